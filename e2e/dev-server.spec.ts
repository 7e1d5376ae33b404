import { expect, test } from '@playwright/test';
import { SESSION_COOKIE } from '../service/http';
import { loadSeed } from '../service/seed';
import { startDevServer, type DevServer } from '../scripts/dev-server';
import { DEFAULT_USER_ID } from './fixtures';

const WELCOME = '4c6417ef56f01e85d8f5500f';

test.describe('development server', () => {
  // The first start bundles the dependencies, which takes longer than a page of the build.
  test.describe.configure({ timeout: 90_000 });
  let server: DevServer;
  test.beforeAll(async () => {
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
      if (/Content Security Policy/.test(message.text())) errors.push(message.text());
    });
    const hotReload = page.waitForEvent('console', (message) => message.text() === '[vite] connected.');

    await page.goto(`/page/${WELCOME}`);
    await expect(page.getByRole('heading', { name: 'Welcome to Alder & Finch' })).toBeVisible({
      timeout: 60_000,
    });
    await hotReload;
    expect(await page.evaluate(() => document.querySelector('meta[property="csp-nonce"]') !== null)).toBe(
      true,
    );
    expect(await page.locator('script[defer]').getAttribute('src')).toBe('/src/main.tsx');
    await expect(page.locator('#wrapper')).toHaveCount(1);
    await expect(page.locator('style#safe-area-styles')).toHaveCount(1);
    await expect(page).toHaveTitle('Welcome');

    const fonts = await page.evaluate(async () => {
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
});
