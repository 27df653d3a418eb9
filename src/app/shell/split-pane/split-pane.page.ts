/*
 * Gives the wide layout its frame, with the profile in a menu and the routed tab shell in the
 * outlet. The component holds no logic of its own; it only hands the breakpoint to its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { SPLIT_PANE_WHEN } from '../../core/breakpoints';
import { ProfileComponentModule } from '../../profile/profile/profile.module';

/** Wide windows: the member's profile in a side column beside the tab shell. */
@Component({
  selector: 'app-split-pane',
  imports: [IonSplitPane, IonMenu, IonRouterOutlet, IonContent, ProfileComponentModule],
  templateUrl: './split-pane.page.html',
  styleUrl: './split-pane.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplitPanePage {
  /**
   * Copied into a field because a template reads members of its class, not constants imported by
   * the file.
   */
  protected readonly splitPaneWhen = SPLIT_PANE_WHEN;
}
