/*
 * Loads the reviewers through useWholeList, which follows the cursors from page to page; unlike
 * comments, these pages are cached without a field check.
 */
import { ReviewRequestsApi } from './clients';
import { contentReviewKeys } from './keys';
import type { ReviewRequest } from '@wire/reviews';
import { useWholeList } from './useWholeList';

const api = new ReviewRequestsApi();

/** All reviewer invitations of the post, newest first. */
export function useReviewers(postId: string) {
  return useWholeList<ReviewRequest>(contentReviewKeys.reviewers(postId), !!postId, (params, signal) =>
    api.getReviewers(postId, params, signal),
  );
}
