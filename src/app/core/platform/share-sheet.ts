import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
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

/** What the phone share sheet needs of the plugins: a download, the cache folder and the sheet. */
export interface SharePlugins {
  /** The body of the address, base64-encoded. */
  download(url: string): Promise<string>;
  /** Writes a file into the app's cache folder; yields its "file:" address. */
  saveToCache(name: string, base64: string): Promise<string>;
  share: (typeof Share)['share'];
}

const sharePlugins: SharePlugins = {
  async download(url) {
    // The native request: the picture's host need not allow the web view's origin.
    const answer = await CapacitorHttp.get({ url, responseType: 'blob' });
    if (answer.status < 200 || answer.status >= 300 || typeof answer.data !== 'string')
      throw new Error(`download answered ${answer.status}`);
    return answer.data;
  },
  async saveToCache(name, base64) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    return (await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache }))
      .uri;
  },
  share: (options) => Share.share(options),
};

/** The cache file name of a shared picture, with the picture's own extension where it has one. */
export function sharedPictureName(url: string): string {
  const extension = /\.(png|jpe?g|gif|webp)$/i.exec(new URL(url).pathname)?.[1] ?? 'png';
  return `shared-picture.${extension.toLowerCase()}`;
}

/**
 * The plugin shares only files on the phone ("file:" addresses) as files; a web address would go
 * out as a link in the text. So the picture is saved to the cache first (the Android file
 * provider covers that folder); when that fails, the link is shared instead.
 */
export function capacitorShareSheet(
  ios: boolean,
  plugins: SharePlugins = sharePlugins,
): ShareSheet {
  async function pictureFile(url: string | undefined): Promise<string | null> {
    if (!url) return null;
    try {
      return await plugins.saveToCache(sharedPictureName(url), await plugins.download(url));
    } catch (error) {
      console.error('[share] the picture could not be saved; sharing its address', error);
      return null;
    }
  }
  return {
    async share({ message, subject, files }) {
      const url = files?.[0];
      const file = await pictureFile(url);
      try {
        const result = await plugins.share({
          text: message,
          title: subject,
          dialogTitle: subject,
          ...(file ? { files: [file] } : { url }),
        });
        return { completed: ios ? !!result.activityType : true };
      } catch {
        // The sheet rejects when the member dismisses it.
        return { completed: !ios };
      }
    },
  };
}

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
  factory: () =>
    isPhoneApp() ? capacitorShareSheet(Capacitor.getPlatform() === 'ios') : browserShareSheet,
});
