import { ReviewCommentsApi } from './clients';
import { contentReviewKeys } from './keys';
import type { ReviewCommentRecord } from '@wire/reviews';
import { useWholeList } from './useWholeList';

const api = new ReviewCommentsApi();

/** All review comments of the post, newest first. */
export function useReviewComments(postId: string) {
  return useWholeList<ReviewCommentRecord>(contentReviewKeys.comments(postId), !!postId, (params, signal) =>
    api.getReviewComments(postId, params, signal),
  );
}
