import { Injectable, computed, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { UtilityService } from '../../core/utility.service';
import { DEFAULT_TIMER, SLEEP_TYPES, SleepType, timerSeconds } from './sleep-types';
import { SleepMusicService } from './sleep-music.service';

/** The kinds of resting period, the chosen one and its timer length. */
@Injectable({ providedIn: 'root' })
export class SleepService {
  private readonly music = inject(SleepMusicService);
  private readonly utility = inject(UtilityService);

  readonly types = SLEEP_TYPES;
  private readonly index = signal(0);
  private readonly timer = signal(DEFAULT_TIMER);

  readonly selectedTypeIndex = this.index.asReadonly();
  /** "HH:mm": hours and minutes of the length. */
  readonly timerDuration = this.timer.asReadonly();
  readonly selected = computed(() => this.types[this.index()]);

  /** Choosing a type, even the chosen one, puts the timer back to ten minutes. */
  setSelectedIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.types.length) return;
    this.index.set(index);
    this.timer.set(DEFAULT_TIMER);
  }

  setTimerDuration(value: string): void {
    this.timer.set(value);
  }

  getName(): string {
    return this.selected().name;
  }
  getDescription(): string {
    return this.selected().description;
  }
  getBG(type: SleepType): string {
    return this.utility.getBGURL(mediaUrl(type.bg_img));
  }
  getSelectedItemBG(): string {
    return this.getBG(this.selected());
  }
  isPlayerMode(): boolean {
    return this.selected().is_circle_player;
  }
  isDisabledDuration(): boolean {
    return this.selected().disable_duration;
  }
  shouldDisableDuration(): boolean {
    return this.isDisabledDuration();
  }
  getSpecifiedDuration(): number | undefined {
    return this.selected().duration;
  }
  shouldShowBackground(): boolean {
    return this.selected().show_background;
  }
  isSleepMusic(): boolean {
    return this.selected().is_sleep_music;
  }

  /** The chosen sleep-music track for that type, else the type's own; "" when none. */
  getAudioURL(): string {
    if (this.isSleepMusic()) return this.music.getSelectedURL();
    const path = this.selected().audio_url;
    return path ? mediaUrl(path) : '';
  }

  getTimerDurationInSeconds(): number {
    return timerSeconds(this.timer());
  }
}

/** A path on the media host as a full address. */
export function mediaUrl(path: string): string {
  return `${environment.mediaHost}${path}`;
}
