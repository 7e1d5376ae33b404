import styled from '@emotion/styled';
import { formatDistanceToNow } from 'date-fns';
import { memo } from 'react';
import type { User } from '@/core/base';
import { getBrowserDateLocale } from '@/core/i18n';
import { Session } from '@/core/platform';
import { Avatar } from '@/core/ui';
import { displayName } from '../shared/displayName';
import { ReviewCommentMenu } from './ReviewCommentMenu';

export interface ReviewCommentProps {
  authorId: string;
  /** The author's record once it has loaded. */
  author: User | undefined;
  commentId: string;
  /** In milliseconds; null when unknown. */
  created: number | null;
  text: string;
  postId: string;
}

/**
 * The server's clock may run a little ahead of the browser's; a second less keeps a comment that
 * was just written from reading as written in the future.
 */
function relativeTime(created: number): string {
  return formatDistanceToNow(created - 1000, { addSuffix: true, locale: getBrowserDateLocale() });
}

/** One comment. Its props keep their values while the comment stays the same, so it is drawn once. */
export const ReviewComment = memo(function ReviewComment({
  authorId,
  author,
  commentId,
  created,
  text,
  postId,
}: ReviewCommentProps) {
  const own = !!authorId && authorId === Session.getUserId();
  return (
    <StyledComment className="review-comment">
      <div className="review-comment-head">
        <Avatar user={author} size={32} decorative />
        <div className="review-comment-meta">
          <bdi className="review-comment-author">{displayName(author)}</bdi>
          {created === null ? null : (
            <time className="review-comment-time" dateTime={new Date(created).toISOString()}>
              {relativeTime(created)}
            </time>
          )}
        </div>
        {own ? <ReviewCommentMenu postId={postId} commentId={commentId} /> : null}
      </div>
      <p className="review-comment-text">{text}</p>
    </StyledComment>
  );
});

const StyledComment = styled('li', { label: 'ReviewComment' })(({ theme }) => ({
  listStyle: 'none',
  // A list of thousands: the browser lays out and paints only the comments near the visible part,
  // so a page appended to a long list costs what its own comments cost. Until one is first laid
  // out it takes the height of a one-line comment; after that, the height it had.
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 84px',
  padding: `${theme.space.m} 0`,
  borderBottom: `1px solid ${theme.colors.border}`,
  '.review-comment-head': { display: 'flex', alignItems: 'flex-start', gap: theme.space.s },
  '.review-comment-meta': { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 },
  '.review-comment-author': { fontWeight: theme.font.weight.bold, fontSize: theme.font.size.m },
  '.review-comment-time': { color: theme.colors.textMuted, fontSize: theme.font.size.s },
  '.review-comment-text': {
    margin: `${theme.space.xs} 0 0`,
    // aligned with the author's name: the avatar's width and the gap beside it
    paddingInlineStart: `calc(32px + ${theme.space.s})`,
    fontSize: theme.font.size.m,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    userSelect: 'text',
  },
}));
