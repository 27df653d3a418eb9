import type { Observable } from 'rxjs';
import type { ApiService } from '../api/api.service';
import { today } from '../dates';
import type { CustomizationAnswer, UserInfo } from './user.models';

// Apart from the user service: the home tab's start-up requests send them before it has loaded.

/** The member's record as of today. */
export function userInfoRequest(api: ApiService): Observable<UserInfo> {
  return api.post<UserInfo>({ date: today() }, '/get-user-info-on');
}

/** The company's branding. */
export function customizationRequest(api: ApiService): Observable<CustomizationAnswer> {
  return api.post<CustomizationAnswer>({}, '/get-customization-data');
}
