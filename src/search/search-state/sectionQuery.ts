import { infiniteQueryOptions, skipToken } from '@tanstack/react-query';
import { searchKeys } from '@/core/resources';
import { fetchSectionPage } from './fetchSectionPage';
import type { SortOption } from './sortingOptions';
import type { SearchSectionDefinition } from './types';

/** A section's results for a query and sort, page by page; nothing to ask while the section is unknown. */
export function sectionResultsQuery(
  sectionId: string,
  section: SearchSectionDefinition | undefined,
  query: string,
  sort: SortOption | undefined,
) {
  return infiniteQueryOptions({
    queryKey: searchKeys.sectionResults(sectionId, query, sort ?? null),
    queryFn: section
      ? ({ pageParam }: { pageParam: string | undefined }) =>
          fetchSectionPage(section, query, pageParam, sort)
      : skipToken,
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.cursor ?? undefined,
    // Every section asks at once: a failing service is not asked three times each, and a first page
    // that failed while the page started is not asked for again when its section is drawn.
    retry: false,
    retryOnMount: false,
  });
}
