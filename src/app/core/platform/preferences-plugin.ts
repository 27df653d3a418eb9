import { registerPlugin } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

export { isPhoneApp } from './phone-shell';

/**
 * The Preferences plugin, registered as its package does but with the browser implementation at
 * hand: the package's own registration fetches it on the first call, a round trip before the
 * first storage read.
 */
export const Preferences = registerPlugin<PreferencesPlugin>('Preferences', {
  web: () => new PreferencesWeb(),
});
