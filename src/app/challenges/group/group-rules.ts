import { formatDay } from '../../core/dates';
import { parseFormattedMonth } from '../../core/utility/months';
import type { StatsItem } from '../../health-data/models';
import { rankingPeriod, type RankingPeriod } from '../../profile/profile/profile-logic';
import type { GroupInviteEntry, GroupStats, MemberStats } from '../models';

export type SortDirection = 'desc' | 'asc' | string;

/** The whole number a field starts with; absent, null or not a number counts as 0. */
function sortKey(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const key = parseInt(String(value), 10);
  return Number.isNaN(key) ? 0 : key;
}

/**
 * A sorted copy of `list` by the whole number at the start of `field`: "desc" from the greatest
 * down, any other direction from the smallest up; equal keys keep their incoming order.
 */
export function orderBy<T extends object>(
  list: readonly T[] | null | undefined,
  field: string,
  direction: SortDirection = 'desc',
): T[] {
  const sign = direction === 'desc' ? -1 : 1;
  const keyed = (list ?? []).map((row) => ({
    row,
    key: sortKey(Object.hasOwn(row, field) ? (row as Record<string, unknown>)[field] : undefined),
  }));
  return keyed.sort((a, b) => sign * (a.key - b.key)).map(({ row }) => row);
}

/**
 * The dates a load asks for: "default" and "all" up to today (the server gives them their
 * start), a year entry its calendar year, a month label its month (up to today for the
 * current one). Null for a text that names no period.
 */
export function groupPeriod(selectedDate: string, now: Date): RankingPeriod | null {
  if (selectedDate === 'default' || selectedDate === 'all') {
    return { startDate: selectedDate, endDate: formatDay(now) };
  }
  return rankingPeriod(selectedDate, now, parseFormattedMonth);
}

/** The first day with the most steps; none when no day has more than 0. */
export function mostStepsDay(days: readonly StatsItem[] | null | undefined): StatsItem | null {
  let best: StatsItem | null = null;
  let most = 0;
  for (const day of days ?? []) {
    const steps = Number(day?.data);
    if (steps > most) {
      best = day;
      most = steps;
    }
  }
  return best;
}

/** The member's group among the rows; ids match by value, so "7" is 7. */
export function findGroup(
  rows: readonly GroupStats[],
  groupId: number | string | null | undefined,
): GroupStats | undefined {
  if (groupId === null || groupId === undefined || groupId === '') return undefined;
  return rows.find(
    (row) =>
      row.group_id !== undefined &&
      row.group_id !== null &&
      String(row.group_id) === String(groupId),
  );
}

/** Members without steps in the last seven days, in list order. */
export function missingMembers(members: readonly MemberStats[]): MemberStats[] {
  return members.filter((member) => member.last7Days === null || member.last7Days === undefined);
}

type Named = Pick<MemberStats, 'firstname' | 'lastname' | 'email'>;

/** "First Last"; without a first name, the part of the e-mail before its at sign. */
export function memberName(member: Named): string {
  if (member.firstname) return `${member.firstname} ${member.lastname ?? ''}`.trim();
  return (member.email ?? '').split('@')[0];
}

export function isCompleted(daysSinceStart: unknown, totalChallengeDays: unknown): boolean {
  return Number(daysSinceStart) >= Number(totalChallengeDays);
}

/** Teammates who have not synced (no step count) and those who have, in the answer's order. */
export function splitInvites(list: readonly GroupInviteEntry[]): {
  unsynced: GroupInviteEntry[];
  synced: GroupInviteEntry[];
} {
  const unsynced = list.filter((e) => e.totalSteps === null || e.totalSteps === undefined);
  return { unsynced, synced: list.filter((e) => !unsynced.includes(e)) };
}

/**
 * Whether a reminder earns: Android's sheet never tells whether the member shared, so it
 * always does there; elsewhere only a completed share does.
 */
export function reminderEarns(android: boolean, completed: boolean): boolean {
  return android || completed;
}
