/*
 * Runs the real CommunityService against a fake HTTP backend, with fakes for the user, scoring and
 * activity services. A test subscribes to a service call, picks up the pending request, answers or
 * fails it by hand, and then looks at the request body, the events sent, the stale flag or the
 * changed record. The clock is fake as well, so the week dates in the bodies are fixed and the
 * delayed congratulation can be stepped through. Selections must be made in the order post,
 * comment, reply, since an earlier kind clears the later ones.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FakeActivity, fakeActivity } from '../../testing/fake-activity';
import { FakeScoring, fakeScoring } from '../../testing/fake-scoring';
import { FakeUser, fakeUser } from '../../testing/fake-user';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { provideFakes } from '../../testing/provide-fakes';
import { CommunityService } from './community.service';
import { toggleLike } from './likes';
import type { CommentReply, CommunityComment, CommunityPost } from './models';

/**
 * Builds a new record on every call, which matters because the like tests change theirs in place.
 */
const post = (over: Partial<CommunityPost> = {}): CommunityPost => ({
  ID: 11,
  user_id: 5,
  userId: 5,
  date: '2027-01-06 10:00:00',
  likes: 3,
  liked: false,
  is_pinned: true,
  ...over,
});
/**
 * One object shared by the tests, so they spread it to vary it. It is liked and `reply` isn't, so
 * the two like bodies show both values of `likeStatus`.
 */
const comment = {
  ID: 21,
  user_id: 7,
  userId: 7,
  comment: 'Hola',
  postedDate: '',
  likes: 0,
  liked: true,
} as CommunityComment;
/**
 * Its own ID, 31, differs from its comment's, 21, so a body shows which of the two was sent.
 */
const reply = {
  ID: 31,
  commentId: 21,
  user_id: 8,
  userId: 8,
  commentReply: 'Sí',
  commentDate: '',
  likes: 1,
  liked: false,
} as CommentReply;

