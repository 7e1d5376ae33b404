import { randomBytes } from 'node:crypto';
import { HttpError, type Context } from './http';
import type { Store } from './store';

export type Localized<T> = Record<string, T | undefined> | null | undefined;

/** A post of the seed, as the client receives it, plus `authorID` and `contentType`. */
export interface SeedPost {
  id: string;
  channelID?: string;
  authorID?: string | null;
  contentType?: string;
  contents?: Localized<{ title?: string; teaser?: string; content?: string }>;
  published?: string | null;
  updated?: string | null;
  commentingAllowed?: boolean;
  commentingEnabled?: boolean;
  likingAllowed?: boolean;
  likingEnabled?: boolean;
  [field: string]: unknown;
}

export { MAX_COMMENT_LENGTH } from '../wire/limits';

/** A record id: 24 lower-case hexadecimal digits. */
export const newId = () => randomBytes(12).toString('hex');

export const seedPosts = (store: Store) => store.read<SeedPost[]>('posts', []);

/** The post of the route's `:id`, or a 404. */
export function findPost(ctx: Context): SeedPost {
  const post = seedPosts(ctx.store).find((p) => p.id === ctx.params.id);
  if (!post) throw new HttpError(404, 'not-found');
  return post;
}

/** The app path of a post: its content type in lower case, then its id. */
export function postPath(post: Pick<SeedPost, 'id' | 'contentType'>): string {
  const type = (post.contentType ?? 'articles').toLowerCase();
  return `/content/news/${encodeURIComponent(type)}/${encodeURIComponent(post.id)}`;
}

/** The entry of a locale, else the English one, else any. */
export function pickLocalized<T>(contents: Localized<T>, locale: string): T | undefined {
  if (!contents) return undefined;
  return contents[locale] ?? contents.en_US ?? Object.values(contents).find((v) => v !== undefined);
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
