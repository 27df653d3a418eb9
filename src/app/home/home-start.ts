import { type DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { type Observable, ReplaySubject } from 'rxjs';
import { ChallengeService } from '../challenges/challenge.service';
import type { ChallengeOfMonthData } from '../challenges/models';
import { today } from '../core/dates';
import type { CustomizationAnswer } from '../core/user/user.models';
import { UserService } from '../core/user/user.service';
import { ActivityService } from './activity.service';
import type { HomePageData } from './models';

/** The requests the home tab sends when it is built and each time it is entered. */
export interface HomeRequests {
  readonly homeData: Observable<HomePageData>;
  readonly userInfo: Observable<true>;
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
 * Lets the home tab's requests go out while the tab shell's and the home page's code still load:
 * the guard starts them for the navigation under way, and the page built by that navigation takes
 * each one instead of sending it again. Any other entry sends its own, and so does a page that is
 * already there (coming back to it starts nothing early).
 */
@Injectable({ providedIn: 'root' })
export class HomeStart {
  private readonly activity = inject(ActivityService);
  private readonly user = inject(UserService);
  private readonly challengeSvc = inject(ChallengeService);
  private readonly router = inject(Router);

  private early: { navigation: number; requests: Partial<HomeRequests> } | null = null;
  private pages = 0;

  private readonly fresh: { [K in keyof HomeRequests]: () => HomeRequests[K] } = {
    homeData: () => this.activity.getAllHomeActivitiesForTheDay(),
    userInfo: () => this.user.getUserInfo(),
    challenges: () => this.challengeSvc.getChallengeOfTheMonth(today()),
    customization: () => this.user.getCustomizationData(),
  };

  /** Sends every home request for the navigation `navigation` (its id), unless a home page is there. */
  start(navigation: number): void {
    if (this.pages > 0) return;
    this.early = {
      navigation,
      requests: {
        homeData: sentNow(this.fresh.homeData()),
        userInfo: sentNow(this.fresh.userInfo()),
        challenges: sentNow(this.fresh.challenges()),
        customization: sentNow(this.fresh.customization()),
      },
    };
  }

  /** A home page is built; it counts until `destroyRef` ends. */
  attach(destroyRef: DestroyRef): void {
    this.pages++;
    destroyRef.onDestroy(() => this.pages--);
  }

  /** The request sent early for the navigation under way, once; otherwise a new one. */
  take<K extends keyof HomeRequests>(name: K): HomeRequests[K] {
    const early = this.early;
    const sent = early?.requests[name];
    if (!early || !sent || this.router.currentNavigation()?.id !== early.navigation) {
      return this.fresh[name]();
    }
    delete early.requests[name];
    return sent as HomeRequests[K];
  }
}
