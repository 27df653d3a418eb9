import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, defer, tap } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { AppConstants } from '../core/config/app-constants';
import { today } from '../core/dates';
import { SessionResetService } from '../core/session-reset.service';
import { TABS, tabUrl } from '../core/tab-path';
import { UtilityService } from '../core/utility.service';
import { ActivityService } from '../home/activity.service';
import { GAME_INFO } from './achievements/achievement-table';
import { buildAchievements, getCongrats } from './achievements/levels';
import { sortGroupsBy, visibleRows, weightLossPercent } from './achievements/rankings';
import type { CongratsLabel } from '../home/models';
import type {
  Achievement,
  AchievementInfo,
  GameOverview,
  GroupRankingEntry,
  RankingEntry,
  RankingKind,
  RankingsAnswer,
} from './models';
import type { PointsResult } from './points-result';
import { ScoringService } from '../home/scoring.service';

/** Point awards of every feature, and the member's achievements and company rankings. */
@Injectable({ providedIn: 'root' })
export class GameService {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly utility = inject(UtilityService);
  private readonly activity = inject(ActivityService);
  private readonly scoring = inject(ScoringService);

  readonly gameInfo = GAME_INFO;

  private readonly achievementList = signal<readonly Achievement[]>([]);
  private readonly steps = signal<readonly RankingEntry[]>([]);
  private readonly points = signal<readonly RankingEntry[]>([]);
  private readonly weightLoss = signal<readonly RankingEntry[]>([]);
  private readonly groupPoints = signal<readonly GroupRankingEntry[]>([]);
  private readonly groupSteps = signal<readonly GroupRankingEntry[]>([]);
  private readonly flags = signal<Readonly<Record<RankingKind, boolean>>>({
    steps: false,
    points: false,
    weight: false,
    group_steps: false,
    group_points: false,
  });

  readonly achievements = this.achievementList.asReadonly();
  readonly stepRankings = this.steps.asReadonly();
  readonly pointsRankings = this.points.asReadonly();
  readonly weightLossRankings = this.weightLoss.asReadonly();
  readonly groupPointsRankings = this.groupPoints.asReadonly();
  readonly groupStepsRankings = this.groupSteps.asReadonly();

  constructor() {
    // The view-all flags are the device's and stay for the run.
    inject(SessionResetService).register(() => {
      for (const list of [this.steps, this.points, this.weightLoss]) list.set([]);
      this.groupPoints.set([]);
      this.groupSteps.set([]);
      this.achievementList.set([]);
    });
  }

  // --- Points flow ---

  /**
   * After a completion: with points, celebrates on "points-congrats" (closing returns home when
   * `popHome`); without, goes back to the home tab. Once the member has left the page that asked
   * (`pageShown` false), only the home hears of the points: nothing opens.
   */
  postPointsProcessing(
    result: PointsResult,
    label: CongratsLabel,
    popHome = false,
    pageShown = true,
  ): void {
    if (result?.isPointAdded) {
      this.activity.raiseStaleHome();
      if (pageShown)
        this.scoring.openCongrats(label, { points: result.addedPoints, popToHome: popHome });
      return;
    }
    if (pageShown) void this.nav.navigateForward(tabUrl(TABS.home));
  }

  /**
   * Awards a meditation or breathing exercise behind the loading overlay, then runs the points
   * flow. On failure the overlay closes, the error toast shows and the member stays.
   */
  async markItemComplete(item: string, label: CongratsLabel): Promise<void> {
    const outcome = await this.utility.whileLoading(() => this.giveWellnessPoints(item));
    if (outcome.ok) this.postPointsProcessing(outcome.value, label, false);
  }

  /** Awards a wellness item for today. */
  giveWellnessPoints(item: string): Observable<PointsResult> {
    return defer(() =>
      this.api.post<PointsResult>(
        { score_item_name: item, date: today() },
        '/give-wellness-points',
      ),
    );
  }

  /** Awards an item for today with a points toast; never opens the congratulation page. */
  givePoints(item: string): Observable<PointsResult> {
    return defer(() =>
      this.api.post<PointsResult>({ score_item_name: item, date: today() }, '/give-points'),
    ).pipe(
      tap((result) => {
        if (!result?.isPointAdded) return;
        void this.utility.showPointsToast(AppConstants.BREATH_CONGRATS, result.addedPoints);
        this.activity.raiseStaleHome();
      }),
    );
  }

  // --- Achievements and rankings ---

  /** The member's totals; rebuilds the achievements from them. */
  getGameData(): Observable<GameOverview> {
    return this.api
      .post<GameOverview>({}, '/get-game-overview')
      .pipe(tap((answer) => this.achievementList.set(buildAchievements(answer?.personal))));
  }

  /**
   * The company's rankings between two "YYYY-MM-DD" dates (both "all" for all time); fills the
   * display lists.
   */
  getAllRankings(startDate: string, endDate: string): Observable<RankingsAnswer> {
    return this.api.post<RankingsAnswer>({ startDate, endDate }, '/get-all-rankings-v3').pipe(
      tap((answer) => {
        const rankings = answer?.rankings;
        const list = <T>(rows: readonly T[] | undefined): readonly T[] =>
          Array.isArray(rows) ? rows : [];
        this.steps.set(list(rankings?.stepRankings));
        this.points.set(list(rankings?.pointsRankings));
        this.weightLoss.set(list(rankings?.weightLossRankings));
        const groups = list(rankings?.groupRankings);
        this.groupPoints.set(sortGroupsBy(groups, 'totalScore'));
        this.groupSteps.set(sortGroupsBy(groups, 'totalSteps'));
      }),
    );
  }

  get viewAllSteps(): boolean {
    return this.flags().steps;
  }
  get viewAllPointsRankings(): boolean {
    return this.flags().points;
  }
  get viewAllWeightLossRankings(): boolean {
    return this.flags().weight;
  }
  get viewAllGroupStepRankings(): boolean {
    return this.flags().group_steps;
  }
  get viewAllGroupPoints(): boolean {
    return this.flags().group_points;
  }

  getStepRankings(): readonly RankingEntry[] {
    return visibleRows(this.steps(), this.flags().steps);
  }
  getPointsRankings(): readonly RankingEntry[] {
    return visibleRows(this.points(), this.flags().points);
  }
  getWeightLossRankings(): readonly RankingEntry[] {
    return visibleRows(this.weightLoss(), this.flags().weight);
  }
  getGroupStepsRankings(): readonly GroupRankingEntry[] {
    return visibleRows(this.groupSteps(), this.flags().group_steps);
  }
  getGroupPointsRankings(): readonly GroupRankingEntry[] {
    return visibleRows(this.groupPoints(), this.flags().group_points);
  }

  /** Flips the view-all flag of one list; any other kind does nothing. */
  viewToggle(kind: string): void {
    if (!Object.hasOwn(this.flags(), kind)) return;
    const key = kind as RankingKind;
    this.flags.update((flags) => ({ ...flags, [key]: !flags[key] }));
  }

  getCongrats(row: AchievementInfo, key: string, level: number, goal: number, value: number) {
    return getCongrats(row, key, level, goal, value);
  }

  /** The weight-loss figure of a ranking row, "5.00%" or "0%". */
  getDiffWeightPercent(row: Pick<RankingEntry, 'diffWeight' | 'firstWeight'>): string {
    return weightLossPercent(row);
  }
}
