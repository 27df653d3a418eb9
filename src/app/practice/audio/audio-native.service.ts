import { Injectable, inject } from '@angular/core';
import { MEDIA_PORT, MediaTrack } from '../../core/platform/media-player';
import { AudioBackend } from './audio-backend';

/** The long-track player over the phone's media playback: a new media object per track. */
@Injectable({ providedIn: 'root' })
export class AudioNativeService implements AudioBackend {
  private readonly media = inject(MEDIA_PORT);
  private track: MediaTrack | null = null;
  private volume = 1;

  load(url: string): void {
    this.track = this.media.create({ url });
    this.track.setVolume(this.volume);
  }

  play(): void {
    void this.track?.play();
  }

  pause(): void {
    void this.track?.pause();
  }

  /** Stops and frees the media object. */
  stop(): void {
    const track = this.track;
    this.track = null;
    void track?.release();
  }

  /** The media object keeps its playing or paused state across the seek. */
  seekTo(seconds: number): void {
    void this.track?.seekTo(seconds * 1000);
  }

  async getCurrentTime(): Promise<number> {
    return this.track ? this.track.getCurrentPosition() : -1;
  }

  getDuration(): number {
    return this.track ? this.track.getDuration() : -1;
  }

  setVolume(fraction: number): void {
    this.volume = fraction;
    this.track?.setVolume(fraction);
  }
}
