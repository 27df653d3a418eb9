import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, firstValueFrom, tap } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { AppConstants } from '../core/config/app-constants';
import { today, yesterday } from '../core/dates';
import { ignoreFailure } from '../core/ignore-failure';
import { SessionResetService } from '../core/session-reset.service';
import { HEALTH_STORE, type HealthDataKind } from '../core/platform/health-store';
import { UsageEvents } from '../core/user/usage-events';
import { UserService } from '../core/user/user.service';
import { UtilityService } from '../core/utility.service';
import { ScoringService } from './scoring.service';
import { buildDayMap, dayMapJson, stepsQueryWindow, type DayMap } from './steps/day-map';
import {
  goalProgress,
  goalWasRaised,
  stepGoalAward,
  type StepsUploadResult,
} from './steps/step-goal';

/** The goal-increase toast waits for the congratulation to settle, then stays a while. */
export const GOAL_TOAST_DELAY_MS = 3500;
export const GOAL_TOAST_DURATION_MS = 4000;

/** Reads the member's daily step totals from the health store and uploads them. */
@Injectable({ providedIn: 'root' })
export class StepsService {
  private readonly api = inject(ApiService);
  private readonly store = inject(HEALTH_STORE);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly scoring = inject(ScoringService);

  private readonly dayMap = signal<DayMap | undefined>(undefined);
  private readonly goal = signal(0);
  private readonly today = signal(0);
  private readonly percentage = signal('0%');
  private readonly available = signal(true);
  private readonly authorized = signal(true);
  private readonly loading = signal(false);

  readonly dataTypes: readonly HealthDataKind[] = ['steps'];

  /** The day map of the last sync: "YYYY-MM-DD" → that day's total. */
  readonly steps = this.dayMap.asReadonly();
  readonly stepGoal = this.goal.asReadonly();
  readonly todaySteps = this.today.asReadonly();
  readonly stepsPercentage = this.percentage.asReadonly();
  /** Both stay true outside the phone shell. */
  readonly isAvailable = this.available.asReadonly();
  readonly isAuthorized = this.authorized.asReadonly();
  readonly isLoading = this.loading.asReadonly();

  /** True inside the phone shell; a browser has no health store. */
  readonly onPhone = this.store.onPhone;
  readonly isAndroid = this.store.isAndroid;

  constructor() {
    // The health store's flags describe the phone, not the member.
    inject(SessionResetService).register(() => {
      this.dayMap.set(undefined);
      this.goal.set(0);
      this.today.set(0);
      this.percentage.set('0%');
    });
  }

  /**
   * The sync entry point: checks access and, when allowed, starts a read and upload without
   * waiting for it. Does nothing in a browser.
   */
  async extractStepsData(): Promise<void> {
    if (!this.store.onPhone) return;
    try {
      await this.checkAccess();
    } catch (error) {
      console.error('[steps] could not check the health store', error);
      return;
    }
    if (!this.authorized()) return;
    void this.readAndUpload();
    this.user.trackEvent(UsageEvents.STEPS_SYNCED);
  }

  /** Asks the member to allow reading steps, then checks access again; starts no sync. */
  async requestAuthorization(): Promise<void> {
    try {
      await this.store.requestAuthorization(this.dataTypes);
      await this.checkAccess();
    } catch (error) {
      console.error('[steps] reading steps was not allowed', error);
    }
  }

  /** Android: leads the member to install the health app, then checks access and syncs. */
  async promptGoogleFit(): Promise<void> {
    try {
      await this.store.promptInstall();
    } catch (error) {
      console.error('[steps] the health app prompt failed', error);
      return;
    }
    this.checkAccess().catch((error) =>
      console.error('[steps] could not check the health store', error),
    );
    void this.readAndUpload();
  }

  /**
   * Uploads the day map of the last sync. On the answer: the step-goal award, the goal update,
   * then the answer. A failure changes nothing and reaches the subscriber.
   */
  uploadSteps(): Observable<StepsUploadResult> {
    return defer(() => {
      const now = new Date();
      const day = today(now);
      const body = { steps: dayMapJson(this.dayMap()), today: day, yesterday: yesterday(now) };
      return this.api.post<StepsUploadResult>(body, '/save-steps').pipe(
        tap((result) => {
          if (!result || typeof result !== 'object') return;
          this.award(result);
          this.updateGoal(result, day);
        }),
      );
    });
  }

  /** Authorisation first, then availability. */
  private async checkAccess(): Promise<void> {
    this.authorized.set(await this.store.isAuthorized(this.dataTypes));
    this.available.set(await this.store.isAvailable());
  }

  /** Never rejects: nobody waits for it. */
  private async readAndUpload(): Promise<void> {
    this.loading.set(true);
    let map: DayMap;
    try {
      await this.store.isAvailable();
      await this.store.requestAuthorization(this.dataTypes);
      const { startDate, endDate } = stepsQueryWindow(new Date());
      const buckets = await this.store.queryAggregated({
        dataType: 'steps',
        startDate,
        endDate,
        bucket: 'day',
        filtered: true,
      });
      map = buildDayMap(buckets);
    } catch (error) {
      // A refusal or a failed query must not leave the widget spinning.
      console.error('[steps] reading steps failed', error);
      this.loading.set(false);
      return;
    }
    this.loading.set(false);
    this.dayMap.set(map);
    // Logged by the server client; nothing to change.
    await firstValueFrom(this.uploadSteps()).catch(ignoreFailure);
  }

  private award(result: StepsUploadResult): void {
    const { label, points } = stepGoalAward(result);
    if (!label) return;
    if (points > 0) {
      this.scoring.openCongrats(label, { points });
    } else {
      this.scoring.setPendingCongratulation(label, { points: this.scoring.addedScore() });
    }
  }

  private updateGoal(result: StepsUploadResult, day: string): void {
    if (goalWasRaised(result)) {
      setTimeout(
        () =>
          void this.utility.showToastForMilliTop(
            AppConstants.STEP_GOAL_INCREASE,
            GOAL_TOAST_DURATION_MS,
          ),
        GOAL_TOAST_DELAY_MS,
      );
    }
    const latest = Number(result?.latestStepGoal);
    if (!Number.isFinite(latest)) return;
    this.goal.set(latest);
    const progress = goalProgress(this.dayMap(), latest, day);
    if (!progress) return;
    this.today.set(progress.todaySteps);
    this.percentage.set(progress.stepsPercentage);
  }
}
