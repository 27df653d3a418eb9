import type { BreathItemType, BreathPhase } from './models';

/** What the circle shows: a phase name, or the seconds left in a hold. */
export type BreathState = 'inhale' | 'exhale' | 'hold' | 'hold-count';
export type CircleAnimation = 'grow' | 'shrink';

/** One run of an exercise, advanced one step per second. */
export interface BreathRun {
  readonly total: number;
  readonly remaining: number;
  /** The remaining seconds at which the next phase begins. */
  readonly nextChange: number;
  /** Phases begun since the start; never reset. */
  readonly phaseCount: number;
  /** Null before the first phase. */
  readonly state: BreathState | null;
  readonly holdCount: number;
  readonly animation: CircleAnimation | null;
  readonly animationSeconds: number;
  readonly playState: 'paused' | 'running';
  /** The sound to play now, when this step began an inhale or an exhale. */
  readonly cue: string | null;
}

export function cycleSeconds(phases: readonly BreathPhase[]): number {
  return phases.reduce((sum, phase) => sum + phase.sec, 0);
}

/** The durations offered, in seconds: each breath count times the cycle. */
export function durationOptions(
  item: Pick<BreathItemType, 'breathCounts' | 'timingDescription'>,
): number[] {
  const cycle = cycleSeconds(item.timingDescription);
  return item.breathCounts.map((count) => count * cycle);
}

/** "inhale_4", "exhale_8"; holds have no sound. */
export function phaseSoundKey(phase: BreathPhase): string | null {
  return phase.id === 'hold' ? null : `${phase.id}_${phase.sec}`;
}

/** The shipped file of a phase sound key. */
export const phaseSoundAsset = (key: string) => `assets/breathe/sounds/${key}.mp3`;

/** The run as it stands before its first step. */
export function startRun(total: number): BreathRun {
  return {
    total,
    remaining: total,
    nextChange: total,
    phaseCount: 0,
    state: null,
    holdCount: 0,
    animation: null,
    animationSeconds: 0,
    playState: 'paused',
    cue: null,
  };
}

export function isRunOver(run: BreathRun): boolean {
  return run.remaining <= 0;
}

/** One second: a phase may begin, then the second is spent. Nothing moves once the run is over. */
export function stepRun(run: BreathRun, phases: readonly BreathPhase[]): BreathRun {
  if (isRunOver(run) || phases.length === 0) return { ...run, cue: null };
  let next: BreathRun = { ...run, cue: null };
  if (run.remaining === run.nextChange) {
    const phase = phases[run.phaseCount % phases.length];
    const isHold = phase.id === 'hold';
    next = {
      ...next,
      nextChange: run.remaining - phase.sec,
      state: phase.id,
      holdCount: isHold ? phase.sec : run.holdCount,
      animationSeconds: isHold ? 0 : phase.sec,
      // A hold leaves the circle where the last phase put it.
      animation: isHold ? run.animation : phase.id === 'inhale' ? 'grow' : 'shrink',
      cue: phaseSoundKey(phase),
      phaseCount: run.phaseCount + 1,
    };
  }
  return { ...next, playState: 'running', remaining: next.remaining - 1 };
}

/** The timer's second: a running hold counts down first, then one step. */
export function tickRun(run: BreathRun, phases: readonly BreathPhase[]): BreathRun {
  if (isRunOver(run)) return { ...run, cue: null };
  const counting =
    run.state === 'hold' || run.state === 'hold-count'
      ? { ...run, state: 'hold-count' as const, holdCount: run.holdCount - 1 }
      : run;
  return stepRun(counting, phases);
}

export function pauseRun(run: BreathRun): BreathRun {
  return { ...run, playState: 'paused', cue: null };
}
