import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular-providers/action-sheet-controller';
import { AlertController } from '@ionic/angular-providers/alert-controller';
import { ModalController } from '@ionic/angular-providers/modal-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, imagesOutline, text, thumbsUp } from 'ionicons/icons';
import { EMPTY, Subject, catchError, firstValueFrom, switchMap } from 'rxjs';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { TABS, tabUrl } from '../../core/tab-path';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { CommunityService } from '../community.service';
import { EditCommentPage } from '../edit-comment/edit-comment.page';
import { GifSearchModule } from '../gif-search/gif-search.module';
import { ImagePreviewPage } from '../image-preview/image-preview.page';
import { likeAndSend } from '../likes';
import type { CommentReply, CommunityComment } from '../models';
import { PicturePickerComponent } from '../../core/picture-picker/picture-picker.component';
import { LongPressDirective } from './long-press.directive';
import {
  type ReplyTarget,
  type SheetRow,
  contentOf,
  findReplyTarget,
  groupReplies,
  isPicture,
  isTarget,
  replyTargetOf,
  sameId,
  sheetRows,
} from './thread';

/** The footer's input: words, a GIF, or a picture. */
export type InputMode = 0 | 1 | 2;

const SCROLL_MS = 500;
const EDIT_SHEET_HEIGHT = 0.4;

