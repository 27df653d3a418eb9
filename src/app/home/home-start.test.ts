/*
 * Checks that the start-up requests go out at once, that each answer can be taken a single time,
 * and that leftovers vanish when the first navigation is over. Real router navigations run through
 * small routes that succeed, redirect, get refused or fail to load. `TakingPage` records in
 * `taken` what it received while being built, so the tests can tell a page that got an answer from
 * one that got nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { RedirectCommand, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom } from 'rxjs';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { HomeStart } from './home-start';

/** What the page built by a navigation took of the start-up answers. */
let taken: unknown[] = [];

/** Takes the home data answer while it is built, as the home page does. */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TakingPage {
  constructor() {
    // An undefined result is pushed as well, so the length of `taken` counts the pages built and
    // its truthy entries count the answers handed over.
    taken.push(inject(HomeStart).take('homeData'));
  }
}

describe('HomeStart', () => {
  let start: HomeStart;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // At UTC-5 it is already 11 January in UTC, so the expected "2027-01-10" holds only if dates
    // are taken in local time. The Monday of that week is 4 January, the expected
    // `pinnedPostDate`.
    vi.setSystemTime(new Date(2027, 0, 10, 23, 30)); // a Sunday evening at UTC-5
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(),
        provideRouter([
          { path: 'home', component: TakingPage },
          { path: 'again', component: TakingPage },
          {
            path: 'moved',
            canActivate: [() => new RedirectCommand(inject(Router).parseUrl('/home'))],
            component: TakingPage,
          },
          { path: 'refused', canActivate: [() => false], component: TakingPage },
          { path: 'broken', loadComponent: () => Promise.reject(new Error('no page')) },
        ]),
      ],
    });
    start = TestBed.inject(HomeStart);
    http = TestBed.inject(HttpTestingController);
    // The array lives outside the tests and would otherwise carry pages over from the one before.
    taken = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched, which is why the tests answer even those they
    // do not look at.
    http.verify();
    vi.useRealTimers();
  });

  it("sends the four requests at once with today's dates and hands each answer once, also one that came first", async () => {
    start.start();
    const requests = [
      ['get-home-page-data-v2', { selectedDate: '2027-01-10', pinnedPostDate: '2027-01-04' }],
      ['get-user-info-on', { date: '2027-01-10' }],
      ['get-challenge-of-month', { challenge_date: '2027-01-10' }],
      ['get-customization-data', {}],
    ] as const;
    for (const [path, body] of requests) {
      const request = http.expectOne(`${MAIN_API}/${path}`);
      expect(request.request.body).toEqual(body);
      // Answered before anyone listens: the `take` calls below still get the value because it is
      // replayed to late subscribers.
      request.flush({ path });
    }
    expect(await firstValueFrom(start.take('homeData')!)).toEqual({
      path: 'get-home-page-data-v2',
    });
    expect(await firstValueFrom(start.take('customization')!)).toEqual({
      path: 'get-customization-data',
    });
    expect(start.take('homeData')).toBeUndefined();
  });

  it('hands a failed request on as its failure', async () => {
    start.start();
    http.expectOne(`${MAIN_API}/get-user-info-on`).flush('', { status: 503, statusText: 'Down' });
    http.match(() => true).forEach((request) => request.flush({}));
    await expect(firstValueFrom(start.take('userInfo')!)).rejects.toMatchObject({ status: 503 });
  });

  it('has nothing to hand before it started', () => {
    expect(start.take('challenges')).toBeUndefined();
  });

  // The last column is the number of pages that receive an answer. A guard's redirect also cancels
  // a navigation, but with the code `Redirect`, which does not drop the answers, so "/moved" still
  // delivers at "/home". A refusal or a load error does drop them.
  it.each([
    ['ends on the page', '/home', 1],
    ['is sent on by a guard and ends on the page', '/moved', 1],
    ['is refused', '/refused', 0],
    ['fails', '/broken', 0],
  ])('drops what is left once the start-up navigation that %s is over', async (_, url, pages) => {
    start.start();
    http.match(() => true).forEach((request) => request.flush({}));
    const harness = await RouterTestingHarness.create();
    // A failed page load rejects the navigation; the rejection is swallowed so the checks below
    // can run.
    await harness.navigateByUrl(url).catch(() => undefined);
    expect(taken.filter(Boolean)).toHaveLength(pages);
    // `TakingPage` never asks for `userInfo`, so it is gone only because the navigation ended.
    expect(start.take('userInfo')).toBeUndefined();
    // A later entry finds nothing either.
    await harness.navigateByUrl('/again');
    // "/again" builds one more page, whose entry is undefined: two entries after "/home", one
    // after "/refused".
    expect(taken).toHaveLength(pages + 1);
    expect(taken.at(-1)).toBeUndefined();
  });
});
