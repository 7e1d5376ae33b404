/*
 * Loads the comments through useWholeList and passes each raw reply through readCommentPage before
 * it is cached, so entries without an id never reach a component.
 */
import { ReviewCommentsApi } from './clients';
import { contentReviewKeys } from './keys';
import { readCommentPage } from './reviewCommentPage';
import type { ReviewCommentItem } from './types';
import { useWholeList } from './useWholeList';

const api = new ReviewCommentsApi();

/** All review comments of the post, newest first. */
export function useReviewComments(postId: string) {
  return useWholeList<ReviewCommentItem>(contentReviewKeys.comments(postId), !!postId, (params, signal) =>
    api.getReviewComments(postId, params, signal).then(readCommentPage),
  );
}
