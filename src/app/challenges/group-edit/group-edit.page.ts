/*
 * Edits the name and picture of the member's group, working directly on the group held by the
 * group service. A typed name is written there at once, while a picked picture stays in this page
 * until it is saved. Saving uploads the picture, puts its address into the group, sends the update
 * and goes back once that has been answered.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { httpUrl } from '../../core/platform/system-browser';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { injectGoBack } from '../../shell/go-back';
import { GroupService } from '../group.service';
import { PicturePickerComponent } from '../../core/picture-picker/picture-picker.component';

/** The name and picture of the member's group. */
@Component({
  selector: 'app-group-edit',
  templateUrl: './group-edit.page.html',
  styleUrl: './group-edit.page.scss',
  imports: [
    PicturePickerComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupEditPage {
  private readonly groupSvc = inject(GroupService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly images = inject(ImageHandlerService);
  private readonly goBack = injectGoBack();

  /**
   * The picture chosen but not yet uploaded, as text an image can show; empty means there is none.
   */
  protected readonly picked = signal('');
  /**
   * True while a save runs, which turns canSave off and so blocks a second save.
   */
  private readonly saving = signal(false);

  protected readonly group = this.groupSvc.myGroupStats;
  protected readonly backPath = '/group-leaderboard';
  /** The newly picked picture while there is one, else the stored one, else none. */
  protected readonly picture = computed(
    () => this.picked() || httpUrl(this.group().profile_pic) || '',
  );
  /**
   * Without a group_id the member has no group in the loaded data, and an update would have no
   * target.
   */
  protected readonly canSave = computed(
    () => this.group().group_id !== undefined && !this.saving(),
  );

  constructor() {
    addIcons({ camera });
    this.user.trackEvent(UsageEvents.GROUP_EDIT_OPENED);
  }

  /**
   * A cleared input may deliver null or undefined; both become an empty name, and numbers become
   * text.
   */
  protected setName(value: string | number | null | undefined): void {
    this.groupSvc.editMyGroup({ name: value == null ? '' : String(value) });
  }

  /**
   * Uploads a picked picture, then waits for the group's update either way; a failure closes
   * the overlay, shows the failure toast and keeps what the member typed.
   */
  protected async saveGroup(): Promise<void> {
    // No await lies between this check and setting the flag, so a second tap finds the flag
    // already set.
    if (!this.canSave()) return;
    this.saving.set(true);
    // Read once, so that the overlay's message and the upload agree on whether there is a picture.
    const picked = this.picked();
    const saved = await this.utility.whileLoading(
      async () => {
        // The address must be in the group before the update, which takes no argument and sends
        // what the group holds. If the upload fails, no update is sent and the picture stays
        // picked for another try.
        if (picked) {
          const address = await this.images.uploadImage(picked);
          this.groupSvc.editMyGroup({ profile_pic: address });
          // Uploaded once: a retry after a failed update only updates.
          this.picked.set('');
        }
        // Waiting for the answer keeps the overlay up and lets a failed update reach whileLoading.
        await firstValueFrom(this.groupSvc.updateGroupInfo());
      },
      { message: picked ? 'UPLOADING_IMAGE' : undefined },
    );
    // Reset before the result is looked at, so that saving is possible again after a failure.
    this.saving.set(false);
    if (!saved.ok) return;
    await this.goBack(this.backPath);
  }
}
