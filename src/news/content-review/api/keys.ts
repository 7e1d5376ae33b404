/**
 * Builds the query keys, which all start with 'content-review', so `all` matches each of them by
 * prefix.
 */
export const contentReviewKeys = {
  all: ['content-review'] as const,
  comments: (postId: string) => ['content-review', 'review-comments', postId] as const,
  reviewers: (postId: string) => ['content-review', 'review-requests', postId] as const,
  article: (postId: string) => ['content-review', 'reviewed-article', postId] as const,
};
