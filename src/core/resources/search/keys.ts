import type { SearchSort } from '@wire/search';

/** Query keys of the search; the paged results of one section are keyed by query and sort. */
export const searchKeys = {
  all: ['search'] as const,
  discovery: ['search', 'discovery'] as const,
  /** The connected services and whether the user is signed in to each. */
  integrations: ['search', 'integrations'] as const,
  results: ['search', 'results'] as const,
  /** Every cached query and sort of one section. */
  section: (sectionId: string) => ['search', 'results', sectionId] as const,
  sectionResults: (sectionId: string, query: string, sort: (SearchSort & { id: string }) | null) =>
    ['search', 'results', sectionId, query, sort] as const,
};
