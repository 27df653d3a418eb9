/*
 * Shows the streak goal options and keeps the tapped one in a signal that lives as long as the
 * page. Opening the page is what gets saved: the constructor writes today's date to the user's
 * meta data, whether or not a goal is then chosen. Continuing replaces the page with the tabs and
 * passes no choice on.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { today } from '../../core/dates';
import { UserMetaKeys } from '../../core/user/user-meta-keys';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { STREAK_GOAL_OPTIONS } from '../points/streak-goals';

/** Invites the member to pick a streak goal; the choice stays on this page. */
@Component({
  selector: 'app-streak-commit',
  templateUrl: './streak-commit.page.html',
  styleUrl: './streak-commit.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StreakCommitPage {
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);

  protected readonly options = STREAK_GOAL_OPTIONS;
  /** Index of the chosen option; none when the page opens. */
  protected readonly selectedStreak = signal<number | null>(null);

  constructor() {
    // Registers the icon under its name, so ion-icon can draw it without fetching a file.
    addIcons({ checkmarkCircle });
    // Makes the page due again only two calendar days from now.
    this.user.saveUserMeta(UserMetaKeys.STREAK_GOAL_SHOW_DATE, today());
  }

  protected selectStreak(index: number): void {
    // Holding one index makes the choice exclusive: tapping 2 and then 0 leaves 0. Tapping the
    // same row again keeps it chosen.
    this.selectedStreak.set(index);
  }

  protected continueToHome(): void {
    // With replaceUrl the tabs take this page's history entry, so going back does not return here.
    void this.nav.navigateRoot(this.utility.getTabString(), { replaceUrl: true });
  }
}
