/*
 * Renders StreakCommitPage with a fake user, utility and navigation, then checks that opening it
 * saves today's date, that one option at most is chosen, and that continuing leaves for the tabs.
 * open() renders the page and returns helpers that read or click its DOM.
 */
import { fakeNav } from '../../../testing/fake-nav';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { renderPage } from '../../../testing/render-page';
import { StreakCommitPage } from './streak-commit.page';

describe('StreakCommitPage', () => {
  let user: FakeUser;
  const nav = fakeNav();

  function open() {
    const { fixture, element } = renderPage(StreakCommitPage, {
      fakes: { user, utility: fakeUtility(), nav },
    });
    // Queried afresh on each call, so a read after a tap sees the current DOM.
    const rows = () => [...element.querySelectorAll<HTMLElement>('.streak__option')];
    return {
      rows,
      tap(index: number) {
        rows()[index].click();
        // The new class and badge reach the DOM only once change detection has run.
        fixture.detectChanges();
      },
      // Yields the indexes of the selected rows; unselected rows become -1 and are filtered out,
      // so [0] means the first row alone.
      chosen: () =>
        rows()
          .map((row, i) => (row.classList.contains('streak__option--selected') ? i : -1))
          .filter((i) => i >= 0),
      badges: () => element.querySelectorAll('.streak__badge').length,
      continue: () => element.querySelector<HTMLElement>('ion-footer ion-button')!.click(),
    };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    user = fakeUser();
    // Only Date is faked, so timers and promises run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 4, 10, 21, 30)); // 10 May, already 11 May in UTC
  });
  afterEach(() => vi.useRealTimers());

  it('records today, once, when it opens, with nothing chosen', () => {
    const page = open();
    expect(user.saveUserMeta).toHaveBeenCalledTimes(1);
    expect(user.saveUserMeta).toHaveBeenCalledWith('streak_goal_show_date', '2027-05-10');
    expect(
      page
        .rows()
        .map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent?.trim()).join(' | ')),
    ).toEqual([
      '3 DAYS | BABY_STEPS',
      '7 DAYS | STRONG_START',
      '14 DAYS | CLEARLY_COMMITTED',
      '30 DAYS | UNSTOPPABLE_STREAK',
    ]);
    expect(page.chosen()).toEqual([]);
  });

  it('choosing 14 and then 3 leaves only 3 chosen, with one badge', () => {
    const page = open();
    page.tap(2);
    page.tap(0);
    expect(page.chosen()).toEqual([0]);
    expect(page.badges()).toBe(1);
    expect(page.rows()[0].getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['without a choice', null],
    ['after a choice', 1],
  ])('continue %s opens the tabs in place of this page and sends nothing', (_, index) => {
    const page = open();
    if (index !== null) page.tap(index);
    page.continue();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
    // The single call is the one made on opening; neither the choice nor leaving adds another.
    expect(user.saveUserMeta).toHaveBeenCalledTimes(1);
  });
});
