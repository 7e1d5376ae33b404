/*
 * Lists, adds and removes the signed-in user's bookmarks, kept per user id in the store's
 * 'bookmarks' section. Listing joins the bookmarks to their posts and cuts out one page, while PUT
 * and DELETE change the user's array in place.
 */
import { fail, HttpError, json, noContent, type Route } from '../http';
import { findPost, seedPosts } from '../posts';
import type { Store } from '../store';

/** Bookmarks by user id: to read, and to change. */
const readBookmarks = (store: Store) => store.read('bookmarks', {});
const bookmarks = (store: Store) => store.section('bookmarks', {});

/** A whole number in the range, the fallback when the parameter is absent; 400 for anything else. */
function intParam(query: URLSearchParams, name: string, fallback: number, min: number, max: number): number {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  // Number reads more than plain digits: '1e1' is 10 and passes, while '2.5' and 'abc' (NaN) fail
  // the integer test.
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) throw new HttpError(400, 'invalid-paging');
  return value;
}

export const bookmarkRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/bookmarks',
    handler: ({ store, user, query }) => {
      const limit = intParam(query, 'limit', 25, 1, 100);
      const offset = intParam(query, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
      const posts = new Map(seedPosts(store).map((post) => [post.id, post]));
      // The copy is needed because sort works in place and would reorder the stored array. ISO
      // times sort as text, here newest first. A bookmark whose post is not found adds an empty
      // list and so disappears.
      const listed = [...(readBookmarks(store)[user.id] ?? [])]
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .flatMap((bookmark) => posts.get(bookmark.postId) ?? []);
      // The total counts the posts found before paging: with 30 of them, limit 25 and offset 25
      // give 5 entries and a total of 30.
      return json({ data: listed.slice(offset, offset + limit), total: listed.length });
    },
  },
  {
    method: 'PUT',
    path: '/api/bookmarks/:id',
    handler: (ctx) => {
      const post = findPost(ctx);
      const all = bookmarks(ctx.store);
      const own = (all[ctx.user.id] ??= []);
      // Repeating the PUT adds nothing and keeps the first createdAt, so the bookmark holds its
      // place in the list.
      if (!own.some((bookmark) => bookmark.postId === post.id))
        own.push({ postId: post.id, createdAt: new Date().toISOString() });
      return noContent();
    },
  },
  {
    method: 'DELETE',
    path: '/api/bookmarks/:id',
    handler: ({ store, user, params }) => {
      const own = bookmarks(store)[user.id] ?? [];
      // The post itself is not looked up, so a bookmark can be removed even when its post is gone.
      const index = own.findIndex((bookmark) => bookmark.postId === params.id);
      if (index < 0) return fail(404, 'not-found');
      own.splice(index, 1);
      return noContent();
    },
  },
];
