/*
 * Runs the challenge service against a test HTTP backend and a navigation fake that writes into a
 * list. The tests subscribe first, then answer the captured request, then read the service's
 * signals. The date is fixed because the service sorts by the current time when no other is given.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fakeNav } from '../../testing/fake-nav';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { provideFakes } from '../../testing/provide-fakes';
import { ChallengeService } from './challenge.service';
import type { Challenge } from './models';

describe('ChallengeService', () => {
  // The same `calls` array goes to the navigation fake and back to the test, so page openings can
  // be read from it in order.
  function setup() {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [provideTestHttp(), provideFakes({ nav: fakeNav(calls) })],
    });
    return {
      service: TestBed.inject(ChallengeService),
      http: TestBed.inject(HttpTestingController),
      calls,
    };
  }
  const challenge = (ID: number, type: string, startDate: string, endDate: string): Challenge => ({
    ID,
    name: `Reto ${ID}`,
    type,
    startDate,
    endDate,
  });

  beforeEach(() => {
    // Only Date is faked; real timers keep running, so nothing has to be advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 15, 9));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the month’s challenges of a date only when subscribed and keeps nothing', async () => {
    const { service, http } = setup();
    const request = service.getChallengeOfTheMonth('2027-01-15');
    // Building the observable sends nothing; the request goes out when firstValueFrom subscribes
    // on the next line.
    http.expectNone(`${MAIN_API}/get-challenge-of-month`);
    const answered = firstValueFrom(request);
    const sent = http.expectOne(`${MAIN_API}/get-challenge-of-month`);
    expect(sent.request.body).toEqual({ challenge_date: '2027-01-15' });
    const answer = { challengeOfMonthArray: [], is_challenge_score_added: false as const };
    sent.flush(answer);
    expect(await answered).toEqual(answer);
    // The month's answer goes to the caller alone and must not leak into the history lists.
    expect(service.currentChallenges()).toEqual([]);
  });

  it('sorts every answer of all challenges afresh, and a failure reaches the caller', async () => {
    const { service, http } = setup();
    const first = firstValueFrom(service.getChallenges());
    const sent = http.expectOne(`${MAIN_API}/get-all-challenges`);
    expect(sent.request.body).toEqual({});
    sent.flush({
      challenges: [
        challenge(1, 'individual', '2026-12-01', '2027-01-15'),
        challenge(2, 'individual', '2027-01-15', '2027-02-14'),
        challenge(3, 'habit-goal', '2027-02-01', '2027-02-28'),
      ],
    });
    // Sorting happens while the answer passes through the stream, so the lists are filled by the
    // time the promise resolves. At 09:00 on the 15th, challenge 1 ending that day is past and
    // challenge 2 starting that day is running.
    await first;
    expect(service.previousChallenges().map((c) => c.ID)).toEqual([1]);
    expect(service.currentChallenges().map((c) => c.ID)).toEqual([2]);
    expect(service.nextChallenges().map((c) => c.ID)).toEqual([3]);

    const second = firstValueFrom(service.getChallenges());
    // A null list counts as an empty one and clears what the first answer left, instead of keeping
    // it or throwing.
    http.expectOne(`${MAIN_API}/get-all-challenges`).flush({ challenges: null });
    await second;
    expect(service.previousChallenges()).toEqual([]);
    expect(service.currentChallenges()).toEqual([]);

    const failed = firstValueFrom(service.getChallenges());
    http
      .expectOne(`${MAIN_API}/get-all-challenges`)
      .flush('down', { status: 503, statusText: 'Unavailable' });
    // The service does not catch the failure: the HTTP 503 rejects the caller's promise as an
    // ApiError.
    await expect(failed).rejects.toMatchObject({ name: 'ApiError' });
  });

  it.each([
    ['individual', '/individual-leaderboard'],
    ['individual-leaderboard', '/individual-leaderboard'],
    ['group-leaderboard', '/group-leaderboard'],
    ['steps-goal', null],
  ])('opening a %s challenge selects it and opens %s', (type, route) => {
    const { service, calls } = setup();
    // Before anything is opened the id is already 1, while the name is undefined.
    expect(service.selectedChallengeID).toBe(1);
    expect(service.selectedChallengeName).toBeUndefined();
    service.openChallenge(challenge(7, type, '2027-01-01', '2027-01-31'));
    expect(service.selectedChallengeID).toBe(7);
    expect(service.selectedChallengeName).toBe('Reto 7');
    // A goal type has no route: the selection above still changes, but no page opens.
    if (route) expect(calls).toEqual([`open ${route}`]);
    else expect(calls).toEqual([]);
  });
});
