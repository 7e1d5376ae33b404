import { pathOf } from '../api/request';
import type { Post } from '../base/types';

/** The app path of a post: "/content/news/", its content type in lower case, "/" and its id. */
export function postPath(post: Pick<Post, 'id' | 'contentType'>): string {
  const type = typeof post.contentType === 'string' && post.contentType ? post.contentType : 'articles';
  return `/content/news/${pathOf(type.toLowerCase(), post.id)}`;
}
