/*
 * Renders the three plan pages with a fixed clock and answers their requests from one shared plan.
 * Tests call render first, which sets http, nav and modals, then click elements and compare the
 * shown texts with the recorded navigation, the modals or the body sent to the server. The plan
 * and workout services are the real ones, so these tests also cover how the pages and services
 * work together.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/async';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeModals } from '../../../testing/fake-overlays';
import { fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API } from '../../../testing/http';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage, createPage } from '../../../testing/render-page';
import { WorkoutService } from '../workouts/workout.service';
import { PLAN_CLOCK, PlanService } from './plan.service';
import { PlanPage } from './plan/plan.page';
import { ProgramSettingsPage } from './program-settings/program-settings.page';
import { WorkoutListSelectionPage } from './workout-list-selection/workout-list-selection.page';

// Thursday 7 January 2027: no workout planned today.
const NOW = new Date(2027, 0, 7, 9);
/**
 * In the week of 4 to 10 January 2027 this plans Monday, Wednesday and Friday and leaves four days
 * free. The history entry matches Wednesday in both workout and date, which makes it the one
 * completed day.
 */
const ANSWER = {
  plan: {
    monday: 1,
    tuesday: null,
    wednesday: 2,
    thursday: null,
    friday: 1,
    saturday: null,
    sunday: null,
    goal: 1,
    level: 1,
  },
  workouts: [
    { ID: 1, icon: 'https://cdn.test/1.jpg', name: 'Uno' },
    { ID: 2, icon: 'https://cdn.test/2.jpg', name: 'Dos' },
  ],
  workouts_history: [{ workout_id: 2, date: '2027-01-06' }],
};

describe('plan pages', () => {
  let http: HttpTestingController;
  let nav: ReturnType<typeof fakeNav>;
  let modals: object[];

  function render<T>(page: Type<T>) {
    nav = fakeNav();
    const controller = new FakeModals();
    modals = controller.shown;
    configurePage({
      fakes: { user: fakeUser(), utility: fakeUtility(), nav, modals: controller },
      providers: [provideFake(PLAN_CLOCK, () => NOW)],
    });
    http = TestBed.inject(HttpTestingController);
    const { fixture, element } = createPage(page);
    // Runs change detection before reading, so a test can call it straight after a click or an
    // answer.
    const texts = (selector: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    };
    return { element, texts };
  }
  afterEach(() => TestBed.resetTestingModule());

  it('shows the week, no today section on a free day, and a completed day checked', async () => {
    const { element, texts } = render(PlanPage);
    // match takes however many requests are open, where expectOne would fail on a number other
    // than one.
    for (const request of http.match(`${MAIN_API}/get-user-plan`)) request.flush(ANSWER);
    expect(texts('.strip .initial')).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
    // The empty text is Wednesday the 6th: a completed day shows its check in place of the number.
    expect(texts('.strip .circle')).toEqual(['4', '5', '', '7', '8', '9', '10']);
    expect(element.querySelectorAll('.strip .circle.off')).toHaveLength(4);
    // The single heading proves that the today section is absent, as Thursday's plan value is
    // null.
    expect(texts('h2')).toEqual(['Plan.THIS_WEEK']);
    expect(texts('.this-week .weekday')).toEqual(['Lunes', 'Miércoles', 'Viernes']);
    expect(element.querySelectorAll('.this-week .icon.done')).toHaveLength(1);

    // A completed day still opens its workout, out of the edit mode a choice preview left on;
    // the swap icon names the day to swap.
    const workouts = TestBed.inject(WorkoutService);
    workouts.setEditMode(true);
    element.querySelector<HTMLElement>('.row[data-day="Wednesday"] .open')?.click();
    expect(workouts.isEditMode()).toBe(false);
    element.querySelector<HTMLElement>('.row[data-day="Friday"] .swap')?.click();
    // Still 2, from opening Wednesday's row. Friday's workout is 1, so the swap icon must not have
    // selected it.
    expect(workouts.selectedWorkoutId()).toBe(2);
    expect(nav.calls).toEqual(['open /workout-overview', 'open /workout-list-selection']);
    element.querySelector<HTMLElement>('.settings')?.click();
    // The modal opens asynchronously after the click, so the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(modals).toMatchObject([
        { breakpoints: [0, 0.95], initialBreakpoint: 0.95, id: 'layout-modal' },
      ]),
    );
  });

  it('settings as a page: a tap switches a day off at once, Done sends the plan', async () => {
    const { element, texts } = render(ProgramSettingsPage);
    TestBed.inject(PlanService);
    http.expectOne(`${MAIN_API}/get-user-plan`).flush(ANSWER);
    // This page shows English initials, unlike the Spanish ones in the week strip.
    expect(texts('.day')).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    element.querySelector<HTMLElement>('.day[data-day="Wednesday"]')?.click();
    expect(texts('.day.on')).toEqual(['M', 'F']);
    element.querySelector<HTMLElement>('.done')?.click();
    // Lets the pending steps behind Done run, so that the update request is open when it is
    // expected.
    await settle();
    const sent = http.expectOne(`${MAIN_API}/update-user-plan`);
    // A day switched off travels as 0, not as the null the server uses for a free day.
    expect(sent.request.body.plan).toMatchObject({ wednesday: 0 });
  });

  it('the choice lists every workout; Done goes back without a change', () => {
    const { element, texts } = render(WorkoutListSelectionPage);
    http.expectOne(`${MAIN_API}/get-user-plan`).flush(ANSWER);
    http.expectOne(`${MAIN_API}/get-all-workouts`).flush({ workouts: ANSWER.workouts });
    expect(texts('.name')).toEqual(['Uno', 'Dos']);
    // Going back is only recorded here and the page stays rendered, so the same test can go on to
    // tap a workout. That tap must switch edit mode on before the overview opens.
    element.querySelector<HTMLElement>('.done')?.click();
    element.querySelector<HTMLElement>('.open')?.click();
    expect(TestBed.inject(WorkoutService).isEditMode()).toBe(true);
    expect(nav.calls).toEqual(['back to /program', 'open /workout-overview']);
  });
});
