/*
 * Checks how the list page renders entries and what it leaves behind when it moves to the entry
 * page. The helper fixes the member's manual-edit flag, replaces the stats reading with two
 * entries, renders the page and returns ways to look at it. The tests then read the rows or click,
 * and compare the shared selection and the faked navigation.
 */
import { TestBed } from '@angular/core/testing';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { configurePage, createPage } from '../../../testing/render-page';
import { initialUserRecord } from '../../core/user/user.models';
import { StatsService } from '../stats.service';
import { DataListPage } from './data-list.page';

describe('DataListPage', () => {
  let user: FakeUser;
  const nav = fakeNav();

  // The flag is tried both as a number and as text, since the tests pass 1, 0 and '1'.
  function open(allowManualEdit: number | string) {
    user.userData.set({ ...initialUserRecord(), allow_manual_edit: allowManualEdit });
    configurePage({ fakes: { user, nav } });
    const stats = TestBed.inject(StatsService);
    // The list shows what the overview loaded; it asks for nothing itself.
    vi.spyOn(stats, 'stats').mockReturnValue([
      { date: '2027-01-09', data: 12345.6789 },
      { date: '2027-01-03', data: 800 },
    ]);
    const { element } = createPage(DataListPage);
    return {
      stats,
      element,
      rows: () =>
        [...element.querySelectorAll('.entry')].map((row) => [
          row.querySelector('.value')!.textContent!.trim(),
          row.querySelector('.date')!.textContent!.trim(),
        ]),
    };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    user = fakeUser();
  });

  it('lists the values grouped with up to three decimals under their day', () => {
    // 12345.6789 is rounded to three decimals and written the Spanish way, a dot for thousands and
    // a comma for decimals, giving 12.345,679. The 800 gets no padded decimals.
    const page = open(1);
    expect(page.rows()).toEqual([
      ['12.345,679', 'ene 09, 2027'],
      ['800', 'ene 03, 2027'],
    ]);
  });

  it('without manual steps there is no Add, yet a row still opens its entry', () => {
    const page = open(0);
    expect(page.element.querySelector('ion-button.add')).toBeNull();
    page.element.querySelector<HTMLElement>('.entry')!.click();
    expect(page.stats.selectedDataItem).toEqual({ date: '2027-01-09', data: 12345.6789 });
    expect(nav.navigateForward).toHaveBeenCalledWith('/data-upload');
  });

  it('Add clears the entry opened before, so the entry page starts at today', () => {
    const page = open('1');
    // A leftover selection is planted first, so the null below proves that the click cleared it.
    page.stats.selectedDataItem = { date: '2027-01-03', data: 800 };
    page.element.querySelector<HTMLElement>('ion-button.add')!.click();
    expect(page.stats.selectedDataItem).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/data-upload');
  });
});
