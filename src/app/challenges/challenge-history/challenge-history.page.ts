/*
 * Shows the running and past challenges in one list, derived from signals of the challenge
 * service. The load's answer is sorted into those signals by the service, so this page holds no
 * copy; rows left by an earlier load stay visible while a new one runs. A tapped row goes back to
 * the service, which selects the challenge and navigates. Apart from that, a short timer may lead
 * the member on to the onboarding tab.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, sparkles } from 'ionicons/icons';
import { pageResource } from '../../core/loading/page-resource';
import { httpUrl } from '../../core/platform/system-browser';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { OnboardingService } from '../../onboarding/onboarding.service';
import { ChallengeService } from '../challenge.service';
import { challengePeriod } from '../challenge-rules';
import type { Challenge } from '../models';

/** The introduction waits for the page to settle. */
export const INTRODUCTION_DELAY_MS = 250;

/**
 * One list entry with its texts worked out when the lists change, not while the template renders;
 * picture is null when httpUrl yields no address.
 */
interface HistoryRow {
  readonly challenge: Challenge;
  readonly picture: string | null;
  readonly period: string;
}

/** The running challenges, then the past ones; a row opens its challenge. */
@Component({
  selector: 'app-challenge-history',
  templateUrl: './challenge-history.page.html',
  styleUrl: './challenge-history.page.scss',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChallengeHistoryPage {
  private readonly challengeSvc = inject(ChallengeService);
  private readonly user = inject(UserService);
  private readonly onboarding = inject(OnboardingService);
  private readonly nav = inject(NavController);

  /** The lists live in the challenge service; the load fills them. */
  private readonly load = pageResource({ stream: () => this.challengeSvc.getChallenges() });
  protected readonly loaded = computed(() => this.load.status() === 'ready');

  /**
   * Coming challenges are left out: nextChallenges is not read here.
   */
  protected readonly rows = computed<HistoryRow[]>(() =>
    [...this.challengeSvc.currentChallenges(), ...this.challengeSvc.previousChallenges()].map(
      (challenge) => ({
        challenge,
        picture: httpUrl(challenge.image_url),
        period: challengePeriod(challenge),
      }),
    ),
  );
  /**
   * An empty list means something only once the load is ready. A member with nothing but coming
   * challenges gets the notice too, since rows skips those.
   */
  protected readonly showNotice = computed(() => this.loaded() && this.rows().length === 0);
  /**
   * With rows from an earlier load there is something to show, so a reload does not count as
   * waiting.
   */
  protected readonly waiting = computed(() => this.load.isLoading() && this.rows().length === 0);

  constructor() {
    const timer = setTimeout(() => this.offerIntroduction(), INTRODUCTION_DELAY_MS);
    // Leaving within the delay must cancel the timer, or it would navigate away from whatever page
    // the member is on by then.
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    this.user.trackEvent(UsageEvents.CHALLENGE_TAB_OPENED);
    addIcons({ chevronForward, sparkles });
  }

  /**
   * Goal challenges have no route, so a tap on one changes the selection and stays on this page.
   */
  protected openChallenge(challenge: Challenge): void {
    this.challengeSvc.openChallenge(challenge);
  }

  /**
   * The tab is set first because getSelectedMetaKey takes no argument. Before the user data is
   * loaded a missing key proves nothing, so the introduction is then skipped for this visit; the
   * timer fires once.
   */
  private offerIntroduction(): void {
    this.onboarding.selectedOnboardingTab = 'JOURNEY';
    const key = this.onboarding.getSelectedMetaKey();
    if (this.user.isUserDataLoaded() && !this.user.doesKeyExist(key)) {
      void this.nav.navigateForward('/onboarding-tab');
    }
  }
}
