import styled from '@emotion/styled';
import { formatDistanceToNow, subSeconds } from 'date-fns';
import { getBrowserDateLocale } from '@/core/i18n';
import { Session } from '@/core/platform';
import { useUserById } from '@/core/resources';
import { UserIdAvatar } from '@/core/ui';
import { displayName } from '../shared/displayName';
import { ReviewCommentMenu } from './ReviewCommentMenu';

export interface ReviewCommentProps {
  authorId: string;
  commentId: string;
  date: Date;
  text: string;
  postId: string;
}

/**
 * The server's clock may run a little ahead of the browser's; a second less keeps a comment that
 * was just written from reading as written in the future.
 */
function relativeTime(date: Date): string {
  return formatDistanceToNow(subSeconds(date, 1), { addSuffix: true, locale: getBrowserDateLocale() });
}

export function ReviewComment({ authorId, commentId, date, text, postId }: ReviewCommentProps) {
  const { data: author } = useUserById(authorId || '');
  const own = !!authorId && authorId === Session.getUserId();
  return (
    <StyledComment className="review-comment">
      <div className="review-comment-head">
        <UserIdAvatar userId={authorId} size={32} />
        <div className="review-comment-meta">
          <bdi className="review-comment-author">{displayName(author)}</bdi>
          {Number.isNaN(date.getTime()) ? null : (
            <time className="review-comment-time" dateTime={date.toISOString()}>
              {relativeTime(date)}
            </time>
          )}
        </div>
        {own ? <ReviewCommentMenu postId={postId} commentId={commentId} /> : null}
      </div>
      <p className="review-comment-text">{text}</p>
    </StyledComment>
  );
}

const StyledComment = styled('li', { label: 'ReviewComment' })(({ theme }) => ({
  listStyle: 'none',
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
