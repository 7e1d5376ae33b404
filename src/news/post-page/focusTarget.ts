import { matchPattern, type RouteParams } from '@/core/navigation';

const POST_ROUTE = '/content/news/:type/:id';
const POST_COMMENTS_ROUTE = `${POST_ROUTE}/comments`;

/** What the comment list brings into view: the linked comment, the whole stream, or nothing. */
export function focusTargetOf(params: RouteParams, pathname: string): string | null {
  if (params.commentId) return params.commentId;
  return matchPattern(POST_COMMENTS_ROUTE, pathname) ? 'stream' : null;
}
