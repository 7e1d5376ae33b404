/*
 * Builds a post's path; a missing content type counts as `articles`.
 */
import { pathOf, type Post } from '@/core';

export function postPath(post: Pick<Post, 'id' | 'contentType'>): string {
  const type = (post.contentType ?? 'articles').toLowerCase();
  return `/content/news/${pathOf(type)}/${pathOf(post.id)}`;
}
