/*
 * Checks which entries the user menu gets, in what order and with what links, for given platform
 * and session facts. Each table case lays a few overrides over one desktop baseline, runs
 * userMenuSteps on the result and compares a flattened text form of the steps, so order, link,
 * hidden title and marker are checked together. The two tests after the table cover what it leaves
 * out: the profile's title and the encoding of the user id in its link. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { userMenuSteps, type UserMenuFacts, type UserMenuStep } from './entries';

/**
 * notificationsItem is true here, yet the desktop case expects "about": the notifications entry
 * also needs isIOS.
 */
const base: UserMenuFacts = {
  isIOS: false,
  isCompact: false,
  isAndroid: false,
  isMobile: false,
  homeLink: '/',
  userId: '3d517fe6ebab7b8cfcf98db6',
  hasUser: true,
  noBookmarking: false,
  hasGroups: true,
  updateAvailable: false,
  simpleIosSidebar: false,
  notificationsItem: true,
};

/** Each step as "id link", "-" marking a hidden title, "!" a marker; the notifications entry as "notifications". */
function describeSteps(steps: UserMenuStep[]): string[] {
  return steps.map((step) => {
    // A notifications step carries no entry, so it has to be sorted out before step.entry is read.
    if ('notifications' in step) return 'notifications';
    const { id, config } = step.entry;
    // Empty parts drop out: settings with an update waiting becomes "settings /settings !", while
    // about, which has no link, is the bare id.
    return [id, config.link ?? '', step.hideTitle ? '-' : '', config.marker ? '!' : '']
      .filter(Boolean)
      .join(' ');
  });
}

const PROFILE = '/profile/3d517fe6ebab7b8cfcf98db6';

describe('the user menu entries', () => {
  // The two Android cases differ in hasUser as well as homeLink: about is dropped only when
  // Android starts on "/about" and hasUser is false.
  it.each<[string, Partial<UserMenuFacts>, string[]]>([
    [
      'desktop browser',
      {},
      [
        `profile ${PROFILE}`,
        'bookmarks /bookmarks',
        'groups /settings/groups',
        'settings /settings',
        'about',
      ],
    ],
    [
      'wide iOS: every link ends in "/page", the notifications entry instead of about',
      { isIOS: true, isMobile: true },
      [
        `profile ${PROFILE}/page`,
        'bookmarks /bookmarks/page',
        'groups /settings/groups/page',
        'settings /settings/page',
        'notifications',
      ],
    ],
    [
      'compact iOS: no profile, titles hidden',
      { isIOS: true, isCompact: true, isMobile: true },
      ['bookmarks /bookmarks -', 'groups /settings/groups -', 'settings /settings -', 'notifications'],
    ],
    [
      'compact iOS with the simple sidebar: titles shown',
      { isIOS: true, isCompact: true, isMobile: true, simpleIosSidebar: true },
      ['bookmarks /bookmarks', 'groups /settings/groups', 'settings /settings', 'notifications'],
    ],
    [
      'iOS without the notifications entry gets the about entry',
      { isIOS: true, isMobile: true, notificationsItem: false },
      [
        `profile ${PROFILE}/page`,
        'bookmarks /bookmarks/page',
        'groups /settings/groups/page',
        'settings /settings/page',
        'about',
      ],
    ],
    [
      'Android starting on the profile: no profile entry; a signed-in user keeps about',
      { isAndroid: true, isMobile: true, homeLink: '/profile/3d517fe6ebab7b8cfcf98db6' },
      ['bookmarks /bookmarks', 'groups /settings/groups', 'settings /settings', 'about'],
    ],
    [
      'Android starting on the about page, nobody signed in: no about entry',
      { isAndroid: true, isMobile: true, homeLink: '/about', hasUser: false, userId: '' },
      ['bookmarks /bookmarks', 'groups /settings/groups', 'settings /settings'],
    ],
    [
      'no bookmarking, no groups, an update waiting',
      { noBookmarking: true, hasGroups: false, updateAvailable: true },
      [`profile ${PROFILE}`, 'settings /settings !', 'about !'],
    ],
  ])('%s', (_name, facts, expected) => {
    // The whole array is compared, so an extra, missing or moved entry fails the case.
    expect(describeSteps(userMenuSteps({ ...base, ...facts }))).toEqual(expected);
  });

  it('gives the profile a blank title on desktop layouts and the renderer’s own on mobile ones', () => {
    const profile = (facts: Partial<UserMenuFacts>) => {
      // The profile is pushed before the other entries, so it sits at index 0 as long as the facts
      // show it, which both calls below do.
      const step = userMenuSteps({ ...base, ...facts })[0]!;
      return 'entry' in step ? step.entry.config.title : 'none';
    };
    expect(profile({})).toBe(' ');
    expect(profile({ isMobile: true, isAndroid: true })).toBeUndefined();
  });

  it('links the profile by the encoded user id', () => {
    // The slash and the question mark are escaped, so an id cannot add a path segment or start a
    // query; the dots stay as they are.
    const [step] = userMenuSteps({ ...base, userId: '../admin?x' });
    expect(step && 'entry' in step && step.entry.config.link).toBe('/profile/..%2Fadmin%3Fx');
  });
});
