import { ReviewCommentsApi } from './clients';
import { contentReviewKeys } from './keys';
import { useReviewChange } from './useReviewChange';

const api = new ReviewCommentsApi();

export function useCreateReviewComment(postId: string) {
  return useReviewChange<{ text: string }>({
    postId,
    listKey: contentReviewKeys.comments(postId),
    request: (id, { text }) => api.createReviewComment(id, text),
    failureText: 'content-reviews.comment.creation-failed',
  });
}
