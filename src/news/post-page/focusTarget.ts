import { matchPattern, type RouteParams } from '@/core/navigation';

export const POST_ROUTE = '/content/news/:type/:id';
export const POST_COMMENTS_ROUTE = `${POST_ROUTE}/comments`;
export const POST_COMMENT_ROUTE = `${POST_COMMENTS_ROUTE}/:commentId`;

/** What the comment list brings into view: the linked comment, the whole stream, or nothing. */
export function focusTargetOf(params: RouteParams, pathname: string): string | null {
  if (params.commentId) return params.commentId;
  return matchPattern(POST_COMMENTS_ROUTE, pathname) ? 'stream' : null;
}
