import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { UtilityService } from '../../../core/utility.service';
import type { VideoListService } from '../video.service';

/**
 * A list page's one load when built, without waiting: the list of the last visit shows until
 * the answer replaces it; a failure keeps it and shows the error toast. Call in a constructor.
 */
export function loadVideoList(service: VideoListService, utility: UtilityService): void {
  service
    .getAllVideos()
    .pipe(takeUntilDestroyed())
    .subscribe({ error: (error: unknown) => void utility.showErrorToast(error) });
}
