import type { Achievement } from './answer';

export const isUnlocked = (achievement: Pick<Achievement, 'current' | 'goal'>): boolean =>
  achievement.current >= achievement.goal;

function compare(a: Achievement, b: Achievement): number {
  return a.id.localeCompare(b.id) || a.goal - b.goal;
}

/**
 * The achievements in the order they are listed: by id, equal ids by goal; with `showUnlocked` the
 * unlocked ones first and then the locked ones, without it the locked ones only.
 */
export function listedAchievements(list: readonly Achievement[], showUnlocked: boolean): Achievement[] {
  const sorted = [...list].sort(compare);
  const locked = sorted.filter((a) => !isUnlocked(a));
  return showUnlocked ? [...sorted.filter(isUnlocked), ...locked] : locked;
}
