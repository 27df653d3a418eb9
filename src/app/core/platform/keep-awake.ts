import { InjectionToken } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { isPhoneApp } from './phone-shell';

/** Keeps the screen on during a session, or lets it sleep again. */
export interface ScreenAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const capacitorScreenAwake: ScreenAwake = {
  keepAwake: () => KeepAwake.keepAwake(),
  allowSleep: () => KeepAwake.allowSleep(),
};

/** In a plain browser the screen is left to the browser. */
export const browserScreenAwake: ScreenAwake = {
  keepAwake: async () => undefined,
  allowSleep: async () => undefined,
};

export const SCREEN_AWAKE = new InjectionToken<ScreenAwake>('SCREEN_AWAKE', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? capacitorScreenAwake : browserScreenAwake),
});
