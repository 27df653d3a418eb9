/*
 * Renders the social card for one post against fake services and checks likes, shortening, the
 * pinned box, extra data, the action sheet and blocking. Fresh fakes are made before each test,
 * and render hands them to the card, so a test can change what a fake returns before or after
 * rendering. The card writes to the post it is given, which is why some tests inspect that object
 * as well as the page.
 */
import { throwError } from 'rxjs';
import { settle } from '../../../testing/async';
import { fakeAuth } from '../../../testing/fake-auth';
import { FakeCommunity, fakeCommunity } from '../../../testing/fake-community';
import { fakeNav } from '../../../testing/fake-nav';
import { fakeObjectStore } from '../../../testing/fake-object-store';
import { FakeActionSheets, FakeAlerts } from '../../../testing/fake-overlays';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage, createPage } from '../../../testing/render-page';
import { OBJECT_STORE } from '../../core/image-handler/object-store';
import type { CommunityPost } from '../models';
import { CommunitySocialCardComponent } from './community-social-card.component';

const PICTURE = 'https://pictures.example/walk.jpg';
/**
 * The overrides are spread last and win over the defaults. The author is 5, which is not the
 * signed-in member, so a plain base() post belongs to somebody else.
 */
const base = (over: Partial<CommunityPost> = {}): CommunityPost => ({
  ID: 11,
  user_id: 5,
  userId: 5,
  firstname: 'Ana',
  lastname: 'Ruiz',
  date: '2027-01-06 10:00:00',
  description: 'Hola',
  likes: 3,
  liked: false,
  comments: 0,
  commentCount: 0,
  ...over,
});

