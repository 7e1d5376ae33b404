/*
 * Turns the untyped answer of the service into values with fixed types, so that sorting and
 * progress arithmetic need no checks of their own. The exported reader splits the record, passes
 * its parts to the level and achievement readers, and these use the number and date helpers for
 * single fields.
 */
import type { AchievementsRecord } from '@/core/legacy';
import type { LevelData } from '@wire/achievements';
import { isRecord } from '@wire/common';

export interface Achievement {
  id: string;
  goal: number;
  current: number;
  points: number;
  icon: string;
  /** When the service says when the achievement was unlocked; nothing otherwise. */
  unlockedAt: Date | null;
}

export interface AchievementsAnswer {
  levelData: LevelData | null;
  achievements: Achievement[] | null;
}

type Fields = Record<string, unknown>;

/**
 * Numeric strings are not parsed: '12' becomes 0, as do NaN and Infinity.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * An unparsable string such as 'yesterday' gives an invalid Date whose time is NaN, and that
 * becomes null.
 */
function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function readLevel(value: unknown): LevelData | null {
  if (!isRecord(value)) return null;
  return {
    level: numberOf(value.level),
    currentPoints: numberOf(value.currentPoints),
    pointsToNextLevel: numberOf(value.pointsToNextLevel),
  };
}

/**
 * Only a missing or empty id discards an item; other bad fields fall back to 0, '' or null.
 */
function readAchievement(value: unknown): Achievement | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !value.id) return null;
  return {
    id: value.id,
    goal: numberOf(value.goal),
    current: numberOf(value.current),
    points: numberOf(value.points),
    icon: typeof value.icon === 'string' ? value.icon : '',
    unlockedAt: dateOf(value.unlockedAt),
  };
}

/** The answer as the page uses it: a record or list that is not one reads as absent, broken items are left out. */
export function readAchievementsAnswer(answer: AchievementsRecord | null | undefined): AchievementsAnswer {
  const record: Fields = isRecord(answer) ? answer : {};
  const list = record.achievements;
  return {
    levelData: readLevel(record.levelData),
    achievements: Array.isArray(list)
      ? list.map(readAchievement).filter((item): item is Achievement => item !== null)
      : null,
  };
}
