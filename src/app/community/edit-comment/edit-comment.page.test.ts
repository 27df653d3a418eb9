/*
 * Checks which record the editor opens, what it sends and that it closes afterwards. A test puts
 * the selected comment or reply into the fake community service, then builds the page, then drives
 * its protected members by bracket access. The order matters because the page reads the selection
 * while it is being constructed.
 */
import { FakeCommunity, fakeCommunity } from '../../../testing/fake-community';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeModals } from '../../../testing/fake-overlays';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { renderPage } from '../../../testing/render-page';
import type { CommentReply, CommunityComment } from '../models';
import { EditCommentPage } from './edit-comment.page';

const COMMENT: CommunityComment = {
  ID: 21,
  user_id: 42,
  comment: 'mi comentario',
  postedDate: '2027-01-01 10:00:00',
  likes: 0,
  liked: false,
};
const REPLY: CommentReply = {
  ID: 31,
  commentId: 21,
  user_id: 42,
  commentReply: 'mi respuesta',
  commentDate: '2027-01-01 10:01:00',
  likes: 0,
  liked: false,
};

describe('EditCommentPage', () => {
  let community: FakeCommunity;
  let utility: FakeUtility;
  let modals: FakeModals;

  function render() {
    const fakes = { community, utility, modals, nav: fakeNav() };
    return renderPage(EditCommentPage, { fakes }).page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    community = fakeCommunity();
    utility = fakeUtility();
    // The editor is shown in a window.
    modals = new FakeModals(true);
    // Every test starts with a comment selected and no reply set here, so the sent ID is 21 unless
    // a test selects a reply.
    community.selectedComment.set(COMMENT);
  });

  it('edits the selected reply over its comment, as a reply, then closes', async () => {
    // Both records are now selected; the reply wins, so 31 and true are sent rather than 21 and
    // false.
    community.selectedCommentReply.set(REPLY);
    const page = render();
    expect(page['commentText']()).toBe('mi respuesta');
    // The surrounding spaces must reach the service, which shows that nothing trims the text.
    page['commentText'].set('  cambiada ');
    await page['updateComment']();
    expect(community.updateComment).toHaveBeenCalledWith(31, '  cambiada ', true);
    expect(utility.showEmptyLoading).toHaveBeenCalled();
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('an emptied box sends the empty text as the comment, then closes', async () => {
    const page = render();
    expect(page['commentText']()).toBe('mi comentario');
    page['commentText'].set('');
    await page['updateComment']();
    expect(community.updateComment).toHaveBeenCalledExactlyOnceWith(21, '', false);
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('Cancel sends nothing and closes', async () => {
    const page = render();
    await page['close']();
    expect(community.updateComment).not.toHaveBeenCalled();
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
