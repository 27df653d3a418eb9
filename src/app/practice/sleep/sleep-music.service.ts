/*
 * Holds the chosen sleep-music track as an index signal and plays a preview of it through the
 * media port. play() drops the old preview, creates a new track, listens for its status and opens
 * the overlay; a "running" report starts a short timer that closes the overlay and sets the
 * playing signal. The preview, its listener and the timer belong together, and drop() ends all
 * three.
 */
import { Injectable, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular-providers/loading-controller';
import { environment } from '../../../environments/environment';
import { MEDIA_PORT, MediaTrack } from '../../core/platform/media-player';
import { UtilityService } from '../../core/utility.service';
import { StartOverlay } from '../audio/start-overlay';
import { SLEEP_MUSIC } from './sleep-types';

/** The overlay stays this long after the preview reports it runs. */
const SETTLE_MS = 500;

/** The sleep-music tracks, the chosen one and its preview. */
@Injectable({ providedIn: 'root' })
export class SleepMusicService {
  private readonly media = inject(MEDIA_PORT);
  private readonly utility = inject(UtilityService);

  readonly sleepMusic = SLEEP_MUSIC;
  private readonly index = signal<number | null>(0);
  private readonly playing = signal(false);

  readonly selectedIndex = this.index.asReadonly();
  /** A preview is sounding. */
  readonly isMusicPlaying = this.playing.asReadonly();

  private preview: MediaTrack | null = null;
  private statusOff: (() => void) | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly overlay = new StartOverlay(inject(LoadingController), () => {
    void this.utility.showErrorToast();
  });

  selectMusic(index: number | null): void {
    // With five tracks, 0 to 4 are kept; null, -1 or 5 all end up as null, meaning no music.
    this.index.set(index !== null && index >= 0 && index < this.sleepMusic.length ? index : null);
  }

  getSelectedName(): string {
    const index = this.index();
    return index === null ? 'none' : this.sleepMusic[index].name;
  }

  getSelectedURL(): string {
    const index = this.index();
    return index === null ? '' : `${environment.mediaHost}${this.sleepMusic[index].url}`;
  }

  /** Plays the chosen track at once behind a spinner that goes once it runs. */
  play(): void {
    const url = this.getSelectedURL();
    // No choice gives an empty address, so nothing is created.
    if (!url) return;
    this.playing.set(false);
    this.drop();
    const preview = (this.preview = this.media.create({ url }));
    this.statusOff = preview.onStatus((status) => {
      // A report from a replaced preview must not touch the current one. A repeated "running"
      // restarts the 500 ms wait.
      if (status !== 'running' || this.preview !== preview) return;
      clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => {
        this.overlay.close();
        this.playing.set(true);
      }, SETTLE_MS);
    });
    // The status listener is attached before this call, so an early report is not missed.
    void preview.play();
    this.overlay.open();
  }

  stop(): void {
    this.playing.set(false);
    void this.preview?.stop();
  }

  /** Frees the preview; the choice stays. */
  release(): void {
    this.playing.set(false);
    this.drop();
  }

  private drop(): void {
    // Cleared first, as a leftover timer would close the next preview's overlay and mark it as
    // playing too early.
    clearTimeout(this.settleTimer);
    this.overlay.close();
    this.statusOff?.();
    this.statusOff = undefined;
    const preview = this.preview;
    this.preview = null;
    void preview?.release();
  }
}
