/** What the long-track player needs of a back end; times in seconds. */
export interface AudioBackend {
  load(url: string): void;
  play(): void;
  pause(): void;
  stop(): void;
  seekTo(seconds: number): void;
  getCurrentTime(): Promise<number>;
  /** NaN or -1 while unknown. */
  getDuration(): number;
  setVolume(fraction: number): void;
}
