/*
 * Checks the shared page fixture with a picture whose load fails: the test must fail unless
 * `allowFailedLoads` named that load beforehand. A last test compares the icon at the browser's
 * default address with the logo.
 */
import type { Page } from '@playwright/test';
import { allowFailedLoads, expect, test } from './fixtures';

const MISSING = '/media/pictures/missing.svg';

/** Shows a picture that the service does not have, and waits until its load has failed. */
async function showMissingPicture(app: Page) {
  await app.goto('/');
  await expect(app.locator('.page.home')).toBeVisible();
  await app.evaluate((src) => {
    const picture = new Image();
    picture.src = src;
    picture.alt = '';
    document.body.append(picture);
  }, MISSING);
  // `complete` also turns true when a load has failed, so this ends the wait without a picture.
  await expect
    .poll(() => app.locator(`img[src="${MISSING}"]`).evaluate((i: HTMLImageElement) => i.complete))
    .toBe(true);
}

test.describe('the page fixture', () => {
  test('fails a test whose page meets a failed load it did not allow', async ({ app }) => {
    // The expected failure comes from the fixture's check after the body; if nothing failed,
    // Playwright would report this test as wrong.
    test.fail();
    await showMissingPicture(app);
  });

  test('lets a test meet the failed loads it provokes on purpose', async ({ app }) => {
    allowFailedLoads(app, { url: MISSING, status: 404 });
    await showMissingPicture(app);
  });
});

test('the browser finds the branch icon at "/favicon.ico"', async ({ app }) => {
  const icon = await app.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/svg+xml');
  expect(await icon.body()).toEqual(await (await app.request.get('/img/logo.svg')).body());
});
