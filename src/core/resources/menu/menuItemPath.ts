import { pathOf } from '../../api/request';
import type { MenuItemRecord } from '../../base/types';

/** Where a menu entry opens inside the app: folders at "/menu/:id", pages at "/page/:id" (docs/routes.md). */
export function menuItemPath(item: Pick<MenuItemRecord, 'id' | 'pluginID' | 'children'>): string {
  if (item.pluginID === 'folder' || item.children?.data.length) return `/menu/${pathOf(item.id)}`;
  if (item.pluginID === 'journeys') return '/journeys';
  return `/page/${pathOf(item.id)}`;
}
