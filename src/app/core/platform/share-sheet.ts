import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { isPhoneApp } from './phone-shell';

export interface ShareMessage {
  readonly message: string;
  readonly subject: string;
  /** Web addresses of pictures to share with the message; the sheets take the first. */
  readonly files?: readonly string[];
}

/**
 * The phone's share sheet. `completed`: on iOS whether the member finished sharing; on Android
 * the sheet does not tell, so it is true whenever the sheet closes.
 */
export interface ShareSheet {
  share(message: ShareMessage): Promise<{ completed: boolean }>;
}

export const capacitorShareSheet: ShareSheet = {
  async share({ message, subject, files }) {
    try {
      // The plugin's own `files` takes only files on the phone; a web picture goes as its url.
      const url = files?.[0];
      const result = await Share.share({
        text: message,
        title: subject,
        dialogTitle: subject,
        url,
      });
      return { completed: Capacitor.getPlatform() === 'ios' ? !!result.activityType : true };
    } catch {
      // The sheet rejects when the member dismisses it.
      return { completed: Capacitor.getPlatform() !== 'ios' };
    }
  },
};

/** The browser's own share dialog where it has one; elsewhere nothing is shared. */
export const browserShareSheet: ShareSheet = {
  async share({ message, subject, files }) {
    if (typeof navigator.share !== 'function') {
      console.info('[share] no share dialog in this browser');
      return { completed: false };
    }
    try {
      await navigator.share({ text: message, title: subject, url: files?.[0] });
      return { completed: true };
    } catch {
      return { completed: false };
    }
  },
};

export const SHARE_SHEET = new InjectionToken<ShareSheet>('SHARE_SHEET', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? capacitorShareSheet : browserShareSheet),
});
