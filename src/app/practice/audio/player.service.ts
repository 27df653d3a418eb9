import { Injectable, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular-providers/loading-controller';
import { isPhoneApp } from '../../core/platform/phone-shell';
import { httpUrl } from '../../core/platform/system-browser';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { AudioBackend } from './audio-backend';
import { AudioNativeService } from './audio-native.service';
import { AudioWebService } from './audio-web.service';
import { StartOverlay } from './start-overlay';
import { skipBackTarget, skipForwardTarget, slideTarget } from './player-rules';

const POLL_MS = 250;
const DELAYED_PLAY_MS = 100;

/** The one long-track player of the app: a meditation or a sleep track at a time. */
@Injectable({ providedIn: 'root' })
export class PlayerService {
  private readonly web = inject(AudioWebService);
  private readonly native = inject(AudioNativeService);
  private readonly utility = inject(UtilityService);
  private readonly user = inject(UserService);

  private readonly position = signal(0);
  private readonly seconds = signal(0);
  private readonly total = signal(0);
  private readonly playing = signal(false);
  private readonly sliding = signal(false);

  /** Percent played, 0 to 100; the seek bar writes it while the member drags. */
  readonly currentPosition = this.position.asReadonly();
  readonly currentSeconds = this.seconds.asReadonly();
  readonly totalDuration = this.total.asReadonly();
  readonly isPlaying = this.playing.asReadonly();
  readonly isSliding = this.sliding.asReadonly();
  /** Whether the next load shows the player's overlay until the track plays. */
  showLoading = false;

  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private delayedPlayTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly overlay = new StartOverlay(inject(LoadingController), () => {
    void this.utility.showErrorToast();
  });
  /** Bumped by every load and stop, so a late position answer writes nothing. */
  private generation = 0;
  private volume = readVolume(this.user.getLocalUserMeta('playerVolume'));

  /** Loads a track (not playing it) and starts the position poll; http(s) addresses only. */
  loadURL(url: string): void {
    const address = httpUrl(url);
    this.backend().stop();
    this.endPoll();
    this.closeOverlay();
    if (!address) {
      console.error('[player] refused a track that is not an http(s) address');
      this.forgetTrack();
      return;
    }
    this.openOverlay();
    this.backend().setVolume(this.volume);
    this.backend().load(address);
    const generation = ++this.generation;
    this.pollTimer = setInterval(() => void this.readPosition(generation), POLL_MS);
  }

  play(): void {
    this.playing.set(true);
    this.backend().play();
  }

  pause(): void {
    this.playing.set(false);
    this.backend().pause();
  }

  stop(): void {
    this.endPoll();
    this.closeOverlay();
    this.playing.set(false);
    this.backend().stop();
  }

  /** Holds no track until the next load, so play does nothing; for a page that got none. */
  unload(): void {
    this.stop();
    this.forgetTrack();
  }

  reset(): void {
    this.seekTo(0);
    this.stop();
    this.playing.set(false);
    this.position.set(0);
    this.seconds.set(0);
    this.total.set(0);
  }

  delayedPlay(): void {
    clearTimeout(this.delayedPlayTimer);
    this.delayedPlayTimer = setTimeout(() => this.play(), DELAYED_PLAY_MS);
  }

  seekTo(seconds: number): void {
    this.backend().seekTo(seconds);
  }

  getCurrentTime(): Promise<number> {
    return this.backend().getCurrentTime();
  }

  getDuration(): number {
    return this.backend().getDuration();
  }

  skipForward(): void {
    const target = skipForwardTarget(this.seconds(), this.getDuration());
    if (target !== null) this.seekTo(target);
  }

  skipBackward(): void {
    this.seekTo(skipBackTarget(this.seconds()));
  }

  /** The seek bar moved under the member's finger. */
  setPosition(percent: number): void {
    this.position.set(percent);
  }

  touchStart(): void {
    this.sliding.set(true);
  }

  skipOnSlide(): void {
    const target = slideTarget(this.position(), this.getDuration());
    if (target !== null) this.seekTo(target);
    this.sliding.set(false);
  }

  /** Volume in percent, kept in the member's record; the web back end has none. */
  changeVolume(percent: number): void {
    const value = Math.min(100, Math.max(0, Number(percent) || 0));
    this.volume = value / 100;
    this.user.saveUserMeta('playerVolume', value);
    this.backend().setVolume(this.volume);
  }

  /** Chosen at each call: the phone's media playback inside the shell, else the web view's. */
  private backend(): AudioBackend {
    return isPhoneApp() ? this.native : this.web;
  }

  /** The native back end let its track go on stop; the web element still holds the source. */
  private forgetTrack(): void {
    if (!isPhoneApp()) this.web.unload();
  }

  private async readPosition(generation: number): Promise<void> {
    const position = await this.backend().getCurrentTime();
    if (generation !== this.generation || !(position > 0) || this.sliding()) return;
    this.closeOverlay();
    const duration = this.getDuration();
    if (Number.isFinite(duration) && duration > 0) {
      this.total.set(duration);
      this.position.set((position / duration) * 100);
    }
    this.seconds.set(position);
  }

  private endPoll(): void {
    this.generation++;
    clearInterval(this.pollTimer);
    clearTimeout(this.delayedPlayTimer);
    this.pollTimer = undefined;
  }

  private openOverlay(): void {
    if (this.showLoading) this.overlay.open();
  }

  private closeOverlay(): void {
    this.overlay.close();
  }
}

/** "playerVolume" is percent; missing or unreadable means full volume. */
function readVolume(value: unknown): number {
  const percent = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(percent)
    ? 1
    : Math.min(100, Math.max(0, percent)) / 100;
}
