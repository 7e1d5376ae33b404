/*
 * Checks the arithmetic and the selection rules behind a post's statistics, from the raw answers
 * to the drawn bars. The first group sends fixed counts and several posts through the set builder
 * and compares compact summaries; the later groups call the chart, ring, percentage and
 * people-cell helpers directly with small numbers. The fixtures are shared but only read, so the
 * cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { type User } from '@/core/base';
import { percentOf } from '@/core/i18n';
import { makePost } from '@/test/fixtures/posts';
import { buildBarChart, chartScale, fillPercent, labelGoesInside } from './barChart';
import { ringFraction } from './details/ring';
import { userCells } from './details/userCells';
import { buildStatisticsSet, REACTIONS_GLYPH, type StatisticsSet } from './statisticsSet';

const statistics = { registeredVisits: 50, registeredVisitors: 20, shares: 3 };
/**
 * The likes total sums these counts: 2 + 5 = 7, because the non-numeric 'x' adds nothing.
 */
const reactions = { data: [{ count: 2 }, { count: 5 }, { count: 'x' }], userReaction: null };
const comments = { total: 4 };
/**
 * Liking, commenting and sharing are not switched on here, yet their figures are expected below,
 * so these cases rely on makePost enabling them by default.
 */
const everything = makePost({
  acknowledgingAllowed: true,
  acknowledgingEnabled: true,
  acknowledgements: { total: 7 },
  sharingURLs: { default: 'https://example.org/p' },
});

/**
 * Flattens each entry to key:icon:total, with a trailing + when it links to a list of people.
 * Object.entries keeps insertion order for these keys, so comparing the arrays also checks the
 * order of the figures.
 */
const summary = (set: StatisticsSet) =>
  Object.entries(set).map(
    ([key, entry]) => `${key}:${entry.icon}:${entry.total}${entry.withUsersLink ? '+' : ''}`,
  );

describe('the statistics set', () => {
  // Each row holds a title, a post, the reactions flag and the expected summary. The third row
  // breaks one flag of each pair, which leaves only views and viewers, as they depend on no flag.
  // The fourth tells missing data from a missing feature: acknowledgements without a total still
  // show 0, while shares without a default URL disappear.
  it.each([
    [
      'every interaction on, with a default sharing URL, reactions on',
      everything,
      true,
      [
        'views:V:50',
        'viewers:g:20',
        'acknowledges:o:7+',
        `likes:${REACTIONS_GLYPH}:7+`,
        'comments:D:4',
        'shares:s:3',
      ],
    ],
    [
      'reactions off',
      everything,
      false,
      ['views:V:50', 'viewers:g:20', 'acknowledges:o:7+', 'likes:ß:7+', 'comments:D:4', 'shares:s:3'],
    ],
    [
      'each interaction allowed but not enabled, or enabled but not allowed',
      makePost({
        likingEnabled: false,
        commentingAllowed: false,
        acknowledgingAllowed: true,
        sharingEnabled: false,
        sharingURLs: { default: 'https://example.org/p' },
      }),
      true,
      ['views:V:50', 'viewers:g:20'],
    ],
    [
      'sharing on without a default URL, acknowledgements without a total',
      makePost({ acknowledgingAllowed: true, acknowledgingEnabled: true, acknowledgements: undefined }),
      true,
      ['views:V:50', 'viewers:g:20', 'acknowledges:o:0+', `likes:${REACTIONS_GLYPH}:7+`, 'comments:D:4'],
    ],
  ])('%s', (_name, post, reactionsFlag, expected) => {
    expect(summary(buildStatisticsSet({ post, statistics, reactions, comments, reactionsFlag }))).toEqual(
      expected,
    );
  });

  // A null answer drops the entry instead of showing 0, although the post still offers both
  // interactions. Shares stay because their count comes from the statistics themselves.
  it('leaves out likes and comments whose counts did not come back', () => {
    const set = buildStatisticsSet({
      post: everything,
      statistics,
      reactions: null,
      comments: null,
      reactionsFlag: true,
    });
    expect(Object.keys(set)).toEqual(['views', 'viewers', 'acknowledges', 'shares']);
  });
});

