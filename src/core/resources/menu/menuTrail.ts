import type { MenuItemRecord } from '../../base/types';
import { menuItemLink } from './menuItemLink';

/** The path of an app address without its query and hash. */
export function pathnameOf(target: string): string {
  return new URL(target, window.location.origin).pathname;
}

/**
 * The menu entries from the top of the menu down to the entry that opens `target` (an app path),
 * or an empty list when no entry opens it. The first entry found wins.
 */
export function menuTrail(tree: readonly MenuItemRecord[], target: string): MenuItemRecord[] {
  const wanted = pathnameOf(target);
  for (const item of tree) {
    const path = menuItemLink(item)?.path;
    if (path && pathnameOf(path) === wanted) return [item];
    const below = menuTrail(item.children?.data ?? [], wanted);
    if (below.length) return [item, ...below];
  }
  return [];
}
