import type { GroupRankingEntry, RankingEntry } from '../models';

export const SHORT_LIST_LENGTH = 5;

/** The list in full while its view-all flag is on, else its first five rows. */
export function visibleRows<T>(rows: readonly T[], viewAll: boolean): readonly T[] {
  return viewAll ? rows : rows.slice(0, SHORT_LIST_LENGTH);
}

/** Highest first; equal values keep the server's order. */
export function sortGroupsBy(
  rows: readonly GroupRankingEntry[],
  field: 'totalScore' | 'totalSteps',
): GroupRankingEntry[] {
  return [...rows].sort((a, b) => (Number(b[field]) || 0) - (Number(a[field]) || 0));
}

/** A loss as a share of the weight it is measured against, "5.00%"; anything else "0%". */
export function weightLossPercent(row: Pick<RankingEntry, 'diffWeight' | 'firstWeight'>): string {
  const diff = Number(row.diffWeight);
  const first = Number(row.firstWeight);
  if (!(diff < 0) || !Number.isFinite(first) || first <= 0) return '0%';
  return `${((Math.abs(diff) / first) * 100).toFixed(2)}%`;
}
