import { htmlText, pickLocalized, postPath, seedPosts, type Localized } from '../posts';
import type { Store } from '../store';
import type { Document } from './retrieve';

interface MenuRecord {
  id: string;
  pluginID?: string;
  installationID?: string;
  title?: Localized<string>;
  description?: Localized<string>;
  children?: { data: MenuRecord[] } | null;
}

interface InstallationRecord {
  id: string;
  contents?: Localized<{ content?: string }>;
}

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
  const installations = new Map(
    store.read<InstallationRecord[]>('installations', []).map((i) => [i.id, i] as const),
  );
  const walk = (items: readonly MenuRecord[]): Document[] =>
    items.flatMap((item) => {
      const own: Document[] = [];
      const title = pickLocalized(item.title, locale);
      if (item.pluginID === 'page' && title) {
        const content = item.installationID
          ? pickLocalized(installations.get(item.installationID)?.contents, locale)?.content
          : undefined;
        own.push({
          title,
          text: content ? htmlText(content) : '',
          summary: pickLocalized(item.description, locale) ?? '',
          link: `/page/${encodeURIComponent(item.id)}`,
        });
      }
      return [...own, ...walk(item.children?.data ?? [])];
    });
  return walk(store.read<MenuRecord[]>('menu', []));
}

/** Everything the assistant may answer from: the seeded posts, then the static pages of the menu. */
export function assistantDocuments(store: Store, locale: string): Document[] {
  return [...posts(store, locale), ...pages(store, locale)];
}
