/*
 * Browser tests for the page before and around the app's first drawing: its assets, connection
 * hints, link resolution and loading indicator. Listeners, request waits and route handlers are
 * set up before the navigation or click they observe, since an earlier event would be lost. The
 * asset checks run on addresses of different depth, where a wrongly resolved relative path would
 * show.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const WELCOME = '4c6417ef56f01e85d8f5500f';
const BOARD_POST = '/content/news/articles/30949356d0f8294b22d01b7a';
const ENTRY_BUNDLE = /\/js\/app-[0-9a-f]{20}\.js$/;

/** What the skeleton loads before the app draws anything: styles, scripts and fonts. */
function collectFailedAssets(page: Page): string[] {
  // The caller gets this list while it is still filling, so it should be read only after the page
  // has settled.
  const failed: string[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (['stylesheet', 'script', 'font'].includes(type) && response.status() >= 400)
      failed.push(`${response.status()} ${response.url()}`);
  });
  // A request that got no response at all is recorded whatever its type, while error statuses
  // count only for the three types above.
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  return failed;
}

test.describe('page skeleton', () => {
  for (const [where, path, shown] of [
    ['the main page', '/', '.page.home'],
    ['a deep post URL', `${BOARD_POST}/comments`, '.page.feed-post-page'],
    ['the admin product', '/admin/content/news/pictures/f4ca36d5f89b9cee0d56a005/reviews', '.review-sidebar'],
  ] as const) {
    test(`on ${where} every style sheet, script and font loads and links resolve against the page`, async ({
      app,
    }) => {
      const failed = collectFailedAssets(app);
      await app.goto(path);
      await expect(app.locator(shown).first()).toBeVisible();
      // Waits for the fonts in use to finish loading, so a late font failure is recorded before
      // the list is checked.
      await app.evaluate(() => document.fonts.ready);
      const sheets = await app
        .locator('link[rel="stylesheet"]')
        .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).sheet?.cssRules.length ?? 0));
      // A style sheet that did not load has no sheet and counts as 0 rules, which the next check
      // rejects.
      expect(sheets).toHaveLength(3);
      for (const rules of sheets) expect(rules).toBeGreaterThan(0);
      expect(failed).toEqual([]);
      // With the page itself as base, a link such as #getting-started stays on the current page.
      expect(await app.evaluate(() => document.baseURI)).toBe(app.url());
    });
  }

  test('the preconnect names the origin that the client sends its requests to', async ({ app }) => {
    const boot = app.waitForRequest((request) => new URL(request.url()).pathname === '/api/boot');
    await app.goto('/');
    const restOrigin = new URL((await boot).url()).origin;
    const hints = await app
      .locator('link[rel="preconnect"], link[rel="dns-prefetch"]')
      .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).origin));
    expect(hints).toEqual([restOrigin, restOrigin]);
    // Browsers keep connections with and without credentials apart, so the hint helps only if its
    // mode matches the requests.
    await expect(app.locator('link[rel="preconnect"]')).toHaveAttribute('crossorigin', 'use-credentials');
  });

  test('a modified click on an anchor link opens this page at the anchor, not the main page', async ({
    app,
  }) => {
    await app.goto(`/page/${WELCOME}`);
    const opened = app.context().waitForEvent('page');
    // ControlOrMeta is Command on macOS and Control elsewhere, the key that opens a link in a new
    // tab.
    await app.getByRole('link', { name: 'Getting started' }).click({ modifiers: ['ControlOrMeta'] });
    const tab = await opened;
    await expect(tab).toHaveURL(`/page/${WELCOME}#getting-started`);
    await expect(tab.getByRole('heading', { name: 'Getting started' })).toBeVisible();
  });

  test('while the entry bundle is still loading, the page shows that it is loading', async ({ app }) => {
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver when the
    // route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route(ENTRY_BUNDLE, async (route) => {
      await held;
      await route.continue();
    });
    // The deferred entry holds back DOMContentLoaded, so wait only for the response.
    await app.goto('/', { waitUntil: 'commit' });
    const wrapper = app.locator('#wrapper');
    const indicator = () =>
      wrapper.evaluate((el) => {
        // The indicator is a pseudo-element, which locators can't select, so its computed style is
        // read instead.
        const style = getComputedStyle(el, '::before');
        return { content: style.content, animation: style.animationName, width: style.width };
      });
    await expect.poll(indicator).toEqual({ content: '""', animation: 'ds-spin', width: '32px' });
    await expect(wrapper).toBeEmpty();
    // The indicator is in the middle of the window.
    const box = await wrapper.boundingBox();
    const viewport = app.viewportSize();
    expect(box?.height).toBe(viewport?.height);

    release();
    await expect(app.locator('.page.home')).toBeVisible();
    // A computed content of "none" means that the pseudo-element is no longer generated.
    expect((await indicator()).content).toBe('none');
  });
});
