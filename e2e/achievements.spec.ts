/*
 * Checks the achievements page against the seeded user: level and points, the switch that adds the
 * unlocked achievements, recovery from a failed load, accessibility, and the overlay form on a
 * phone. The tests share two lists of titles and a locator helper, so what is on the page can be
 * compared in content and order. The phone group changes the environment and the viewport and
 * expects the page inside the overlay host, with a header of its own.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { allowFailedLoads, expect, test } from './fixtures';

/**
 * Order matters in both lists, because an array given to toHaveText is matched item by item and
 * must be as long as the list on the page.
 */
const LOCKED = ['Conversation Starter', 'Prolific Commenter', 'Well Liked', 'Cheerleader'];
const UNLOCKED = ['First Words', 'Regular Commenter', 'Appreciated', 'Supporter', 'Face of the Team'];

/**
 * A locator is looked up afresh at each use, so the same helper serves before and after the
 * switch.
 */
const itemTitles = (app: Page) => app.locator('.page.achievements .achievement .title');

test.describe('achievements page', () => {
  test('the main page leads to the level and the locked achievements; the switch adds the unlocked ones', async ({
    app,
  }) => {
    await app.goto('/');
    await app.getByRole('link', { name: 'Achievements' }).click();
    await expect(app).toHaveURL('/achievements');
    await expect(app.locator('.app-header .header-title')).toHaveText('Achievements');

    const page = app.locator('.page.achievements');
    await expect(page.getByRole('heading', { name: 'Anna Berger' })).toBeVisible();
    await expect(page.locator('.current-level')).toContainText('4');
    await expect(page.locator('.parlino-points')).toContainText('120');
    await expect(page.getByText('80 Parlino points to the next level')).toBeVisible();
    // 120 points with 80 still missing make 200, and 120 / 200 is the 60% of the bar.
    await expect(page.locator('.level-progress .progress-bar')).toHaveAttribute('data-percentage', '60%');
    await expect(itemTitles(app)).toHaveText(LOCKED);
    // A picture icon of the service and a glyph of the icon font.
    await expect(page.locator('.achievement img[src="/media/achievements/heart.svg"]')).toBeVisible();

    const toggle = page.getByRole('switch', { name: 'Show unlocked achievements' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(itemTitles(app)).toHaveText([...UNLOCKED, ...LOCKED]);
    await expect(page.locator('.achievement').first()).toContainText('Unlocked on January 14, 2026');
    // The seed knows no date for this one, so none is shown.
    await expect(page.locator('.achievement', { hasText: 'Supporter' })).not.toContainText('Unlocked on');

    // Goes by the visible text this time rather than by the role, so a click on the wording has to
    // turn the switch off again.
    await page.getByText('Show unlocked achievements').click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(itemTitles(app)).toHaveText(LOCKED);
  });

  test('a failed load shows the error view, and its reload shows the page without it', async ({ app }) => {
    allowFailedLoads(app, { url: '/api/achievements', status: 500 });
    // The first request finds 1 > 0, fails and leaves 0; the reload finds 0 > 0 false and goes
    // through to the service.
    let failures = 1;
    await app.route('**/api/achievements', (route) =>
      failures-- > 0
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"server-error"}' })
        : route.continue(),
    );
    await app.goto('/achievements');
    const page = app.locator('.page.achievements');
    await expect(page.getByRole('alert')).toContainText('Something went wrong.');
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByRole('heading', { name: 'Anna Berger' })).toBeVisible();
    await expect(itemTitles(app)).toHaveText(LOCKED);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('has no serious accessibility violations', async ({ app }) => {
    await app.goto('/achievements');
    const page = app.locator('.page.achievements');
    await page.getByRole('switch', { name: 'Show unlocked achievements' }).click();
    // All nine titles must be present first, or the scan could miss the ones the switch adds.
    await expect(itemTitles(app)).toHaveCount(UNLOCKED.length + LOCKED.length);
    const results = await new AxeBuilder({ page: app })
      .include('.page.achievements')
      .withTags(['wcag2a', 'wcag2aa'])
      .analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Mapped to rule and selectors, so that a failure names the elements concerned.
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
});

test.describe('achievements page on a phone', () => {
  test.use({ environment: { isMobile: true }, viewport: { width: 390, height: 760 } });

  test('opens as an overlay over the app, and its close button returns to the main page', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('link', { name: 'Achievements' }).click();
    const overlay = app.locator('.overlay-host > .page.achievements.overlay.slide-bottom');
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('.page-header .header-title')).toHaveText('Achievements');
    await expect(overlay.getByRole('heading', { name: 'Anna Berger' })).toBeVisible();
    // The overlay slides in; it covers the screen once the slide has ended.
    await expect
      .poll(async () => {
        const box = await overlay.boundingBox();
        // An overlay without a box gives null, which the poll treats as not there yet; rounding
        // takes out fractions of a pixel.
        return box && [box.x, box.y, box.width, box.height].map(Math.round);
      })
      .toEqual([0, 0, 390, 760]);

    await overlay.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toHaveCount(0);
    await expect(app).toHaveURL('/');
    await expect(app.getByRole('heading', { name: 'Latest posts' })).toBeVisible();
  });
});
