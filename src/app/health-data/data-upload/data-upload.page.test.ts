/*
 * Runs the entry page with a mocked HTTP backend and a fixed clock. The helper sets the series and
 * the selection, creates the page and answers its first request for the day's entry, so a test
 * starts with the field already filled or empty. From there the tests type, pick a day and save,
 * then check the request sent, the message shown and whether the page was left.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/async';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API } from '../../../testing/http';
import { configurePage, createPage } from '../../../testing/render-page';
import { initialUserRecord } from '../../core/user/user.models';
import type { StatsItem, StatsType } from '../models';
import { StatsService } from '../stats.service';
import { DataUploadPage } from './data-upload.page';

describe('DataUploadPage', () => {
  let user: FakeUser;
  let utility: FakeUtility;
  const nav = fakeNav();

  function open(series: StatsType, item: StatsItem | null = null, dayAnswer: StatsItem[] = []) {
    configurePage({ fakes: { user, utility, nav } });
    const stats = TestBed.inject(StatsService);
    // Series and selection come before the page is created, since its fields take their starting
    // values from them.
    stats.selectedStats = series;
    stats.selectedDataItem = item;
    const http = TestBed.inject(HttpTestingController);
    const { fixture, element, page } = createPage(DataUploadPage);
    // Creating the page is enough to send this request; the body is kept so that a test can check
    // which day was asked for.
    const day = http.expectOne(`${MAIN_API}/get-stats-data-for`);
    const asked = day.request.body;
    day.flush({ stepsData: dayAnswer });
    fixture.detectChanges();
    return {
      asked,
      http,
      page,
      input: () => element.querySelector('ion-input') as unknown as { readonly: boolean },
      saveButton: () => element.querySelector('ion-footer ion-button'),
    };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    user = fakeUser();
    utility = fakeUtility();
    // Only Date is faked. Real timers and promises keep running, so awaiting settle still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 10, 21, 30)); // already 11 January in UTC
  });
  afterEach(() => vi.useRealTimers());

  it('an entry from the list opens at its day with its value; a new entry opens empty at today', () => {
    // The day comes from the selection, while the value shown comes from the server's answer for
    // that day.
    const edit = open('steps', { date: '2027-01-03', data: 6400 }, [
      { date: '2027-01-03', data: 6400 },
    ]);
    expect(edit.asked).toEqual({ date: '2027-01-03', statsType: 'steps' });
    // Bracket access reaches the protected members of the page, which TypeScript allows for tests
    // like this.
    expect(edit.page['value']()).toBe('6400');
    TestBed.resetTestingModule();
    const fresh = open('steps');
    // Late in the evening the local day still counts: 10 January is asked for, not the UTC day.
    expect(fresh.asked).toEqual({ date: '2027-01-10', statsType: 'steps' });
    expect(fresh.page['value']()).toBe('');
  });

  it('saves the typed value as a number, reloads the list and goes back', async () => {
    const { page, http } = open('weight');
    page['value'].set('72,4');
    // Picking a day after typing must not touch the typed value, as the request below shows with
    // 72.4.
    page['pickDay']('2027-01-08');
    // Not awaited, because the save finishes only after the request below has been answered.
    void page['saveSteps']();
    await settle();
    const save = http.expectOne(`${MAIN_API}/add-update-stats-item`);
    // The comma is read as the decimal mark, so the text 72,4 is sent as the number 72.4.
    expect(save.request.body).toMatchObject({
      date: '2027-01-08',
      data: 72.4,
      statsType: 'weight',
    });
    expect(user.trackEvent).toHaveBeenCalledWith('data_upload');
    save.flush({});
    await settle();
    // The service and the page each ask for the list again.
    const reloads = http.match(`${MAIN_API}/get-specific-stats`);
    // The lower bound leaves the exact number of reloads open.
    expect(reloads.length).toBeGreaterThanOrEqual(1);
    expect(utility.dismissLoading).toHaveBeenCalled();
    expect(nav.back).toHaveBeenCalled();
  });

  // 40000 is the first step count refused, and "bien" is no number. A mood of 9 on 11 January
  // breaks both rules and gets the value message, since the value is checked first. A mood of 3
  // passes that check and fails on the day, which lies after the clock's 10 January.
  it.each<[StatsType, string, string, string]>([
    ['steps', '40000', '2027-01-10', 'MORE.INVALID_ENTRY'],
    ['mood', 'bien', '2027-01-10', 'MORE.INVALID_ENTRY'],
    ['mood', '9', '2027-01-11', 'MORE.INVALID_ENTRY'],
    ['mood', '3', '2027-01-11', 'General.NO_FUTURE_DATES'],
  ])('%s %j on %s shows %s and sends nothing', async (series, typed, day, key) => {
    const { page, http } = open(series);
    page['value'].set(typed);
    page['pickDay'](day);
    await page['saveSteps']();
    expect(utility.showToastTop).toHaveBeenCalledWith(key);
    http.expectNone(`${MAIN_API}/add-update-stats-item`);
    // A refusal keeps the typed text, so the member can correct it instead of starting over.
    expect(page['value']()).toBe(typed);
  });

  it('steps that may not be entered by hand: read-only, no Save; mood stays writable', () => {
    // The flag is the text '0' here, so the rule has to hold for text as well as for a number.
    user.userData.set({ ...initialUserRecord(), allow_manual_edit: '0' });
    const steps = open('steps', { date: '2027-01-03', data: 6400 }, [
      { date: '2027-01-03', data: 6400 },
    ]);
    expect(steps.input().readonly).toBe(true);
    expect(steps.saveButton()).toBeNull();
    TestBed.resetTestingModule();
    const mood = open('mood');
    expect(mood.input().readonly).toBe(false);
    expect(mood.saveButton()).not.toBeNull();
  });

  it('a failed save closes the overlay and stays with the typed value', async () => {
    const { page, http } = open('steps');
    page['value'].set('5000');
    // The promise is left running, since the server's failure is supplied further down.
    void page['saveSteps']();
    await settle();
    http.expectOne(`${MAIN_API}/add-update-stats-item`).flush({}, { status: 500, statusText: 'x' });
    await settle();
    expect(utility.dismissLoading).toHaveBeenCalled();
    expect(utility.showErrorToast).toHaveBeenCalled();
    // Going back would throw the typed value away, so the page leaves only after a successful
    // save.
    expect(nav.back).not.toHaveBeenCalled();
    expect(page['value']()).toBe('5000');
  });
});
