/*
 * Drives the assistant in the browser: its floating button, its chat panel on a desktop and its
 * own page on a phone. Questions are typed into the field and the answers are read from the chat
 * log; two tests replace the reply of the service to force markup or a failure. On a desktop the
 * button opens the panel in place, while on a phone it navigates, so the phone tests also follow
 * the address and the way back. Layout is checked by measuring boxes in a viewport of known size.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator } from '@playwright/test';
import { allowFailedLoads, expect, test } from './fixtures';

const CANTEEN_POST = '/content/news/updates/17c52d88823998463a8455c4';
const WELCOME_PAGE = '/page/4c6417ef56f01e85d8f5500f';
const REVIEW_PAGE = '/admin/content/news/pictures/f4ca36d5f89b9cee0d56a005/reviews';

/**
 * Tells whether two elements share any area on the screen, by comparing their edges on both axes.
 * The comparisons are strict, so boxes that merely touch do not overlap: with spans 0 to 50 and 50
 * to 100, 50 < 50 is false. Both elements must be rendered, since a missing box would fail at its
 * first coordinate. The boxes are read once without a retry, so wait for the layout to settle
 * before calling.
 */
async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

test.describe('assistant on a desktop', () => {
  test('opens from its button, answers a question with a related link, and follows it into the app', async ({
    app,
  }) => {
    await app.goto('/');
    const toggle = app.getByRole('button', { name: 'Open the assistant search' });
    await toggle.click();
    const panel = app.getByRole('region', { name: 'Intranet chatbot' });
    await expect(panel).toBeVisible();
    await expect(toggle).toBeHidden();
    // The test-release pill is drawn white on the header's own colour, not in its red.
    const header = panel.locator('header');
    // Read from the page rather than written out, so the check follows whatever colour the header
    // has.
    const headerColour = await header.evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect(header.locator('.ds-pill')).toHaveCSS('background-color', headerColour);
    await expect(header.locator('.ds-pill')).toHaveCSS('border-color', 'rgb(255, 255, 255)');
    const field = panel.getByRole('textbox', { name: 'Ask a question' });
    await expect(field).toBeFocused();
    await expect(panel.getByRole('log', { name: 'Chat history' })).toContainText('Hello Anna!');

    await field.fill('When is the canteen closed?');
    await field.press('Enter');
    const log = panel.getByRole('log', { name: 'Chat history' });
    await expect(log).toContainText('When is the canteen closed?');
    await expect(log).toContainText('The canteen is closed on Friday, 8 January, for maintenance.');
    const link = log.getByRole('link', { name: 'Canteen closed on Friday' });
    await expect(link).toHaveAttribute('href', CANTEEN_POST);
    await link.click();
    await expect(app).toHaveURL(CANTEEN_POST);
    await expect(app.locator('article h1.post-title')).toHaveText('Canteen closed on Friday');
    // Following the link is a move inside the app, and the open panel has to outlive it.
    await expect(panel).toBeVisible();
  });

  test('closes with Escape and with closeOrvelloSearch, and focusOrvelloSearch opens it focused', async ({
    app,
  }) => {
    await app.goto('/');
    const toggle = app.locator('#orvello-search-toggle');
    const panel = app.locator('section#orvello-search');
    await expect(toggle).toBeVisible();
    await toggle.click();
    await expect(panel).toBeVisible();
    await app.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(toggle).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');

    // The panel is closed at this point, so the function has to open it as well as focus the
    // field.
    await app.evaluate(() => window.focusOrvelloSearch!());
    await expect(panel).toBeVisible();
    await expect(app.locator('#orvello-search-input')).toBeFocused();

    await app.evaluate(() => window.closeOrvelloSearch!());
    await expect(panel).toHaveCount(0);
    await expect(toggle).toBeVisible();
  });

  test('stands in the bottom inline-end corner without taking clicks from the page around it', async ({
    app,
  }) => {
    await app.setViewportSize({ width: 1024, height: 700 });
    await app.goto('/');
    const toggle = app.locator('#orvello-search-toggle');
    await expect(toggle).toBeVisible();
    const box = (await toggle.boundingBox())!;
    expect(box.width).toBe(56);
    // The distance to an edge is the viewport size less the position and size of the box: at 56 px
    // wide, x = 936 gives 1024 - 936 - 56 = 32.
    expect(Math.round(700 - box.y - box.height)).toBe(16);
    expect(Math.round(1024 - box.x - box.width)).toBe(32);
    // Looks 40 px to the left of the button at half its height. The last block in the body must
    // not be what is found there, or it would swallow clicks meant for the page beneath.
    const hit = await app.evaluate(
      ({ x, y }) => {
        const el = document.elementFromPoint(x, y);
        return !!el?.closest('body > div:last-child') && !el?.closest('#wrapper');
      },
      { x: box.x - 40, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(false);
  });

  test('minimising the panel or closing it with Escape gives the focus back to the button', async ({
    app,
  }) => {
    await app.goto('/');
    const toggle = app.locator('#orvello-search-toggle');
    await toggle.click();
    await expect(app.locator('#orvello-search-input')).toBeFocused();
    await app.getByRole('button', { name: 'Minimize the chatbot' }).click();
    await expect(toggle).toBeFocused();

    // The key goes to whatever has the focus, so this opens the panel only because the button got
    // it back.
    await app.keyboard.press('Enter');
    await expect(app.locator('#orvello-search-input')).toBeFocused();
    await app.keyboard.press('Escape');
    await expect(toggle).toBeFocused();
  });

  test('keeps clear of the last line of a long page and of toasts, and stays under a modal', async ({
    app,
  }) => {
    await app.setViewportSize({ width: 1024, height: 500 });
    await app.goto(WELCOME_PAGE);
    const toggle = app.locator('#orvello-search-toggle');
    await expect(toggle).toBeVisible();
    const lastBlock = app.locator('.page-content .html-content > *').last();
    await expect(lastBlock).toBeAttached();
    await app.evaluate(() => {
      // Both the window and the content box are sent to the end, as either may be the one that
      // scrolls; the call has no effect on one that does not.
      window.scrollTo(0, document.documentElement.scrollHeight);
      for (const el of document.querySelectorAll('.page-content')) el.scrollTop = el.scrollHeight;
    });
    await expect(lastBlock).toBeInViewport();
    expect(await overlaps(lastBlock, toggle)).toBe(false);

    await app.evaluate(() => {
      const test = (window as unknown as { __qevTest: { showGrowl: (t: string) => void } }).__qevTest;
      test.showGrowl('The settings have been saved for everyone in the team.');
    });
    const toast = app.getByRole('status').filter({ hasText: 'The settings have been saved' });
    await expect(toast).toBeVisible();
    expect(await overlaps(toast, toggle)).toBe(false);

    await app.goto(REVIEW_PAGE);
    await app.getByRole('region', { name: 'Review' }).getByRole('button', { name: 'Share' }).click();
    await expect(app.getByRole('dialog', { name: 'Invite reviewers' })).toBeVisible();
    // The button keeps its box even when covered, so the element at its centre decides. If the
    // backdrop lies on top, closest yields its class; if the button does, the button's own class
    // comes back and the check fails.
    const box = (await toggle.boundingBox())!;
    const topmost = await app.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('.ds-modal-backdrop, #orvello-search-toggle')?.className,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(topmost).toContain('ds-modal-backdrop');
  });

  test('shows an answer holding markup as literal text', async ({ app }) => {
    // The answer carries an image that cannot load, whose handler would set __hit if the text were
    // parsed as markup.
    await app.route('**/api/ai/searchOrvello/BuildResponse', (route) =>
      route.fulfill({
        json: {
          answer: '<b>bold</b> <img src=x onerror="window.__hit=1">',
          title: '<i>Canteen</i>',
          sourceLink: '/',
        },
      }),
    );
    await app.goto('/');
    // Waits for the button as a sign that the assistant has started; the global function is
    // declared optional, and calling it before it exists would throw.
    await expect(app.locator('#orvello-search-toggle')).toBeVisible();
    await app.evaluate(() => window.focusOrvelloSearch!());
    const field = app.locator('#orvello-search-input');
    await expect(field).toBeFocused();
    await field.fill('markup');
    await field.press('Enter');
    const log = app.getByRole('log', { name: 'Chat history' });
    await expect(log).toContainText('<b>bold</b> <img src=x onerror="window.__hit=1">');
    await expect(log.locator('b, img')).toHaveCount(0);
    // The title is handled differently from the answer: its italic tags are no part of the link's
    // name, which is exactly Canteen, while the answer keeps its tags as visible characters.
    await expect(log.getByRole('link', { name: 'Canteen', exact: true })).toBeVisible();
    expect(await app.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('the open panel with an answer has no serious accessibility violations', async ({ app }) => {
    await app.goto('/');
    await app.locator('#orvello-search-toggle').click();
    const field = app.locator('#orvello-search-input');
    await field.fill('canteen');
    await field.press('Enter');
    await expect(app.getByRole('log')).toContainText('for maintenance');
    const results = await new AxeBuilder({ page: app })
      .include('#orvello-search')
      // The log is an ordered list with the role "log" whose messages stay list items.
      .disableRules(['listitem', 'aria-allowed-role'])
      .analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });

  test('shows the error banner when the service fails', async ({ app }) => {
    allowFailedLoads(app, { url: '/api/ai/searchOrvello/BuildResponse', status: 500 });
    await app.route('**/api/ai/searchOrvello/BuildResponse', (route) =>
      route.fulfill({ status: 500, json: { type: 'server-error' } }),
    );
    await app.goto('/');
    await expect(app.locator('#orvello-search-toggle')).toBeVisible();
    await app.evaluate(() => window.focusOrvelloSearch!());
    const field = app.locator('#orvello-search-input');
    await expect(field).toBeFocused();
    await field.fill('canteen');
    await field.press('Enter');
    await expect(app.getByRole('alert')).toHaveText('An error occurred. Please try again.');
  });
});

test.describe('assistant on a phone', () => {
  test.use({ environment: { isMobile: true } });

  test('the button goes to the assistant page, which closes back to where the user was', async ({ app }) => {
    await app.setViewportSize({ width: 390, height: 800 });
    await app.goto('/');
    const toggle = app.locator('#orvello-search-toggle');
    const box = (await toggle.boundingBox())!;
    expect(Math.round(800 - box.y - box.height)).toBe(16);
    // On a phone the side gap is 8 px, against 32 px on the desktop, while the gap below stays 16
    // px.
    expect(Math.round(390 - box.x - box.width)).toBe(8);

    await toggle.click();
    await expect(app).toHaveURL('/orvellosearch');
    await expect(toggle).toBeHidden();
    const page = app.locator('.page.orvello-search-page');
    await expect(page.getByRole('region', { name: 'Intranet chatbot' })).toBeVisible();
    await page.locator('#orvello-search-input').fill('winter party');
    await page.locator('#orvello-search-input').press('Enter');
    await expect(page.getByRole('log')).toContainText(
      'Here are the best pictures from our winter party at the harbour hall.',
    );

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(app).toHaveURL('/');
    await expect(toggle).toBeVisible();
  });

  test('leaving the assistant page by Back shows the button again', async ({ app }) => {
    await app.goto('/');
    const toggle = app.locator('#orvello-search-toggle');
    await toggle.click();
    await expect(app).toHaveURL('/orvellosearch');
    await expect(toggle).toBeHidden();
    await expect(app.locator('#orvello-search-input')).toBeVisible();
    // Goes through the browser history instead of the Close button, so the assistant button has to
    // return on the navigation itself and not on that click.
    await app.goBack();
    await expect(app).toHaveURL('/');
    await expect(toggle).toBeVisible();
  });

  test('after a reload of the assistant page the button stays hidden over the question form', async ({
    app,
  }) => {
    await app.goto('/');
    const toggle = app.locator('#orvello-search-toggle');
    await toggle.click();
    await expect(app).toHaveURL('/orvellosearch');
    // A reload drops the state held in memory, so the click made before it can no longer be what
    // keeps the button hidden.
    await app.reload();
    await expect(app.locator('#orvello-search-input')).toBeVisible();
    // A button missing from the page would count as hidden too, so its presence is checked first.
    await expect(toggle).toBeAttached();
    await expect(toggle).toBeHidden();

    await app.getByRole('button', { name: 'Close' }).click();
    await expect(app).toHaveURL('/');
    await expect(toggle).toBeVisible();
  });
});

test.describe('assistant on a phone with a bottom bar', () => {
  test.use({ environment: { isMobile: true, isNative: true } });

  test('the button stands above the bottom bar', async ({ app }) => {
    await app.setViewportSize({ width: 390, height: 800 });
    await app.goto('/');
    const box = (await app.locator('#orvello-search-toggle').boundingBox())!;
    // That is 48 px more than the 16 px kept on a phone without the bar.
    expect(Math.round(800 - box.y - box.height)).toBe(64);
  });
});
