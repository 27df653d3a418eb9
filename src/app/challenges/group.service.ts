import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, filter, tap, throwError } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { formatEs, parseDay } from '../core/dates';
import type { StatsItem } from '../health-data/models';
import { findGroup, missingMembers, mostStepsDay } from './group/group-rules';
import type {
  GroupChallengeData,
  GroupInviteAnswer,
  GroupMemberEntry,
  GroupStats,
  MemberStats,
  PersonalStats,
} from './models';

type GroupEdit = Partial<Pick<GroupStats, 'name' | 'profile_pic'>>;

/** One group challenge for a period: every group's figures, the member's group and own steps. */
@Injectable({ providedIn: 'root' })
export class GroupService {
  private readonly api = inject(ApiService);

  /** Only the answer to the request sent last is applied. */
  private lastRequest = 0;

  private readonly groupId = signal<number | string>(-1);
  private readonly groups = signal<readonly GroupStats[]>([]);
  private readonly members = signal<readonly MemberStats[]>([]);
  private readonly steps = signal<readonly StatsItem[]>([]);
  private readonly personal = signal<PersonalStats>({});
  private readonly everyone = signal<readonly GroupMemberEntry[]>([]);
  private readonly missing = signal<readonly MemberStats[]>([]);
  private readonly myGroup = signal<GroupStats>({});
  private readonly maxStep = signal<StatsItem | null>(null);
  private readonly days = signal<{ since?: number; total?: number; completed?: boolean }>({});
  private readonly startDate = signal<string | undefined>(undefined);

  readonly myGroupId = this.groupId.asReadonly();
  readonly groupStats = this.groups.asReadonly();
  readonly memberStats = this.members.asReadonly();
  readonly personalSteps = this.steps.asReadonly();
  readonly personalStats = this.personal.asReadonly();
  readonly allGroupMembers = this.everyone.asReadonly();
  readonly last7DayMissingUsers = this.missing.asReadonly();
  /** The member's own group row; group edit changes its name and picture before saving. */
  readonly myGroupStats = this.myGroup.asReadonly();
  readonly maxStepItem = this.maxStep.asReadonly();
  readonly challengeDays = this.days.asReadonly();
  readonly challengeStartDate = this.startDate.asReadonly();

  /** Loads a period ("default", "all" or a start day, up to `endDate`), stores it, yields it. */
  getGroupChallengeData(
    challengeId: number | string,
    startDate: string,
    endDate: string,
  ): Observable<GroupChallengeData> {
    return defer(() => {
      const request = ++this.lastRequest;
      return this.api
        .post<GroupChallengeData>(
          { challenge_id: challengeId, startDate, endDate },
          '/get-group-challenge-data-v3',
        )
        .pipe(
          filter(() => request === this.lastRequest),
          tap((answer) => this.store(answer ?? {})),
        );
    });
  }

  /** Saves the name and picture of the member's group; refused while no group is known. */
  updateGroupInfo(): Observable<unknown> {
    return defer(() => {
      const group = this.myGroup();
      if (group.group_id === undefined || group.group_id === null) {
        return throwError(() => new Error('No group to update'));
      }
      return this.api.post(
        {
          name: group.name ?? '',
          group_profile_pic: group.profile_pic ?? '',
          group_id: group.group_id,
        },
        '/update-group-info',
      );
    });
  }

  /** The member's teammates with their steps of today ("YYYY-MM-DD"). */
  getGroupInviteList(date: string): Observable<GroupInviteAnswer> {
    return defer(() => this.api.post<GroupInviteAnswer>({ today: date }, '/get-group-invite-list'));
  }

  /** Changes the member's group in place, so every page that shows it follows at once. */
  editMyGroup(changes: GroupEdit): void {
    const mine = this.myGroup();
    if (mine.group_id === undefined) return;
    const edited = { ...mine, ...changes };
    this.myGroup.set(edited);
    this.groups.update((rows) => rows.map((row) => (row === mine ? edited : row)));
  }

  /** "Ene 05 2027" for the day with most steps; empty without one. */
  getMaxStepsDate(): string {
    const day = parseDay(this.maxStep()?.date);
    return day ? formatEs(day, 'MMM dd yyyy') : '';
  }

  getMaxSteps(): number | '' {
    return this.maxStep()?.data ?? '';
  }

  getUsers(groupId: number | string | undefined): GroupMemberEntry[] {
    if (groupId === undefined) return [];
    return this.everyone().filter((entry) => String(entry.group_id) === String(groupId));
  }

  private store(answer: GroupChallengeData): void {
    const list = <T>(rows: readonly T[] | undefined | null): T[] =>
      Array.isArray(rows) ? [...rows] : [];
    this.updateGroupStats(list(answer.groupStats), answer.myGroupId);
    this.days.set({
      since: answer.daysSinceStart,
      total: answer.totalChallengeDays,
      completed: answer.isChallengeCompleted,
    });
    const members = list(answer.memberStats);
    this.members.set(members);
    this.steps.set(list(answer.personalSteps));
    this.personal.set(answer.personalStats ?? {});
    this.everyone.set(list(answer.allGroupMembers).filter((entry) => !!entry?.firstname));
    this.groupId.set(answer.myGroupId ?? -1);
    this.missing.set(missingMembers(members));
    this.startDate.set(answer.challengeStartDate);
    this.maxStep.set(mostStepsDay(this.steps()));
  }

  /** Splits each row's picture list; the member's row, or none, becomes `myGroupStats`. */
  private updateGroupStats(rows: GroupStats[], myGroupId: GroupChallengeData['myGroupId']): void {
    const groups = rows.map((row) =>
      typeof row.user_profile_pics === 'string'
        ? { ...row, user_profile_pics: row.user_profile_pics.split(',') }
        : row,
    );
    this.groups.set(groups);
    // An answer without the member's group empties it, so no other challenge's group is edited.
    this.myGroup.set(findGroup(groups, myGroupId) ?? {});
  }
}
