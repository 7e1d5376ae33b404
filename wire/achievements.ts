// The signed-in user's achievements (GET /api/achievements).

export interface LevelData {
  level: number;
  currentPoints: number;
  pointsToNextLevel: number;
}

export interface AchievementRecord {
  id: string;
  goal: number;
  current: number;
  points: number;
  /** A glyph of the icon font, or the address of a picture. */
  icon: string;
  /** Absent while the achievement is not unlocked, or when nobody knows when it was. */
  unlockedAt?: string;
}

export interface Achievements {
  levelData: LevelData;
  achievements: AchievementRecord[];
}
