/*
 * Shows the meditations held by MeditationService and opens the one tapped. Creating the page sets
 * up a load whose answer the service writes into its own list signal, and the cards read that
 * signal. The chosen id travels to the next page through the service, not in the address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageHandlerService } from '../../../core/image-handler/image-handler.service';
import { pageResource } from '../../../core/loading/page-resource';
import { httpUrl } from '../../../core/platform/system-browser';
import { UtilityService } from '../../../core/utility.service';
import { MeditationService } from '../meditation.service';
import { Meditation } from '../models';

/** The meditations as picture cards; the last list shows at once while the new one loads. */
@Component({
  selector: 'app-meditation-list',
  templateUrl: './meditation-list.page.html',
  styleUrl: './meditation-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeditationListPage {
  private readonly meditations = inject(MeditationService);
  private readonly images = inject(ImageHandlerService);
  private readonly nav = inject(NavController);

  protected readonly backPath = inject(UtilityService).getTabString();
  protected readonly list = this.meditations.meditations;
  /**
   * Its value isn't read in this class: the load matters for its effect on the service's list. If
   * it fails, the list held so far stays in place.
   */
  private readonly catalogue = pageResource({
    stream: () => this.meditations.getAllMeditations(),
    onError: 'silent',
  });

  protected picture(meditation: Meditation): string | null {
    // The address is checked after the resizing step, so the card gets null unless the final
    // result is a web address.
    return httpUrl(this.images.transformAWSSmall(meditation.conversation_bg_url, 200));
  }

  protected open(meditation: Meditation): void {
    // Must come before navigating, because the route carries no id and the meditation page takes
    // the held one.
    this.meditations.selectMeditation(meditation.ID);
    void this.nav.navigateForward('/meditate');
  }
}
