/*
 * Serves what the client needs around its pages: the boot record, sign-out, unread counts,
 * activity tracking, user lookup, the user's settings and the menu. Boot and the config route
 * share the 'userConfigs' section, so what PUT stores there is what a later boot reports, with
 * defaults filling the gaps.
 */
import type { User } from '../../wire/users';
import {
  readNotificationSettings,
  type BootRecord,
  type NotificationSettings,
  type UserConfig,
} from '../../wire/session';
import { fail, json, noContent, readCookie, SESSION_COOKIE, sessionCookie, type Route } from '../http';
import type { SeedUser } from '../seed';
import type { Store } from '../store';

/**
 * Taken as a whole when a user has no stored settings; stored settings are not merged with it.
 */
const DEFAULT_SETTINGS: NotificationSettings = {
  posts: { push: true, email: true },
  comments: { push: true },
  mentions: { push: true },
  chat: { push: false },
};

/**
 * Names each field it passes on, so a field added to SeedUser stays out of the answers until it is
 * listed here. Missing values become null or false, which keeps every field present for the
 * client.
 */
export function publicUser(user: SeedUser): User {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    imageURL: user.imageURL ?? null,
    position: user.position ?? null,
    deleted: !!user.deleted,
  };
}

/** The language the user chose, else the seed's. */
export function userLocale(store: Store, user: SeedUser): string | null {
  return store.read('userConfigs', {})[user.id]?.locale ?? user.locale ?? null;
}

const languages = (store: Store) => store.read('languages', []);

/** An activity's payload is kept in memory: a few kilobytes are far above what the client sends. */
const MAX_PAYLOAD_BYTES = 16 * 1024;

export const coreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/boot',
    public: true,
    handler: ({ store, user }) => {
      const configs = store.read('userConfigs', {});
      const flags = store.data.flags;
      const base = { flags, languages: languages(store), ...(store.testBuild ? { testBuild: true } : {}) };
      // Without a user the route still answers, so the client has flags and languages to start
      // with before anyone signs in.
      if (!user) return json({ user: null, ...base } satisfies BootRecord);
      return json({
        ...base,
        user: {
          id: user.id,
          profile: {
            firstName: user.firstName,
            lastName: user.lastName,
            thumbnailURL: user.imageURL ?? null,
          },
          locale: userLocale(store, user),
          isAdmin: !!user.isAdmin,
        },
        notificationSettings: configs[user.id]?.notificationSettings ?? DEFAULT_SETTINGS,
        hasGroups: (user.groups ?? []).length > 0,
        hasEmailAddress: !!user.email,
        plugins: store.read('plugins', ['news']),
        updateAvailable: false,
      } satisfies BootRecord);
    },
  },
  {
    method: 'DELETE',
    path: '/api/session',
    public: true,
    handler: ({ store, request, url }) => {
      // The session is ended in the store first, then the cookie is overwritten with an empty
      // value and an age of 0.
      store.signOut(readCookie(request, SESSION_COOKIE));
      return noContent({ 'Set-Cookie': sessionCookie(url, '', 0) });
    },
  },
  {
    method: 'GET',
    path: '/api/unread-counts',
    handler: ({ store, user }) => {
      const counts = store.read('unreadCounts', {});
      return json(counts[user.id] ?? { global: 0, unseenNotifications: false });
    },
  },
  {
    method: 'POST',
    path: '/api/tracking/activities',
    handler: async ({ store, user, body }) => {
      const { event, payload } = await body('event', 'payload');
      if (typeof event !== 'string') return fail(400, 'invalid-event');
      // Measures event and payload together as UTF-8 JSON, brackets and quotes included: event 'a'
      // without a payload is ["a",{}], 8 bytes. Exactly 16384 bytes still pass.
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
      // The assertion holds because the path of this route contains :id.
      const found = store.user(params.id!);
      return found ? json(publicUser(found)) : fail(404, 'not-found');
    },
  },
  {
    method: 'PUT',
    path: '/api/users/me/config',
    handler: async ({ store, user, body }) => {
      const change = await body('notificationSettings', 'locale');
      const configs = store.section('userConfigs', {});
      // Changes go into a shallow copy that is stored only at the end. If the settings are valid
      // but the locale is unknown, the 400 leaves the stored config as it was. A field missing
      // from the body keeps its current value.
      const next: UserConfig = { ...(configs[user.id] ?? { notificationSettings: DEFAULT_SETTINGS }) };
      if (change.notificationSettings !== undefined) {
        const { settings, malformed } = readNotificationSettings(change.notificationSettings);
        if (malformed) return fail(400, 'invalid-settings');
        next.notificationSettings = settings;
      }
      if (change.locale !== undefined) {
        // Only a key from the store's languages is accepted. Storing language.key instead of the
        // input also gives the config a typed value, as the body's fields are unchecked.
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
    // Public, but the recorded activities are shown only in a test build; otherwise the route
    // answers as if nothing were there.
    handler: ({ store }) => (store.testBuild ? json(store.activities) : fail(404, 'not-found')),
  },
];
