/*
 * Gathers the addresses found in the seed's menus, posts, comments, search records and other
 * content, and checks that the client or the service has something behind them. One test limits
 * the form of all addresses; each local one then gets a test of its own, which fetches a file
 * directly or opens an app path and lets `expectShown` judge the page. The seed is loaded at the
 * top because the list must exist while the tests are being declared.
 */
import type { Page } from '@playwright/test';
import type { LocalizedContents } from '@wire/common';
import type { MenuItemRecord } from '@wire/menu';
import { menuItemPath, postPath } from '@wire/paths';
import { loadSeed } from '../service/seed';
import { expect, test } from './fixtures';

const seed = loadSeed();
/**
 * Flattens the menu depth first, a parent before its children; an entry without children ends the
 * recursion with an empty list.
 */
const walk = (items: MenuItemRecord[]): MenuItemRecord[] =>
  items.flatMap((item) => [item, ...walk(item.children?.data ?? [])]);
const menuItems = walk(seed.menu ?? []);

/** Where a menu entry leads, as the client opens it: a link entry opens its address. */
const menuPath = (item: MenuItemRecord) =>
  item.pluginID === 'link' ? (item.url ?? undefined) : menuItemPath(item);

/** The addresses that stored HTML links to or shows. */
function htmlLinks(html: unknown): string[] {
  if (typeof html !== 'string') return [];
  // Reads double-quoted attributes only: `<a href="/page/1"><img src="/media/a.png">` gives
  // `/page/1` and `/media/a.png`. An empty `href=""` gives an empty string, which `seedLinks`
  // drops.
  return [...html.matchAll(/\b(?:href|src)="([^"]*)"/g)].map(([, link]) => link!);
}

function contentsLinks(contents: LocalizedContents<{ content?: string }>): string[] {
  return Object.values(contents).flatMap((entry) => htmlLinks(entry.content));
}

/** Every address the seed holds: links, pictures, files and the pages they sit on. */
function seedLinks(): string[] {
  const links = [
    ...menuItems.flatMap((item) => [menuPath(item), item.image]),
    ...(seed.journeys ?? []).map((journey) => `/journeys/${journey.id}`),
    ...(seed.installations ?? []).flatMap((installation) => contentsLinks(installation.contents)),
    ...Object.values(seed.installationTranslations ?? {}).flatMap((byLocale) => contentsLinks(byLocale)),
    ...(seed.posts ?? []).flatMap((post) => [
      postPath(post),
      ...(post.mediaBox ?? []).flatMap((medium) => [medium.url, medium.thumbnailURL]),
      post.source?.externalLink,
      ...contentsLinks(post.contents),
    ]),
    ...(seed.channels ?? []).map((channel) => channel.link),
    ...(seed.comments ?? []).flatMap((comment) => htmlLinks(comment.text)),
    ...seed.users.map((user) => user.imageURL),
    ...(seed.searchContent ?? []).flatMap((record) => [
      record.link,
      record.image?.href,
      record.icon?.type === 'image' ? record.icon.href : undefined,
      ...(record.breadcrumbs ?? []).map((crumb) => crumb.link),
    ]),
  ];
  // Drops missing and empty addresses, then repeats: each address becomes part of a test title,
  // and titles must be unique within a file. Sorting keeps the order of the tests steady.
  return [...new Set(links.filter((link): link is string => !!link))].sort();
}

const title = (item: MenuItemRecord | undefined) =>
  typeof item?.title === 'string' ? item.title : (item?.title.en_US ?? '');

/** Waits for what the client shows at an app path, judged by what the seed holds there. */
async function expectShown(app: Page, path: string): Promise<void> {
  // The base only makes a relative path parseable. `/content/news/articles/5?x=1` loses its query
  // and splits into kind `content`, id `news` and rest `articles`, `5`.
  const { pathname } = new URL(path, 'http://app');
  const [kind, id, ...rest] = pathname.split('/').filter(Boolean);
  const item = menuItems.find((entry) => entry.id === id);
  if (kind === 'page') {
    await expect(app.locator('.app-header .header-title')).toHaveText(title(item));
    if (item?.installationID) await expect(app.locator('.page.staticPage .page-content')).toBeVisible();
  } else if (kind === 'menu') {
    // No locator can have -1 matches, so an unknown entry or one without children fails instead of
    // passing with 0 items.
    await expect(app.getByTestId('menuPage').locator('.item')).toHaveCount(item?.children?.data.length ?? -1);
  } else if (kind === 'journeys') {
    if (id) await expect(app.locator('.journey-detail')).toHaveText(`Detail of ${id}`);
    else await expect(app.locator('.page a[href^="/journeys/"]').first()).toBeVisible();
  } else if (kind === 'content' && id === 'news' && rest.length === 2) {
    await expect(app.getByTestId('qev-post-detail')).toHaveAttribute('data-post-id', rest[1]!);
  } else if (kind === 'search') {
    await expect(app.locator('section.search-section').getByRole('article').first()).toBeVisible();
  } else {
    // A new kind of path in the seed fails here until it gets a branch of its own.
    throw new Error(`no check for the app path ${path}`);
  }
  await expect(app.locator('.page.notFound')).toHaveCount(0);
}

const isFile = (path: string) =>
  path.startsWith('/media/') || /\.\w+$/.test(new URL(path, 'http://app').pathname);

test.describe('every link of the seed', () => {
  const links = seedLinks();
  test('holds only app paths, files of the service and outside addresses of the web', () => {
    // Guards against a nearly empty list, with which the loop would pass without checking much.
    expect(links.length).toBeGreaterThan(40);
    // After the first slash neither a second one nor a backslash may follow, as browsers read both
    // as the start of another host.
    for (const link of links)
      expect(link, link).toMatch(/^(\/(?![/\\])|#|https:\/\/[\w.-]+\.example\.(com|org)\/|mailto:)/);
  });

  for (const link of links.filter((l) => l.startsWith('/'))) {
    test(`${link} leads to something the client shows`, async ({ app }) => {
      if (isFile(link)) {
        const response = await app.request.get(link);
        expect(response.status()).toBe(200);
        // Status 200 with an HTML body would be a page, not the file.
        expect(response.headers()['content-type']).not.toMatch(/^text\/html/);
        return;
      }
      await app.goto(link);
      await expectShown(app, link);
    });
  }
});
