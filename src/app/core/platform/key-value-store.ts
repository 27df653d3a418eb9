import { InjectionToken } from '@angular/core';

/** A persistent text store of the phone. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Preferences; in a browser it is backed by the web view's local storage. Loaded with the first
 * read, so the plugin and the Capacitor runtime stay out of the first download; one module, so
 * that read waits for one round of fetches, not four in a row.
 */
const preferencesPlugin = () => import('./preferences-plugin');

export const preferencesStore: KeyValueStore = {
  get: async (key) => (await (await preferencesPlugin()).Preferences.get({ key })).value,
  set: async (key, value) => (await preferencesPlugin()).Preferences.set({ key, value }),
  remove: async (key) => (await preferencesPlugin()).Preferences.remove({ key }),
};

/**
 * The phone's keychain / keystore, loaded only inside the phone shell. The module is awaited, never
 * the plugin itself: a plugin proxy answers `then`, so resolving a promise with it never settles.
 */
const secureStorageModule = () => import('@aparajita/capacitor-secure-storage');

export const secureStore: KeyValueStore = {
  get: async (key) => {
    const value = await (await secureStorageModule()).SecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  },
  set: async (key, value) => (await secureStorageModule()).SecureStorage.set(key, value, false),
  remove: async (key) => {
    await (await secureStorageModule()).SecureStorage.remove(key);
  },
};

export interface KeyValueStores {
  readonly plain: KeyValueStore;
  /** For secrets; in a browser there is no secure store, so the plain one serves. */
  readonly secret: KeyValueStore;
}

/** Chosen on first use: telling the phone shell from a browser needs the Capacitor runtime. */
const secretStore = (() => {
  const chosen = () =>
    preferencesPlugin().then(({ isPhoneApp }) => (isPhoneApp() ? secureStore : preferencesStore));
  return {
    get: async (key) => (await chosen()).get(key),
    set: async (key, value) => (await chosen()).set(key, value),
    remove: async (key) => (await chosen()).remove(key),
  } satisfies KeyValueStore;
})();

export const KEY_VALUE_STORES = new InjectionToken<KeyValueStores>('KEY_VALUE_STORES', {
  providedIn: 'root',
  factory: () => ({ plain: preferencesStore, secret: secretStore }),
});
