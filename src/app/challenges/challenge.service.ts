import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, defer, tap } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { challengeOfMonthRequest } from './challenge-requests';
import { challengeRoute, sortChallenges } from './challenge-rules';
import type { AllChallengesAnswer, Challenge, ChallengeOfMonthData } from './models';

/** The member's step challenges: the month's cards, the history lists and the open challenge. */
@Injectable({ providedIn: 'root' })
export class ChallengeService {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  private readonly previous = signal<readonly Challenge[]>([]);
  private readonly current = signal<readonly Challenge[]>([]);
  private readonly next = signal<readonly Challenge[]>([]);

  readonly previousChallenges = this.previous.asReadonly();
  readonly currentChallenges = this.current.asReadonly();
  readonly nextChallenges = this.next.asReadonly();

  /** The challenge the challenge pages load; 1 until one is opened. */
  selectedChallengeID: number | string = 1;
  /** The title of the challenge pages; empty until one is opened. */
  selectedChallengeName: string | undefined;

  /** The month's challenges for `date` ("YYYY-MM-DD"), yielded whole; nothing is kept. */
  getChallengeOfTheMonth(date: string): Observable<ChallengeOfMonthData> {
    return defer(() => challengeOfMonthRequest(this.api, date));
  }

  /** Every challenge of the member's company, sorted into the three lists, then yielded whole. */
  getChallenges(): Observable<AllChallengesAnswer> {
    return defer(() => this.api.post<AllChallengesAnswer>({}, '/get-all-challenges')).pipe(
      tap((answer) =>
        this.setupChallenges(Array.isArray(answer?.challenges) ? answer.challenges : []),
      ),
    );
  }

  setupChallenges(list: readonly Challenge[], now = new Date()): void {
    this.resetArrays();
    const sorted = sortChallenges(list, now);
    this.previous.set(sorted.previous);
    this.current.set(sorted.current);
    this.next.set(sorted.next);
  }

  resetArrays(): void {
    this.previous.set([]);
    this.current.set([]);
    this.next.set([]);
  }

  /** Selects the challenge and opens its page; goal types change the selection only. */
  openChallenge(challenge: Challenge): void {
    this.selectedChallengeID = challenge.ID;
    this.selectedChallengeName = challenge.name;
    const route = challengeRoute(challenge.type);
    if (route) void this.nav.navigateForward(route);
  }
}