describe('CommunitySocialCardComponent', () => {
  let community: FakeCommunity;
  let user: FakeUser;
  let utility: FakeUtility;
  let sheets: FakeActionSheets;
  let calls: string[];

  // Starts a new calls list and passes it to the fake navigation, which records the opened routes
  // there.
  function render(post: CommunityPost) {
    calls = [];
    configurePage({
      fakes: {
        community,
        user,
        utility,
        auth: fakeAuth(),
        actionSheets: sheets,
        alerts: new FakeAlerts(),
        nav: fakeNav(calls),
      },
      providers: [provideFake(OBJECT_STORE, fakeObjectStore())],
    });
    const rendered = createPage(CommunitySocialCardComponent, { cardData: post });
    // Searches the live element on each call, so after a refresh it sees the new markup; a missing
    // element gives null.
    const find = (selector: string) => rendered.element.querySelector<HTMLElement>(selector);
    return { ...rendered, find };
  }

  beforeEach(() => {
    // Clears the recorded calls, so that an expectation cannot be met by a call from an earlier
    // test.
    vi.clearAllMocks();
    sheets = new FakeActionSheets();
    community = fakeCommunity();
    user = fakeUser();
    utility = fakeUtility();
  });

  it('shows a like at once, sends the new state, and shows the count word', async () => {
    const post = base({ likes: 1 });
    const { find, refresh } = render(post);
    expect(find('.likes-text')?.textContent).toBe('1 Like');
    find('.action.like')!.click();
    await refresh();
    expect(find('.likes-text')?.textContent).toBe('2 Likes');
    // The card passes on the very object that the test holds, so this only proves which post was
    // sent; the next line checks its new state.
    expect(community.likePost).toHaveBeenLastCalledWith(post);
    expect(post).toMatchObject({ liked: true, likes: 2 });
    // A second tap takes the like back, from 2 to 1.
    find('.action.like')!.click();
    await refresh();
    expect(post).toMatchObject({ liked: false, likes: 1 });
  });

  it('says so when a like fails', async () => {
    // The error arrives when the card subscribes, as it would from a failed request.
    community.likePost.mockReturnValue(throwError(() => new Error('offline')));
    const { find, refresh } = render(base());
    find('.action.like')!.click();
    await refresh();
    expect(utility.showErrorToast).toHaveBeenCalled();
  });

  it('with no likes shows an empty summary that still opens the like list', () => {
    const post = base({ likes: 0 });
    const { find } = render(post);
    expect(find('.likes')?.textContent?.trim()).toBe('');
    find('.likes')!.click();
    expect(community.setSelectedPost).toHaveBeenCalledWith(post);
    expect(calls).toContain('open /like-list');
  });

  it.each([
    ['an ordinary post', false, '<b>fuerte</b>'.padEnd(700, 'x'), 'B'],
    ['the pinned post', true, '<b>fuerte</b>'.padEnd(700, 'x'), null],
  ])(
    'shortens %s, with markup as sanitised HTML or as literal text',
    async (_, pinned, text, tag) => {
      const post = base({ is_pinned: pinned, description: text });
      const { find, refresh } = render(post);
      const short = find('.short')!;
      expect(short.querySelector('b')?.tagName ?? null).toBe(tag);
      // textContent leaves out real tags, so finding '<b>' in it means that the markup was shown
      // literally.
      expect(short.textContent).toContain(pinned ? '<b>fuerte</b>' : 'fuerte');
      expect(find('.view-more')?.textContent?.trim()).toBe('GameOverview.VIEW_MORE');
      find('.view-more')!.click();
      await refresh();
      expect(find('.short')).toBeNull();
      expect(find('.full')).not.toBeNull();
      // Opening the full text also empties shortDescription on the post itself.
      expect(post.shortDescription).toBe('');
    },
  );

  it.each([
    ['a background without a picture', { background: 'bg3' }, /linear-gradient/],
    [
      'a picture, whatever the background',
      { background: 'bg3', picture_url: PICTURE },
      /walk\.jpg/,
    ],
    ['neither', {}, null],
    ['a script address instead of a picture', { picture_url: 'javascript:alert(1)' }, null],
  ])('the pinned post with %s', (_, over, box) => {
    const { find } = render(base({ is_pinned: true, background_text: 'Pregunta', ...over }));
    const style = find('.pinned-box')?.getAttribute('style') ?? null;
    // A null style covers both a box that is absent and one without a style attribute.
    if (box === null) expect(style).toBeNull();
    else expect(style).toMatch(box);
    expect(find('.data-block')).toBeNull();
  });

  // Data that cannot be parsed costs only the title block; the description still shows in full.
  it.each([
    ['valid JSON', '{"title_text":"Respira","button_text":"Probar"}', 'Respira'],
    ['text that is not JSON', 'no es JSON', null],
  ])('a post whose data is %s still shows', (_, data, title) => {
    const { find } = render(base({ data }));
    expect(find('.full')?.textContent).toBe('Hola');
    expect(find('.data-title')?.textContent ?? null).toBe(title);
  });

  // Only user_id differs between the cases, as userId stays 5 in both, so user_id is what decides
  // between four and two buttons.
  it.each([
    ['the member’s own post', 42, 4],
    ['another member’s post', 5, 2],
  ])('the action sheet of %s has its actions', async (_, author, count) => {
    const { find } = render(base({ user_id: author }));
    find('.more')!.click();
    // The sheet is created asynchronously after the tap, so its options can be read only once
    // pending work has settled.
    await settle();
    expect(sheets.create.mock.calls[0][0].buttons).toHaveLength(count);
  });

  it('blocking the author shows the toast and reloads the feed; a failed block does neither', async () => {
    const { find } = render(base());
    find('.more')!.click();
    await settle();
    // On another member's post the second button is the block action. Its handler is called
    // directly, as the fake sheet has no buttons to tap.
    const block = sheets.buttons()[1];
    block.handler!();
    expect(community.blockUser).toHaveBeenCalledWith(5);
    expect(utility.showToast).toHaveBeenCalledWith('CommunitySocialCardC.BLOCK_USER_SUCCESS');
    expect(community.raiseStaleCommunity).toHaveBeenCalled();

    // Forgets the calls of the successful block; otherwise the two expectations below that nothing
    // was called would fail. The handler can be used again because it calls blockUser anew each
    // time.
    vi.clearAllMocks();
    community.blockUser.mockReturnValue(throwError(() => new Error('offline')));
    block.handler!();
    expect(utility.showToast).not.toHaveBeenCalled();
    expect(community.raiseStaleCommunity).not.toHaveBeenCalled();
    expect(utility.showErrorToast).toHaveBeenCalled();
  });
});
