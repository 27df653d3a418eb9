import { InjectionToken } from '@angular/core';
import { isPhoneApp } from './phone-shell';

/** A short sound that plays from its start each time, over whatever else is playing. */
export interface SoundEffect {
  play(): void;
}

/** Makes the player of one sound under "assets/"; null where the platform has no player. */
export type SoundEffectLoader = (assetPath: string) => SoundEffect | null;

/** Inside the phone shell the plugin reads the web assets the shell ships under "public/". */
export const capacitorSoundEffect: SoundEffectLoader = (assetPath) => {
  const assetId = assetPath;
  const ready = import('@capacitor-community/native-audio')
    .then(async ({ NativeAudio }) => {
      await NativeAudio.preload({ assetId, assetPath: `public/${assetPath}`, isUrl: false });
      return NativeAudio;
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

export const browserSoundEffect: SoundEffectLoader = (assetPath) => {
  if (typeof Audio === 'undefined') return null;
  const audio = new Audio(assetPath);
  audio.preload = 'auto';
  return {
    play: () => {
      audio.currentTime = 0;
      // A browser that has not seen a gesture yet refuses; the sound is only a flourish.
      audio.play().catch(() => undefined);
    },
  };
};

export const SOUND_EFFECT = new InjectionToken<SoundEffectLoader>('SOUND_EFFECT', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? capacitorSoundEffect : browserSoundEffect),
});
