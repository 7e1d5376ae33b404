import type { Store } from '../store';
import type { Document } from './retrieve';

type Localized<T> = Record<string, T | undefined> | null | undefined;

interface PostRecord {
  id: string;
  contentType?: string;
  contents?: Localized<{ title?: string; teaser?: string; content?: string }>;
}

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

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * The text of stored HTML: each heading, paragraph and list item on a line of its own, other tags
 * as spaces, the common entities decoded.
 */
export function htmlText(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<\/(p|h[1-6]|li|div|blockquote|tr)\s*>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (entity, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X'))
        return String.fromCodePoint(parseInt(name.slice(2), 16));
      if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
      return ENTITIES[name.toLowerCase()] ?? entity;
    })
    .replace(/[^\S\n]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}

function pick<T>(contents: Localized<T>, locale: string): T | undefined {
  if (!contents) return undefined;
  return contents[locale] ?? contents.en_US ?? Object.values(contents).find((v) => v !== undefined);
}

function posts(store: Store, locale: string): Document[] {
  return store.section<PostRecord[]>('posts', []).flatMap((post) => {
    const entry = pick(post.contents, locale);
    if (!entry?.title || !post.contentType) return [];
    return [
      {
        title: entry.title,
        text: htmlText(entry.content ?? ''),
        summary: htmlText(entry.teaser ?? ''),
        link: `/content/news/${encodeURIComponent(post.contentType.toLowerCase())}/${encodeURIComponent(post.id)}`,
      },
    ];
  });
}

function pages(store: Store, locale: string): Document[] {
  const installations = new Map(
    store.section<InstallationRecord[]>('installations', []).map((i) => [i.id, i] as const),
  );
  const walk = (items: readonly MenuRecord[]): Document[] =>
    items.flatMap((item) => {
      const own: Document[] = [];
      const title = pick(item.title, locale);
      if (item.pluginID === 'page' && title) {
        const content = item.installationID
          ? pick(installations.get(item.installationID)?.contents, locale)?.content
          : undefined;
        own.push({
          title,
          text: content ? htmlText(content) : '',
          summary: pick(item.description, locale) ?? '',
          link: `/page/${encodeURIComponent(item.id)}`,
        });
      }
      return [...own, ...walk(item.children?.data ?? [])];
    });
  return walk(store.section<MenuRecord[]>('menu', []));
}

/** Everything the assistant may answer from: the seeded posts, then the static pages of the menu. */
export function assistantDocuments(store: Store, locale: string): Document[] {
  return [...posts(store, locale), ...pages(store, locale)];
}
