/*
 * Runs the blocked list page against a fake service whose list answers are held back. Each
 * `getBlockedList` call adds its own subject to `lists`, so `lists[0]` answers the first load and
 * `lists[1]` the second, whenever the test chooses. Unblocking answers at once unless a test makes
 * it fail. After an answer or a click, `refresh` is awaited before the DOM is read.
 */
import { Subject, of, throwError } from 'rxjs';
import { fakeAuth } from '../../../testing/fake-auth';
import { fakeObjectStore } from '../../../testing/fake-object-store';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { renderPage } from '../../../testing/render-page';
import { OBJECT_STORE } from '../../core/image-handler/object-store';
import type { BlockedUser } from '../models';
import { BlockedListPage } from './blocked-list.page';
import { BlockedListService } from './blocked-list.service';

/**
 * The 9 in `blocked_on` is the id that the unblock request is expected to carry.
 */
const EVA: BlockedUser = { blocked_on: 9, firstname: 'Eva', lastname: 'Sol', profile_pic: '' };

describe('BlockedListPage', () => {
  let utility: FakeUtility;
  let lists: Subject<BlockedUser[]>[];
  // `satisfies` checks the fake against the real service but keeps the mock type, so
  // `mockReturnValueOnce` stays available.
  const blocked = {
    getBlockedList: vi.fn(() => {
      // A plain subject replays nothing: a test may call `next` only after the page has
      // subscribed.
      const answer = new Subject<BlockedUser[]>();
      lists.push(answer);
      return answer;
    }),
    unBlockUser: vi.fn((_: BlockedUser['blocked_on']) => of({})),
  } satisfies Partial<BlockedListService>;

  function render() {
    return renderPage(BlockedListPage, {
      fakes: { utility, auth: fakeAuth() },
      providers: [
        provideFake(OBJECT_STORE, fakeObjectStore()),
        provideFake(BlockedListService, blocked),
      ],
    });
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Starts empty for each test, otherwise the indexes would no longer match the order of the
    // loads.
    lists = [];
    utility = fakeUtility();
  });

  it('asks again on every entry and shows the empty text once the only member is unblocked', async () => {
    const { fixture, element, refresh } = render();
    fixture.componentInstance.ionViewDidEnter();
    await refresh();
    // Before the first answer the page must not claim that the list is empty.
    expect(element.querySelector('.empty')).toBeNull();
    lists[0].next([EVA]);
    await refresh();
    expect(element.querySelector('.name')?.textContent?.trim()).toBe('Eva Sol');
    expect(element.querySelector<HTMLImageElement>('.avatar')?.getAttribute('src')).toBe(
      'assets/misc/dummy.jpeg',
    );

    element.querySelector<HTMLElement>('.unblock')!.click();
    await refresh();
    expect(blocked.unBlockUser).toHaveBeenCalledWith(9);
    expect(utility.dismissLoading).toHaveBeenCalled();
    // The reload after the unblock is still open, so Eva's card stays until `lists[1]` answers.
    expect(element.querySelectorAll('.card')).toHaveLength(1);
    lists[1].next([]);
    await refresh();
    expect(element.querySelector('.empty p')?.textContent).toBe('TAB5.EMPTY_LIST');

    fixture.componentInstance.ionViewDidEnter();
    // Three loads: the first entry, the reload after the unblock, and this second entry.
    expect(blocked.getBlockedList).toHaveBeenCalledTimes(3);
  });

  it('a failed unblock closes the overlay and says so', async () => {
    // Fails the next unblock only; the error arrives when the page subscribes.
    blocked.unBlockUser.mockReturnValueOnce(throwError(() => new Error('offline')));
    const { fixture, element, refresh } = render();
    fixture.componentInstance.ionViewDidEnter();
    lists[0].next([EVA]);
    await refresh();
    element.querySelector<HTMLElement>('.unblock')!.click();
    await refresh();
    expect(utility.dismissLoading).toHaveBeenCalled();
    expect(utility.showErrorToast).toHaveBeenCalled();
  });
});
