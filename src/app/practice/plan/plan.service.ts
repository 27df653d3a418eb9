import { Injectable, InjectionToken, computed, inject, signal } from '@angular/core';
import { Observable, defer, firstValueFrom, map } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ignoreFailure } from '../../core/ignore-failure';
import { UtilityService } from '../../core/utility.service';
import type { Workout } from '../workouts/models';
import { WEEKDAYS, type PlanAnswer, type PlanDay, type PlanValue, type UserPlan } from './models';
import {
  DEFAULT_PLAN,
  buildWeek,
  initialOf,
  planIcon,
  planName,
  spanishDay,
  toggleDay,
  weekdayKey,
} from './plan-rules';

/** Where the plan takes "today" and the current week from. */
export const PLAN_CLOCK = new InjectionToken<() => Date>('PLAN_CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's weekly workout plan and the current week built from it. */
@Injectable({ providedIn: 'root' })
export class PlanService {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);
  private readonly now = inject(PLAN_CLOCK);

  private readonly plan = signal<UserPlan>(DEFAULT_PLAN);
  private readonly days = signal<readonly PlanDay[]>([]);
  private readonly editDay = signal('');
  /** Loads are numbered as they are sent; an answer older than the one shown is dropped. */
  private sent = 0;
  private shown = 0;

  readonly userPlan = this.plan.asReadonly();
  readonly workouts = this.days.asReadonly();
  /** The lower-case weekday whose workout the member is about to swap. */
  readonly editWorkoutDay = this.editDay.asReadonly();
  readonly planName = computed(() => planName(this.plan().goal));
  readonly planIcon = computed(() => planIcon(this.plan().goal));

  constructor() {
    // Failures are logged by the server client; the pages load again as they start.
    this.getUserPlan().subscribe({ error: ignoreFailure });
  }

  /** Loads the plan and rebuilds the week; yields the seven days. */
  getUserPlan(): Observable<readonly PlanDay[]> {
    return defer(() => {
      const number = ++this.sent;
      return this.api.post<PlanAnswer>({}, '/get-user-plan').pipe(
        map((answer) => {
          if (number < this.shown) return this.days();
          this.shown = number;
          const safe: PlanAnswer = isRecord(answer) ? answer : {};
          // Without a plan the last one stays, so a later save never sends an empty plan.
          const plan = isRecord(safe.plan) ? { ...DEFAULT_PLAN, ...safe.plan } : this.plan();
          this.plan.set(plan as UserPlan);
          this.days.set(buildWeek(plan as UserPlan, safe, this.now()));
          return this.days();
        }),
      );
    });
  }

  /** Sends the whole plan; true once any answer has come. */
  updateUserPlan(): Observable<boolean> {
    return defer(() => this.api.post<unknown>({ plan: this.plan() }, '/update-user-plan')).pipe(
      map(() => true),
    );
  }

  /**
   * Sends the plan and loads it again behind the loading overlay. On failure the overlay
   * closes, the error toast shows and the member's unsent choices stay.
   */
  async saveAndReload(): Promise<boolean> {
    const outcome = await this.utility.whileLoading(async () => {
      await firstValueFrom(this.updateUserPlan());
      await firstValueFrom(this.getUserPlan());
    });
    return outcome.ok;
  }

  getDaysOfWeek(): readonly PlanDay[] {
    return this.days();
  }

  getWorkouts(): readonly PlanDay[] {
    return this.days().filter((d) => !d.disabled);
  }

  getTodayWorkout(): readonly PlanDay[] {
    const key = weekdayKey(this.now());
    return this.days().filter((d) => d.dayName.toLowerCase() === key);
  }

  doesTodayHaveWorkout(): PlanValue {
    return this.plan()[weekdayKey(this.now())];
  }

  getPlanName(): string {
    return this.planName();
  }

  getPlanIcon(): string {
    return this.planIcon();
  }

  /** The Spanish weekday of the day's date: "lunes". */
  getDay(day: PlanDay): string {
    return spanishDay(day.date);
  }

  /** The Spanish weekday's initial: L, M, M, J, V, S, D. */
  getDayStart(day: PlanDay): string {
    return initialOf(spanishDay(day.date));
  }

  toggleDisabled(day: PlanDay): void {
    const next = toggleDay(this.plan(), this.days(), day.dayName);
    this.plan.set(next.plan);
    this.days.set(next.days);
  }

  setEditWorkoutDay(dayName: string): void {
    this.editDay.set(dayName.toLowerCase());
  }

  /** The day being swapped gets the workout; nothing is sent yet. */
  updateLocalPlan(workout: Pick<Workout, 'ID'>): void {
    const key = this.editDay();
    if (!WEEKDAYS.some((day) => day === key)) return;
    this.plan.update((plan) => ({ ...plan, [key]: workout.ID }));
  }

  setGoal(goal: number): void {
    this.plan.update((plan) => ({ ...plan, goal }));
  }

  setLevel(level: number): void {
    this.plan.update((plan) => ({ ...plan, level }));
  }
}
