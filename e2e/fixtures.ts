import { test as base, expect, type Page } from '@playwright/test';
import type { EnvironmentFacts } from '../src/core/env/AppEnvironment';
import { SESSION_COOKIE } from '../service/http';
import { loadSeed, type Seed } from '../service/seed';
import { startServer, type RunningServer } from '../service/server';

export const DEFAULT_USER_ID = '3d517fe6ebab7b8cfcf98db6';

export interface AppOptions {
  /** The seed of this test's own service; the default seed when absent. */
  seed: Seed | undefined;
  /** The user signed in before the page opens; null for nobody. */
  signedInAs: string | null;
  /** Platform facts the app starts with (phone, iOS, native, public ...). */
  environment: Partial<EnvironmentFacts>;
}

interface AppFixtures {
  server: RunningServer;
  /** A page of the app, failing the test on any uncaught page error or console error. */
  app: Page;
  pageErrors: string[];
}

export const test = base.extend<AppOptions & AppFixtures>({
  seed: [undefined, { option: true }],
  signedInAs: [DEFAULT_USER_ID, { option: true }],
  environment: [{}, { option: true }],

  server: async ({ seed }, use) => {
    const server = await startServer({ seed: seed ?? loadSeed(), testBuild: true });
    await use(server);
    await server.close();
  },

  pageErrors: async ({}, use) => {
    await use([]);
  },

  app: async ({ browser, server, signedInAs, environment, pageErrors }, use) => {
    const context = await browser.newContext({ baseURL: server.url });
    if (signedInAs) {
      const token = server.service.store.openSession(signedInAs);
      await context.addCookies([
        { name: SESSION_COOKIE, value: token, url: server.url, httpOnly: true, sameSite: 'Lax' },
      ]);
    }
    await context.addInitScript((facts) => {
      window.__QEV_TEST_ENVIRONMENT__ = facts;
    }, environment);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !isExpectedConsoleError(message.text()))
        pageErrors.push(`console: ${message.text()}`);
    });
    await use(page);
    await context.close();
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  },
});

/** Failed requests that a test provokes on purpose are logged by the browser itself, not by the app. */
function isExpectedConsoleError(text: string): boolean {
  return /^Failed to load resource: the server responded with a status of (4|5)\d\d/.test(text);
}

export { expect };

/** The activities the service recorded, for tracking checks. */
export async function trackedActivities(
  page: Page,
): Promise<Array<{ event: string; payload: Record<string, unknown> }>> {
  const response = await page.request.get('/api/test/activities');
  return (await response.json()) as Array<{ event: string; payload: Record<string, unknown> }>;
}
