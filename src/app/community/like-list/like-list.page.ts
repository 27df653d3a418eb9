/*
 * Lists the likers of one community record and lets the member like or unlike that same record.
 * The constructor reads the service's selections once, and the first one set fixes three things
 * together: the record, the request for its likes and the call that sends a like. The list travels
 * through a page resource whose state the computed fields read, while a tap goes through the
 * shared like helper and changes the record in place.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  computed,
  inject,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { thumbsUpOutline } from 'ionicons/icons';
import { EMPTY, type Observable, map } from 'rxjs';
import { AppConstants } from '../../core/config/app-constants';
import { type PageResource, pageResource } from '../../core/loading/page-resource';
import { TABS, tabUrl } from '../../core/tab-path';
import { UtilityService } from '../../core/utility.service';
import { CommunityService } from '../community.service';
import { likeAndSend } from '../likes';
import type { Likeable, LikeListEntry } from '../models';

/** Who liked the selected reply, comment or post (in that order of choice), with a like button. */
@Component({
  selector: 'app-like-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    TranslatePipe,
  ],
  templateUrl: './like-list.page.html',
  styleUrl: './like-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LikeListPage {
  private readonly communitySvc = inject(CommunityService);
  private readonly utility = inject(UtilityService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The very record the feed or the thread shows, so its counts follow. */
  protected readonly item: Likeable | null;
  /**
   * Captures the record chosen in the constructor, so a later change of the service's selection
   * cannot send the like to another record.
   */
  private readonly send: () => Observable<true>;
  private readonly likes: PageResource<LikeListEntry[]>;
  /**
   * An empty array stands in while there is no value, so readers need no null check.
   */
  protected readonly likeList = computed(() => this.likes.value() ?? []);
  protected readonly loaded = computed(() => this.likes.hasValue());
  /** The list failed, or there was nothing to ask for: no spinner. */
  protected readonly failed = computed(() => !this.likes.isLoading() && !this.likes.hasValue());
  protected readonly backPath = tabUrl(TABS.community, this.utility.getTabString());
  protected readonly dummy = AppConstants.DUMMY_PROFILE_PIC;

  constructor() {
    addIcons({ thumbsUpOutline });
    const reply = this.communitySvc.selectedCommentReply();
    const comment = this.communitySvc.selectedComment();
    const post = this.communitySvc.selectedPost();
    let load: Observable<LikeListEntry[]> | null = null;
    if (reply) {
      this.item = reply;
      // Replies and comments share one request; the flag tells whose ID it is, true for a reply
      // and false for a comment.
      load = this.communitySvc.getCommentLikes(reply.ID, true);
      this.send = () => this.communitySvc.likeCommentReply(reply);
    } else if (comment) {
      this.item = comment;
      load = this.communitySvc.getCommentLikes(comment.ID, false);
      this.send = () => this.communitySvc.likeComment(comment);
    } else {
      this.item = post;
      if (post) load = this.communitySvc.getPostLikes(post.ID);
      // The assertion holds because item is this same post, and likeOrUnlike returns before
      // sending when item is null.
      this.send = () => this.communitySvc.likePost(post!);
    }
    this.likes = pageResource({
      // With nothing selected, EMPTY completes without emitting a list. An answer that is not an
      // array becomes an empty list, so likeList yields an array in every case.
      stream: () => (load ?? EMPTY).pipe(map((list) => (Array.isArray(list) ? list : []))),
    });
  }

  /** Shows the new state at once; a failure puts it back and says so. */
  protected likeOrUnlike(): void {
    if (!this.item) return;
    likeAndSend(
      this.item,
      () => this.send(),
      {
        // The record is a plain object mutated in place, which OnPush does not notice, so the view
        // has to be marked by hand.
        refresh: () => this.changes.markForCheck(),
        failed: () => void this.utility.showErrorToast(),
      },
      this.destroyRef,
    );
  }
}
