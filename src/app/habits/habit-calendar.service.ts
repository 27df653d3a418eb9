import { Injectable, signal } from '@angular/core';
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
  readonly habit = signal<Habit>(emptyHabit());
}
