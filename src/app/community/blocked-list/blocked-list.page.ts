import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { firstValueFrom } from 'rxjs';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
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

  protected readonly blockedListUsers = signal<BlockedUser[]>([]);
  protected readonly loaded = signal(false);
  protected readonly backPath = '/settings';

  constructor() {
    addIcons({ sparklesOutline });
  }

  ionViewDidEnter(): void {
    void this.getBlockedList();
  }

  protected picture(user: BlockedUser): string {
    return this.images.getProfilePic(user);
  }

  /** The old rows stay until the new list replaces them. */
  protected async getBlockedList(): Promise<void> {
    try {
      this.blockedListUsers.set(await firstValueFrom(this.blocked.getBlockedList()));
      this.loaded.set(true);
    } catch (error) {
      void this.utility.showErrorToast(error);
    }
  }

  protected async unBlockUser(user: BlockedUser): Promise<void> {
    await this.utility.showEmptyLoading();
    try {
      await firstValueFrom(this.blocked.unBlockUser(user.blocked_on));
      void this.getBlockedList();
    } catch (error) {
      void this.utility.showErrorToast(error);
    } finally {
      await this.utility.dismissLoading();
    }
  }
}
