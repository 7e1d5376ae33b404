import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { AppUtils, decodeHtml, I18n, PageManager, sanitizeHtml, sanitizeFlat } from '@/core';
import type { PostModel } from '@/news/posts';

/**
 * Links inside server HTML: app paths navigate inside the app, outside addresses open in a new
 * tab without access to this window.
 */
function onBodyClick(event: MouseEvent<HTMLElement>) {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
    return;
  const anchor = (event.target as Element).closest?.('a[href]');
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  const href = anchor.getAttribute('href') ?? '';
  const path = AppUtils.parseInternalLink(null, href);
  event.preventDefault();
  if (path) PageManager.goTo(path);
  else AppUtils.openLink(anchor, href);
}

/** The post's title and its HTML, through the one sanitiser. */
export function PostBody({ post }: { post: PostModel }) {
  const entry = I18n.getContent(post.data.contents);
  const title = decodeHtml(sanitizeFlat(entry?.title));
  return (
    <StyledBody className="post-body">
      {title ? <h1 className="post-title">{title}</h1> : null}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- delegates the clicks of the links inside, which keep their own keyboard handling */}
      <div
        className="post-content"
        onClick={onBodyClick}
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(entry?.content) }}
      />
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
