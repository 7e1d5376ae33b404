import { useInfiniteQuery } from '@tanstack/react-query';
import { searchKeys } from '@/core/resources';
import type { DiscoveredSection, SortOption } from '@/search/search-state';
import { fetchSectionPage } from './fetchSectionPage';

/** A section's results page by page; runs only for a discovered section and a non-empty query. */
export function useSectionResults(
  sectionId: string,
  section: DiscoveredSection | undefined,
  query: string,
  sort: SortOption | undefined,
) {
  return useInfiniteQuery({
    queryKey: searchKeys.sectionResults(sectionId, query, sort ?? null),
    queryFn: ({ pageParam }) => fetchSectionPage(section!, query, pageParam, sort),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.cursor ?? undefined,
    enabled: !!section && query.length > 0,
    // Every discovered section asks at once: a failing service is not asked three times each.
    retry: false,
  });
}
