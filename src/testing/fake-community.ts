/*
 * Builds the two services that community tests inject: the community service and the one that
 * hands out event streams. In the first, a single subject ties `raiseStaleCommunity` to both stale
 * observables. The other spies leave the signals alone: `setSelectedPost` records its call, but
 * `selectedPost` stays null until the test sets it. The second keeps its streams in a list through
 * which the test plays the server.
 */
import { signal } from '@angular/core';
import { BehaviorSubject, NEVER, Subject, of } from 'rxjs';
import type { StreamEvent } from '../app/core/api/event-stream';
import { getCommentImageWrapperString } from '../app/community/comment-texts';
import type { CommunityService } from '../app/community/community.service';
import type { CommentReply, CommunityComment, CommunityPost } from '../app/community/models';
import type { ServerSentEventService } from '../app/community/server-sent-event.service';

type C = CommunityService;

/**
 * CommunityService with recording spies: the real stale flag, empty selections, and requests that
 * answer at once with nothing, except the feed pages, which never answer unless a test says so.
 */
export function fakeCommunity() {
  // Replays its current value, so a page that subscribes late still learns the state: false at
  // first, true once `raiseStaleCommunity` has run. Nothing here sets it back to false; a test
  // gets a fresh flag by building a new fake.
  const staleCommunity = new BehaviorSubject(false);
  // Shared by the requests whose answer is a bare `true`. It emits and completes inside
  // `subscribe`, so a page's success handler has run before `subscribe` returns.
  const ok = () => of(true as const);
  return {
    selectedPost: signal<CommunityPost | null>(null),
    selectedComment: signal<CommunityComment | null>(null),
    selectedCommentReply: signal<CommentReply | null>(null),
    editPostItem: signal<CommunityPost | null>(null),
    selectedImage: signal<string | null>(null),
    isGif: signal(false),
    isStaleCommunity: staleCommunity.asObservable(),
    likesChanged: signal(0),
    setSelectedPost: vi.fn<C['setSelectedPost']>(),
    setSelectedComment: vi.fn<C['setSelectedComment']>(),
    setSelectedCommentReply: vi.fn<C['setSelectedCommentReply']>(),
    raiseStaleCommunity: vi.fn<C['raiseStaleCommunity']>(() => staleCommunity.next(true)),
    shouldRefreshCommunity: vi.fn<C['shouldRefreshCommunity']>(() => staleCommunity.asObservable()),
    getAllCommunityPosts: vi.fn<C['getAllCommunityPosts']>(() => NEVER),
    postStatus: vi.fn<C['postStatus']>(() => of({ isPointAdded: false, addedPoints: 0 })),
    editPost: vi.fn<C['editPost']>(() => of({})),
    deletePost: vi.fn<C['deletePost']>(() => of({})),
    reportPost: vi.fn<C['reportPost']>(() => of({})),
    blockUser: vi.fn<C['blockUser']>(() => of({})),
    getAllCommentsFor: vi.fn<C['getAllCommentsFor']>(() =>
      of({ comments: [], commentReplies: [] }),
    ),
    postComment: vi.fn<C['postComment']>(() => of({ isPointAdded: false, addedPoints: 0 })),
    replyComment: vi.fn<C['replyComment']>(ok),
    updateComment: vi.fn<C['updateComment']>(ok),
    deleteComment: vi.fn<C['deleteComment']>(ok),
    deleteCommentReply: vi.fn<C['deleteCommentReply']>(ok),
    likePost: vi.fn<C['likePost']>(ok),
    likeComment: vi.fn<C['likeComment']>(ok),
    likeCommentReply: vi.fn<C['likeCommentReply']>(ok),
    getPostLikes: vi.fn<C['getPostLikes']>(() => of([])),
    getCommentLikes: vi.fn<C['getCommentLikes']>(() => of([])),
    getCommentImageWrapperString: vi.fn<C['getCommentImageWrapperString']>(
      getCommentImageWrapperString,
    ),
    goToCongrats: vi.fn<C['goToCongrats']>(),
  } satisfies Partial<CommunityService>;
}

/**
 * Inferred from the factory rather than written out, so tests keep the mock methods of the spies
 * and can set the signals.
 */
export type FakeCommunity = ReturnType<typeof fakeCommunity>;

/** The event stream service; each setup hands out a new stream the test pushes events into. */
export function fakeServerSentEvents() {
  // In order of setup: after a page connects twice, `streams[0]` is the first connection and
  // `streams[1]` the second.
  const streams: Subject<StreamEvent>[] = [];
  return {
    streams,
    setupServerSentEvent: vi.fn<ServerSentEventService['setupServerSentEvent']>(() => {
      // A plain subject replays nothing, so an event pushed before the page subscribes is lost.
      // `closeEventSource` only records its call and doesn't complete the stream.
      const stream = new Subject<StreamEvent>();
      streams.push(stream);
      return stream;
    }),
    closeEventSource: vi.fn<ServerSentEventService['closeEventSource']>(),
  } satisfies Partial<ServerSentEventService> & { streams: Subject<StreamEvent>[] };
}

export type FakeServerSentEvents = ReturnType<typeof fakeServerSentEvents>;
