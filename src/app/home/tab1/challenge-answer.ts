/** The answer of "/get-challenge-of-month", as far as the home tab reads it. */
export interface ChallengeOfMonthAnswer {
  readonly challengeOfMonthArray?: unknown;
  readonly is_challenge_score_added?: unknown;
}

export interface ChallengesOfMonth<T> {
  readonly challenges: readonly T[];
  /** What the success window shows; null when no score was added. */
  readonly success: unknown | null;
}

/** Absent, false, null, "" and an empty record all mean "no score added". */
function isSet(value: unknown): value is object {
  if (!value || typeof value !== 'object') return false;
  return Array.isArray(value) ? value.length > 0 : Object.keys(value).length > 0;
}

export function readChallengesOfMonth<T = unknown>(
  answer: ChallengeOfMonthAnswer | null | undefined,
): ChallengesOfMonth<T> {
  const list = answer?.challengeOfMonthArray;
  const added = answer?.is_challenge_score_added;
  return {
    challenges: Array.isArray(list) ? (list as T[]) : [],
    success: isSet(added)
      ? ((added as { challengeOfMonth?: unknown }).challengeOfMonth ?? null)
      : null,
  };
}
