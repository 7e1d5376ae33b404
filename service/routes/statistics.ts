/*
 * Serves a post's figures and the lists of people who reacted to it or acknowledged it, plus the
 * reader count of a channel or installation. The three post routes pass through postForStatistics
 * before they read any numbers. The two lists differ only in where their user ids come from and
 * share peoplePage for the rest.
 */
import type { Post } from '../../wire/posts';
import { cursorPage, fail, HttpError, json, type Context, type Route } from '../http';
import { findPost, reactionsKey } from '../posts';
import type { SeedUser } from '../seed';
import { publicUser } from './core';

const PEOPLE_PAGE = 20;

/** Only the post's author and editors read its statistics and the people behind them. */
function postForStatistics(ctx: Context): Post {
  const post = findPost(ctx);
  const user = ctx.user;
  if (!user.isAdmin && post.authorID !== user.id) throw new HttpError(403, 'forbidden');
  return post;
}

/**
 * Resolves ids to users before paging, so unknown and deleted users neither leave gaps in a page
 * nor count in the total. Of 5 ids with one deleted, a limit of 3 gives 3 people and a total of 4.
 * The order of the ids is kept.
 */
function peoplePage(ctx: Context, userIds: string[]): Response {
  const users = userIds
    .map((id) => ctx.store.user(id))
    .filter((user): user is SeedUser => !!user && !user.deleted);
  const page = cursorPage(users, ctx.query, PEOPLE_PAGE);
  // Only the users on the page are converted by publicUser, and no stored user record goes into
  // the answer directly.
  return json({ ...page, data: page.data.map((user) => ({ user: publicUser(user) })), total: users.length });
}

export const statisticsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/articles/:id/statistics',
    handler: (ctx) => {
      const post = postForStatistics(ctx);
      // A post without recorded figures, or with some missing, answers with zeros instead of a
      // 404.
      const figures = ctx.store.read('postStatistics', {})[post.id] ?? {};
      return json({
        registeredVisits: figures.registeredVisits ?? 0,
        registeredVisitors: figures.registeredVisitors ?? 0,
        shares: figures.shares ?? 0,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/articles/:id/likes',
    handler: (ctx) => {
      const post = postForStatistics(ctx);
      // Every reaction counts as a like, as the likes total of the reaction counts does.
      const byUser = ctx.store.read('reactions', {})[reactionsKey(post)];
      // The map is keyed by user id, so a person appears once.
      return peoplePage(ctx, Object.keys(byUser ?? {}));
    },
  },
  {
    method: 'GET',
    path: '/api/articles/:id/acknowledgements',
    handler: (ctx) => {
      const post = postForStatistics(ctx);
      const ids = ctx.store.read('acknowledgements', {})[post.id];
      return peoplePage(ctx, ids ?? []);
    },
  },
  {
    method: 'GET',
    path: '/api/installations/:id/accessors/count',
    handler: ({ store, params }) => {
      // The id may belong to a channel or an installation, so both lists are searched. No editor
      // or author check applies to this route.
      const known = [...store.read('channels', []), ...store.read('installations', [])].some(
        (installation) => installation.id === params.id,
      );
      if (!known) return fail(404, 'not-found');
      // Every channel here is open to the whole branch.
      return json({ total: store.data.users.filter((user) => !user.deleted).length });
    },
  },
];
