/*
 * Shows the member's profile in one of three views and keeps the ranking request in step with the
 * chosen period. Two signals, the active view and the period label, hold the local state, while
 * the ranking lists and achievements live in the game service and are read through computed
 * signals. Totals load through their own resource; rankings are requested when the rankings view
 * is opened or a period is picked. Both of those routes end in updateRankings(), which reloads
 * with whatever period is set at that moment.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@ionic/angular-providers/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronDown,
  footsteps,
  informationCircleOutline,
  podium,
  settingsOutline,
  trophy,
} from 'ionicons/icons';
import { EMPTY, defer, finalize, map, switchMap, tap } from 'rxjs';
import { AppConstants } from '../../core/config/app-constants';
import { ignoreFailure } from '../../core/ignore-failure';
import { pageResource } from '../../core/loading/page-resource';
import { httpUrl } from '../../core/platform/system-browser';
import { ProgressBarModule } from '../../core/progress-bar/progress-bar.module';
import { SanitizeHtmlPipe } from '../../core/sanitize';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { parseFormattedMonth } from '../../core/utility/months';
import { UtilityService } from '../../core/utility.service';
import { StatsService } from '../../health-data/stats.service';
import { isPastFirstDay } from '../../explore/tiles/explore-items';
import { ExploreTileComponent } from '../../explore/tiles/explore-tile.component';
import { TitleWordsPipe } from '../../explore/tiles/title-words.pipe';
import { GameService } from '../game.service';
import type { Achievement } from '../models';
import { FormatNumberPipe } from '../../core/format-number.pipe';
import { healthShortcuts, shortcutTarget } from './health-shortcuts';
import { openPeriodAlert } from '../../core/period-alert';
import { achievementPct, periodChoices, periodLabel, rankingPeriod } from './profile-logic';
import { RankingCardComponent } from './ranking-card.component';

export type ProfileView = 'personal' | 'rankings' | 'health';

/**
 * Runtime counterpart of ProfileView, used to check segment values. A view added to the type alone
 * still compiles, but segmentChanged() would ignore it.
 */
const VIEWS: readonly ProfileView[] = ['personal', 'rankings', 'health'];

