import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonMenu, IonRouterOutlet, IonSplitPane } from '@ionic/angular';
import { AppConstants } from '../../core/config/app-constants';

/** Wide windows: the member's profile in a side column beside the tab shell. */
@Component({
  selector: 'app-split-pane',
  imports: [IonSplitPane, IonMenu, IonRouterOutlet, IonContent],
  templateUrl: './split-pane.page.html',
  styleUrl: './split-pane.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplitPanePage {
  protected readonly avatar = AppConstants.DUMMY_PROFILE_PIC;
}
