import { SleepType } from '../sleep-types';

/** Why a resting period cannot begin yet, or null. Index 0 counts as a choice. */
export function beginProblem(
  type: SleepType,
  backgroundIndex: number | null,
  musicIndex: number | null,
): string | null {
  if (type.is_circle_player && backgroundIndex === null) return 'Please select a background sound.';
  if (type.is_sleep_music && musicIndex === null) return 'Please select a music track.';
  return null;
}
