/*
 * Renders the individual leaderboard page, and in one test the milestone details page, on top of
 * the real JourneyService, with HTTP answers flushed by hand. Fakes replace the challenge, user,
 * utility, navigation and steps services. A test first calls render, then answers the pending
 * request with journey() and runs change detection before it reads the DOM. JourneyService is
 * shared by the pages created within one test, which is how a selected milestone or an earlier
 * challenge's figures pass from one to the next.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeChallenge, fakeChallenge } from '../../../testing/fake-challenge';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { MAIN_API } from '../../../testing/http';
import { provideFake } from '../../../testing/provide-fakes';
import { configurePage, createPage } from '../../../testing/render-page';
import { StepsService } from '../../home/steps.service';
import { JourneyService } from '../journey.service';
import type { IndividualChallengeData } from '../models';
import { StepsMapSlidesComponent } from '../steps-map-slides/steps-map-slides.component';
import { IndividualLeaderboardPage } from './individual-leaderboard.page';
import { MilestoneDetailsPage } from '../milestone-details/milestone-details.page';

const URL = `${MAIN_API}/get-individual-challenge-data-v3`;

/**
 * Distances are shares of the 100,000 steps, so the milestones stand at 50,000 and 100,000. The
 * description holds a click handler and a script element, and the ranking a javascript: picture,
 * for the checks on what reaches the DOM.
 */
const journey = (currentSteps: number, name = 'Cartagena'): IndividualChallengeData => ({
  milestones: [
    {
      name,
      img: 'https://cdn.example/a.jpg',
      slideImage: 'https://cdn.example/s.jpg',
      path: ['5', 'h:10'],
      distance: 0.5,
      description: ['<p onclick="steal()">Murallas <b>de colores</b></p><script>steal()</script>'],
    },
    {
      name: 'Meta',
      img: 'https://cdn.example/b.jpg',
      slideImage: 'https://cdn.example/t.jpg',
      path: ['5', 'h:10'],
      distance: 1,
      description: [],
    },
  ],
  challenge: { totalSteps: 100_000, endDate: '2027-01-31' },
  currentSteps,
  averageSteps: '1400.6',
  profile: { profile_pic: '', firstname: 'Ana' },
  stepRankings: [
    {
      user_id: 51,
      firstname: 'Carla',
      lastname: 'Mejía',
      profile_pic: 'javascript:x',
      currentSteps: 80_000,
      averageSteps: 2666.9,
    },
  ],
});

