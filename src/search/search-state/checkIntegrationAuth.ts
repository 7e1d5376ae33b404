import { integrationsApi, type Integration, type SearchDiscovery } from '@/core/resources';
import { getSearchSectionCatalogue } from './catalogue';
import type { DiscoveredSection, SearchSectionDefinition } from './types';

/**
 * The connected services that discovery offers, each marked whether the user is signed in to it.
 * When the integrations list cannot be fetched they are offered as not signed in, so that the
 * internal sections are still discovered beside them.
 */
export async function checkIntegrationAuth(
  types: SearchDiscovery['types'],
  catalogue: readonly SearchSectionDefinition[] = getSearchSectionCatalogue(),
): Promise<DiscoveredSection[]> {
  const candidates = catalogue.filter(
    (section) =>
      !!section.integration &&
      section.metaTypes.some((meta) => (types ?? []).some((type) => type.metaTypes?.includes(meta))),
  );
  if (candidates.length === 0) return [];
  const integrations = await integrationsApi.getIntegrations().then(
    (answer) => answer.data,
    (): Integration[] => [],
  );
  return candidates.map((section) => ({
    ...section,
    isAuthenticated: integrations.some((i) => i.target === section.integration && i.credentials),
  }));
}
