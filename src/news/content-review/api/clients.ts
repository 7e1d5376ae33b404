/*
 * Turns the review calls about one post into HTTP requests under a shared article prefix. Three
 * clients cover comments, reviewers and the reviewed article, and each method passes its path
 * segments to the inherited get, post or delete. Comment replies are typed unknown, so a reader
 * has to check them first, as the comment list does with readCommentPage; reviewer pages and the
 * article get their types here without a check.
 */
import { ApiClient, pathOf } from '@/core/api';
import { type CursorPage, type Post } from '@/core/base';
import type { ReviewRequest } from '@wire/reviews';
import type { ListParams } from './types';

// Every id is encoded as its own path segment, so no id can change which resource a call reaches.
const PREFIX = '/api/articles';

export class ReviewCommentsApi extends ApiClient {
  constructor() {
    super(PREFIX);
  }

  getReviewComments(postId: string, queryParams: ListParams, signal?: AbortSignal): Promise<unknown> {
    return this.get({
      endpoint: pathOf(postId, 'review', 'comments'),
      queryParams: { ...queryParams },
      signal,
    });
  }

  createReviewComment(postId: string, text: string): Promise<unknown> {
    return this.post({ endpoint: pathOf(postId, 'review', 'comments'), body: { text } });
  }

  deleteReviewComment(postId: string, commentId: string): Promise<unknown> {
    return this.delete({ endpoint: pathOf(postId, 'review', 'comments', commentId) });
  }
}

export class ReviewRequestsApi extends ApiClient {
  constructor() {
    super(PREFIX);
  }

  getReviewers(
    postId: string,
    queryParams: ListParams,
    signal?: AbortSignal,
  ): Promise<CursorPage<ReviewRequest>> {
    return this.get({ endpoint: pathOf(postId, 'review', 'users'), queryParams: { ...queryParams }, signal });
  }

  /**
   * All ids travel in one body, so a single call can invite several reviewers, while
   * removeReviewer names one reviewer in the path.
   */
  requestReviewers(postId: string, reviewerIds: string[]): Promise<unknown> {
    return this.post({ endpoint: pathOf(postId, 'review', 'users'), body: { reviewerIds } });
  }

  removeReviewer(postId: string, reviewerId: string): Promise<unknown> {
    return this.delete({ endpoint: pathOf(postId, 'review', 'users', reviewerId) });
  }
}

export class ReviewArticleApi extends ApiClient {
  constructor() {
    super(PREFIX);
  }

  getArticle(postId: string, signal?: AbortSignal): Promise<Post> {
    return this.get({ endpoint: pathOf(postId, 'review', 'article'), signal });
  }
}
