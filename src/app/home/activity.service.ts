import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject, Observable, defer, map, tap } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { AppConstants } from '../core/config/app-constants';
import { today } from '../core/dates';
import { UsageEvents } from '../core/user/usage-events';
import type { UserMetaEntry } from '../core/user/user.models';
import { UserService } from '../core/user/user.service';
import { UtilityService } from '../core/utility.service';
import { homeDataRequest } from './home-data-request';
import type {
  DailyActivity,
  FeatureRestrictions,
  HomePageData,
  MoodSuggestion,
  WeightEntry,
} from './models';
import type { PointsResult } from '../profile/points-result';
import { activityShowStatus, isRestricted, isStreakGoalDue } from './points/home-rules';
import { MOOD_SUB_TYPES, MOOD_SUB_TYPE_RELATIONS, MOOD_SUGGESTIONS } from './points/mood-tables';
import { DRAW_BOUNDS, pickMoodSuggestions, suggestedActivities } from './points/suggestions';

const IS_END_ROUTE = '/is-end';

/** The member's day as the home screen sees it, the home stale flag and the weight calls. */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);

  // Replays its value to late listeners and re-emits on every raise; only ever goes to true.
  private readonly staleHome = new BehaviorSubject<boolean>(false);

  /** The home stale flag: current value first, then every raise (true again each time). */
  readonly isStaleHome: Observable<boolean> = this.staleHome.asObservable();

  /** The day's mood 1..5 or null; the mood check-in writes it directly. */
  readonly mood = signal<number | null>(null);
  /** The day's mood sub-type 0..12; the mood check-in writes it directly. */
  readonly selectedMoodSubType = signal<number | null | undefined>(undefined);

  private readonly activities = signal<readonly DailyActivity[]>([]);
  private readonly streak = signal(0);
  private readonly restrictions = signal<FeatureRestrictions>('');
  private readonly streakGoalShowDate = signal<UserMetaEntry | null | undefined>(undefined);

  readonly dailyActivities = this.activities.asReadonly();
  readonly streakCount = this.streak.asReadonly();
  readonly featureRestrictions = this.restrictions.asReadonly();
  readonly streak_goal_show_date = this.streakGoalShowDate.asReadonly();

  readonly moodSubTypes = MOOD_SUB_TYPES;
  readonly moodSubTypeRelations = MOOD_SUB_TYPE_RELATIONS;
  readonly moodSuggestions = MOOD_SUGGESTIONS;

  private readonly breathId = this.getRandomBreathExercise();
  private readonly meditationId = this.getRandomMeditation();
  private readonly workoutId = this.getRandomWorkout();

  readonly suggestedActivities: readonly MoodSuggestion[] = suggestedActivities({
    breathing: this.breathId,
    meditation: this.meditationId,
    workout: this.workoutId,
  });

  /** Makes the home tab reload; raising it again reaches every listener again. */
  raiseStaleHome(): void {
    this.staleHome.next(true);
  }

  /** The stale flag for listening. */
  shouldRefreshHome(): Observable<boolean> {
    return this.isStaleHome;
  }

  /**
   * Loads the day's home data, stores it, checks for the programme's end, then yields it. `sent`:
   * the answer of that request already asked for (at start-up), taken instead of a new one.
   */
  getAllHomeActivitiesForTheDay(sent?: Observable<HomePageData>): Observable<HomePageData> {
    return (sent ?? defer(() => homeDataRequest(this.api, new Date()))).pipe(
      tap((data) => {
        this.mood.set(data.mood ?? null);
        this.selectedMoodSubType.set(data.mood_subtype ?? null);
        this.activities.set(Array.isArray(data.activities) ? data.activities : []);
        this.streak.set(Number(data.streak_count) || 0);
        this.restrictions.set(data.restrictions ?? '');
        this.streakGoalShowDate.set(data.streak_goal_show_date ?? null);
        this.doRouting(data);
      }),
    );
  }

  /** Sends the member to the programme-ended page when the member's or company's programme ended. */
  doRouting(data: Pick<HomePageData, 'is_end'>): void {
    if (!data.is_end?.user_is_end && !data.is_end?.company_is_end) return;
    this.user.trackEvent(UsageEvents.FORCED_LOGOUT);
    // A stale raise right after an entry would otherwise stack the page twice.
    if (this.router.url.split('?')[0] === IS_END_ROUTE) return;
    void this.nav.navigateForward(IS_END_ROUTE);
  }

  /** The `show` of the day's first card of that type; false when none (or not loaded yet). */
  getActivityShowStatus(type: string): boolean {
    return activityShowStatus(this.activities(), type);
  }

  /** True when the member's company switched the route off. */
  isFeatureRestricted(route: string): boolean {
    return isRestricted(this.restrictions(), route);
  }

  /** Up to three suggestions for the selected sub-type, in a new order each call. */
  getMoodSuggestions(): MoodSuggestion[] {
    return pickMoodSuggestions(this.selectedMoodSubType(), this.suggestedActivities, (list) =>
      this.utility.shuffleArray(list),
    );
  }

  /** The streak-goal page is due (no date held, or shown two or more calendar days ago). */
  shouldShowStreakCommit(): boolean {
    return isStreakGoalDue(this.streakGoalShowDate(), new Date());
  }

  /** The member's weight entries of a day; an empty list means none. */
  getWeightFor(date: string): Observable<WeightEntry[]> {
    return this.api
      .post<{ weight?: WeightEntry[] | null }>({ date }, '/get-weight-for')
      .pipe(map((answer) => (Array.isArray(answer?.weight) ? answer.weight : [])));
  }

  /**
   * Saves the weight of `date` (uploaded today). Every answer raises the stale flag; an award
   * shows the points toast. A failure reaches the caller so its overlay can close.
   */
  saveWeight(weight: number | string, date: string): Observable<PointsResult> {
    return defer(() =>
      this.api.post<PointsResult>({ weight, date, upload_date: today() }, '/save-weight'),
    ).pipe(
      tap((result) => {
        this.raiseStaleHome();
        if (result?.isPointAdded) {
          void this.utility.showPointsToast(
            AppConstants.WEIGHT_UPLOAD_CONGRATS,
            result.addedPoints,
          );
        }
      }),
    );
  }

  /** Saves the day's mood; the answer is not read. */
  addMood(mood: number): Observable<unknown> {
    return defer(() => this.api.post({ mood, upload_date: today() }, '/add-mood'));
  }

  /** Saves the day's mood sub-type with the current mood; the answer is not read. */
  addMoodSubtype(mood: number | null, subtype: number): Observable<unknown> {
    return defer(() =>
      this.api.post({ mood, mood_subtype: subtype, upload_date: today() }, '/add-mood-subtype'),
    );
  }

  getRandomBreathExercise(): number {
    return this.utility.randomInRange(...DRAW_BOUNDS.breathing);
  }

  getRandomMeditation(): number {
    return this.utility.randomInRange(...DRAW_BOUNDS.meditation);
  }

  getRandomWorkout(): number {
    return this.utility.randomInRange(...DRAW_BOUNDS.workout);
  }
}
