import { pathOf, type MenuItemRecord, type Post } from '@/core';

/** Static pages open at "/page/:id", menu folders at "/menu/:id" (see docs/routes.md). */
export function menuItemPath(item: MenuItemRecord): string {
  if (item.children?.length) return `/menu/${pathOf(item.id)}`;
  if (item.pluginID === 'journeys') return '/journeys';
  return `/page/${pathOf(item.id)}`;
}

export function postPath(post: Pick<Post, 'id' | 'contentType'>): string {
  const type = (post.contentType ?? 'articles').toLowerCase();
  return `/content/news/${pathOf(type)}/${pathOf(post.id)}`;
}
