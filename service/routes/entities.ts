/*
 * Answers the entity search with one flat list of options, filtered by the words of the query. The
 * kinds are checked first; then each requested kind adds its matches, in the fixed order users,
 * groups, audiences, and the list is cut once at the end.
 */
import { EntityGroups, type EntityRecord } from '../../wire/entities';
import { fail, json, type Route } from '../http';
import { hasAllWords, searchWords } from '../text';
import { publicUser } from './core';

const KINDS: readonly string[] = Object.values(EntityGroups);

/**
 * The limit is shared by the kinds: if 20 users match, no group or audience is left in the answer.
 */
const MAX_RESULTS = 20;

export const entityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/entities/search',
    handler: ({ store, query }) => {
      // Empty parts are dropped, so a stray comma does no harm, while a missing or empty parameter
      // leaves no kind and gets the 400.
      const kinds = (query.get('kinds') ?? '').split(',').filter(Boolean);
      if (!kinds.length || kinds.some((k) => !KINDS.includes(k))) return fail(400, 'invalid-kinds');
      const words = searchWords(query.get('q'));
      const options: EntityRecord[] = [];
      if (kinds.includes(EntityGroups.USERS)) {
        for (const user of store.data.users) {
          // trim removes the space that is left over when one of the names is empty.
          const label = `${user.firstName} ${user.lastName}`.trim();
          if (!user.deleted && hasAllWords(label, words))
            options.push({ type: 'user', label, value: user.id, user: publicUser(user) });
        }
      }
      if (kinds.includes(EntityGroups.GROUPS)) {
        for (const group of store.read('groups', [])) {
          if (hasAllWords(group.name, words))
            options.push({ type: 'group', label: group.name, value: group.id });
        }
      }
      if (kinds.includes(EntityGroups.AUDIENCES)) {
        for (const audience of store.read('audiences', [])) {
          if (hasAllWords(audience.name, words))
            options.push({ type: 'installationAudience', label: audience.name, value: audience.id });
        }
      }
      return json({ data: options.slice(0, MAX_RESULTS) });
    },
  },
];
