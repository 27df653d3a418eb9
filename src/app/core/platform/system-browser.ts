import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isPhoneApp } from './phone-shell';

/** The address as an absolute http(s) address, or null for anything else. */
export function httpUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens outside addresses away from the app; only http(s) addresses are ever opened. */
export interface SystemBrowser {
  open(address: string): Promise<boolean>;
}

export const nativeSystemBrowser = (browser: Pick<typeof Browser, 'open'>): SystemBrowser => ({
  async open(address) {
    const url = httpUrl(address);
    if (!url) return false;
    await browser.open({ url });
    return true;
  },
});

/** A new tab that cannot reach back into the app. */
export const browserSystemBrowser: SystemBrowser = {
  async open(address) {
    const url = httpUrl(address);
    if (!url) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SYSTEM_BROWSER', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? nativeSystemBrowser(Browser) : browserSystemBrowser),
});
