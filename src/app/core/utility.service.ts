import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular-providers/action-sheet-controller';
import { LoadingController } from '@ionic/angular-providers/loading-controller';
import { ToastController } from '@ionic/angular-providers/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import {
  isUploadableImageType,
  parseDataUrl,
  UnsupportedImageError,
} from './image-handler/image-types';
import { CameraSettings, PHOTO_CAMERA } from './platform/photo-camera';
import { isAndroid, isIos, isPhoneApp } from './platform/phone-shell';
import { SCREEN_AWAKE } from './platform/keep-awake';
import { SHARE_SHEET } from './platform/share-sheet';
import { SYSTEM_BROWSER, httpUrl } from './platform/system-browser';
import { isLargeWidth, tabPathFor } from './tab-path';
import { agoTime } from './utility/ago-time';
import { LINK_ATTRIBUTE, linkTarget, linkify } from './utility/linkify';
import { MonthEntry, formattedMonth, monthEntries } from './utility/months';
import { randomInRange, shuffleArray } from './utility/random';
import { fileToDataUrl } from './utility/files';
import { isJsonString } from './utility/json';
import { Outcome, WhileLoadingOptions, whileLoading } from './utility/while-loading';
import { camalize, cssUrl, removeUnwantedCharacters, withPoints } from './utility/texts';

type Position = 'top' | 'bottom';

/** The one loading overlay; it counts as current from the moment it starts being made. */
interface OverlaySlot {
  element?: HTMLIonLoadingElement;
  closing: boolean;
  done: Promise<void>;
}

const SHARE_MESSAGE = 'I just took this 5-minute lesson in Quillory. Check it out on your phone: ';
const SHARE_SUBJECT = 'Learned this in 5 minutes from Quillory';