/** The member's standing: totals and achievements, company rankings, health shortcuts. */
@Component({
  selector: 'app-profile-component',
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
  imports: [
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    TranslatePipe,
    SanitizeHtmlPipe,
    ProgressBarModule,
    TitleWordsPipe,
    FormatNumberPipe,
    ExploreTileComponent,
    RankingCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileComponent implements OnInit {
  private readonly alerts = inject(AlertController);
  private readonly game = inject(GameService);
  private readonly nav = inject(NavController);
  private readonly stats = inject(StatsService);
  private readonly translate = inject(TranslateService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);

  /** Passed by the split pane; the component looks the same either way. */
  readonly isSplitPane = input(true, { transform: booleanAttribute });

  /**
   * Starting on the personal view means no ranking request is made until the member switches to
   * the rankings.
   */
  private readonly view = signal<ProfileView>('personal');
  /**
   * Field initialisers run from top to bottom, so this one has to stay below the injected utility
   * service it calls.
   */
  private readonly period = signal(this.utility.getFormattedMonth(new Date()));
  /** Totals and achievements, once per component, behind the overlay. */
  private readonly totals = pageResource({
    // defer() calls showLoading() only on subscription, and switchMap starts the data request once
    // that has emitted. finalize() runs on completion, error and unsubscribe alike, so the overlay
    // is also dismissed when loading fails or the component goes away.
    stream: () =>
      defer(() => this.utility.showLoading()).pipe(
        switchMap(() => this.game.getGameData()),
        finalize(() => void this.utility.dismissLoading()),
      ),
  });
  /** A newer period drops the request of the older one, so the lists match the period shown. */
  private readonly rankings = pageResource({
    params: () => this.period(),
    manual: true,
    stream: ({ params: selected }) => {
      // Turns the label into a start and an end date. A label that gives no range completes empty,
      // so neither a request nor a usage event results.
      const period = rankingPeriod(selected, new Date(), parseFormattedMonth);
      if (!period) return EMPTY;
      // The resource's value is just the label whose request succeeded; the rows are read from the
      // game service instead. The event sits behind the response, so a failed request isn't
      // counted as a viewing.
      return this.game.getAllRankings(period.startDate, period.endDate).pipe(
        map(() => selected),
        tap(() => this.user.trackEvent(UsageEvents.RANKINGS_VIEWED)),
      );
    },
  });

  protected readonly activeView = this.view.asReadonly();
  /**
   * Missing or non-numeric totals become 0: undefined gives NaN, which falls through to 0, while
   * "1200" gives 1200.
   */
  protected readonly totalSteps = computed(() => Number(this.totals.value()?.totalSteps) || 0);
  protected readonly totalScore = computed(() => Number(this.totals.value()?.totalScore) || 0);
  /** "MMM. YYYY" month label, "::YEAR::" and a year, or "all". */
  protected readonly selectedDate = this.period.asReadonly();

  // Decided once, from the record as it is when the component is built.
  protected readonly healthItems = healthShortcuts(
    this.translate.instant('SELF_EVALUATIONS') as string,
    isPastFirstDay(this.user.getUserDataFor('dayNum')),
  ).filter((item) => item.if !== false);

  /**
   * userData() is read only to register a dependency, so the picture is worked out again when the
   * user record changes. A value that httpUrl() rejects is replaced by the placeholder picture.
   */
  protected readonly picture = computed(() => {
    this.user.userData();
    const picture = this.user.getMyProfilePic();
    return httpUrl(picture) ? picture : AppConstants.DUMMY_PROFILE_PIC;
  });
  /**
   * The comma expression reads userData() for the same dependency and returns the name.
   */
  protected readonly fullName = computed(() => (this.user.userData(), this.user.getMyFullName()));
  protected readonly achievements = this.game.achievements;
  /**
   * Ends with the first value or with a failure, so a failed request doesn't leave the cards
   * waiting forever.
   */
  protected readonly rankingsWaiting = computed(
    () => !this.rankings.hasValue() && this.rankings.status() !== 'failed',
  );

  protected readonly stepRows = computed(() => this.game.getStepRankings());
  protected readonly pointRows = computed(() => this.game.getPointsRankings());
  protected readonly weightRows = computed(() => this.game.getWeightLossRankings());
  /**
   * Counts the whole list, not the rows currently shown, so a card can tell whether there is more
   * to open.
   */
  protected readonly stepTotal = computed(() => this.game.stepRankings().length);
  protected readonly pointTotal = computed(() => this.game.pointsRankings().length);
  protected readonly weightTotal = computed(() => this.game.weightLossRankings().length);
  protected readonly viewAllSteps = computed(() => this.game.viewAllSteps);
  protected readonly viewAllPoints = computed(() => this.game.viewAllPointsRankings);
  protected readonly viewAllWeight = computed(() => this.game.viewAllWeightLossRankings);

  /**
   * Registers the icons with ionicons so that they can be referred to by name, such as
   * calendar-outline for calendarOutline.
   */
  constructor() {
    addIcons({
      calendarOutline,
      chevronDown,
      footsteps,
      informationCircleOutline,
      podium,
      settingsOutline,
      trophy,
    });
  }

  ngOnInit(): void {
    this.user.trackEvent(UsageEvents.GAME_OVERVIEW_OPENED);
  }

  /**
   * The value arrives untyped, so it is matched against VIEWS first: 'health' switches the view,
   * while undefined or an unknown string leaves everything as it was. Each switch to 'rankings'
   * requests the lists again.
   */
  protected segmentChanged(value: unknown): void {
    const view = VIEWS.find((v) => v === value);
    if (!view) return;
    this.view.set(view);
    if (view === 'rankings') this.updateRankings();
  }

  protected updateRankings(): void {
    this.rankings.reload();
  }

  protected openDateSelector(): Promise<void> {
    return this.presentAlertRadio();
  }

  /**
   * Choices depend on the company's start date, the current selection and today. The arrow
   * function keeps the utility service as the receiver of getDateRadioButtons().
   */
  private async presentAlertRadio(): Promise<void> {
    const entries = periodChoices(
      this.user.getCompanyStartDate(),
      this.period(),
      new Date(),
      (start, choice, now) => this.utility.getDateRadioButtons(start, choice, now),
    );
    await openPeriodAlert(this.alerts, this.translate, entries, (value) => {
      // The period has to be set before the reload, because the resource reads it as its
      // parameter; the other way round would ask for the old period.
      this.period.set(value);
      this.updateRankings();
    });
  }

  protected viewToggle(kind: 'steps' | 'points' | 'weight'): void {
    this.game.viewToggle(kind);
  }

  /**
   * The statistic is stored before navigating, so the opened page can find it. A shortcut without
   * one leaves the previous selection untouched. Routes come without a leading slash, and a
   * rejected navigation is swallowed rather than surfacing as an unhandled rejection.
   */
  protected openPage(key: string): void {
    const target = shortcutTarget(key);
    if (target.stats) this.stats.selectedStats = target.stats;
    if (target.event) this.user.trackEvent(target.event);
    void this.nav.navigateForward('/' + target.route).catch(ignoreFailure);
  }

  protected openSettings(): void {
    void this.nav.navigateForward('/settings').catch(ignoreFailure);
  }

  protected openInfo(): void {
    void this.utility.showToast('En la próxima versión');
  }

  /** "Todos", a year's four digits or the month label. */
  protected getSelectedDate(): string {
    return periodLabel(this.period());
  }

  protected getPct(achievement: Achievement): string {
    return achievementPct(achievement.current, achievement.goal);
  }
}
