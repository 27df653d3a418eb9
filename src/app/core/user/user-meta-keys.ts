/** Names of the user meta the app writes or reads; dates are local "YYYY-MM-DD" texts. */
export const UserMetaKeys = {
  ONBOARDING_QUIZ_COMPLETE: 'onboarding_quiz_complete',
  ONBOARDING_HOME_COMPLETE: 'onboarding_home_complete',
  ONBOARDING_HABIT_COMPLETE: 'onboarding_habit_complete',
  ONBOARDING_COMMUNITY_COMPLETE: 'onboarding_community_complete',
  ONBOARDING_JOURNEY_COMPLETE: 'onboarding_journey_complete',
  HABITS_COURSE_COMPLETE: 'habits_course_complete',
  FIRST_HABIT_COMPLETE: 'first_habit_complete',
  MARK_FIRST_HABIT_COMPLETE: 'mark_first_habit_complete',
  STREAK_COMPLETE_7: 'streak_complete_7',
  STREAK_COMPLETE_14: 'streak_complete_14',
  STREAK_COMPLETE_21: 'streak_complete_21',
  STREAK_COMPLETE_30: 'streak_complete_30',
  STREAK_GOAL_SHOW_DATE: 'streak_goal_show_date',
  /** Index of a background sound, or -1 for none. */
  SELECTED_BG_INDEX: 'selectedBGIndex',
  /** 0 to 1. */
  BG_VOLUME: 'bgVolume',
  /** 0 to 100. */
  PLAYER_VOLUME: 'playerVolume',
  /** 0 to 9. */
  START_BELL_INDEX: 'startBellIndex',
  INTERVAL_BELL_INDEX: 'intervalBellIndex',
  END_BELL_INDEX: 'endBellIndex',
  /** 0, 2, 5, 10 or 50 (50 means halfway). */
  INTERVAL_TIME: 'intervalTime',
} as const;

export type FixedUserMetaKey = (typeof UserMetaKeys)[keyof typeof UserMetaKeys];

/** Date on which the introduction of a breathing exercise was shown. */
export type BreatheIntroKey = `breathe_intro_${number}`;

export type UserMetaKey = FixedUserMetaKey | BreatheIntroKey;

const FIXED_KEYS: ReadonlySet<string> = new Set(Object.values(UserMetaKeys));

/** The introduction key of a breathing exercise; the id must be digits only. */
export function breatheIntroKey(exerciseId: number | string): BreatheIntroKey {
  const id = String(exerciseId);
  if (!/^\d{1,9}$/.test(id)) throw new Error('A breathing exercise id is digits only');
  return `breathe_intro_${Number(id)}`;
}

export function isUserMetaKey(key: unknown): key is UserMetaKey {
  return typeof key === 'string' && (FIXED_KEYS.has(key) || /^breathe_intro_\d{1,9}$/.test(key));
}
