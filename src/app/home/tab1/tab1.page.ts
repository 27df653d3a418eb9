/*
 * Drives the home tab: activity cards, streak, challenges of the month and the step that sends a
 * new member to onboarding. Whenever the tab is shown, enter() bumps a counter and starts three
 * independent loads: home data, user record and challenges. Home data moves homeState while the
 * cards are computed from ActivityService; the user record leads to a delayed onboarding check; a
 * challenge answer may open a success window. A stale-home signal repeats only the home and
 * challenge loads. Each load first calls HomeStart.take with its key, and for challenges a result
 * from it replaces the service request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@ionic/angular-providers/alert-controller';
import { ModalController } from '@ionic/angular-providers/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  camera,
  chatbubbleEllipses,
  chatbubbles,
  checkmark,
  clipboard,
  flame,
  notifications,
  repeat,
  speedometer,
} from 'ionicons/icons';
import { ChallengeCardComponent } from '../../challenges/challenge-card/challenge-card.component';
import { ChallengeService } from '../../challenges/challenge.service';
import type { Challenge } from '../../challenges/models';
import { today } from '../../core/dates';
import { ignoreFailure } from '../../core/ignore-failure';
import { TABS } from '../../core/tab-path';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { OnboardingService } from '../../onboarding/onboarding.service';
import { TabShownService } from '../../shell/tab-shown.service';
import { ActivityService } from '../activity.service';
import { HomeStart } from '../home-start';
import { MoodSelectorComponent } from '../mood-selector/mood-selector.component';
import { StepsProgressComponent } from '../steps-progress/steps-progress.component';
import { type ActivityCard, activityCards, homeLogo } from './activity-cards';
import { readChallengesOfMonth } from './challenge-answer';
import { CHALLENGE_SUCCESS_WINDOW } from './challenge-success-window';
import { SingleWindow } from './single-window';

/** The user record settles (guards, other tabs) before a new member is sent onwards. */
export const ONBOARDING_CHECK_DELAY_MS = 250;

