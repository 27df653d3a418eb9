import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Navigation, Router, provideRouter } from '@angular/router';
import { Subject, firstValueFrom } from 'rxjs';
import { fakeActivity } from '../../testing/fake-activity';
import { fakeChallenge } from '../../testing/fake-challenge';
import { provideFakes } from '../../testing/provide-fakes';
import { fakeUser } from '../../testing/fake-user';
import type { HomePageData } from './models';
import { HomeStart } from './home-start';

describe('HomeStart', () => {
  let activity: ReturnType<typeof fakeActivity>;
  let user: ReturnType<typeof fakeUser>;
  let challenge: ReturnType<typeof fakeChallenge>;
  let navigation: { id: number } | null;
  let start: HomeStart;

  beforeEach(() => {
    activity = fakeActivity();
    user = fakeUser();
    challenge = fakeChallenge();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideFakes({ activity, user, challenge })],
    });
    navigation = { id: 3 };
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockImplementation(
      () => navigation as Navigation | null,
    );
    start = TestBed.inject(HomeStart);
  });

  it('sends every request at once and hands each, with its answer, to the first taker of that navigation', async () => {
    const answer = new Subject<HomePageData>();
    activity.getAllHomeActivitiesForTheDay.mockReturnValueOnce(answer);
    start.start(3);
    expect(activity.getAllHomeActivitiesForTheDay).toHaveBeenCalledOnce();
    expect(user.getUserInfo).toHaveBeenCalledOnce();
    expect(user.getCustomizationData).toHaveBeenCalledOnce();
    expect(challenge.getChallengeOfTheMonth).toHaveBeenCalledOnce();
    // Answered before the page asks: the page still gets it.
    answer.next({ activities: [] } as unknown as HomePageData);
    answer.complete();
    expect(await firstValueFrom(start.take('homeData'))).toEqual({ activities: [] });
    await firstValueFrom(start.take('userInfo'));
    expect(activity.getAllHomeActivitiesForTheDay).toHaveBeenCalledOnce();
    expect(user.getUserInfo).toHaveBeenCalledOnce();
    // Taken once: the next entry sends its own.
    await firstValueFrom(start.take('homeData'));
    expect(activity.getAllHomeActivitiesForTheDay).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another navigation', { id: 4 }],
    ['no navigation', null],
  ])('sends new requests during %s', async (_, current) => {
    start.start(3);
    navigation = current;
    await firstValueFrom(start.take('challenges'));
    expect(challenge.getChallengeOfTheMonth).toHaveBeenCalledTimes(2);
  });

  it('sends nothing early while a home page is there, and again once it is gone', () => {
    const root = TestBed.inject(EnvironmentInjector);
    const pageScope = createEnvironmentInjector([], root);
    start.attach(pageScope.get(DestroyRef));
    start.start(3);
    expect(activity.getAllHomeActivitiesForTheDay).not.toHaveBeenCalled();
    pageScope.destroy();
    start.start(4);
    expect(activity.getAllHomeActivitiesForTheDay).toHaveBeenCalledOnce();
  });

  it('sends new requests when none were started', async () => {
    await firstValueFrom(start.take('customization'));
    expect(user.getCustomizationData).toHaveBeenCalledOnce();
  });
});
