/*
 * Drives the overview page against a mocked HTTP backend, with user, utility, navigation and chart
 * drawing faked. The helper picks the series, builds the page and hands back the backend, so each
 * test answers the requests itself and decides their order. What is checked is the sequence of
 * requests, the nutrition table built from the answer, the buttons a member gets and the state
 * after a failed load.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/async';
import { fakeChartKit } from '../../../testing/fake-chart-kit';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { MAIN_API } from '../../../testing/http';
import { configurePage, createPage } from '../../../testing/render-page';
import { initialUserRecord } from '../../core/user/user.models';
import { BAR_CHART_KIT } from '../graph-card/bar-chart-kit';
import type { StatsType } from '../models';
import { NutritionService } from '../nutrition.service';
import { StatsService } from '../stats.service';
import { DataOverviewPage } from './data-overview.page';

describe('DataOverviewPage', () => {
  let user: FakeUser;
  let utility: FakeUtility;
  const nav = fakeNav();

  async function open(series: StatsType) {
    configurePage({
      fakes: { user, utility, nav },
      providers: [provideFake(BAR_CHART_KIT, fakeChartKit())],
    });
    const stats = TestBed.inject(StatsService);
    // The series has to be chosen before the page is created, because the page reads it once in
    // its field initialisers.
    stats.selectedStats = series;
    const http = TestBed.inject(HttpTestingController);
    const { fixture, element } = createPage(DataOverviewPage);
    // Lets pending work finish and then renders again, so that signals changed by an answer show
    // up in the DOM.
    const render = async () => {
      await fixture.whenStable();
      await settle();
      fixture.detectChanges();
    };
    return {
      stats,
      http,
      render,
      element,
      // Returns the table column by column as trimmed cell texts: the labels first, then one
      // column per record, then the blank one.
      rows: () =>
        [...element.querySelectorAll('.table .column')].map((column) =>
          [...column.querySelectorAll('.cell')].map((cell) => cell.textContent!.trim()),
        ),
    };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    user = fakeUser();
    utility = fakeUtility();
  });

  it('weight: the series, then the nutrition table with measures as rows', async () => {
    const page = await open('weight');
    page.http
      .expectOne(`${MAIN_API}/get-specific-stats`)
      .flush({ stats: [{ date: '2027-01-02', data: 72 }] });
    // This request exists only once the series has been answered, so the order of these two
    // expectations matters.
    const nutrition = page.http.expectOne(`${MAIN_API}/get-nutrition-control`);
    await page.render();
    // While the nutrition answer is still open, the block stays out of the page.
    expect(page.element.querySelector('.nutrition')).toBeNull();
    nutrition.flush({
      nutrition_data: [
        { upload_date: '2027-01-02', peso: 72, grasa_percent: '24.1', pct: 9 },
        { upload_date: '2026-12-01', peso: 73.5 },
      ],
    });
    await page.render();
    expect(page.element.querySelector('.nutrition h2')!.textContent).toBe('NUTRIONIST_APT');
    // Two records give four columns, as the labels lead and an empty column closes the strip.
    const [labels, first, second, blank] = page.rows();
    // The first label is empty because that row carries the dates of the records.
    expect(labels.slice(0, 4)).toEqual(['', 'Peso (kg)', '% grasa', 'Músculo (kg)']);
    expect(labels).toHaveLength(13);
    expect(first.slice(0, 3)).toEqual(['2027-01-02', '72', '24.1']);
    // Index 12 is the last of the 13 rows and shows the record's pct.
    expect(first[12]).toBe('9');
    // The second record has no grasa_percent, so its cell stays empty and the rows below keep
    // their place.
    expect(second[2]).toBe('');
    expect(blank.every((cell) => cell === '')).toBe(true);
    // Shading goes by even index counted from 0, so the date row is shaded and the first measure
    // is not.
    const shaded = [...page.element.querySelectorAll('.labels .cell')].map((cell) =>
      cell.classList.contains('shaded'),
    );
    expect(shaded.slice(0, 4)).toEqual([true, false, true, false]);
  });

  it('weight without records shows no nutrition block; steps and mood never ask for one', async () => {
    const weight = await open('weight');
    weight.http.expectOne(`${MAIN_API}/get-specific-stats`).flush({ stats: [] });
    weight.http.expectOne(`${MAIN_API}/get-nutrition-control`).flush({ nutrition_data: [] });
    await weight.render();
    expect(weight.element.querySelector('.nutrition')).toBeNull();

    for (const series of ['steps', 'mood'] as const) {
      // The testing module is rebuilt for each series, as it cannot be configured again once
      // services have been injected from it.
      TestBed.resetTestingModule();
      const page = await open(series);
      page.http.expectOne(`${MAIN_API}/get-specific-stats`).flush({ stats: [] });
      // Checked after the series was answered, which is the moment when weight would send its
      // nutrition request.
      page.http.expectNone(`${MAIN_API}/get-nutrition-control`);
    }
  });

  it('steps that may not be entered by hand keep "show all" and lose "add"', async () => {
    user.userData.set({ ...initialUserRecord(), allow_manual_edit: 0 });
    const page = await open('steps');
    page.http.expectOne(`${MAIN_API}/get-specific-stats`).flush({ stats: [] });
    await page.render();
    expect(page.element.querySelector('.show-all')).not.toBeNull();
    expect(page.element.querySelector('.add-data')).toBeNull();
  });

  it('"add" opens the entry page at today; a failed load ends the spinner with a message', async () => {
    const page = await open('mood');
    // An older selection is planted, so that the null expected after the click shows that "add"
    // reset it.
    page.stats.selectedDataItem = { date: '2027-01-01', data: 3 };
    page.http
      .expectOne(`${MAIN_API}/get-specific-stats`)
      .flush({}, { status: 500, statusText: 'x' });
    await page.render();
    expect(utility.showErrorToast).toHaveBeenCalled();
    // The spinner must end on failure as well, or the card would look as if it were loading
    // forever.
    expect(page.element.querySelector('app-graph-card ion-spinner')).toBeNull();
    page.element.querySelector<HTMLElement>('.add-data')!.click();
    expect(page.stats.selectedDataItem).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/data-upload');
    // The nutrition request hangs on a successful series load for weight, so here its data is
    // still the empty list.
    expect(TestBed.inject(NutritionService).nutritionData()).toEqual([]);
  });
});
