import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { type Observable, ReplaySubject, filter, take } from 'rxjs';
import { challengeOfMonthRequest } from '../challenges/challenge-requests';
import type { ChallengeOfMonthData } from '../challenges/models';
import { ApiService } from '../core/api/api.service';
import { today } from '../core/dates';
import { customizationRequest, userInfoRequest } from '../core/user/user-requests';
import type { CustomizationAnswer, UserInfo } from '../core/user/user.models';
import { homeDataRequest } from './home-data-request';
import type { HomePageData } from './models';

/** The answers of the home tab's first entry, by request. */
export interface HomeStartAnswers {
  readonly homeData: Observable<HomePageData>;
  readonly userInfo: Observable<UserInfo>;
  readonly challenges: Observable<ChallengeOfMonthData>;
  readonly customization: Observable<CustomizationAnswer>;
}

/** Sends a request now; its answer (or failure) is kept for whoever listens later. */
function sentNow<T>(request: Observable<T>): Observable<T> {
  const answer = new ReplaySubject<T>(1);
  request.subscribe(answer);
  return answer.asObservable();
}

/**
 * The home tab's requests, sent at start-up once the member is known to be logged in, while the
 * tab shell's and the home page's code still load. The home page built by the start-up
 * navigation takes each answer once instead of asking again; they are dropped when that
 * navigation ends (or fails), so any later entry sends its own.
 */
@Injectable({ providedIn: 'root' })
export class HomeStart {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private answers: Partial<HomeStartAnswers> = {};

  start(): void {
    this.answers = {
      homeData: sentNow(homeDataRequest(this.api, new Date())),
      userInfo: sentNow(userInfoRequest(this.api)),
      challenges: sentNow(challengeOfMonthRequest(this.api, today())),
      customization: sentNow(customizationRequest(this.api)),
    };
    this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationError ||
            (event instanceof NavigationCancel &&
              event.code !== NavigationCancellationCode.Redirect),
        ),
        take(1),
      )
      .subscribe(() => (this.answers = {}));
  }

  /** The start-up answer to that request, at most once; undefined when none is kept. */
  take<K extends keyof HomeStartAnswers>(name: K): HomeStartAnswers[K] | undefined {
    const answer = this.answers[name];
    delete this.answers[name];
    return answer;
  }
}
