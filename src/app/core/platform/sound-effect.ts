import { InjectionToken } from '@angular/core';
import { ignoreFailure } from '../ignore-failure';
import type { NativeAudioPlugin } from './media-player';
import { isPhoneApp, shippedFilePath } from './phone-shell';

/** A short sound that plays from its start each time, over whatever else is playing. */
export interface SoundEffect {
  play(): void;
}

/** Makes the player of one sound under "assets/"; null where the platform has no player. */
export type SoundEffectLoader = (assetPath: string) => SoundEffect | null;

/**
 * Inside the phone shell: one plugin asset per sound, played from its start each time. The plugin
 * is loaded on first use; the module is awaited, never the plugin itself, as a plugin proxy
 * answers `then`.
 */
export function nativeSoundEffect(
  plugin: () => Promise<Pick<NativeAudioPlugin, 'preload' | 'play'>>,
): SoundEffectLoader {
  return (assetPath) => {
    const assetId = assetPath;
    const ready = plugin()
      .then(async (player) => {
        await player.preload({ assetId, assetPath: shippedFilePath(assetPath), isUrl: false });
        return player;
      })
      .catch((error) => {
        console.error('[sound] could not load a sound', error);
        return null;
      });
    return {
      play: () => {
        void ready.then((player) =>
          player
            ?.play({ assetId, time: 0 })
            .catch((error) => console.error('[sound] could not play a sound', error)),
        );
      },
    };
  };
}

export const capacitorSoundEffect = nativeSoundEffect(() =>
  import('@capacitor-community/native-audio').then(({ NativeAudio }) => ({
    preload: (options) => NativeAudio.preload(options),
    play: (options) => NativeAudio.play(options),
  })),
);

export const browserSoundEffect: SoundEffectLoader = (assetPath) => {
  if (typeof Audio === 'undefined') return null;
  const audio = new Audio(assetPath);
  audio.preload = 'auto';
  return {
    play: () => {
      audio.currentTime = 0;
      // A browser that has not seen a gesture yet refuses; the sound is only a flourish.
      void audio.play().catch(ignoreFailure);
    },
  };
};

export const SOUND_EFFECT = new InjectionToken<SoundEffectLoader>('SOUND_EFFECT', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? capacitorSoundEffect : browserSoundEffect),
});
