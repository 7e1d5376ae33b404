export type { ReviewCommentRecord, ReviewRequest } from '@wire/reviews';
export { contentReviewKeys } from './keys';
export { useReviewComments } from './get-review-comments';
export { useReviewers } from './get-reviewers';
export { useReviewedArticle } from './get-reviewed-article';
export { useCreateReviewComment } from './create-review-comment';
export { useDeleteReviewComment } from './delete-review-comment';
export { useRequestReviewers } from './request-reviewers';
export { useRemoveReviewer } from './remove-reviewer';
