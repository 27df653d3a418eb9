/*
 * Finishes a lesson: saves it as soon as the page is created, shows its takeaways, and offers
 * rating, sharing and closing. Course and lesson come from CourseService and are read once, so
 * they must be selected before the page is built. An answer that adds points goes to the scoring
 * and activity services and then into a signal for the message. Failures of the save and of
 * ratings are ignored here and do not block the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { share, star, starOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { AppConstants } from '../../../core/config/app-constants';
import { ignoreFailure } from '../../../core/ignore-failure';
import { SHARE_SHEET } from '../../../core/platform/share-sheet';
import { TABS, tabUrl } from '../../../core/tab-path';
import { UserService } from '../../../core/user/user.service';
import { lightenColor } from '../../../core/utility/colours';
import { UtilityService } from '../../../core/utility.service';
import { ActivityService } from '../../../home/activity.service';
import type { ScoreData } from '../../../home/models';
import { ScoringService } from '../../../home/scoring.service';
import { CourseService } from '../../course.service';
import { CourseHeaderComponent } from '../course-header/course-header.component';
import { createTakeAwayImage, takeawaysOf } from '../takeaway-image';

/**
 * The position is the rating, from 0 to 4, so rating 2 shows the OK text; reordering the entries
 * would change what each star says.
 */
const RATING_TEXTS = [
  'KEY_TAKEAWAY.TERRIBLE',
  'KEY_TAKEAWAY.BAD',
  'KEY_TAKEAWAY.OK',
  'KEY_TAKEAWAY.GOOD',
  'KEY_TAKEAWAY.GREAT',
] as const;
const SHARE_TEXT = 'Quillory Journal';
const SHARE_WAIT_MS = 5000;

/** The end of a lesson: saves it, may congratulate, asks for a rating and lists its takeaways. */
@Component({
  selector: 'app-keytakeaway',
  templateUrl: './keytakeaway.page.html',
  styleUrl: './keytakeaway.page.scss',
  imports: [IonContent, IonFooter, IonIcon, TranslatePipe, CourseHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeytakeawayPage {
  private readonly courseService = inject(CourseService);
  private readonly scoring = inject(ScoringService);
  private readonly activity = inject(ActivityService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly colour = this.courseService.courseColour();
  /**
   * Has to stay below colour, since field initialisers run in order and this one reads it.
   */
  protected readonly lightColour = lightenColor(this.colour, 0.9);
  /**
   * Null when the lesson has no readable takeaways, which hides the list and the share button; an
   * empty list keeps both.
   */
  protected readonly key_takeaway = takeawaysOf(this.courseService.selectedLesson.key_takeaway);
  protected readonly justFinishedLesson = this.courseService.justFinishedLesson;
  protected readonly canShare = this.utility.isPhoneApp;
  protected readonly congratsMessage = signal<string | null>(null);
  protected readonly ratingsSelected = signal<number | null>(null);
  protected readonly ratingItems = [0, 1, 2, 3, 4] as const;
  protected readonly ratingText = (rating: number) => RATING_TEXTS[rating];

  constructor() {
    addIcons({ star, starOutline, share });
    // Runs in the constructor, so each creation of the page sends one save, even if it is never
    // rendered.
    this.setupKeyTakeaway();
  }

  /**
   * Each tap replaces the shown rating and sends its own request; an earlier one is not cancelled.
   */
  protected selectRatings(rating: number): void {
    this.ratingsSelected.set(rating);
    this.sendRatings(rating);
  }

  protected async shareTakeaway(): Promise<void> {
    // The result is an image address built from the takeaways; null takeaways are treated as an
    // empty list.
    const image = createTakeAwayImage(environment.imageCdnHost, this.key_takeaway ?? []);
    // Not awaited, so the share sheet is asked for at once and does not wait for the loading time
    // to pass.
    void this.utility.showLoadingForMilli(SHARE_WAIT_MS);
    await this.shareSheet.share({ message: SHARE_TEXT, subject: SHARE_TEXT, files: [image] });
  }

  protected closePage(): void {
    void this.nav.navigateRoot(tabUrl(TABS.home, this.utility.getTabString())).catch(ignoreFailure);
  }

  /** The save runs to its end even after CERRAR: the completion and the award must not be lost. */
  private setupKeyTakeaway(): void {
    this.courseService.saveLessonProgress().subscribe({
      next: (answer) => {
        // Only a literal true counts as an award. A missing answer or any other value ends here,
        // with no score published, no home flag and no message.
        if (answer?.isPointAdded !== true) return;
        this.scoring.pushScoreData(answer as ScoreData);
        this.activity.raiseStaleHome();
        // Score and home flag are set before this test because they outlive the page; only the
        // message needs the page to be still there.
        if (!this.destroyRef.destroyed)
          this.congratsMessage.set(AppConstants.COURSE_LABEL_CONGRATS);
      },
      error: ignoreFailure,
    });
    // Runs right after the save is subscribed, without waiting for its answer; lesson 72 is
    // tracked as "completed_lesson_id_72".
    this.user.trackEvent(`completed_lesson_id_${this.courseService.getLessonId()}`);
  }

  private sendRatings(rating: number): void {
    // A failed rating is dropped silently, and the chosen stars stay as they are.
    this.courseService.addLessonRating(rating).subscribe({ error: ignoreFailure });
  }
}
