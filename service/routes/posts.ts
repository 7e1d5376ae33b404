/*
 * Serves posts, channels, comments and reactions over HTTP. The post handlers first resolve their
 * post through findPost and use the result without a null check, so a failed lookup has to end the
 * request by throwing. Reads take an empty default from store.read, while adding a comment or
 * setting a reaction changes what store.section returns. The reaction handlers share one summary
 * function, so a successful change answers with fresh counts.
 */
import { MAX_COMMENT_LENGTH } from '../../wire/limits';
import { escapeHtml } from '../../wire/html';
import type { CommentRecord, Post } from '../../wire/posts';
import {
  isReactionType,
  REACTION_TYPES,
  type ReactionSummary,
  type ReactionType,
} from '../../wire/reactions';
import { cursorPage, fail, HttpError, json, type Context, type Route } from '../http';
import { findPost, newId, reactionsKey, seedPosts } from '../posts';
import type { Store } from '../store';

/**
 * Comparing b with a gives descending order. A post without a publishing date is placed by its
 * update date, and one with neither compares as an empty string and so comes last.
 */
function newestFirst(a: Post, b: Post): number {
  return (b.published ?? b.updated ?? '').localeCompare(a.published ?? a.updated ?? '');
}

const comments = (store: Store) => store.read('comments', []);
const reactions = (store: Store) => store.read('reactions', {});

/** A comment is written as plain text and kept as HTML: escaped, one paragraph per block. */
function commentHtml(text: string): string {
  // Escaping has to come before the line breaks are inserted, or the break tags would be escaped
  // too. For "a\nb\n\n\nc" the split yields two blocks, and the first keeps one line break.
  return text
    .trim()
    .split(/\n{2,}/)
    .map((block) => `<p>${escapeHtml(block).replace(/\n/g, '<br>')}</p>`)
    .join('');
}

/**
 * Counts are derived on each call from the map of user id to reaction type. The result lists the
 * types in the order of REACTION_TYPES, including those with a count of 0.
 */
function reactionSummary(store: Store, key: string, userId: string): ReactionSummary {
  const byUser = reactions(store)[key] ?? {};
  const counts = new Map<ReactionType, number>(REACTION_TYPES.map((type) => [type, 0]));
  for (const type of Object.values(byUser)) counts.set(type, (counts.get(type) ?? 0) + 1);
  return {
    data: REACTION_TYPES.map((type) => ({ type, count: counts.get(type) ?? 0 })),
    userReaction: byUser[userId] ?? null,
  };
}

function reactionKey(ctx: Context): string {
  if (ctx.params.parentType !== 'post') throw new HttpError(404, 'not-found');
  return reactionsKey(findPost(ctx));
}

export const postRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/articles',
    // The spread matters because sort works in place and would otherwise reorder the array
    // seedPosts returned.
    handler: ({ store, query }) => json(cursorPage([...seedPosts(store)].sort(newestFirst), query, 10)),
  },
  {
    method: 'GET',
    path: '/api/articles/:id',
    handler: (ctx) => json(findPost(ctx)),
  },
  {
    method: 'GET',
    path: '/api/channels/:id',
    handler: ({ store, params }) => {
      const channel = store.read('channels', []).find((c) => c.id === params.id);
      return channel ? json(channel) : fail(404, 'not-found');
    },
  },
  {
    method: 'GET',
    path: '/api/articles/:id/comments',
    handler: (ctx) => {
      const post = findPost(ctx);
      // Only the exact value created_DESC reverses the order; a missing or different value lists
      // the oldest comment first.
      const sort = ctx.query.get('sort') === 'created_DESC' ? -1 : 1;
      const list = comments(ctx.store)
        .filter((c) => c.parentId === post.id)
        .sort((a, b) => sort * a.created.localeCompare(b.created));
      return json(cursorPage(list, ctx.query, 50));
    },
  },
  {
    method: 'GET',
    path: '/api/articles/:id/comments/count',
    handler: (ctx) => {
      const post = findPost(ctx);
      return json({ total: comments(ctx.store).filter((c) => c.parentId === post.id).length });
    },
  },
  {
    method: 'POST',
    path: '/api/articles/:id/comments',
    handler: async (ctx) => {
      const post = findPost(ctx);
      if (!post.commentingAllowed || !post.commentingEnabled) return fail(403, 'commenting-disabled');
      const { text } = await ctx.body('text');
      // The length is measured on the text as sent, before trimming and escaping, so the stored
      // HTML can be longer than the limit.
      if (typeof text !== 'string' || !text.trim()) return fail(400, 'comment-empty');
      if (text.length > MAX_COMMENT_LENGTH) return fail(400, 'comment-too-long');
      const comment: CommentRecord = {
        id: newId(),
        parentId: post.id,
        parentType: 'post',
        authorID: ctx.user.id,
        text: commentHtml(text),
        created: new Date().toISOString(),
      };
      ctx.store.section('comments', []).push(comment);
      return json(comment, 201);
    },
  },
  {
    method: 'GET',
    path: '/api/reactions/:parentType/:id',
    handler: (ctx) => json(reactionSummary(ctx.store, reactionKey(ctx), ctx.user.id)),
  },
  {
    method: 'PUT',
    path: '/api/reactions/:parentType/:id',
    handler: async (ctx) => {
      const key = reactionKey(ctx);
      const post = findPost(ctx);
      if (!post.likingAllowed || !post.likingEnabled) return fail(403, 'liking-disabled');
      const { type } = await ctx.body('type');
      if (!isReactionType(type)) return fail(400, 'invalid-reaction');
      const all = ctx.store.section('reactions', {});
      // Keying by user id keeps one reaction per user: a second one replaces the first. Spreading
      // an undefined entry is harmless, so a post's first reaction needs no special case.
      all[key] = { ...all[key], [ctx.user.id]: type };
      return json(reactionSummary(ctx.store, key, ctx.user.id));
    },
  },
  {
    method: 'DELETE',
    path: '/api/reactions/:parentType/:id',
    handler: (ctx) => {
      const key = reactionKey(ctx);
      const all = reactions(ctx.store);
      // Removing a reaction that does not exist is no error; the caller gets the unchanged
      // summary.
      if (all[key]) delete all[key][ctx.user.id];
      return json(reactionSummary(ctx.store, key, ctx.user.id));
    },
  },
];