describe('the bar chart', () => {
  const label = (key: string) => `label of ${key}`;

  it('scales to the largest total: 50 views and 20 viewers fill 100 and 40 percent', () => {
    const chart = buildBarChart(
      { views: { icon: 'V', total: 50 }, viewers: { icon: 'g', total: 20 } },
      label,
    );
    expect(chart.className).toBe('chart chart-bar bars-2');
    const bars = [...chart.querySelectorAll<HTMLElement>('.bar')];
    expect(bars.map((bar) => bar.className)).toEqual(['bar key-views', 'bar key-viewers']);
    expect(bars.map((bar) => bar.querySelector<HTMLElement>('.fill')!.style.width)).toEqual(['100%', '40%']);
    // The right offset is the unfilled part of the bar: 100 - 100 = 0 and 100 - 40 = 60.
    expect(bars.map((bar) => bar.querySelector('.label')!.getAttribute('data-offset-right'))).toEqual([
      '0',
      '60',
    ]);
    expect(bars[1]!.querySelector('.label')!.textContent).toBe('20 label of viewers');
    expect(bars[1]!.querySelector('.label b')!.textContent).toBe('20');
    expect(bars[1]!.querySelector('.caption')).toHaveAttribute('aria-hidden', 'true');
    expect(bars[1]!.querySelector('.caption')!.textContent).toBe('g');
  });

  // Dividing by a largest total of 0 would give NaN, which is no valid width, so the scale falls
  // back to 1.
  it('divides by 1 when every total is 0, and keeps fractions', () => {
    const zeros: StatisticsSet = { views: { icon: 'V', total: 0 }, viewers: { icon: 'g', total: 0 } };
    expect(chartScale(zeros)).toBe(1);
    expect(
      [...buildBarChart(zeros, label).querySelectorAll<HTMLElement>('.fill')].map((f) => f.style.width),
    ).toEqual(['0%', '0%']);
    expect(fillPercent(1, 3)).toBeCloseTo(33.333, 3);
  });

  // A label stays outside while its width plus 10 px fits the unfilled part of the bar, equality
  // included. A 250 px fill on a 300 px bar leaves 50 px: 40 + 10 fits, 41 + 10 = 51 does not.
  it.each([
    // label, bar, fill: inside?
    [40, 300, 100, false],
    [40, 300, 250, false], // 40 + 10 = 50 fits the free 50
    [41, 300, 250, true],
    [80, 300, 300, true],
  ])('a %d px label on a %d px bar with a %d px fill goes inside: %s', (labelWidth, bar, fill, inside) => {
    expect(labelGoesInside(labelWidth, bar, fill)).toBe(inside);
  });
});

describe('ring and percentages', () => {
  // The fraction is clamped to the range 0 to 1, so -2 out of 10 draws nothing, and a total of 0
  // gives 0 instead of a division by zero.
  it.each([
    // value, total, fraction of the circle
    [37, 100, 0.37],
    [0, 100, 0],
    [5, 0, 0],
    [300, 1, 1], // three times its total: the full circle, no more
    [1, 1, 1],
    [-2, 10, 0],
  ])('a ring of %d out of %d covers %d of the circle', (value, total, fraction) => {
    expect(ringFraction(value, total)).toBeCloseTo(fraction, 6);
  });

  // Percentages are whole numbers and, unlike the ring, are not capped at 100. A whole of 0 gives
  // 0 whatever the part is.
  it.each([
    [37, 100, 37],
    [11, 0, 0],
    [12, 40, 30],
    [1, 3, 33],
    [1, 8, 13], // 12.5 goes up
    [29, 200, 15], // 14.5, though 29 / 200 * 100 is 14.4999… in floating point
    [3, 1, 300], // likes without viewers, against 1
  ])('%d of %d is %d percent', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });
});

describe('the people button cells', () => {
  const people: User[] = ['a', 'b', 'c', 'd'].map((id) => ({ id, firstName: id, lastName: '' }));

  // The rest is the total minus three picture places, not minus the pictures shown: 5 - 3 = 2
  // gives '+2' even when only two users came. Two digits are the limit, so 102 - 3 = 99 is still
  // written out and 103 - 3 = 100 becomes '...'.
  it.each([
    // users in the answer, total, pictures, rest cell
    [3, 3, 3, null],
    [3, 4, 3, '+1'],
    [3, 102, 3, '+99'],
    [3, 103, 3, '...'],
    [2, 5, 2, '+2'], // fewer users than the total: the rest still counts from the total
  ])('%d users of %d show %d pictures and the rest cell %s', (given, total, pictures, rest) => {
    const cells = userCells(people.slice(0, given), total);
    expect(cells.users).toHaveLength(pictures);
    expect(cells.rest).toBe(rest);
  });

  // Four users go in to check that the cut happens in userCells, which keeps the first three in
  // their given order.
  it('shows three pictures at most, whatever the answer held', () => {
    expect(userCells(people, 4).users.map((u) => u.id)).toEqual(['a', 'b', 'c']);
  });
});
