import { Capacitor } from '@capacitor/core';

/** What the app asks of the shell it runs in. */
export interface PhoneShell {
  isNativePlatform(): boolean;
  getPlatform(): string;
}

let shell: PhoneShell = Capacitor;

/** Answers the questions below from `next` (a test's fake); without it, from the real shell. */
export function setPhoneShell(next: PhoneShell = Capacitor): void {
  shell = next;
}

/** True inside the phone app shell; false in a plain browser (and in tests). */
export function isPhoneApp(): boolean {
  return shell.isNativePlatform();
}

export function isIos(): boolean {
  return shell.getPlatform() === 'ios';
}

export function isAndroid(): boolean {
  return shell.getPlatform() === 'android';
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
