/*
 * Feeds a table of values to the settings normaliser and expects only known sections, known
 * channels and boolean values to survive.
 */
import { describe, expect, it } from 'vitest';
import { normalizeNotificationSettings } from './notificationSettings';

describe('notification settings from the server', () => {
  // In the second case neither channel of posts is kept, yet the section stays as an empty object,
  // while polls disappears.
  it.each([
    [
      'a whole record',
      { posts: { push: true, email: false }, chat: { push: false } },
      { posts: { push: true, email: false }, chat: { push: false } },
    ],
    [
      'unknown sections and channels, values that are no booleans',
      { posts: { push: 'yes', sms: true }, polls: { push: true } },
      { posts: {} },
    ],
    ['entries that are no records', { posts: null, comments: [true], chat: 'on' }, {}],
    ['no record at all', 'settings', {}],
  ])('%s', (_case, value, expected) => {
    expect(normalizeNotificationSettings(value)).toEqual(expected);
  });
});
