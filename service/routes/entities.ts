import { fail, json, type Route } from '../http';
import { publicUser } from './core';

interface SeedEntity {
  id: string;
  name: string;
}

/** The kinds a search may ask for, and the option type each answers. */
const KINDS = ['users', 'groups', 'audiences'] as const;
type Kind = (typeof KINDS)[number];

const MAX_RESULTS = 20;

function matches(name: string, words: string[]): boolean {
  const lower = name.toLowerCase();
  return words.every((word) => lower.includes(word));
}

export const entityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/entities/search',
    handler: ({ store, query }) => {
      const kinds = (query.get('kinds') ?? '').split(',').filter(Boolean);
      if (!kinds.length || kinds.some((k) => !KINDS.includes(k as Kind))) return fail(400, 'invalid-kinds');
      const words = (query.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      const options: unknown[] = [];
      if (kinds.includes('users')) {
        for (const user of store.data.users) {
          const label = `${user.firstName} ${user.lastName}`.trim();
          if (!user.deleted && matches(label, words))
            options.push({ type: 'user', label, value: user.id, user: publicUser(user) });
        }
      }
      if (kinds.includes('groups')) {
        for (const group of store.read<SeedEntity[]>('groups', [])) {
          if (matches(group.name, words)) options.push({ type: 'group', label: group.name, value: group.id });
        }
      }
      if (kinds.includes('audiences')) {
        for (const audience of store.read<SeedEntity[]>('audiences', [])) {
          if (matches(audience.name, words))
            options.push({ type: 'installationAudience', label: audience.name, value: audience.id });
        }
      }
      return json({ data: options.slice(0, MAX_RESULTS) });
    },
  },
];
