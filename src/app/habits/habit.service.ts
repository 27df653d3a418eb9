import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { AppConstants } from '../core/config/app-constants';
import { today } from '../core/dates';
import { ignoreFailure } from '../core/ignore-failure';
import { SOUND_EFFECT } from '../core/platform/sound-effect';
import { UsageEvents } from '../core/user/usage-events';
import { UserService } from '../core/user/user.service';
import { UtilityService } from '../core/utility.service';
import { ActivityService } from '../home/activity.service';
import { ScoringService } from '../home/scoring.service';
import { FIRST_HABIT_AWARD, habitAward } from './awards';
import {
  buildDayOptions,
  newNotificationId,
  saveBody,
  selectOption,
  toggleWeekday,
} from './edit-state';
import { habitGeometry } from './geometry';
import { buildHabits, idKey, parseHabitIcon } from './habit-load';
import type {
  DayMap,
  DayOptions,
  Habit,
  HabitCompletionAnswer,
  HabitIcon,
  HabitPreset,
  HabitsAnswer,
  PresetsAnswer,
  StreakSummary,
} from './models';
import { getCompletedLastX, getStreaks } from './streaks';
import { SUCCESS_SOUND } from './success-sound';

const MARK_FIRST_HABIT_AWARD = 'mark_first_habit_complete';

/** The member's habits, their streaks and awards, and the state of the habit being edited. */
@Injectable({ providedIn: 'root' })
export class HabitService {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly scoring = inject(ScoringService);
  private readonly activity = inject(ActivityService);
  private readonly successSound = inject(SOUND_EFFECT)(SUCCESS_SOUND);

  private readonly activeList = signal<readonly Habit[]>([]);
  private readonly allList = signal<readonly Habit[]>([]);
  private readonly presetList = signal<readonly HabitPreset[]>([]);
  private readonly options = signal<DayOptions>(buildDayOptions());
  /** The highest reminder id handed to a new habit, until a load shows it. */
  private lastIssuedId: number | null = null;
  private readonly ownLoaded = signal(false);

  /** The active habits in server order. */
  readonly habits = this.activeList.asReadonly();
  /** Every habit of the last load, archived ones included. */
  readonly allhabits = this.allList.asReadonly();
  readonly presets = this.presetList.asReadonly();
  readonly dayOptions = this.options.asReadonly();
  /** True once a load of the member's own habits has completed in this run. */
  readonly hasLoaded = this.ownLoaded.asReadonly();

  // The edit state that the add, edit, icon and day pages fill in turn before a save.
  readonly habitName = signal('Habit');
  readonly habitIcon = signal<HabitIcon | null | undefined>(undefined);
  readonly habitDaysType = signal(0);
  readonly timesPerDay = signal(1);
  readonly editHabit = signal<Habit | null | undefined>(undefined);

  readonly geometry = habitGeometry(window.innerWidth, this.utility.isLargeScreen());

  /** Fresh day options, the presets (not waited for), then the habits; yields true. */
  setupHabits(): Observable<true> {
    return defer(() => {
      this.options.set(buildDayOptions());
      this.loadPresets();
      return this.getAllHabits();
    });
  }

  /** Loads the habits, then gives the award the load earned; yields true. */
  getAllHabits(): Observable<true> {
    return this.load('/gethabits', true);
  }

  /** Another member's habits into the same lists, without awards; no screen asks for it. */
  getAllHabitsFor(memberId: number | string): Observable<true> {
    return defer(() =>
      this.api
        .post<HabitsAnswer>({ userId_for: memberId }, '/gethabitsfor')
        .pipe(map((answer) => this.takeIn(answer, false))),
    );
  }

  getStreaks(completed: DayMap, skipped: DayMap, missed: DayMap): StreakSummary {
    return getStreaks(completed, skipped, missed, new Date());
  }

  getCompletedLastX(x: number, completed: DayMap, missed: DayMap): number {
    return getCompletedLastX(x, completed, missed, new Date());
  }

  /** Completes the habit for today: the request, the event, the stale flag and the sound. */
  markHabitComplete(habit: Habit): void {
    this.markHabitCompleteDate(habit, today());
    this.user.trackEvent(UsageEvents.HABIT_COMPLETED);
    this.activity.raiseStaleHome();
    this.playSuccessSound();
  }

  /** Completes the habit for a day; the answer reloads the habits and may congratulate. */
  markHabitCompleteDate(habit: Pick<Habit, 'ID'>, date: string): void {
    this.api
      .post<HabitCompletionAnswer>(
        { habit_id: habit.ID, date, upload_date: today() },
        '/markhabitcomplete',
      )
      .subscribe({
        next: (answer) => {
          this.getAllHabits().subscribe({ error: ignoreFailure });
          this.showHabitAddCongrats(answer ?? {});
          this.activity.raiseStaleHome();
        },
        error: ignoreFailure,
      });
  }

