/*
 * Draws one video from its input and opens it on the video page. The picture, minutes and dots are
 * derived from the item, so they follow when the list hands this card another one. The video
 * itself travels through VideoService, not through the URL.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ignoreFailure } from '../../../core/ignore-failure';
import { ImageHandlerService } from '../../../core/image-handler/image-handler.service';
import { httpUrl } from '../../../core/platform/system-browser';
import { intensityDots, videoMinutes, type VideoItem } from '../video-rules';
import { VideoService } from '../video.service';

/** One video of a list; a tap anywhere opens it. */
@Component({
  selector: 'app-video-card',
  templateUrl: './video-card.component.html',
  styleUrl: './video-card.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoCardComponent {
  readonly item = input.required<VideoItem>();

  private readonly images = inject(ImageHandlerService);
  private readonly videoSvc = inject(VideoService);
  private readonly nav = inject(NavController);

  protected readonly picture = computed(() =>
    httpUrl(this.images.transformImage(this.item().image_url, 400)),
  );
  /**
   * A length of 90 seconds gives 2; a missing or unreadable one gives 0.
   */
  protected readonly minutes = computed(() => videoMinutes(this.item().duration_secs));
  protected readonly dots = computed(() => intensityDots(this.item().intensity));

  protected openVideo(): void {
    // Must come before the navigation: the route carries no id, so the video page shows whatever
    // the service holds.
    this.videoSvc.setVideo(this.item());
    void this.nav.navigateForward('/show-video').catch(ignoreFailure);
  }
}
