/** The four parts of the app that open a per-tab introduction. */
export const ONBOARDING_TABS = ['HOME', 'HABITS', 'COMMUNITY', 'JOURNEY'] as const;
export type OnboardingTabName = (typeof ONBOARDING_TABS)[number];

/** User-meta keys that record a seen introduction. */
export type OnboardingTabMetaKey =
  | 'onboarding_home_complete'
  | 'onboarding_habit_complete'
  | 'onboarding_community_complete'
  | 'onboarding_journey_complete';

/** One per-tab introduction. */
export interface OnboardingTabInfo {
  readonly meta_key: OnboardingTabMetaKey;
  /** Paragraphs in display order; may carry <b> and <i>. */
  readonly content: readonly string[];
}

export type OnboardingQuestionType =
  | 'emoji_choice'
  | 'multiple_choice'
  | 'name_input'
  | 'birthday_input'
  | 'height_input'
  | 'weight_input';

export interface EmojiOption {
  readonly emoji: string;
  readonly name: string;
}

/** One question of the questionnaire as the server sends it. */
export interface OnboardingQuestion {
  readonly question: string;
  readonly question_name: string;
  /** One of `OnboardingQuestionType`; other values get no control. */
  readonly question_type: string;
  readonly options?: readonly (EmojiOption | string)[];
}

/** Answer map: question name → option index, typed text, number or picked date-time. */
export type OnboardingAnswers = Record<string, string | number>;

/** The flat body of "/submit-onboarding". */
export type OnboardingSubmitBody = Record<string, string | number>;
