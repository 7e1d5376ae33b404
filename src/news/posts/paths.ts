import { pathOf, type Post } from '@/core';

/** "/content/news/" with the content type in lower case and the post id. */
export function postPath(post: Pick<Post, 'id' | 'contentType'>): string {
  return `/content/news/${pathOf((post.contentType ?? 'articles').toLowerCase(), post.id)}`;
}
