import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { EnvironmentFacts } from '@/core/platform';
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
  /** A service of this test's own, started from the seed: no test sees what another one wrote. */
  server: RunningServer;
  /**
   * A page of the app, failing the test on any uncaught page error, console error or failed load
   * (an answer of 400 or more) that the test did not allow with `allowFailedLoads`.
   */
  app: Page;
  pageErrors: string[];
  /**
   * The REST interface as another signed-in user, for what happens elsewhere while the page is open;
   * its writes name the service's origin, as the service's own page does.
   */
  apiAs: (userId: string) => Promise<APIRequestContext>;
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

  apiAs: async ({ playwright, server }, use) => {
    const contexts: APIRequestContext[] = [];
    await use(async (userId) => {
      const token = server.service.store.openSession(userId);
      const context = await playwright.request.newContext({
        baseURL: server.url,
        extraHTTPHeaders: { Cookie: `${SESSION_COOKIE}=${token}`, ...fromPage(server) },
      });
      contexts.push(context);
      return context;
    });
    await Promise.all(contexts.map((context) => context.dispose()));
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
      const text = message.text();
      if (message.type() === 'error' && !isFailedLoadMessage(text) && !isAllowedConsoleError(page, text))
        pageErrors.push(`console: ${text}`);
    });
    page.on('response', (response) => {
      const status = response.status();
      if (status < 400 || isAllowedFailure(page, new URL(response.url()), status)) return;
      const { pathname, search } = new URL(response.url());
      pageErrors.push(`failed load: ${status} ${response.request().method()} ${pathname}${search}`);
    });
    await use(page);
    await context.close();
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  },
});

/**
 * The browser logs each failed load as "Failed to load resource" without naming it; the response
 * listener judges those loads by their address instead.
 */
function isFailedLoadMessage(text: string): boolean {
  return /^Failed to load resource: the server responded with a status of [45]\d\d/.test(text);
}

/** A load that a test makes fail on purpose: its path (or a pattern of the whole URL) and status. */
export interface FailedLoad {
  url: string | RegExp;
  status: number;
}

const allowedFailures = new WeakMap<Page, FailedLoad[]>();

/** Lets this test's page meet these failed loads; any other one fails the test. */
export function allowFailedLoads(page: Page, ...loads: FailedLoad[]): void {
  allowedFailures.set(page, [...(allowedFailures.get(page) ?? []), ...loads]);
}

function isAllowedFailure(page: Page, url: URL, status: number): boolean {
  return (allowedFailures.get(page) ?? []).some(
    (load) =>
      load.status === status &&
      (typeof load.url === 'string' ? load.url === url.pathname : load.url.test(url.href)),
  );
}

const allowedConsoleErrors = new WeakMap<Page, RegExp[]>();

/** Lets this test's page log errors that match these patterns, such as the reports of a policy blocking something on purpose. */
export function allowConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  allowedConsoleErrors.set(page, [...(allowedConsoleErrors.get(page) ?? []), ...patterns]);
}

function isAllowedConsoleError(page: Page, text: string): boolean {
  return (allowedConsoleErrors.get(page) ?? []).some((pattern) => pattern.test(text));
}

/**
 * The report of the content policy refusing an inline script, event handler or style. Parsing markup
 * that holds a handler or a style attribute reports it, even on an inert document and before the
 * sanitiser removes it.
 */
export const BLOCKED_INLINE =
  /^(Executing inline (event handler|script)|Applying inline style) violates the following Content Security Policy directive/;

export { expect };

/** The headers of a write from the service's own page (its origin, JSON), for writes a test sends itself. */
export function fromPage(server: RunningServer): Record<string, string> {
  return { Origin: server.url, 'Content-Type': 'application/json' };
}

/**
 * Waits until the page has drawn two more frames and the browser has reported every request that
 * the page sent before: whatever the page asks for in answer to what it shows has been asked for.
 * A test that checks that something is not requested waits for this, never for a fixed time.
 */
export async function requestsSettled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  // The browser reports requests in the order the page sends them, so one sent now comes last.
  const marker = `/__settled/${Math.random().toString(36).slice(2)}`;
  await Promise.all([
    page.waitForResponse((response) => new URL(response.url()).pathname === marker),
    page.evaluate((path) => void fetch(path), marker),
  ]);
}

/** The activities the service recorded, for tracking checks. */
export async function trackedActivities(
  page: Page,
): Promise<Array<{ event: string; payload: Record<string, unknown> }>> {
  const response = await page.request.get('/api/test/activities');
  return (await response.json()) as Array<{ event: string; payload: Record<string, unknown> }>;
}

/** Pulls the page content down by touch, far enough to reload it. */
export async function pullToRefresh(
  app: Page,
  content = app.locator('.page-content').first(),
): Promise<void> {
  const cdp = await app.context().newCDPSession(app);
  const box = await content.boundingBox();
  const x = (box?.x ?? 0) + 40;
  const y = (box?.y ?? 0) + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const step of [40, 80, 120, 160])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The serious and critical WCAG A and AA violations inside the given parts of the page, one line each. */
export async function seriousViolations(page: Page, ...include: string[]): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  for (const selector of include) builder = builder.include(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
