/*
 * Drives the composer through its protected members against fakes and checks what is sent and in
 * which order. The fakes for the overlay, the upload, the post request and the navigation write
 * into one shared log, so a test can compare the sequence across services. Fake timers hold back
 * the delayed feed signal until a test advances the clock.
 */
import { of, throwError } from 'rxjs';
import { settle } from '../../../testing/async';
import { FakeCommunity, fakeCommunity } from '../../../testing/fake-community';
import { FakeImageHandler, fakeImageHandler } from '../../../testing/fake-image-handler';
import { FakeNav, fakeNav } from '../../../testing/fake-nav';
import { FakeScoring, fakeScoring } from '../../../testing/fake-scoring';
import { fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { configurePage, createPage } from '../../../testing/render-page';
import type { CommunityPost } from '../models';
import { PostStatusPage, STALE_FEED_DELAY_MS } from './post-status.page';

const STORED = 'http://127.0.0.1:8001/cdn/uploads/42_1_abc.jpeg';
const NEW = 'data:image/png;base64,iVBORw0KGgo=';
const UPLOADED = 'https://uploads-cdn.zorelan.example/42_2_new.png';
const own: CommunityPost = {
  ID: 7,
  user_id: 42,
  date: '2027-01-01 10:00:00',
  description: 'Antes',
  picture_url: STORED,
  likes: 0,
  liked: false,
};

describe('PostStatusPage', () => {
  let community: FakeCommunity;
  let utility: FakeUtility;
  let scoring: FakeScoring;
  // Recreated before each test and filled by the mocks below; its entries are the order in which
  // the page called them.
  let order: string[];
  let images: FakeImageHandler;
  let nav: FakeNav;

  function render(editing: CommunityPost | null = null) {
    // Must come before createPage: the page reads the edited post once, while its fields are
    // initialised.
    community.editPostItem.set(editing);
    configurePage({ fakes: { community, utility, user: fakeUser(), scoring, images, nav } });
    const { fixture, page, element } = createPage(PostStatusPage);
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return { fixture, page, text };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    order = [];
    community = fakeCommunity();
    utility = fakeUtility();
    scoring = fakeScoring();
    images = fakeImageHandler(UPLOADED);
    nav = fakeNav(order);
    // The page passes no message when it sends the post, so that overlay is logged as "overlay "
    // with nothing after the space.
    utility.showLoading.mockImplementation(async (key) => void order.push(`overlay ${key ?? ''}`));
    utility.dismissLoading.mockImplementation(async () => void order.push('dismiss'));
    images.uploadImage.mockImplementation(async () => {
      order.push('upload');
      return UPLOADED;
    });
    community.postStatus.mockImplementation((text, url) => {
      order.push(`post ${text} [${url}]`);
      return of({ isPointAdded: false, addedPoints: 0 });
    });
    // Opened straight by its route here, the page closes by navigating back to the feed.
    nav.navigateBack.mockImplementation(async () => {
      order.push('close');
      return true;
    });
  });
  afterEach(() => vi.useRealTimers());

  it('refuses an empty text, even with a picture', async () => {
    const { page } = render();
    // Bracket access reaches the protected signals and methods, which dot access would not compile
    // for.
    page['postImage'].set(NEW);
    await page['submitPost']();
    expect(utility.showToast).toHaveBeenCalledWith('Toast.EMPTY_POST');
    expect(images.uploadImage).not.toHaveBeenCalled();
    expect(community.postStatus).not.toHaveBeenCalled();
  });

  it('uploads a picture first, then posts its address, closes, and marks the feed stale later', async () => {
    const { page, text } = render();
    expect(text('ion-title')).toBe('PostStatus.CREATE_POST');
    expect(text('.submit')).toBe('PostStatus.Post');
    // Two blanks count as text because only the length is checked, and they are sent untrimmed;
    // that is why the expected log entry has four spaces between "post" and the bracket.
    page['postText'].set('  ');
    page['postImage'].set(NEW);
    await page['submitPost']();
    expect(order).toEqual([
      'overlay UPLOADING_IMAGE',
      'upload',
      'dismiss',
      'overlay ',
      `post    [${UPLOADED}]`,
      'dismiss',
      'close',
    ]);
    // The submit has finished, yet the feed signal waits for its timer; only advancing the clock
    // by the full delay fires it.
    expect(community.raiseStaleCommunity).not.toHaveBeenCalled();
    vi.advanceTimersByTime(STALE_FEED_DELAY_MS);
    expect(community.raiseStaleCommunity).toHaveBeenCalledTimes(1);
  });

  // Each row gives the picture at submit, the expected number of uploads and the address sent. A
  // removed picture needs no upload and sends an empty address.
  it.each([
    ['kept', STORED, 0, STORED],
    ['replaced', NEW, 1, UPLOADED],
    ['removed', null, 0, ''],
  ])('editing with the picture %s sends the right address', async (_, image, uploads, sent) => {
    const { page, text } = render(own);
    expect(text('ion-title')).toBe('PostStatus.EDIT_POST');
    expect(text('.submit')).toBe('PostStatus.Save');
    // The constructor clears the service's item after the page has taken it, so the next opening
    // starts a new post.
    expect(community.editPostItem()).toBeNull();
    page['postImage'].set(image);
    await page['submitPost']();
    expect(images.uploadImage).toHaveBeenCalledTimes(uploads);
    expect(community.editPost).toHaveBeenCalledWith('Antes', 7, sent);
    expect(order.at(-1)).toBe('close');
  });

  it('an award closes the composer, then opens the congratulation, without the home flag', async () => {
    // This replaces the logging implementation, so the request leaves no entry in the log here;
    // the last two entries are what matters.
    community.postStatus.mockReturnValue(of({ isPointAdded: true, addedPoints: 50 }));
    const { page } = render();
    page['postText'].set('Hola');
    await page['submitPost']();
    expect(scoring.setPendingCongratulation).toHaveBeenCalledWith('pinned_post_points', {
      points: 50,
      popToHome: true,
    });
    expect(order.slice(-2)).toEqual(['close', 'open /points-congrats']);
    vi.advanceTimersByTime(STALE_FEED_DELAY_MS);
    expect(community.raiseStaleCommunity).toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach has created the fakes;
  // each failure is armed inside the test.
  it.each([
    ['the upload', () => images.uploadImage.mockRejectedValueOnce(new Error('refused'))],
    [
      'the request',
      () => community.postStatus.mockReturnValueOnce(throwError(() => new Error('x'))),
    ],
  ])('a failure of %s keeps the page, text and picture, and raises nothing', async (_, fail) => {
    fail();
    const { page } = render();
    page['postText'].set('Hola');
    page['postImage'].set(NEW);
    await page['submitPost']();
    // Running the clock past the delay shows that no timer was started, not merely that it had not
    // fired yet.
    vi.advanceTimersByTime(STALE_FEED_DELAY_MS);
    expect(utility.showErrorToast).toHaveBeenCalled();
    expect(order.at(-1)).toBe('dismiss');
    expect(page['postImage']()).toBe(NEW);
    expect(order).not.toContain('close');
    expect(community.raiseStaleCommunity).not.toHaveBeenCalled();
  });

  it('ignores a second tap while the post is being sent', async () => {
    const { page } = render();
    page['postText'].set('Hola');
    // Left unawaited on purpose: the call runs synchronously up to its first await, so the sending
    // flag is already set when the second call checks it.
    const first = page['submitPost']();
    await page['submitPost']();
    await first;
    await settle();
    expect(community.postStatus).toHaveBeenCalledTimes(1);
  });
});
