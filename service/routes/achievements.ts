import { json, type Route } from '../http';

/** What a user without achievements of their own gets: the first level, nothing reached yet. */
const START = { levelData: { level: 1, currentPoints: 0, pointsToNextLevel: 100 }, achievements: [] };

export const achievementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/achievements',
    handler: ({ store, user }) => {
      const all = store.read('achievements', {});
      const own = Object.prototype.hasOwnProperty.call(all, user.id) ? all[user.id] : undefined;
      return json(own ?? START);
    },
  },
];
