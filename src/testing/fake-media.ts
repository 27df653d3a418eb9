import type {
  AudioElement,
  MediaPort,
  MediaSource,
  MediaStatus,
  MediaTrack,
} from '../app/core/platform/media-player';

/**
 * A media object whose position runs on the given clock while it plays (Date.now by default,
 * so fake timers move it). A looping track wraps at its end; a one-shot one stops there.
 * `log` records what the code asked of it, in order.
 */
export class FakeMediaTrack implements MediaTrack {
  readonly log: string[] = [];
  playing = false;
  loops = 1;
  released = true;
  volume = 1;
  private offset = 0;
  private startedAt = 0;
  private readonly listeners = new Set<(status: MediaStatus) => void>();

  constructor(
    readonly source: MediaSource,
    /** Seconds, as the platform will report it once loaded. */
    public length: number,
    private readonly now: () => number,
  ) {}

  get position(): number {
    if (!this.playing) return this.offset;
    const at = this.offset + (this.now() - this.startedAt) / 1000;
    return this.loops > 1 ? at % this.length : Math.min(at, this.length);
  }

  get statusListeners(): number {
    return this.listeners.size;
  }

  async play(loops = 1): Promise<void> {
    this.log.push(`play ${loops}`);
    this.released = false;
    this.loops = loops;
    if (this.playing) return;
    this.startedAt = this.now();
    this.playing = true;
  }
  async pause(): Promise<void> {
    this.log.push('pause');
    this.offset = this.position;
    this.playing = false;
  }
  async stop(): Promise<void> {
    this.log.push('stop');
    this.offset = 0;
    this.playing = false;
  }
  async release(): Promise<void> {
    this.log.push('release');
    this.offset = 0;
    this.playing = false;
    this.released = true;
  }
  /** Keeps the playing or paused state, as the adapter promises. */
  async seekTo(milliseconds: number): Promise<void> {
    this.log.push(`seek ${milliseconds}`);
    this.offset = milliseconds / 1000;
    this.startedAt = this.now();
  }
  async getCurrentPosition(): Promise<number> {
    return this.released ? -1 : this.position;
  }
  getDuration(): number {
    return this.released ? -1 : this.length;
  }
  setVolume(volume: number): void {
    this.log.push(`volume ${volume}`);
    this.volume = volume;
  }
  onStatus(listener: (status: MediaStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the platform would report. */
  report(status: MediaStatus): void {
    if (status === 'stopped') this.playing = false;
    for (const listener of [...this.listeners]) listener(status);
  }
}

export class FakeMediaPort implements MediaPort {
  readonly tracks: FakeMediaTrack[] = [];

  constructor(
    /** Seconds every new track reports as its length. */
    public length = 60,
    private readonly now: () => number = () => Date.now(),
  ) {}

  create(source: MediaSource): FakeMediaTrack {
    const track = new FakeMediaTrack(source, this.length, this.now);
    this.tracks.push(track);
    return track;
  }

  /** The tracks made for an asset path or address, oldest first. */
  tracksOf(where: string): FakeMediaTrack[] {
    return this.tracks.filter(
      (t) => ('asset' in t.source ? t.source.asset : t.source.url) === where,
    );
  }

  get sounding(): FakeMediaTrack[] {
    return this.tracks.filter((t) => t.playing && t.volume > 0);
  }
}

/** The web back end's audio element: its length is known once `load` is called. */
export class FakeAudioElement implements AudioElement {
  src = '';
  paused = true;
  duration = NaN;
  loadCalls = 0;
  private offset = 0;
  private startedAt = 0;

  constructor(
    /** Seconds the loaded track lasts. */
    public length = 60,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get currentTime(): number {
    if (this.paused) return this.offset;
    return Math.min(this.length, this.offset + (this.now() - this.startedAt) / 1000);
  }
  set currentTime(seconds: number) {
    this.offset = seconds;
    this.startedAt = this.now();
  }

  load(): void {
    this.loadCalls++;
    this.offset = 0;
    this.paused = true;
    this.duration = this.length;
  }
  async play(): Promise<void> {
    // As the real element: nothing to play without a source.
    if (!this.src) throw new DOMException('No source', 'NotSupportedError');
    if (!this.paused) return;
    this.startedAt = this.now();
    this.paused = false;
  }
  pause(): void {
    this.offset = this.currentTime;
    this.paused = true;
  }
}
