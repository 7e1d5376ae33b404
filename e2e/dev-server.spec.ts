/*
 * Starts one development server for the whole group and drives two browser tests against it: the
 * first loads a page from source and checks the skeleton, fonts and service files, the second
 * works through the widget schema tool of the page editor. The tests use Playwright's own `test`
 * rather than the one from the fixtures, so each builds its context, opens a session directly in
 * the server's store, sets the cookie and collects page errors itself. Both sign in as the same
 * user of the same service, so data written by one could be seen by the other.
 */
import { expect, test } from '@playwright/test';
import { SESSION_COOKIE } from '../service/http';
import { loadSeed } from '../service/seed';
import { startDevServer, type DevServer } from '../scripts/dev-server';
import { DEFAULT_USER_ID } from './fixtures';

const WELCOME = '4c6417ef56f01e85d8f5500f';
const EDITOR = '/admin/page-editor?space=6a1c3e5f7b9d0a2c4e6f8a1b';

/**
 * The test compares the field's value with this exact text after Update, so line breaks and
 * spacing count. `name` is required, which is what makes Save fail on an empty form.
 */
const FORM_SCHEMA = `{
  "type": "object",
  "required": ["name"],
  "properties": { "name": { "type": "string", "title": "Team name" } }
}`;
/**
 * The key must match the property in `FORM_SCHEMA`, or the placeholder has no field to appear in.
 */
const UI_SCHEMA = '{ "name": { "ui:placeholder": "The name on the door" } }';

