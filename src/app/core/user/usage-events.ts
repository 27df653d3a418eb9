/** The fixed names given to `trackEvent`, by the feature that sends them. */
export const UsageEvents = {
  // App shell and account
  LOGIN_COMPLETED: 'login_completed',
  SURVEY_COMPLETED: 'survey_completed',
  PROFILE_EDIT_OPENED: 'profile_edit_opened',
  REMINDERS_OPENED: 'reminders_opened',
  BLOCKED_LIST_OPENED: 'blocked_list_opened',
  INTERCOM_OPENED: 'intercom_opened',
  USER_LOGGED_OUT: 'user_logged_out',
  // Home, points and achievements
  HOME_TAB_OPENED: 'home_tab_opened',
  FORCED_LOGOUT: 'forced_logout',
  STEPS_SYNCED: 'steps_synced',
  MANUAL_STEPS_SYNCED: 'manual_steps_synced',
  MOOD_TRACKED: 'mood_tracked',
  MOOD_SUBTYPE_ADDED: 'mood_subtype_added',
  PROFILE_TAB_OPENED: 'profile_tab_opened',
  BREATH_LIST_OPENED: 'breath_list_opened',
  GAME_OVERVIEW_OPENED: 'game_overview_opened',
  RANKINGS_VIEWED: 'rankings_viewed',
  STEPS_DATA_OPENED: 'steps_data_opened',
  MOOD_DATA_OPENED: 'mood_data_opened',
  WEIGHT_DATA_OPENED: 'weight_data_opened',
  // Step challenges and health data
  INDIVIDUAL_LEADERBOARD_OPENED: 'individual_leaderboard_opened',
  GROUP_LEADERBOARD_OPENED: 'group_leaderboard_opened',
  GROUP_EDIT_OPENED: 'group_edit_opened',
  WEIGHT_LOGGED: 'weight_logged',
  CHALLENGE_TAB_OPENED: 'challenge_tab_opened',
  DATA_UPLOAD: 'data_upload',
  // Habits
  HABIT_COMPLETED: 'habit_completed',
  HABIT_TAB_OPENED: 'habit_tab_opened',
  // Meditation, breathing and workouts
  MEDITATION_STARTED: 'meditation_started',
  WORKOUT_STARTED: 'workout_started',
  WORKOUT_COMPLETED: 'workout_completed',
  BREATH_STARTED: 'breath_started',
  // Learning
  ASSESSMENT_COMPLETED: 'assessment_completed',
  // Community
  COMMUNITY_TAB_OPENED: 'community_tab_opened',
  COMMUNITY_INTERACTION: 'community_interaction',
  COMMUNITY_COMMENT: 'community_comment',
  COMMUNITY_LIKE: 'community_like',
} as const;

export type FixedUsageEvent = (typeof UsageEvents)[keyof typeof UsageEvents];

/** Names formed from a prefix and an id. */
export type FormedUsageEvent =
  | `meditation_complete_${string}`
  | `breath_completed_${string}`
  | `open_lesson_id_${string}`
  | `completed_lesson_id_${string}`
  | `${string}_complete_${string}`;

export type UsageEvent = FixedUsageEvent | FormedUsageEvent;

/** Ids and video types are put into event names as they come, so keep them to plain words. */
function part(value: number | string): string {
  const text = String(value);
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(text)) throw new Error('Not a usable event name part');
  return text;
}

export const UsageEventNames = {
  meditationComplete: (id: number | string): UsageEvent => `meditation_complete_${part(id)}`,
  breathCompleted: (id: number | string): UsageEvent => `breath_completed_${part(id)}`,
  openLesson: (id: number | string): UsageEvent => `open_lesson_id_${part(id)}`,
  completedLesson: (id: number | string): UsageEvent => `completed_lesson_id_${part(id)}`,
  videoComplete: (videoType: string, id: number | string): UsageEvent =>
    `${part(videoType)}_complete_${part(id)}`,
};
