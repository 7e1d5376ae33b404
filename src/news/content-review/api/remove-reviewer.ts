/*
 * Supplies the hook that removes one reviewer by id; useReviewChange reports success or failure in
 * a growl and then reloads the reviewer list.
 */
import { ReviewRequestsApi } from './clients';
import { contentReviewKeys } from './keys';
import { useReviewChange } from './useReviewChange';

const api = new ReviewRequestsApi();

export function useRemoveReviewer(postId: string) {
  return useReviewChange<string>({
    postId,
    listKey: contentReviewKeys.reviewers(postId),
    request: (id, reviewerId) => api.removeReviewer(id, reviewerId),
    successText: 'content-reviews.review-request.remove-reviewer.success',
    failureText: 'content-reviews.review-request.remove-reviewer.error',
  });
}
