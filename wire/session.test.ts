/*
 * Checks that reading notification settings keeps the usable parts of a damaged value, comparing
 * the settings and the malformed flag together.
 */
import { describe, expect, it } from 'vitest';
import { readNotificationSettings } from './session';

describe('readNotificationSettings', () => {
  // Unknown names leave the flag false because the reader looks up known keys only; "yes" under
  // push sets it, yet email is still read.
  it.each([
    [
      'a whole record',
      { posts: { push: true, email: false }, chat: { push: false } },
      { posts: { push: true, email: false }, chat: { push: false } },
      false,
    ],
    [
      'unknown sections and channels, which are left out',
      { posts: { sms: true }, polls: { push: true } },
      { posts: {} },
      false,
    ],
    ['a value that is no boolean', { posts: { push: 'yes', email: true } }, { posts: { email: true } }, true],
    ['entries that are no records', { posts: null, comments: [true], chat: 'on' }, {}, true],
    ['no record at all', 'settings', {}, true],
  ])('%s', (_case, value, settings, malformed) => {
    expect(readNotificationSettings(value)).toEqual({ settings, malformed });
  });
});
