import type { Observable } from 'rxjs';
import type { ApiService } from '../core/api/api.service';
import type { ChallengeOfMonthData } from './models';

// Apart from the challenge service: the home tab's start-up requests send it before it has loaded.

/** The month's challenges for `date` ("YYYY-MM-DD"). */
export function challengeOfMonthRequest(
  api: ApiService,
  date: string,
): Observable<ChallengeOfMonthData> {
  return api.post<ChallengeOfMonthData>({ challenge_date: date }, '/get-challenge-of-month');
}
