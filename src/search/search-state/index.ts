export { SearchContextProvider, useSearchContext } from './SearchContext';
export { useActiveSection } from './useActiveSection';
export { useDiscoveryFailure } from './useDiscoveryFailure';
export type { SortOption } from './sortingOptions';
export { queryOf } from './activeSection';
export { sectionResultsQuery } from './sectionQuery';
export type * from './types';
