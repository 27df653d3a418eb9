/** The workout player's counting and switching rules, over two alternating video elements. */

export type PlayerIndex = 0 | 1;

export interface PlayerEntry {
  readonly clip: string;
  /** Seconds; a missing value counts as 0. */
  readonly time: number;
}

/** What the rules ask of the page's media. */
export interface PlayerScreen {
  setSource(player: PlayerIndex, clip: string): void;
  playVideo(player: PlayerIndex): void;
  pauseVideo(player: PlayerIndex): void;
  /** Paused at its start, ready to be switched to. */
  rewind(player: PlayerIndex): void;
  playMusic(): void;
  pauseMusic(): void;
  playWarning(): void;
}

export interface PlayerState {
  readonly currentVideoIndex: number;
  readonly currentPlayerIndex: PlayerIndex;
  readonly secsElapsedOnCurrentExercise: number;
  readonly secsTotal: number;
  readonly isPaused: boolean;
  readonly isWorkoutComplete: boolean;
  readonly countDownIsPlaying: boolean;
  /** Marked complete by the member: nothing plays any more. */
  readonly isCompleting: boolean;
}

export const WARNING_AT = 3;

const other = (player: PlayerIndex): PlayerIndex => (player === 0 ? 1 : 0);

export class PlayerEngine {
  private s: PlayerState = {
    currentVideoIndex: 0,
    currentPlayerIndex: 0,
    secsElapsedOnCurrentExercise: 0,
    secsTotal: 0,
    isPaused: false,
    isWorkoutComplete: false,
    countDownIsPlaying: false,
    isCompleting: false,
  };

  constructor(
    readonly entries: readonly PlayerEntry[],
    private readonly screen: PlayerScreen,
  ) {}

  get state(): PlayerState {
    return this.s;
  }

  get current(): PlayerEntry | undefined {
    return this.entries[this.s.currentVideoIndex];
  }

  /** The music may start: playing, neither complete nor marked complete. */
  get mayPlayMusic(): boolean {
    return !this.s.isPaused && !this.s.isWorkoutComplete && !this.s.isCompleting;
  }

  /** Puts the current entry's clip into the shown element, plays it and readies the next. */
  loadCurrent(): void {
    const entry = this.current;
    if (!entry) return;
    this.screen.setSource(this.s.currentPlayerIndex, entry.clip);
    this.play();
    this.prepareNext();
  }

  play(): void {
    if (this.s.isWorkoutComplete || this.s.isCompleting) return;
    this.screen.playVideo(this.s.currentPlayerIndex);
    this.screen.playMusic();
    this.set({ isPaused: false });
  }

  pause(): void {
    if (this.s.isWorkoutComplete) return;
    this.screen.pauseVideo(this.s.currentPlayerIndex);
    this.screen.pauseMusic();
    this.set({ isPaused: true });
  }

  tick(): void {
    const entry = this.current;
    if (!entry) return;
    if (!this.s.isPaused)
      this.set({
        secsElapsedOnCurrentExercise: this.s.secsElapsedOnCurrentExercise + 1,
        secsTotal: this.s.secsTotal + 1,
      });
    if (this.s.isWorkoutComplete) return;
    if (
      entry.time - this.s.secsElapsedOnCurrentExercise === WARNING_AT &&
      !this.s.countDownIsPlaying
    ) {
      this.screen.playWarning();
      this.set({ countDownIsPlaying: true });
    }
    if (this.s.secsElapsedOnCurrentExercise >= entry.time) {
      this.endEntry();
      this.set({ secsElapsedOnCurrentExercise: 0, countDownIsPlaying: false });
    }
  }

  nextWorkout(): void {
    if (!this.hasNext()) return;
    this.skipTo(this.s.currentVideoIndex + 1);
  }

  prevWorkout(): void {
    if (this.s.isWorkoutComplete || this.s.currentVideoIndex === 0) return;
    this.skipTo(this.s.currentVideoIndex - 1);
  }

  /** The member marked the workout complete: the music stops and nothing starts again. */
  markCompleting(): void {
    this.screen.pauseMusic();
    this.set({ isCompleting: true });
  }

  /** The page is left: everything falls silent. */
  silence(): void {
    this.screen.pauseVideo(0);
    this.screen.pauseVideo(1);
    this.screen.pauseMusic();
  }

  private hasNext(): boolean {
    return this.s.currentVideoIndex < this.entries.length - 1;
  }

  private skipTo(index: number): void {
    const before = this.entries.slice(0, index).reduce((sum, e) => sum + e.time, 0);
    this.set({
      secsElapsedOnCurrentExercise: 0,
      countDownIsPlaying: false,
      currentVideoIndex: index,
      secsTotal: before,
    });
    this.loadCurrent();
  }

  private prepareNext(): void {
    if (!this.hasNext()) return;
    const hidden = other(this.s.currentPlayerIndex);
    this.screen.setSource(hidden, this.entries[this.s.currentVideoIndex + 1].clip);
    this.screen.rewind(hidden);
  }

  private endEntry(): void {
    if (this.hasNext()) {
      this.set({
        currentVideoIndex: this.s.currentVideoIndex + 1,
        currentPlayerIndex: other(this.s.currentPlayerIndex),
      });
      this.play();
      this.prepareNext();
      return;
    }
    this.pause();
    this.set({ isWorkoutComplete: true });
  }

  private set(change: Partial<PlayerState>): void {
    this.s = { ...this.s, ...change };
  }
}
