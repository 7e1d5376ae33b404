/*
 * Serves the review of a post: its comments and its invited reviewers. Handlers enter through
 * openReview or openReviewForEditor, which find the post, check access and throw a 403 before any
 * request body is read. Additions then fetch the review again through writableReview, because the
 * one used for the access check may be an empty object that is not stored. Removals work on the
 * opened review directly, since an item found in it can only come from a stored one.
 */
import { MAX_COMMENT_LENGTH } from '../../wire/limits';
import type { Post } from '../../wire/posts';
import type { ReviewCommentRecord } from '../../wire/reviews';
import { cursorPage, fail, HttpError, json, noContent, type Context, type Route } from '../http';
import { findPost, newId } from '../posts';
import type { SeedReview } from '../seed';

const PAGE_SIZE = 50;

/**
 * A function rather than a constant, so that each review gets its own arrays and posts cannot end
 * up sharing comments.
 */
const emptyReview = (): SeedReview => ({ comments: [], reviewers: [] });

/** The stored review of a post, or an empty one that is not stored: reading a review changes nothing. */
function storedReview(ctx: Context, post: Post): SeedReview {
  // The own-property check keeps an id such as "constructor" from picking up an inherited member
  // of the object.
  const reviews = ctx.store.read('reviews', {});
  return (Object.hasOwn(reviews, post.id) ? reviews[post.id] : undefined) ?? emptyReview();
}

/** The review to change, stored on its first write. */
function writableReview(ctx: Context, post: Post): SeedReview {
  const reviews = ctx.store.section('reviews', {});
  if (!Object.hasOwn(reviews, post.id)) reviews[post.id] = emptyReview();
  return reviews[post.id]!;
}

/** Editors, the post's author and the invited reviewers take part in a post's review. */
function openReview(ctx: Context): { post: Post; review: SeedReview } {
  const post = findPost(ctx);
  // The review is needed for the decision itself, as its reviewer list grants access. With no
  // stored review the list is empty, which leaves only editors and the author.
  const review = storedReview(ctx, post);
  const user = ctx.user;
  const allowed =
    !!user.isAdmin || post.authorID === user.id || review.reviewers.some((r) => r.reviewerId === user.id);
  if (!allowed) throw new HttpError(403, 'forbidden');
  return { post, review };
}

/** Only editors invite and remove reviewers. */
function openReviewForEditor(ctx: Context): { post: Post; review: SeedReview } {
  // An editor passes the first check in any case, so the second one only turns away the author and
  // reviewers who are not editors.
  const opened = openReview(ctx);
  if (!ctx.user.isAdmin) throw new HttpError(403, 'forbidden');
  return opened;
}

/**
 * Sorts a copy, leaving the stored order alone. Newest first is the default; only created_ASC
 * turns it round.
 */
function sorted<T extends { createdAt: string }>(items: T[], sort: string | null): T[] {
  const ascending = sort === 'created_ASC';
  return [...items].sort((a, b) =>
    ascending ? a.createdAt.localeCompare(b.createdAt) : b.createdAt.localeCompare(a.createdAt),
  );
}

export const reviewRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/articles/:id/review/article',
    handler: (ctx) => json(openReview(ctx).post),
  },
  {
    method: 'GET',
    path: '/api/articles/:id/review/comments',
    handler: (ctx) => {
      const { review } = openReview(ctx);
      return json(cursorPage(sorted(review.comments, ctx.query.get('sort')), ctx.query, PAGE_SIZE));
    },
  },
  {
    method: 'POST',
    path: '/api/articles/:id/review/comments',
    handler: async (ctx) => {
      const { post } = openReview(ctx);
      const { text } = await ctx.body('text');
      // The limit applies to the untrimmed text, which is also what gets stored, surrounding
      // spaces included.
      if (typeof text !== 'string' || !text.trim() || text.length > MAX_COMMENT_LENGTH)
        return fail(400, 'invalid-comment');
      const comment: ReviewCommentRecord = {
        id: newId(),
        postId: post.id,
        actorId: ctx.user.id,
        createdAt: new Date().toISOString(),
        text,
      };
      writableReview(ctx, post).comments.push(comment);
      return json(comment, 201);
    },
  },
  {
    method: 'DELETE',
    path: '/api/articles/:id/review/comments/:commentId',
    handler: (ctx) => {
      const { review } = openReview(ctx);
      const index = review.comments.findIndex((c) => c.id === ctx.params.commentId);
      if (index < 0) return fail(404, 'not-found');
      // Deleting is tied to the writer alone: an editor gets a 403 for someone else's comment.
      if (review.comments[index]!.actorId !== ctx.user.id) return fail(403, 'forbidden');
      review.comments.splice(index, 1);
      return noContent();
    },
  },
  {
    method: 'GET',
    path: '/api/articles/:id/review/users',
    handler: (ctx) => {
      const { review } = openReview(ctx);
      return json(cursorPage(sorted(review.reviewers, ctx.query.get('sort')), ctx.query, PAGE_SIZE));
    },
  },
  {
    method: 'POST',
    path: '/api/articles/:id/review/users',
    handler: async (ctx) => {
      const { post } = openReviewForEditor(ctx);
      const { reviewerIds } = await ctx.body('reviewerIds');
      if (!Array.isArray(reviewerIds) || reviewerIds.length === 0) return fail(400, 'invalid-reviewers');
      // All ids are checked before the first write, so one unknown or deleted user refuses the
      // request and nobody is invited.
      for (const id of reviewerIds) {
        const user = typeof id === 'string' ? ctx.store.user(id) : undefined;
        if (!user || user.deleted) return fail(400, 'invalid-reviewers');
      }
      const review = writableReview(ctx, post);
      // The set drops repeats within the request, and the check inside drops people already
      // invited, who keep their first date. With "a" already invited, the list a, b, a adds only
      // b.
      for (const id of new Set(reviewerIds as string[])) {
        if (review.reviewers.some((r) => r.reviewerId === id)) continue;
        review.reviewers.push({ reviewerId: id, createdAt: new Date().toISOString() });
      }
      return noContent();
    },
  },
  {
    method: 'DELETE',
    path: '/api/articles/:id/review/users/:reviewerId',
    handler: (ctx) => {
      const { review } = openReviewForEditor(ctx);
      const index = review.reviewers.findIndex((r) => r.reviewerId === ctx.params.reviewerId);
      if (index < 0) return fail(404, 'not-found');
      // Only the invitation goes; comments the person wrote stay in the review.
      review.reviewers.splice(index, 1);
      return noContent();
    },
  },
];
