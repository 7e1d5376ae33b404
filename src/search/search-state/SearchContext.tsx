import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import { PageManager } from '@/core/navigation';
import { FeatureFlagNames, FeatureFlags } from '@/core/platform';
import { useSearchDiscovery } from '@/core/resources';
import { queryOf } from './activeSection';
import { getSearchSectionCatalogue } from './catalogue';
import { checkIntegrationAuth } from './checkIntegrationAuth';
import { searchReducer } from './reducer';
import type { SearchAction, SearchState } from './types';

export interface SearchContextValue {
  state: SearchState;
  dispatch: Dispatch<SearchAction>;
}

const defaultValue: SearchContextValue = { state: { results: {} }, dispatch: () => undefined };

const SearchContext = createContext<SearchContextValue | null>(null);

function initialState(): SearchState {
  const q = new URLSearchParams(window.location.search).get('q');
  return { query: q ?? undefined, results: {} };
}

const reduce = (state: SearchState, action: SearchAction) => searchReducer(state, action);

/** Holds the query, the discovered sections and their totals for everything on the search page. */
export function SearchContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reduce, undefined, initialState);
  const { data: discovery } = useSearchDiscovery();
  const discovered = (state.discovery?.sections.length ?? 0) > 0;

  useEffect(() => {
    if (!discovery) return;
    const internal = getSearchSectionCatalogue()
      .filter((section) => !section.integration)
      .map((section) => ({ ...section, isAuthenticated: true }));
    void checkIntegrationAuth(discovery.types).then((integrations) => {
      // A search started while the sections were still unknown was not followed: take the query
      // from the URL, so that the sections do not show the results of the one the page opened with.
      dispatch({ type: 'QUERY', payload: queryOf(window.location.search) });
      dispatch({ type: 'DISCOVER', payload: { ...discovery, sections: [...internal, ...integrations] } });
    });
  }, [discovery]);

  // Subscribed as the sections are drawn, so that no navigation slips in before it listens.
  useLayoutEffect(
    () =>
      PageManager.onLocationChange(({ pathname, state: routerState }) => {
        if (pathname !== '/search' || !discovered) return;
        // Back, Forward and plain links carry no router state: the URL itself then holds the query.
        const search = routerState?.search || window.location.search;
        dispatch({ type: 'QUERY', payload: queryOf(search) });
      }),
    [discovered],
  );

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearchContext(): SearchContextValue {
  const value = useContext(SearchContext);
  if (value) return value;
  if (FeatureFlags.has(FeatureFlagNames.SEARCH_RESULTS_PAGE_V2))
    throw new Error('useSearchContext must be used within a SearchContextProvider');
  return defaultValue;
}
