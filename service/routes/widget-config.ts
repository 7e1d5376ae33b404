import { fail, HttpError, json, type Route } from '../http';
import type { SeedUser } from '../seed';
import type { Store } from '../store';

interface SeedSpace {
  id: string;
  name: string;
  /** Users who manage the space; they may set the group visibility of widgets in it. */
  managers?: string[];
}

interface SeedGroup {
  id: string;
  name: string;
  /** The space the group belongs to; absent for a group of the whole branch. */
  spaceId?: string | null;
}

const SPACE_ID = /^[0-9a-f]{24}$/;
const MAX_RESULTS = 20;
const MAX_LOOKUP = 50;

/** A channel or a news page, the two sources of a news stage. */
interface SeedNewsSource {
  id: string;
  /** By locale. */
  title?: Record<string, string>;
}

const spacesOf = (store: Store) => store.read<SeedSpace[]>('spaces', []);
const groupsOf = (store: Store) => store.read<SeedGroup[]>('groups', []);

const FALLBACK_LOCALE = 'en_US';

/**
 * Who may set the group visibility of a widget, or manage a group: an editor of the whole branch
 * anywhere; a space's managers inside their space; nobody else, and outside a space only the former.
 */
function mayManageGroups(user: SeedUser, spaceId: string | null, spaces: readonly SeedSpace[]): boolean {
  if (user.isAdmin) return true;
  if (!spaceId) return false;
  const space = spaces.find((s) => s.id === spaceId);
  return !!space && Array.isArray(space.managers) && space.managers.includes(user.id);
}

function spaceParam(query: URLSearchParams): string | null {
  const value = query.get('spaceId');
  if (value === null || value === '') return null;
  if (!SPACE_ID.test(value)) throw new HttpError(400, 'invalid-space');
  return value;
}

function matches(name: string, words: string[]): boolean {
  const lower = name.toLowerCase();
  return words.every((word) => lower.includes(word));
}

function localeOf(store: Store, user: SeedUser): string {
  const configs = store.read<Record<string, { locale?: string } | undefined>>('userConfigs', {});
  return configs[user.id]?.locale ?? user.locale ?? FALLBACK_LOCALE;
}

/** The title in the user's language, else in English, else the first one given. */
function titleIn(source: SeedNewsSource, locale: string): string {
  const titles = source.title ?? {};
  return titles[locale] ?? titles[FALLBACK_LOCALE] ?? Object.values(titles)[0] ?? '';
}

/** The news sources of one kind whose title holds every typed word, by title. */
function newsSourceRoute(path: string, member: 'channels' | 'newsPages'): Route {
  return {
    method: 'GET',
    path,
    handler: ({ store, user, query }) => {
      const locale = localeOf(store, user);
      const words = (query.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      const data = store
        .read<SeedNewsSource[]>(member, [])
        .map((source) => ({ id: source.id, name: titleIn(source, locale) }))
        .filter((source) => matches(source.name, words))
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
      const spaceId = spaceParam(query);
      if (!mayManageGroups(user, spaceId, spacesOf(store))) return fail(403, 'forbidden');
      const words = (query.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      const data = groupsOf(store)
        .filter((group) => (!spaceId || group.spaceId === spaceId) && matches(group.name, words))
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
      const ids = [...new Set((query.get('ids') ?? '').split(',').filter(Boolean))];
      if (ids.length > MAX_LOOKUP) return fail(400, 'too-many-ids');
      const spaces = spacesOf(store);
      const groups = groupsOf(store);
      const data = ids.flatMap((id) => {
        const group = groups.find((g) => g.id === id);
        if (!group) return [];
        const spaceId = group.spaceId ?? null;
        return [
          { id: group.id, name: group.name, spaceId, manageable: mayManageGroups(user, spaceId, spaces) },
        ];
      });
      return json({ data });
    },
  },
];
