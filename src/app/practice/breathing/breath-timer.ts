import { InjectionToken } from '@angular/core';

/** The exercise's clock; tests give a fake. Each returned function cancels what it started. */
export interface BreathTimer {
  /** Calls `tick` once per period; a late period is not made up for. */
  every(milliseconds: number, tick: () => void): () => void;
  after(milliseconds: number, done: () => void): () => void;
}

export const browserBreathTimer: BreathTimer = {
  every: (milliseconds, tick) => {
    const id = setInterval(tick, milliseconds);
    return () => clearInterval(id);
  },
  after: (milliseconds, done) => {
    const id = setTimeout(done, milliseconds);
    return () => clearTimeout(id);
  },
};

export const BREATH_TIMER = new InjectionToken<BreathTimer>('BREATH_TIMER', {
  providedIn: 'root',
  factory: () => browserBreathTimer,
});
