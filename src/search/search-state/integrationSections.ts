import type { Integration, SearchDiscovery } from '@/core/resources';
import { getSearchSectionCatalogue } from './catalogue';
import type { DiscoveredSection, SearchSectionDefinition } from './types';

/**
 * The connected services that discovery offers, each marked whether the user is signed in to it.
 * Without the integrations list (its request failed) they are offered as not signed in, so that the
 * internal sections are still discovered beside them.
 */
export function integrationSections(
  types: SearchDiscovery['types'],
  integrations: readonly Integration[],
  catalogue: readonly SearchSectionDefinition[] = getSearchSectionCatalogue(),
): DiscoveredSection[] {
  return catalogue
    .filter(
      (section) =>
        !!section.integration &&
        section.metaTypes.some((meta) => (types ?? []).some((type) => type.metaTypes?.includes(meta))),
    )
    .map((section) => ({
      ...section,
      isAuthenticated: integrations.some((i) => i.target === section.integration && i.credentials),
    }));
}
