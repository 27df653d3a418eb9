/*
 * Tests the comment thread together with its composer, as a member uses them: loading, replying,
 * sending, long press, deleting, the image preview and likes. `render` puts a post into the fake
 * community service, creates the page and joins the protected members of both components into one
 * `Page` object. A test usually sets what `getAllCommentsFor` answers before `render`, because the
 * page loads on creation, and awaits `refresh` before it reads the DOM.
 */
import { By } from '@angular/platform-browser';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { settle } from '../../../testing/async';
import { fakeAuth } from '../../../testing/fake-auth';
import { FakeCommunity, fakeCommunity } from '../../../testing/fake-community';
import { fakeNav } from '../../../testing/fake-nav';
import { fakeObjectStore } from '../../../testing/fake-object-store';
import { FakeActionSheets, FakeAlerts, FakeModals } from '../../../testing/fake-overlays';
import { fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage, createPage } from '../../../testing/render-page';
import { OBJECT_STORE } from '../../core/image-handler/object-store';
import type { CommentReply, CommentsAnswer, CommunityComment, CommunityPost } from '../models';
import { CommentComposerComponent } from './comment-composer.component';
import { CommentListPage } from './comment-list.page';

/**
 * Its id 11, author 5 and `is_pinned` false come back as arguments in the expected calls below.
 */
const POST: CommunityPost = {
  ID: 11,
  user_id: 5,
  userId: 5,
  date: '2027-01-01 09:00:00',
  likes: 0,
  liked: false,
  is_pinned: false,
};
/**
 * A comment body is either a string of words or an object like this one, which is shown as a
 * picture.
 */
const GIF = { url: 'https://gifs.test/1.gif', type: 'image', subType: 'gif' } as const;
/**
 * Builds a comment by author 5; `over` is spread last and wins. Tests turn it into the member's
 * own comment with `user_id: 42`.
 */
const comment = (ID: number, over: Partial<CommunityComment> = {}): CommunityComment => ({
  ID,
  user_id: 5,
  userId: 5,
  firstname: 'Eva',
  lastname: `C${ID}`,
  comment: `comentario ${ID}`,
  postedDate: '2027-01-01 10:00:00',
  likes: 0,
  liked: false,
  ...over,
});
/**
 * Builds a reply by author 7. `commentId` ties it to its comment and has to match that comment's
 * `ID` for the reply to be shown there.
 */
const reply = (ID: number, commentId: number, over: Partial<CommentReply> = {}): CommentReply => ({
  ID,
  commentId,
  user_id: 7,
  userId: 7,
  firstname: 'Luis',
  lastname: `R${ID}`,
  commentReply: `respuesta ${ID}`,
  commentDate: '2027-01-01 10:01:00',
  likes: 0,
  liked: false,
  ...over,
});
/**
 * `of` answers as soon as it is subscribed to, so such a load needs no further step than a
 * `refresh`.
 */
const thread = (comments: CommunityComment[], commentReplies: CommentReply[] = []) =>
  of<CommentsAnswer>({ comments, commentReplies });

/**
 * The members the tests use, some from the page and some from the composer, typed as if one object
 * had them.
 */
type Page = {
  commentText: { set(v: string): void; (): string };
  replyItem(): CommunityComment | CommentReply | null;
  postComment(): Promise<void>;
  selectAndReplyComment(c: CommunityComment, r: CommentReply | null): void;
  showOptions(c: CommunityComment, r: CommentReply | null): Promise<void>;
  getComments(scroll: boolean): void;
  setImageAndShowPreview(image: string, isGif: boolean): Promise<void>;
};

