import { InjectionToken } from '@angular/core';
import { Preferences, isPhoneApp } from './preferences-plugin';

/** A persistent text store of the phone. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Preferences; in a browser it is backed by the web view's local storage. In the first download:
 * the route guards of the first screen read it, and loading it on demand put a chain of fetches
 * (plugin, Capacitor runtime, browser implementation) before that screen.
 */
export const preferencesStore: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: async (key, value) => Preferences.set({ key, value }),
  remove: async (key) => Preferences.remove({ key }),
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

/** Chosen on each use: the secure store exists only inside the phone shell. */
const secretStore: KeyValueStore = {
  get: (key) => (isPhoneApp() ? secureStore : preferencesStore).get(key),
  set: (key, value) => (isPhoneApp() ? secureStore : preferencesStore).set(key, value),
  remove: (key) => (isPhoneApp() ? secureStore : preferencesStore).remove(key),
};

export const KEY_VALUE_STORES = new InjectionToken<KeyValueStores>('KEY_VALUE_STORES', {
  providedIn: 'root',
  factory: () => ({ plain: preferencesStore, secret: secretStore }),
});
