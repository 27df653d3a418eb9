import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element';
import { AppConstants } from '../../core/config/app-constants';
import { StorageKeys, StorageService } from '../../core/storage/storage.service';
import type { UtilityService } from '../../core/utility.service';

/** The dots live in the slider's shadow root, so their few rules go in with it. */
const PAGER_STYLES = `
  .swiper-pagination { position: absolute; left: 0; bottom: 12px; width: 100%; text-align: center; z-index: 10; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 5px; border-radius: 50%; background: #9aa3b2; opacity: 0.5; cursor: pointer; transition: width 0.2s; }
  .swiper-pagination-bullet-active { width: 20px; border-radius: 4px; opacity: 1; background: var(--ion-color-primary, #2f6fdf); }
`;

/**
 * Four slides shown once per installation; the one button leaves for the login page. The slide
 * texts are the app's own constants, so Angular's built-in sanitising serves them: the purifier
 * for server HTML stays off this first screen.
 */
@Component({
  selector: 'app-intro',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, TranslatePipe],
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPage {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  protected readonly slides = AppConstants.INTRO_SLIDES;
  private readonly leaving = signal(false);
  protected readonly isLeaving = this.leaving.asReadonly();

  constructor() {
    afterNextRender(() => void this.startSlider());
  }

  /** Remembers that the introduction was seen, then opens the login page in its place. */
  async finishIntro(): Promise<void> {
    if (this.leaving()) return;
    this.leaving.set(true);
    try {
      await this.storage.set(StorageKeys.INTRO_SEEN, true);
    } catch (error) {
      // Without the flag the login page would send the member straight back here.
      console.error('[intro] could not store that the introduction was seen', error);
      this.leaving.set(false);
      await (await this.utility()).showErrorToast();
      return;
    }
    await this.nav.navigateRoot('/login', { replaceUrl: true });
    this.leaving.set(false);
  }

  /**
   * The slider is loaded once the first slide's picture is on screen (the page's styles show that
   * slide alone until then), so its code does not hold up that paint. The slides exist only here,
   * so their elements are registered by this page alone.
   */
  private async startSlider(): Promise<void> {
    await pictureShown(this.slider()?.nativeElement.querySelector('img'));
    const [{ register }, { Pagination }] = await Promise.all([
      import('swiper/element'),
      import('swiper/modules'),
    ]);
    // The page may have been left while the slider's code was loading.
    const slider = this.slider()?.nativeElement;
    if (!slider) return;
    register();
    Object.assign(slider, {
      modules: [Pagination],
      pagination: { clickable: true },
      injectStyles: [PAGER_STYLES],
    });
    slider.initialize();
  }

  /** Loaded only for the error toast: the slides need none of it. */
  private async utility(): Promise<UtilityService> {
    const { UtilityService } = await import('../../core/utility.service');
    return this.injector.get(UtilityService);
  }
}

/** Resolves once the picture has loaded (or failed) and a frame has been drawn since. */
async function pictureShown(picture: HTMLImageElement | null | undefined): Promise<void> {
  if (picture && !picture.complete) {
    await new Promise<void>((done) => {
      picture.addEventListener('load', () => done(), { once: true });
      picture.addEventListener('error', () => done(), { once: true });
    });
  }
  await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done)));
}
