import type { UserMetaEntry } from '../core/user/user.models';

/** Types the home feature shares: the day's home data, the points flow, achievements, rankings. */

/** The card kinds the home tab knows; the server may send others. */
export type DailyActivityType =
  'profile' | 'ten_wellness' | 'habit' | 'micro' | 'weight_upload' | 'assessment' | 'group_invite';

/** One card of the day. */
export interface DailyActivity {
  readonly type: DailyActivityType | (string & {});
  /** Shown today; for "assessment" also whether today's assessment awards points. */
  readonly show: boolean;
  readonly completed: boolean;
  readonly points: number;
}

/** Routes of the features switched off for the member's company: one text or a list. */
export type FeatureRestrictions = string | readonly string[] | null | undefined;

export interface ProgrammeEnd {
  readonly user_is_end: boolean;
  readonly company_is_end: boolean;
}

/** The answer of "/get-home-page-data-v2". */
export interface HomePageData {
  /** 1 (worst) to 5 (best); null when none was saved today. */
  readonly mood: number | null;
  /** 0 to 12, an index into the mood sub-types; null when none. */
  readonly mood_subtype: number | null;
  readonly activities: readonly DailyActivity[];
  readonly streak_count: number;
  readonly restrictions?: FeatureRestrictions;
  /** The day the streak-goal page was last shown, in `meta_value`. */
  readonly streak_goal_show_date?: UserMetaEntry | null;
  readonly is_end: ProgrammeEnd;
}

/** A suggested activity of the mood check-in: opened as `route` with the query "id". */
export interface MoodSuggestion {
  readonly text: string;
  readonly route: string;
  readonly id: number;
}

/** One weight entry of a day. */
export interface WeightEntry {
  readonly weight: number | string;
  readonly date?: string;
}

/** What was completed; selects the congratulation message. */
export type KnownCongratsLabel =
  | 'fitness_complete'
  | 'meditation_complete'
  | 'breathe_complete'
  | 'video_complete'
  | 'quiz_complete'
  | 'course_complete'
  | 'pinned_post_points'
  | 'mark_first_habit_complete'
  | 'streak_complete_7'
  | 'streak_complete_14'
  | 'streak_complete_21'
  | 'streak_complete_30'
  | 'STEP_GOAL_TODAY'
  | 'STEP_GOAL_YESTERDAY'
  | 'STEP_GOAL_TODAY_YESTERDAY';

export type CongratsLabel = KnownCongratsLabel | (string & {});

/** The congratulation waiting to be shown on "points-congrats". */
export interface PendingCongratulation {
  readonly pointsCongrats: CongratsLabel | null;
  /** Undefined until a producer gives a figure. */
  readonly addedScore: number | undefined;
  /** Closing the page returns to the home tab. */
  readonly popToHome: boolean;
}

/** The member's score record ("/get-score", "/add-score"); empty until the first answer. */
export interface ScoreData {
  readonly currentScore?: number;
  readonly scoreLimit?: number;
  /** Only in the answer of "/add-score": the points just added. */
  readonly score?: number;
}

// Streak goal

export interface StreakGoalOption {
  readonly days: number;
  /** Translation key of the option's title. */
  readonly title: string;
}

// Coach chat

/** A free 15-minute slot of a coach, in local time "hh:mm A". */
export interface CoachSlot {
  readonly text: string;
  readonly value: string;
}

/** A coach as the server sends it, with `picker` added by the app. */
export interface Coach {
  readonly id?: number;
  readonly user_id?: number;
  readonly firstname?: string;
  readonly lastname?: string;
  /** UTC ranges "hhA-hhA" separated by ",". */
  readonly availability?: string | null;
  /** UTC times "hh:mm A" separated by ","; may be absent or empty. */
  readonly booked?: string | null;
  picker?: readonly CoachSlot[];
}

/** One message of a conversation; server entries are kept as they come. */
export interface ChatMessage {
  readonly message: string;
  readonly type: string;
  readonly from_uid: number | string | null;
  readonly to_uid: number | string | null;
  readonly is_new_chat?: number;
  /** Local time "YYYY-MM-DD HH:mm:ss". */
  readonly date?: string;
}
