/*
 * Composes a community post, or edits an existing one, and sends it with the address of its
 * picture. The edited post is taken from the community service at construction and seeds the text
 * and picture signals, which the input handlers then change. Submitting turns the picture into a
 * plan, uploads it if needed, and sends the text with the resulting address. Success schedules the
 * feed reload and then closes the composer, with a congratulation afterwards when points were
 * added.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, closeCircle } from 'ionicons/icons';
import { map } from 'rxjs';
import { AppConstants } from '../../core/config/app-constants';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { TABS, tabUrl } from '../../core/tab-path';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { ScoringService } from '../../home/scoring.service';
import { injectGoBack } from '../../shell/go-back';
import { CommunityService } from '../community.service';
import type { CommunityPost, PointsResult } from '../models';
import { PicturePickerComponent } from '../../core/picture-picker/picture-picker.component';
import { picturePlan } from './composer-picture';

/** After the answer of a new or edited post, the feed reloads; the timer outlives the page. */
export const STALE_FEED_DELAY_MS = 500;

/** Writes a new post, or rewrites one of the member's own: a text and at most one picture. */
@Component({
  selector: 'app-post-status',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonTextarea,
    IonIcon,
    IonFab,
    IonFabButton,
    TranslatePipe,
    PicturePickerComponent,
  ],
  templateUrl: './post-status.page.html',
  styleUrl: './post-status.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostStatusPage {
  private readonly communitySvc = inject(CommunityService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly images = inject(ImageHandlerService);
  private readonly scoring = inject(ScoringService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly goBack = injectGoBack();
  private readonly picker = viewChild(PicturePickerComponent);

  protected readonly placeHolder = AppConstants.POST_PLACEHOLDER;
  protected readonly firstname = String(this.user.getLocalUserMeta('firstname') ?? '');
  protected readonly lastname = String(this.user.getLocalUserMeta('lastname') ?? '');
  protected readonly profile_pic = this.user.getMyProfilePic();
  /** The post being edited; none for a new post. Taken once, so it serves one opening only. */
  protected readonly editPost: CommunityPost | null = this.communitySvc.editPostItem();
  protected readonly postText = signal(this.editPost?.description ?? '');
  /**
   * A stored post without a picture may carry an empty string; || turns that into null, the same
   * value removeImage sets.
   */
  protected readonly postImage = signal<string | null>(this.editPost?.picture_url || null);
  /**
   * Counts characters without trimming, just as submitPost does, so blanks alone pass as text.
   */
  protected readonly hasText = computed(() => this.postText().length > 0);
  protected readonly backPath = tabUrl(TABS.community, this.utility.getTabString());
  /**
   * Guards submitPost against overlapping runs; nothing else reads it, so it needs no signal.
   */
  private sending = false;

  constructor() {
    addIcons({ camera, closeCircle });
    // Runs after the field initialisers, so editPost already holds the post. Without the reset,
    // the next opening would edit this post again.
    this.communitySvc.editPostItem.set(null);
  }

  protected setText(value: string | null | undefined): void {
    this.postText.set(value ?? '');
  }

  protected removeImage(): void {
    this.postImage.set(null);
  }

  protected async addImage(): Promise<void> {
    // The picker is undefined until the view has rendered it; a call before that does nothing.
    await this.picker()?.open();
  }

  protected onImageSelected(dataUrl: string): void {
    this.postImage.set(dataUrl);
  }

  /**
   * Uploads a new picture first, then sends the post; a failure closes the overlay, says so and
   * keeps the text and the picture. A tap while a post is being sent does nothing.
   */
  protected async submitPost(): Promise<void> {
    const text = this.postText();
    if (text.length === 0) {
      void this.utility.showToast(String(this.translate.instant('Toast.EMPTY_POST')));
      return;
    }
    // No await lies between this check and setting the flag, so two quick taps cannot both get
    // through.
    if (this.sending) return;
    this.sending = true;
    try {
      // With a stored picture, an untouched image gives keep, a data URL gives upload and null
      // gives none.
      const plan = picturePlan(this.postImage(), this.editPost?.picture_url);
      // Only keep has its address now. An upload fills it in below, and none leaves it empty,
      // which is how a removed picture is sent.
      let address = plan.kind === 'keep' ? plan.address : '';
      if (plan.kind === 'upload') {
        const uploaded = await this.utility.whileLoading(
          () => this.images.uploadImage(plan.dataUrl),
          { message: 'UPLOADING_IMAGE' },
        );
        // Failure arrives as a result with ok false, so it takes this early return; the finally
        // block still frees the flag for another try.
        if (!uploaded.ok) return;
        address = uploaded.value;
      }
      // An edit is mapped to null, so the check for added points below finds nothing and the
      // composer just closes.
      const edited = this.editPost;
      // An edit earns nothing: it only closes.
      const sent = await this.utility.whileLoading(() =>
        edited
          ? this.communitySvc.editPost(text, edited.ID, address).pipe(map(() => null))
          : this.communitySvc.postStatus(text, address),
      );
      if (!sent.ok) return;
      // Started before any navigation, so the reload does not depend on how the closing goes.
      this.staleFeedSoon();
      if (sent.value?.isPointAdded === true) await this.goToCongrats(sent.value);
      else await this.close();
    } finally {
      // Reached only after the navigation has been awaited, so taps while the page is closing are
      // ignored too.
      this.sending = false;
    }
  }

  /** The composer closes, then the congratulation opens; closing it leads home. */
  protected async goToCongrats(result: PointsResult): Promise<void> {
    // Stored before the navigation, so it is in place when the congratulation page opens. Points
    // that are missing or not numeric count as 0, and the text "50" becomes 50.
    this.scoring.setPendingCongratulation(AppConstants.PINNED_POST_POINTS, {
      points: Number(result.addedPoints) || 0,
      popToHome: true,
    });
    // Awaited first, so that the congratulation opens after the composer has gone instead of on
    // top of it.
    await this.close();
    await this.nav.navigateForward('/points-congrats');
  }

  private staleFeedSoon(): void {
    setTimeout(() => this.communitySvc.raiseStaleCommunity(), STALE_FEED_DELAY_MS);
  }

  private async close(): Promise<void> {
    await this.goBack(this.backPath);
  }
}