describe('CommunityService', () => {
  let user: FakeUser;
  let scoring: FakeScoring;
  let activity: FakeActivity;

  // Called inside each test, after `beforeEach` has made the fakes, because the providers take
  // whatever the variables hold at that moment.
  function setup() {
    TestBed.configureTestingModule({
      providers: [provideTestHttp(), provideFakes({ user, scoring, activity })],
    });
    return { svc: TestBed.inject(CommunityService), http: TestBed.inject(HttpTestingController) };
  }

  // New fakes for each test, so call counts start from zero.
  beforeEach(() => {
    user = fakeUser();
    scoring = fakeScoring();
    activity = fakeActivity();
    // A Sunday evening: the week began six days before.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    // Month 0 is January. Sunday 10 January 2027 gives a week from Monday the 4th to the next
    // Monday, the 11th. At 21:00 the UTC day is already the 11th in zones more than three hours
    // behind, so the expected '2027-01-10' holds there just if the local day is used.
    vi.setSystemTime(new Date(2027, 0, 10, 21, 0));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives later tests the real clock back.
  afterEach(() => vi.useRealTimers());

  // Each row holds the method's name, the call, the expected path and the expected body. Where a
  // body's id isn't passed in the call, it comes from the selection: 11 for the post, 21 for the
  // comment, 31 for the reply.
  it.each<[string, (svc: CommunityService) => Observable<unknown>, string, object]>([
    [
      'getAllCommunityPosts',
      (s) => s.getAllCommunityPosts(2),
      '/getposts',
      { page: 2, pinnedPostDate: '2027-01-04' },
    ],
    [
      'postStatus',
      (s) => s.postStatus('Hola', ''),
      '/post-message-v2',
      {
        postMessage: 'Hola',
        imageURL: '',
        date: '2027-01-10',
        startOfWeek: '2027-01-04',
        endOfWeek: '2027-01-11',
      },
    ],
    [
      'editPost',
      (s) => s.editPost('Nuevo', 11, 'https://cdn/a.jpg'),
      '/edit-post',
      { postMessage: 'Nuevo', postId: 11, imageURL: 'https://cdn/a.jpg' },
    ],
    ['deletePost', (s) => s.deletePost(11), '/delete-post', { postId: 11 }],
    ['reportPost', (s) => s.reportPost(11), '/report-post', { postId: 11 }],
    ['blockUser', (s) => s.blockUser(5), '/block-user', { blockUserId: 5 }],
    ['getAllCommentsFor', (s) => s.getAllCommentsFor(11), '/getcomments', { postId: 11 }],
    [
      'postComment',
      (s) => s.postComment(11, 5, 'Bien', true),
      '/postcomment',
      {
        postId: 11,
        commentText: 'Bien',
        postUserId: 5,
        is_pinned: true,
        date: '2027-01-10',
        action: 'postcomment',
      },
    ],
    [
      'replyComment',
      (s) => s.replyComment(21, 'Gracias', 11),
      '/reply-comment',
      { postID: 11, commentID: 21, commentText: 'Gracias' },
    ],
    [
      'updateComment',
      (s) => s.updateComment(31, 'Editado', true),
      '/update-comment',
      { commentID: 31, commentText: 'Editado', isCommentReply: true },
    ],
    ['deleteComment', (s) => s.deleteComment(), '/delete-comment', { commentID: 21, postID: 11 }],
    [
      'deleteCommentReply',
      (s) => s.deleteCommentReply(),
      '/delete-comment-reply',
      { commentReplyID: 31, postID: 11 },
    ],
    [
      'likePost',
      (s) => s.likePost(post({ liked: true })),
      '/like-post',
      { postId: 11, likeStatus: true },
    ],
    [
      'likeComment',
      (s) => s.likeComment(comment),
      '/like-comment',
      { commentID: 21, postId: 11, postUserId: 7, likeStatus: true },
    ],
    [
      'likeCommentReply',
      (s) => s.likeCommentReply(reply),
      '/like-comment-reply',
      { commentID: 31, postId: 11, postUserId: 8, likeStatus: false },
    ],
    ['getPostLikes', (s) => s.getPostLikes(11), '/get-post-likes', { postId: 11 }],
    [
      'getCommentLikes',
      (s) => s.getCommentLikes(21, false),
      '/get-likes-list-for-comment-or-reply',
      { commentId: 21, isCommentReply: false },
    ],
  ])('%s posts its body, fields in order', (_, call, path, body) => {
    const { svc, http } = setup();
    // The order matters: selecting a post clears the comment and reply, and selecting a comment
    // clears the reply. Set the other way round, the delete and like rows would lack their ids.
    svc.setSelectedPost(post());
    svc.setSelectedComment(comment);
    svc.setSelectedCommentReply(reply);
    // The request goes out on subscription, so without this there would be nothing to expect
    // below.
    call(svc).subscribe();
    const request = http.expectOne(`${MAIN_API}${path}`);
    expect(request.request.method).toBe('POST');
    // Compared as text because `toEqual` ignores the order of fields.
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
  });

  it('the delete operations send what is selected when they are called', () => {
    const { svc, http } = setup();
    svc.setSelectedPost(post());
    svc.setSelectedComment(comment);
    const deletion = svc.deleteComment();
    // This also clears the selected comment. A body built on subscription would therefore carry
    // post 99 and no comment id, instead of the 11 and 21 expected below.
    svc.setSelectedPost(post({ ID: 99 }));
    deletion.subscribe();
    expect(http.expectOne(`${MAIN_API}/delete-comment`).request.body).toEqual({
      commentID: 21,
      postID: 11,
    });
  });

  it('keeps the selection rules: a post clears both, a comment clears the reply, a reply nothing', () => {
    const { svc } = setup();
    svc.setSelectedComment(comment);
    svc.setSelectedCommentReply(reply);
    // Selecting the very same comment again still drops the reply.
    svc.setSelectedComment(comment);
    expect(svc.selectedCommentReply()).toBeNull();
    svc.setSelectedCommentReply(reply);
    expect(svc.selectedComment()).toBe(comment);
    svc.setSelectedPost(post());
    expect([svc.selectedComment(), svc.selectedCommentReply()]).toEqual([null, null]);
  });

  it.each([
    ['deletePost', (s: CommunityService) => s.deletePost(11), '/delete-post'],
    ['editPost', (s: CommunityService) => s.editPost('x', 11, ''), '/edit-post'],
  ])('%s raises the stale flag before it completes, and late listeners get it', (_, call, path) => {
    const { svc, http } = setup();
    const seen: string[] = [];
    svc.shouldRefreshCommunity().subscribe((stale) => seen.push(`stale ${stale}`));
    call(svc).subscribe({ next: () => seen.push('answer') });
    http.expectOne(`${MAIN_API}${path}`).flush({ status: 'ok' });
    // The first entry is the flag's starting value, replayed on subscribing. The raise sits in a
    // `tap` ahead of the subscriber, so 'stale true' comes before 'answer'.
    expect(seen).toEqual(['stale false', 'stale true', 'answer']);
    const late: boolean[] = [];
    // A listener that joins after the raise gets true at once and no false before it, because the
    // flag keeps its last value.
    svc.shouldRefreshCommunity().subscribe((stale) => late.push(stale));
    expect(late).toEqual([true]);
  });

  it('a failed delete raises nothing and reaches the caller as an error', () => {
    const { svc, http } = setup();
    const stale: boolean[] = [];
    const errors: unknown[] = [];
    svc.shouldRefreshCommunity().subscribe((s) => stale.push(s));
    svc.deletePost(11).subscribe({ error: (e) => errors.push(e) });
    http.expectOne(`${MAIN_API}/delete-post`).flush({}, { status: 500, statusText: 'Error' });
    // The single false is the starting value; the `tap` that raises the flag runs on an answer,
    // not on an error.
    expect(stale).toEqual([false]);
    expect(errors).toHaveLength(1);
  });

  describe('comments', () => {
    it('sends both events before the comment, whatever its outcome', () => {
      const { svc, http } = setup();
      // The empty error handler keeps the failure forced below from surfacing as an unhandled
      // error.
      svc.postComment(11, 5, 'Hola', false).subscribe({ error: () => undefined });
      // Checked before the request is answered, which shows that the events don't wait for the
      // outcome.
      expect(user.trackEvent.mock.calls.map(([name]) => name)).toEqual([
        'community_interaction',
        'community_comment',
      ]);
      http.expectOne(`${MAIN_API}/postcomment`).flush({}, { status: 500, statusText: 'Error' });
      // Goes well past the 100 ms delay, so a congratulation wrongly scheduled after a failure
      // would have opened by now.
      vi.advanceTimersByTime(1000);
      expect(scoring.openCongrats).not.toHaveBeenCalled();
    });

    it('an awarded comment opens the congratulation 100 ms later, then makes home stale', () => {
      const { svc, http } = setup();
      const done = vi.fn();
      svc.postComment(11, 5, 'Hola', true).subscribe(done);
      http.expectOne(`${MAIN_API}/postcomment`).flush({ isPointAdded: true, addedPoints: 50 });
      // The caller has its answer before the clock moves: the delay holds back the congratulation,
      // not the result.
      expect(done).toHaveBeenCalled();
      // 99 ms must open nothing and one more must open it, which pins the delay at exactly 100 ms.
      vi.advanceTimersByTime(99);
      expect(scoring.openCongrats).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(scoring.openCongrats).toHaveBeenCalledWith('pinned_post_points', {
        points: 50,
        popToHome: true,
      });
      expect(activity.raiseStaleHome).toHaveBeenCalledTimes(1);
      // Call order numbers run across all mocks, so the smaller one belongs to the call made
      // first.
      expect(scoring.openCongrats.mock.invocationCallOrder[0]).toBeLessThan(
        activity.raiseStaleHome.mock.invocationCallOrder[0],
      );
    });

    // The timer is set for these answers too; `goToCongrats` then returns early unless
    // `isPointAdded` is true, and a null answer is covered by the same test.
    it.each([
      ['no points', { isPointAdded: false, addedPoints: 0 }],
      ['an empty answer', null],
    ])('a comment answer with %s does nothing more', (_, answer) => {
      const { svc, http } = setup();
      svc.postComment(11, 5, 'Hola', true).subscribe();
      http.expectOne(`${MAIN_API}/postcomment`).flush(answer);
      vi.advanceTimersByTime(200);
      expect(scoring.openCongrats).not.toHaveBeenCalled();
      expect(activity.raiseStaleHome).not.toHaveBeenCalled();
    });

    it('a reply sends its events only after it succeeds', () => {
      const { svc, http } = setup();
      svc.replyComment(21, 'Sí', 11).subscribe();
      // Unlike a comment, a reply reports its use after the answer, so nothing may be sent yet.
      expect(user.trackEvent).not.toHaveBeenCalled();
      http.expectOne(`${MAIN_API}/reply-comment`).flush({});
      expect(user.trackEvent).toHaveBeenCalledTimes(2);
    });
  });

  describe('likes', () => {
    it('a like that succeeds keeps the record and sends its two events', () => {
      const { svc, http } = setup();
      const record = post({ liked: false, likes: 3 });
      // `likePost` sends the state it finds on the record, so the tap has to be applied first.
      // Here it takes the record from not liked with 3 likes to liked with 4.
      toggleLike(record);
      svc.likePost(record).subscribe();
      http.expectOne(`${MAIN_API}/like-post`).flush({});
      expect(record).toMatchObject({ liked: true, likes: 4 });
      expect(user.trackEvent.mock.calls.map(([name]) => name)).toEqual([
        'community_interaction',
        'community_like',
      ]);
    });

    it('a like that fails is put back, with no event, and the caller is told', () => {
      const { svc, http } = setup();
      const record = post({ liked: false, likes: 3 });
      toggleLike(record);
      const errors: unknown[] = [];
      svc.likePost(record).subscribe({ error: (e) => errors.push(e) });
      http.expectOne(`${MAIN_API}/like-post`).flush({}, { status: 500, statusText: 'Error' });
      // The tap had made it liked with 4; the failure brings back both the flag and the count.
      expect(record).toMatchObject({ liked: false, likes: 3 });
      expect(user.trackEvent).not.toHaveBeenCalled();
      expect(errors).toHaveLength(1);
    });

    it('a failed like does not undo a newer tap made while it was under way', () => {
      const { svc, http } = setup();
      const record = post({ liked: false, likes: 3 });
      toggleLike(record);
      svc.likePost(record).subscribe({ error: () => undefined });
      // The second tap returns the record to not liked with 3 likes while the first request, which
      // sent true, is still open. When that one fails, the record no longer holds the state it
      // sent, so it is left alone; undoing it anyway would disturb the newer tap.
      toggleLike(record);
      svc.likePost(record).subscribe();
      // Two requests to the same path are open, which `expectOne` would reject; `match` returns
      // both in the order they were sent.
      const [first, second] = http.match(`${MAIN_API}/like-post`);
      first.flush({}, { status: 500, statusText: 'Error' });
      second.flush({});
      expect(record).toMatchObject({ liked: false, likes: 3 });
    });
  });

  it('converts comment texts on loading', () => {
    const { svc, http } = setup();
    let comments: unknown;
    svc
      .getAllCommentsFor(11)
      .subscribe((answer) => (comments = answer.comments.map((c) => c.comment)));
    // The first text is JSON for a picture and becomes an object. The second holds a single
    // backslash once the source is read, and it comes out without it, as 'ab'.
    http.expectOne(`${MAIN_API}/getcomments`).flush({
      comments: [
        { ...comment, comment: '{"url":"https://m.example/a.gif","type":"image","subType":"gif"}' },
        { ...comment, comment: 'a\\b' },
      ],
      commentReplies: [],
    });
    expect(comments).toEqual([
      { url: 'https://m.example/a.gif', type: 'image', subType: 'gif' },
      'ab',
    ]);
  });
});
