/*
 * Turns the signals of the steps service into what the card's template shows, and hands button
 * presses back to that service. Creating the component starts a sync; its results arrive later
 * through the signals, so no method here waits for an answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { map } from 'rxjs';
import { footsteps, refresh } from 'ionicons/icons';
import { ProgressBarComponent } from '../../core/progress-bar/progress-bar.component';
import { TABS } from '../../core/tab-path';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { TabShownService } from '../../shell/tab-shown.service';
import { ActivityService } from '../activity.service';
import { StepsService } from '../steps.service';
import { formatNumber } from '../../core/utility/format-number';
import { stepsDateRow, stepsWidgetState } from '../steps/widget-state';

/** The overlay of the connect buttons stays while the store's own sheet comes up. */
const CONNECT_OVERLAY_MS = 3000;

/** The home tab's steps card: today's steps against the goal, and connecting the health store. */
@Component({
  selector: 'app-steps-progress',
  imports: [IonButton, IonIcon, IonSpinner, TranslatePipe, ProgressBarComponent],
  templateUrl: './steps-progress.component.html',
  styleUrl: './steps-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepsProgressComponent {
  private readonly steps = inject(StepsService);
  private readonly activity = inject(ActivityService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly translate = inject(TranslateService);

  private readonly onPhone = this.steps.onPhone;
  private readonly isAndroid = this.steps.isAndroid;

  /**
   * Recomputed when either access flag changes; the platform is a plain value that stays fixed.
   * Both flags start as true, so the card shows progress until the first check has answered.
   */
  protected readonly state = computed(() =>
    stepsWidgetState(this.steps.isAvailable(), this.steps.isAuthorized(), this.isAndroid),
  );
  protected readonly isLoading = this.steps.isLoading;
  protected readonly percent = this.steps.stepsPercentage;
  protected readonly goal = computed(() => formatNumber(this.steps.stepGoal()));
  protected readonly todaySteps = computed(() => formatNumber(this.steps.todaySteps()));
  /** Taken each time the home tab is shown, so the row moves on after midnight. */
  private readonly shownAt = toSignal(
    inject(TabShownService)
      .shown(TABS.home)
      .pipe(map(() => new Date())),
    { initialValue: new Date() },
  );
  protected readonly dateRow = computed(() => stepsDateRow(this.shownAt()));

  /**
   * The icons are registered here so that the template can refer to them by name. The sync can be
   * left unawaited because the service catches store and upload failures itself.
   */
  constructor() {
    addIcons({ footsteps, refresh });
    void this.steps.extractStepsData();
  }

  protected syncSteps(): void {
    // The service would skip the sync in a browser without a word, so the press is answered with a
    // toast here, and the return keeps it from being tracked as a manual sync.
    if (!this.onPhone) {
      void this.utility.showToast(this.translate.instant('HOME.SYNC_FAILED'));
      return;
    }
    this.user.trackEvent(UsageEvents.MANUAL_STEPS_SYNCED);
    this.activity.raiseStaleHome();
    // The service tracks an event of its own once access is confirmed, so a successful press
    // records two: the manual one and the general one.
    void this.steps.extractStepsData();
  }

  /**
   * The overlay runs for its fixed time however the prompt ends. Once the prompt resolves, the
   * service checks access and syncs by itself.
   */
  protected installHealthApp(): void {
    void this.utility.showLoadingForMilli(CONNECT_OVERLAY_MS);
    void this.steps.promptGoogleFit();
  }

  /**
   * Unlike the install path, this only asks and checks access again. The card may change its
   * state, but the step figures stay as they are until the next sync.
   */
  protected connectHealth(): void {
    void this.utility.showLoadingForMilli(CONNECT_OVERLAY_MS);
    void this.steps.requestAuthorization();
  }
}
