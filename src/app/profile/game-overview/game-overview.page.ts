/*
 * Hosts the profile component inside an Ionic page with a toolbar and back button, and reports the
 * visit as a usage event when the page is created. It loads no game data itself.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { TABS, tabUrl } from '../../core/tab-path';
import { ProfileComponentModule } from '../profile/profile.module';

/** The profile on a page of its own. */
@Component({
  selector: 'app-game-overview',
  templateUrl: './game-overview.page.html',
  styleUrl: './game-overview.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    ProfileComponentModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameOverviewPage implements OnInit {
  private readonly user = inject(UserService);
  /**
   * Computed once per page instance, so a later change in what `tabUrl` returns is not picked up.
   */
  protected readonly backPath = tabUrl(TABS.home);

  /**
   * Angular calls this once per instance; coming back to a page instance that is still alive does
   * not track the event again.
   */
  ngOnInit(): void {
    this.user.trackEvent(UsageEvents.GAME_OVERVIEW_OPENED);
  }
}
