import type { NotificationChannel, NotificationSectionId, NotificationSettings } from '@wire/session';

/** Whether a channel of a section is on; a missing section or channel is off. */
export function channelValue(
  settings: NotificationSettings | null | undefined,
  section: NotificationSectionId,
  channel: NotificationChannel,
): boolean {
  return settings?.[section]?.[channel] === true;
}
