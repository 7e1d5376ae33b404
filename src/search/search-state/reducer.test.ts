/*
 * Checks how a section's total is read from its loaded pages, how a total becomes display text,
 * and how the reducer folds section totals into the overall one. The cases call the functions
 * directly, without React or requests, on page data built here. The reducer cases start from one
 * shared state that is never changed, because each action gives a new state or hands back the old
 * one.
 */
import { describe, expect, it } from 'vitest';
import { buildSearchSectionCatalogue } from './catalogue';
import { formatTotal } from './formatTotal';
import { searchReducer } from './reducer';
import { sectionTotal } from './sectionTotal';
import type { DiscoveredSection, SearchState, SectionPagedData } from './types';

/**
 * Built once and passed to the reducer as well, so the sections in the state and the filters that
 * decide how totals are counted come from the same definitions.
 */
const catalogue = buildSearchSectionCatalogue();
/**
 * The assertion only quiets the compiler: an id missing from the catalogue would not throw here
 * but give a section holding nothing except the sign-in mark.
 */
const section = (id: string): DiscoveredSection => ({
  ...catalogue.find((s) => s.id === id)!,
  isAuthenticated: true,
});

/**
 * The stated total and the number of results are set apart, so a case can make them disagree. A
 * page without a cursor is the last one. Result ids start again at r0 on each page, which is
 * harmless while only their number is read.
 */
function pages(...list: Array<{ total: number; count: number; cursor?: string }>): SectionPagedData {
  return {
    pages: list.map(({ total, count, cursor }) => ({
      total,
      cursor,
      results: Array.from({ length: count }, (_, i) => ({ id: `r${i}`, title: `R${i}`, url: `/r/${i}` })),
    })),
  };
}

/**
 * The "forms" section is left out on purpose: a case below sends results for it to show that they
 * stay out of "all".
 */
const discovered: SearchState = {
  query: 'plan',
  results: {},
  discovery: { types: [], sections: [section('news'), section('pages'), section('apps')] },
};

/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const reduce = (state: SearchState, ...actions: Parameters<typeof searchReducer>[1][]) =>
  actions.reduce((s, a) => searchReducer(s, a, catalogue), state);

describe('formatTotal', () => {
  // The cap is at 999: that number still shows exactly, or with a plus when more exist, while 1000
  // becomes "999+" even though nothing remains to load.
  it.each([
    [0, false, '0'],
    [1, false, '1'],
    [12, true, '12+'],
    [999, false, '999'],
    [999, true, '999+'],
    [1000, false, '999+'],
  ])('(%i, %s) gives "%s"', (value, hasMore, text) => {
    expect(formatTotal(value, hasMore)).toBe(text);
  });
});

describe('sectionTotal', () => {
  const news = catalogue.filter((s) => s.id === 'news');
  const apps = catalogue.filter((s) => s.id === 'apps');

  // News has no client filter, so its service total holds and a cursor does not make it a lower
  // bound. Apps has one, so its page totals are added: 4 + 2 = 6, still open because the last page
  // has a cursor.
  it.each([
    [
      'the service total of a section without client filter',
      news,
      pages({ total: 27, count: 10, cursor: 'c' }),
      27,
      false,
    ],
    [
      'the latest service total after more pages',
      news,
      pages({ total: 27, count: 10, cursor: 'c' }, { total: 25, count: 10 }),
      25,
      false,
    ],
    ['never less than what is loaded', news, pages({ total: 3, count: 5 }), 5, false],
    [
      'the summed page counts of a filtered section, a lower bound while pages remain',
      apps,
      pages({ total: 4, count: 4, cursor: 'c' }, { total: 2, count: 2, cursor: 'd' }),
      6,
      true,
    ],
    [
      'a filtered section whose first page passed nothing but has more pages',
      apps,
      pages({ total: 0, count: 0, cursor: 'c' }),
      0,
      true,
    ],
    ['a filtered section on its last page', apps, pages({ total: 3, count: 3 }), 3, false],
    ['a failed request', news, undefined, 0, false],
    ['an id outside the catalogue', [], pages({ total: 8, count: 8 }), 0, false],
  ])('%s', (_name, definitions, data, value, hasMore) => {
    // The text is derived with the real formatter, so each row needs to state only the number and
    // whether it is a lower bound.
    expect(sectionTotal(definitions, data)).toEqual({
      value,
      hasMore,
      displayText: formatTotal(value, hasMore),
    });
  });
});

describe('searchReducer', () => {
  it('sums the discovered sections into "all", ORing whether more exist', () => {
    const state = reduce(
      discovered,
      { type: 'RESULTS', payload: { sectionId: 'news', data: pages({ total: 5, count: 5 }) } },
      { type: 'RESULTS', payload: { sectionId: 'apps', data: pages({ total: 40, count: 40, cursor: 'c' }) } },
    );
    expect(state.results.news?.total.displayText).toBe('5');
    expect(state.results.apps?.total).toEqual({ value: 40, hasMore: true, displayText: '40+' });
    // 5 + 40 = 45, and one open section is enough to make the sum a lower bound.
    expect(state.results.all?.total).toEqual({ value: 45, hasMore: true, displayText: '45+' });
  });

  it('counts only discovered sections toward "all", and a failure as nothing found yet failed', () => {
    const state = reduce(
      discovered,
      { type: 'RESULTS', payload: { sectionId: 'forms', data: pages({ total: 9, count: 9 }) } },
      { type: 'RESULTS', payload: { sectionId: 'pages' } },
      { type: 'RESULTS', payload: { sectionId: 'news', data: pages({ total: 2, count: 2 }) } },
    );
    // The 9 of the undiscovered section are stored but not added, and the failed one adds 0, which
    // leaves 2.
    expect(state.results.all?.total.value).toBe(2);
    expect(state.results.pages).toEqual({
      total: { value: 0, hasMore: false, displayText: '0' },
      failed: true,
    });
  });

  it('ignores results before discovery', () => {
    const before: SearchState = { query: 'plan', results: {} };
    const next = reduce(before, {
      type: 'RESULTS',
      payload: { sectionId: 'news', data: pages({ total: 1, count: 1 }) },
    });
    // Identity is checked, not equality: an ignored action must not produce a fresh copy of the
    // state.
    expect(next).toBe(before);
  });

  it('keeps the very same state for the current query and empties the totals for another one', () => {
    const withTotals = reduce(discovered, {
      type: 'RESULTS',
      payload: { sectionId: 'news', data: pages({ total: 5, count: 5 }) },
    });
    expect(reduce(withTotals, { type: 'QUERY', payload: 'plan' })).toBe(withTotals);
    const other = reduce(withTotals, { type: 'QUERY', payload: 'other' });
    expect(other).toMatchObject({ query: 'other', results: {} });
    expect(other.discovery).toBe(withTotals.discovery);
    // A state without a query differs from one with an empty query, so this action is not skipped
    // as a repeat.
    expect(reduce({ results: {} }, { type: 'QUERY', payload: '' }).query).toBe('');
  });

  it('discovery replaces the sections and keeps query and totals', () => {
    const withTotals = reduce(discovered, {
      type: 'RESULTS',
      payload: { sectionId: 'news', data: pages({ total: 5, count: 5 }) },
    });
    const next = reduce(withTotals, {
      type: 'DISCOVER',
      payload: { types: [], sections: [section('news')] },
    });
    expect(next.discovery?.sections.map((s) => s.id)).toEqual(['news']);
    expect(next.results).toBe(withTotals.results);
    expect(next.query).toBe('plan');
  });
});
