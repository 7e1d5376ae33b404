import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type Dispatch,
  type ReactNode,
} from 'react';
import { PageManager } from '@/core/navigation';
import { FeatureFlagNames, FeatureFlags } from '@/core/platform';
import {
  integrationsQuery,
  searchDiscoveryQuery,
  useSearchDiscovery,
  type Integration,
  type SearchDiscovery,
} from '@/core/resources';
import { queryOf } from './activeSection';
import { getSearchSectionCatalogue } from './catalogue';
import { integrationSections } from './integrationSections';
import { searchReducer } from './reducer';
import { sectionResultsQuery } from './sectionQuery';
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

const NO_INTEGRATIONS: Integration[] = [];

/** The answers that the discovered sections were last made of. */
interface TakenUp {
  discovery?: SearchDiscovery;
  integrations?: readonly Integration[];
}

/**
 * The reads of the page's first view, all at once: discovery, the connected services and the first
 * page of every internal section, which is offered whatever discovery finds. Each section's query
 * takes its page up when the section is drawn.
 */
function startReads(queryClient: QueryClient, query: string): void {
  void queryClient.prefetchQuery(searchDiscoveryQuery);
  void queryClient.prefetchQuery(integrationsQuery);
  if (!query) return;
  for (const section of getSearchSectionCatalogue()) {
    if (section.integration) continue;
    void queryClient.prefetchInfiniteQuery(
      sectionResultsQuery(section.id, section, query, section.sortingOptions?.[0]),
    );
  }
}

/** Holds the query, the discovered sections and their totals for everything on the search page. */
export function SearchContextProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // Once, while the page is first drawn (an initializer runs in the first drawing only), not in an
  // effect after it is on screen; the query cache sends no request twice that is under way.
  useState(() => startReads(queryClient, queryOf(window.location.search)));
  const [state, dispatch] = useReducer(reduce, undefined, initialState);
  const { data: discovery } = useSearchDiscovery();
  const integrations = useQuery(integrationsQuery);
  const integrationList = integrations.data ?? (integrations.isError ? NO_INTEGRATIONS : undefined);
  const discovered = (state.discovery?.sections.length ?? 0) > 0;

  // Taken up while drawing, not in an effect after it: the sections, and the results already in,
  // come with the drawing that brings the answers instead of one drawing later.
  const [takenUp, setTakenUp] = useState<TakenUp>({});
  if (discovery && (discovery !== takenUp.discovery || integrationList !== takenUp.integrations)) {
    const offered = integrationSections(discovery.types, integrationList ?? NO_INTEGRATIONS);
    // Whether the user is signed in to an offered service is not known before the list is in.
    if (offered.length === 0 || integrationList) {
      setTakenUp({ discovery, integrations: integrationList });
      const internal = getSearchSectionCatalogue()
        .filter((section) => !section.integration)
        .map((section) => ({ ...section, isAuthenticated: true }));
      // A search started while the sections were still unknown was not followed: take the query
      // from the URL, so that the sections do not show the results of the one the page opened with.
      dispatch({ type: 'QUERY', payload: queryOf(window.location.search) });
      dispatch({ type: 'DISCOVER', payload: { ...discovery, sections: [...internal, ...offered] } });
    }
  }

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
