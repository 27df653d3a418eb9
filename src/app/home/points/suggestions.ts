import type { MoodSuggestion } from '../models';
import { MOOD_SUGGESTIONS } from './mood-tables';

export interface DrawnIds {
  readonly breathing: number;
  readonly meditation: number;
  readonly workout: number;
}

/** Low and high (excluded) bounds of the content ids that vary, drawn once per run. */
export const DRAW_BOUNDS = {
  breathing: [1, 15],
  meditation: [35, 45],
  workout: [1, 14],
} as const satisfies Record<keyof DrawnIds, readonly [number, number]>;

/** The 15 suggested activities, with the drawn ids in place. */
export function suggestedActivities(ids: DrawnIds): readonly MoodSuggestion[] {
  const course = (text: string, id: number): MoodSuggestion => ({
    text,
    route: 'course-details',
    id,
  });
  return [
    { text: 'SUGGEST_BREATHING', route: 'breathe', id: ids.breathing },
    course('SUGGEST_GRATITUDE', 7),
    { text: 'SUGGEST_MEDITATION', route: 'meditate', id: ids.meditation },
    { text: 'SUGGEST_ACTIVE_PAUSE', route: 'show-video', id: 9 },
    { text: 'SUGGEST_WORKOUT', route: 'workout-overview', id: ids.workout },
    course('SUGGEST_COURSE_STRESS', 8),
    course('SUGGEST_COURSE_PRODUCTIVITY', 12),
    course('SUGGEST_COURSE_SELFESTEEM', 13),
    course('SUGGEST_COURSE_MOTIVATION', 15),
    course('SUGGEST_COURSE_ANXIETY', 1),
    course('SUGGEST_COURSE_COMPASSION', 2),
    course('SUGGEST_COURSE_SLEEP', 14),
    course('SUGGEST_COURSE_MEDITATION', 5),
    course('SUGGEST_COURSE_BREATHING', 3),
    course('SUGGEST_COURSE_BURNOUT', 20),
  ];
}

/**
 * Up to three suggestions for a mood sub-type, in a new random order each call.
 * `shuffle` shuffles a list in place and gives it back.
 */
export function pickMoodSuggestions(
  subType: number | null | undefined,
  activities: readonly MoodSuggestion[],
  shuffle: <T>(list: T[]) => T[],
): MoodSuggestion[] {
  const indexes = subType == null ? undefined : MOOD_SUGGESTIONS[subType];
  if (!indexes) return [];
  return shuffle(indexes.map((i) => activities[i])).slice(0, 3);
}
