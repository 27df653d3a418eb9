/** The bells a practice can ring, in stored order. */
export const BELL_NAMES = [
  'bronze bell',
  'click clack',
  'dengze',
  'gentle bells',
  'kangse',
  'ombu',
  'sakya',
  'shurong',
  'wood block',
  'zhada',
] as const;

/** "assets/bells/" and the first word of the name. */
export const bellAsset = (name: string) => `assets/bells/${name.split(' ')[0]}.mp3`;

/** 1 starting, 2 interval, 3 ending bell. */
export type BellSlot = 1 | 2 | 3;

/** The slot of a route parameter or a number; anything but 1, 2 or 3 is none. */
export function bellSlotOf(value: unknown): BellSlot | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return text === '1' || text === '2' || text === '3' ? (Number(text) as BellSlot) : null;
}

/** 0 none, 2, 5 or 10 minutes between bells, 50 once halfway. */
export type IntervalTime = 0 | 2 | 5 | 10 | 50;

const INTERVAL_LABELS: ReadonlyMap<number, string> = new Map([
  [0, 'none'],
  [2, 'every 2 minutes'],
  [5, 'every 5 minutes'],
  [10, 'every 10 minutes'],
  [50, 'halfway'],
]);

export function intervalLabel(value: number): string {
  return INTERVAL_LABELS.get(value) ?? '';
}

export interface ScheduledBell {
  readonly slot: BellSlot;
  /** Milliseconds from now. */
  readonly at: number;
}

/**
 * The bells of a practice of `length` ms joined `offset` ms in: the start at once, the
 * interval bells still ahead, the end after the whole length.
 */
export function bellSchedule(length: number, offset: number, interval: number): ScheduledBell[] {
  const every =
    interval === 50 ? length / 2 : [2, 5, 10].includes(interval) ? interval * 60_000 : 0;
  const bells: ScheduledBell[] = [{ slot: 1, at: 0 }];
  if (every > 0) {
    for (let p = 1; p * every < length; p++) {
      const at = p * every - offset;
      if (at > 0) bells.push({ slot: 2, at });
    }
  }
  bells.push({ slot: 3, at: length });
  return bells;
}
