import type { MediaPort, MediaTrack } from '../../core/platform/media-player';
import { phaseSoundAsset, phaseSoundKey } from './breath-phases';
import type { BreathPhase } from './models';

/** The phase sounds of one exercise: one per distinct inhale or exhale length. */
export class BreathSounds {
  private readonly tracks = new Map<string, MediaTrack>();

  constructor(media: MediaPort, phases: readonly BreathPhase[]) {
    for (const phase of phases) {
      const key = phaseSoundKey(phase);
      if (key && !this.tracks.has(key))
        this.tracks.set(key, media.create({ asset: phaseSoundAsset(key) }));
    }
  }

  /** A sound that cannot be played is skipped; the phases run on. */
  play(key: string): void {
    void this.tracks.get(key)?.play();
  }

  /** Silences them and winds them back, so a later phase plays its sound from the start. */
  stopAll(): void {
    for (const track of this.tracks.values()) void track.stop();
  }

  releaseAll(): void {
    for (const track of this.tracks.values()) void track.release();
  }
}
