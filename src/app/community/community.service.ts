import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable, defer, map, tap } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { AppConstants } from '../core/config/app-constants';
import { UsageEvents } from '../core/user/usage-events';
import { UserService } from '../core/user/user.service';
import { ActivityService } from '../home/activity.service';
import { ScoringService } from '../home/scoring.service';
import { getCommentImageWrapperString, updateCommentTypes } from './comment-texts';
import { undoLike } from './likes';
import type {
  CommentReply,
  CommentsAnswer,
  CommunityComment,
  CommunityPost,
  FeedData,
  Likeable,
  LikeListEntry,
  PointsResult,
} from './models';
import { weekDates } from './week-dates';

/** From the comment's answer to the congratulation, so the thread has settled first. */
export const CONGRATS_DELAY_MS = 100;

type Id = number | string;

/** Every community request, the selections pages hand to one another, and the feed's stale flag. */
@Injectable({ providedIn: 'root' })
export class CommunityService {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly scoring = inject(ScoringService);
  private readonly activity = inject(ActivityService);

  private readonly post = signal<CommunityPost | null>(null);
  private readonly comment = signal<CommunityComment | null>(null);
  private readonly reply = signal<CommentReply | null>(null);
  // Replays to late listeners and is never lowered.
  private readonly staleCommunity = new BehaviorSubject<boolean>(false);

  readonly selectedPost = this.post.asReadonly();
  readonly selectedComment = this.comment.asReadonly();
  readonly selectedCommentReply = this.reply.asReadonly();
  /** The post the composer edits; the composer empties it as it takes it. */
  readonly editPostItem = signal<CommunityPost | null>(null);
  /** The chosen GIF address or photo data address, for the image preview. */
  readonly selectedImage = signal<string | null>(null);
  readonly isGif = signal(false);

  readonly isStaleCommunity: Observable<boolean> = this.staleCommunity.asObservable();

  // Bumped whenever a shared record's like changes, so every screen showing it redraws.
  private readonly likesVersion = signal(0);
  readonly likesChanged = this.likesVersion.asReadonly();

  setSelectedPost(post: CommunityPost | null): void {
    this.post.set(post);
    this.comment.set(null);
    this.reply.set(null);
  }

  setSelectedComment(comment: CommunityComment | null): void {
    this.reply.set(null);
    this.comment.set(comment);
  }

  setSelectedCommentReply(reply: CommentReply | null): void {
    this.reply.set(reply);
  }

  /** Makes the feed reload its first page. */
  raiseStaleCommunity(): void {
    this.staleCommunity.next(true);
  }

  /** The stale flag for listening: the current value at once, then every raise. */
  shouldRefreshCommunity(): Observable<boolean> {
    return this.isStaleCommunity;
  }

  getAllCommunityPosts(page: number): Observable<FeedData> {
    return defer(() =>
      this.api.post<FeedData>(
        { page, pinnedPostDate: weekDates(new Date()).startOfWeek },
        '/getposts',
      ),
    );
  }

  postStatus(postMessage: string, imageURL: string): Observable<PointsResult> {
    return defer(() => {
      const { date, startOfWeek, endOfWeek } = weekDates(new Date());
      return this.api.post<PointsResult>(
        { postMessage, imageURL, date, startOfWeek, endOfWeek },
        '/post-message-v2',
      );
    });
  }

  editPost(postMessage: string, postId: Id, imageURL: string): Observable<unknown> {
    return this.api
      .post({ postMessage, postId, imageURL }, '/edit-post')
      .pipe(tap(() => this.raiseStaleCommunity()));
  }

  deletePost(postId: Id): Observable<unknown> {
    return this.api.post({ postId }, '/delete-post').pipe(tap(() => this.raiseStaleCommunity()));
  }

  reportPost(postId: Id): Observable<unknown> {
    return this.api.post({ postId }, '/report-post');
  }

  blockUser(userId: Id): Observable<unknown> {
    return this.api.post({ blockUserId: userId }, '/block-user');
  }

  getAllCommentsFor(postId: Id): Observable<CommentsAnswer> {
    return this.api
      .post<Partial<CommentsAnswer>>({ postId }, '/getcomments')
      .pipe(map(updateCommentTypes));
  }

