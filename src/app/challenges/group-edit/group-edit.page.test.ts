/*
 * Renders the group edit page with the real group service over a test HTTP backend; the overlay,
 * user, navigation and image upload are fakes. The group data is loaded before the page is
 * created, so the page finds the member's group already in the service. The tests then edit, save
 * and answer the update request by hand, which lets them look at the page while it is still
 * waiting.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../../testing/async';
import { fakeImageHandler } from '../../../testing/fake-image-handler';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API } from '../../../testing/http';
import { configurePage, createPage } from '../../../testing/render-page';
import { GroupService } from '../group.service';
import { GroupEditPage } from './group-edit.page';

const UPDATE = `${MAIN_API}/update-group-info`;
const PICKED = 'data:image/png;base64,iVBORw0KGgo=';

describe('GroupEditPage', () => {
  let utility: FakeUtility;
  let user: FakeUser;
  const nav = fakeNav();
  const images = fakeImageHandler('https://cdn.example/g.png');

  // The answer holds group 7 alone, so the default id gives the member a group and any other id
  // leaves them without one.
  async function render(myGroupId = 7) {
    configurePage({ fakes: { utility, user, nav, images } });
    const groups = TestBed.inject(GroupService);
    const http = TestBed.inject(HttpTestingController);
    const loaded = firstValueFrom(groups.getGroupChallengeData(38, 'default', '2027-01-01'));
    http.expectOne(`${MAIN_API}/get-group-challenge-data-v3`).flush({
      groupStats: [{ group_id: 7, name: 'Los Rápidos', profile_pic: '' }],
      myGroupId,
    });
    await loaded;
    const { fixture, element, page } = createPage(GroupEditPage);
    // The change event carries no file; the picture comes from what the pickImageFile fake
    // resolves to.
    const pick = async () => {
      element.querySelector<HTMLInputElement>('.file-picker')!.dispatchEvent(new Event('change'));
      await settle();
    };
    const save = async () => {
      element.querySelector<HTMLElement>('ion-button.save')!.click();
      await settle();
    };
    return { fixture, element, page, groups, http, save, pick };
  }

  beforeEach(() => {
    // The navigation and image fakes are shared by all tests, so their recorded calls must be
    // cleared; the other two are built anew.
    vi.clearAllMocks();
    utility = fakeUtility();
    user = fakeUser();
  });

  it('a typed name shows in the group at once, and saving waits for the update before going back', async () => {
    const { page, groups, http, save } = await render();
    expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('group_edit_opened');
    page['setName']('');
    // The name is in the shared group before any save, and an empty one is accepted.
    expect(groups.groupStats()[0].name).toBe('');
    await save();
    expect(utility.showLoading).toHaveBeenCalledWith(undefined);
    const sent = http.expectOne(UPDATE);
    expect(sent.request.body).toEqual({ name: '', group_profile_pic: '', group_id: 7 });
    // The update is sent but not yet answered, so the page must still be open.
    expect(nav.navigateBack).not.toHaveBeenCalled();
    sent.flush({});
    await settle();
    expect(utility.dismissLoading).toHaveBeenCalledOnce();
    expect(nav.navigateBack).toHaveBeenCalledOnce();
  });

  it('a picked picture shows, is uploaded and its address saved; a failed update stays', async () => {
    const { element, fixture, pick, http, save } = await render();
    utility.pickImageFile.mockResolvedValue(PICKED);
    await pick();
    fixture.detectChanges();
    // The stored picture is empty here, and the picked one shows before any upload.
    expect(element.querySelector('.picture img')?.getAttribute('src')).toBe(PICKED);

    await save();
    expect(utility.showLoading).toHaveBeenCalledWith('UPLOADING_IMAGE');
    expect(images.uploadImage).toHaveBeenCalledExactlyOnceWith(PICKED);
    const failed = http.expectOne(UPDATE);
    // The update carries the address returned by the upload, not the picked image data.
    expect(failed.request.body.group_profile_pic).toBe('https://cdn.example/g.png');
    failed.flush('no', { status: 500, statusText: 'Error' });
    await settle();
    expect(utility.dismissLoading).toHaveBeenCalledOnce();
    expect(utility.showErrorToast).toHaveBeenCalledOnce();
    // The failed update closes the overlay and shows a toast, but the member stays on the page and
    // can save again.
    expect(nav.navigateBack).not.toHaveBeenCalled();

    // The retry only updates: the picture is uploaded once.
    await save();
    // The picked picture was cleared after its upload and its address kept in the group, so two
    // updates go with one upload.
    http.expectOne(UPDATE).flush({});
    await settle();
    expect(images.uploadImage).toHaveBeenCalledOnce();
    expect(nav.navigateBack).toHaveBeenCalledOnce();
  });

  it('without the member’s group nothing can be saved', async () => {
    // No group in the answer has id 9, so the page's group has no group_id and saving stays off.
    const { element, http, save } = await render(9);
    expect(element.querySelector<HTMLButtonElement>('ion-button.save')?.disabled).toBe(true);
    await save();
    http.expectNone(UPDATE);
  });
});
