import { AppEnvironment } from '../platform/env/AppEnvironment';
import { I18n } from '../i18n/I18n';
import { PageManager } from '../navigation/PageManager';
import { Session } from '../platform/session/Session';
import { buildEntryAnchor } from './MenuItemRenderer';
import { NotificationStore } from '../resources/menu/NotificationStore';

/** The client has no list of notifications: the entry leads to the notification settings. */
const NOTIFICATIONS_PATH = '/settings/notifications';

/** Whether the menus offer the notifications entry: to a signed-in user, outside the public area. */
export function showNotificationsItem(): boolean {
  return Session.hasUser() && !AppEnvironment.isPublic;
}

/** A new notifications entry with the current count of unseen notifications (none while it is unknown). */
export function createNotificationsMenuItem(): HTMLElement {
  const unseen = NotificationStore.getUnseenCount() ?? 0;
  return buildEntryAnchor({
    id: 'notifications',
    icon: 'n',
    title: I18n.get('menu.notifications'),
    link: { href: PageManager.href(NOTIFICATIONS_PATH), path: NOTIFICATIONS_PATH },
    unread: unseen,
    className: 'notifications-item',
  });
}
