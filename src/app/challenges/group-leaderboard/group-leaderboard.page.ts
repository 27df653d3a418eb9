/*
 * Shows a group challenge for a chosen period in three segments: the member's group, their own
 * steps and the rankings. The data path is `selectedDate`, then `groupPeriod`, then the request
 * made by the group service, which stores the answer in its signals; the computed values here
 * derive names, pictures and flags from those. Because that service is a root singleton, the edit
 * page works on the same group row. Setting `selectedDate` alone isn't how a load begins:
 * `setupGroupStats` must follow it, as the constructor and the date selector show.
 */
import { NgTemplateOutlet, SlicePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular-providers/alert-controller';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, footsteps, trophy } from 'ionicons/icons';
import { EMPTY, tap } from 'rxjs';
import { parseDay, today } from '../../core/dates';
import { pageResource } from '../../core/loading/page-resource';
import { openPeriodAlert } from '../../core/period-alert';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { GraphCardComponent } from '../../health-data/graph-card/graph-card.component';
import { FormatNumberPipe } from '../../core/format-number.pipe';
import { periodLabel } from '../../profile/profile/profile-logic';
import { ChallengeService } from '../challenge.service';
import { GroupService } from '../group.service';
import { groupPeriod, isCompleted, memberName } from '../group/group-rules';
import { OrderByPipe } from '../group/order-by.pipe';
import { personPicture } from '../individual-leaderboard/individual-leaderboard.page';
import type { GroupMemberEntry, GroupStats } from '../models';

type Segment = 'group' | 'personal' | 'rankings';
/**
 * The same names as the type, but available at run time, so `segmentChanged` can check a value of
 * unknown type.
 */
const SEGMENTS: readonly Segment[] = ['group', 'personal', 'rankings'];
/**
 * Rows a ranking shows before it's expanded; with exactly five groups nothing is hidden.
 */
const SMALL_LIST_LENGTH = 5;

/** A group step challenge: the member's group, their own steps and the groups' rankings. */
@Component({
  selector: 'app-group-leaderboard',
  templateUrl: './group-leaderboard.page.html',
  styleUrl: './group-leaderboard.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
    SlicePipe,
    TranslatePipe,
    FormatNumberPipe,
    OrderByPipe,
    GraphCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupLeaderboardPage {
  private readonly challengeSvc = inject(ChallengeService);
  private readonly groupSvc = inject(GroupService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly images = inject(ImageHandlerService);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  protected readonly segment = signal<Segment>('group');
  /**
   * Stands for the period the server picks; the first successful answer replaces it with the month
   * the challenge started.
   */
  protected readonly selectedDate = signal('default');
  /**
   * The figures of the chosen period, kept in the group service. A newer period drops the
   * answer of the older one, so the figures match the label.
   */
  private readonly board = pageResource({
    params: () => this.selectedDate(),
    manual: true,
    // The period is captured as `selected` when the load starts, so the answer is judged by what
    // was asked for and not by a later choice.
    stream: ({ params: selected }) => {
      const period = groupPeriod(selected, new Date());
      // A choice that gives no period sends no request and completes without a value.
      if (!period) return EMPTY;
      return this.groupSvc
        .getGroupChallengeData(
          this.challengeSvc.selectedChallengeID,
          period.startDate,
          period.endDate,
        )
        .pipe(
          tap((answer) => {
            const start = parseDay(answer.challengeStartDate);
            // Only a default load is renamed: a start of 2026-12-01 turns the label into "Dic.
            // 2026". A period the member chose keeps its name, and a start date that can't be
            // parsed leaves "default" in place.
            if (selected === 'default' && start) {
              // Changes the label without a second request, since the figures for this period have
              // just been stored.
              this.selectedDate.set(this.utility.getFormattedMonth(start));
            }
          }),
        );
    },
  });
  protected readonly loaded = computed(() => this.board.status() === 'ready');
  protected readonly stepsLong = signal(false);
  protected readonly pointsLong = signal(false);
  protected readonly graphColor = '#38BEC9';
  /**
   * Read once when the page is created, so a challenge selected later doesn't change the title of
   * an open page.
   */
  protected readonly title = this.challengeSvc.selectedChallengeName ?? '';
  protected readonly backPath = this.utility.getTabString();
  protected readonly smallListLength = SMALL_LIST_LENGTH;

  protected readonly myGroup = this.groupSvc.myGroupStats;
  protected readonly groups = this.groupSvc.groupStats;
  protected readonly personalSteps = this.groupSvc.personalSteps;
  protected readonly personalStats = this.groupSvc.personalStats;
  protected readonly groupPicture = computed(() =>
    personPicture(this.images, this.myGroup().profile_pic),
  );
  /** Editing needs the member's group of this answer. */
  protected readonly canEdit = computed(
    () => this.groupSvc.myGroupId() !== -1 && this.myGroup().group_id !== undefined,
  );
  /**
   * Follows the two day counts of the stored answer: day 31 of 31 is completed, day 3 of 31 isn't.
   */
  protected readonly completed = computed(() => {
    const days = this.groupSvc.challengeDays();
    return isCompleted(days.since, days.total);
  });
  protected readonly days = this.groupSvc.challengeDays;
  /**
   * Null or absent `last7Days` marks a member as missing. An empty list doesn't, because it is
   * still an answer about those days.
   */
  protected readonly members = computed(() =>
    this.groupSvc.memberStats().map((member) => ({
      member,
      name: memberName(member),
      picture: personPicture(this.images, member.profile_pic),
      missing: member.last7Days === null || member.last7Days === undefined,
    })),
  );
  /**
   * Needs at least one member without recent days and a challenge that is still running.
   */
  protected readonly showRemind = computed(
    () => this.groupSvc.last7DayMissingUsers().length > 0 && !this.completed(),
  );
  protected readonly myPicture = computed(() =>
    personPicture(this.images, this.user.getMyProfilePic()),
  );
  /**
   * Cuts decimals off, so 4000.7 shows as 4000. An absent or non-numeric average becomes NaN and
   * falls back to 0.
   */
  protected readonly averageSteps = computed(() =>
    Math.trunc(Number(this.personalStats().averageSteps) || 0),
  );
  /**
   * Follows the stored best day and is an empty string when there is none.
   */
  protected readonly maxStepsDate = computed(() => {
    this.groupSvc.maxStepItem();
    return this.groupSvc.getMaxStepsDate();
  });
  protected readonly maxSteps = computed(() => {
    this.groupSvc.maxStepItem();
    return this.groupSvc.getMaxSteps();
  });
  protected readonly periodLabel = computed(() => periodLabel(this.selectedDate()));
  /** The chips of every group: members with a first name, by group id. */
  private readonly chips = computed(() => {
    // Keys are text because ids arrive both as numbers and as strings; 7 and "7" must land in the
    // same group.
    const byGroup = new Map<string, GroupMemberEntry[]>();
    for (const entry of this.groupSvc.allGroupMembers()) {
      const id = String(entry.group_id);
      // Appends to the entries already collected, so chips keep the order of the answer.
      byGroup.set(id, [...(byGroup.get(id) ?? []), entry]);
    }
    return byGroup;
  });

  constructor() {
    addIcons({ calendarOutline, footsteps, trophy });
    // The resource is manual, so without this call the page would open with no request sent.
    this.setupGroupStats();
    this.user.trackEvent(UsageEvents.GROUP_LEADERBOARD_OPENED);
  }

  /**
   * A group without listed members gives an empty array. The first name is known to be present
   * because the service drops entries without one; an absent last name leaves a trailing space,
   * which `trim` removes.
   */
  protected chipsOf(group: GroupStats): { name: string; picture: string }[] {
    return (this.chips().get(String(group.group_id)) ?? []).map((entry) => ({
      name: `${entry.firstname} ${entry.lastname ?? ''}`.trim(),
      picture: personPicture(this.images, entry.profile_pic),
    }));
  }

  /**
   * Returns the same array; it only gives the template a typed list to work with.
   */
  protected asGroups(rows: readonly GroupStats[]): readonly GroupStats[] {
    return rows;
  }

  /**
   * May be undefined, as for a group without a score, so the template has to cope with a missing
   * figure.
   */
  protected figure(group: GroupStats, field: 'totalSteps' | 'totalScore'): unknown {
    return group[field];
  }

  protected picture(group: GroupStats): string {
    return personPicture(this.images, group.profile_pic);
  }

  protected segmentChanged(value: unknown): void {
    // A value outside the three known segments is ignored and the current one stays selected.
    const segment = SEGMENTS.find((s) => s === value);
    if (segment) this.segment.set(segment);
  }

  protected openEdit(): void {
    void this.nav.navigateForward('/group-edit');
  }

  protected openInvite(): void {
    void this.nav.navigateForward('/group-invite');
  }

  protected toggle(list: 'steps' | 'points'): void {
    // Each ranking has its own flag, so expanding one leaves the other as it was.
    (list === 'steps' ? this.stepsLong : this.pointsLong).update((long) => !long);
  }

  /**
   * Loads whatever `selectedDate` holds at that moment; calling it again during a load replaces
   * the older one.
   */
  protected setupGroupStats(): void {
    this.board.reload();
  }

  protected async openDateSelector(): Promise<void> {
    // The choices begin at the challenge's start day. Until an answer has supplied one, today is
    // used, so the selector also works before the first load.
    const entries = this.utility.getDateRadioButtons(
      this.groupSvc.challengeStartDate() ?? today(),
      this.selectedDate(),
    );
    await openPeriodAlert(this.alerts, this.translate, entries, (value) => {
      // The period must be set before the reload, otherwise the request would still ask for the
      // previous one.
      this.selectedDate.set(value);
      this.setupGroupStats();
    });
  }
}
