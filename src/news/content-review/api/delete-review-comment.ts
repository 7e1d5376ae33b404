/*
 * Supplies the hook that deletes one comment by its id; useReviewChange reports success or failure
 * in a growl and then reloads the comment list.
 */
import { ReviewCommentsApi } from './clients';
import { contentReviewKeys } from './keys';
import { useReviewChange } from './useReviewChange';

const api = new ReviewCommentsApi();

export function useDeleteReviewComment(postId: string) {
  return useReviewChange<string>({
    postId,
    listKey: contentReviewKeys.comments(postId),
    request: (id, commentId) => api.deleteReviewComment(id, commentId),
    successText: 'content-reviews.comment.delete.success',
    failureText: 'content-reviews.comment.delete.error',
  });
}
