/*
 * Shows the comments of the selected post with their replies and lets a member reply, edit, delete
 * and like. A load starts from the post's ID, and showThread turns the answer into the thread
 * value that the computed signals read, re-aiming or ending reply mode on the way. Editing and
 * deleting act on the comment or reply selected in the community service, so showOptions sets that
 * selection before it opens the sheet. Both then show their outcome by loading the thread again,
 * while a like goes through likeAndSend and marks the view for checking.
 */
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
import { NavController } from '@ionic/angular/common';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, thumbsUp } from 'ionicons/icons';
import { firstValueFrom, map } from 'rxjs';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { pageResource } from '../../core/loading/page-resource';
import { TABS, tabUrl } from '../../core/tab-path';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';
import { CommunityService } from '../community.service';
import { EditCommentPage } from '../edit-comment/edit-comment.page';
import { likeAndSend } from '../likes';
import type { CommentReply, CommentsAnswer, CommunityComment } from '../models';
import { CommentComposerComponent } from './comment-composer.component';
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

const SCROLL_MS = 500;
/**
 * A fraction of the full sheet height: 0.4 opens the edit sheet at 40 %.
 */
const EDIT_SHEET_HEIGHT = 0.4;

interface Thread {
  readonly comments: CommunityComment[];
  /**
   * Keyed by the comment's ID as text, so the IDs 21 and '21' lead to the same list.
   */
  readonly replies: Map<string, CommentReply[]>;
}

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
    NgTemplateOutlet,
    TranslatePipe,
    CommentComposerComponent,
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
  private readonly nav = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild(IonContent);

  /** The page works on this post for its whole life. */
  protected readonly post = this.communitySvc.selectedPost();

  /** The scroll wish of the next load, which takes it along to its own answer. */
  private scrollOnAnswer = true;
  /** A newer load drops the answer of an older one. */
  private readonly thread = pageResource({
    // A null post becomes undefined, so stream, which reads post.ID, has no post to work on in
    // that case.
    params: () => this.post ?? undefined,
    stream: ({ params: post }) => {
      // Read when the load starts, not when its answer arrives. A getComments(false) during a
      // running load changes the field but not the wish that load already holds.
      const scroll = this.scrollOnAnswer;
      return this.communitySvc
        .getAllCommentsFor(post.ID)
        .pipe(map((answer) => this.showThread(answer, scroll)));
    },
  });
  protected readonly comments = computed(() => this.thread.value()?.comments ?? []);
  protected readonly commentReplies = computed(
    () => this.thread.value()?.replies ?? new Map<string, CommentReply[]>(),
  );
  /**
   * Tells a post without comments from one still loading, because comments() is an empty list in
   * both cases.
   */
  protected readonly loaded = computed(() => this.thread.hasValue());
  /** A failed load shows no spinner. */
  protected readonly loadFailed = computed(() => this.thread.status() === 'failed');
  /**
   * Worked out once when the page is built, so a profile picture changed later does not show here
   * while this page lives.
   */
  protected readonly profile_pic = this.images.transformProfile(this.user.getMyProfilePic());
  /** The answered comment or reply, by id, so a reload never moves the reply elsewhere. */
  protected readonly replyTarget = signal<ReplyTarget | null>(null);
  /**
   * The record behind replyTarget, set and cleared together with it. After a reload showThread
   * puts the newly loaded object here, since the old one no longer belongs to the list.
   */
  protected readonly replyItem = signal<CommunityComment | CommentReply | null>(null);
  protected readonly backPath = tabUrl(TABS.community, this.utility.getTabString());

  /**
   * Templates reach only members of the class, so the imported functions are repeated as fields.
   */
  protected readonly contentOf = contentOf;
  protected readonly isTarget = isTarget;

  constructor() {
    addIcons({ chatbubblesOutline, thumbsUp });
    // Field initialisers run before the constructor body, so post is already settled here.
    if (!this.post) void this.nav.navigateForward(this.utility.getTabString());
  }

  /**
   * The wish must be stored before reload(), because the stream reads it as the load begins.
   * Callers pass false after an edit or a delete so that the member keeps the place in the thread.
   */
  protected getComments(scroll: boolean): void {
    this.scrollOnAnswer = scroll;
    this.thread.reload();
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
    // The flag may be a boolean, a number or a text: true, 1 and '1' count as liked, while false,
    // 0, '0' and a missing value do not, as NaN > 0 is false.
    return record.liked === true || Number(record.liked) > 0;
  }

  protected selectAndReplyComment(comment: CommunityComment, reply: CommentReply | null): void {
    this.cancelReplyMode();
    this.replyTarget.set(replyTargetOf(comment, reply));
    this.replyItem.set(reply ?? comment);
    // Comments and replies have separate prefixes, so comment 21 is c21 and reply 21 would be r21.
    // The search stays inside this page's element, and a row that is not found just means no
    // scrolling.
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
    // Neither the edit modal nor the delete calls are handed a record; they depend on this
    // selection, so it has to be in place before the sheet can be tapped.
    this.communitySvc.setSelectedComment(comment);
    if (reply) this.communitySvc.setSelectedCommentReply(reply);
    // For the member's own words this gives reply, edit, delete, cancel; for somebody else's it
    // gives reply and cancel.
    const rows = sheetRows(
      this.checkIfUserIsAuthor(comment, reply),
      this.isImagePost(comment, reply),
    );
    const label = (key: string) => String(this.translate.instant(key));
    // The Record type demands an entry for each SheetRow, so a new row kind does not compile until
    // it has an action here. Which entries appear, and in what order, is decided by rows alone.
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
    // A reply is judged by its own author, not by the author of the comment above it. sameId
    // matches 5 with '5', and a missing id on either side matches nobody.
    return sameId((reply ?? comment).user_id, this.user.getMyUserId());
  }

  /** A picture in the pressed reply or in its comment: its words cannot be edited. */
  protected isImagePost(comment: CommunityComment, reply: CommentReply | null): boolean {
    // The comment counts even when a reply was pressed: a member's own words under a picture
    // comment give true, so that reply can be deleted but not edited.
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
    // Runs on every dismissal, whether or not the text was changed, and is attached before
    // present() so that no dismissal is missed. The breakpoint 0 above lets the sheet be swiped
    // shut, which ends up here too.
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
    // The service's selection decides: a selected reply is deleted, otherwise the comment.
    const request = this.communitySvc.selectedCommentReply()
      ? this.communitySvc.deleteCommentReply()
      : this.communitySvc.deleteComment();
    try {
      // Subscribes to the request and waits for its first value. An error, or a stream that
      // completes without a value, lands in the catch block, so the thread reloads only after a
      // success.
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

  /**
   * The route carries no id, so the selection has to be made before navigating. The same holds for
   * a reply below.
   */
  protected showLikeCommentList(comment: CommunityComment): void {
    this.communitySvc.setSelectedComment(comment);
    void this.nav.navigateForward('/like-list');
  }

  protected showLikeCommentReplyList(reply: CommentReply): void {
    this.communitySvc.setSelectedCommentReply(reply);
    void this.nav.navigateForward('/like-list');
  }

  /**
   * Runs inside the load's map step, before the new thread reaches the computed signals.
   */
  private showThread(answer: CommentsAnswer, scroll: boolean): Thread {
    const comments = answer.comments;
    const replies = groupReplies(answer.commentReplies);
    // The reply target is looked up again; when it is gone, so is reply mode.
    const found = findReplyTarget(this.replyTarget(), comments, replies);
    // Without a target found is null as well, so neither branch runs. If comment 22 remains but
    // the targeted reply 31 is gone, found is null and reply mode ends instead of falling back to
    // the comment.
    if (this.replyTarget() && !found) this.cancelReplyMode();
    else if (found) this.replyItem.set(found.reply ?? found.comment);
    // The timeout defers scrolling until after this value has been returned and the new rows can
    // be rendered; scrolling right away would measure the old height.
    if (scroll) setTimeout(() => void this.content()?.scrollToBottom(SCROLL_MS));
    return { comments, replies };
  }

  private like(
    record: CommunityComment | CommentReply,
    send: () => ReturnType<CommunityService['likeComment']>,
  ): void {
    likeAndSend(
      record,
      send,
      {
        // The records are plain objects and not signals, so a changed like would not by itself
        // mark this OnPush view.
        refresh: () => this.changes.markForCheck(),
        failed: () => void this.utility.showErrorToast(),
      },
      this.destroyRef,
    );
  }
}
