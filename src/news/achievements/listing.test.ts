/*
 * Checks the achievements helpers without rendering the page: order and filter of the list,
 * progress figures, reading of the service's answer, and header buttons per platform. The first
 * three groups call pure functions with literal data. The header group depends on the shared
 * environment, which setupCore sets before the buttons are built and resets after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/platform';
import { setupCore } from '@/test/render';
import { readAchievementsAnswer, type Achievement } from './answer';
import { headerButtons } from './header';
import { listedAchievements } from './order';
import { progressPercentage, progressValueNow } from './progress';

/**
 * The defaults give a locked achievement, 0 of 10; a test overrides just the fields it is about.
 */
function makeAchievement(overrides: Partial<Achievement> = {}): Achievement {
  return {
    id: 'comments_written_1',
    goal: 10,
    current: 0,
    points: 5,
    icon: 'T',
    unlockedAt: null,
    ...overrides,
  };
}

/**
 * The goal is part of the text because two entries in the list share an id and could not be told
 * apart otherwise.
 */
const ids = (list: Achievement[]) => list.map((a) => `${a.id}/${a.goal}`);

describe('listed achievements', () => {
  // Deliberately unsorted. Unlocked means current >= goal, so 10 of 10, 3 of 1 and 0 of 0 are
  // unlocked, while 9 of 10 is still locked.
  const list = [
    makeAchievement({ id: 'liked_comments_1', goal: 5, current: 1 }),
    makeAchievement({ id: 'comments_written_2', goal: 10, current: 10 }),
    makeAchievement({ id: 'comments_written_1', goal: 1, current: 3 }),
    makeAchievement({ id: 'number_of_likes_given_1', goal: 10, current: 9 }),
    makeAchievement({ id: 'comments_written_1', goal: 0, current: 0 }),
    makeAchievement({ id: 'commented_comments_1', goal: 3, current: 0 }),
  ];

  it('with the switch off lists the locked ones only, sorted by id', () => {
    expect(ids(listedAchievements(list, false))).toEqual([
      'commented_comments_1/3',
      'liked_comments_1/5',
      'number_of_likes_given_1/10',
    ]);
  });

  // Each group is sorted on its own: commented_comments_1 would come first by id, yet it follows
  // the unlocked entries because it is locked. The two comments_written_1 entries are ordered by
  // goal, 0 before 1.
  it('with the switch on lists the unlocked ones first (equal ids by goal), then the locked ones', () => {
    expect(ids(listedAchievements(list, true))).toEqual([
      'comments_written_1/0',
      'comments_written_1/1',
      'comments_written_2/10',
      'commented_comments_1/3',
      'liked_comments_1/5',
      'number_of_likes_given_1/10',
    ]);
  });
});

describe('progress arithmetic', () => {
  it.each([
    // min, max, value, percentage, aria-valuenow
    [0, 200, 120, 60, 120],
    [0, 10, 0, 0, 0],
    [0, 10, 10, 100, 10],
    [0, 10, 15, 150, 10], // over the goal: the track hides the rest, the bar looks full
    [0, 0, 0, 0, 0], // goal equals start: no fill, no division by zero
    [0, 0, 5, 0, 0],
    [5, 5, 5, 0, 5],
    [0, 10, -3, 0, 0], // a negative width would be dropped by the browser and draw a full bar
    [0, 10, Number.NaN, 0, 0],
  ])('min %d, max %d, value %d → %d %% (valuenow %d)', (min, max, value, percentage, now) => {
    // For 0, 200 and 120 the span is 200, so the fill is 100 / 200 * 120 = 60. The two functions
    // differ on 15 of 10: the width goes on to 150, while the spoken value stops at 10.
    expect(progressPercentage(min, max, value)).toBe(percentage);
    expect(progressValueNow(min, max, value)).toBe(now);
  });

  // One third must not be rounded to a whole percent; toBeCloseTo allows for floating-point error.
  it('keeps its fractions', () => {
    expect(progressPercentage(0, 3, 1)).toBeCloseTo(33.333, 3);
  });
});

describe('the answer as it enters', () => {
  it('drops what is not a record and reads missing figures as 0', () => {
    // The list mixes two entries to be dropped, null and an empty id, with one that is kept
    // although most of its fields are unusable.
    const read = readAchievementsAnswer({
      levelData: { level: 3, currentPoints: '12' },
      achievements: [
        null,
        { id: '' },
        { id: 'x', goal: 4, current: Infinity, icon: 7, unlockedAt: 'yesterday' },
        { id: 'y', goal: 1, current: 1, points: 2, icon: 'o', unlockedAt: '2026-03-02T16:05:00Z' },
      ],
    });
    expect(read.levelData).toEqual({ level: 3, currentPoints: 0, pointsToNextLevel: 0 });
    expect(read.achievements).toEqual([
      { id: 'x', goal: 4, current: 0, points: 0, icon: '', unlockedAt: null },
      { id: 'y', goal: 1, current: 1, points: 2, icon: 'o', unlockedAt: new Date('2026-03-02T16:05:00Z') },
    ]);
    // Neither an array in place of the level nor an object in place of the list is accepted; both
    // read as null, not as empty values.
    expect(readAchievementsAnswer({ levelData: [1], achievements: {} })).toEqual({
      levelData: null,
      achievements: null,
    });
  });
});

describe('header buttons', () => {
  // The environment is shared between tests, so a phone setting left behind would change the next
  // one.
  afterEach(() => setupCore());

  const close = () => undefined;
  // Reduces each button to type, text and label, since its action is a new function on every call;
  // an empty place stays null.
  const describeButtons = () =>
    headerButtons(false, close).map((b) => (b ? `${b.type}|${b.text}|${b.label}` : null));

  it.each([
    [
      'Android',
      { isAndroid: true },
      ['sidebar-button left qx-icon|m|Navigation', 'menu-button right qx-icon|d|Menu'],
    ],
    [
      'Android, public area',
      { isAndroid: true, isPublic: true },
      ['sidebar-button left qx-icon|m|Navigation'],
    ],
    ['iOS', { isIOS: true }, [null, 'menu-button right qx-icon|m|Navigation']],
    ['iOS, public area', { isIOS: true, isPublic: true }, [null, 'menu-button right qx-icon|m|Navigation']],
  ])('a phone page on %s', (_name, env, expected) => {
    setupCore({ env: { isMobile: true, ...env } });
    expect(describeButtons()).toEqual(expected);
  });

  it('an overlay has its close button only, a desktop page an empty place', () => {
    setupCore({ env: { isMobile: true } });
    // Compares the action by identity: the close handler must be passed on as it is, and be the
    // only button.
    expect(headerButtons(true, close).map((b) => b?.action)).toEqual([close]);
    setupCore();
    expect(AppEnvironment.isMobile).toBe(false);
    expect(describeButtons()).toEqual([null]);
  });
});
