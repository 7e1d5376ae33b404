import { PageManager } from '../../navigation/PageManager';
import { safeExternalUrl } from '../../safety/url';
import type { MenuItemRecord } from '../../base/types';
import { menuItemPath } from '@wire/paths';

export interface MenuLink {
  /** What the anchor's href holds: the document path of an app page, or an outside address. */
  href: string;
  /** The app path, when the link leads to a page of the app. */
  path?: string;
}

/**
 * Where a menu entry leads, or null when it leads nowhere safe: an entry without an id, or a link
 * entry whose address is missing or neither http(s), mailto nor tel renders no live link.
 */
export function menuItemLink(
  item: Pick<MenuItemRecord, 'id' | 'pluginID' | 'children' | 'url'>,
): MenuLink | null {
  if (item.pluginID === 'link') return addressLink(item.url);
  if (typeof item.id !== 'string' || !item.id) return null;
  const path = menuItemPath(item);
  return { href: PageManager.href(path), path };
}

/** A link to an address given by the server: an app page when it is one, else an outside address. */
export function addressLink(address: unknown): MenuLink | null {
  const path = PageManager.appPath(address);
  if (path) return { href: PageManager.href(path), path };
  const external = safeExternalUrl(address);
  return external ? { href: external } : null;
}
