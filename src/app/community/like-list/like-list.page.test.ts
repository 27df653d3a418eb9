/*
 * Checks that the like list loads and likes the right record, and how it behaves while waiting and
 * after the member leaves. What is selected in the fake community service decides the record: a
 * reply first, then a comment, then the post. Tests that need control over timing answer through a
 * Subject instead of the fake's default.
 */
import { Subject } from 'rxjs';
import { FakeCommunity, fakeCommunity } from '../../../testing/fake-community';
import { fakeUtility } from '../../../testing/fake-utility';
import { renderPage } from '../../../testing/render-page';
import type { CommentReply, CommunityComment, CommunityPost, LikeListEntry } from '../models';
import { LikeListPage } from './like-list.page';

/**
 * Rebuilt before each test because a tap changes this object in place.
 */
let post: CommunityPost;
const comment = { ID: 21, user_id: 5, likes: 2, liked: false } as CommunityComment;
/**
 * Here liked is the number 0 rather than false, which the type doesn't allow, hence the cast
 * through unknown.
 */
const reply = { ID: 31, commentId: 21, user_id: 7, likes: 0, liked: 0 } as unknown as CommentReply;

describe('LikeListPage', () => {
  let community: FakeCommunity;
  let utility: ReturnType<typeof fakeUtility>;

  function render() {
    const { fixture, element, refresh } = renderPage(LikeListPage, {
      fakes: { community, utility },
    });
    // Calling leave destroys the page, as when the member navigates away.
    return { element, refresh, leave: () => fixture.destroy() };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    community = fakeCommunity();
    utility = fakeUtility();
    post = { ID: 11, user_id: 5, date: '', likes: 5, liked: true };
    community.selectedPost.set(post);
  });

  // The reply row also has its comment selected, so it proves that the reply wins: ID 31 with
  // true, against 21 with false for the comment alone. The constant assertion keeps the method
  // names literal, so they can index the fake.
  it.each([
    ['a reply', reply, comment, 'getCommentLikes', [31, true], 'likeCommentReply'],
    ['a comment', null, comment, 'getCommentLikes', [21, false], 'likeComment'],
    ['the post', null, null, 'getPostLikes', [11], 'likePost'],
  ] as const)(
    'for %s asks its likes and likes it from the header',
    async (_, selectedReply, selectedComment, load, args, like) => {
      community.selectedCommentReply.set(selectedReply);
      community.selectedComment.set(selectedComment);
      const { element, refresh } = render();
      expect(community[load]).toHaveBeenCalledWith(...args);
      element.querySelector<HTMLElement>('ion-button.like')!.click();
      await refresh();
      expect(community[like]).toHaveBeenCalledTimes(1);
    },
  );

  it('a like runs to its end after the member left; its failure then shows nothing', async () => {
    const sent = new Subject<true>();
    community.likePost.mockReturnValue(sent);
    const { element, leave } = render();
    element.querySelector<HTMLElement>('ion-button.like')!.click();
    leave();
    // Still subscribed after the page is destroyed, so leaving does not cancel the like.
    expect(sent.observed).toBe(true);
    // Fails the like once nobody is looking at the page; no toast may appear.
    sent.error(new Error('http 500'));
    expect(utility.showErrorToast).not.toHaveBeenCalled();
  });

  it('shows nothing but the spinner until the answer; a tap on a liked post of 5 leaves 4', async () => {
    const answer = new Subject<LikeListEntry[]>();
    // Holds the answer back so that the spinner can be seen first.
    community.getPostLikes.mockReturnValue(answer);
    const { element, refresh } = render();
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    // An empty profile_pic makes the entry fall back to the placeholder picture.
    answer.next([{ firstname: 'Ana', lastname: 'Ruiz', profile_pic: '' }]);
    await refresh();
    expect(element.querySelector('.name')?.textContent?.trim()).toBe('Ana Ruiz');
    expect(element.querySelector<HTMLImageElement>('.avatar')?.getAttribute('src')).toBe(
      'assets/misc/dummy.jpeg',
    );
    element.querySelector<HTMLElement>('ion-button.like')!.click();
    // The post began as liked with 5 likes, so the tap takes the like back: 5 - 1 = 4. It is
    // checked without a refresh, so the record must change within the click itself.
    expect(post).toMatchObject({ likes: 4, liked: false });
    // The tap changes the count and leaves the loaded list of names as it was.
    expect(element.querySelectorAll('.entry')).toHaveLength(1);
  });
});
