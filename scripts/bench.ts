// `npm run bench`: builds the client, then measures it against its references in one run and prints
// every figure with its ratio and goal. Goals that are not met are figures still (the bench exits 0);
// a figure it cannot take stops it with an error.
//
// - The entry bundle (gzip, with the chunks it imports statically) against a bare React app built
//   with the same Vite in this run.
// - The largest paint of the seeded news post and of the main page, and the paint of the first
//   result for "winter" on the search page, each against a static copy of the same rendered page
//   on the same origin: signed in, the CPU slowed down four times, the median of five loads, each
//   in a fresh browser context (so the cache is empty for both sides alike).
// - The review page of a post with 50, 500 and 5,000 review comments, not slowed down: the time
//   until all of them are drawn, and until the first 50 are (the median of three loads).
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { SESSION_COOKIE } from '../service/http';
import { loadSeed, type Seed } from '../service/seed';
import { startServer, type RunningServer } from '../service/server';
import { bareReactEntry, entryGzip } from './bench-bundle';
import { captureStaticCopy, StaticCopies } from './bench-copy';
import { withReviewComments } from './bench-seed';
import { chromiumPath } from './chromium-path.mjs';

const RUNS = 5;
/** A load of 5,000 review comments takes long: the review figures are the median of three. */
const REVIEW_RUNS = 3;
const CPU_SLOWDOWN = 4;
const BOARD_POST = '30949356d0f8294b22d01b7a';
const REVIEW_PAGE = `/content/news/articles/${BOARD_POST}/reviews`;
/** The review page draws its comments as their pages of 50 arrive. */
const FIRST_COMMENTS = 50;
const LONG_WAIT = 180_000;

