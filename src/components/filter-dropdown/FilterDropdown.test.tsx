/*
 * Drives the filter dropdown as a user would: open it by the trigger, tick options, then apply,
 * clear or close. `renderDropdown` mounts it beside a paragraph that serves as the place to press
 * outside, and small query functions read the trigger, badge and rows afresh at each call. The
 * cases pin down a draft: ticks count in the badge at once but reach `onApply` only through Apply,
 * and the other ways of closing tested here drop them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { FilterDropdown, type FilterDropdownProps } from './FilterDropdown';
import { FilterPanel } from './FilterPanel';
import { FilterTrigger } from './FilterTrigger';
import type { FilterOption } from './options';

/**
 * Returns new objects on each call, with ids 1 to 5 and only 'Finance' ticked, hence the badge's
 * '1 selected' at the start.
 */
const makeOptions = (): FilterOption[] =>
  ['Finance', 'Legal', 'Marketing', 'Sales', 'Security'].map((label, index) => ({
    id: index + 1,
    label,
    selected: label === 'Finance',
  }));

/**
 * `props` is spread last, so a test can replace any default. An `onApply` passed this way would
 * leave the returned mock uncalled.
 */
function renderDropdown(props: Partial<FilterDropdownProps> = {}) {
  const onApply = vi.fn<(options: FilterOption[]) => void>();
  const options = props.options ?? makeOptions();
  const all: FilterDropdownProps = {
    options,
    triggerLabel: 'Department',
    badgeA11yDescription: 'selected',
    searchInputPlaceholder: 'Search departments',
    emptyResultText: 'No department matches',
    clearButtonText: 'Clear',
    applyButtonText: 'Apply',
    onApply,
    ...props,
  };
  const view = renderApp(
    <>
      <p>Outside</p>
      <FilterDropdown {...all} />
    </>,
  );
  // Renders the same tree again with `next` laid over the first props, so the dropdown keeps its
  // state instead of mounting anew.
  const rerender = (next: Partial<FilterDropdownProps>) =>
    view.rerender(
      <>
        <p>Outside</p>
        <FilterDropdown {...all} {...next} />
      </>,
    );
  return { ...view, onApply, options, rerender };
}

/**
 * Matched by its beginning, because the badge's text is part of the accessible name and changes
 * with the ticks.
 */
const trigger = () => screen.getByRole('button', { name: /^Department/ });
/**
 * Throws while the panel is closed, so `groups` and `button` need an open one; the tests check for
 * a closed panel with `queryByRole`.
 */
const panel = () => screen.getByRole('dialog', { name: 'Department' });
const badge = () => trigger().querySelector('.ds-badge-description')?.textContent ?? null;
/**
 * Gives one array per group in page order, each row as its text with ' ✓' added when ticked. One
 * comparison thus covers grouping, order and ticks.
 */
const groups = () =>
  [...panel().querySelectorAll('.ds-filter-options-group')].map((group) =>
    [...group.querySelectorAll('.ds-filter-option-wrapper')].map(
      (row) => `${row.textContent}${row.classList.contains('checked') ? ' ✓' : ''}`,
    ),
  );
const button = (name: string) => within(panel()).getByRole('button', { name });

