/*
 * Drives JourneyService through a fake HTTP backend and reads the results from its public signals.
 * The date is fixed, so the day sent with a request can be checked. Each test makes its own
 * service in setup, which also records the map's flag from before the first load. The cases cover
 * the worked-out figures, a second challenge, answers out of order, a failed load and the number
 * of the selected milestone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { JourneyService } from './journey.service';
import type { IndividualChallengeData, Milestone } from './models';

const URL = `${MAIN_API}/get-individual-challenge-data-v3`;

const milestone = (name: string, distance: number): Milestone => ({
  name,
  img: `https://cdn.example/${name}.jpg`,
  slideImage: `https://cdn.example/slide-${name}.jpg`,
  path: ['5', 'h:10'],
  distance,
  description: [],
});

/**
 * With 100,000 steps in total the milestones stand at 25,000, 50,000 and 100,000, and the member
 * is exactly on the first. `over` replaces whole top-level fields and does not merge nested ones.
 */
const answer = (over: Partial<IndividualChallengeData> = {}): IndividualChallengeData => ({
  milestones: [milestone('a', 0.25), milestone('b', 0.5), milestone('c', 1)],
  challenge: { totalSteps: 100_000, endDate: '2027-01-31' },
  currentSteps: 25_000,
  averageSteps: '853.9',
  profile: { profile_pic: 'https://cdn.example/me.jpg', firstname: 'Ana' },
  stepRankings: [
    {
      user_id: 42,
      firstname: 'Ana',
      lastname: 'Ruiz',
      profile_pic: '',
      currentSteps: 25_000,
      averageSteps: 853.9,
    },
  ],
  ...over,
});

describe('JourneyService', () => {
  function setup() {
    TestBed.configureTestingModule({ providers: [provideTestHttp()] });
    const service = TestBed.inject(JourneyService);
    const flags: boolean[] = [];
    // Subscribed before any load, so the list begins with the initial false; each applied answer
    // then adds a true.
    service.shouldRefreshMap().subscribe((flag) => flags.push(flag));
    return { service, http: TestBed.inject(HttpTestingController), flags };
  }

  beforeEach(() => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // At 23:30 local time, zones an hour or more behind UTC already have the 11th in UTC. The
    // expected "2027-01-10" therefore asks for the local day.
    vi.setSystemTime(new Date(2027, 0, 10, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('loads a challenge for today, works out the locks and the next milestone, then raises the flag', async () => {
    const { service, http, flags } = setup();
    expect(flags).toEqual([false]);
    // firstValueFrom subscribes at once, which sends the request; the observable alone would send
    // nothing.
    const loaded = firstValueFrom(service.getChallengeData(31));
    const sent = http.expectOne(URL);
    expect(sent.request.body).toEqual({ challenge_id: 31, date: '2027-01-10' });
    sent.flush(answer());
    expect((await loaded).profile?.firstname).toBe('Ana');

    // Exactly on the first milestone: it stays locked and the next one is the one after it.
    expect(service.milestones().map((m) => m.locked)).toEqual([true, true, true]);
    // The next milestone is the second, at 50,000 steps, so 50,000 − 25,000 are left. Its index in
    // the list is 1.
    expect(service.nextMilestonSteps()).toBe(25_000);
    expect(service.currentMilestoneNum()).toBe(1);
    expect(service.milestonesImages()).toEqual([
      'https://cdn.example/slide-a.jpg',
      'https://cdn.example/slide-b.jpg',
      'https://cdn.example/slide-c.jpg',
    ]);
    expect(service.progress()).toBe(0.25);
    // "853.9" is cut to 853 and not rounded.
    expect(service.averageSteps()).toBe(853);
    expect(service.getDistance(service.milestones()[1])).toBe('50000');
    expect(service.getAllPaths()).toHaveLength(3);
    expect(flags).toEqual([false, true]);
  });

  it('shows nothing to go once every milestone is passed, not an earlier challenge’s figures', async () => {
    const { service, http } = setup();
    const first = firstValueFrom(service.getChallengeData(31));
    http.expectOne(URL).flush(answer({ currentSteps: 30_000 }));
    await first;
    // 30,000 steps are past the first milestone, and the one at 50,000 is 20,000 away.
    expect(service.nextMilestonSteps()).toBe(20_000);
    expect(service.currentMilestoneNum()).toBe(1);

    const second = firstValueFrom(service.getChallengeData(27));
    http.expectOne(URL).flush(answer({ currentSteps: 130_000 }));
    await second;
    expect(service.milestones().every((m) => m.locked === false)).toBe(true);
    // With nothing left to reach, the steps to go are 0 and the number equals the length of the
    // list. Progress is not capped: 130,000 of 100,000 gives 1.3.
    expect(service.nextMilestonSteps()).toBe(0);
    expect(service.currentMilestoneNum()).toBe(3);
    expect(service.progress()).toBe(1.3);
  });

  it('applies only the answer to the challenge asked for last', async () => {
    const { service, http, flags } = setup();
    // A plain subscribe, because this observable completes without a value once its answer is
    // dropped, and firstValueFrom would reject on that.
    const older = service.getChallengeData(27).subscribe();
    const newer = firstValueFrom(service.getChallengeData(31));
    const [first, second] = http.match(URL);
    second.flush(answer({ currentSteps: 50_000 }));
    await newer;
    // The older answer arrives last. It neither replaces the 50,000 steps nor raises the flag a
    // second time.
    first.flush(answer({ currentSteps: 10_000 }));
    expect(service.currentSteps()).toBe(50_000);
    expect(flags).toEqual([false, true]);
    older.unsubscribe();
  });

  it('keeps the last figures and lowers nothing when a load fails', async () => {
    const { service, http, flags } = setup();
    const failed = firstValueFrom(service.getChallengeData(31));
    http.expectOne(URL).flush('no', { status: 500, statusText: 'Error' });
    await expect(failed).rejects.toMatchObject({ name: 'ApiError' });
    // An error never gets to the storing step, so the flag stays down and the signals keep their
    // initial values, among them the 1 checked below.
    expect(flags).toEqual([false]);
    expect(service.milestones()).toEqual([]);
    expect(service.currentMilestoneNum()).toBe(1);
  });

  it('numbers the selected milestone by the same record only', async () => {
    const { service, http } = setup();
    const loaded = firstValueFrom(service.getChallengeData(31));
    http.expectOne(URL).flush(answer());
    await loaded;
    service.selectedMilestone.set(service.milestones()[2]);
    expect(service.getMilestoneNum()).toBe(3);
    // Same contents but another object: the lookup compares by identity, so there is no number for
    // it.
    service.selectedMilestone.set(milestone('c', 1));
    expect(service.getMilestoneNum()).toBeUndefined();
  });
});
