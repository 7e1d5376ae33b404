import { randomBytes } from 'node:crypto';
import { HttpError, type Context } from './http';
import type { Post } from '../wire/posts';
import type { Store } from './store';

/** A record id: 24 lower-case hexadecimal digits. */
export const newId = () => randomBytes(12).toString('hex');

export const seedPosts = (store: Store) => store.read('posts', []);

/** The post of the route's `:id`, or a 404. */
export function findPost(ctx: Context): Post {
  const post = seedPosts(ctx.store).find((p) => p.id === ctx.params.id);
  if (!post) throw new HttpError(404, 'not-found');
  return post;
}

/** Where the seed keeps the reactions of a post, by user id. */
export const reactionsKey = (post: Pick<Post, 'id'>) => `post:${post.id}`;
