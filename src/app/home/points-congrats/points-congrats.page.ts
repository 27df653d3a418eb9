/*
 * Shows the congratulation that ScoringService holds and picks the next page when it is closed.
 * The message is built once, together with the page object, while the points line is a computed
 * value that follows the score signal. Closing puts two questions, whether the streak goal is due
 * and whether to return home, to `closeTarget`, whose answer selects one of three navigations.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { TABS, tabUrl } from '../../core/tab-path';
import { injectGoBack } from '../../shell/go-back';
import { ActivityService } from '../activity.service';
import { closeTarget, congratsMessage, pointsLine } from '../points/congrats-message';
import { ScoringService } from '../scoring.service';

/** Celebrates an award; closing leads to the streak goal when due, home, or back. */
@Component({
  selector: 'app-points-congrats',
  templateUrl: './points-congrats.page.html',
  styleUrl: './points-congrats.page.scss',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointsCongratsPage {
  private readonly scoring = inject(ScoringService);
  private readonly activity = inject(ActivityService);
  private readonly nav = inject(NavController);
  private readonly goBack = injectGoBack({ viaHistory: true });

  /** Chosen once: a later award does not change the page already open. */
  protected readonly message = congratsMessage(
    this.scoring.pointsCongrats(),
    this.scoring.addedScore(),
  );
  /** Follows the points, so an "/add-score" answer that comes later shows here. */
  protected readonly pointsLine = computed(() => pointsLine(this.scoring.addedScore()));

  constructor() {
    addIcons({ checkmarkCircle });
  }

  protected close(): void {
    // Both values are read on closing, not on opening, so a change made while the page is open
    // still counts. A due streak goal wins over `popToHome`: with both true the member lands on
    // "/streak-commit".
    const target = closeTarget(this.activity.shouldShowStreakCommit(), this.scoring.popToHome());
    if (target === 'streak-commit') {
      void this.nav.navigateForward('/streak-commit');
    } else if (target === 'back') {
      void this.goBack(tabUrl(TABS.home));
    } else {
      void this.nav.navigateBack(tabUrl(TABS.home));
    }
  }
}
