/*
 * Bridges a sidebar built outside React into a host div that React renders. One effect creates the
 * sidebar, subscribes it to navigation, menu and unseen-count events, and appends its widget once
 * `init` resolves. The cleanup takes back the subscriptions and the widget.
 */
import { useEffect, useRef } from 'react';
import { DomUtils } from '../dom/DomUtils';
import { NotificationStore } from '../resources/menu/NotificationStore';
import { createNotificationsMenuItem } from '../legacy/notificationsMenuItem';
import { PageManager } from '../navigation/PageManager';
import { Session } from '../platform/session/Session';
import { ClientSidebar } from '../legacy/ClientSidebar';

/**
 * The desktop's navigation menu beside the page: the client sidebar, whose selection follows the
 * navigation, redrawn when the menu changes; a failed redraw keeps the entries it had.
 */
export function DesktopSidebar() {
  const hostRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const sidebar = new ClientSidebar();
    // `init` may resolve after the unmount; this flag then keeps the widget from being attached to
    // a host that is gone.
    let active = true;
    const select = (targetURL: string, page?: { id: string }) => {
      // A navigation can arrive before the widget exists. It is skipped here, and the selection
      // made after `init` catches up from the current path.
      if (sidebar.widget) sidebar._setSelection({ element: sidebar.widget, page, targetURL });
    };
    const offNavigate = PageManager.on('onNavigate', ({ page, targetURL }) => select(targetURL, page));
    const onMenuChanged = () => {
      sidebar._refreshPlugins().catch(() => undefined);
    };
    // The handler has a name because the cleanup must pass the same function to `off`.
    Session.on('menuChanged', onMenuChanged);
    const offCount = NotificationStore.on('unseenCount', () => {
      const entry = sidebar.getMenuItem('notifications');
      if (entry) DomUtils.replaceEl(entry, createNotificationsMenuItem());
    });
    void sidebar.init().then(() => {
      if (!active || !sidebar.widget) return;
      host.appendChild(sidebar.widget);
      select(PageManager.getLocation().pathname);
    });
    return () => {
      active = false;
      offNavigate();
      offCount();
      Session.off('menuChanged', onMenuChanged);
      sidebar.widget?.remove();
    };
  }, []);

  return <div className="sidebar-host" ref={hostRef} />;
}
