/*
 * Edits one record chosen beforehand in the community service, in a box prefilled with its current
 * text. The selection is read once, at construction, so it has to be set before the page is
 * created. Saving passes the ID, the text and the reply flag to the service and closes on success;
 * cancelling closes without sending.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular-providers/modal-controller';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { UtilityService } from '../../core/utility.service';
import { CommunityService } from '../community.service';
import type { CommentReply, CommunityComment } from '../models';
import { closeWindow } from '../close-window';

/** Rewrites the selected reply, or else the selected comment, of the member's own words. */
@Component({
  selector: 'app-edit-comment',
  imports: [IonContent, IonTextarea, IonButton, TranslatePipe],
  templateUrl: './edit-comment.page.html',
  styleUrl: './edit-comment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditCommentPage {
  private readonly communitySvc = inject(CommunityService);
  private readonly utility = inject(UtilityService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /**
   * A selected reply takes precedence over the comment it belongs to, which may still be selected
   * as well. Null when neither is set; saving then does nothing.
   */
  protected readonly post: CommunityComment | CommentReply | null =
    this.communitySvc.selectedCommentReply() ?? this.communitySvc.selectedComment();
  protected readonly isCommentReply = this.communitySvc.selectedCommentReply() !== null;
  protected readonly commentText = signal(textOf(this.post));
  /**
   * True from the start of a save until it has finished, closing included, so a second tap sends
   * nothing.
   */
  private sending = false;

  protected setText(value: string | null | undefined): void {
    this.commentText.set(value ?? '');
  }

  /** Sends the box exactly as typed, also emptied. */
  protected async updateComment(): Promise<void> {
    // Read before the loading step, so typing during the save can't change what is sent.
    const text = this.commentText();
    if (!this.post || this.sending) return;
    this.sending = true;
    // The local constant keeps the null check in force inside the callback, where TypeScript drops
    // the narrowing of a property.
    const post = this.post;
    const updated = await this.utility.whileLoading(
      () => this.communitySvc.updateComment(post.ID, text, this.isCommentReply),
      { message: null },
    );
    // A failed save leaves the window open with the typed text still in it.
    if (updated.ok) await this.close();
    this.sending = false;
  }

  protected close(): Promise<void> {
    return closeWindow(this.modals, this.nav);
  }
}

/**
 * Tells the two records apart by the presence of the commentReply key, not by its value. A missing
 * record or a text that isn't a string gives an empty box.
 */
function textOf(record: CommunityComment | CommentReply | null): string {
  if (!record) return '';
  const value = 'commentReply' in record ? record.commentReply : record.comment;
  return typeof value === 'string' ? value : '';
}
