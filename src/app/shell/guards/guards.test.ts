/*
 * Asks each route guard directly, without navigating, and checks whether it allows entry or where
 * it redirects. The setup leaves the login state and the language file as unresolved promises,
 * which a test settles through decideLogin() and fileLoaded() to control the order of events.
 * ask() runs a guard with injection available, and redirect() turns a refusal into a plain object
 * that can be compared.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
  provideRouter,
} from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { fakeStores } from '../../../testing/fake-stores';
import { fakeAuth } from '../../../testing/fake-auth';
import { FakeUser, fakeUser } from '../../../testing/fake-user';
import { setWindowWidth } from '../../../testing/window';
import { provideFakes } from '../../../testing/provide-fakes';
import { KEY_VALUE_STORES } from '../../core/platform/key-value-store';
import { LanguageFile } from '../../core/texts/language-file';
import { CourseService } from '../../learning/course.service';
import { AuthGuard } from './auth.guard';
import { CourseGuard } from './course.guard';
import { IntroGuard } from './intro.guard';
import { LoginGuard } from './login.guard';
import { UserDataGuard } from './user-data.guard';

describe('route guards', () => {
  let stores: ReturnType<typeof fakeStores>;
  let user: FakeUser;
  /** Decides the login state, like the auth service once it has read the token. */
  let decideLogin: (loggedIn: boolean) => void;
  /** Ends the language file's load. */
  let fileLoaded: () => void;

  beforeEach(() => {
    stores = fakeStores();
    const auth = fakeAuth();
    // A promise executor runs at once, so decideLogin is assigned before any test begins. Until it
    // is called, a guard awaiting the login state stays pending.
    const known = new Promise<boolean>((resolve) => (decideLogin = resolve));
    auth.loginState.mockReturnValue(known);
    user = fakeUser();
    // Starts with the user record not loaded, so the guard test for it begins with a refusal.
    user.isUserDataLoaded.set(false);
    const file = new Promise<void>((resolve) => (fileLoaded = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: KEY_VALUE_STORES, useValue: stores },
        provideFakes({ auth, user }),
        { provide: LanguageFile, useValue: { loaded: () => file } satisfies Partial<LanguageFile> },
      ],
    });
    // Resets to a narrow window, where the tab path is /tabs; tests that need the wide layout set
    // their own width.
    setWindowWidth(390);
  });

  // Guards call inject(), which works only up to their first await. AuthGuard therefore fetches
  // everything it injects before waiting, and a dependency injected later would throw here.
  function ask(guard: CanActivateFn) {
    return TestBed.runInInjectionContext(() =>
      guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as boolean | RedirectCommand | Promise<boolean | RedirectCommand>;
  }

  /** Where a refusal leads and whether it replaces the history entry. */
  function redirect(result: boolean | RedirectCommand) {
    // An allowing result passes through unchanged, so one expectation can cover both outcomes.
    if (!(result instanceof RedirectCommand)) return result;
    return {
      to: TestBed.inject(Router).serializeUrl(result.redirectTo),
      replaceUrl: result.navigationBehaviorOptions?.replaceUrl ?? false,
    };
  }

  describe('IntroGuard', () => {
    // These are raw stored texts. The quoted "true" is a JSON string and 1 is a number, so both
    // count as not seen; only the bare text true opens the way.
    it.each([
      ['nothing stored', undefined],
      ['false', 'false'],
      ['the text "true"', '"true"'],
      ['1', '1'],
    ])('sends to the introduction, replacing the entry, when %s is stored', async (_, raw) => {
      if (raw !== undefined) stores.plain.data.set('intro-seen', raw);
      expect(redirect(await ask(IntroGuard))).toEqual({ to: '/intro', replaceUrl: true });
    });

    // Both answers come from the same injector, which shows that the first refusal isn't
    // remembered.
    it('allows once true is stored, reading the storage on every entry', async () => {
      expect(redirect(await ask(IntroGuard))).toEqual({ to: '/intro', replaceUrl: true });
      stores.plain.data.set('intro-seen', 'true');
      expect(await ask(IntroGuard)).toBe(true);
    });
  });

  describe('LoginGuard and AuthGuard', () => {
    it('wait while the login state is unknown and decide on its first value', async () => {
      // Settles the language file first, leaving the login state as the only thing that can hold
      // the guard back.
      fileLoaded();
      let decided: unknown = 'waiting';
      void (ask(AuthGuard) as Promise<unknown>).then((result) => (decided = result));
      // Two microtask turns give the guard a chance to settle too early before the check.
      await Promise.resolve();
      await Promise.resolve();
      expect(decided).toBe('waiting');
      decideLogin(true);
      await vi.waitFor(() => expect(decided).toBe(true));
    });

    it('AuthGuard lets a logged-in member in once the language file has loaded', async () => {
      let decided: unknown = 'waiting';
      void (ask(AuthGuard) as Promise<unknown>).then((result) => (decided = result));
      decideLogin(true);
      // A zero-delay timeout lets all pending microtasks finish, so the guard has dealt with the
      // login answer and is now held by the language file alone.
      await new Promise((resolve) => setTimeout(resolve));
      expect(decided).toBe('waiting');
      fileLoaded();
      await vi.waitFor(() => expect(decided).toBe(true));
    });

    // The widths sit on both sides of the switch: 768 still leads to /tabs, 769 already to
    // /s/tabs.
    it.each([
      [390, '/tabs'],
      [768, '/tabs'],
      [769, '/s/tabs'],
      [1024, '/s/tabs'],
    ])('LoginGuard at %i px sends a logged-in member to %s, replacing', async (width, to) => {
      setWindowWidth(width);
      decideLogin(true);
      expect(redirect(await ask(LoginGuard))).toEqual({ to, replaceUrl: true });
    });

    it('LoginGuard lets a logged-out member in', async () => {
      // Settling before asking works too, since a resolved promise still delivers its value to a
      // later await.
      decideLogin(false);
      expect(await ask(LoginGuard)).toBe(true);
    });

    // fileLoaded() is never called here: the refusal has to come without waiting for the texts, or
    // this test would hang.
    it('AuthGuard sends a logged-out member to the login page, adding an entry', async () => {
      decideLogin(false);
      expect(redirect(await ask(AuthGuard))).toEqual({ to: '/login', replaceUrl: false });
    });
  });

  describe('UserDataGuard', () => {
    // Setting the flag back to false closes the pages again, so the guard reads the current state
    // on each entry rather than latching open. The width of 800 explains the /s/tabs target.
    it('keeps pages closed until the user record has loaded, then lets them open', async () => {
      setWindowWidth(800);
      expect(redirect(await ask(UserDataGuard))).toEqual({ to: '/s/tabs', replaceUrl: false });
      user.isUserDataLoaded.set(true);
      expect(await ask(UserDataGuard)).toBe(true);
      user.isUserDataLoaded.set(false);
      expect(redirect(await ask(UserDataGuard))).toEqual({ to: '/s/tabs', replaceUrl: false });
    });
  });

  describe('CourseGuard', () => {
    // A blank string trims to nothing, and '0' converts to the number 0, so both count as no
    // course; 7 and '7' are accepted alike.
    it.each([
      [null, false],
      [undefined, false],
      ['', false],
      [' ', false],
      [0, false],
      ['0', false],
      [7, true],
      ['7', true],
    ])('with the selected course %j allows: %s', async (id, allows) => {
      // The id is written through the course service while the guard reads CourseSelection, so the
      // accepting rows pass only if the two share the value.
      TestBed.inject(CourseService).selectedCourseID = id as number | string | null;
      const result = redirect(await ask(CourseGuard));
      expect(result).toEqual(allows ? true : { to: '/tabs', replaceUrl: false });
    });
  });
});
