import { I18n } from '../../i18n/I18n';
import { Session } from '../../platform/session/Session';
import type { MenuItemModel } from './MenuItemModel';

export interface UnreadMarker {
  /** What the bullet shows: the unread count, or "!" for a waiting app update. */
  text: string;
  /** The entry's name with its unread state, for assistive technology. */
  label: string;
}

/** Unread markers of menu entries: unread items behind the entry, or a waiting app update. */
export const MenuUnreadMarkers = {
  /** The first value, from the item alone: its unread count, -1 for a waiting update, else 0. */
  getInitialValue(item: MenuItemModel): number {
    const count = item.raw.unreadCount;
    if (typeof count === 'number' && count > 0) return Math.floor(count);
    return item.pluginId === 'update' && Session.isUpdateAvailable() ? -1 : 0;
  },

  getMarker(item: MenuItemModel, title: string, value: number): UnreadMarker | null {
    if (value === 0) return null;
    if (value < 0) return { text: '!', label: I18n.get('menu.update-available', title) };
    return { text: String(value), label: I18n.get('menu.unread', title, value) };
  },
};
