/*
 * Draws one comment as an article with avatar, author, date and text. The author's name and avatar
 * each look up the user by id, so the comment itself shows without waiting for them. The root
 * element carries the comment's id and can take focus from a script, which is how `CommentsList`
 * finds it and jumps to it.
 */
import styled from '@emotion/styled';
import { AppUtils } from '@/core/legacy';
import { AppLink } from '@/core/navigation';
import { useTrackedPath } from '@/core/platform';
import { useUser, userProfilePath } from '@/core/resources';
import { sanitizeHtml, serverHtmlBox } from '@/core/safety';
import { Avatar } from '@/core/ui';
import { formatPostDateTime } from '@/news/post-article';
import type { CommentRecord } from '@wire/posts';

export interface CommentItemProps {
  /**
   * Its `text` is put into the page as HTML, after passing through `sanitizeHtml`.
   */
  comment: CommentRecord;
  /** The comment's own address, for sharing a link to it. */
  permalink: string | null;
}

function AuthorName({ id }: { id: string }) {
  const { data: user } = useUser(id);
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const profile = useTrackedPath(userProfilePath(id));
  const name = user ? AppUtils.name(user) : '';
  // Until the user has loaded the name is an empty string. A deleted user keeps the name but gets
  // no profile link.
  if (!user || user.deleted) return <bdi className="comment-author">{name}</bdi>;
  return (
    <AppLink className="comment-author" to={profile}>
      <bdi>{name}</bdi>
    </AppLink>
  );
}

function AuthorAvatar({ id }: { id: string }) {
  const { data: user } = useUser(id);
  return <Avatar user={user} size={36} decorative />;
}

export function CommentItem({ comment, permalink }: CommentItemProps) {
  const date = formatPostDateTime(comment.created);
  // A hook can't be skipped, so a null permalink tracks "/" instead; that path goes unused,
  // because the link is drawn only with a permalink.
  const tracked = useTrackedPath(permalink ?? '/');
  return (
    <StyledComment
      className="comment"
      data-comment-id={comment.id}
      tabIndex={-1}
      aria-labelledby={`comment-${comment.id}-meta`}
    >
      <AuthorAvatar id={comment.authorID} />
      <div className="comment-main">
        <div className="comment-meta" id={`comment-${comment.id}-meta`}>
          <AuthorName id={comment.authorID} />
          {date ? (
            permalink ? (
              <AppLink className="comment-date" to={tracked}>
                <time dateTime={comment.created}>{date}</time>
              </AppLink>
            ) : (
              <time className="comment-date" dateTime={comment.created}>
                {date}
              </time>
            )
          ) : null}
        </div>
        <div className="comment-text" dangerouslySetInnerHTML={{ __html: sanitizeHtml(comment.text) }} />
      </div>
    </StyledComment>
  );
}

/**
 * The outline hangs on `:focus` and not on `:focus-visible`, so it also marks a comment that a
 * script has focused. `minWidth: 0` lets the text column shrink below its longest word instead of
 * widening the row.
 */
const StyledComment = styled('article', { label: 'CommentItem' })(({ theme }) => ({
  display: 'flex',
  gap: theme.space.m,
  padding: `${theme.space.m} 0`,
  borderRadius: theme.radius.m,
  scrollMarginTop: 80,
  '&:focus': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 4 },
  '.comment-main': { flex: 1, minWidth: 0 },
  '.comment-meta': { display: 'flex', flexWrap: 'wrap', gap: theme.space.s, alignItems: 'baseline' },
  '.comment-author': { fontWeight: 600, color: theme.colors.text, textDecoration: 'none' },
  '.comment-date': { fontSize: theme.font.size.s, color: theme.colors.textMuted, textDecoration: 'none' },
  '.comment-text': { ...serverHtmlBox, overflowWrap: 'anywhere', p: { margin: `${theme.space.xs} 0` } },
}));
