/*
 * Checks in the browser where two popups land beside their triggers: the menu of a review comment
 * and the reaction picker of a news post. Each test opens the popup, reads the rectangles of popup
 * and trigger through `box` and compares their edges, with `GAP` between them, so both have to be
 * measured at the same scroll position. The right-to-left case runs on the seed from `arabicSeed`,
 * where the user's locale turns the page's direction round.
 */
import type { Locator, Page } from '@playwright/test';
import { loadSeed, type Seed } from '../service/seed';
import { DEFAULT_USER_ID, expect, test } from './fixtures';

const POST_ID = '30949356d0f8294b22d01b7a';
/** The review page: a scroll box of comments, each of one's own with its menu at its end edge. */
const REVIEW_PATH = `/content/news/articles/${POST_ID}/reviews`;
/** The gap between a trigger and its popup. */
const GAP = 4;

/**
 * Waits for the full list before handing out locators, so that indexes such as `nth(2)` and the
 * scroll range no longer shift. The locators are looked up anew at each use and stay valid after
 * scrolling.
 */
async function openReviewPage(app: Page) {
  await app.goto(REVIEW_PATH);
  await expect(app.locator('.review-comment')).toHaveCount(120);
  return {
    buttons: app.locator('.review-comment .ds-menu-button'),
    menu: app.getByRole('menu'),
    scroller: app.locator('.review-comments-scroll'),
  };
}

/**
 * `boundingBox` gives null for an element that isn't visible; throwing here spares the callers a
 * null check. A box at x 300 with width 40 gets `right` 340.
 */
async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not rendered');
  return { ...rect, right: rect.x + rect.width, bottom: rect.y + rect.height };
}

function expectInsideViewport(app: Page, rect: Awaited<ReturnType<typeof box>>) {
  const { width, height } = app.viewportSize()!;
  expect(rect.x).toBeGreaterThanOrEqual(0);
  expect(rect.y).toBeGreaterThanOrEqual(0);
  expect(rect.right).toBeLessThanOrEqual(width);
  expect(rect.bottom).toBeLessThanOrEqual(height);
}

test.describe('a menu beside its button', () => {
  test('opens below the button at its end edge and follows it while the list scrolls', async ({ app }) => {
    const { buttons, menu, scroller } = await openReviewPage(app);
    const button = buttons.nth(2);
    await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await button.click();
    const opened = await box(menu);
    const trigger = await box(button);
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel: a button ending at 240
    // wants the menu at 244, give or take 0.5.
    expect(opened.y).toBeCloseTo(trigger.bottom + GAP, 0);
    expect(opened.right).toBeCloseTo(trigger.right, 0);

    await scroller.evaluate((element) => element.scrollBy(0, 120));
    // Polled, since the new position may come a moment after the scroll. The button goes first:
    // once it has moved from 300 to 180, say, the menu must have gone the same 120 pixels.
    await expect.poll(async () => (await box(button)).y).toBeCloseTo(trigger.y - 120, 0);
    await expect.poll(async () => (await box(menu)).y).toBeCloseTo(opened.y - 120, 0);
    expect((await box(menu)).right).toBeCloseTo(trigger.right, 0);
  });

  test('near the bottom of the viewport it opens above its button', async ({ app }) => {
    const { buttons, menu } = await openReviewPage(app);
    const button = buttons.nth(3);
    await button.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await button.click();
    const opened = await box(menu);
    const trigger = await box(button);
    // no room below: the list would have gone past the viewport's lower edge
    expect(trigger.bottom + GAP + opened.height).toBeGreaterThan(app.viewportSize()!.height);
    expect(opened.bottom).toBeCloseTo(trigger.y - GAP, 0);
    expect(opened.right).toBeCloseTo(trigger.right, 0);
    expectInsideViewport(app, opened);
  });

  test.describe('right to left', () => {
    // `arabicSeed` is a function declaration further down; hoisting makes it callable here, while
    // the tests are still being declared.
    test.use({ seed: arabicSeed() });

    test('aligns with the button’s left edge, its end there, and stays inside the viewport', async ({
      app,
    }) => {
      const { buttons, menu } = await openReviewPage(app);
      await expect(app.locator('html')).toHaveClass(/interface-direction-rtl/);
      const button = buttons.first();
      await button.click();
      const opened = await box(menu);
      const trigger = await box(button);
      // the button sits near the viewport's left edge, so a list at its right edge would leave it
      expect(trigger.right).toBeLessThan(opened.width);
      expect(opened.x).toBeCloseTo(trigger.x, 0);
      expect(opened.y).toBeCloseTo(trigger.bottom + GAP, 0);
      expectInsideViewport(app, opened);
    });
  });
});

test('the reaction picker opens above the reaction button, and below it when there is no room above', async ({
  app,
}) => {
  await app.goto(`/content/news/articles/${POST_ID}`);
  const footer = app.locator('.news-feed-post-social-footer');
  await footer.scrollIntoViewIfNeeded();
  await expect(footer.getByRole('img', { name: '7 reactions' })).toBeVisible();
  const control = footer.locator('.reaction-button');
  const more = footer.getByRole('button', { name: 'Choose a reaction' });
  const picker = footer.getByRole('group', { name: 'Choose a reaction' });

  await more.click();
  let opened = await box(picker);
  let anchor = await box(control);
  expect(opened.bottom).toBeCloseTo(anchor.y - GAP, 0);
  expect(opened.x).toBeCloseTo(anchor.x, 0);
  // The scroll below leaves the control about 60 pixels from the top: at y 400 the page moves by
  // 340.
  await app.keyboard.press('Escape');

  // just below the header, with less room above than the picker needs
  await app.evaluate((top) => window.scrollBy(0, top - 60), anchor.y);
  await more.click();
  opened = await box(picker);
  anchor = await box(control);
  // Confirms the premise: if the picker did fit above, opening below would prove nothing.
  expect(anchor.y).toBeLessThan(opened.height + GAP);
  expect(opened.y).toBeCloseTo(anchor.bottom + GAP, 0);
  expect(opened.x).toBeCloseTo(anchor.x, 0);
});

function arabicSeed(): Seed {
  const seed = loadSeed();
  seed.users = seed.users.map((user) => (user.id === DEFAULT_USER_ID ? { ...user, locale: 'ar_SA' } : user));
  return seed;
}
