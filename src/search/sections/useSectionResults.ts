import { useInfiniteQuery } from '@tanstack/react-query';
import { sectionResultsQuery, type DiscoveredSection, type SortOption } from '@/search/search-state';

/**
 * A section's results page by page; runs only for a discovered section and a non-empty query, and
 * not for a connected service the user is not signed in to, which could not answer it.
 */
export function useSectionResults(
  sectionId: string,
  section: DiscoveredSection | undefined,
  query: string,
  sort: SortOption | undefined,
) {
  return useInfiniteQuery({
    ...sectionResultsQuery(sectionId, section, query, sort),
    enabled: !!section?.isAuthenticated && query.length > 0,
  });
}
