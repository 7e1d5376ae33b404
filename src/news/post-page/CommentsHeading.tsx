/*
 * Draws the label above a post's comments, followed by their total in brackets: a total of 12 adds
 * "(12)".
 */
import styled from '@emotion/styled';
import { useTranslation } from '@/core/i18n';
import { CommentParentType, useCommentCount } from '@/news/comments';

export function CommentsHeading({ postId }: { postId: string }) {
  const t = useTranslation();
  // A count that is not there yet is treated as 0, and 0 shows no brackets, so the heading never
  // reads "(0)".
  const { total = 0 } = useCommentCount(postId, CommentParentType.Post);
  return (
    <CommentHeadingStyle role="heading" aria-level={2} className="post-comments-heading">
      {`${t('post.comments.heading')} ${total > 0 ? `(${total})` : ''}`}
    </CommentHeadingStyle>
  );
}

const CommentHeadingStyle = styled('span', { label: 'CommentHeadingStyle' })(({ theme }) => ({
  display: 'block',
  width: '100%',
  whiteSpace: 'nowrap',
  fontWeight: 600,
  fontSize: 24,
  marginTop: 16,
  color: theme.colors.textNeutral,
  '.interface-direction-rtl &': { direction: 'rtl' },
}));
