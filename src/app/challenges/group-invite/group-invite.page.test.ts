/*
 * Renders the group invite page over a test HTTP backend and checks what it shows and which
 * requests follow. Rendering already answers the list request that the page sends on opening, so a
 * test starts from a loaded or a failed list. The reminder tests then click a teammate's button,
 * let the share fake settle and look for a request for points.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/async';
import { fakePhoneShell } from '../../../testing/fake-phone-shell';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API } from '../../../testing/http';
import { renderPage } from '../../../testing/render-page';
import type { GroupInviteAnswer } from '../models';
import { GroupInvitePage } from './group-invite.page';

const LIST = `${MAIN_API}/get-group-invite-list`;
const POINTS = `${MAIN_API}/give-points`;

/**
 * Leaves out firstname and totalSteps when they are not given, so a missing field can be told from
 * a null one. Teammate 1 gets a picture address that is not a web address, for the placeholder
 * check.
 */
const teammate = (id: number, totalSteps: number | null | undefined, firstname?: string) => ({
  id,
  ...(firstname ? { firstname } : {}),
  lastname: 'Ríos',
  email: `persona${id}@x.es`,
  profile_pic: id === 1 ? 'javascript:alert(1)' : '',
  ...(totalSteps === undefined ? {} : { totalSteps }),
});

describe('GroupInvitePage', () => {
  let utility: FakeUtility;

  // Expects exactly one list request and answers it with the given data or with an HTTP 500. The
  // `text` helper collapses white space, so line breaks in the template do not matter.
  function render(answer: GroupInviteAnswer | 'fail') {
    const { fixture, element } = renderPage(GroupInvitePage, { fakes: { utility } });
    const http = TestBed.inject(HttpTestingController);
    const sent = http.expectOne(LIST);
    if (answer === 'fail') sent.flush('no', { status: 500, statusText: 'Error' });
    else sent.flush(answer);
    fixture.detectChanges();
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((n) =>
        n.textContent?.replace(/\s+/g, ' ').trim(),
      );
    return { fixture, element, text, http, body: sent.request.body };
  }

  beforeEach(() => {
    // Also undoes the console.error spy that the last test sets.
    vi.restoreAllMocks();
    utility = fakeUtility();
  });

  // Teammates 1 and 5 have null steps and 3 has none at all, which makes 3 of 8 missing. Teammate
  // 2 with 0 steps joins the other four as synced.
  it('splits the teammates: 3 of 8 unsynced, 0 steps counts as synced', () => {
    const page = render({
      group_invite_list: [
        teammate(1, null, 'Luis'),
        teammate(2, 0, 'Eva'),
        teammate(3, undefined),
        teammate(4, 42_000, 'Sara'),
        teammate(5, null, 'Juan'),
        ...[6, 7, 8].map((id) => teammate(id, 1000 * id, 'Otro')),
      ],
      group_should_give_points: true,
      group_invite_points: 150,
    });
    // The page takes the real date here, so just the format can be checked.
    expect(page.body.today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(page.text('.missing .heading')).toEqual(['HOME.MISSING_HEADER (3/8)']);
    expect(page.text('.synced .heading')).toEqual(['HOME.SYNCED_HEADER (5/8)']);
    // Without a first name, teammate 3 appears as the part of the email before the @, although a
    // last name is there.
    expect(page.text('.missing .name')).toEqual(['Luis Ríos', 'persona3', 'Juan Ríos']);
    // Steps are written with a point between the thousands, so 42000 reads "42.000".
    expect(page.text('.synced .steps').slice(0, 2)).toEqual(['0 pasos', '42.000 pasos']);
    // One badge for each missing teammate; the synced ones carry none.
    expect(page.text('.points')).toEqual(['+150 ZP', '+150 ZP', '+150 ZP']);
    // The first missing teammate's picture address is refused and the placeholder image takes its
    // place.
    expect(page.element.querySelector('.missing img')?.getAttribute('src')).toBe(
      'assets/misc/dummy.jpeg',
    );
    expect(utility.showLoading).toHaveBeenCalledOnce();
    expect(utility.dismissLoading).toHaveBeenCalledOnce();
  });

  it('a failed list closes the overlay and shows only the title', () => {
    const page = render('fail');
    expect(utility.dismissLoading).toHaveBeenCalledOnce();
    expect(utility.showErrorToast).toHaveBeenCalledOnce();
    // A failed list must not look like a group with nobody in it, so neither section is drawn.
    expect(page.element.querySelectorAll('.section')).toHaveLength(0);
  });

  // On Android points are asked for whatever the share reports as completed; on iOS a share that
  // was not completed asks for none.
  it.each([
    ['android', false, true],
    ['android', true, true],
    ['ios', true, true],
    ['ios', false, false],
  ])('on %s a share completed=%s asks for points: %s', async (platform, completed, asks) => {
    fakePhoneShell({ platform });
    utility.share.mockResolvedValue({ completed });
    // The points are asked for even while the page offers none.
    const page = render({
      group_invite_list: [teammate(11, null, 'Luis')],
      group_should_give_points: false,
    });
    expect(page.element.querySelectorAll('.points')).toHaveLength(0);
    page.element.querySelector<HTMLElement>('.remind')!.click();
    await settle();
    expect(utility.share).toHaveBeenCalledWith('HOME.USER_INVITE_BODY', 'HOME.USER_INVITE_SUBJECT');
    const asked = page.http.match(POINTS);
    // `match` returns an empty list where expectOne would throw, so one check covers both
    // outcomes. The item name ends in the teammate's id, 11 here.
    expect(asked.map((r) => r.request.body.score_item_name)).toEqual(
      asks ? ['group_invite_11'] : [],
    );
    asked.forEach((r) => r.flush({ isPointAdded: true, addedPoints: 100 }));
    await settle();
    expect(utility.showPointsToast).toHaveBeenCalledTimes(asks ? 1 : 0);
    // One closing belongs to loading the list and one to the reminder, whether or not points were
    // asked for.
    expect(utility.dismissLoading).toHaveBeenCalledTimes(2);
  });

  it('a failing share sheet just closes the overlay', async () => {
    utility.share.mockRejectedValue(new Error('no sheet'));
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = render({ group_invite_list: [teammate(11, null, 'Luis')] });
    page.element.querySelector<HTMLElement>('.remind')!.click();
    await settle();
    // A share that throws earns no points, and the count of two below shows that its overlay is
    // closed as well.
    page.http.expectNone(POINTS);
    expect(utility.dismissLoading).toHaveBeenCalledTimes(2);
  });
});
