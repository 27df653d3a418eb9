import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Observable, defer, firstValueFrom, map, of } from 'rxjs';
import { AppConstants } from '../../../core/config/app-constants';
import { ignoreFailure } from '../../../core/ignore-failure';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { UsageEventNames } from '../../../core/user/usage-events';
import { UserService } from '../../../core/user/user.service';
import { TABS, tabUrl } from '../../../core/tab-path';
import { UtilityService } from '../../../core/utility.service';
import { GameService } from '../../../profile/game.service';
import { videoChoice, videoTitle, type VideoItem } from '../video-rules';
import { VideoService } from '../video.service';

/** One video in its embedded web player, with the button that marks it complete. */
@Component({
  selector: 'app-show-video',
  templateUrl: './show-video.page.html',
  styleUrl: './show-video.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowVideoPage {
  private readonly videoSvc = inject(VideoService);
  private readonly user = inject(UserService);
  private readonly game = inject(GameService);
  private readonly utility = inject(UtilityService);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly backPath = tabUrl(TABS.home);
  /** The query id; a new one on the same page (a link followed from here) replaces what shows. */
  readonly id = input<string>();
  private readonly shown = pageResource({
    params: () => ({ id: this.id() ?? null }),
    stream: ({ params: { id } }): Observable<VideoItem | null> => {
      const choice = videoChoice(id, this.videoSvc.videoItem());
      if ('fetch' in choice) return this.fetchVideo(choice.fetch);
      return id !== null || this.video() === null ? of(choice.show) : EMPTY;
    },
  });
  /** A failed fetch shows no video rather than the one shown before. */
  protected readonly video = computed(() =>
    this.shown.status() === 'failed' ? null : (this.shown.value() ?? null),
  );
  protected readonly title = computed(() => videoTitle(this.video()?.name));
  /** Only an http(s) address is trusted as the frame's source; anything else shows no player. */
  protected readonly player = computed<SafeResourceUrl | null>(() => {
    const url = httpUrl(this.video()?.video_url);
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  });
  /** A square as wide as the screen was when the page was built. */
  protected readonly size = `${window.innerWidth}px`;
  /** Set while a completion is on its way; taps then are ignored. */
  protected readonly completing = signal(false);
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  /** Behind the loading overlay; the page, if still shown, toasts a failure. */
  private fetchVideo(id: string): Observable<VideoItem> {
    const fetched = () =>
      this.utility.whileLoading(() => this.videoSvc.getVideoWithId(id), { onError: 'silent' });
    return defer(fetched).pipe(
      map((outcome) => {
        if (!outcome.ok) throw outcome.error;
        // Without the video asked for, the page stays empty rather than show another one.
        if (!outcome.value) throw new Error('the answer holds no video');
        return outcome.value;
      }),
    );
  }

  protected async markComplete(): Promise<void> {
    const video = this.video();
    if (!video || this.completing()) return;
    this.completing.set(true);
    try {
      this.trackCompletion(video);
      if (video.ID !== undefined) {
        this.user.markVideoComplete(video.ID).subscribe({ error: ignoreFailure });
      }
      const result = await firstValueFrom(this.videoSvc.markComplete(video.type));
      // The home hears of points wherever the member is; a page opens only from here.
      this.game.postPointsProcessing(result, AppConstants.VIDEO_LABEL, false, !this.left);
    } catch (error) {
      if (!this.left) void this.utility.showErrorToast(error);
    } finally {
      this.completing.set(false);
    }
  }

  private trackCompletion(video: VideoItem): void {
    try {
      this.user.trackEvent(UsageEventNames.videoComplete(video.type ?? '', video.ID ?? ''));
    } catch {
      // A type or id that cannot form an event name is not reported.
    }
  }
}