  /** Copies a habit into the edit state, its day choice included. */
  setEditHabit(habit: Habit): void {
    this.habitName.set(habit.name);
    this.habitIcon.set(habit.icon);
    this.habitDaysType.set(habit.days_type);
    this.timesPerDay.set(habit.times_per_day);
    this.editHabit.set(habit);
    this.options.update((options) => selectOption(options, habit.days_type, habit.days_selection));
  }

  /** Turns one weekday of the first day type on or off. */
  toggleWeekday(index: number): void {
    this.options.update((options) => toggleWeekday(options, index));
  }

  /** Chooses one option of a day type above 0, alone. */
  chooseDayOption(daysType: number, index: number): void {
    this.options.update((options) => selectOption(options, daysType, index));
  }

  setNameAndIconForPresetID(index: number): void {
    const preset = this.presetList()[index];
    if (!preset) return;
    this.habitName.set(preset.name);
    this.habitIcon.set(preset.icon);
  }

  /** Creates the habit of the edit state, or saves the edited one; yields the server's answer. */
  saveHabit(notificationId: number): Observable<unknown> {
    return defer(() => {
      const editHabit = this.editHabit();
      const body = saveBody(
        {
          habitName: this.habitName(),
          habitIcon: this.habitIcon(),
          habitDaysType: this.habitDaysType(),
          timesPerDay: this.timesPerDay(),
          editHabit,
        },
        this.options(),
        notificationId,
      );
      return this.api.post(body, editHabit ? '/edithabit' : '/createhabit').pipe(
        map((answer) => {
          if (!editHabit) this.lastIssuedId = Math.max(this.lastIssuedId ?? 0, notificationId);
          this.editHabit.set(null);
          return answer;
        }),
      );
    });
  }

  getNewNotificationID(): number {
    return newNotificationId(this.editHabit(), this.allList(), this.lastIssuedId);
  }

  /** Deletes the edited habit; its reminder and the reload are the caller's. */
  deleteHabit(): Observable<unknown> {
    return this.endEditedHabit('/deletehabit');
  }

  archiveHabit(): Observable<unknown> {
    return this.endEditedHabit('/archivehabit');
  }

  getArchivedHabits(): Habit[] {
    return this.allList().filter((habit) => habit.state === 'archived');
  }

  playSuccessSound(): void {
    this.successSound?.play();
  }

  private load(path: string, withAwards: boolean): Observable<true> {
    return defer(() =>
      this.api.get<HabitsAnswer>(path).pipe(map((answer) => this.takeIn(answer, withAwards))),
    );
  }

  private takeIn(answer: HabitsAnswer, withAwards: boolean): true {
    const all = buildHabits(answer, new Date());
    this.allList.set(all);
    this.activeList.set(all.filter((habit) => habit.state === 'active'));
    if (withAwards) {
      this.ownLoaded.set(true);
      this.showCongrats();
    }
    return true;
  }

  private loadPresets(): void {
    this.api.get<PresetsAnswer>('/getpresets').subscribe({
      next: (answer) => {
        const presets = Array.isArray(answer?.presets) ? answer.presets : [];
        this.presetList.set(
          presets.map((preset) => ({ name: preset.name, icon: parseHabitIcon(preset.icon) })),
        );
      },
      error: ignoreFailure,
    });
  }

  /**
   * The first-habit award (meta and score only), else at most one streak award with its page.
   * The user service counts a key as held from the moment its save is sent until that save
   * fails, so loads that overlap an award never give it twice.
   */
  private showCongrats(): void {
    const award = habitAward(
      this.activeList().map((habit) => habit.streaks.currentStreak),
      (key) => this.user.doesKeyExist(key),
    );
    if (!award) return;
    this.user.saveUserMeta(award, today());
    this.scoring.addScore(award);
    if (award !== FIRST_HABIT_AWARD) this.scoring.openCongrats(award);
  }

  private showHabitAddCongrats(answer: HabitCompletionAnswer): void {
    if (
      answer.isFirstHabit &&
      answer.isPointAdded &&
      !this.user.doesKeyExist(MARK_FIRST_HABIT_AWARD)
    ) {
      this.user.saveUserMeta(MARK_FIRST_HABIT_AWARD, today());
      this.scoring.openCongrats(MARK_FIRST_HABIT_AWARD);
    } else if (answer.isPointAdded) {
      void this.utility.showPointsToast(AppConstants.DAILY_HABIT_CONGRATS, answer.addedPoints ?? 0);
    }
  }

  private endEditedHabit(path: string): Observable<unknown> {
    return defer(() => {
      const habit = this.editHabit();
      if (!habit) return [];
      return this.api.post({ habit_id: habit.ID }, path).pipe(
        map((answer) => {
          if (idKey(this.editHabit()?.ID) === idKey(habit.ID)) this.editHabit.set(null);
          return answer;
        }),
      );
    });
  }
}
