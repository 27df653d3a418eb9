import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, firstValueFrom, map } from 'rxjs';
import { AppConstants } from '../../../core/config/app-constants';
import { httpUrl } from '../../../core/platform/system-browser';
import { UsageEventNames } from '../../../core/user/usage-events';
import { UserService } from '../../../core/user/user.service';
import { tabUrl } from '../../../core/tab-path';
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

  protected readonly backPath = tabUrl('tab1');
  protected readonly video = signal<VideoItem | null>(null);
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
    // Read when built; a new query id on the same page (a link followed from here) also
    // replaces what shows.
    inject(ActivatedRoute)
      .queryParamMap.pipe(
        map((params) => params.get('id')),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((queryId) => {
        const choice = videoChoice(queryId, this.videoSvc.videoItem());
        if ('fetch' in choice) void this.fetchVideo(choice.fetch);
        else if (queryId !== null || this.video() === null) this.video.set(choice.show);
      });
  }

  private async fetchVideo(id: string): Promise<void> {
    await this.utility.showLoading();
    try {
      const video = await firstValueFrom(this.videoSvc.getVideoWithId(id));
      // Without the video asked for, the page stays empty rather than show another one.
      if (!video) throw new Error('the answer holds no video');
      if (!this.left) this.video.set(video);
    } catch (error) {
      if (this.left) return;
      this.video.set(null);
      void this.utility.showErrorToast(error);
    } finally {
      await this.utility.dismissLoading();
    }
  }

  protected async markComplete(): Promise<void> {
    const video = this.video();
    if (!video || this.completing()) return;
    this.completing.set(true);
    try {
      this.trackCompletion(video);
      if (video.ID !== undefined) {
        this.user.markVideoComplete(video.ID).subscribe({ error: () => undefined });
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