  /** Both usage events go as the comment is sent, whatever its outcome. */
  postComment(
    postId: Id,
    postUserId: Id | undefined,
    commentText: string,
    is_pinned: CommunityPost['is_pinned'],
  ): Observable<PointsResult> {
    return defer(() => {
      this.trackInteraction(UsageEvents.COMMUNITY_COMMENT);
      const body = {
        postId,
        commentText,
        postUserId,
        is_pinned,
        date: weekDates(new Date()).date,
        action: 'postcomment',
      };
      return this.api.post<PointsResult>(body, '/postcomment');
    }).pipe(tap((answer) => setTimeout(() => this.goToCongrats(answer), CONGRATS_DELAY_MS)));
  }

  replyComment(commentID: Id, commentText: string, postID: Id): Observable<true> {
    return this.api.post({ postID, commentID, commentText }, '/reply-comment').pipe(
      tap(() => this.trackInteraction(UsageEvents.COMMUNITY_COMMENT)),
      map(() => true as const),
    );
  }

  updateComment(commentID: Id, commentText: string, isCommentReply: boolean): Observable<true> {
    return this.api
      .post({ commentID, commentText, isCommentReply }, '/update-comment')
      .pipe(map(() => true as const));
  }

  /** Deletes the selected comment of the selected post, as selected now. */
  deleteComment(): Observable<true> {
    const body = { commentID: this.comment()?.ID, postID: this.post()?.ID };
    return this.api.post(body, '/delete-comment').pipe(map(() => true as const));
  }

  /** Deletes the selected reply of the selected post, as selected now. */
  deleteCommentReply(): Observable<true> {
    const body = { commentReplyID: this.reply()?.ID, postID: this.post()?.ID };
    return this.api.post(body, '/delete-comment-reply').pipe(map(() => true as const));
  }

  /**
   * Sends the like state the caller has already set on the post. A failure puts the record back
   * (unless the member has tapped again meanwhile) and sends no usage event.
   */
  likePost(post: CommunityPost): Observable<true> {
    return this.sendLike(post, { postId: post.ID }, '/like-post');
  }

  likeComment(comment: CommunityComment): Observable<true> {
    const body = { commentID: comment.ID, postId: this.post()?.ID, postUserId: comment.userId };
    return this.sendLike(comment, body, '/like-comment');
  }

  likeCommentReply(reply: CommentReply): Observable<true> {
    const body = { commentID: reply.ID, postId: this.post()?.ID, postUserId: reply.userId };
    return this.sendLike(reply, body, '/like-comment-reply');
  }

  getPostLikes(postId: Id): Observable<LikeListEntry[]> {
    return this.api
      .post<{ likeList?: LikeListEntry[] }>({ postId }, '/get-post-likes')
      .pipe(map((answer) => answer?.likeList ?? []));
  }

  getCommentLikes(commentId: Id, isCommentReply: boolean): Observable<LikeListEntry[]> {
    return this.api
      .post<{ likeList?: LikeListEntry[] }>(
        { commentId, isCommentReply },
        '/get-likes-list-for-comment-or-reply',
      )
      .pipe(map((answer) => answer?.likeList ?? []));
  }

  /** The text that carries a picture or GIF as a comment. */
  getCommentImageWrapperString(url: string, subType: 'gif' | 'photo'): string {
    return getCommentImageWrapperString(url, subType);
  }

  /** After an awarded comment: the congratulation, back home when closed, and a fresh home tab. */
  goToCongrats(result: PointsResult | null | undefined): void {
    if (result?.isPointAdded !== true) return;
    this.scoring.openCongrats(AppConstants.PINNED_POST_POINTS, {
      points: Number(result.addedPoints) || 0,
      popToHome: true,
    });
    this.activity.raiseStaleHome();
  }

  private sendLike(record: Likeable, body: object, path: string): Observable<true> {
    return defer(() => {
      const likeStatus = record.liked === true;
      this.likesVersion.update((v) => v + 1);
      return this.api.post({ ...body, likeStatus }, path).pipe(
        tap({
          next: () => this.trackInteraction(UsageEvents.COMMUNITY_LIKE),
          error: () => {
            if (undoLike(record, likeStatus)) this.likesVersion.update((v) => v + 1);
          },
        }),
        map(() => true as const),
      );
    });
  }

  private trackInteraction(
    event: typeof UsageEvents.COMMUNITY_COMMENT | typeof UsageEvents.COMMUNITY_LIKE,
  ): void {
    this.user.trackEvent(UsageEvents.COMMUNITY_INTERACTION);
    this.user.trackEvent(event);
  }
}
