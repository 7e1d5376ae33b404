/*
 * Keeps the query, the discovered sections and the totals of a search as one immutable state.
 * Discovery has to come before results, which are dropped without it; each later result updates
 * its own section and then the sum under "all".
 */
import { getSearchSectionCatalogue } from './catalogue';
import { formatTotal } from './formatTotal';
import { sectionTotal } from './sectionTotal';
import type { SearchAction, SearchSectionDefinition, SearchState } from './types';

export function searchReducer(
  state: SearchState,
  action: SearchAction,
  catalogue: readonly SearchSectionDefinition[] = getSearchSectionCatalogue(),
): SearchState {
  switch (action.type) {
    case 'DISCOVER':
      return { ...state, discovery: { ...action.payload } };
    case 'QUERY':
      // Returning the same object keeps the totals; a repeated query would otherwise wipe them.
      if (action.payload === state.query) return state;
      return { ...state, query: action.payload, results: {} };
    case 'RESULTS': {
      const sections = state.discovery?.sections;
      if (!sections) return state;
      const { sectionId, data } = action.payload;
      const definitions = catalogue.filter((s) => s.id === sectionId);
      const results = {
        ...state.results,
        [sectionId]: { total: sectionTotal(definitions, data), ...(data ? {} : { failed: true }) },
      };
      // Summed anew from every discovered section, so a section reporting again replaces its
      // earlier number instead of adding to it.
      let value = 0;
      let hasMore = false;
      for (const section of sections) {
        const total = results[section.id]?.total;
        if (!total) continue;
        value += total.value;
        hasMore ||= total.hasMore;
      }
      results.all = { total: { value, hasMore, displayText: formatTotal(value, hasMore) } };
      return { ...state, results };
    }
    default:
      return state;
  }
}
