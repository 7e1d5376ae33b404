import { integrationsApi, startIntegrationSignIn, type Integration } from './search/IntegrationsApi';
import type { IntegrationTarget } from '@wire/search';

/**
 * The integrations module as outside code (the page editor, plugins) reaches it through
 * `loadIntegrations`: a stand-in over the local service's connected services.
 */
interface IntegrationsInstance {
  /** The connected services and whether the user is signed in to each. */
  getIntegrations(): Promise<Integration[]>;
  /** Signs the user in to a connected service. */
  signIn(target: IntegrationTarget, label: string): void;
}

const instance: IntegrationsInstance = {
  async getIntegrations() {
    return (await integrationsApi.getIntegrations()).data;
  },
  signIn(target, label) {
    startIntegrationSignIn(target, label);
  },
};

const IntegrationsModule = {
  getInstance(): IntegrationsInstance {
    return instance;
  },
};

export default IntegrationsModule;
