export const FIRST_HABIT_AWARD = 'first_habit_complete';

/** Streak levels, highest first: the first level reached decides. */
export const STREAK_LEVELS = [30, 21, 14, 7] as const;
export type StreakLevel = (typeof STREAK_LEVELS)[number];
export type StreakAward = `streak_complete_${StreakLevel}`;
export type HabitAward = typeof FIRST_HABIT_AWARD | StreakAward;

export const streakAward = (level: StreakLevel): StreakAward => `streak_complete_${level}`;

/**
 * The award a load earns, given the current streaks of the active habits and whether the member
 * already holds an award key. The first-habit award comes alone, before any streak award. Of the
 * streak levels only the highest one reached is considered, and only while neither it nor any
 * level above it was given, so a level skipped over is never given afterwards.
 */
export function habitAward(
  activeStreaks: readonly number[],
  holds: (key: HabitAward) => boolean,
): HabitAward | null {
  if (activeStreaks.length === 0) return null;
  if (!holds(FIRST_HABIT_AWARD)) return FIRST_HABIT_AWARD;
  const longest = Math.max(...activeStreaks);
  const reached = STREAK_LEVELS.findIndex((level) => longest >= level);
  if (reached < 0) return null;
  const levelAndAbove = STREAK_LEVELS.slice(0, reached + 1).map(streakAward);
  return levelAndAbove.some(holds) ? null : streakAward(STREAK_LEVELS[reached]);
}
