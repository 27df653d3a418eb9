import { Injectable, inject, signal } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import { AppConstants } from '../core/config/app-constants';
import { today } from '../core/dates';
import { ignoreFailure } from '../core/ignore-failure';
import { UtilityService } from '../core/utility.service';
import type { PointsResult } from '../profile/points-result';
import { calendarBody } from './calendar-days';
import { HabitService } from './habit.service';
import type { Habit } from './models';

/** An empty habit, shown by nothing: the calendar opens only after a tile has set its habit. */
export function emptyHabit(): Habit {
  return {
    ID: 0,
    name: '',
    icon: null,
    days_type: 0,
    days_selection: '0,1,2,3,4,5,6',
    times_per_day: 1,
    notification_id: null,
    state: 'active',
    created_at: '',
    updated_at: '',
    completeDates: new Map(),
    skippedDates: new Map(),
    missedDates: new Map(),
    times_per_day_completed: 0,
    streaks: { currentStreak: 0, bestStreak: 0, last7: 0, last30: 0 },
  };
}

/** The habit whose calendar is open: the habit service's own record, so edits show everywhere. */
@Injectable({ providedIn: 'root' })
export class HabitCalendarService {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);
  private readonly habitService = inject(HabitService);

  readonly habit = signal<Habit>(emptyHabit());

  /**
   * Sends the habit's history as it now stands; points earned show as a toast, then the habits
   * reload. Nobody waits for it, and it raises no stale flag.
   */
  saveHabitCalendar(): void {
    this.api.post<PointsResult>(calendarBody(this.habit(), today()), '/savecalendar-v2').subscribe({
      next: (answer) => {
        if (answer?.isPointAdded) {
          void this.utility.showPointsToast(
            AppConstants.DAILY_HABIT_CONGRATS,
            answer.addedPoints ?? 0,
          );
        }
        this.habitService.getAllHabits().subscribe({ error: ignoreFailure });
      },
      // The page has been left already; the member still learns the history was not kept.
      error: (error) => void this.utility.showErrorToast(error),
    });
  }

  isTodayCompleted(): boolean {
    return this.habit().completeDates.has(today());
  }

  updateStreaks(): void {
    const habit = this.habit();
    habit.streaks = this.habitService.getStreaks(
      habit.completeDates,
      habit.skippedDates,
      habit.missedDates,
    );
  }
}
