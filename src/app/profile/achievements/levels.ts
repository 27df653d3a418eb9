import type { Achievement, AchievementInfo } from '../models';
import { GAME_INFO, isAchievementKey } from './achievement-table';

export interface LevelAndGoal {
  /** From 1. */
  readonly level: number;
  /** The threshold to reach next; the last threshold once it is reached. */
  readonly goal: number;
  /** Every threshold is reached: the bar is full. */
  readonly top: boolean;
}

/**
 * The first threshold above the value is the goal and its position (from 1) the level.
 * At or above the last threshold the member is at the top level with the last one as goal.
 */
export function levelAndGoal(levels: readonly number[], value: number): LevelAndGoal {
  const current = Number.isFinite(value) ? value : 0;
  const next = levels.findIndex((threshold) => threshold > current);
  if (next >= 0) return { level: next + 1, goal: levels[next], top: false };
  return { level: Math.max(levels.length, 1), goal: levels.at(-1) ?? 0, top: true };
}

/**
 * The description of an achievement: the level-1 text where the row has one, with the first
 * "$$$" replaced by the goal (for "zorelan" the points still missing). Only a finite number
 * goes into the text, which is shown as markup.
 */
export function getCongrats(
  row: AchievementInfo,
  key: string,
  level: number,
  goal: number,
  value: number,
): string {
  const text = level === 1 && row.congrats_0 ? row.congrats_0 : row.congrats;
  const figure = key === 'zorelan' ? goal - value : goal;
  if (!Number.isFinite(figure)) return text;
  return text.replace('$$$', () => String(Math.max(0, figure)));
}

/** The achievements of a "/get-game-overview" answer, in its order; unknown kinds are left out. */
export function buildAchievements(personal: unknown): Achievement[] {
  if (!personal || typeof personal !== 'object') return [];
  const achievements: Achievement[] = [];
  for (const [key, raw] of Object.entries(personal as Record<string, unknown>)) {
    if (!isAchievementKey(key)) continue;
    const row = GAME_INFO[key];
    const current = Number.isFinite(Number(raw)) ? Number(raw) : 0;
    const { level, goal } = levelAndGoal(row.levels, current);
    achievements.push({
      name: row.name,
      key,
      description: getCongrats(row, key, level, goal, current),
      icon: row.icon,
      bg: row.bg,
      insetColor: row.insetColor,
      level,
      current,
      goal,
    });
  }
  return achievements;
}

/** How full an achievement's bar is, "75%"; full at the top level, never "NaN%". */
export function achievementPercent(current: number, goal: number): string {
  if (!Number.isFinite(current) || !Number.isFinite(goal) || goal <= 0) return '0%';
  return `${Math.min(100, (current / goal) * 100)}%`;
}