/** The member's daily starting point. */
@Component({
  selector: 'app-tab1',
  imports: [
    IonContent,
    IonIcon,
    TranslatePipe,
    StepsProgressComponent,
    ChallengeCardComponent,
    MoodSelectorComponent,
  ],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page {
  private readonly activity = inject(ActivityService);
  private readonly user = inject(UserService);
  private readonly onboarding = inject(OnboardingService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly challengeSuccess = inject(CHALLENGE_SUCCESS_WINDOW);
  private readonly challengeSvc = inject(ChallengeService);
  private readonly start = inject(HomeStart);

  private readonly challenges = signal<readonly Challenge[]>([]);
  /**
   * Leaves 'loading' for good at the first outcome. A later success turns 'failed' into 'ready',
   * but a later failure never turns 'ready' into 'failed'.
   */
  private readonly homeState = signal<'loading' | 'ready' | 'failed'>('loading');
  private readonly successWindow = new SingleWindow();
  /** Bumped on every entry, so a late record of an earlier entry starts no check. */
  private entry = 0;
  /**
   * At most one check is pending: a new user record clears the timer before setting it again, and
   * destroying the page clears it too.
   */
  private onboardingTimer: ReturnType<typeof setTimeout> | undefined;

  /** The challenges of the month, empty until the first answer. */
  readonly challengeData = this.challenges.asReadonly();

  protected readonly streakCount = this.activity.streakCount;
  protected readonly logo = computed(() => homeLogo(this.user.custom_data()?.logo_img));
  protected readonly cards = computed(() =>
    activityCards(this.activity.dailyActivities(), this.utility.getTabString()),
  );
  /**
   * Cards the activity service already holds are shown at once, even while the first load is still
   * running; the skeleton needs both no cards and no outcome yet.
   */
  protected readonly showSkeleton = computed(
    () => this.homeState() === 'loading' && this.cards().length === 0,
  );

  constructor() {
    addIcons({
      camera,
      chatbubbleEllipses,
      chatbubbles,
      checkmark,
      clipboard,
      flame,
      notifications,
      repeat,
      speedometer,
    });
    // takeUntilDestroyed() without an argument works only in an injection context, as here in the
    // constructor. The load methods run later, so they pass destroyRef explicitly.
    this.activity
      .shouldRefreshHome()
      .pipe(takeUntilDestroyed())
      .subscribe((stale) => {
        // A stale signal reloads without bumping the entry or reading the user record, so it
        // neither starts an onboarding check nor cancels a pending one.
        if (!stale) return;
        this.loadHomeData();
        this.loadChallenges();
      });
    // Asked for once per page instance, unlike the loads in enter(), which repeat each time the
    // tab is shown.
    this.user
      .getCustomizationData(this.start.take('customization'))
      .pipe(takeUntilDestroyed())
      .subscribe({ error: ignoreFailure });
    this.user.trackEvent(UsageEvents.HOME_TAB_OPENED);
    inject(TabShownService)
      .shown(TABS.home)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.enter());
    // The timer is no subscription, so takeUntilDestroyed does not stop it; without this a check
    // could navigate after the page is gone.
    this.destroyRef.onDestroy(() => clearTimeout(this.onboardingTimer));
  }

  /** Each entry, also the first. Leaving the tab keeps a pending onboarding check. */
  private enter(): void {
    // The number must rise before the loads start, since loadUserRecord compares its copy with the
    // field when the answer comes and again when the timer fires.
    const entry = ++this.entry;
    this.loadHomeData();
    this.loadUserRecord(entry);
    this.loadChallenges();
  }

  protected async showStreakInfo(): Promise<void> {
    // Read once, so the choice of text and the number in it agree even if the count changes while
    // the alert is being created.
    const count = this.streakCount();
    const alert = await this.alerts.create({
      header: this.translate.instant('STREAKS'),
      message:
        count === 0
          ? this.translate.instant('STREAK_START')
          : this.translate.instant('STREAK_INFO', { streakCount: count }),
      buttons: [this.translate.instant('General.OK')],
    });
    await alert.present();
  }

  protected openSupportChat(): void {
    this.user.trackEvent(UsageEvents.INTERCOM_OPENED);
    this.user.displayMessenger();
  }

  protected openActivity(card: ActivityCard): void {
    void this.nav.navigateForward(card.route);
  }

  private loadHomeData(): void {
    this.activity
      .getAllHomeActivitiesForTheDay(this.start.take('homeData'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.homeState.set('ready'),
        error: () => {
          // The last cards stay; only a first load that fails has nothing to show.
          if (this.homeState() !== 'loading') return;
          // Ends the skeleton. As the state is no longer 'loading', further failures return early
          // and the toast is not repeated.
          this.homeState.set('failed');
          void this.utility.showErrorToast();
        },
      });
  }

  private loadUserRecord(entry: number): void {
    this.user
      .getUserInfo(this.start.take('userInfo'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // If the record of entry 1 arrives after the tab was shown again, 1 no longer equals 2
          // and it is dropped; entry 2 brings its own record.
          if (entry !== this.entry) return;
          // Should the record stream emit several times, each emission restarts the delay, so one
          // check runs after the last of them.
          clearTimeout(this.onboardingTimer);
          this.onboardingTimer = setTimeout(() => {
            if (entry === this.entry) this.checkOnboarding();
          }, ONBOARDING_CHECK_DELAY_MS);
        },
        error: ignoreFailure,
      });
  }

  /** The questionnaire first, then the home introduction, else push registration. */
  private checkOnboarding(): void {
    this.onboarding.selectedOnboardingTab = 'HOME';
    const homeKey = this.onboarding.getSelectedMetaKey();
    // A missing quiz key wins whatever the home key says, so a member lacking both goes to the
    // questionnaire; push registration needs both keys present.
    if (!this.user.doesKeyExist('onboarding_quiz_complete')) {
      void this.nav.navigateForward('/onboarding');
    } else if (!this.user.doesKeyExist(homeKey)) {
      void this.nav.navigateForward('/onboarding-tab');
    } else {
      this.user.registerForPush();
    }
  }

  private loadChallenges(): void {
    // The service is called only when take gives null or undefined. today() is evaluated on each
    // such call, so a page kept open overnight asks for the new day.
    (this.start.take('challenges') ?? this.challengeSvc.getChallengeOfTheMonth(today()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const { challenges, success } = readChallengesOfMonth<Challenge>(answer);
          this.challenges.set(challenges);
          // Only null means there is nothing to celebrate; any other value is handed to the window
          // as its challengeData. The list is set first and does not wait for the window.
          if (success !== null) void this.openChallengeSuccess(success);
        },
        error: ignoreFailure,
      });
  }

  private async openChallengeSuccess(challengeData: unknown): Promise<void> {
    // The token may hold no loader, and then no window opens. Otherwise the component is loaded
    // inside the callback below, that is, only when the window is really being opened.
    const load = this.challengeSuccess;
    if (!load) return;
    await this.successWindow
      .open(async () => {
        const modal = await this.modals.create({
          component: await load(),
          componentProps: { challengeData },
          htmlAttributes: { 'aria-label': this.translate.instant('General.Congrats') },
        });
        await modal.present();
        return modal;
      })
      .catch((error) => console.error('[home] the challenge success window failed', error));
  }
}