describe('FilterDropdown', () => {
  it('keeps ticks provisional until Apply, which hands them over once and regroups the list', async () => {
    const { user, onApply } = renderDropdown();
    expect(trigger()).toHaveAttribute('data-state', 'closed');
    expect(trigger()).toHaveAccessibleName('Department 1 selected');
    await user.click(trigger());
    expect(trigger()).toHaveAttribute('data-state', 'open');
    expect(trigger()).toHaveAttribute('aria-expanded', 'true');
    expect(groups()).toEqual([['Finance ✓'], ['Legal', 'Marketing', 'Sales', 'Security']]);
    expect(within(panel()).getByRole('separator')).toBeInTheDocument();
    expect(button('Apply')).toBeDisabled();

    await user.click(within(panel()).getByRole('checkbox', { name: 'Sales' }));
    // The row stays in its group while the panel is open; the badge counts it already.
    expect(groups()).toEqual([['Finance ✓'], ['Legal', 'Marketing', 'Sales ✓', 'Security']]);
    // Finance, which was applied from the start, plus the still unapplied Sales.
    expect(badge()).toBe('2 selected');
    expect(onApply).not.toHaveBeenCalled();

    await user.click(button('Apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onApply.mock.calls[0]![0].filter((o) => o.selected).map((o) => o.label)).toEqual([
      'Finance',
      'Sales',
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The helper has not passed in new options since Apply, so the regrouped list comes from what
    // the dropdown itself kept.
    await user.click(trigger());
    expect(groups()).toEqual([
      ['Finance ✓', 'Sales ✓'],
      ['Legal', 'Marketing', 'Security'],
    ]);
  });

  it('never writes into the options it was given', async () => {
    const { user, options, onApply } = renderDropdown();
    // A deep copy, since a flag changed in place would also show in a second reference to the same
    // objects.
    const before = structuredClone(options);
    await user.click(trigger());
    await user.click(within(panel()).getByRole('checkbox', { name: 'Legal' }));
    await user.click(button('Apply'));
    expect(options).toEqual(before);
    const applied = onApply.mock.calls[0]![0];
    // `includes` compares objects by identity, so even the options left unticked must be handed
    // over as new objects.
    expect(applied.every((option) => !options.includes(option))).toBe(true);
  });

  // Each row pairs a name with the steps that close the panel; the scenario below is the same for
  // all four.
  it.each([
    ['Escape', async (user: ReturnType<typeof renderDropdown>['user']) => user.keyboard('{Escape}')],
    [
      'a press outside',
      async (user: ReturnType<typeof renderDropdown>['user']) => user.click(screen.getByText('Outside')),
    ],
    ['the trigger', async (user: ReturnType<typeof renderDropdown>['user']) => user.click(trigger())],
    [
      'Shift+Tab in the search field',
      async (user: ReturnType<typeof renderDropdown>['user']) => {
        // Focused directly, so that Shift+Tab starts from the search field whatever the clicks
        // before left focused.
        within(panel()).getByRole('searchbox').focus();
        await user.keyboard('{Shift>}{Tab}{/Shift}');
      },
    ],
  ])('a close by %s drops the unapplied ticks and the query', async (_, close) => {
    const { user, onApply } = renderDropdown();
    await user.click(trigger());
    // 'Legal' and 'Marketing' both contain an 'a' and stay tickable under this query; with Finance
    // they make the three in the badge.
    await user.type(within(panel()).getByRole('searchbox'), 'a');
    await user.click(within(panel()).getByRole('checkbox', { name: 'Legal' }));
    await user.click(within(panel()).getByRole('checkbox', { name: 'Marketing' }));
    expect(badge()).toBe('3 selected');
    await close(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(badge()).toBe('1 selected');
    expect(onApply).not.toHaveBeenCalled();
    await user.click(trigger());
    // Closing unmounted the panel's view of the draft, so reopening must show the query, the ticks
    // and the disabled Apply as at the start.
    expect(within(panel()).getByRole('searchbox')).toHaveValue('');
    expect(groups()).toEqual([['Finance ✓'], ['Legal', 'Marketing', 'Sales', 'Security']]);
    expect(button('Apply')).toBeDisabled();
  });

  it('clears every tick, enabled only while something is ticked, without regrouping', async () => {
    const { user, onApply } = renderDropdown();
    await user.click(trigger());
    await user.click(button('Clear'));
    expect(badge()).toBeNull();
    expect(button('Clear')).toBeDisabled();
    // Finance stays alone in the first group although it is no longer ticked: a tick or a clear
    // does not move rows while the panel is open.
    expect(groups()).toEqual([['Finance'], ['Legal', 'Marketing', 'Sales', 'Security']]);
    await user.click(button('Apply'));
    expect(onApply.mock.calls[0]![0].some((option) => option.selected)).toBe(false);
  });

  it('enables Apply after a tick even when it is taken back', async () => {
    const { user } = renderDropdown();
    await user.click(trigger());
    const legal = within(panel()).getByRole('checkbox', { name: 'Legal' });
    await user.click(legal);
    await user.click(legal);
    // An enabled Apply means that a box was touched, not that the selection differs from the
    // applied one.
    expect(button('Apply')).toBeEnabled();
  });

  it.each([
    ['No department matches', ['No department matches']],
    ['', []],
  ])('with no match shows the empty result text %j', async (emptyResultText, lines) => {
    const { user } = renderDropdown({ emptyResultText });
    await user.click(trigger());
    await user.type(within(panel()).getByRole('searchbox'), 'zz');
    expect([...panel().querySelectorAll('.ds-filter-no-results')].map((el) => el.textContent)).toEqual(lines);
    expect(panel().querySelectorAll('.ds-filter-option-wrapper')).toHaveLength(0);
  });

  it('shows a spinner and disables both buttons while loading', async () => {
    const { user } = renderDropdown({ loading: true });
    await user.click(trigger());
    expect(within(panel()).getByRole('status', { name: 'Loading select options...' })).toBeInTheDocument();
    expect(within(panel()).queryAllByRole('checkbox')).toHaveLength(0);
    expect(button('Clear')).toBeDisabled();
    expect(button('Apply')).toBeDisabled();
  });

  it('takes a new options list while open, keeping the query and the enabled Apply', async () => {
    const { user, rerender } = renderDropdown();
    await user.click(trigger());
    await user.type(within(panel()).getByRole('searchbox'), 'S');
    await user.click(within(panel()).getByRole('checkbox', { name: 'Sales' }));
    const next = makeOptions().map((option) => ({ ...option, selected: option.label === 'Security' }));
    // Wrapped in `act` so that the effects of the new props have run before the checks below.
    act(() => rerender({ options: next }));
    expect(within(panel()).getByRole('searchbox')).toHaveValue('S');
    // Both labels match the query 'S'. The new list is regrouped at once, even with the panel
    // open, and the unapplied tick on Sales is gone, so the badge counts only Security.
    expect(groups()).toEqual([['Security ✓'], ['Sales']]);
    expect(badge()).toBe('1 selected');
    expect(button('Apply')).toBeEnabled();
  });

  it('moves the focus into the search field on opening and back to the trigger on closing', async () => {
    const { user } = renderDropdown();
    await user.click(trigger());
    // Polled with `waitFor`, as the focus may move only after the click has been handled.
    await waitFor(() => expect(within(panel()).getByRole('searchbox')).toHaveFocus());
    await user.keyboard('{Escape}');
    await waitFor(() => expect(trigger()).toHaveFocus());
  });

  it.each([
    ['the trigger', <FilterTrigger key="t" />],
    ['the panel', <FilterPanel key="p" />],
  ])('refuses %s outside a dropdown', (_, part) => {
    // React reports errors thrown while rendering through `console.error`; the mock keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(part)).toThrow('Filter components must be wrapped in <FilterDropdown />');
  });
});
