import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { ProfileComponentModule } from '../profile/profile.module';

/** The profile tab: a header band and the profile. */
@Component({
  selector: 'app-tab5',
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe, ProfileComponentModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab5Page {
  constructor() {
    // Once per run: the tab shell keeps the page after its first visit.
    inject(UserService).trackEvent(UsageEvents.PROFILE_TAB_OPENED);
  }
}
