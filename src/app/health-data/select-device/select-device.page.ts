/*
 * Connects a Garmin or Fitbit account. Both buttons run the same path: ask the device's service
 * for an address, check that it is an https link, then open it in the system browser, all behind
 * the loading overlay. Garmin adds one step in between, sending the link's token pair to the main
 * server. Any failure before the browser opens stops the path there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { ignoreFailure } from '../../core/ignore-failure';
import { SYSTEM_BROWSER } from '../../core/platform/system-browser';
import { TABS, tabUrl } from '../../core/tab-path';
import { UtilityService } from '../../core/utility.service';
import { type AuthLink, authLink } from '../auth-link';
import { FitbitService } from '../fitbit.service';
import { GarminService } from '../garmin.service';

/** Links a wearable: asks for the maker's authorisation link and opens it in the browser. */
@Component({
  selector: 'app-select-device',
  templateUrl: './select-device.page.html',
  styleUrl: './select-device.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDevicePage {
  private readonly garmin = inject(GarminService);
  private readonly fitbit = inject(FitbitService);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly utility = inject(UtilityService);

  /**
   * Read once, when the page is created, so the back button leads to the tab that was current
   * then.
   */
  protected readonly backPath = tabUrl(TABS.profile, this.utility.getTabString());

  constructor() {
    addIcons({ chevronForward });
  }

  protected connectGarmin(): Promise<void> {
    // The request is only prepared here; it is sent once `connect` subscribes behind the overlay.
    return this.connect(this.garmin.getGarminURL(), (link) => {
      // The pair goes to the main server; nobody waits for its answer.
      this.garmin.saveTokenAndSecret(link.token, link.secret).subscribe({ error: ignoreFailure });
    });
  }

  protected connectFitbit(): Promise<void> {
    return this.connect(this.fitbit.getFitbitUrl());
  }

  /** Behind the overlay: the link, then the browser; a failure or a bad link only tells the member. */
  private async connect(
    address: Observable<unknown>,
    beforeOpening?: (link: AuthLink) => void,
  ): Promise<void> {
    await this.utility.whileLoading(async () => {
      // Subscribes and takes the first answer. A failed request rejects here, so neither the save
      // nor the browser is reached.
      const link = authLink(await firstValueFrom(address));
      // The message leaves the address out, because its query can carry the token and secret.
      if (!link) throw new Error('Not an https authorisation link');
      // Comes after the check, so a refused link never has its pair saved, and before the browser,
      // so the pair is already on its way when the member confirms.
      beforeOpening?.(link);
      // Awaited, so that a browser that fails to open is reported like any other failure.
      await this.browser.open(link.url);
    });
  }
}
