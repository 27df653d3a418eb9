import { Injectable, inject, signal } from '@angular/core';
import { MEDIA_PORT, MediaTrack } from '../../core/platform/media-player';
import { isPhoneApp } from '../../core/platform/phone-shell';
import { UserMetaKey } from '../../core/user/user-meta-keys';
import { UserService } from '../../core/user/user.service';
import { storedIndex } from '../audio/background-sounds';
import {
  BELL_NAMES,
  BellSlot,
  bellAsset,
  bellSchedule,
  bellSlotOf,
  intervalLabel,
} from './bell-schedule';

const SLOT_KEYS: Readonly<Record<BellSlot, UserMetaKey>> = {
  1: 'startBellIndex',
  2: 'intervalBellIndex',
  3: 'endBellIndex',
};

/** The member's bell choices, the bell players and the bells of a practice. */
@Injectable({ providedIn: 'root' })
export class BellService {
  private readonly media = inject(MEDIA_PORT);
  private readonly user = inject(UserService);

  readonly bells = BELL_NAMES;
  private readonly slots = signal<Readonly<Record<BellSlot, number | null>>>({
    1: this.stored(1),
    2: this.stored(2),
    3: this.stored(3),
  });
  private readonly interval = signal(storedWhole(this.user.getLocalUserMeta('intervalTime')));
  readonly intervalTime = this.interval.asReadonly();
  /** One player per bell, inside the phone shell only. */
  private readonly players: readonly MediaTrack[] = isPhoneApp()
    ? BELL_NAMES.map((name) => this.media.create({ asset: bellAsset(name) }))
    : [];
  private timers: ReturnType<typeof setTimeout>[] = [];

  /** A slot given as 1, 2 or 3 (or its text); anything else changes nothing. */
  setBell(slot: unknown, index: number): void {
    const valid = bellSlotOf(slot);
    if (valid === null || !Number.isInteger(index) || index < 0 || index >= BELL_NAMES.length)
      return;
    this.slots.update((slots) => ({ ...slots, [valid]: index }));
    this.user.saveUserMeta(SLOT_KEYS[valid], index);
  }

  getSelectedBellName(slot: unknown): string {
    const valid = bellSlotOf(slot);
    const index = valid === null ? null : this.slots()[valid];
    return index === null ? 'none' : BELL_NAMES[index];
  }

  setIntervalTime(value: number): void {
    this.interval.set(value);
    this.user.saveUserMeta('intervalTime', value);
  }

  getIntervalTime(): string {
    return intervalLabel(this.interval() ?? NaN);
  }

  /** A preview: one bell at a time. */
  play(index: number): void {
    this.releaseAllSounds();
    void this.players[index]?.play();
  }

  releaseAllSounds(): void {
    for (const player of this.players) {
      void player.stop();
      void player.release();
    }
  }

  /** Schedules the bells of a practice of `length` ms joined `offset` ms in. */
  setupBells(length: number, offset: number): void {
    this.pause();
    this.timers = bellSchedule(length, offset, this.interval() ?? 0).map(({ slot, at }) =>
      setTimeout(() => this.playBellType(slot), at),
    );
  }

  /** Cancels every bell still to ring. */
  pause(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
  }

  playBellType(slot: BellSlot): void {
    const index = this.slots()[slot];
    if (index !== null) void this.players[index]?.play();
  }

  private stored(slot: BellSlot): number | null {
    return storedIndex(this.user.getLocalUserMeta(SLOT_KEYS[slot]), BELL_NAMES.length);
  }
}

/** A stored whole number, or null. */
function storedWhole(value: unknown): number | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}
