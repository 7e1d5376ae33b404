/*
 * Checks the pure list functions without rendering anything: search matching, grouping by applied
 * state, and that edits leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import { clearOptions, filterOptions, groupOptions, tickOption, type FilterOption } from './options';

/**
 * Ids are the positions 0 to 3, and only Legal, id 2, starts ticked.
 */
const list: FilterOption[] = ['Finance', 'Health and safety', 'Legal', 'Sales'].map((label, id) => ({
  id,
  label,
  selected: label === 'Legal',
}));
const labels = (options: readonly FilterOption[]) => options.map((o) => o.label);

describe('filter options', () => {
  it.each([
    ['', ['Finance', 'Health and safety', 'Legal', 'Sales']],
    ['   ', ['Finance', 'Health and safety', 'Legal', 'Sales']],
    ['  FIN ', ['Finance']],
    ['and s', ['Health and safety']], // a blank inside the query counts
    ['ands', []],
    ['a', ['Finance', 'Health and safety', 'Legal', 'Sales']],
  ])('the query %j lists %j', (query, expected) => {
    expect(labels(filterOptions(list, query))).toEqual(expected);
  });

  // Finance is ticked in the working list but not in the list passed as applied, so it is still
  // expected among the unticked.
  it('groups the shown options by their state as last applied, matched by label', () => {
    const working = tickOption(list, list[0]!, true);
    const groups = groupOptions(filterOptions(working, ''), list);
    expect(labels(groups.ticked)).toEqual(['Legal']);
    expect(labels(groups.unticked)).toEqual(['Finance', 'Health and safety', 'Sales']);
  });

  // The toBe check is on identity: an untouched record must be the same object, not an equal copy.
  // The clone taken first shows whether the input was changed.
  it('ticks and clears into new records, leaving the given ones as they were', () => {
    const before = structuredClone(list);
    const ticked = tickOption(list, list[3]!, true);
    expect(ticked[3]).toEqual({ id: 3, label: 'Sales', selected: true });
    expect(ticked[0]).toBe(list[0]);
    const cleared = clearOptions(ticked);
    expect(cleared.every((o) => !o.selected)).toBe(true);
    expect(list).toEqual(before);
  });
});
