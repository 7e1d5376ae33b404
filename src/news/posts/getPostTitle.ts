import { decodeHtml, I18n, sanitizeFlat, type Post } from '@/core';

/** The page title: the post's title in the shown language, else the generic one. */
export function getPostTitle(post?: Post | null): string {
  const title = post ? decodeHtml(sanitizeFlat(I18n.getContent(post.contents)?.title)) : '';
  return title || I18n.get('feed-post-page.title');
}
