// The app paths that the client routes and that the local service and its seed link to.
import { ContentType } from './posts';

/** Joins path segments, encoding each one: ids from routes and records never change the path's shape. */
export function pathOf(...segments: Array<string | number>): string {
  return segments.map((s) => encodeURIComponent(String(s))).join('/');
}

/**
 * The app path of a post: "/content/news/", its content type in lower case (an article when it has
 * none), "/" and its id.
 */
export function postPath(post: { id: string; contentType?: unknown }): string {
  const type =
    typeof post.contentType === 'string' && post.contentType ? post.contentType : ContentType.Articles;
  return `/content/news/${pathOf(type.toLowerCase(), post.id)}`;
}

/** Where a menu entry opens inside the app: folders at "/menu/:id", pages at "/page/:id" (docs/routes.md). */
export function menuItemPath(item: {
  id: string;
  pluginID?: string | null;
  children?: { data: readonly unknown[] } | null;
}): string {
  if (item.pluginID === 'folder' || item.children?.data.length) return `/menu/${pathOf(item.id)}`;
  if (item.pluginID === 'journeys') return '/journeys';
  return `/page/${pathOf(item.id)}`;
}

export function userProfilePath(id: string): string {
  return `/profile/${pathOf(id)}`;
}
