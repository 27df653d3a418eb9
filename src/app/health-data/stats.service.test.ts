/*
 * Checks the two services that hold health data, against a hand-answered HTTP backend. For the
 * statistics these are saving, loading, the choice between answers that arrive out of order, the
 * right to edit steps and the date a form opens with; for nutrition, what survives a failed load.
 * A call returns an observable, so a test subscribes first, usually through `firstValueFrom`, then
 * answers the request, and then awaits the result. The expected offsets of -05:00 need the tests
 * to run in a time zone five hours behind UTC.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FakeUser, fakeUser } from '../../testing/fake-user';
import { provideFakes } from '../../testing/provide-fakes';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { initialUserRecord } from '../core/user/user.models';
import type { StatsType } from './models';
import { NutritionService } from './nutrition.service';
import { StatsService } from './stats.service';

describe('StatsService', () => {
  let user: FakeUser;

  function setup() {
    TestBed.configureTestingModule({
      providers: [provideTestHttp(), ...provideFakes({ user }), provideTranslateService()],
    });
    return {
      stats: TestBed.inject(StatsService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  beforeEach(() => {
    user = fakeUser();
    // Only Date is frozen; timers stay real, so waiting code goes on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // In UTC it is 02:30 of the next day, so a day taken from the UTC date would come out as the
    // 11th and fail the tests.
    vi.setSystemTime(new Date(2027, 0, 10, 21, 30)); // already 11 January in UTC
  });
  afterEach(() => vi.useRealTimers());

  it('saves the value as sent, in the field order, then reloads the series without waiting', async () => {
    const { stats, http } = setup();
    stats.selectedStats = 'mood';
    const saved = firstValueFrom(stats.saveData(4, '2027-01-09'));
    const request = http.expectOne(`${MAIN_API}/add-update-stats-item`);
    // Compared as entries because toEqual on an object ignores the order of its fields. The upload
    // date is today's local day, while the date is the one the value belongs to.
    expect(Object.entries(request.request.body)).toEqual([
      ['date', '2027-01-09'],
      ['upload_date', '2027-01-10'],
      ['data', 4],
      ['statsType', 'mood'],
    ]);
    request.flush({});
    // The save is finished for the caller although the reload has not been answered yet.
    expect(await saved).toBe(true);

    const reload = http.expectOne(`${MAIN_API}/get-specific-stats`);
    expect(reload.request.body).toEqual({ statsType: 'mood' });
    reload.flush({ stats: [{ date: '2027-01-09', data: 4 }] });
    // The reloaded list reaches the signal without anybody subscribing to the reload here.
    expect(stats.stats()).toEqual([{ date: '2027-01-09', data: 4 }]);
  });

  it('every load brings a new list; numbers sent as text become numbers', async () => {
    const { stats, http } = setup();
    const before = stats.stats();
    const loaded = firstValueFrom(stats.getSpecificStats());
    http.expectOne(`${MAIN_API}/get-specific-stats`).flush({
      stats: [
        { date: '2027-01-08', data: '7200' },
        { date: '2027-01-07', data: 5100 },
      ],
    });
    // The order of the answer is kept; only the text "7200" changes its type.
    expect(await loaded).toEqual([
      { date: '2027-01-08', data: 7200 },
      { date: '2027-01-07', data: 5100 },
    ]);
    // Compared by identity, not by content: a reader that watches the signal, such as a chart,
    // notices a load by its new array.
    expect(stats.stats()).not.toBe(before);

    const again = stats.stats();
    const reload = firstValueFrom(stats.getSpecificStats());
    // A null list counts as an empty one, and it too is a new array.
    http.expectOne(`${MAIN_API}/get-specific-stats`).flush({ stats: null });
    await reload;
    expect(stats.stats()).toEqual([]);
    expect(stats.stats()).not.toBe(again);
  });

  it('keeps an answer only for the series still selected, and only from its newest request', async () => {
    const { stats, http } = setup();
    // `match` takes the open requests out of the backend, so the last one is the request just
    // sent. Older ones are answered later through the variables that hold them. Answering a
    // cancelled request throws, so the test also needs the service to let older requests run on.
    const load = () => {
      stats.getSpecificStats().subscribe({ error: () => undefined });
      return http.match(`${MAIN_API}/get-specific-stats`).at(-1)!;
    };
    const steps = [{ date: '2027-01-09', data: 9000 }];
    const mood = [{ date: '2027-01-09', data: 4 }];

    // Steps are asked for first but answered last, after the selection has moved to mood. Without
    // the check on the series, the 9000 steps would end up in the mood list.
    const lateSteps = load();
    stats.selectedStats = 'mood';
    load().flush({ stats: mood });
    lateSteps.flush({ stats: steps });
    expect(stats.stats()).toEqual(mood);

    // Both requests are for mood, so comparing the series is not enough; the older answer has to
    // lose because a newer request was made.
    const older = load();
    const newer = load();
    newer.flush({ stats: [{ date: '2027-01-10', data: 5 }] });
    older.flush({ stats: mood });
    expect(stats.stats()).toEqual([{ date: '2027-01-10', data: 5 }]);
  });

  it('a day’s entries come under stepsData for every series', async () => {
    const { stats, http } = setup();
    stats.selectedStats = 'weight';
    const day = firstValueFrom(stats.getStatsFor('2027-01-05'));
    const request = http.expectOne(`${MAIN_API}/get-stats-data-for`);
    expect(request.request.body).toEqual({ date: '2027-01-05', statsType: 'weight' });
    // The answer uses the name of the steps series although weight was asked for; reading a field
    // named after the series would find nothing.
    request.flush({ stepsData: [{ date: '2027-01-05', data: 71.4 }] });
    expect(await day).toEqual([{ date: '2027-01-05', data: 71.4 }]);
  });

  it('a failed load reaches the caller and leaves the list as it was', async () => {
    const { stats, http } = setup();
    const loaded = firstValueFrom(stats.getSpecificStats());
    http.expectOne(`${MAIN_API}/get-specific-stats`).flush({}, { status: 500, statusText: 'x' });
    // The error keeps its status on the way, so the caller can decide what to tell the member.
    await expect(loaded).rejects.toMatchObject({ status: 500 });
    expect(stats.stats()).toEqual([]);
  });

  // Only steps can be locked, and only by 0, as a number or as text. A missing or null setting
  // leaves them open, and mood and weight ignore the setting.
  it.each<[StatsType, unknown, boolean]>([
    ['steps', 0, false],
    ['steps', '0', false],
    ['steps', 1, true],
    ['steps', undefined, true],
    ['steps', null, true],
    ['mood', 0, true],
    ['weight', '0', true],
  ])('%s with allow_manual_edit %j may be written: %s', (series, allow, allowed) => {
    // The cast lets text, null and undefined past the type, so those values can be tried as well.
    user.userData.set({ ...initialUserRecord(), allow_manual_edit: allow as number });
    const { stats } = setup();
    stats.selectedStats = series;
    expect(stats.stepsWriteAllowed()).toBe(allowed);
    expect(stats.isEmoji()).toBe(series === 'mood');
  });

  it('the selected entry’s day opens at local midnight; without one, now', () => {
    const { stats } = setup();
    // Local time with its offset, not UTC, so the day stays the 10th.
    expect(stats.getSelectedDate()).toBe('2027-01-10T21:30:00-05:00');
    stats.selectedDataItem = { date: '2027-01-03', data: 5000 };
    // Read as a UTC date, "2027-01-03" would be 19:00 on 2 January here, and the form would open
    // on the wrong day.
    expect(stats.getSelectedDate()).toBe('2027-01-03T00:00:00-05:00');
    // No translations are loaded, so the title comes back as its key; steps is the series selected
    // at the start.
    expect(stats.getTitle()).toBe('DATA.steps');
  });
});

describe('NutritionService', () => {
  it('keeps the records of the last answer, and keeps them when a load fails', async () => {
    TestBed.configureTestingModule({ providers: [provideTestHttp()] });
    const nutrition = TestBed.inject(NutritionService);
    const http = TestBed.inject(HttpTestingController);
    // The order counts: it is the row order of the table.
    expect(nutrition.getDataKey()).toEqual([
      'upload_date',
      'peso',
      'grasa_percent',
      'musculo',
      'abdomen',
      'cadera',
      'cintura',
      'cmb',
      'pca',
      'pcb',
      'pce',
      'pcsi',
      'pct',
    ]);

    const first = firstValueFrom(nutrition.getNutritionControlData());
    const request = http.expectOne(`${MAIN_API}/get-nutrition-control`);
    expect(request.request.body).toEqual({});
    const answer = { nutrition_data: [{ upload_date: '2027-01-02', peso: 72 }] };
    request.flush(answer);
    // The caller receives the whole answer, the signal just the records inside it.
    expect(await first).toEqual(answer);
    expect(nutrition.nutritionData()).toEqual(answer.nutrition_data);

    const failed = firstValueFrom(nutrition.getNutritionControlData());
    http.expectOne(`${MAIN_API}/get-nutrition-control`).flush({}, { status: 503, statusText: 'x' });
    await expect(failed).rejects.toBeTruthy();
    // After the 503 the earlier records are still there, so a page can go on showing them.
    expect(nutrition.nutritionData()).toEqual(answer.nutrition_data);
  });
});
