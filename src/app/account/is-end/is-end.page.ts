/*
 * Shows a closing page whose one action logs the member out. The page holds no state of its own
 * and hands the work to the user service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';

/** Shown when the member's or the company's programme has ended; it offers only logout. */
@Component({
  selector: 'app-is-end',
  templateUrl: './is-end.page.html',
  styleUrls: ['./is-end.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonFooter, TranslatePipe],
})
export class IsEndPage {
  private readonly user = inject(UserService);

  protected logout(): void {
    // The event is raised before the logout is started; the logout's promise is not awaited, so
    // nothing here runs after it.
    this.user.trackEvent(UsageEvents.USER_LOGGED_OUT);
    void this.user.logout();
  }
}
