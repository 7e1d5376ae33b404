/*
 * Scans the main, bookmarks, settings and search pages, and the sign-in page with its dialog, for
 * serious accessibility violations. Each scan follows a wait for content that belongs to the page,
 * because a scan taken sooner could judge a half-empty one. The expected result is an empty list,
 * so a failing test prints what was found.
 */
import { expect, seriousViolations, test } from './fixtures';

test('the main page has no serious accessibility violations', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByRole('heading', { name: 'Latest posts' })).toBeVisible();
  expect(await seriousViolations(app)).toEqual([]);
});

test('the bookmarks and the settings pages have no serious accessibility violations', async ({ app }) => {
  await app.goto('/bookmarks');
  await expect(app.locator('.page.bookmarks a.post-item')).toHaveCount(25);
  expect(await seriousViolations(app)).toEqual([]);

  await app.goto('/settings/notifications');
  await expect(app.getByRole('switch')).toHaveCount(4);
  expect(await seriousViolations(app)).toEqual([]);

  await app.goto('/settings/language');
  await expect(app.getByLabel('Content language')).toBeVisible();
  expect(await seriousViolations(app)).toEqual([]);

  await app.goto('/settings/password');
  await expect(app.getByLabel('Current password')).toBeVisible();
  expect(await seriousViolations(app)).toEqual([]);
});

test('the search page with a chosen section has no serious accessibility violations', async ({ app }) => {
  await app.goto('/search?q=winter&s=events');
  await expect(app.locator('section.search-section').getByRole('article')).toHaveCount(2);
  // The section is chosen by s=events in the address, and exactly one filter must be marked as
  // current before the page is scanned.
  await expect(app.locator('.search__filters [aria-current="true"]')).toHaveCount(1);
  expect(await seriousViolations(app)).toEqual([]);
});

test.describe('signed out', () => {
  // Overrides the user for this group alone, so that the root address shows the sign-in page
  // instead of the posts.
  test.use({ signedInAs: null });

  test('the sign-in page and its legal-terms dialog have no serious accessibility violations', async ({
    app,
  }) => {
    await app.goto('/');
    await expect(app.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    expect(await seriousViolations(app)).toEqual([]);
    await app.getByRole('button', { name: 'Sign in with Alder & Finch ID' }).click();
    await expect(app.getByRole('dialog', { name: 'Terms of use' })).toBeVisible();
    expect(await seriousViolations(app)).toEqual([]);
  });
});
