import { Injectable, Injector, effect, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { AuthService } from '../core/auth/auth.service';
import { today } from '../core/dates';
import { ignoreFailure } from '../core/ignore-failure';
import { SessionResetService } from '../core/session-reset.service';
import { UserService } from '../core/user/user.service';
import type { CongratsLabel, ScoreData } from './models';

export const POINTS_CONGRATS_ROUTE = '/points-congrats';

export interface CongratsOptions {
  /** The points to show; left out, the points line stays empty until `addScore` answers. */
  readonly points?: number;
  /** Left out, the last value is kept. */
  readonly popToHome?: boolean;
}

/** The pending congratulation and the member's score record. */
@Injectable({ providedIn: 'root' })
export class ScoringService {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly user = inject(UserService);
  private readonly injector = inject(Injector);

  private readonly label = signal<CongratsLabel | null>(null);
  private readonly score = signal<number | undefined>(undefined);
  private readonly toHome = signal(false);
  private readonly scores = new BehaviorSubject<ScoreData>({});
  private waitingForUser = false;
  /** Set at logout: the next member's record is asked for once they are logged in. */
  private askAfterLogin = false;

  /** What was completed. */
  readonly pointsCongrats = this.label.asReadonly();
  /** The points to show; the congratulation page follows it while open. */
  readonly addedScore = this.score.asReadonly();
  /** Closing the congratulation returns to the home tab. */
  readonly popToHome = this.toHome.asReadonly();

  constructor() {
    this.getAllScores();
    // The pending congratulation stays for the run; the record is the member's.
    inject(SessionResetService).register(() => {
      this.scores.next({});
      this.askAfterLogin = true;
    });
    const auth = inject(AuthService);
    effect(() => {
      if (auth.isAuthenticated() !== true || !this.askAfterLogin) return;
      this.askAfterLogin = false;
      this.getAllScores();
    });
  }

  /**
   * Sets the pending congratulation and opens "points-congrats" on top of the current page.
   * The way every producer opens the page: a producer that gives no points clears the old
   * figure, and an award that comes before the first user record waits for it.
   */
  openCongrats(label: CongratsLabel, options: CongratsOptions = {}): void {
    this.setPendingCongratulation(label, options);
    this.openWhenUserLoaded();
  }

  /** Sets the pending congratulation without opening the page. */
  setPendingCongratulation(label: CongratsLabel, options: CongratsOptions = {}): void {
    this.label.set(label);
    this.score.set(options.points);
    if (options.popToHome !== undefined) this.toHome.set(options.popToHome);
  }

  /** The score record for listening: the current record first, then each later one. */
  getScoreData(): Observable<ScoreData> {
    return this.scores.asObservable();
  }

  /** Replaces the score record (the key takeaway pushes a lesson's answer here). */
  pushScoreData(record: ScoreData): void {
    this.scores.next(record);
  }

  /** Asks the server for the score record; a failure keeps the last one. */
  getAllScores(): void {
    this.api.post<ScoreData>({ upload_date: today() }, '/get-score').subscribe({
      next: (record) => this.scores.next(record ?? {}),
      error: ignoreFailure,
    });
  }

  /** Adds a score item; the answer's points become the points shown. Nothing is yielded. */
  addScore(item: string): void {
    this.api.post<ScoreData>({ score_item: item, upload_date: today() }, '/add-score').subscribe({
      next: (record) => {
        this.score.set(record?.score);
        this.scores.next(record ?? {});
      },
      error: ignoreFailure,
    });
  }

  private openWhenUserLoaded(): void {
    if (this.user.isUserDataLoaded()) {
      void this.nav.navigateForward(POINTS_CONGRATS_ROUTE);
      return;
    }
    if (this.waitingForUser) return;
    this.waitingForUser = true;
    const watcher = effect(
      () => {
        if (!this.user.isUserDataLoaded()) return;
        watcher.destroy();
        this.waitingForUser = false;
        void this.nav.navigateForward(POINTS_CONGRATS_ROUTE);
      },
      { injector: this.injector, manualCleanup: true },
    );
  }
}
