import { json, type Route } from '../http';

interface QuickLink {
  id: string;
  title: Record<string, string> | string;
  icon?: string | null;
  image?: string | null;
  link?: string | null;
  unreadCount?: number | null;
}

/** The navigation's own data beside the menu tree: quick links and unseen notifications. */
export const navigationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/quicklinks',
    handler: ({ store }) => json({ data: store.read<QuickLink[]>('quicklinks', []) }),
  },
  {
    method: 'GET',
    path: '/api/notifications/unseen-count',
    handler: ({ store, user }) => {
      const counts = store.read<Record<string, number>>('unseenNotificationCounts', {});
      return json({ count: counts[user.id] ?? 0 });
    },
  },
];
