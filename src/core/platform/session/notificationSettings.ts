import { isRecord } from '@wire/common';
import {
  NOTIFICATION_CHANNELS,
  NOTIFICATION_SECTIONS,
  type NotificationChannel,
  type NotificationSectionId,
  type NotificationSettings,
} from '@wire/session';

/**
 * The settings record as the client keeps it: known sections and channels with boolean values only,
 * whatever the server sent. A section or channel that is absent stays absent (and reads as off).
 */
export function normalizeNotificationSettings(value: unknown): NotificationSettings {
  const settings: NotificationSettings = {};
  if (!isRecord(value)) return settings;
  for (const section of NOTIFICATION_SECTIONS) {
    const entry = value[section];
    if (!isRecord(entry)) continue;
    const channels: Partial<Record<NotificationChannel, boolean>> = {};
    for (const channel of NOTIFICATION_CHANNELS) {
      if (typeof entry[channel] === 'boolean') channels[channel] = entry[channel];
    }
    settings[section] = channels;
  }
  return settings;
}

/** Whether a channel of a section is on; a missing section or channel is off. */
export function channelValue(
  settings: NotificationSettings | null | undefined,
  section: NotificationSectionId,
  channel: NotificationChannel,
): boolean {
  return settings?.[section]?.[channel] === true;
}
