/*
 * Shows the introduction currently selected in OnboardingService, records it as seen while the
 * page is being built, and on close goes back before registering for push. The tab, its paragraphs
 * and its icon are read once at construction, so the selection has to be set before the page is
 * created; an open page does not follow a later change.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { discOutline, homeOutline, mapOutline, peopleOutline } from 'ionicons/icons';
import { SanitizeHtmlPipe } from '../../core/sanitize';
import { UserService } from '../../core/user/user.service';
import { injectGoBack } from '../../shell/go-back';
import { OnboardingTabName } from '../models';
import { OnboardingService } from '../onboarding.service';

/**
 * Each value is the kebab-case name of an icon passed to addIcons in the constructor, so a new
 * icon has to be added in both places.
 */
const TAB_ICONS: Record<OnboardingTabName, string> = {
  HOME: 'home-outline',
  HABITS: 'disc-outline',
  COMMUNITY: 'people-outline',
  JOURNEY: 'map-outline',
};

/** The introduction of one part of the app, shown the first time the member reaches it. */
@Component({
  selector: 'app-onboarding-tab',
  templateUrl: './onboarding-tab.page.html',
  styleUrls: ['./onboarding-tab.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonFooter, IonIcon, SanitizeHtmlPipe, TranslatePipe],
})
export class OnboardingTabPage {
  private readonly onboarding = inject(OnboardingService);
  private readonly user = inject(UserService);
  private readonly goBack = injectGoBack({ fallbackAsRoot: true });

  protected readonly tab = this.onboarding.selectedOnboardingTab;
  protected readonly contents = this.onboarding.getSelectedOnboardingTabData().content;
  /**
   * Field initialisers run from top to bottom, so this has to stay below tab.
   */
  protected readonly icon = TAB_ICONS[this.tab];

  constructor() {
    addIcons({ discOutline, homeOutline, mapOutline, peopleOutline });
    // Seen as soon as it opens, however the member leaves it.
    this.user.saveUserMeta(this.onboarding.getSelectedMetaKey(), true);
  }

  protected async closePage(): Promise<void> {
    // Push registration waits for the navigation to finish and does not run if going back rejects.
    await this.goBack();
    this.user.registerForPush();
  }
}
