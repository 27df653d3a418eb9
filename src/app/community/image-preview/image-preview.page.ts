import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular-providers/modal-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { httpUrl } from '../../core/platform/system-browser';
import { UtilityService } from '../../core/utility.service';
import { closeWindow } from '../close-window';
import { CommunityService } from '../community.service';

/** The chosen GIF or photo, full width on black, sent as a picture comment on the post. */
@Component({
  selector: 'app-image-preview',
  imports: [IonContent, IonIcon, TranslatePipe],
  templateUrl: './image-preview.page.html',
  styleUrl: './image-preview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagePreviewPage {
  private readonly communitySvc = inject(CommunityService);
  private readonly utility = inject(UtilityService);
  private readonly images = inject(ImageHandlerService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  protected readonly isGif = this.communitySvc.isGif;
  protected readonly selectedImage = this.communitySvc.selectedImage;
  private sending = false;

  constructor() {
    addIcons({ close });
  }

  /** A GIF goes as its web address; a photo is uploaded first, under the same overlay. */
  protected async sendImage(): Promise<void> {
    const image = this.selectedImage();
    const post = this.communitySvc.selectedPost();
    if (!image || !post || this.sending) return;
    const gif = this.isGif();
    // A GIF is a web address; a photo is a picture the member chose, never an address to fetch.
    if (gif ? !httpUrl(image) : !image.startsWith('data:')) return;
    this.sending = true;
    const sent = await this.utility.whileLoading(
      async () => {
        const url = gif ? image : await this.images.uploadImage(image);
        const wrapper = this.communitySvc.getCommentImageWrapperString(url, gif ? 'gif' : 'photo');
        await firstValueFrom(
          this.communitySvc.postComment(post.ID, post.userId, wrapper, post.is_pinned),
        );
      },
      { message: gif ? 'SENDING_MESSAGE' : 'UPLOADING_IMAGE' },
    );
    if (sent.ok) await this.close();
    this.sending = false;
  }

  protected close(): Promise<void> {
    return closeWindow(this.modals, this.nav);
  }
}
