import { fail, json, noContent, readCookie, SESSION_COOKIE, sessionCookie, type Route } from '../http';
import type { SeedUser } from '../seed';
import type { Store } from '../store';

const SECTIONS = ['posts', 'comments', 'mentions', 'chat'] as const;

/** Per section, whether each channel notifies; a section or channel left out is off. */
type NotificationSettings = Partial<Record<(typeof SECTIONS)[number], { push?: boolean; email?: boolean }>>;

interface UserConfig {
  notificationSettings: NotificationSettings;
  locale?: string;
}

/** A language a user may choose; `key` is what the user's locale holds. */
interface Language {
  key: string;
  locale: string;
  name: string;
  localizedName: string;
}

const DEFAULT_SETTINGS: NotificationSettings = {
  posts: { push: true, email: true },
  comments: { push: true },
  mentions: { push: true },
  chat: { push: false },
};

export function publicUser(user: SeedUser) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    imageURL: user.imageURL ?? null,
    position: user.position ?? null,
    deleted: !!user.deleted,
  };
}

/** Notification settings rebuilt from their known fields, or null when they are malformed. */
function readSettings(value: unknown): NotificationSettings | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const settings: NotificationSettings = {};
  for (const section of SECTIONS) {
    const entry = record[section];
    if (entry === undefined) continue;
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
    const { push, email } = entry as Record<string, unknown>;
    if (
      (push !== undefined && typeof push !== 'boolean') ||
      (email !== undefined && typeof email !== 'boolean')
    )
      return null;
    settings[section] = {
      ...(push === undefined ? {} : { push }),
      ...(email === undefined ? {} : { email }),
    };
  }
  return settings;
}

const languages = (store: Store) => store.read<Language[]>('languages', []);

/** An activity's payload is kept in memory: a few kilobytes are far above what the client sends. */
const MAX_PAYLOAD_BYTES = 16 * 1024;

export const coreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/boot',
    public: true,
    handler: ({ store, user }) => {
      const configs = store.read<Record<string, UserConfig>>('userConfigs', {});
      const flags = store.data.flags;
      const base = { flags, languages: languages(store), ...(store.testBuild ? { testBuild: true } : {}) };
      if (!user) return json({ user: null, ...base });
      return json({
        ...base,
        user: {
          id: user.id,
          profile: {
            firstName: user.firstName,
            lastName: user.lastName,
            thumbnailURL: user.imageURL ?? null,
          },
          locale: configs[user.id]?.locale ?? user.locale ?? null,
          isAdmin: !!user.isAdmin,
        },
        notificationSettings: configs[user.id]?.notificationSettings ?? DEFAULT_SETTINGS,
        hasGroups: (user.groups ?? []).length > 0,
        hasEmailAddress: !!user.email,
        plugins: store.read<string[]>('plugins', ['news']),
        updateAvailable: false,
      });
    },
  },
  {
    method: 'DELETE',
    path: '/api/session',
    public: true,
    handler: ({ store, request, url }) => {
      store.signOut(readCookie(request, SESSION_COOKIE));
      return noContent({ 'Set-Cookie': sessionCookie(url, '', 0) });
    },
  },
  {
    method: 'GET',
    path: '/api/unread-counts',
    handler: ({ store, user }) => {
      const counts = store.read<Record<string, { global: number; unseenNotifications: boolean }>>(
        'unreadCounts',
        {},
      );
      return json(counts[user.id] ?? { global: 0, unseenNotifications: false });
    },
  },
  {
    method: 'POST',
    path: '/api/tracking/activities',
    handler: async ({ store, user, body }) => {
      const { event, payload } = await body('event', 'payload');
      if (typeof event !== 'string') return fail(400, 'invalid-event');
      if (Buffer.byteLength(JSON.stringify([event, payload ?? {}])) > MAX_PAYLOAD_BYTES)
        return fail(413, 'payload-too-large');
      store.recordActivity({ userId: user.id, event, payload: payload ?? {}, at: new Date().toISOString() });
      return noContent();
    },
  },
  {
    method: 'GET',
    path: '/api/users/:id',
    handler: ({ store, params }) => {
      const found = store.user(params.id!);
      return found ? json(publicUser(found)) : fail(404, 'not-found');
    },
  },
  {
    method: 'PUT',
    path: '/api/users/me/config',
    handler: async ({ store, user, body }) => {
      const change = await body('notificationSettings', 'locale');
      const configs = store.section<Record<string, UserConfig>>('userConfigs', {});
      const next: UserConfig = { ...(configs[user.id] ?? { notificationSettings: DEFAULT_SETTINGS }) };
      if (change.notificationSettings !== undefined) {
        const settings = readSettings(change.notificationSettings);
        if (!settings) return fail(400, 'invalid-settings');
        next.notificationSettings = settings;
      }
      if (change.locale !== undefined) {
        const language = languages(store).find((l) => l.key === change.locale);
        if (!language) return fail(400, 'invalid-locale');
        next.locale = language.key;
      }
      configs[user.id] = next;
      return json(configs[user.id]);
    },
  },
  {
    method: 'GET',
    path: '/api/menu',
    handler: ({ store }) => json(store.read('menu', [])),
  },
  {
    method: 'GET',
    path: '/api/test/activities',
    public: true,
    handler: ({ store }) => (store.testBuild ? json(store.activities) : fail(404, 'not-found')),
  },
];