/** Every comment of the selected post with its replies, and everything a member does with them. */
@Component({
  selector: 'app-comment-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonIcon,
    IonFooter,
    IonTextarea,
    NgTemplateOutlet,
    TranslatePipe,
    GifSearchModule,
    PicturePickerComponent,
    LongPressDirective,
  ],
  templateUrl: './comment-list.page.html',
  styleUrl: './comment-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentListPage {
  private readonly communitySvc = inject(CommunityService);
  private readonly user = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly images = inject(ImageHandlerService);
  private readonly router = inject(Router);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild(IonContent);
  private readonly picker = viewChild(PicturePickerComponent);

  /** The page works on this post for its whole life. */
  private readonly post = this.communitySvc.selectedPost();

  protected readonly comments = signal<CommunityComment[]>([]);
  protected readonly commentReplies = signal(new Map<string, CommentReply[]>());
  protected allReplies: CommentReply[] = [];
  protected readonly loaded = signal(false);
  /** The first load failed: no spinner for ever. */
  protected readonly loadFailed = signal(false);
  protected readonly profile_pic = this.images.transformProfile(this.user.getMyProfilePic());
  protected readonly selectedType = signal<InputMode>(0);
  protected readonly commentText = signal('');
  /** The answered comment or reply, by id, so a reload never moves the reply elsewhere. */
  protected readonly replyTarget = signal<ReplyTarget | null>(null);
  protected readonly replyItem = signal<CommunityComment | CommentReply | null>(null);
  protected readonly replyMode = computed(() => this.replyTarget() !== null);
  protected readonly sending = signal(false);
  protected readonly backPath = tabUrl(TABS.community, this.utility.getTabString());

  protected readonly contentOf = contentOf;
  protected readonly isTarget = isTarget;

  /** Each reload request; a newer one drops the answer of an older one. */
  private readonly reloads = new Subject<boolean>();

  constructor() {
    addIcons({ chatbubblesOutline, imagesOutline, text, thumbsUp });
    if (!this.post) {
      void this.router.navigateByUrl(this.utility.getTabString());
      return;
    }
    const post = this.post;
    this.reloads
      .pipe(
        switchMap((scroll) =>
          this.communitySvc.getAllCommentsFor(post.ID).pipe(
            catchError((error: unknown) => {
              this.loadFailed.set(true);
              void this.utility.showErrorToast(error);
              return EMPTY;
            }),
            // The scroll wish travels with its own answer.
            switchMap((answer) => [{ answer, scroll }]),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ answer, scroll }) => this.showThread(answer, scroll));
    this.getComments(true);
  }

  protected getComments(scroll: boolean): void {
    this.reloads.next(scroll);
  }

  protected repliesOf(comment: CommunityComment): CommentReply[] {
    return this.commentReplies().get(String(comment.ID)) ?? [];
  }

  /** The record's picture through the uploads CDN at 250 px, or the stand-in portrait. */
  protected avatarOf(record: { profile_pic?: string }): string {
    return this.images.transformProfile(record.profile_pic, 250);
  }

  protected pictureOf(url: string): string {
    return this.images.transformImage(url);
  }

  protected agoOf(time: string): string {
    return this.utility.getAgoTime(time);
  }

  /** Read by the template, so a like changed on the like list shows on return. */
  protected isLiked(record: { liked: unknown }): boolean {
    this.communitySvc.likesChanged();
    return record.liked === true || Number(record.liked) > 0;
  }

  protected setText(value: string | null | undefined): void {
    this.commentText.set(value ?? '');
  }

  /** Sends the box as a reply or a comment; the typed text stays when it fails. */
  protected async postComment(): Promise<void> {
    const text = this.commentText();
    const post = this.post;
    if (!post || text.length === 0 || this.sending()) return;
    this.sending.set(true);
    await this.utility.showLoading();
    try {
      const target = this.replyTarget();
      if (target) {
        await firstValueFrom(this.communitySvc.replyComment(target.commentId, text, post.ID));
        this.cancelReplyMode();
        this.getComments(false);
      } else {
        await firstValueFrom(
          this.communitySvc.postComment(post.ID, post.userId, text, post.is_pinned),
        );
        this.getComments(true);
      }
      this.communitySvc.raiseStaleCommunity();
      this.commentText.set('');
    } catch (error) {
      void this.utility.showErrorToast(error);
    } finally {
      this.sending.set(false);
      await this.utility.dismissLoading();
    }
  }

  protected selectAndReplyComment(comment: CommunityComment, reply: CommentReply | null): void {
    this.cancelReplyMode();
    this.replyTarget.set(replyTargetOf(comment, reply));
    this.replyItem.set(reply ?? comment);
    const row = this.host.nativeElement.querySelector(
      `[data-row="${reply ? `r${reply.ID}` : `c${comment.ID}`}"]`,
    );
    row?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  protected cancelReplyMode(): void {
    this.replyTarget.set(null);
    this.replyItem.set(null);
  }

  protected async showOptions(
    comment: CommunityComment,
    reply: CommentReply | null,
  ): Promise<void> {
    this.communitySvc.setSelectedComment(comment);
    if (reply) this.communitySvc.setSelectedCommentReply(reply);
    const rows = sheetRows(
      this.checkIfUserIsAuthor(comment, reply),
      this.isImagePost(comment, reply),
    );
    const label = (key: string) => String(this.translate.instant(key));
    const actions: Record<
      SheetRow,
      { text: string; role?: string; cssClass?: string; handler?: () => void }
    > = {
      reply: {
        text: label('CommentList.Reply'),
        handler: () => this.selectAndReplyComment(comment, reply),
      },
      edit: { text: label('General.Edit'), handler: () => void this.editComment() },
      delete: { text: label('General.Delete'), handler: () => void this.deleteCommentAlert() },
      cancel: { text: label('General.Cancel'), role: 'cancel', cssClass: 'actionSheetCancel' },
    };
    const sheet = await this.actionSheets.create({
      cssClass: 'actionSheetCaptureImage',
      htmlAttributes: { 'aria-label': label('CommentList.COMMENT_ACTIONS') },
      buttons: rows.map((row) => actions[row]),
    });
    await sheet.present();
  }

  protected checkIfUserIsAuthor(comment: CommunityComment, reply: CommentReply | null): boolean {
    return sameId((reply ?? comment).user_id, this.user.getMyUserId());
  }

  /** A picture in the pressed reply or in its comment: its words cannot be edited. */
  protected isImagePost(comment: CommunityComment, reply: CommentReply | null): boolean {
    return (reply !== null && isPicture(reply.commentReply)) || isPicture(comment.comment);
  }

  protected async editComment(): Promise<void> {
    const modal = await this.modals.create({
      component: EditCommentPage,
      cssClass: 'bottom-partial-modal',
      htmlAttributes: { 'aria-label': String(this.translate.instant('CommentList.EDIT_COMMENT')) },
      // A sheet over the lower part of the thread.
      breakpoints: [0, EDIT_SHEET_HEIGHT],
      initialBreakpoint: EDIT_SHEET_HEIGHT,
    });
    void modal.onDidDismiss().then(() => this.getComments(false));
    await modal.present();
  }

  protected async deleteCommentAlert(): Promise<void> {
    const label = (key: string) => String(this.translate.instant(key));
    const alert = await this.alerts.create({
      header: label('General.Confirm'),
      message: label('General.DELETE_COMMENT'),
      buttons: [
        { text: label('General.Delete'), handler: () => void this.deleteComment() },
        { text: label('General.No'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  protected async deleteComment(): Promise<void> {
    const request = this.communitySvc.selectedCommentReply()
      ? this.communitySvc.deleteCommentReply()
      : this.communitySvc.deleteComment();
    try {
      await firstValueFrom(request);
      this.getComments(false);
    } catch (error) {
      void this.utility.showErrorToast(error);
    }
  }

  protected likeComment(comment: CommunityComment): void {
    this.like(comment, () => this.communitySvc.likeComment(comment));
  }

  protected likeCommentReply(reply: CommentReply): void {
    this.like(reply, () => this.communitySvc.likeCommentReply(reply));
  }

  protected showLikeCommentList(comment: CommunityComment): void {
    this.communitySvc.setSelectedComment(comment);
    void this.router.navigateByUrl('/like-list');
  }

  protected showLikeCommentReplyList(reply: CommentReply): void {
    this.communitySvc.setSelectedCommentReply(reply);
    void this.router.navigateByUrl('/like-list');
  }

  protected selectType(mode: InputMode): void {
    this.selectedType.set(mode);
    if (mode === 2) void this.addImage();
  }

  protected gifSelected(url: string): void {
    void this.setImageAndShowPreview(url, true);
  }

  protected async addImage(): Promise<void> {
    await this.picker()?.open();
  }

  protected onImageSelected(dataUrl: string): void {
    void this.setImageAndShowPreview(dataUrl, false);
  }

  protected async setImageAndShowPreview(image: string, isGif: boolean): Promise<void> {
    this.communitySvc.isGif.set(isGif);
    this.communitySvc.selectedImage.set(image);
    await this.showPreviewImage();
  }

  protected async showPreviewImage(): Promise<void> {
    const modal = await this.modals.create({
      component: ImagePreviewPage,
      cssClass: 'preview-modal',
      htmlAttributes: { 'aria-label': String(this.translate.instant('CommentList.IMAGE_PREVIEW')) },
    });
    void modal.onDidDismiss().then(() => this.getComments(true));
    await modal.present();
  }

  private showThread(
    answer: { comments: CommunityComment[]; commentReplies: CommentReply[] },
    scroll: boolean,
  ): void {
    const comments = answer.comments;
    const replies = groupReplies(answer.commentReplies);
    this.allReplies = answer.commentReplies;
    this.comments.set(comments);
    this.commentReplies.set(replies);
    this.loaded.set(true);
    // The reply target is looked up again; when it is gone, so is reply mode.
    const found = findReplyTarget(this.replyTarget(), comments, replies);
    if (this.replyTarget() && !found) this.cancelReplyMode();
    else if (found) this.replyItem.set(found.reply ?? found.comment);
    if (scroll) setTimeout(() => void this.content()?.scrollToBottom(SCROLL_MS));
  }

  private like(
    record: CommunityComment | CommentReply,
    send: () => ReturnType<CommunityService['likeComment']>,
  ): void {
    likeAndSend(
      record,
      send,
      {
        refresh: () => this.changes.markForCheck(),
        failed: () => void this.utility.showErrorToast(),
      },
      this.destroyRef,
    );
  }
}
