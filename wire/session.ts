// What the service tells the client at start, and the signed-in user's own settings.
import { isRecord } from './common';
import type { CurrentUser } from './users';

const NOTIFICATION_SECTIONS = ['posts', 'comments', 'mentions', 'chat'] as const;
export type NotificationSectionId = (typeof NOTIFICATION_SECTIONS)[number];

const NOTIFICATION_CHANNELS = ['push', 'email'] as const;
export type NotificationChannel = (typeof NOTIFICATION_CHANNELS)[number];

/** Per section, whether each channel notifies; a section or channel the record lacks is off. */
export type NotificationSettings = Partial<
  Record<NotificationSectionId, Partial<Record<NotificationChannel, boolean>>>
>;

/**
 * The settings a value holds: its known sections and channels with boolean values, nothing else; a
 * section or channel that is absent stays absent. `malformed` tells whether the value is no record,
 * or holds anything but a record in a known section or a boolean in a known channel.
 */
export function readNotificationSettings(value: unknown): {
  settings: NotificationSettings;
  malformed: boolean;
} {
  const settings: NotificationSettings = {};
  if (!isRecord(value)) return { settings, malformed: true };
  let malformed = false;
  for (const section of NOTIFICATION_SECTIONS) {
    const entry = value[section];
    if (entry === undefined) continue;
    if (!isRecord(entry)) {
      malformed = true;
      continue;
    }
    const channels: Partial<Record<NotificationChannel, boolean>> = {};
    for (const channel of NOTIFICATION_CHANNELS) {
      const on = entry[channel];
      if (typeof on === 'boolean') channels[channel] = on;
      else if (on !== undefined) malformed = true;
    }
    settings[section] = channels;
  }
  return { settings, malformed };
}

/** A language a user may choose; `key` is what the user's locale holds ("de_DE_informal"). */
export interface Language {
  key: string;
  locale: string;
  name: string;
  localizedName: string;
}

/** The signed-in user's settings, as PUT /api/users/me/config answers them. */
export interface UserConfig {
  notificationSettings: NotificationSettings;
  locale?: string;
}

/** The start record (GET /api/boot); a signed-out caller gets `user: null` and the flags and languages only. */
export interface BootRecord {
  user: CurrentUser | null;
  flags: string[];
  /** The languages a user may choose. */
  languages?: Language[];
  /** Set only by the local service when it runs for the browser tests. */
  testBuild?: boolean;
  notificationSettings?: NotificationSettings | null;
  hasGroups?: boolean;
  hasEmailAddress?: boolean;
  plugins?: string[];
  updateAvailable?: boolean;
}

/** The unread items of the signed-in user (GET /api/unread-counts). */
export interface UnreadCounts {
  global: number;
  unseenNotifications: boolean;
}
