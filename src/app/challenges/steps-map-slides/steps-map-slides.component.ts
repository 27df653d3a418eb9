import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { skip } from 'rxjs';
import { register, type SwiperContainer } from 'swiper/element';
import { AppConstants } from '../../core/config/app-constants';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { httpUrl } from '../../core/platform/system-browser';
import { cssUrl } from '../../core/utility/texts';
import { JourneyService } from '../journey.service';
import { JourneyMap } from './journey-map';
import type { MapSurface } from './map-painter';

// The journey is the only other place with slides; registering twice is harmless.
register();

/** The map draws once the slides of a new load have been laid out. */
export const DRAW_DELAY_MS = 100;
const SLIDE_TO_MEMBER_MS = 500;

/** The journey of an individual challenge: one square slide per milestone, swiped through. */
@Component({
  selector: 'app-steps-map-slides',
  templateUrl: './steps-map-slides.component.html',
  styleUrl: './steps-map-slides.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StepsMapSlidesComponent {
  private readonly journeySvc = inject(JourneyService);
  private readonly images = inject(ImageHandlerService);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private viewReady = false;
  private loadPending = false;

  readonly slideOpts = { initialSlide: 0, speed: 400 } as const;
  protected readonly slideImages = signal<readonly string[]>([]);
  protected readonly backgrounds = computed(() =>
    this.slideImages().map((image) => {
      const address = httpUrl(image);
      return address ? cssUrl(address) : 'none';
    }),
  );

  private readonly map = new JourneyMap({
    random: Math.random,
    schedule: (run, ms) => this.schedule(run, ms),
    loadImage: loadImage,
    photoAddress: (picture) => {
      const address = httpUrl(picture);
      return address ? this.images.transformProfile(address, 50) : AppConstants.DUMMY_PROFILE_PIC;
    },
  });

  constructor() {
    afterNextRender(() => {
      const slider = this.slider()?.nativeElement;
      if (slider) {
        Object.assign(slider, { ...this.slideOpts, observer: true });
        slider.initialize();
      }
      this.viewReady = true;
      if (this.loadPending) this.showLoad();
    });
    this.journeySvc
      .shouldRefreshMap()
      // The value replayed at once comes from an earlier load: only the page's own loads draw.
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe((updated) => {
        if (!updated) return;
        // A fast answer can beat the first layout; it is drawn once the slides area exists.
        if (this.viewReady) this.showLoad();
        else this.loadPending = true;
      });
    inject(DestroyRef).onDestroy(() => {
      this.map.cancel();
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    });
  }

  /** One slide per milestone of the new load, drawn once they are laid out. */
  private showLoad(): void {
    this.loadPending = false;
    this.slideImages.set(this.journeySvc.milestonesImages());
    this.schedule(() => this.setupJourneyMap(), DRAW_DELAY_MS);
  }

  /** Draws the whole map on clean canvases, then slides to where the member is. */
  setupJourneyMap(): void {
    const swiper = this.slider()?.nativeElement.swiper;
    swiper?.update();
    const surfaces: MapSurface[] = [];
    for (const canvas of this.host.querySelectorAll('canvas')) {
      // The surface matches the canvas's size on screen, so the grid and the slide agree.
      const size = Math.round(canvas.clientWidth) || window.innerWidth;
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      if (context) surfaces.push({ context, size });
    }
    const slide = this.map.draw(surfaces, {
      milestones: this.journeySvc.milestones(),
      progress: this.journeySvc.progress(),
      totalSteps: this.journeySvc.totalSteps() ?? 0,
      rankings: this.journeySvc.stepRankings() ?? [],
    });
    if (slide !== null) swiper?.slideTo(slide, SLIDE_TO_MEMBER_MS);
  }

  private schedule(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

function loadImage(address: string): Promise<CanvasImageSource> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = reject;
    image.src = address;
  });
}
