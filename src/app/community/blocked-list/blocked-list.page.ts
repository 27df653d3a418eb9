/*
 * Lists the blocked members and unblocks one on request. Entering the page and a successful
 * unblock both end in `list.reload()`, which asks the service again. The computed signals turn
 * that one resource into the rows and the loaded state for the template, so no second copy of the
 * list is kept here.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { sparklesOutline } from 'ionicons/icons';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { pageResource } from '../../core/loading/page-resource';
import { UtilityService } from '../../core/utility.service';
import type { BlockedUser } from '../models';
import { BlockedListService } from './blocked-list.service';

/** The members the member has blocked, each with an unblock button; asked again on every entry. */
@Component({
  selector: 'app-blocked-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './blocked-list.page.html',
  styleUrl: './blocked-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlockedListPage implements ViewDidEnter {
  private readonly blocked = inject(BlockedListService);
  private readonly images = inject(ImageHandlerService);
  private readonly utility = inject(UtilityService);

  /** The old rows stay until the new list replaces them. */
  private readonly list = pageResource({
    manual: true,
    // Runs on `reload()`, not on creation: the first request waits until the page is entered.
    stream: () => this.blocked.getBlockedList(),
  });
  /**
   * Gives an empty array before the first answer too, so it cannot tell "not loaded" from "nobody
   * blocked"; `loaded` makes that difference.
   */
  protected readonly blockedListUsers = computed<BlockedUser[]>(() => this.list.value() ?? []);
  protected readonly loaded = computed(() => this.list.hasValue());
  protected readonly backPath = '/settings';

  constructor() {
    // `ion-icon` looks icons up by name, so the icon is registered before the template is
    // rendered.
    addIcons({ sparklesOutline });
  }

  /**
   * Ionic can keep a page alive in its stack, where returning does not run the constructor again;
   * this hook runs on each entry.
   */
  ionViewDidEnter(): void {
    this.list.reload();
  }

  protected picture(user: BlockedUser): string {
    return this.images.getProfilePic(user);
  }

  /**
   * The row is not removed locally; it goes when the reloaded list arrives. A failed request comes
   * back as a result that is not `ok`, so the list is left as it is and no reload is sent.
   */
  protected async unBlockUser(user: BlockedUser): Promise<void> {
    const unblocked = await this.utility.whileLoading(
      () => this.blocked.unBlockUser(user.blocked_on),
      { message: null },
    );
    if (unblocked.ok) this.list.reload();
  }
}
