/*
 * Turns the figures held by JourneyService into what the template shows, and handles the taps. The
 * load asks for the selected challenge; the service stores the answer in its signals, and the
 * page's computed values follow them. Only the first name and the bar's percentage come from the
 * load's own value, so they are blank on a new page while the other figures may still be those of
 * the previous challenge. A tapped milestone is handed to the details page through the service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { footsteps, lockClosed, refresh, star, walk } from 'ionicons/icons';
import { map } from 'rxjs';
import { AppConstants } from '../../core/config/app-constants';
import { formatEs, parseDay } from '../../core/dates';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { pageResource } from '../../core/loading/page-resource';
import { httpUrl } from '../../core/platform/system-browser';
import { ProgressBarComponent } from '../../core/progress-bar/progress-bar.component';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { StepsService } from '../../home/steps.service';
import { FormatNumberPipe } from '../../core/format-number.pipe';
import { ChallengeService } from '../challenge.service';
import { JourneyService } from '../journey.service';
import { progressPercent } from '../journey/journey-rules';
import type { Milestone } from '../models';
import { StepsMapSlidesComponent } from '../steps-map-slides/steps-map-slides.component';

type Segment = 'map' | 'leader';

/** Pictures of people: http(s) only, resized; anyone without one gets the stand-in. */
export function personPicture(images: ImageHandlerService, address: unknown): string {
  const picture = httpUrl(address);
  return picture ? images.transformProfile(picture, 200) : AppConstants.DUMMY_PROFILE_PIC;
}

/** An individual step challenge: the journey map, the member's figures, milestones and ranking. */
@Component({
  selector: 'app-individual-leaderboard',
  templateUrl: './individual-leaderboard.page.html',
  styleUrl: './individual-leaderboard.page.scss',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    FormatNumberPipe,
    ProgressBarComponent,
    StepsMapSlidesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndividualLeaderboardPage {
  private readonly challengeSvc = inject(ChallengeService);
  private readonly journeySvc = inject(JourneyService);
  private readonly steps = inject(StepsService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly images = inject(ImageHandlerService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  protected readonly segment = signal<Segment>('map');
  /**
   * Read once at construction and not a signal, so the challenge has to be selected before the
   * page is created; a later selection does not change the title.
   */
  protected readonly title = this.challengeSvc.selectedChallengeName ?? '';
  protected readonly backPath = this.utility.getTabString();
  /** The figures live in the journey service; the load fills them. */
  private readonly load = pageResource({
    // The challenge id is read when the stream function runs. The mapping runs after the service
    // has stored the answer, so currentSteps and totalSteps are already the new ones: 62,400 of
    // 100,000 gives 62.
    stream: () =>
      this.journeySvc.getChallengeData(this.challengeSvc.selectedChallengeID).pipe(
        map((answer) => ({
          firstname: answer.profile?.firstname ?? '',
          // Taken as the answer lands.
          progressPct: progressPercent(
            this.journeySvc.currentSteps() ?? 0,
            this.journeySvc.totalSteps() ?? 0,
          ),
        })),
      ),
  });
  protected readonly firstname = computed(() => this.load.value()?.firstname ?? '');
  /**
   * Undefined until an answer has landed, which keeps "not loaded yet" apart from a real 0
   * percent.
   */
  protected readonly progressPct = computed(() => this.load.value()?.progressPct);

  /**
   * These are the service's own read-only signals and not copies, so any applied load shows here
   * without further work.
   */
  protected readonly currentSteps = this.journeySvc.currentSteps;
  protected readonly totalSteps = this.journeySvc.totalSteps;
  protected readonly averageSteps = this.journeySvc.averageSteps;
  protected readonly nextMilestonSteps = this.journeySvc.nextMilestonSteps;
  protected readonly currentMilestoneNum = this.journeySvc.currentMilestoneNum;
  protected readonly milestoneCount = computed(() => this.journeySvc.milestones().length);
  protected readonly picture = computed(() =>
    personPicture(this.images, this.journeySvc.profile_pic()),
  );
  /**
   * The challenge is an empty object before the first load, so a missing end date gives an empty
   * text. "2027-01-31" becomes "ene 31, 2027".
   */
  protected readonly endDate = computed(() => {
    const end = parseDay(this.journeySvc.currentChallenge().endDate);
    return end ? formatEs(end, 'MMM dd, yyyy') : '';
  });
  /**
   * Only an explicit `false` unlocks a milestone; one without the flag is shown as locked.
   * getDistance reads the total inside this computed, so the step texts follow a new total as
   * well: 0.5 of 100,000 gives "50000".
   */
  protected readonly milestones = computed(() =>
    this.journeySvc.milestones().map((milestone) => ({
      milestone,
      locked: milestone.locked !== false,
      picture: httpUrl(milestone.img),
      steps: this.journeySvc.getDistance(milestone),
    })),
  );
  /**
   * The rankings are undefined before the first load, which gives an empty list. The average may
   * be a number or a text: 2666.9 is cut to 2666, and anything that is not a number becomes 0.
   */
  protected readonly rankings = computed(() =>
    (this.journeySvc.stepRankings() ?? []).map((entry) => ({
      entry,
      picture: personPicture(this.images, entry.profile_pic),
      average: Math.trunc(Number(entry.averageSteps) || 0),
    })),
  );

  constructor() {
    // The icons have to be registered before `ion-icon` can find them by name.
    addIcons({ footsteps, lockClosed, refresh, star, walk });
    // Sent once for each page instance, not again when the steps are refreshed.
    this.user.trackEvent(UsageEvents.INDIVIDUAL_LEADERBOARD_OPENED);
  }

  protected segmentChanged(value: unknown): void {
    // The value is untyped, so it is narrowed here; anything but the two segment names leaves the
    // present segment as it is.
    if (value === 'map' || value === 'leader') this.segment.set(value);
  }

  /** Reads and uploads the phone's steps; in a browser it only says it cannot. */
  protected refreshSteps(): void {
    if (!this.steps.onPhone) {
      void this.utility.showToast(this.translate.instant('HOME.SYNC_FAILED'));
      return;
    }
    // Not awaited: the method returns before the reading has ended.
    void this.steps.extractStepsData();
  }

  /**
   * `locked` is passed in apart from the milestone so that the tap can follow the list's reading,
   * where a missing flag counts as locked.
   */
  protected openMilestone(milestone: Milestone, locked: boolean): void {
    if (locked) {
      void this.utility.showToast(AppConstants.OPEN_MILESTONE_DETAILS);
      return;
    }
    // Set before navigating, so that the details page finds it. It has to be the very object from
    // the service's list, because getMilestoneNum looks it up by identity and a copy would get no
    // number.
    this.journeySvc.selectedMilestone.set(milestone);
    void this.nav.navigateForward('/milestone-details');
  }
}
