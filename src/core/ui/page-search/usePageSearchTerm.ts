import { usePageContext } from '../../navigation/PageContext';

/** The URL parameter that carries the in-page search term. */
export const PAGE_SEARCH_PARAMETER = 'search';

/** The current in-page search term, from the page URL's parameter "search". */
export function usePageSearchTerm(): string {
  const { locationSearch } = usePageContext();
  return new URLSearchParams(locationSearch).get(PAGE_SEARCH_PARAMETER)?.trim() ?? '';
}
