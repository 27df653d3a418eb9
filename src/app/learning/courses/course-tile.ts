/** What a catalogue tile shows over its picture. */
export type CourseTileState = 'completed' | 'progress' | 'plain';

/** A progress fraction given as a number or a numeric text; anything else is none. */
export function progressFraction(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

export function courseTileState(completedPercentage: unknown): CourseTileState {
  const p = progressFraction(completedPercentage);
  if (p === null) return 'plain';
  if (p >= 1) return 'completed';
  return p > 0 ? 'progress' : 'plain';
}

/** The bar width for a fraction: 0.5 gives "50%"; decimals are kept. */
export function getPercentage(completedPercentage: unknown): string {
  return `${(progressFraction(completedPercentage) ?? 0) * 100}%`;
}
