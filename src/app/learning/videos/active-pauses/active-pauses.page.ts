import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UtilityService } from '../../../core/utility.service';
import { VideoListComponent } from '../video-list/video-list.component';
import { loadVideoList } from '../video-list/load-video-list';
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

  constructor() {
    loadVideoList(this.service, inject(UtilityService));
  }
}
