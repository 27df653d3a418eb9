/*
 * Drives the weight page through its protected members, with fakes in place of its services. Each
 * weight request gets its own Subject, filed by day, so a test decides when and in which order the
 * days answer. A save does nothing while a day is still loading, so the save tests answer every
 * requested day first.
 */
import { Subject, throwError } from 'rxjs';
import { settle } from '../../../testing/async';
import { FakeActivity, fakeActivity } from '../../../testing/fake-activity';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { renderPage } from '../../../testing/render-page';
import type { WeightEntry } from '../../home/models';
import { WeightLoggerPage } from './weight-logger.page';

describe('WeightLoggerPage', () => {
  let activity: FakeActivity;
  let user: FakeUser;
  let utility: FakeUtility;
  let answers: Map<string, Subject<WeightEntry[]>>;
  const nav = fakeNav();

  function open() {
    return renderPage(WeightLoggerPage, { fakes: { activity, user, utility, nav } }).page;
  }

  // Leaving `weight` out answers with an empty list, a day without an entry. The page must have
  // asked for `day` before, or the lookup finds no Subject and throws.
  const answer = (day: string, weight?: number) => {
    answers.get(day)!.next(weight === undefined ? [] : [{ weight }]);
    answers.get(day)!.complete();
  };

  beforeEach(() => {
    // `nav` is created once for the whole suite, so its recorded calls would otherwise leak from
    // one test into the next.
    vi.clearAllMocks();
    activity = fakeActivity();
    user = fakeUser();
    utility = fakeUtility();
    answers = new Map();
    // Asking for the same day again replaces its Subject, so `answer` reaches the latest request
    // for that day.
    activity.getWeightFor.mockImplementation((day: string) => {
      const subject = new Subject<WeightEntry[]>();
      answers.set(day, subject);
      return subject;
    });
    // Only `Date` is faked; real timers keep running, so awaited work can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 10, 21, 30)); // already 11 January in UTC
  });
  afterEach(() => vi.useRealTimers());

  it('opens at today and shows its weight once it arrives', () => {
    const page = open();
    expect(page['day']()).toBe('2027-01-10');
    expect(page['isLoaded']()).toBe(false);
    answer('2027-01-10', 72.5);
    expect(page['weight']()).toBe('72.5');
    expect(page['isLoaded']()).toBe(true);
  });

  it('two quick date changes never put one day’s weight under another day', () => {
    const page = open();
    answer('2027-01-10', 72.5);
    page['updateWeight']('2027-01-03');
    page['updateWeight']('2027-01-04');
    // The field is emptied on the pick itself, so 72.5 is gone before either new day has answered.
    expect(page['weight']()).toBe('');
    // The newer day answers first and has no entry; the 73.1 of 3 January comes late and must be
    // dropped, not fill the empty field of 4 January.
    answer('2027-01-04');
    answer('2027-01-03', 73.1);
    expect(page['day']()).toBe('2027-01-04');
    expect(page['weight']()).toBe('');
  });

  it('saves the typed weight as a number for the chosen day, then goes back', async () => {
    const page = open();
    answer('2027-01-10');
    page['updateWeight']('2027-01-12');
    answer('2027-01-12');
    // The signal holds the field's text; the save turns it into the number 350, the highest whole
    // weight accepted, as 350.1 is refused below.
    page['weight'].set('350');
    await page['saveWeight']();
    expect(activity.saveWeight).toHaveBeenCalledWith(350, '2027-01-12');
    expect(user.trackEvent).toHaveBeenCalledWith('weight_logged');
    expect(utility.dismissLoading).toHaveBeenCalled();
    expect(nav.back).toHaveBeenCalled();
    // The activity service raises the stale flag; the page raises nothing itself.
    expect(activity.raiseStaleHome).not.toHaveBeenCalled();
  });

  it.each([
    ['350.1', 'WeightLogger.WEIGHT_MAX'],
    ['0', 'WeightLogger.PLEASE_ENTER'],
    ['', 'WeightLogger.PLEASE_ENTER'],
    ['setenta', 'WeightLogger.PLEASE_ENTER'],
  ])('%j is refused with %s and nothing is sent', async (typed, key) => {
    const page = open();
    // Without this answer the save would return at its loading guard, and no toast would appear.
    answer('2027-01-10');
    page['weight'].set(typed);
    await page['saveWeight']();
    expect(utility.showToastTop).toHaveBeenCalledWith(key);
    expect(activity.saveWeight).not.toHaveBeenCalled();
    expect(page['weight']()).toBe(typed);
  });

  it('a failed save closes the overlay, tells the member and stays with the typed weight', async () => {
    // The error arrives through the returned Observable, the way a failed request does, rather
    // than as a throw from the call itself.
    activity.saveWeight.mockReturnValue(throwError(() => new Error('offline')));
    const page = open();
    answer('2027-01-10');
    page['weight'].set('71');
    await page['saveWeight']();
    await settle();
    expect(utility.dismissLoading).toHaveBeenCalled();
    expect(utility.showErrorToast).toHaveBeenCalled();
    expect(user.trackEvent).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
    expect(page['weight']()).toBe('71');
  });

  it('after a failed day the card stays up, and every pick asks again, the same day included', () => {
    const page = open();
    // The page's error handler stores an empty text as the day's value, which is what makes
    // `isLoaded` true after a failure.
    answers.get('2027-01-10')!.error(new Error('offline'));
    page['updateWeight']('2027-01-03');
    expect(page['isLoaded']()).toBe(true);
    answer('2027-01-03', 70);
    // Setting the day signal to the value it already holds changes nothing, so this third request
    // depends on the explicit reload.
    page['updateWeight']('2027-01-03');
    expect(page['weight']()).toBe('');
    expect(activity.getWeightFor.mock.calls).toEqual([
      ['2027-01-10'],
      ['2027-01-03'],
      ['2027-01-03'],
    ]);
  });

  it('a failed day load ends the spinner with an empty field', () => {
    const page = open();
    answers.get('2027-01-10')!.error(new Error('offline'));
    expect(page['isLoaded']()).toBe(true);
    expect(page['weight']()).toBe('');
    // The page's own error handler only resets the values; this toast is raised outside it.
    expect(utility.showErrorToast).toHaveBeenCalled();
  });
});
