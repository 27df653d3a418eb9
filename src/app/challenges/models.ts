import type { StatsItem } from '../health-data/models';

/** The presentation of a challenge's card, sent as a JSON text or as the object it encodes. */
export interface ChallengeCardStyle {
  readonly bg_color_1?: string;
  readonly bg_color_2?: string;
  /** Picture URL. */
  readonly icon?: string;
  /** Description line. */
  readonly text_1?: string;
  /** Colour of the card's button and days pill. */
  readonly text_color_1?: string;
  /** The goal of a goal challenge; the card shows no progress without it. */
  readonly goal_count?: number | string | null;
}

/** One challenge as the server sends it. */
export interface Challenge {
  readonly ID: number | string;
  readonly name: string;
  /** "individual", "individual-leaderboard", "group-leaderboard" or a type containing "goal". */
  readonly type?: string;
  /** Local calendar dates "YYYY-MM-DD". */
  readonly startDate: string;
  readonly endDate: string;
  readonly image_url?: string;
  readonly memberCount?: number | null;
  /** Steps walked ("individual", maybe as a numeric text) or the count reached. */
  readonly progress?: number | string | null;
  readonly totalSteps?: number | null;
  /** The card turns a JSON text into the object once; afterwards the record holds the object. */
  data?: string | ChallengeCardStyle | null;
}

/** The answer of "/get-challenge-of-month". */
export interface ChallengeOfMonthData {
  readonly challengeOfMonthArray?: Challenge[];
  readonly is_challenge_score_added?: false | null | { readonly challengeOfMonth?: Challenge };
}

/** The answer of "/get-all-challenges". */
export interface AllChallengesAnswer {
  readonly challenges?: Challenge[];
}

/**
 * The road drawn on a milestone's slide: element 0 is the start row, every later element a
 * move "letter:units" ("v" vertical, downwards positive; any other letter horizontal).
 */
export type JourneyPath = readonly string[];

export interface Milestone {
  readonly name: string;
  /** Picture of the place, shown once unlocked. */
  readonly img: string;
  /** Picture behind the milestone's slide of the journey map. */
  readonly slideImage: string;
  readonly path: JourneyPath;
  /** Where the milestone lies, as a fraction of the journey's steps (0 to 1). */
  readonly distance: number;
  /** Paragraphs, each an HTML text. */
  readonly description: readonly string[];
  /** Set on every load: true until the member has passed the milestone. */
  readonly locked?: boolean;
}

export interface StepRankingEntry {
  readonly user_id: number | string;
  readonly firstname: string;
  readonly lastname: string;
  readonly profile_pic: string;
  readonly currentSteps: number;
  readonly averageSteps: number | string;
}

/** The answer of "/get-individual-challenge-data-v3". */
export interface IndividualChallengeData {
  readonly milestones?: Milestone[];
  readonly challenge?: { readonly totalSteps?: number | null; readonly endDate?: string };
  readonly currentSteps?: number | string | null;
  readonly averageSteps?: number | string | null;
  readonly profile?: { readonly profile_pic?: string | null; readonly firstname?: string };
  readonly stepRankings?: StepRankingEntry[];
}

/** One group of a group challenge. */
export interface GroupStats {
  readonly group_id?: number | string;
  name?: string;
  profile_pic?: string | null;
  readonly totalSteps?: number | string | null;
  readonly totalScore?: number | string | null;
  /** Picture URLs joined by commas as sent; the group service splits them into a list. */
  user_profile_pics?: string | readonly string[] | null;
}

/** A member of the member's own group. */
export interface MemberStats {
  readonly profile_pic?: string | null;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly email?: string | null;
  readonly totalSteps?: number | string | null;
  readonly totalScore?: number | string | null;
  /** Null or absent when the member has no steps of the last seven days. */
  readonly last7Days?: unknown;
}

/** A member of any group of the challenge. */
export interface GroupMemberEntry {
  readonly group_id?: number | string;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly profile_pic?: string | null;
}

export interface PersonalStats {
  readonly totalSteps?: number | string | null;
  readonly averageSteps?: number | string | null;
}

/** The answer of "/get-group-challenge-data-v3". */
export interface GroupChallengeData {
  readonly groupStats?: GroupStats[];
  readonly myGroupId?: number | string | null;
  readonly memberStats?: MemberStats[];
  readonly personalSteps?: StatsItem[];
  readonly personalStats?: PersonalStats;
  readonly allGroupMembers?: GroupMemberEntry[];
  readonly daysSinceStart?: number;
  readonly totalChallengeDays?: number;
  readonly isChallengeCompleted?: boolean;
  /** "YYYY-MM-DD". */
  readonly challengeStartDate?: string;
}

/** A teammate as "/get-group-invite-list" sends them. */
export interface GroupInviteEntry {
  readonly id: number | string;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly email?: string | null;
  readonly profile_pic?: string | null;
  /** Null or absent while the teammate has not synced. */
  readonly totalSteps?: number | string | null;
}

/** The answer of "/get-group-invite-list". */
export interface GroupInviteAnswer {
  readonly group_invite_list?: GroupInviteEntry[];
  readonly group_should_give_points?: boolean;
  readonly group_invite_points?: number | string | null;
}
