import { queryOptions } from '@tanstack/react-query';
import { ApiClient } from '../../api/ApiClient';
import { ApiError } from '../../api/ApiError';
import { pathOf } from '@wire/paths';
import { getAppServices } from '../../api/appServices';
import { showGrowl } from '../../platform/Growl';
import { searchKeys } from './keys';
import type { IntegrationTarget } from '@wire/search';

interface IntegrationRecord {
  target: IntegrationTarget;
  credentials?: unknown;
}

/**
 * One connected service. `credentials` only says whether the user is signed in: the secret the
 * service sends is dropped as soon as it arrives, so it is never kept, logged or drawn.
 */
export interface Integration {
  target: IntegrationTarget;
  credentials: boolean;
}

class IntegrationsApi extends ApiClient {
  constructor() {
    super('/api/integrations');
  }

  async getIntegrations(): Promise<{ data: Integration[] }> {
    const answer = await this.get<{ data?: IntegrationRecord[] }>();
    return {
      data: (answer.data ?? []).map((record) => ({
        target: record.target,
        credentials: record.credentials !== undefined && record.credentials !== null,
      })),
    };
  }

  connect(target: IntegrationTarget): Promise<unknown> {
    return this.post({ endpoint: pathOf(target, 'connect') });
  }
}

export const integrationsApi = new IntegrationsApi();

/**
 * The connected services as the search offers them. Not tried again: without the list the services
 * are offered as not signed in, and the page should not wait for it.
 */
export const integrationsQuery = queryOptions({
  queryKey: searchKeys.integrations,
  queryFn: async () => (await integrationsApi.getIntegrations()).data,
  retry: false,
});

/**
 * Signs the user in to a connected service. The local service connects its account directly (a real
 * provider would open its sign-in window under `_label`); then discovery and results are fetched again.
 */
export function startIntegrationSignIn(target: IntegrationTarget, _label: string): void {
  integrationsApi
    .connect(target)
    .then(async () => {
      const { queryClient } = getAppServices();
      // A reset, not an invalidation: equal discovery data would not count as a change.
      await Promise.all([
        queryClient.resetQueries({ queryKey: searchKeys.discovery }),
        queryClient.resetQueries({ queryKey: searchKeys.integrations }),
      ]);
      await queryClient.invalidateQueries({ queryKey: searchKeys.results });
    })
    .catch((error: unknown) => {
      showGrowl(error instanceof ApiError ? error : new ApiError('network-error'));
    });
}
