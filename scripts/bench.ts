// Prints the gzip size of the entry bundle and of each feature chunk, and how long the browser takes
// to paint a seeded news post. Run after a build: `npm run bench`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';
import { loadSeed } from '../service/seed';
import { startServer } from '../service/server';

const ENTRY_BUDGET_KB = 100;
const js = path.resolve(import.meta.dirname, '..', 'dist', 'js');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

const rows = readdirSync(js)
  .filter((file) => file.endsWith('.js'))
  .map((file) => ({ file, gzip: gzipSync(readFileSync(path.join(js, file))).length }))
  .sort((a, b) => b.gzip - a.gzip);
const entry = rows.find((row) => row.file.startsWith('app-'));
if (!entry) throw new Error('no entry bundle in dist/js: run "npm run build" first');

console.log(
  `entry   ${entry.file.padEnd(48)} ${kb(entry.gzip).padStart(9)} gzip (budget ${ENTRY_BUDGET_KB} kB)`,
);
for (const row of rows)
  if (row !== entry) console.log(`chunk   ${row.file.padEnd(48)} ${kb(row.gzip).padStart(9)} gzip`);

const seed = loadSeed();
const server = await startServer({ seed });
const token = server.service.store.openSession(seed.users[0]!.id);
const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined, headless: true });
try {
  const context = await browser.newContext({ baseURL: server.url });
  await context.addCookies([{ name: 'sid', value: token, url: server.url, httpOnly: true }]);
  const page = await context.newPage();
  const posts = seed.posts as Array<{ id: string; contentType?: string }> | undefined;
  const post = posts?.[0];
  const target = post ? `/content/news/${(post.contentType ?? 'articles').toLowerCase()}/${post.id}` : '/';
  const started = Date.now();
  await page.goto(target);
  await page
    .locator('.page.feed-post-page .page-content, .page.home .page-content, .page.notFound')
    .first()
    .waitFor();
  const shown = (await page.locator('.page.notFound').count()) ? 'the not-found page' : 'the page';
  const painted = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
  console.log(
    `paint   ${target}: first contentful paint ${Math.round(painted)} ms, ${shown} shown after ${Date.now() - started} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
if (entry.gzip > ENTRY_BUDGET_KB * 1024) {
  console.error(`the entry bundle is over its budget of ${ENTRY_BUDGET_KB} kB gzip`);
  process.exit(1);
}
