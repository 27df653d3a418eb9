/*
 * Checks which start addresses lead a logged-in member to the home tab, and that the app
 * initializer starts the home requests only when both the address and the login call for it. The
 * initializer itself runs for real inside TestBed, fed a faked login state and start address,
 * while a spy replaces `HomeStart.start` so that nothing is sent. It does not hand its promise
 * chain to Angular, so `startApp` has to wait for that chain separately before the calls are
 * counted.
 */
import { Location } from '@angular/common';
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HomeStart } from '../home/home-start';
import { fakeAuth } from '../../testing/fake-auth';
import { provideTestHttp } from '../../testing/http';
import { provideFake, provideFakes } from '../../testing/provide-fakes';
import { landsOnHome, provideHomeStart } from './home-start';

describe('landsOnHome', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['/', true],
    ['/login', true],
    ['/tabs', true],
    ['/tabs/tab1', true],
    ['/tabs/tab1/', true],
    ['/tabs/tab1?from=push', true],
    ['/s/tabs/tab1', true],
    ['/s', true],
    ['/intro', false],
    ['/tabs/tab4', false],
    ['/s/tabs/tab5', false],
    ['/points-congrats', false],
    ['/loginx', false],
  ])('%s', (path, expected) => {
    // The whole cleaned path must match: "/tabs/tab1/" becomes "tabs/tab1" and is found, while
    // "/loginx" becomes "loginx", which a prefix test would wrongly accept.
    expect(landsOnHome(path)).toBe(expected);
  });
});

describe('provideHomeStart', () => {
  afterEach(() => vi.restoreAllMocks());

  async function startApp(path: string, loggedIn: boolean) {
    const auth = fakeAuth();
    auth.loginState.mockResolvedValue(loggedIn);
    // The spy sits on the prototype because the injector creates the instance later, after the
    // initializer's dynamic import.
    const start = vi.spyOn(HomeStart.prototype, 'start').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(),
        provideHomeStart(),
        provideFakes({ auth }),
        provideFake(Location, { path: () => path }),
      ],
    });
    // Resolves without waiting for the login state or the imports, since the initializer returns
    // nothing.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // The requests' code loads apart; give it its turn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return start;
  }

  it.each([
    ['a logged-in member on the way home', '/tabs/tab1', true, 1],
    ['a member not logged in', '/tabs/tab1', false, 0],
    ['a start elsewhere', '/tabs/tab4', true, 0],
  ])('sends the home requests at start-up for %s', async (_, path, loggedIn, times) => {
    const start = await startApp(path, loggedIn);
    expect(start).toHaveBeenCalledTimes(times);
  });
});
