import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UtilityService } from '../../../core/utility.service';
import { VideoListComponent } from '../video-list/video-list.component';
import { loadVideoList } from '../video-list/load-video-list';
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

  constructor() {
    loadVideoList(this.service, inject(UtilityService));
  }
}
