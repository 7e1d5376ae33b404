/*
 * Draws a label for each thing the post asks of its readers, in a fixed order, and nothing when
 * there is none.
 */
import styled from '@emotion/styled';
import { useTranslation } from '@/core/i18n';
import type { PostModel } from '@/news/posts';

/** What readers will be asked for below the post: reactions, comments and a read confirmation. */
export function PostFooter({ post }: { post: PostModel }) {
  const t = useTranslation();
  // An entry is either the falsy flag or the translated text, and the filter keeps only non-empty
  // strings. With likes and acknowledgement on and comments off, two labels remain, in that order.
  const asks = [
    post.likesActive && t('content-reviews.post.reactions'),
    post.commentsActive && t('content-reviews.post.comments'),
    post.canAcknowledge && t('content-reviews.post.acknowledgement'),
  ].filter((text): text is string => !!text);
  if (asks.length === 0) return null;
  return (
    <StyledFooter className="post-footer">
      {asks.map((text) => (
        <span key={text}>{text}</span>
      ))}
    </StyledFooter>
  );
}

const StyledFooter = styled('footer', { label: 'PostFooter' })(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  gap: theme.space.s,
  marginTop: theme.space.xl,
  span: {
    padding: `${theme.space.xs} ${theme.space.m}`,
    borderRadius: theme.radius.s,
    background: theme.colors.background,
    color: theme.colors.text,
    fontSize: theme.font.size.s,
  },
}));
