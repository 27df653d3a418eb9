/*
 * Shows one feed post and turns taps on it into service calls or a move to another page. The
 * record handed in is prepared in place by `card`, and the picture, box, block and day values
 * derive from that prepared record. Actions go through CommunityService, which holds the selected
 * post, sends the requests and raises the feed's stale flag. Because the record is changed rather
 * than replaced, signals don't notice field writes; redraws after such writes rely on
 * `markForCheck` or on the service's like counter.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  DestroyRef,
  Component,
  computed,
  inject,
  input,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ActionSheetController } from '@ionic/angular-providers/action-sheet-controller';
import { AlertController } from '@ionic/angular-providers/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  chatbubbleOutline,
  chatbubblesOutline,
  ellipsisHorizontal,
  pin,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { LinkedHtmlPipe } from '../../core/linked-html';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { cssUrl } from '../../core/utility/texts';
import { CommunityService } from '../community.service';
import { likeAndSend } from '../likes';
import type { CommunityPost, PostData } from '../models';
import {
  backgroundGradient,
  countLabel,
  isOwnPost,
  postData,
  postDay,
  shortenDescription,
  webPicture,
} from './post-card';

/** One post of the feed, ordinary or pinned, with everything that can be done with it. */
@Component({
  selector: 'app-community-social-card',
  imports: [IonIcon, TranslatePipe, LinkedHtmlPipe],
  templateUrl: './community-social-card.component.html',
  styleUrl: './community-social-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunitySocialCardComponent {
  private readonly communitySvc = inject(CommunityService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly images = inject(ImageHandlerService);
  private readonly nav = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The feed's own record: the card writes into it, so every screen sees the same values. */
  readonly cardData = input.required<CommunityPost>();

  /** The record, prepared once each time a new one is handed in. */
  protected readonly card = computed(() => this.prepare(this.cardData()));
  /**
   * Without a member id this is false, so the action sheet then offers neither edit nor delete.
   */
  protected readonly isMyPost = computed(() => isOwnPost(this.cardData(), this.user.getMyUserId()));
  protected readonly pinned = computed(() => !!this.card().is_pinned);
  protected readonly avatar = computed(() =>
    this.images.transformProfile(this.card().profile_pic, 100),
  );
  /**
   * Null for an address that isn't a web one. With 'data:image/png;base64,AAAA', `shownPicture` is
   * null too and `pinnedBox` falls back to the gradient.
   */
  protected readonly picture = computed(() => webPicture(this.card().picture_url));
  protected readonly shownPicture = computed(() => {
    const picture = this.picture();
    return picture ? this.images.transformImage(picture) : null;
  });
  /** The pinned box: the picture at its full address wins over the gradient. */
  protected readonly pinnedBox = computed(() => {
    const post = this.card();
    const picture = this.picture();
    if (picture) return `${cssUrl(picture)} center / cover no-repeat`;
    // A known name such as 'bg1' gives its gradient; an unknown one such as 'bg7' gives null, so
    // the box gets no background from here.
    return post.background ? backgroundGradient(post.background) : null;
  });
  /**
   * `prepare` has already parsed the field, but its declared type still allows text, so the check
   * narrows it for the template.
   */
  protected readonly block = computed<PostData | null>(() => {
    const data = this.card().data;
    return data && typeof data === 'object' ? data : null;
  });
  /**
   * '2027-01-01 02:00:00' gives the first of January in any time zone; a date that can't be parsed
   * gives an empty text.
   */
  protected readonly day = computed(() => postDay(this.card().date));
  constructor() {
    // Registers the icons by name so that ion-icon can draw them. An icon newly used in the
    // template needs registering as well.
    addIcons({
      chatbubbleOutline,
      chatbubblesOutline,
      ellipsisHorizontal,
      pin,
      thumbsUp,
      thumbsUpOutline,
    });
  }

  /** The shared record's like; read here so a change made on another screen redraws it. */
  protected like(): { count: number; liked: boolean } {
    // The returned number is dropped: reading it ties the view to the counter that the service
    // raises when a like is sent and again when a failed one is undone. Writing `post.likes`
    // changes no signal, so without this read another card showing the record would keep its old
    // count.
    this.communitySvc.likesChanged();
    const post = this.card();
    // A missing or non-numeric count becomes 0, and a count that arrives as text, such as '3',
    // becomes a number.
    return { count: Number(post.likes) || 0, liked: !!post.liked };
  }

  protected likesText(): string {
    return countLabel(this.like().count, 'Like', 'Likes');
  }

  protected commentsText(post: CommunityPost): string {
    return countLabel(Number(post.comments) || 0, 'Comment', 'Comments');
  }

  protected showFullDescription(post: CommunityPost): void {
    // `expanded` stays on the shared record, so when `prepare` next meets it the text isn't cut
    // again.
    post.shortDescription = '';
    post.expanded = true;
    this.changes.markForCheck();
  }

  protected showComments(post: CommunityPost): void {
    // Set before navigating, so the selection is in place when the page opens. It also clears the
    // selected comment and reply.
    this.communitySvc.setSelectedPost(post);
    void this.nav.navigateForward('/comment-list');
  }

  protected showLikeList(post: CommunityPost): void {
    this.communitySvc.setSelectedPost(post);
    void this.nav.navigateForward('/like-list');
  }

  /** Shows the new state at once; a failure puts it back and says so. */
  protected likePost(post: CommunityPost): void {
    // The service reads `post.liked` when the request starts, so the flip has to come first.
    // Putting a failed like back is the service's work; the two callbacks just redraw the card and
    // show the toast.
    likeAndSend(
      post,
      () => this.communitySvc.likePost(post),
      {
        refresh: () => this.changes.markForCheck(),
        failed: () => void this.utility.showErrorToast(),
      },
      this.destroyRef,
    );
  }

  protected openImage(address: string): void {
    void this.utility.openImageInPhotoviewer(address);
  }

  protected async showActionSheet(): Promise<void> {
    // Taken once when the sheet is asked for, so its buttons keep acting on this post even if the
    // card is handed another one meanwhile.
    const post = this.card();
    const text = (key: string) => String(this.translate.instant(key));
    const buttons = [
      { text: text('CommunitySocialCardC.REPORT_POST'), handler: () => this.report(post) },
      { text: text('CommunitySocialCardC.BLOCK_USER'), handler: () => this.blockAuthor(post) },
    ];
    if (this.isMyPost()) {
      buttons.push(
        { text: text('CommunitySocialCardC.EDIT_POST'), handler: () => this.edit(post) },
        {
          text: text('CommunitySocialCardC.DELETE_POST'),
          // `void` hides the promise from the sheet, which would otherwise wait for the
          // confirmation alert to be built and shown before closing.
          handler: () => void this.confirmDelete(post),
        },
      );
    }
    // The sheet has no header, so the label gives screen readers a name for it.
    const sheet = await this.actionSheets.create({
      buttons,
      htmlAttributes: { 'aria-label': text('COMMUNITY.POST_ACTIONS') },
    });
    await sheet.present();
  }

  /**
   * Writes into the record it receives and returns that same object, not a copy. Preparing a
   * record twice does no harm: a block already parsed is kept, and the short text is always cut
   * anew from the full description.
   */
  private prepare(post: CommunityPost): CommunityPost {
    post.timeAgo = this.utility.getAgoTime(post.date);
    post.data = postData(post.data);
    // A description of 600 units leaves this empty and shows whole; one of 601 becomes its first
    // 600 and '...'.
    post.shortDescription = post.expanded ? '' : shortenDescription(post.description);
    return post;
  }

  private report(post: CommunityPost): void {
    this.communitySvc.reportPost(post.ID).subscribe({
      next: () =>
        void this.utility.showToast(
          this.translate.instant('CommunitySocialCardC.REPORT_POST_SUCCESS'),
        ),
      error: () => void this.utility.showErrorToast(),
    });
  }

  private blockAuthor(post: CommunityPost): void {
    // Not tied to the card's life, so the toast and the reload still follow if the card is gone
    // when the answer comes.
    this.communitySvc.blockUser(post.user_id).subscribe({
      next: () => {
        void this.utility.showToast(
          this.translate.instant('CommunitySocialCardC.BLOCK_USER_SUCCESS'),
        );
        // `blockUser` doesn't raise the flag itself, unlike `deletePost` and `editPost`, so the
        // feed would keep its old posts without this call.
        this.communitySvc.raiseStaleCommunity();
      },
      error: () => void this.utility.showErrorToast(),
    });
  }

  private edit(post: CommunityPost): void {
    // The composer takes the post from this signal, so it must be filled before the page opens.
    this.communitySvc.editPostItem.set(post);
    void this.nav.navigateForward('/post-status');
  }

  private async confirmDelete(post: CommunityPost): Promise<void> {
    const text = (key: string) => String(this.translate.instant(key));
    // Deleting hangs on the second button's handler alone; cancelling closes the alert and sends
    // nothing.
    const alert = await this.alerts.create({
      header: text('General.Confirm'),
      message: text('General.CONFIRM_SUBHEADER'),
      buttons: [
        { text: text('General.Cancel'), role: 'cancel' },
        { text: text('General.Delete'), handler: () => void this.delete(post) },
      ],
    });
    await alert.present();
  }

  private async delete(post: CommunityPost): Promise<void> {
    // `deletePost` raises the stale flag on success, so the card needn't ask the feed to reload.
    await this.utility.whileLoading(() => this.communitySvc.deletePost(post.ID));
  }
}