/** Screen-level helpers every feature uses. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly camera = inject(PHOTO_CAMERA);
  private readonly screenAwake = inject(SCREEN_AWAKE);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly browser = inject(SYSTEM_BROWSER);

  private current: OverlaySlot | null = null;

  /** True inside the phone app shell, false in a plain browser; fixed when built. */
  readonly isPhoneApp = isPhoneApp();

  constructor() {
    this.listenForLinks();
  }

  // Toasts

  showToast(message: string): Promise<void> {
    return this.toast(message, 2000, 'bottom');
  }

  showToastTop(message: string): Promise<void> {
    return this.toast(message, 2000, 'top');
  }

  showToastForMilli(message: string, milliseconds: number): Promise<void> {
    return this.toast(message, milliseconds, 'bottom');
  }

  showToastForMilliTop(message: string, milliseconds: number): Promise<void> {
    return this.toast(message, milliseconds, 'top');
  }

  /** The text with the points in place of its first "$$$", at the top. */
  showPointsToast(text: string, points: number | string): Promise<void> {
    return this.showToastTop(withPoints(text, points));
  }

  /**
   * The project's failure toast, "General.ERROR". Pass the error: a refused picture has had
   * its own toast already, so nothing more shows for it.
   */
  async showErrorToast(error?: unknown): Promise<void> {
    if (error instanceof UnsupportedImageError) return;
    await this.showToast(await this.text('General.ERROR'));
  }

  /** "Toast.SELECT_IMAGE": the picked file is not a picture the app takes. */
  async showSelectImageToast(): Promise<void> {
    await this.showToast(await this.text('Toast.SELECT_IMAGE'));
  }

  // Loading overlays

  /** Shows "Loading.<key>" unless an overlay is current already. */
  showLoading(key = 'LOADING_MESSAGE'): Promise<void> {
    return this.openOverlay(() => this.text(`Loading.${key}`));
  }

  showEmptyLoading(): Promise<void> {
    return this.openOverlay(async () => undefined);
  }

  /** Closes the current overlay, even one still being made, and waits until it is gone. */
  async dismissLoading(): Promise<void> {
    const slot = this.current;
    if (!slot) return;
    this.current = null;
    slot.closing = true;
    if (slot.element) await slot.element.dismiss();
    await slot.done;
  }

  /** Runs a member action behind the loading overlay: always closed, a failure toasted. */
  whileLoading<T>(
    run: () => Promise<T> | Observable<T>,
    options?: WhileLoadingOptions,
  ): Promise<Outcome<T>> {
    return whileLoading(this, run, options);
  }

  /** An overlay that closes itself; it is not the current one, so dismissLoading leaves it. */
  async showLoadingForMilli(milliseconds: number): Promise<void> {
    const loading = await this.loadings.create({ duration: milliseconds });
    await loading.present();
  }

  // Pictures

  /** The camera settings for the source the member picks; Cancel never answers. */
  openImageChooserActionSheet(): Promise<CameraSettings> {
    addIcons({ camera, images });
    return new Promise<CameraSettings>((resolve) => {
      void (async () => {
        const [header, cameraText, galleryText, cancelText] = await Promise.all([
          this.text('Utility.ADD_PHOTO_FROM'),
          this.text('Utility.Camera'),
          this.text('Utility.Gallery'),
          this.text('General.Cancel'),
        ]);
        const sheet = await this.actionSheets.create({
          header,
          cssClass: 'actionSheetCaptureImage',
          buttons: [
            { text: cameraText, icon: 'camera', handler: () => resolve(cameraSettings('camera')) },
            { text: galleryText, icon: 'images', handler: () => resolve(cameraSettings('photos')) },
            { text: cancelText, role: 'cancel' },
          ],
        });
        await sheet.present();
      })();
    });
  }

  /**
   * A picture as a data URL: inside the phone shell through the source sheet and the camera,
   * in a browser through a file picker. Null when the member gives up or picks something the
   * app does not upload (then "Toast.SELECT_IMAGE" shows).
   */
  async choosePhoto(): Promise<string | null> {
    const settings = this.isPhoneApp
      ? await this.openImageChooserActionSheet()
      : cameraSettings('photos');
    const dataUrl = await this.camera.getPhoto(settings);
    if (!dataUrl) return null;
    const mime = parseDataUrl(dataUrl)?.mime;
    if (!isUploadableImageType(mime)) {
      await this.showSelectImageToast();
      return null;
    }
    return dataUrl;
  }

  /**
   * The first file of a page's own file picker as a data URL; a file that is not a JPEG, PNG,
   * GIF or WebP picture shows "Toast.SELECT_IMAGE" and yields null.
   */
  async pickImageFile(
    files: FileList | readonly File[] | null | undefined,
  ): Promise<string | null> {
    const file = files?.[0];
    if (!file) return null;
    if (!isUploadableImageType(file.type)) {
      await this.showSelectImageToast();
      return null;
    }
    const dataUrl = await fileToDataUrl(file);
    if (dataUrl === undefined) {
      await this.showErrorToast();
      return null;
    }
    return dataUrl;
  }

  /** A picked file as a data URL; a read error is logged and never answers. */
  getBase64(file: Blob): Promise<string> {
    return new Promise((resolve) => {
      void fileToDataUrl(file).then((dataUrl) => dataUrl !== undefined && resolve(dataUrl));
    });
  }

  /** Opens a picture's http(s) address in a new window; anything else is ignored. */
  async openImageInPhotoviewer(url: string): Promise<void> {
    let address = String(url ?? '');
    if (isIos()) {
      try {
        address = decodeURI(address);
      } catch {
        // A malformed escape: open the address as it came.
      }
    }
    await this.openInBrowser(address);
  }

  /** Opens an outside http(s) address in the system browser. */
  async openInBrowser(url: string): Promise<boolean> {
    const address = httpUrl(url);
    if (!address) return false;
    try {
      return await this.browser.open(address);
    } catch (error) {
      console.error('[utility] address did not open', error);
      return false;
    }
  }

  // Screen and sharing

  keepScreenAwake(): void {
    if (!this.isPhoneApp) return;
    this.screenAwake
      .keepAwake()
      .then(() => console.info('[utility] screen kept awake'))
      .catch((error) => console.error('[utility] keep-awake failed', error));
  }

  disableScreenAwake(): void {
    if (!this.isPhoneApp) return;
    this.screenAwake
      .allowSleep()
      .then(() => console.info('[utility] screen may sleep'))
      .catch((error) => console.error('[utility] allow-sleep failed', error));
  }

  /** The share sheet with a message and a subject; see ShareSheet for what `completed` means. */
  share(message: string, subject: string): Promise<{ completed: boolean }> {
    return this.shareSheet.share({ message, subject });
  }

  async shareCourse(): Promise<void> {
    void this.showLoadingForMilli(5000);
    await this.share(`${SHARE_MESSAGE}${environment.siteUrl}/app`, SHARE_SUBJECT);
  }

  // Tab path and screen size

  /** The tab path for the window's width right now. */
  getTabString(): string {
    return tabPathFor(window.innerWidth);
  }

  isLargeScreen(): boolean {
    return isLargeWidth(window.innerWidth);
  }

  // Texts

  /** A UTC "YYYY-MM-DD HH:mm:ss" time as "just now", "5m", "3h" or "2d". */
  getAgoTime(time: string, now: number = Date.now()): string {
    return agoTime(time, now);
  }

  /** Escaped markup in which web addresses are links; taps open them in the system browser. */
  linkify(text: string | null | undefined): string {
    return linkify(text);
  }

  removeUnwantedCharacters(text: string | null | undefined): string | null | undefined {
    return removeUnwantedCharacters(text);
  }

  camalize(text: string): string {
    return camalize(text);
  }

  getBGURL(url: string | null | undefined): string {
    return cssUrl(url);
  }

  getFormattedMonth(date: Date): string {
    return formattedMonth(date);
  }

  getDateRadioButtons(startDate: string, choice: string, now: Date = new Date()): MonthEntry[] {
    return monthEntries(startDate, choice, now);
  }

  // Numbers and data

  randomInRange(min: number, max: number): number {
    return randomInRange(min, max);
  }

  shuffleArray<T>(list: T[]): T[] {
    return shuffleArray(list);
  }

  static isJsonString(text: unknown): boolean {
    return isJsonString(text);
  }

  private async toast(message: string, duration: number, position: Position): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position });
    await toast.present();
  }

  private openOverlay(message: () => Promise<string | undefined>): Promise<void> {
    if (this.current) return Promise.resolve();
    const slot: OverlaySlot = { closing: false, done: Promise.resolve() };
    this.current = slot;
    slot.done = (async () => {
      try {
        const loading = await this.loadings.create({ message: await message() });
        await loading.present();
        slot.element = loading;
        if (slot.closing) await loading.dismiss();
      } catch (error) {
        console.error('[utility] loading overlay failed', error);
        if (this.current === slot) this.current = null;
      }
    })();
    return slot.done;
  }

  private async text(key: string): Promise<string> {
    return String(await firstValueFrom(this.translate.get(key)));
  }

  /** One handler for every link that `linkify` made, wherever it was placed. */
  private listenForLinks(): void {
    const open = (event: Event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.(`[${LINK_ATTRIBUTE}]`);
      if (!link) return;
      if (event instanceof KeyboardEvent && event.key !== 'Enter') return;
      event.preventDefault();
      const url = linkTarget(link.getAttribute(LINK_ATTRIBUTE));
      if (url) void this.openInBrowser(url);
    };
    this.document.addEventListener('click', open);
    this.document.addEventListener('keydown', open);
    inject(DestroyRef).onDestroy(() => {
      this.document.removeEventListener('click', open);
      this.document.removeEventListener('keydown', open);
    });
  }
}

/** Base64 JPEG near 1000 × 1000, turned upright; Android's editor is left out. */
function cameraSettings(source: CameraSettings['source']): CameraSettings {
  return {
    quality: 90,
    resultType: 'base64',
    format: 'jpeg',
    width: 1000,
    height: 1000,
    correctOrientation: true,
    allowEditing: !isAndroid(),
    source,
  };
}
