/** Rules of the long-track player and its slider; times in seconds. */

import { timeText } from '../../core/utility/time-text';

const SKIP = 10;

/** The length as the slider shows it: up to the next ten seconds after taking two off. */
export function totalTimeText(total: number): string {
  const shown =
    Number.isFinite(total) && total > 0 ? Math.max(0, 10 * Math.ceil((total - 2) / 10)) : 0;
  return timeText(shown);
}

/** Where skip forward goes, or null in the last ten seconds and while the length is unknown. */
export function skipForwardTarget(current: number, duration: number): number | null {
  const target = current + SKIP;
  return Number.isFinite(duration) && target < duration ? target : null;
}

/** Where skip back goes: ten seconds back to the whole second, never before 1 s. */
export function skipBackTarget(current: number): number {
  const target = current - SKIP;
  return target > 0 ? Math.round(target) : 1;
}

/** The whole second a released seek bar points at, or null while the length is unknown. */
export function slideTarget(percent: number, duration: number): number | null {
  if (!Number.isFinite(duration) || duration <= 0) return null;
  return Math.round((percent * duration) / 100);
}
