import { loadBundle } from '@/core/navigation';

declare global {
  interface Window {
    /** Loads the integrations module and publishes its instance as `ArdenoIntegrations`. */
    loadIntegrations?: () => Promise<void>;
    ArdenoIntegrations?: unknown;
  }
}

/** The integrations module and the two core modules it needs, loaded side by side. */
export const INTEGRATION_BUNDLES = [
  'integrations',
  'integrations-client',
  'integrations-search-keys',
] as const;

interface IntegrationsModule {
  getInstance(): unknown;
}

function isIntegrationsModule(value: unknown): value is IntegrationsModule {
  return !!value && typeof (value as Partial<IntegrationsModule>).getInstance === 'function';
}

/**
 * Defines `loadIntegrations` on the window. A bundle that cannot be loaded rejects the call with
 * its loading error and leaves `ArdenoIntegrations` as it was.
 */
export function registerApiLoader(): void {
  window.loadIntegrations = async () => {
    const [integrations] = await Promise.all(INTEGRATION_BUNDLES.map((name) => loadBundle(name)));
    const main = integrations?.default;
    if (!isIntegrationsModule(main)) throw new Error('The integrations module has no getInstance');
    window.ArdenoIntegrations = main.getInstance();
  };
}