interface Row {
  metric: string;
  figures: string;
  ratio: number;
  goal: number;
}
const rows: Row[] = [];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (time: number) => `${Math.round(time)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const log = (text: string) => console.log(`  ${text}`);

// ---- the entry bundle

const js = path.resolve(import.meta.dirname, '..', 'dist', 'js');
const entryFile = readdirSync(js).find((file) => /^app-[0-9a-f]{20}\.js$/.test(file));
if (!entryFile) throw new Error('no entry bundle in dist/js: run "npm run build" first');
const client = entryGzip(js, entryFile);
const bare = await bareReactEntry();
log(`entry: ${client.files.join(' + ')} ${kb(client.gzip)}; bare React app: ${kb(bare.gzip)}`);
rows.push({
  metric: 'entry bundle, gzip',
  figures: `${kb(client.gzip)} / bare React app ${kb(bare.gzip)}`,
  ratio: client.gzip / bare.gzip,
  goal: 1.3,
});

// ---- the browser figures

/**
 * Before any of the page's own code: the paint figures as the browser reports them, kept on
 * `window.__bench`.
 * - `largestPaint`: the latest largest-contentful-paint entry.
 * - `firstResult`: the first paint of any part of the first search result. Element timing reports
 *   the paint of elements that carry `elementtiming` when they are painted; the first result and
 *   everything in it get the attribute as soon as it enters the document (a mutation observer runs
 *   before the next frame). Its render time is the same measure as a largest paint, for the copy too.
 * - `drawn[n]`: when the document first held n review comments and a frame after that had been
 *   painted (an animation frame, then a task: the task runs once that frame has gone out).
 * It runs as source text in the page, so it names no function of its own: the TypeScript runner
 * would wrap a named one in a helper that the page does not have.
 */
function instrument(targets: number[]): void {
  const bench = {
    largestPaint: null as number | null,
    firstResult: null as number | null,
    drawn: {} as Record<number, number>,
  };
  Object.assign(window, { __bench: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    // An element's start time is its render time (its load time for a picture that hides it).
    for (const entry of list.getEntries())
      bench.firstResult = Math.min(bench.firstResult ?? Infinity, entry.startTime);
  }).observe({ type: 'element', buffered: true });
  const comments = document.getElementsByClassName('review-comment');
  const pending = new Set(targets);
  let marked = false;
  const observer = new MutationObserver(() => {
    const first = marked ? null : document.querySelector('.search__body article');
    if (first) {
      marked = true;
      for (const element of [first, ...first.querySelectorAll('*')])
        element.setAttribute('elementtiming', 'first-result');
    }
    for (const target of pending) {
      if (comments.length < target) continue;
      pending.delete(target);
      requestAnimationFrame(() => setTimeout(() => (bench.drawn[target] = performance.now())));
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface BenchState {
  largestPaint: number | null;
  firstResult: number | null;
  drawn: Record<number, number>;
}
const state = (page: Page) => page.evaluate(() => (window as unknown as { __bench: BenchState }).__bench);

async function signedInContext(
  browser: Browser,
  server: RunningServer,
  targets: number[] = [],
): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL: server.url });
  const token = server.service.store.openSession(server.service.store.data.users[0]!.id);
  await context.addCookies([{ name: SESSION_COOKIE, value: token, url: server.url, httpOnly: true }]);
  await context.addInitScript(instrument, targets);
  return context;
}

/** Waits until `ready` shows, the network has gone quiet and two more frames have been drawn. */
async function settle(page: Page, ready: string): Promise<void> {
  await page.locator(ready).first().waitFor({ timeout: LONG_WAIT });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

interface PaintCase {
  name: string;
  metric: string;
  path: string;
  /** Shows once the page has drawn what is measured. */
  ready: string;
  figure: 'largestPaint' | 'firstResult';
  goal: number;
}

const PAINT_CASES: PaintCase[] = [
  {
    name: 'post',
    metric: 'news post, largest paint',
    path: `/content/news/articles/${BOARD_POST}`,
    ready: '.page.feed-post-page .page-content',
    figure: 'largestPaint',
    goal: 2.5,
  },
  {
    name: 'search',
    metric: 'search "winter", first result',
    path: '/search?q=winter',
    ready: '.search__body article',
    figure: 'firstResult',
    goal: 3,
  },
  {
    name: 'main',
    metric: 'main page, largest paint',
    path: '/',
    ready: '.page.main-page .page-content',
    figure: 'largestPaint',
    goal: 2.5,
  },
];

/** One load of `url` in a fresh context with the CPU slowed down: the figure that `paint` names. */
async function paintOnce(browser: Browser, server: RunningServer, url: string, paint: PaintCase) {
  const context = await signedInContext(browser, server);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await settle(page, paint.ready);
    const figure = (await state(page))[paint.figure];
    if (!figure) throw new Error(`${url}: the browser reported no ${paint.figure}`);
    return figure;
  } finally {
    await context.close();
  }
}

async function measurePaints(browser: Browser): Promise<void> {
  const copies = new StaticCopies();
  const server = await startServer({ seed: loadSeed(), front: copies.answer });
  try {
    for (const paint of PAINT_CASES) {
      const context = await signedInContext(browser, server);
      const page = await context.newPage();
      await page.goto(paint.path);
      await settle(page, paint.ready);
      const copyPath = copies.add(paint.name, await captureStaticCopy(page));
      await context.close();
      const real: number[] = [];
      const copy: number[] = [];
      // Turn about, so that whatever else the machine does falls on both sides alike.
      for (let run = 0; run < RUNS; run += 1) {
        real.push(await paintOnce(browser, server, paint.path, paint));
        copy.push(await paintOnce(browser, server, copyPath, paint));
      }
      log(`${paint.metric}: ${real.map(ms).join(', ')}; static copy: ${copy.map(ms).join(', ')}`);
      rows.push({
        metric: paint.metric,
        figures: `${ms(median(real))} / static copy ${ms(median(copy))}`,
        ratio: median(real) / median(copy),
        goal: paint.goal,
      });
    }
  } finally {
    await server.close();
  }
}

/** The review page with `count` comments: the median times until the first 50 and all of them are drawn. */
async function measureReview(browser: Browser, seed: Seed, count: number) {
  const server = await startServer({ seed: withReviewComments(seed, BOARD_POST, count) });
  const first: number[] = [];
  const all: number[] = [];
  try {
    for (let run = 0; run < REVIEW_RUNS; run += 1) {
      const context = await signedInContext(browser, server, [FIRST_COMMENTS, count]);
      try {
        const page = await context.newPage();
        await page.goto(REVIEW_PAGE);
        await page.waitForFunction(
          (n) => (window as unknown as { __bench: BenchState }).__bench.drawn[n],
          count,
          { timeout: LONG_WAIT, polling: 100 },
        );
        const { drawn } = await state(page);
        first.push(drawn[FIRST_COMMENTS]!);
        all.push(drawn[count]!);
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.close();
  }
  log(
    `review page, ${count} comments: all drawn ${all.map(ms).join(', ')}; first 50 ${first.map(ms).join(', ')}`,
  );
  return { first: median(first), all: median(all) };
}

const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined, headless: true });
try {
  await measurePaints(browser);
  const seed = loadSeed();
  const fifty = await measureReview(browser, seed, FIRST_COMMENTS);
  const small = await measureReview(browser, seed, 500);
  const large = await measureReview(browser, seed, 5000);
  rows.push(
    {
      metric: 'review page, all comments drawn',
      figures: `5,000: ${ms(large.all)} / 500: ${ms(small.all)}`,
      ratio: large.all / small.all,
      goal: 11,
    },
    {
      metric: 'review page, first 50 drawn',
      figures: `of 5,000: ${ms(large.first)} / list of 50: ${ms(fifty.all)}`,
      ratio: large.first / fifty.all,
      goal: 1.5,
    },
  );
} finally {
  await browser.close();
}

const table = [
  ['metric', 'figures', 'ratio', 'goal', ''],
  ...rows.map((row) => [
    row.metric,
    row.figures,
    row.ratio.toFixed(2),
    `≤ ${row.goal}`,
    row.ratio <= row.goal ? 'met' : 'not met',
  ]),
];
const widths = table[0]!.map((_, column) => Math.max(...table.map((line) => line[column]!.length)));
console.log('');
for (const line of table) console.log(line.map((cell, column) => cell.padEnd(widths[column]!)).join('  '));
