/*
 * Checks which tiles the explore tab and the ten-minute wellness page offer, and what tapping them
 * does. Both render helpers configure the fakes first and return the same small view object, so
 * the tests can enter, tap and read grids alike on either page. Restrictions and recorded calls
 * live in variables shared by the fakes and the tests. The explore tab is driven through a real
 * router, while the wellness page is created directly and entered by hand.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { fakeActivity } from '../../testing/fake-activity';
import { fakeNav } from '../../testing/fake-nav';
import { fakeUser } from '../../testing/fake-user';
import { fakeUtility } from '../../testing/fake-utility';
import { configurePage } from '../../testing/render-page';
import { CourseService } from '../learning/course.service';
import type { FeatureRestrictions } from '../home/models';
import { isRestricted } from '../home/points/home-rules';
import { Tab3Page } from './tab3/tab3.page';
import { TenWellnessPage } from './ten-wellness/ten-wellness.page';

describe('explore pages', () => {
  let restrictions: FeatureRestrictions;
  let calls: string[];

  function configure(dayNum: unknown) {
    calls = [];
    const activity = fakeActivity();
    // The closure reads restrictions when it is called, so a test can change them after rendering
    // and see the effect on the next entry.
    activity.isFeatureRestricted.mockImplementation((route) => isRestricted(restrictions, route));
    const user = fakeUser();
    // Only dayNum is answered. The tile tables are built from it once per injector, so it must be
    // set before the page is created.
    user.getUserDataFor.mockImplementation((key) => (key === 'dayNum' ? dayNum : undefined));
    user.trackEvent.mockImplementation((name) => void calls.push(`event ${name}`));
    configurePage({
      fakes: { activity, user, utility: fakeUtility(), nav: fakeNav(calls) },
      providers: [provideRouter([{ path: 'tabs/tab3', component: Tab3Page }])],
    });
  }

  function view(element: HTMLElement, fixture: ComponentFixture<unknown>, enter: () => unknown) {
    // Yields one list of titles per grid, in DOM order, so a missing grid shows as a shorter outer
    // array.
    const grids = () =>
      [...element.querySelectorAll('.grid')].map((grid) =>
        [...grid.querySelectorAll('.title')].map((t) => t.textContent?.trim()),
      );
    return {
      element,
      grids,
      // Runs the page's own way of being entered and then change detection, since the new tiles
      // reach the DOM only after that.
      async enter() {
        await enter();
        fixture.detectChanges();
      },
      tap(title: string) {
        // Finds the tile by its exact trimmed title; an unknown title makes the click throw and so
        // fails the test.
        [...element.querySelectorAll<HTMLElement>('app-explore-tile button')]
          .find((b) => b.querySelector('.title')?.textContent?.trim() === title)!
          .click();
      },
    };
  }

  /** The explore tab, built during its own navigation as the tab shell does. */
  async function renderExplore(dayNum: unknown = 2) {
    configure(dayNum);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/tabs/tab3', Tab3Page);
    // The counter makes every URL different, because the router by default ignores a navigation to
    // the address it is already on.
    let entries = 0;
    const router = TestBed.inject(Router);
    return view(harness.routeNativeElement!, harness.fixture, () =>
      router.navigateByUrl(`/tabs/tab3?entry=${++entries}`),
    );
  }

  function render(dayNum: unknown = 2) {
    configure(dayNum);
    const fixture = TestBed.createComponent(TenWellnessPage);
    // No Ionic outlet is involved here, so the lifecycle hook is called directly.
    return view(fixture.nativeElement, fixture, () => fixture.componentInstance.ionViewWillEnter());
  }

  // Must run before each test, as a list left by an earlier one would hide tiles in the next.
  beforeEach(() => (restrictions = ''));
  afterEach(() => TestBed.resetTestingModule());

  it('the explore tab takes its tiles on the entry it is built in, and afresh on every entry', async () => {
    const tab = await renderExplore();
    expect(tab.grids()).toEqual([
      [
        'WORKOUTS',
        'BREATHING',
        'MEDITATIONS',
        'Viviror',
        'ACTIVE_PAUSES',
        'SELF_EVALUATIONS',
        'YOGA',
        'ZORECHEF',
      ],
      ['NUTRIONIST_APT', 'THERAPIST', 'PERSONAL_TRAINER', 'WELLNESS_COACH'],
    ]);
    // Restricting all four appointment routes empties the service list, so its grid and heading
    // disappear, and YOGA leaves the first grid.
    restrictions = ['appointment/1', 'appointment/2', 'appointment/3', 'appointment/4', 'yoga'];
    await tab.enter();
    expect(tab.grids()).toHaveLength(1);
    expect(tab.grids()[0]).not.toContain('YOGA');
    expect(tab.element.textContent).not.toContain('ADDITIONAL_SERVICES');
  });

  it('keeps the self-evaluation tile out for the run when built on the first day', async () => {
    const tab = await renderExplore(1);
    expect(tab.grids()[0]).not.toContain('SELF_EVALUATIONS');
    // The tab has eight tiles on day 2; without the self-evaluation tile seven remain.
    expect(tab.grids()[0]).toHaveLength(7);
  });

  // Breathing is the special case: its tile route is "breathe", but it logs an event first and
  // opens breath-list. The others open their own route and log nothing.
  it.each([
    ['BREATHING', ['event breath_list_opened', 'open /breath-list']],
    ['YOGA', ['open /yoga']],
    ['THERAPIST', ['open /appointment/2']],
  ])('the explore tile %s does %j', async (title, expected) => {
    const tab = await renderExplore();
    tab.tap(title);
    expect(calls).toEqual(expected);
  });

  it('ten minutes of wellness opens the gratitude course whatever was selected', async () => {
    const page = render();
    await page.enter();
    expect(page.grids()).toEqual([
      [
        'WORKOUTS',
        'BREATHING',
        'MEDITATIONS',
        'Viviror',
        'ACTIVE_PAUSES',
        'YOGA',
        'GRATITUDE_JOURNAL',
      ],
    ]);
    expect(page.element.querySelector('.banner')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'COMPLETE_TEN_1 +600 ZP COMPLETE_TEN_2',
    );
    const courses = TestBed.inject(CourseService);
    // Any id other than 7 would do; it proves that the tap overwrites an earlier selection.
    courses.selectedCourseID = 12;
    page.tap('GRATITUDE_JOURNAL');
    expect(courses.selectedCourseID).toBe(7);
    expect(calls).toEqual(['open /course-details']);
  });
});
