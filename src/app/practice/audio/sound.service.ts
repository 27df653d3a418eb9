import { Injectable, inject, signal } from '@angular/core';
import { MEDIA_PORT, MediaTrack } from '../../core/platform/media-player';
import { isAndroid, isPhoneApp } from '../../core/platform/phone-shell';
import { UserService } from '../../core/user/user.service';
import { BACKGROUND_SOUNDS, soundAsset, storedFraction, storedIndex } from './background-sounds';

const LOOPS = 9999;
const BACKUP_DELAY_MS = 3000;
const CHECK_MS = 250;
const SWAP_MS = 1000;
/** Seconds before the primary's end at which the backup takes over. */
const SWAP_BEFORE_END = 0.5;

/**
 * The background sound under a practice. Each sound has a primary and a backup player three
 * seconds behind it; at the primary's loop point the backup is heard for a second, so the loop
 * has no gap. Only inside the phone shell; in a browser nothing sounds.
 */
@Injectable({ providedIn: 'root' })
export class SoundService {
  private readonly media = inject(MEDIA_PORT);
  private readonly user = inject(UserService);

  readonly sounds = BACKGROUND_SOUNDS;
  private readonly selected = signal<number | null>(
    storedIndex(this.user.getLocalUserMeta('selectedBGIndex'), BACKGROUND_SOUNDS.length),
  );
  /** The chosen sound, or null for none. */
  readonly selectedBGIndex = this.selected.asReadonly();
  /** Primaries 0 to 8, then their backups 9 to 17. */
  private bgSounds: MediaTrack[] = [];
  private currentSoundVolume = storedFraction(this.user.getLocalUserMeta('bgVolume'));
  /** Cleared before every pause, stop or release, so a "stopped" report restarts nothing. */
  private isPlaying = false;
  private isBackupPlaying = false;
  private statusOff: (() => void)[] = [];
  private checkTimer: ReturnType<typeof setInterval> | undefined;
  private backupTimer: ReturnType<typeof setTimeout> | undefined;
  private swapTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped whenever the check stops, so a late position answer swaps nothing. */
  private checkGeneration = 0;

  constructor() {
    if (isPhoneApp()) this.loadAllSounds();
  }

  loadAllSounds(): void {
    if (!isPhoneApp()) return;
    this.releasePlayers();
    const create = () =>
      this.sounds.map((sound) => this.media.create({ asset: soundAsset(sound) }));
    this.bgSounds = [...create(), ...create()];
  }

  selectBGSound(index: number | null): void {
    if (!isPhoneApp()) return;
    const choice = index !== null && index >= 0 && index < this.sounds.length ? index : null;
    this.endCheck();
    this.releasePlayers();
    this.selected.set(choice);
    this.user.saveUserMeta('selectedBGIndex', choice ?? -1);
  }

  playBGSound(): void {
    const pair = this.pair();
    if (!pair) return;
    const [primary, backup] = pair;
    void primary.play(LOOPS);
    primary.setVolume(this.currentSoundVolume);
    clearTimeout(this.backupTimer);
    this.backupTimer = setTimeout(() => {
      backup.setVolume(0);
      void backup.play(LOOPS);
      backup.setVolume(0);
    }, BACKUP_DELAY_MS);
    this.isPlaying = true;
    this.watchStatus(primary, backup);
    this.startCheck(primary, backup);
  }

  /** Only the primary pauses; the backup runs on silently so the offset holds. */
  pauseBGSound(): void {
    const pair = this.pair();
    if (!pair) return;
    this.isPlaying = false;
    void pair[0].pause();
    pair[1].setVolume(0);
  }

  stopBGSound(): void {
    const pair = this.pair();
    if (!pair) return;
    this.isPlaying = false;
    this.endCheck();
    clearTimeout(this.backupTimer);
    for (const player of pair) {
      void player.stop();
      void player.release();
    }
  }

  releaseAllSounds(): void {
    if (!isPhoneApp()) return;
    this.isPlaying = false;
    this.endCheck();
    clearTimeout(this.backupTimer);
    this.unwatch();
    this.releasePlayers();
  }

  /** Percent 0 to 100 on the audible player, kept as a fraction in the member's record. */
  setBGVolume(percent: number): void {
    const pair = this.pair();
    if (!pair) return;
    this.currentSoundVolume = Math.min(100, Math.max(0, Number(percent) || 0)) / 100;
    pair[0].setVolume(this.currentSoundVolume);
    this.user.saveUserMeta('bgVolume', this.currentSoundVolume);
  }

  getSelectedName(): string {
    const index = this.selected();
    return index === null ? 'none' : this.sounds[index].name;
  }

  private pair(): readonly [MediaTrack, MediaTrack] | null {
    const index = this.selected();
    if (!isPhoneApp() || index === null || this.bgSounds.length === 0) return null;
    return [this.bgSounds[index], this.bgSounds[index + this.sounds.length]];
  }

  /** On Android a player that ends while the pair should sound starts again from 0. */
  private watchStatus(primary: MediaTrack, backup: MediaTrack): void {
    this.unwatch();
    const android = isAndroid();
    this.statusOff = [primary, backup].map((player) =>
      player.onStatus((status) => {
        if (!android || status !== 'stopped' || !this.isPlaying) return;
        void player.seekTo(0).then(() => player.play(LOOPS));
      }),
    );
  }

  private unwatch(): void {
    this.statusOff.forEach((off) => off());
    this.statusOff = [];
  }

  private startCheck(primary: MediaTrack, backup: MediaTrack): void {
    this.endCheck();
    const generation = this.checkGeneration;
    this.checkTimer = setInterval(async () => {
      const position = await primary.getCurrentPosition();
      if (generation !== this.checkGeneration || !this.isPlaying || this.isBackupPlaying) return;
      const length = primary.getDuration();
      if (!(position > 0) || !(length > 0) || length - position >= SWAP_BEFORE_END) return;
      this.swap(primary, backup);
    }, CHECK_MS);
  }

  private swap(primary: MediaTrack, backup: MediaTrack): void {
    backup.setVolume(this.currentSoundVolume);
    primary.setVolume(0);
    this.isBackupPlaying = true;
    this.swapTimer = setTimeout(() => {
      primary.setVolume(this.currentSoundVolume);
      backup.setVolume(0);
      this.isBackupPlaying = false;
    }, SWAP_MS);
  }

  private endCheck(): void {
    this.checkGeneration++;
    clearInterval(this.checkTimer);
    clearTimeout(this.swapTimer);
    this.checkTimer = undefined;
    this.isBackupPlaying = false;
  }

  private releasePlayers(): void {
    for (const player of this.bgSounds) {
      void player.stop();
      void player.release();
    }
  }
}
