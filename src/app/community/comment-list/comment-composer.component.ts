/*
 * Takes what the member writes or picks for a post and hands it on. Words go through
 * `postComment`, which sends them as a reply when `replyTarget` is set and as a comment otherwise.
 * GIFs and pictures meet in `setImageAndShowPreview`, which leaves the image in signals of the
 * shared `CommunityService` and opens the preview window. The composer never edits the thread
 * itself; it tells its parent through `cancelReply` and `threadChanged`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular-providers/modal-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { imagesOutline, text } from 'ionicons/icons';
import { PicturePickerComponent } from '../../core/picture-picker/picture-picker.component';
import { UtilityService } from '../../core/utility.service';
import { CommunityService } from '../community.service';
import { GifSearchModule } from '../gif-search/gif-search.module';
import { ImagePreviewPage } from '../image-preview/image-preview.page';
import type { CommentReply, CommunityComment, CommunityPost } from '../models';
import type { ReplyTarget } from './thread';

/** The footer's input: words, a GIF, or a picture. */
export type InputMode = 0 | 1 | 2;

/** The thread's footer: words, a GIF or a picture, sent on the post or as the chosen reply. */
@Component({
  selector: 'app-comment-composer',
  imports: [IonIcon, IonTextarea, TranslatePipe, GifSearchModule, PicturePickerComponent],
  templateUrl: './comment-composer.component.html',
  styleUrl: './comment-composer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentComposerComponent {
  private readonly communitySvc = inject(CommunityService);
  private readonly utility = inject(UtilityService);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly picker = viewChild(PicturePickerComponent);

  readonly post = input<CommunityPost | null>(null);
  /** What a reply answers, by id; none while the box writes a comment. */
  readonly replyTarget = input<ReplyTarget | null>(null);
  readonly replyItem = input<CommunityComment | CommentReply | null>(null);
  readonly cancelReply = output<void>();
  /** The thread has changed and loads again; true scrolls it to its end. */
  readonly threadChanged = output<boolean>();

  protected readonly selectedType = signal<InputMode>(0);
  protected readonly commentText = signal('');
  /**
   * True while a text is being sent; `postComment` returns early then, so a double tap sends once.
   */
  protected readonly sending = signal(false);

  constructor() {
    addIcons({ imagesOutline, text });
  }

  /**
   * A cleared box may report null or undefined; both are stored as an empty string, so
   * `commentText` is always a string.
   */
  protected setText(value: string | null | undefined): void {
    this.commentText.set(value ?? '');
  }

  /** Sends the box as a reply or a comment; the typed text stays when it fails. */
  protected async postComment(): Promise<void> {
    const text = this.commentText();
    const post = this.post();
    // The length is taken untrimmed: three blanks count as 3 and are sent as typed.
    if (!post || text.length === 0 || this.sending()) return;
    this.sending.set(true);
    // Read once before the request, so the steps after it match what was sent even if reply mode
    // changes meanwhile.
    const target = this.replyTarget();
    const sent = await this.utility.whileLoading<unknown>(() =>
      target
        ? this.communitySvc.replyComment(target.commentId, text, post.ID)
        : this.communitySvc.postComment(post.ID, post.userId, text, post.is_pinned),
    );
    this.sending.set(false);
    // On failure the text, the reply mode and the thread all stay as they were, ready for another
    // try.
    if (!sent.ok) return;
    if (target) this.cancelReply.emit();
    // A new comment passes true and scrolls the thread to its end; a reply passes false and leaves
    // the position alone.
    this.threadChanged.emit(!target);
    this.communitySvc.raiseStaleCommunity();
    this.commentText.set('');
  }

  /**
   * Choosing the picture mode (2) also opens the picker at once; the other modes only switch the
   * input.
   */
  protected selectType(mode: InputMode): void {
    this.selectedType.set(mode);
    if (mode === 2) void this.addImage();
  }

  protected gifSelected(url: string): void {
    void this.setImageAndShowPreview(url, true);
  }

  protected async addImage(): Promise<void> {
    // Without a rendered picker the query gives undefined and nothing happens.
    await this.picker()?.open();
  }

  protected onImageSelected(dataUrl: string): void {
    void this.setImageAndShowPreview(dataUrl, false);
  }

  /**
   * Both signals are set before the preview opens, so the window finds the image and its kind
   * ready.
   */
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
    // Hooked up before the window is shown, and run however it closes: the thread reloads even
    // when nothing was sent from the preview. The method itself resolves once the window is open,
    // not when it closes.
    void modal.onDidDismiss().then(() => this.threadChanged.emit(true));
    await modal.present();
  }
}
