import { Capacitor } from '@capacitor/core';

/** True inside the phone app shell; false in a plain browser (and in tests). */
export function isPhoneApp(): boolean {
  return Capacitor.isNativePlatform();
}

export function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** The platform name the server expects: "ios" on iOS, "android" everywhere else. */
export function serverPlatform(): 'ios' | 'android' {
  return isIos() ? 'ios' : 'android';
}

/**
 * The path the native audio plugin is given for a file shipped with the app ("assets/…"): the
 * shell keeps the web files under "public/", and the plugin opens it from the app's own files
 * (Android's assets, the iOS bundle) on both platforms.
 */
export function shippedFilePath(asset: string): string {
  return `public/${asset}`;
}
