/*
 * Tests which sections the catalogue holds under different flags, in what order, and which entries
 * its filters keep. Each case loads its flags first and then builds a fresh catalogue, because the
 * flags are read during the build. The filter functions are taken from the built sections, since
 * the module does not export them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FeatureFlags, type FeatureFlagName } from '@/core/platform';
import { type SearchEntry } from '@/core/resources';
import { buildSearchSectionCatalogue } from './catalogue';

/**
 * The defaults describe an ordinary page entry, which neither the files nor the apps filter keeps;
 * each case overrides only what should change that.
 */
const entry = (overrides: Partial<SearchEntry>): SearchEntry => ({
  id: 'e1',
  title: 'Entry',
  link: '/page/1',
  type: 'installation',
  ...overrides,
});

/**
 * Calls the builder and not getSearchSectionCatalogue, which would return the list of its first
 * call whatever flags are loaded later.
 */
const ids = (flags: FeatureFlagName[]) => {
  FeatureFlags.load(flags);
  return buildSearchSectionCatalogue().map((s) => s.id);
};

describe('search section catalogue', () => {
  afterEach(() => FeatureFlags.load([]));

  it.each<[string, FeatureFlagName[], string[]]>([
    [
      'both flags on',
      ['USERS_IN_SEARCH_RESULTS', 'FILES_IN_SEARCH_RESULTS'],
      [
        'news',
        'people',
        'pages',
        'forms',
        'events',
        'files',
        'apps',
        'm365',
        'googleDrive',
        'serviceNow',
        'confluence',
      ],
    ],
    [
      'people off',
      ['FILES_IN_SEARCH_RESULTS'],
      [
        'news',
        'pages',
        'forms',
        'events',
        'files',
        'apps',
        'm365',
        'googleDrive',
        'serviceNow',
        'confluence',
      ],
    ],
    [
      'files off',
      ['USERS_IN_SEARCH_RESULTS'],
      [
        'news',
        'people',
        'pages',
        'forms',
        'events',
        'apps',
        'm365',
        'googleDrive',
        'serviceNow',
        'confluence',
      ],
    ],
  ])('with %s', (_name, flags, expected) => {
    expect(ids(flags)).toEqual(expected);
  });

  it('pages exclude the plugins of the other sections, in order', () => {
    FeatureFlags.load([]);
    const pages = buildSearchSectionCatalogue().find((s) => s.id === 'pages');
    // Array order counts in toEqual: the forms plugins come before the events plugins because the
    // list is spread together in that order.
    expect(pages?.filters).toEqual({
      excludePlugins: [
        'chat',
        'network',
        'form',
        'surveys',
        'calendar',
        'eventregistration',
        'mealplan',
        'quizcalendar',
        'office365.calendar',
        'office365.files',
        'link',
      ],
    });
  });

  const catalogue = () => {
    // Without this flag there is no files section, and the lookup in the files cases would find
    // undefined.
    FeatureFlags.load(['FILES_IN_SEARCH_RESULTS']);
    return buildSearchSectionCatalogue();
  };

  // A medium entry is kept whatever its link. For other types the link decides, and the calendar
  // link shows that the shared "/openlink/content/" part alone is not enough.
  it.each([
    [entry({ type: 'medium', link: '/media/a.pdf' }), true],
    [entry({ link: '/openlink/content/office365.files/abc' }), true],
    [entry({ link: '/openlink/content/office365.calendar/abc' }), false],
    [entry({ link: '/page/1' }), false],
  ])('files keep %o: %s', (e, kept) => {
    expect(catalogue().find((s) => s.id === 'files')!.filter!(e)).toBe(kept);
  });

  // The first entry has a relative link and passes by its type; the next two pass by link, since
  // "https" also starts with "http".
  it.each([
    [entry({ type: 'launchpadApp', link: '/apps/time' }), true],
    [entry({ link: 'https://time.example.com/' }), true],
    [entry({ link: 'http://legacy.example.com/' }), true],
    [entry({ link: '/page/1' }), false],
  ])('apps keep %o: %s', (e, kept) => {
    expect(catalogue().find((s) => s.id === 'apps')!.filter!(e)).toBe(kept);
  });
});
