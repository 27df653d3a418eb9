import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { pageResource } from '../../../core/loading/page-resource';
import { VideoListComponent } from '../video-list/video-list.component';
import { YogaService } from '../video.service';

/** The yoga classes. */
@Component({
  selector: 'app-yoga',
  template: `<app-video-list titleKey="YOGA" [videos]="videos()" />`,
  imports: [VideoListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YogaPage {
  private readonly service = inject(YogaService);
  protected readonly videos = this.service.videos;
  // The list of the last visit shows until the answer replaces it.
  private readonly list = pageResource({ stream: () => this.service.getAllVideos() });
}
