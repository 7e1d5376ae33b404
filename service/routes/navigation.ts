import { json, type Route } from '../http';

/** The navigation's own data beside the menu tree: quick links and unseen notifications. */
export const navigationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/quicklinks',
    handler: ({ store }) => json({ data: store.read('quicklinks', []) }),
  },
  {
    method: 'GET',
    path: '/api/notifications/unseen-count',
    handler: ({ store, user }) => {
      const counts = store.read('unseenNotificationCounts', {});
      return json({ count: counts[user.id] ?? 0 });
    },
  },
];
