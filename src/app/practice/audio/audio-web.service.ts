import { Injectable, inject } from '@angular/core';
import { AUDIO_ELEMENT } from '../../core/platform/media-player';
import { AudioBackend } from './audio-backend';

/** The long-track player over the web view's audio element, one for every track. */
@Injectable({ providedIn: 'root' })
export class AudioWebService implements AudioBackend {
  private readonly audio = inject(AUDIO_ELEMENT);

  load(url: string): void {
    this.audio.src = url;
    this.audio.load();
  }

  /** Forgets the source, so that play has nothing to replay; `stop` keeps it. */
  unload(): void {
    this.audio.src = '';
    this.audio.load();
  }

  play(): void {
    this.audio.play().catch((error: unknown) => console.error('[player] play failed', error));
  }

  pause(): void {
    this.audio.pause();
  }

  stop(): void {
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  /** Keeps the playing or paused state. */
  seekTo(seconds: number): void {
    this.audio.currentTime = seconds;
  }

  async getCurrentTime(): Promise<number> {
    return this.audio.currentTime;
  }

  getDuration(): number {
    return this.audio.duration;
  }

  /** The element keeps the page's volume. */
  setVolume(): void {
    // Nothing: the web back end has no volume.
  }
}