describe('CommentListPage', () => {
  let community: FakeCommunity;
  let utility: FakeUtility;
  let sheets: FakeActionSheets;
  let alerts: FakeAlerts;
  let modals: FakeModals;
  let calls: string[];

  function render(post: CommunityPost | null = POST) {
    // Made anew before `fakeNav` receives it, so the navigation fake and the test write to and
    // read from the same array.
    calls = [];
    // The post has to be selected before the page is created; the page looks for it at the start.
    community.selectedPost.set(post);
    configurePage({
      fakes: {
        community,
        utility,
        user: fakeUser(),
        auth: fakeAuth(),
        actionSheets: sheets,
        alerts,
        modals,
        nav: fakeNav(calls),
      },
      providers: [provideFake(OBJECT_STORE, fakeObjectStore())],
    });
    const { fixture, element, page: thread, refresh } = createPage(CommentListPage);
    // The composer is a child in the page's template, so it can be found only after `createPage`
    // has rendered the page.
    const composer: CommentComposerComponent = fixture.debugElement.query(
      By.directive(CommentComposerComponent),
    ).componentInstance;
    // The thread and its composer, as one page.
    const page: Page = {
      commentText: composer['commentText'],
      replyItem: thread['replyItem'],
      // Bracket access reaches protected members and still keeps their types. The arrow functions
      // call each method on its own component, so `this` stays right.
      postComment: () => composer['postComment'](),
      selectAndReplyComment: (c, r) => thread['selectAndReplyComment'](c, r),
      showOptions: (c, r) => thread['showOptions'](c, r),
      getComments: (scroll) => thread['getComments'](scroll),
      setImageAndShowPreview: (image, isGif) => composer['setImageAndShowPreview'](image, isGif),
    };
    return { fixture, element, page, refresh };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    sheets = new FakeActionSheets();
    alerts = new FakeAlerts();
    modals = new FakeModals();
    // Not drawn by the test document.
    Element.prototype.scrollIntoView = vi.fn();
    // New fakes for each test, so a selected post, a chosen comment or a mocked answer does not
    // carry over.
    community = fakeCommunity();
    utility = fakeUtility();
  });

  // With no post there is nothing to load, so the page leaves instead of asking the server.
  it('without a selected post sends nothing and goes back to the tab path', () => {
    render(null);
    expect(community.getAllCommentsFor).not.toHaveBeenCalled();
    expect(calls).toContain('open /tabs');
  });

  it('shows the spinner until the answer, then the start text for an empty thread', async () => {
    // Stays open until `next` is called, which holds the page in its loading state for the first
    // check.
    const answer = new Subject<CommentsAnswer>();
    community.getAllCommentsFor.mockReturnValue(answer);
    const { element, refresh } = render();
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    answer.next({ comments: [], commentReplies: [] });
    await refresh();
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.querySelector('.empty')?.textContent?.trim()).toBe(
      'COMMUNITY.START_CONVERSATION',
    );
  });

  it('shows replies under their comment, words as text, pictures as pictures', async () => {
    community.getAllCommentsFor.mockReturnValue(
      thread(
        [comment(21, { comment: '<b>null</b>' }), comment(22, { comment: GIF })],
        [reply(31, 21), reply(32, 0 as never, { commentId: '' as never })],
      ),
    );
    const { element, refresh } = render();
    await refresh();
    const blocks = element.querySelectorAll('.thread > li');
    // The tags appear literally in the text, which shows that the words are not rendered as HTML.
    expect(blocks[0].querySelector('.words')?.textContent).toBe('<b>null</b>');
    // Reply 31 names comment 21 and is listed; reply 32 matches no comment id and is left out, so
    // one row remains.
    expect(blocks[0].querySelectorAll('.replies .row')).toHaveLength(1);
    expect(blocks[0].querySelector('.write-reply')).not.toBeNull();
    expect(blocks[1].querySelector<HTMLImageElement>('.picture')?.src).toBe(GIF.url);
    expect(blocks[1].querySelector('.write-reply')).toBeNull();
  });

  it('files a reply under its comment by id, also after a reload moved it', async () => {
    const target = comment(22);
    community.getAllCommentsFor.mockReturnValue(thread([comment(21), target], [reply(31, 22)]));
    const { page, element, refresh } = render();
    await refresh();
    // Answering reply 31 still targets its comment, 22; the reply supplies the name shown in the
    // "replying to" line.
    page.selectAndReplyComment(target, reply(31, 22));
    await refresh();
    expect(element.querySelector('.replying')?.textContent).toContain(
      'CommentList.REPLYING_TO Luis R31 •',
    );

    // Someone else's new comment comes first on the next load.
    community.getAllCommentsFor.mockReturnValue(
      thread([comment(20), comment(21), comment(22)], [reply(31, 22)]),
    );
    // The reload moves comment 22 from index 1 to index 2. A remembered index would now point at
    // comment 21, while the id still finds 22.
    page.getComments(false);
    await refresh();
    page.commentText.set('¡Bien!');
    await page.postComment();
    // The arguments are the comment's id, the text and the post's id; the id of the answered
    // reply, 31, is not sent.
    expect(community.replyComment).toHaveBeenCalledWith(22, '¡Bien!', 11);
    expect(community.postComment).not.toHaveBeenCalled();
    // A reply that was sent ends reply mode.
    expect(page.replyItem()).toBeNull();
    expect(community.raiseStaleCommunity).toHaveBeenCalled();
  });

  it('leaves reply mode when a reload no longer has the target', async () => {
    community.getAllCommentsFor.mockReturnValue(thread([comment(21), comment(22)]));
    const { page, refresh } = render();
    await refresh();
    page.selectAndReplyComment(comment(22), null);
    // Comment 22 is gone from this answer, so the reply would have nothing to belong to.
    community.getAllCommentsFor.mockReturnValue(thread([comment(21)]));
    page.getComments(false);
    await refresh();
    expect(page.replyItem()).toBeNull();
  });

  // Each row holds a name for the title, the text typed and the number of sends expected.
  it.each([
    ['an empty box', '', 0],
    ['blanks, as typed', '   ', 1],
  ])('sending %s', async (_, text, sends) => {
    const { page, refresh } = render();
    await refresh();
    page.commentText.set(text);
    await page.postComment();
    expect(community.postComment).toHaveBeenCalledTimes(sends);
    if (sends) {
      // Post id, post author, the text with its blanks untouched, and the pinned state.
      expect(community.postComment).toHaveBeenCalledWith(11, 5, text, false);
      expect(page.commentText()).toBe('');
    }
  });

  it('sends once while a send is in flight', async () => {
    // The request never answers, so the first send stays in flight for the whole test.
    community.postComment.mockReturnValue(NEVER);
    const { page, refresh } = render();
    await refresh();
    page.commentText.set('Hola');
    // Not awaited, as this promise never settles. The second call can be awaited because the
    // sending guard returns at once.
    void page.postComment();
    await page.postComment();
    expect(community.postComment).toHaveBeenCalledTimes(1);
  });

  it('keeps the text when a send fails, and raises nothing', async () => {
    // The error arrives on subscription, the way a failed request would.
    community.postComment.mockReturnValue(throwError(() => new Error('offline')));
    const { page, refresh } = render();
    await refresh();
    page.commentText.set('Hola');
    await page.postComment();
    expect(page.commentText()).toBe('Hola');
    expect(utility.showErrorToast).toHaveBeenCalled();
    // Nothing changed on the server, so other views have no reason to load again.
    expect(community.raiseStaleCommunity).not.toHaveBeenCalled();
  });

  // Each row holds a title, the pressed comment, the pressed reply or null, and the expected
  // buttons in order. Ownership follows the reply when one is pressed: in the last case comment 21
  // is the member's own, yet the pressed reply is not, so Delete is missing. Edit is offered for
  // an own comment made of words, not for an own picture.
  it.each([
    [
      'own words',
      comment(21, { user_id: 42 }),
      null,
      ['CommentList.Reply', 'General.Edit', 'General.Delete', 'General.Cancel'],
    ],
    [
      'an own picture',
      comment(21, { user_id: 42, comment: GIF }),
      null,
      ['CommentList.Reply', 'General.Delete', 'General.Cancel'],
    ],
    [
      'own words under a picture',
      comment(21, { comment: GIF }),
      reply(31, 21, { user_id: 42 }),
      ['CommentList.Reply', 'General.Delete', 'General.Cancel'],
    ],
    [
      "someone else's reply",
      comment(21, { user_id: 42 }),
      reply(31, 21),
      ['CommentList.Reply', 'General.Cancel'],
    ],
  ])('a long press on %s offers its rows', async (_, pressed, pressedReply, rows) => {
    const { page } = render();
    await page.showOptions(pressed, pressedReply);
    // The comment is recorded also when a reply under it was pressed, so the reply's place in the
    // thread stays known.
    expect(community.setSelectedComment).toHaveBeenCalledWith(pressed);
    if (pressedReply) expect(community.setSelectedCommentReply).toHaveBeenCalledWith(pressedReply);
    // `toEqual` on the mapped texts checks the order of the buttons as well as their presence.
    expect(sheets.buttons().map((b) => b.text)).toEqual(rows);
  });

  it('deleting an own reply deletes the reply, not its comment, and reloads the thread', async () => {
    // Makes the fake hold real state: choosing a comment clears the chosen reply. The page
    // therefore has to set the comment first and the reply second, or the reply would be lost and
    // the comment taken for deletion.
    community.setSelectedComment.mockImplementation((c) => {
      community.selectedComment.set(c);
      community.selectedCommentReply.set(null);
    });
    community.setSelectedCommentReply.mockImplementation((r) =>
      community.selectedCommentReply.set(r),
    );
    const own = reply(31, 21, { user_id: 42 });
    // The first load contains the reply and the second does not, so the row can vanish only
    // through a reload.
    community.getAllCommentsFor
      .mockReturnValueOnce(thread([comment(21)], [own]))
      .mockReturnValueOnce(thread([comment(21)]));
    const { page, element, refresh } = render();
    await refresh();
    await page.showOptions(comment(21), own);
    sheets.press('General.Delete');
    // Lets the pending promises finish, so the confirming alert exists before its button is
    // pressed.
    await settle();
    expect(alerts.create).toHaveBeenCalledOnce();
    alerts.press('General.Delete');
    await refresh();
    expect(community.deleteCommentReply).toHaveBeenCalledOnce();
    expect(community.deleteComment).not.toHaveBeenCalled();
    // One load on creation and one after the deletion.
    expect(community.getAllCommentsFor).toHaveBeenCalledTimes(2);
    expect(element.querySelectorAll('.replies .row')).toHaveLength(0);
    expect(element.querySelectorAll('.thread > li')).toHaveLength(1);
  });

  it('a GIF in reply mode goes to the preview as a comment; closing it reloads and keeps reply mode', async () => {
    community.getAllCommentsFor.mockReturnValue(thread([comment(21)]));
    const { page, refresh } = render();
    await refresh();
    page.selectAndReplyComment(comment(21), null);
    // Reply mode is on, yet the image takes the preview path, which is given no reply target.
    await page.setImageAndShowPreview(GIF.url, true);
    expect(community.isGif()).toBe(true);
    expect(community.selectedImage()).toBe(GIF.url);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'preview-modal' }),
    );
    // Counted just before closing, so the check below sees only the load that the closing causes.
    const loads = community.getAllCommentsFor.mock.calls.length;
    void modals.last.dismiss();
    await refresh();
    expect(community.getAllCommentsFor).toHaveBeenCalledTimes(loads + 1);
    // Comment 21 is still in the reloaded thread, so the reply target holds.
    expect(page.replyItem()?.ID).toBe(21);
    expect(community.raiseStaleCommunity).not.toHaveBeenCalled();
  });

  // The count goes from 0 to 1 on the first press and back to 0 on the second, where no badge is
  // shown. The test makes no reload in between, so the change comes from the page itself.
  it('a like at 0 shows a badge of 1 at once; unliking hides it', async () => {
    const liked = comment(21);
    community.getAllCommentsFor.mockReturnValue(thread([liked]));
    const { element, refresh } = render();
    await refresh();
    element.querySelector<HTMLButtonElement>('.controls .like')!.click();
    await refresh();
    expect(element.querySelector('.like-badge')?.textContent?.trim()).toBe('1');
    expect(community.likeComment).toHaveBeenCalledWith(liked);
    // The same button both likes and unlikes, depending on the current state.
    element.querySelector<HTMLButtonElement>('.controls .like')!.click();
    await refresh();
    expect(element.querySelector('.like-badge')).toBeNull();
  });
});
