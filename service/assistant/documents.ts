/*
 * Turns the store's posts and menu pages into the plain-text documents a question is matched
 * against. Bodies and post summaries pass through htmlText and titles are picked for the given
 * locale. Each document carries the in-app path that becomes the answer's source link.
 */
import type { MenuItemRecord } from '../../wire/menu';
import { menuItemPath, postPath } from '../../wire/paths';
import { seedPosts } from '../posts';
import { htmlText, localizedText, pickLocalized } from '../text';
import type { Store } from '../store';
import type { Document } from './retrieve';

function posts(store: Store, locale: string): Document[] {
  return seedPosts(store).flatMap((post) => {
    const entry = pickLocalized(post.contents, locale);
    if (!entry?.title || !post.contentType) return [];
    return [
      {
        title: entry.title,
        text: htmlText(entry.content ?? ''),
        summary: htmlText(entry.teaser ?? ''),
        link: postPath(post),
      },
    ];
  });
}

function pages(store: Store, locale: string): Document[] {
  const installations = new Map(store.read('installations', []).map((i) => [i.id, i] as const));
  const walk = (items: readonly MenuItemRecord[]): Document[] =>
    items.flatMap((item) => {
      const own: Document[] = [];
      const title = localizedText(item.title, locale);
      if (item.pluginID === 'page' && title) {
        const content = item.installationID
          ? pickLocalized(installations.get(item.installationID)?.contents, locale)?.content
          : undefined;
        own.push({
          title,
          text: content ? htmlText(content) : '',
          summary: localizedText(item.description, locale) ?? '',
          link: menuItemPath(item),
        });
      }
      // Children are walked even when the item itself is not a page or has no title, so a page
      // nested under such an item is still found.
      return [...own, ...walk(item.children?.data ?? [])];
    });
  return walk(store.read('menu', []));
}

/** Everything the assistant may answer from: the seeded posts, then the static pages of the menu. */
export function assistantDocuments(store: Store, locale: string): Document[] {
  // Order matters: answerQuestion keeps the first document on an equal score, so a post wins over
  // a page that ties with it.
  return [...posts(store, locale), ...pages(store, locale)];
}
