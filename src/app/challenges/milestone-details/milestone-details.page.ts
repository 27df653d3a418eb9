/*
 * Shows the milestone that the journey service holds as selected. The fields are filled once,
 * while the page is constructed, and keep what they read then. Their order matters: picture and
 * steps are taken from the milestone field, so it has to be initialised before them.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { footsteps, star } from 'ionicons/icons';
import { httpUrl } from '../../core/platform/system-browser';
import { SanitizeHtmlPipe } from '../../core/sanitize';
import { FormatNumberPipe } from '../../core/format-number.pipe';
import { JourneyService } from '../journey.service';

/** One unlocked milestone: its picture, number, name, place in steps and description. */
@Component({
  selector: 'app-milestone-details',
  templateUrl: './milestone-details.page.html',
  styleUrl: './milestone-details.page.scss',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    FormatNumberPipe,
    SanitizeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MilestoneDetailsPage {
  private readonly journeySvc = inject(JourneyService);

  /**
   * Can be missing, which is why the later fields use optional access or a fallback.
   */
  protected readonly milestone = this.journeySvc.selectedMilestone();
  protected readonly number = this.journeySvc.getMilestoneNum();
  protected readonly picture = httpUrl(this.milestone?.img);
  /**
   * Without a milestone the text is empty and the service is not asked for a distance.
   */
  protected readonly steps = this.milestone ? this.journeySvc.getDistance(this.milestone) : '';
  /**
   * A description that is missing or not an array gives an empty list.
   */
  protected readonly paragraphs = computed(() =>
    Array.isArray(this.milestone?.description) ? this.milestone.description : [],
  );

  constructor() {
    // Registers both icons before the first render, so that they can be used by name.
    addIcons({ footsteps, star });
  }
}
