/*
 * Follows links inside rendered content and checks where they lead, in the plain app and under the
 * /admin base. A linked file must open as a second browser page while the app stays on its post.
 * For the panel, the seeded welcome page gains a link that already contains the base, and the
 * assistant then supplies one whose target is known without it.
 */
import { loadSeed, type Seed } from '../service/seed';
import { expect, test } from './fixtures';

const BOARD_PATH = '/content/news/articles/30949356d0f8294b22d01b7a';
const WELCOME = { id: '4c6417ef56f01e85d8f5500f', installation: '6259d4c675dbb1dc62ef4714' };
const HISTORY = '3ffcd8bed56218d51322c0ac';
const CANTEEN_POST = '/content/news/updates/17c52d88823998463a8455c4';

test.describe('links inside content', () => {
  test('a file linked in a post body opens as a file beside the app, not as a page of it', async ({
    app,
  }) => {
    await app.goto(BOARD_PATH);
    const body = app.locator('article .html-content');
    // The listener is registered before the click, because the new page may open before a later
    // wait could begin.
    const popup = app.context().waitForEvent('page');
    await body.getByRole('link', { name: 'annual report' }).click();
    expect((await popup).url()).toMatch(/\/media\/files\/annual-report-2026\.pdf$/);
    await expect(app).toHaveURL(BOARD_PATH);
    await expect(app.locator('.page.notFound')).toHaveCount(0);
    await expect(app.locator('article h1.post-title')).toHaveText('Year-end message from the board');
  });
});

/** The default seed, its welcome page linking to the history page with the admin panel's base. */
function seedWithPanelLink(): Seed {
  const seed = loadSeed();
  const welcome = seed.installations!.find((i) => i.id === WELCOME.installation)!;
  // Appended, so the page keeps its seeded content. A missing installation or English version
  // throws while the tests are being collected, before a browser opens.
  welcome.contents.en_US!.content += `<p><a href="/admin/page/${HISTORY}">history in the panel</a></p>`;
  return seed;
}

test.describe('links in the admin panel', () => {
  test.use({ seed: seedWithPanelLink() });

  test('a content link written with the base, and the assistant link, carry the base once', async ({
    app,
  }) => {
    await app.goto(`/admin/page/${WELCOME.id}`);
    await app.getByRole('link', { name: 'history in the panel' }).click();
    // The leading part cannot cross a question mark, so the page path has to stand in the path of
    // the address and not inside a query value.
    await expect(app).toHaveURL(new RegExp(`^[^?]*/admin/page/${HISTORY}\\?utm_medium=LINK`));
    await expect(app.getByRole('heading', { name: 'How it all began' })).toBeVisible();

    await app.locator('#orvello-search-toggle').click();
    const field = app.locator('#orvello-search-input');
    await field.fill('When is the canteen closed?');
    await field.press('Enter');
    const link = app.getByRole('log').getByRole('link', { name: 'Canteen closed on Friday' });
    // A string must equal the whole attribute, so a missing base fails here just as a doubled one
    // does.
    await expect(link).toHaveAttribute('href', `/admin${CANTEEN_POST}`);
    await link.click();
    await expect(app).toHaveURL(`/admin${CANTEEN_POST}`);
    await expect(app.locator('article h1.post-title')).toHaveText('Canteen closed on Friday');
  });
});
