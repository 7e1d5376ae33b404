/*
 * Supplies the hook that invites several reviewers at once; without a successText, useReviewChange
 * shows a growl only on failure, then reloads the reviewer list.
 */
import { ReviewRequestsApi } from './clients';
import { contentReviewKeys } from './keys';
import { useReviewChange } from './useReviewChange';

const api = new ReviewRequestsApi();

export function useRequestReviewers(postId: string) {
  return useReviewChange<{ reviewerIds: string[] }>({
    postId,
    listKey: contentReviewKeys.reviewers(postId),
    request: (id, { reviewerIds }) => api.requestReviewers(id, reviewerIds),
    failureText: 'content-reviews.review-request.invitation-failed',
  });
}