test.describe('development server', () => {
  // The first start bundles the dependencies, which takes longer than a page of the build. The tests
  // share the one server, so they run one after the other in one worker.
  test.describe.configure({ timeout: 90_000, mode: 'default' });
  let server: DevServer;
  test.beforeAll(async () => {
    // By the usual convention, port 0 lets the system pick a free port, so the tests take the
    // address from `server.url`.
    server = await startDevServer({ seed: loadSeed(), port: 0, logLevel: 'silent' });
  });
  test.afterAll(() => server.close());

  test('serves the client from source with the local service, the skeleton and the fonts', async ({
    browser,
  }) => {
    const context = await browser.newContext({ baseURL: server.url });
    const token = server.service.store.openSession(DEFAULT_USER_ID);
    await context.addCookies([{ name: SESSION_COOKIE, value: token, url: server.url, httpOnly: true }]);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The development server's policy lets Vite's client and hot reload work.
    page.on('console', (message) => {
      // Other console messages, errors included, do not fail this test.
      if (/Content Security Policy/.test(message.text())) errors.push(message.text());
    });
    // The wait is registered before the navigation, because Vite may log its connection while the
    // page is still loading and a later wait would miss it.
    const hotReload = page.waitForEvent('console', (message) => message.text() === '[vite] connected.');

    await page.goto(`/page/${WELCOME}`);
    await expect(page.getByRole('heading', { name: 'Welcome to Alder & Finch' })).toBeVisible({
      timeout: 60_000,
    });
    await hotReload;
    expect(await page.evaluate(() => document.querySelector('meta[property="csp-nonce"]') !== null)).toBe(
      true,
    );
    // The locator is strict, so a second deferred script would fail here. The address is the
    // source entry, not a hashed bundle.
    expect(await page.locator('script[defer]').getAttribute('src')).toBe('/src/main.tsx');
    await expect(page.locator('#wrapper')).toHaveCount(1);
    await expect(page.locator('style#safe-area-styles')).toHaveCount(1);
    await expect(page).toHaveTitle('Welcome');

    const fonts = await page.evaluate(async () => {
      // A face is normally fetched when some text needs it; asking for it makes the check
      // independent of what the page draws.
      await document.fonts.load("16px 'Open Sans'");
      await document.fonts.load("16px 'Inter Variable'");
      return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
    });
    expect(fonts).toEqual(expect.arrayContaining(['Open Sans', 'Inter Variable']));
    const config = await page.request.get('/app.json');
    expect(await config.json()).toMatchObject({ appName: 'Alder & Finch Intranet' });
    const avatar = await page.request.get('/media/avatars/anna.svg');
    expect(avatar.headers()['content-type']).toBe('image/svg+xml');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the editor stand-in offers the widget schema tool, which builds a form from a schema pair and keeps what was typed', async ({
    browser,
  }) => {
    const context = await browser.newContext({ baseURL: server.url });
    const token = server.service.store.openSession(DEFAULT_USER_ID);
    await context.addCookies([{ name: SESSION_COOKIE, value: token, url: server.url, httpOnly: true }]);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(EDITOR);
    // This is the first step that needs the editor drawn, so it gets the long wait.
    await page.getByRole('button', { name: 'Open Configuration Dialog' }).click({ timeout: 60_000 });
    const tool = page.getByRole('dialog', { name: 'modal' });
    await expect(tool.getByRole('heading', { name: 'DEV Dialog' })).toBeVisible();
    await expect(tool.getByLabel('Widget Tag:')).toHaveValue('dummy-widget');
    await expect(tool.getByLabel('Form Schema:')).toHaveValue('{}');

    await tool.getByLabel('Form Schema:').fill(FORM_SCHEMA);
    await tool.getByLabel('UI Schema').fill(UI_SCHEMA);
    await tool.getByRole('button', { name: 'Update' }).click();
    const name = tool.getByRole('textbox', { name: 'Team name' });
    await expect(name).toHaveAttribute('placeholder', 'The name on the door');
    await expect(tool.getByLabel('Form Schema:')).toHaveValue(FORM_SCHEMA);
    await tool.getByRole('button', { name: 'Save' }).click();
    // Nothing was typed, and a placeholder is no value, so the required check fails. The message
    // names the field by its title, "Team name", not by its key `name`. The selector matches the
    // end of the id, whatever prefix the form gives it.
    await expect(tool.locator('[id$="_name__error"]')).toHaveText("must have required property 'Team name'");

    // Text that is no JSON is refused beneath its field and stays as typed.
    await tool.getByLabel('Form Schema:').fill('{ "type": "object", ');
    // The capital D is the one difference from the accepted `dummy-widget`. Both fields are now
    // wrong, and a single Update must report both.
    await tool.getByLabel('Widget Tag:').fill('Dummy-widget');
    await tool.getByRole('button', { name: 'Update' }).click();
    await expect(tool.getByText('Invalid JSON SyntaxError')).toBeVisible();
    await expect(tool.getByText('Invalid widget tag')).toBeVisible();
    await expect(tool.getByLabel('Form Schema:')).toHaveValue('{ "type": "object", ');
    // A refused Update leaves the form of the last accepted one drawn.
    await expect(name).toBeVisible();

    // A schema that the form cannot be built from fails inside the dialog; the tool's form stays.
    const broken = '{ "type": "object", "properties": { "a": { "$ref": "#/definitions/gone" } } }';
    // The tag has to be valid again so that Update gets as far as building the form. The schema
    // parses as JSON, but its `$ref` points to a definition it does not hold.
    await tool.getByLabel('Widget Tag:').fill('dummy--widget');
    await tool.getByLabel('Form Schema:').fill(broken);
    await tool.getByRole('button', { name: 'Update' }).click();
    await expect(tool.getByRole('alert')).toContainText('This form cannot be built from its schema.');
    await expect(tool.getByLabel('Form Schema:')).toHaveValue(broken);
    // A good schema after the failure must bring the form back in the same dialog.
    await tool.getByLabel('Form Schema:').fill(FORM_SCHEMA);
    await tool.getByRole('button', { name: 'Update' }).click();
    await expect(name).toBeVisible();

    // The shortcut opens a second tool of its own; each closes on its own.
    await page.keyboard.press('Control+Shift+KeyT');
    await expect(page.getByRole('dialog', { name: 'modal' })).toHaveCount(2);
    // While two dialogs are open, `tool` and `name` could match in both and be ambiguous, so the
    // steps go through `second` until it is closed.
    const second = page.getByRole('dialog', { name: 'modal' }).nth(1);
    await expect(second.getByLabel('Form Schema:')).toHaveValue('{}');
    await second.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog', { name: 'modal' })).toHaveCount(1);
    await expect(name).toBeVisible();
    // The schema that could not be built must not have surfaced as an uncaught page error either.
    expect(errors).toEqual([]);
    await context.close();
  });
});
