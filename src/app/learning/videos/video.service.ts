import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { today } from '../../core/dates';
import type { PointsResult } from '../../profile/points-result';
import type { VideoItem } from './video-rules';

const isRecord = (value: unknown): value is VideoItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The video the video page shows, and its completion. */
@Injectable({ providedIn: 'root' })
export class VideoService {
  private readonly api = inject(ApiService);

  private readonly held = signal<VideoItem | null>(null);
  /** Set by a card before it opens the video page and by a fetch by id; never cleared. */
  readonly videoItem = this.held.asReadonly();

  setVideo(video: VideoItem): void {
    this.held.set(video);
  }

  /**
   * Fetches a video by id into `videoItem` and yields it; an answer without a video leaves the
   * held one as it was and yields null.
   */
  getVideoWithId(id: string): Observable<VideoItem | null> {
    return defer(() =>
      this.api.post<{ video_item?: unknown }>({ video_id: id }, '/get-video-with-id'),
    ).pipe(
      map((answer) => (isRecord(answer?.video_item) ? answer.video_item : null)),
      tap((video) => {
        if (video) this.held.set(video);
      }),
    );
  }

  markComplete(videoType: string | undefined): Observable<PointsResult> {
    return defer(() =>
      this.api.post<PointsResult>({ video_type: videoType, date: today() }, '/mark-video-complete'),
    );
  }
}

/** A list of videos from one server path, the last received kept for the next visit. */
export abstract class VideoListService {
  private readonly api = inject(ApiService);
  protected abstract readonly path: string;

  private readonly list = signal<readonly VideoItem[]>([]);
  readonly videos = this.list.asReadonly();

  getAllVideos(): Observable<readonly VideoItem[]> {
    return defer(() => this.api.post<{ videos?: unknown }>({}, this.path)).pipe(
      map((answer) => {
        const videos = answer?.videos;
        return Array.isArray(videos) ? videos.filter(isRecord) : [];
      }),
      tap((videos) => this.list.set(videos)),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class YogaService extends VideoListService {
  protected readonly path = '/get-yoga-videos';
}

@Injectable({ providedIn: 'root' })
export class ActivePauseService extends VideoListService {
  protected readonly path = '/get-pause-videos';
}
