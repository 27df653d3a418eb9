import type { Observable } from 'rxjs';
import type { ApiService } from '../core/api/api.service';
import type { HomePageData } from './models';
import { homeDataBody } from './points/home-rules';

// Apart from the activity service: the home tab's start-up requests send it before it has loaded.

/** The day's home data as of `now`. */
export function homeDataRequest(api: ApiService, now: Date): Observable<HomePageData> {
  return api.post<HomePageData>(homeDataBody(now), '/get-home-page-data-v2');
}
