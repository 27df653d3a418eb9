/*
 * Builds a test double of the activity service whose answers follow its own state. A test sets a
 * signal such as `dailyActivities`, and the spies that depend on it pass the new value to the
 * app's real rule functions, so a page under test sees consistent results. Other spies return
 * fixed values that a test can override one by one. Each call builds new signals, spies and stale
 * flag, so tests do not affect each other through them.
 */
import { signal } from '@angular/core';
import { BehaviorSubject, of } from 'rxjs';
import type { UserMetaEntry } from '../app/core/user/user.models';
import type { ActivityService } from '../app/home/activity.service';
import type { DailyActivity, FeatureRestrictions } from '../app/home/models';
import { activityShowStatus, isRestricted } from '../app/home/points/home-rules';
import {
  MOOD_SUB_TYPES,
  MOOD_SUB_TYPE_RELATIONS,
  MOOD_SUGGESTIONS,
} from '../app/home/points/mood-tables';
import { pickMoodSuggestions, suggestedActivities } from '../app/home/points/suggestions';

/**
 * Types each spy by the real method's signature, so a changed signature shows up here as a type
 * error. The import is type-only and does not load the service.
 */
type A = ActivityService;

/**
 * ActivityService with recording spies and writable signals: an empty day, nothing restricted,
 * the real stale flag (a raise reaches every listener) and the real mood tables.
 */
export function fakeActivity() {
  // Hands its current value to each new subscriber. Nothing here sets it back to false, so after a
  // raise a late listener gets true at once.
  const staleHome = new BehaviorSubject(false);
  // Read when `getMoodSuggestions` is called, so a test has to set it before that call; until then
  // it is undefined, which the type keeps apart from null.
  const selectedMoodSubType = signal<number | null | undefined>(undefined);
  // Also read at call time: after a `set`, the next `getActivityShowStatus` uses the new list
  // without a new fake.
  const dailyActivities = signal<readonly DailyActivity[]>([]);
  const featureRestrictions = signal<FeatureRestrictions>('');
  // The same 4, 40 and 2 are returned by the three `getRandom…` spies below, so a suggestion and
  // its getter agree; change them together.
  const suggested = suggestedActivities({ breathing: 4, meditation: 40, workout: 2 });
  // `satisfies` checks the members against the service but keeps their inferred types, so tests
  // can still call `set` on the signals and `mockReturnValue` on the spies. `Partial` lets the
  // fake leave members out.
  return {
    isStaleHome: staleHome.asObservable(),
    mood: signal<number | null>(null),
    selectedMoodSubType,
    dailyActivities,
    streakCount: signal(0),
    featureRestrictions,
    streak_goal_show_date: signal<UserMetaEntry | null | undefined>(undefined),
    moodSubTypes: MOOD_SUB_TYPES,
    moodSubTypeRelations: MOOD_SUB_TYPE_RELATIONS,
    moodSuggestions: MOOD_SUGGESTIONS,
    suggestedActivities: suggested,
    raiseStaleHome: vi.fn<A['raiseStaleHome']>(() => staleHome.next(true)),
    shouldRefreshHome: vi.fn<A['shouldRefreshHome']>(() => staleHome.asObservable()),
    getAllHomeActivitiesForTheDay: vi.fn<A['getAllHomeActivitiesForTheDay']>(() =>
      of({
        mood: null,
        mood_subtype: null,
        activities: [],
        streak_count: 0,
        is_end: { user_is_end: false, company_is_end: false },
      }),
    ),
    doRouting: vi.fn<A['doRouting']>(),
    getActivityShowStatus: vi.fn<A['getActivityShowStatus']>((type) =>
      activityShowStatus(dailyActivities(), type),
    ),
    isFeatureRestricted: vi.fn<A['isFeatureRestricted']>((route) =>
      isRestricted(featureRestrictions(), route),
    ),
    getMoodSuggestions: vi.fn<A['getMoodSuggestions']>(() =>
      pickMoodSuggestions(selectedMoodSubType(), suggested, (list) => [...list]),
    ),
    shouldShowStreakCommit: vi.fn<A['shouldShowStreakCommit']>(() => false),
    getWeightFor: vi.fn<A['getWeightFor']>(() => of([])),
    saveWeight: vi.fn<A['saveWeight']>(() => of({ isPointAdded: false, addedPoints: 0 })),
    addMood: vi.fn<A['addMood']>(() => of({})),
    addMoodSubtype: vi.fn<A['addMoodSubtype']>(() => of({})),
    getRandomBreathExercise: vi.fn<A['getRandomBreathExercise']>(() => 4),
    getRandomMeditation: vi.fn<A['getRandomMeditation']>(() => 40),
    getRandomWorkout: vi.fn<A['getRandomWorkout']>(() => 2),
  } satisfies Partial<ActivityService>;
}

/**
 * Derived from the function, so a member added to the fake appears here by itself.
 */
export type FakeActivity = ReturnType<typeof fakeActivity>;