describe('IndividualLeaderboardPage and MilestoneDetailsPage', () => {
  let challengeSvc: FakeChallenge;
  let user: FakeUser;
  let utility: FakeUtility;
  // `nav` and `steps` are created once for the whole suite, so beforeEach has to clear their
  // recorded calls; the other fakes are built anew for each test.
  const nav = fakeNav();
  // With `onPhone` true, a tap on refresh goes on to extractStepsData; false would end in a toast.
  const steps = {
    onPhone: true,
    extractStepsData: vi.fn(async () => undefined),
  } satisfies Partial<StepsService>;

  function render() {
    configurePage({
      fakes: { challenge: challengeSvc, user, utility, nav },
      providers: [provideFake(StepsService, steps)],
    });
    // The map slides are taken out of the page's imports, and the custom elements schema lets
    // their tag stay in the template as an unknown element. Without the schema Angular would
    // report the tag.
    TestBed.overrideComponent(IndividualLeaderboardPage, {
      remove: { imports: [StepsMapSlidesComponent] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const { fixture, element } = createPage(IndividualLeaderboardPage);
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((n) =>
        n.textContent?.replace(/\s+/g, ' ').trim(),
      );
    return { fixture, element, text, http: TestBed.inject(HttpTestingController) };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    challengeSvc = fakeChallenge();
    // The selection has to be in place before the page is created, since the page copies the
    // challenge name into its title at construction.
    challengeSvc.selectedChallengeID = 31;
    challengeSvc.selectedChallengeName = 'Ruta Andina';
    user = fakeUser();
    utility = fakeUtility();
  });

  it('loads the selected challenge and shows the member’s figures, milestones and ranking', () => {
    const page = render();
    expect(page.text('ion-title')).toEqual(['Ruta Andina']);
    // expectOne also fails when the page has sent the request twice.
    const sent = page.http.expectOne(URL);
    expect(sent.request.body.challenge_id).toBe(31);
    expect(user.trackEvent).toHaveBeenCalledExactlyOnceWith('individual_leaderboard_opened');
    sent.flush(journey(62_400));
    page.fixture.detectChanges();

    expect(page.text('.firstname')).toEqual(['Ana']);
    // 62,400 of 100,000 steps is past the milestone at 50,000 and 37,600 short of the one at
    // 100,000, so one row is locked and the bar is 62% wide. The average "1400.6" is cut, not
    // rounded, to 1400.
    expect(page.text('.steps')).toEqual(['62.400/100.000']);
    expect(page.text('.average')).toEqual(['1.400']);
    expect(page.text('.ends')).toEqual(['Termina ene 31, 2027 a las 11:59 pm']);
    expect(page.text('.next')).toEqual(['37.600 TAB3.NEXT_MILESTONE']);
    expect(page.text('.count-pill')).toEqual(['1/2']);
    expect(page.text('.steps-pill')).toEqual(['50.000 steps', '100.000 steps']);
    expect(page.element.querySelectorAll('.milestone.locked')).toHaveLength(1);
    expect(page.element.querySelector<HTMLElement>('app-progress-bar .fill')?.style.width).toBe(
      '62%',
    );
    // Only http(s) pictures are loaded; anything else shows the stand-in.
    expect(page.element.querySelector('.rank img')?.getAttribute('src')).toBe(
      'assets/misc/dummy.jpeg',
    );
    // 2666.9 loses its fraction and is not rounded up to 2667.
    expect(page.text('.rank-figures span')).toEqual(['2.666/Challenges.day']);
  });

  it('a locked milestone explains itself; an unlocked one opens its details, sanitised', () => {
    const page = render();
    page.http.expectOne(URL).flush(journey(62_400));
    page.fixture.detectChanges();
    const rows = page.element.querySelectorAll<HTMLElement>('.milestone');
    // The second milestone needs 100,000 steps and the member has 62,400, so the tap gives a toast
    // and no navigation. The first one needs 50,000 and opens.
    rows[1].click();
    expect(utility.showToast).toHaveBeenCalledExactlyOnceWith(
      'Necesita más pasos para desbloquear este hito',
    );
    expect(nav.navigateForward).not.toHaveBeenCalled();
    rows[0].click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/milestone-details');

    // The fake navigation leads nowhere, so the details page is created by hand. It comes from the
    // same TestBed and therefore gets the JourneyService in which the tap stored the milestone.
    const details = TestBed.createComponent(MilestoneDetailsPage);
    details.detectChanges();
    const element = details.nativeElement as HTMLElement;
    expect(element.querySelector('.number-pill')?.textContent).toContain(
      'MilestoneDetails.Milestone 1',
    );
    expect(element.querySelector('.name')?.textContent).toBe('Cartagena');
    const paragraph = element.querySelector('.paragraph')!;
    // The click handler and the whole script element are gone, while the plain formatting stays.
    expect(paragraph.innerHTML).toBe('<p>Murallas <b>de colores</b></p>');
  });

  it('shows the previous challenge’s milestones with an empty name until the new answer', () => {
    const first = render();
    first.http.expectOne(URL).flush(journey(10_000, 'Antes'));
    // Destroying the page does not destroy JourneyService, which is provided in root and keeps its
    // milestones. The first name belongs to the page's own load, so the second page starts without
    // one.
    first.fixture.destroy();
    const second = TestBed.createComponent(IndividualLeaderboardPage);
    second.detectChanges();
    const element = second.nativeElement as HTMLElement;
    expect(element.querySelector('.milestone-name')?.textContent).toBe('Antes');
    expect(element.querySelector('.firstname')?.textContent).toBe('');
    // The second page's request is left unanswered, so the 10,000 steps of the first answer are
    // still in place.
    expect(TestBed.inject(JourneyService).currentSteps()).toBe(10_000);
  });

  it('the refresh icon reads the phone’s steps; a failed load shows the error toast', () => {
    const page = render();
    page.http.expectOne(URL).flush('no', { status: 500, statusText: 'Error' });
    expect(utility.showErrorToast).toHaveBeenCalledOnce();
    // Refreshing does not depend on the load, so the tap works after the failure too.
    page.element.querySelector<HTMLElement>('.refresh')!.click();
    expect(steps.extractStepsData).toHaveBeenCalledOnce();
  });
});
