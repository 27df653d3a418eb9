import { registerPlugin } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

export { isPhoneApp } from './phone-shell';

/**
 * The Preferences plugin, registered as its package does but with the browser implementation in
 * this same chunk: the package's own registration would fetch it on the first call, one more
 * round trip before the first storage read.
 */
export const Preferences = registerPlugin<PreferencesPlugin>('Preferences', {
  web: () => new PreferencesWeb(),
});
