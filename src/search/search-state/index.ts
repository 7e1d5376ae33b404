export { SearchContextProvider, useSearchContext, type SearchContextValue } from './SearchContext';
export { useActiveSection } from './useActiveSection';
export { formatTotal } from './formatTotal';
export { SortingOptions, type SortOption } from './sortingOptions';
export { getSearchSectionCatalogue } from './catalogue';
export { queryOf } from './activeSection';
export type * from './types';
