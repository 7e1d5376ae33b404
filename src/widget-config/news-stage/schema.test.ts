/*
 * Runs whole sets of form values through newsStageSchema and compares the failures, as pairs of
 * field name and message, with an expected list. Each case starts from the defaults plus a chosen
 * page and overrides only the fields under test. The whole list is compared, so an extra failure
 * breaks a case as much as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { buildInitialValues } from '@/core/config-form';
import { setupCore } from '@/test/render';
import { validationFailures } from '@/test/validation';
import { newsStageDefaults, newsStageSchema } from './schema';

setupCore();

/**
 * The default source type is the page, which makes newsPageId required, so the defaults alone
 * would fail without this option.
 */
const PAGE = { value: '5e8a1c3b7d9f2a4c6e8b0d1f', label: 'Company news' };

/**
 * Overrides are spread last, so a key given as undefined replaces the default; that is how a case
 * makes a field absent.
 */
function values(overrides: Record<string, unknown> = {}) {
  return {
    ...buildInitialValues({ ...newsStageDefaults, newsPageId: PAGE }),
    ...overrides,
  };
}

const failures = (overrides: Record<string, unknown>, supportsNewsSlider = false) =>
  validationFailures(newsStageSchema({ supportsNewsSlider }), values(overrides));

const REQUIRED = 'Please fill in this field.';

describe('the news stage schema', () => {
  it.each([
    ['the default count', {}, []],
    ['one post', { postCount: 1 }, []],
    ['many posts', { postCount: 50 }, []],
    ['no posts', { postCount: 0 }, [['postCount', 'Please enter at least 1.']]],
    ['a negative count', { postCount: -3 }, [['postCount', 'Please enter at least 1.']]],
    ['an empty count', { postCount: undefined }, [['postCount', REQUIRED]]],
    ['a count as text, never converted', { postCount: '5' }, [['postCount', 'Please check this value.']]],
  ])('post count: %s', async (_, overrides, expected) => {
    expect(await failures(overrides)).toEqual(expected);
  });

  // With autoplay absent, two rules fail: its own required rule, and the arrows test, which
  // accepts nothing but true.
  it.each([
    ['autoplay with arrows', { autoplay: true, showArrows: true }, []],
    ['autoplay without arrows', { autoplay: true, showArrows: false }, []],
    ['arrows without autoplay', { autoplay: false, showArrows: true }, []],
    [
      'neither arrows nor autoplay',
      { autoplay: false, showArrows: false },
      [['showArrows', 'Arrows have to be shown when autoplay is disabled']],
    ],
    [
      'no arrows and autoplay absent',
      { autoplay: undefined, showArrows: false },
      [
        ['showArrows', 'Arrows have to be shown when autoplay is disabled'],
        ['autoplay', REQUIRED],
      ],
    ],
  ])('arrows: %s', async (_, overrides, expected) => {
    expect(await failures(overrides)).toEqual(expected);
  });

  // The unknown type "feed" matches neither source's condition, so no source is required and only
  // sourceType fails. An empty id is not null, so it passes the required rule and fails the option
  // check instead.
  it.each([
    ['a page for the page source', { sourceType: 'page' }, []],
    ['no page for the page source', { newsPageId: null }, [['newsPageId', REQUIRED]]],
    ['no channel for the channel source', { sourceType: 'channel' }, [['channelId', REQUIRED]]],
    [
      'a channel and a page, both kept',
      { sourceType: 'channel', channelId: { value: 'c1', label: 'Press' } },
      [],
    ],
    ['an option without a name', { newsPageId: { value: 'p1' } }, []],
    [
      'an option without an id',
      { newsPageId: { value: '', label: 'Nameless' } },
      [['newsPageId', 'Please check this value.']],
    ],
    [
      'an unknown source type',
      { sourceType: 'feed' },
      [['sourceType', 'Please choose one of the offered values.']],
    ],
  ])('source: %s', async (_, overrides, expected) => {
    expect(await failures(overrides)).toEqual(expected);
  });

  it('checks layout, effect and the slider toggles only for an editor that supports the slider', async () => {
    const odd = { layout: 'mosaic', effect: 'spin', showKicker: 'yes' };
    expect(await failures(odd)).toEqual([]);
    expect(await failures(odd, true)).toEqual([
      ['layout', 'Please choose one of the offered values.'],
      ['effect', 'Please choose one of the offered values.'],
      ['showKicker', 'Please check this value.'],
    ]);
    // The defaults also meet the slider rules: a false toggle counts as filled in.
    expect(await failures({}, true)).toEqual([]);
  });
});
