import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { pageResource } from '../../../core/loading/page-resource';
import { VideoListComponent } from '../video-list/video-list.component';
import { ActivePauseService } from '../video.service';

/** The short movement breaks. */
@Component({
  selector: 'app-active-pauses',
  template: `<app-video-list titleKey="ACTIVE_PAUSES" [videos]="videos()" />`,
  imports: [VideoListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivePausesPage {
  private readonly service = inject(ActivePauseService);
  protected readonly videos = this.service.videos;
  // The list of the last visit shows until the answer replaces it.
  private readonly list = pageResource({ stream: () => this.service.getAllVideos() });
}
