/*
 * Checks what the preview sends for a GIF and for a photo, in which order, and when it sends
 * nothing. The fakes write their steps into one shared list, so overlay, upload and comment can be
 * compared as a single sequence. The selection is put into the fake community service before the
 * page is built.
 */
import { NEVER } from 'rxjs';
import { FakeCommunity, fakeCommunity } from '../../../testing/fake-community';
import { FakeImageHandler, fakeImageHandler } from '../../../testing/fake-image-handler';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeModals } from '../../../testing/fake-overlays';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { renderPage } from '../../../testing/render-page';
import type { CommunityPost } from '../models';
import { ImagePreviewPage } from './image-preview.page';

const POST = { ID: 11, userId: 5, is_pinned: true } as CommunityPost;
const GIF = 'https://gifs.test/1.gif';
/**
 * Starts with data:, which the page requires of a photo before it uploads it.
 */
const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const UPLOADED = 'https://uploads-cdn.zorelan.example/42_1_x.png';

describe('ImagePreviewPage', () => {
  let community: FakeCommunity;
  let utility: FakeUtility;
  // Steps logged by the three mocks set up below, emptied before each test.
  let order: string[];
  let images: FakeImageHandler;
  let modals: FakeModals;

  function render(image: string | null, isGif: boolean) {
    community.selectedPost.set(POST);
    community.selectedImage.set(image);
    community.isGif.set(isGif);
    const fakes = { community, utility, images, modals, nav: fakeNav() };
    return renderPage(ImagePreviewPage, { fakes }).page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    order = [];
    community = fakeCommunity();
    utility = fakeUtility();
    images = fakeImageHandler(UPLOADED);
    // The preview is shown in a window.
    modals = new FakeModals(true);
    utility.showLoading.mockImplementation(async (key) => void order.push(`overlay ${key}`));
    images.uploadImage.mockImplementation(async () => {
      order.push('upload');
      return UPLOADED;
    });
    // Logs the wrapper text, the third argument, then answers as a fresh fake would, so the send
    // can complete.
    community.postComment.mockImplementation((...args) => {
      order.push(`comment ${args[2]}`);
      return fakeCommunity().postComment(...args);
    });
  });

  it('sends a GIF as the compact wrapper of its unchanged address', async () => {
    await render(GIF, true)['sendImage']();
    expect(order).toEqual([
      'overlay SENDING_MESSAGE',
      `comment {"url":"${GIF}","type":"image","subType":"gif"}`,
    ]);
    // Post ID 11, its userId 5 and its pinned flag come from POST.
    expect(community.postComment).toHaveBeenCalledWith(11, 5, expect.any(String), true);
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('uploads a photo first, under its overlay, then sends the uploaded address', async () => {
    await render(PHOTO, false)['sendImage']();
    expect(order).toEqual([
      'overlay UPLOADING_IMAGE',
      'upload',
      `comment {"url":"${UPLOADED}","type":"image","subType":"photo"}`,
    ]);
    expect(community.replyComment).not.toHaveBeenCalled();
  });

  // One row for each way the guards stop a send: no image, a GIF without a web address, and a
  // photo that isn't a data address.
  it.each([
    ['nothing chosen', null, false],
    ['a GIF that is not a web address', 'javascript:alert(1)', true],
    ['a photo that is a web address', GIF, false],
  ])('sends nothing for %s', async (_, image, isGif) => {
    await render(image, isGif)['sendImage']();
    expect(community.postComment).not.toHaveBeenCalled();
    expect(images.uploadImage).not.toHaveBeenCalled();
  });

  it('sends once while a send is in flight', async () => {
    // Never answers, so the first send stays pending and the page keeps its sending flag set.
    community.postComment.mockReturnValue(NEVER);
    const page = render(GIF, true);
    // Not awaited, since this promise never settles; the second call returns at the guard and can
    // be awaited.
    void page['sendImage']();
    await page['sendImage']();
    expect(community.postComment).toHaveBeenCalledTimes(1);
  });
});
