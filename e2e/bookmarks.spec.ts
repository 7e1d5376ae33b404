/*
 * Checks how the bookmark list loads in pages, on a phone where the content box scrolls and on a
 * desktop where the window does. Besides counting the items, the paging tests record the offset of
 * each list request, which shows that no page is skipped or loaded twice. The phone test goes on
 * to refresh by pulling, to open a post and to close the overlay, each step building on the one
 * before. A last test fails the load and recovers through the reload button.
 */
import type { Locator, Page } from '@playwright/test';
import { allowFailedLoads, expect, fromPage, pullToRefresh, test } from './fixtures';

/**
 * Scrolls to the end until the list holds at least the count: a scroll that ends there while the
 * list has just received a page is not answered, as the list asks for one page at a time.
 */
async function scrollUntil(items: Locator, scroll: () => Promise<void>, count: number) {
  // Every try of the poll scrolls anew before counting. The list may already have grown past the
  // target by then, hence at least and not exactly.
  await expect
    .poll(async () => {
      await scroll();
      return items.count();
    })
    .toBeGreaterThanOrEqual(count);
}

/** Where the offsets of the bookmark requests are collected. */
function watchBookmarkOffsets(app: Page): string[] {
  // The listener goes on filling the array after it has been returned, so call this before the
  // first navigation and read the array later. A request without an offset is kept as an empty
  // string.
  const offsets: string[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/bookmarks') offsets.push(url.searchParams.get('offset') ?? '');
  });
  return offsets;
}

test.describe('bookmarks on a phone', () => {
  test.use({ environment: { isMobile: true, isTouchDevice: true } });

  test.beforeEach(async ({ app }) => {
    await app.setViewportSize({ width: 390, height: 844 });
  });

  test('load page by page as the list scrolls, refresh by pull, open a post and close', async ({
    app,
    server,
  }) => {
    const offsets = watchBookmarkOffsets(app);
    await app.goto('/');
    // On a phone the user menu opens from the user on the menu page.
    await app.locator('.page-header .menu-button').click();
    await app.locator('#mobile-menu').getByRole('button', { name: 'Anna Berger' }).click();
    await app.locator('#menu').getByRole('menuitem', { name: 'Bookmarks' }).click();
    await expect(app).toHaveURL('/bookmarks');
    const page = app.locator('.page.bookmarks.overlay');
    const items = page.locator('a.post-item');
    await expect(items).toHaveCount(15);
    await expect(page.locator('.header-title')).toHaveText('Bookmarks');
    await expect(items.first()).toContainText('Year-end message from the board');

    const content = page.locator('.page-content');
    // Stops 40 px short first, since a jump to the place where the list already stands would cause
    // no scroll event.
    const toEnd = () =>
      content
        .evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 40))
        .then(() => content.evaluate((el) => el.scrollTo(0, el.scrollHeight)));
    // Pages of 15 give 15, 30, 45 and then 52, as the last page holds only 7; the offsets are the
    // counts before each load.
    for (const count of [30, 45, 52]) await scrollUntil(items, toEnd, count);
    await expect(items).toHaveCount(52);
    await expect(page.locator('.scroller')).not.toHaveClass(/\bmore\b/);
    expect(offsets).toEqual(['0', '15', '30', '45']);

    // The newest bookmark goes; the pull loads the first page again, which no longer holds it.
    const removed = await app.request.delete('/api/bookmarks/30949356d0f8294b22d01b7a', {
      headers: fromPage(server),
    });
    expect(removed.status()).toBe(204);
    await content.evaluate((el) => el.scrollTo(0, 0));
    await pullToRefresh(app, content);
    await expect(items).toHaveCount(15);
    await expect(items.first()).toContainText('Photos from the winter party');
    await expect(page.locator('.legacy-pull')).toHaveCount(0);
    // The first four offsets belong to the scrolling above; the pull adds a single request from
    // the start.
    expect(offsets.slice(4)).toEqual(['0']);

    await items.first().click();
    await expect(app).toHaveURL('/content/news/pictures/f4ca36d5f89b9cee0d56a005?utm_medium=BOOKMARKS');
    await expect(app.locator('.post-title')).toHaveText('Photos from the winter party');
    await app.goBack();
    await expect(items).toHaveCount(15);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(app).toHaveURL('/');
    await expect(page).toHaveCount(0);
    await expect(app.locator('.page.home')).toBeVisible();
  });
});

test.describe('bookmarks on a desktop', () => {
  test('load page by page as the window scrolls, the header in the frame', async ({ app }) => {
    const offsets = watchBookmarkOffsets(app);
    await app.goto('/bookmarks');
    const items = app.locator('.page.bookmarks a.post-item');
    await expect(items).toHaveCount(25);
    await expect(app.locator('.app-header .header-title')).toHaveText('Bookmarks');
    const toEnd = () =>
      app.evaluate(async () => {
        const end = document.documentElement.scrollHeight;
        window.scrollTo(0, end - window.innerHeight - 40);
        // Without a frame in between, both scrolls would fall together and the list might see no
        // movement.
        await new Promise(requestAnimationFrame);
        window.scrollTo(0, end);
      });
    // Pages of 25 here: 25, 50, then 2 more.
    for (const count of [50, 52]) await scrollUntil(items, toEnd, count);
    await expect(items).toHaveCount(52);
    expect(offsets).toEqual(['0', '25', '50']);
  });

  test('a failed load says so and loads again from its reload button', async ({ app }) => {
    // A flag rather than a counter, so that however often the page asks, it keeps failing until
    // the test clears the flag.
    let fail = true;
    allowFailedLoads(app, { url: '/api/bookmarks', status: 500 });
    await app.route('**/api/bookmarks?*', (route) =>
      fail
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"server-error"}' })
        : route.fallback(),
    );
    await app.goto('/bookmarks');
    await expect(app.locator('.growl-error')).toContainText('The server could not handle the request.');
    fail = false;
    await app.locator('.page.bookmarks').getByRole('button', { name: 'Reload' }).click();
    await expect(app.locator('.page.bookmarks a.post-item')).toHaveCount(25);
    await expect(app.locator('.bookmarks-error')).toHaveCount(0);
  });
});
