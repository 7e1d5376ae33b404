/*
 * Draws a post's title and HTML body from one localised content entry. The title goes through
 * `flatText` and is written as text, while the body goes to `HtmlContentRenderer`; the styles
 * below reach the rendered HTML through the `post-content` class.
 */
import styled from '@emotion/styled';
import { I18n } from '@/core/i18n';
import { flatText } from '@/core/safety';
import { HtmlContentRenderer } from '@/core/ui';
import type { PostModel } from '@/news/posts';

/** The post's title and its HTML, drawn by the core's renderer (sanitised; links navigate in the app). */
export function PostBody({ post }: { post: PostModel }) {
  const entry = I18n.getContent(post.data.contents);
  // A title that comes out empty draws no h1, so the page never gets an empty heading.
  const title = flatText(entry?.title);
  return (
    <StyledBody className="post-body">
      {title ? <h1 className="post-title">{title}</h1> : null}
      <HtmlContentRenderer className="post-content" content={entry?.content ?? ''} />
    </StyledBody>
  );
}

const StyledBody = styled('div', { label: 'PostBody' })(({ theme }) => ({
  color: theme.colors.text,
  fontSize: theme.font.size.l,
  lineHeight: 1.6,
  overflowWrap: 'anywhere',
  '.post-title': { fontSize: 28, lineHeight: 1.25, margin: `0 0 ${theme.space.l}` },
  '.post-content img, .post-content video, .post-content iframe': { maxWidth: '100%', height: 'auto' },
  '.post-content a': { color: theme.clientPrimary },
}));
