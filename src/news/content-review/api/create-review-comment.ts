/*
 * Supplies the hook that adds a comment to a post. The hook hands its request to useReviewChange,
 * which reloads the comment list afterwards; refusals that the service names by type get their own
 * message.
 */
import { ApiError } from '@/core/api';
import { MAX_COMMENT_LENGTH } from '@wire/limits';
import { I18n } from '@/core/i18n';
import { ReviewCommentsApi } from './clients';
import { contentReviewKeys } from './keys';
import { useReviewChange } from './useReviewChange';

const api = new ReviewCommentsApi();

/** The service refuses a blank or overlong comment; trying again would not help, so say why. */
function explainRefusedComment(error: unknown): string | null {
  if (!(error instanceof ApiError)) return null;
  if (error.type === 'comment-too-long')
    return I18n.get('content-reviews.comment.too-long', MAX_COMMENT_LENGTH);
  if (error.type === 'invalid-comment')
    return I18n.get('content-reviews.comment.invalid', MAX_COMMENT_LENGTH);
  // Null makes useReviewChange fall back to failureText, so unknown error types still show a
  // message.
  return null;
}

export function useCreateReviewComment(postId: string) {
  return useReviewChange<{ text: string }>({
    postId,
    listKey: contentReviewKeys.comments(postId),
    request: (id, { text }) => api.createReviewComment(id, text),
    failureText: 'content-reviews.comment.creation-failed',
    explainFailure: explainRefusedComment,
  });
}
