/*
 * Answers read-only questions about the news sources and groups in the store, each as JSON. Two
 * routes come from one factory and differ just in the section they read. The group routes share
 * one rule, `mayManageGroups`, fed with the space from the query or, in the lookup, with the space
 * of each group found. The searches filter, sort by name and then cut, so a long result keeps its
 * first 20 names.
 */
import { fail, HttpError, json, type Route } from '../http';
import type { SeedSpace, SeedUser } from '../seed';
import type { Store } from '../store';
import { hasAllWords, localizedText, searchWords } from '../text';
import { userLocale } from './core';

/**
 * Lower-case digits only: an id with `A` to `F` is refused as malformed, not looked up.
 */
const SPACE_ID = /^[0-9a-f]{24}$/;
const MAX_RESULTS = 20;
const MAX_LOOKUP = 50;

const spacesOf = (store: Store) => store.read('spaces', []);
const groupsOf = (store: Store) => store.read('groups', []);

/**
 * Who may set the group visibility of a widget, or manage a group: an editor of the whole branch
 * anywhere; a space's managers inside their space; nobody else, and outside a space only the former.
 */
function mayManageGroups(user: SeedUser, spaceId: string | null, spaces: readonly SeedSpace[]): boolean {
  // This comes before the space is looked up, so a branch editor passes even with an id that no
  // space has.
  if (user.isAdmin) return true;
  if (!spaceId) return false;
  const space = spaces.find((s) => s.id === spaceId);
  // An unknown space, or one without a list of managers, gives false and does not throw.
  return !!space && Array.isArray(space.managers) && space.managers.includes(user.id);
}

function spaceParam(query: URLSearchParams): string | null {
  const value = query.get('spaceId');
  // A missing and an empty `spaceId` both mean "outside any space". A malformed one throws, which
  // ends the handler before it checks rights or reads groups.
  if (value === null || value === '') return null;
  if (!SPACE_ID.test(value)) throw new HttpError(400, 'invalid-space');
  return value;
}

/** The news sources of one kind whose title holds every typed word, by title. */
function newsSourceRoute(path: string, member: 'channels' | 'newsPages'): Route {
  return {
    method: 'GET',
    path,
    handler: ({ store, user, query }) => {
      const locale = userLocale(store, user) ?? 'en_US';
      const words = searchWords(query.get('q'));
      // The title is resolved to the user's language first, since both the match and the order go
      // by the name shown. A source without a usable title gets an empty name.
      const data = store
        .read(member, [])
        .map((source) => ({ id: source.id, name: localizedText(source.title, locale) ?? '' }))
        .filter((source) => hasAllWords(source.name, words))
        .sort((a, b) => a.name.localeCompare(b.name))
        .slice(0, MAX_RESULTS);
      return json({ data });
    },
  };
}

export const widgetConfigRoutes: Route[] = [
  newsSourceRoute('/api/widget-config/channels', 'channels'),
  newsSourceRoute('/api/widget-config/news-pages', 'newsPages'),
  {
    method: 'GET',
    path: '/api/widget-config/group-rights',
    handler: ({ store, user, query }) =>
      json({ groupVisibility: mayManageGroups(user, spaceParam(query), spacesOf(store)) }),
  },
  {
    method: 'GET',
    path: '/api/widget-config/groups',
    handler: ({ store, user, query }) => {
      // Past the rights check, null can only belong to a branch editor; the filter then lets the
      // groups of every space through.
      const spaceId = spaceParam(query);
      if (!mayManageGroups(user, spaceId, spacesOf(store))) return fail(403, 'forbidden');
      const words = searchWords(query.get('q'));
      // `filter` makes a new list, so sorting does not reorder the one in the store.
      const data = groupsOf(store)
        .filter((group) => (!spaceId || group.spaceId === spaceId) && hasAllWords(group.name, words))
        .sort((a, b) => a.name.localeCompare(b.name))
        .slice(0, MAX_RESULTS)
        .map((group) => ({ id: group.id, name: group.name }));
      return json({ data });
    },
  },
  {
    method: 'GET',
    path: '/api/widget-config/groups/lookup',
    handler: ({ store, user, query }) => {
      // "a,,b,a" becomes a, b: empty parts go first, then duplicates, and the limit counts what is
      // left. Without `ids` the list is empty and so is the answer.
      const ids = [...new Set((query.get('ids') ?? '').split(',').filter(Boolean))];
      if (ids.length > MAX_LOOKUP) return fail(400, 'too-many-ids');
      const spaces = spacesOf(store);
      const groups = groupsOf(store);
      // The answer follows the order of the ids asked for; an unknown id adds nothing.
      const data = ids.flatMap((id) => {
        const group = groups.find((g) => g.id === id);
        if (!group) return [];
        // Null keeps the member in the JSON, which would drop an undefined one.
        const spaceId = group.spaceId ?? null;
        return [
          { id: group.id, name: group.name, spaceId, manageable: mayManageGroups(user, spaceId, spaces) },
        ];
      });
      return json({ data });
    },
  },
];
