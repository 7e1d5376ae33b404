/*
 * Checks that ticks in the department filter are a draft: they change the count on the trigger at
 * once, but reach the applied text through Apply alone. Each test loads the page anew and starts
 * with Finance applied. The small helpers return locators, which look the element up at each use,
 * so they stay valid while the panel closes and opens again. A closed panel is expected to be gone
 * from the document, not just hidden.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from './fixtures';

/**
 * The accessible name carries the count, as in "Department 1 selected", so the pattern fixes just
 * its beginning.
 */
const trigger = (app: Page) => app.getByRole('button', { name: /^Department/ });
const panel = (app: Page) => app.getByRole('dialog', { name: 'Department' });
const applied = (app: Page) => app.getByTestId('applied');
const rowLabels = (app: Page) => panel(app).locator('.ds-filter-option-wrapper');

test.describe('filter dropdown (test build page)', () => {
  test.beforeEach(async ({ app }) => {
    await app.goto('/test/filter-dropdown');
    await expect(trigger(app)).toHaveAccessibleName('Department 1 selected');
  });

  test('search narrows the list, and ticks apply only with Apply', async ({ app }) => {
    await trigger(app).click();
    // The full list of the test page; adding a department there changes this number and the one
    // after the search is cleared.
    await expect(rowLabels(app)).toHaveCount(32);
    const search = panel(app).getByRole('searchbox', { name: 'Search departments' });
    await expect(search).toBeFocused();
    // Spaces around the term and its case are ignored: "  SEC " finds "Security". Comparing with
    // an array also requires that exactly one row is left.
    await search.fill('  SEC ');
    await expect(rowLabels(app)).toHaveText(['Security']);
    await search.fill('xyz');
    await expect(panel(app).locator('.ds-filter-no-results')).toHaveText('No department matches');
    await panel(app).getByRole('button', { name: 'Clear search' }).click();
    await expect(rowLabels(app)).toHaveCount(32);

    // The whole row is the click target.
    await panel(app).locator('.ds-filter-option-wrapper', { hasText: 'Legal' }).click();
    await expect(panel(app).getByRole('checkbox', { name: 'Legal' })).toBeChecked();
    // Finance and the newly ticked Legal make 2, while the applied text still names Finance alone.
    await expect(trigger(app)).toHaveAccessibleName('Department 2 selected');
    await expect(applied(app)).toHaveText('Applied: Finance');
    await panel(app).getByRole('button', { name: 'Apply' }).click();
    await expect(panel(app)).toHaveCount(0);
    await expect(applied(app)).toHaveText('Applied: Finance, Legal');
    await expect(trigger(app)).toBeFocused();

    await trigger(app).click();
    const groups = panel(app).locator('.ds-filter-options-group');
    // On reopening, the applied departments stand in a first group of their own, divided from the
    // rest by the separator.
    await expect(groups.first().locator('.ds-filter-option-wrapper')).toHaveText(['Finance', 'Legal']);
    await expect(panel(app).getByRole('separator')).toBeVisible();
  });

  test('Escape and a press outside discard the ticks', async ({ app }) => {
    // The ways to close are functions, so each runs when the panel is open. Both passes start from
    // Finance alone, because the pass before discarded its tick.
    for (const close of [
      () => app.keyboard.press('Escape'),
      () => app.getByRole('heading', { name: 'Filter dropdown' }).click(),
    ]) {
      await trigger(app).click();
      await panel(app).getByRole('checkbox', { name: 'Sales' }).check();
      await expect(trigger(app)).toHaveAccessibleName('Department 2 selected');
      await close();
      await expect(panel(app)).toHaveCount(0);
      await expect(trigger(app)).toHaveAccessibleName('Department 1 selected');
      await expect(applied(app)).toHaveText('Applied: Finance');
      // Reopening shows that the tick itself is gone, not merely the count on the trigger.
      await trigger(app).click();
      await expect(panel(app).getByRole('checkbox', { name: 'Sales' })).not.toBeChecked();
      // Leaves the panel closed, since the next pass begins by clicking the trigger to open it.
      await app.keyboard.press('Escape');
    }
  });

  test('works by keyboard alone', async ({ app }) => {
    await trigger(app).focus();
    await app.keyboard.press('Enter');
    const search = panel(app).getByRole('searchbox');
    await expect(search).toBeFocused();
    // Shift+Tab from the search field leaves for the trigger and closes the panel.
    await app.keyboard.press('Shift+Tab');
    await expect(panel(app)).toHaveCount(0);
    await expect(trigger(app)).toBeFocused();

    await app.keyboard.press('Enter');
    // `keyboard.type` goes to whatever has the focus, so this check must come before typing.
    await expect(search).toBeFocused();
    await app.keyboard.type('mar');
    await expect(rowLabels(app)).toHaveText(['Marketing']);
    await app.keyboard.press('Tab'); // the field's clear button
    await app.keyboard.press('Tab');
    await expect(panel(app).getByRole('checkbox', { name: 'Marketing' })).toBeFocused();
    await app.keyboard.press('Space');
    await expect(panel(app).getByRole('checkbox', { name: 'Marketing' })).toBeChecked();
    await app.keyboard.press('Tab'); // Clear
    await app.keyboard.press('Tab');
    await expect(panel(app).getByRole('button', { name: 'Apply' })).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(panel(app)).toHaveCount(0);
    await expect(trigger(app)).toBeFocused();
    await expect(applied(app)).toHaveText('Applied: Finance, Marketing');

    // Tab out of the last control closes the panel and moves on; a disabled Apply is passed over.
    await app.keyboard.press('Enter');
    await expect(search).toBeFocused();
    await app.keyboard.type('sec');
    // The stops are the field's clear button, the Security checkbox and Clear. Nothing is ticked
    // on the way, so Apply stays disabled.
    for (const key of ['Tab', 'Tab', 'Tab']) await app.keyboard.press(key);
    // Without `exact`, "Clear" would also match the "Clear search" button.
    await expect(panel(app).getByRole('button', { name: 'Clear', exact: true })).toBeFocused();
    await app.keyboard.press('Tab');
    await expect(panel(app)).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'After the filter' })).toBeFocused();
    await expect(applied(app)).toHaveText('Applied: Finance, Marketing');
  });

  test('the open panel has no serious accessibility violations', async ({ app }) => {
    await trigger(app).click();
    // A changed tick lets the scan cover the panel with a pending choice rather than its untouched
    // state.
    await panel(app).getByRole('checkbox', { name: 'Legal' }).check();
    expect(await seriousViolations(app, '.ds-filter-container', '.ds-filter-trigger')).toEqual([]);
  });
});
