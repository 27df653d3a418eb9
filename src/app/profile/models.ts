// Achievements and rankings

export type AchievementKey =
  | 'zorelan'
  | 'wildfire'
  | 'weekendwarrior'
  | 'scholar'
  | 'friendly'
  | 'athelete'
  | 'scientist'
  | 'fitguru'
  | 'habitbuilder';

/** One row of the fixed achievement table. */
export interface AchievementInfo {
  readonly name: string;
  readonly icon: string;
  readonly bg: string;
  readonly insetColor: string;
  /** Rising thresholds. */
  readonly levels: readonly number[];
  /** The text toward the next level; "$$$" is where the figure goes. */
  readonly congrats: string;
  /** The text at level 1, when the row has one. */
  readonly congrats_0?: string;
}

/** An achievement built for display. */
export interface Achievement {
  readonly name: string;
  readonly key: AchievementKey;
  /** Built-in markup with a number in it; shown as HTML by the profile. */
  readonly description: string;
  readonly icon: string;
  readonly bg: string;
  readonly insetColor: string;
  /** From 1. */
  readonly level: number;
  readonly current: number;
  /** The threshold to reach next; the last threshold at the top level. */
  readonly goal: number;
}

/** The answer of "/get-game-overview". */
export interface GameOverview {
  readonly totalScore: number;
  readonly totalSteps: number;
  /** One entry per achievement kind: the table key and the member's value. */
  readonly personal: Readonly<Record<string, number>>;
}

/** A member's row in a ranking list; which figures are set depends on the list. */
export interface RankingEntry {
  readonly firstname: string;
  readonly lastname: string;
  readonly profile_pic?: string | null;
  /** UTC time "YYYY-MM-DD HH:mm:ss" of the last step sync. */
  readonly updated_at?: string | null;
  readonly currentSteps?: number;
  readonly totalScore?: number;
  /** Change of weight, negative for a loss. */
  readonly diffWeight?: number;
  /** The weight the change is measured against. */
  readonly firstWeight?: number;
}

export interface GroupRankingEntry {
  readonly totalScore: number;
  readonly totalSteps: number;
  readonly name?: string;
  readonly group_id?: number;
}

export interface Rankings {
  readonly stepRankings: readonly RankingEntry[];
  readonly pointsRankings: readonly RankingEntry[];
  readonly weightLossRankings: readonly RankingEntry[];
  readonly groupRankings: readonly GroupRankingEntry[];
}

/** The answer of "/get-all-rankings-v3". */
export interface RankingsAnswer {
  readonly rankings: Rankings;
}

/** Which list a view-all toggle switches. */
export type RankingKind = 'steps' | 'points' | 'weight' | 'group_steps' | 'group_points';
