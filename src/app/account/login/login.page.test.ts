/*
 * Drives the login page's class directly and compares the exact sequence of calls it makes on its
 * fakes. The fakes write lines to one shared steps list, so a missing, extra or reordered line
 * fails the comparison. The login and questionnaire answers are variables that a test replaces
 * before it logs in, and beforeEach puts the successful ones back.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { fakeAuth } from '../../../testing/fake-auth';
import { fakeNav } from '../../../testing/fake-nav';
import { FakeAlerts, FakeLoadings } from '../../../testing/fake-overlays';
import { fakeUser } from '../../../testing/fake-user';
import { fakeUtility } from '../../../testing/fake-utility';
import { configurePage } from '../../../testing/render-page';
import { LoginPage } from './login.page';

/** The page's flow without its Ionic template: what it shows, where it goes, in which order. */
describe('LoginPage', () => {
  let steps: string[];
  let login: () => Observable<void>;
  let onboardingComplete: () => Observable<boolean>;

  function start(): LoginPage {
    steps = [];
    const auth = fakeAuth();
    // login is looked up when the page calls it, not when start runs; the comma expression logs
    // the credentials first and then returns its observable.
    auth.login.mockImplementation((c) => (steps.push(`login ${JSON.stringify(c)}`), login()));
    const user = fakeUser();
    user.isUserOnboardingComplete.mockImplementation(() => onboardingComplete());
    user.trackEvent.mockImplementation((name) => void steps.push(`event ${name}`));
    const utility = fakeUtility();
    // Both shared overlay calls leave the same line, which no expected list contains, so the exact
    // comparisons fail if the page uses the shared overlay in place of its own.
    utility.showEmptyLoading.mockImplementation(async () => void steps.push('shared overlay'));
    utility.dismissLoading.mockImplementation(async () => void steps.push('shared overlay'));
    utility.openInBrowser.mockImplementation(async (url) => (steps.push(`browser ${url}`), true));
    const loadings = new FakeLoadings();
    loadings.presented.mockImplementation(() => void steps.push('overlay up'));
    loadings.dismissed.mockImplementation(() => void steps.push('overlay down'));
    const alerts = new FakeAlerts();
    alerts.presented.mockImplementation(
      (o) => void steps.push(`alert ${o.header} / ${o.message} / ${o.buttons}`),
    );
    configurePage({ fakes: { auth, user, utility, nav: fakeNav(steps), loadings, alerts } });
    // Without a template nothing is bound to the fields, so the tests call the handlers
    // themselves.
    TestBed.overrideComponent(LoginPage, { set: { template: '', imports: [] } });
    TestBed.inject(TranslateService).setTranslation('es', {
      Login: { LOGIN_FAILED: 'Error', LOGIN_FAILED_MESSAGE: 'Error al iniciar sesión' },
      General: { OK: 'Aceptar' },
    });
    TestBed.inject(TranslateService).use('es');
    return TestBed.createComponent(LoginPage).componentInstance;
  }

  function type(page: LoginPage, email: string, password: string): void {
    // Bracket access reaches the page's protected members and keeps them type-checked.
    page['updateEmail'](new CustomEvent('ionInput', { detail: { value: email } }));
    page['updatePassword'](new CustomEvent('ionInput', { detail: { value: password } }));
  }

  const credentials = 'login {"email":"demo@zorelan.example","password":"zorelan2027"}';
  const toTabs = ['overlay up', credentials, 'overlay down', 'root /tabs {"replaceUrl":true}'];

  /** Opens the page and logs in with the demo member's details. */
  async function logInAsDemo(): Promise<void> {
    const page = start();
    type(page, 'demo@zorelan.example', 'zorelan2027');
    await page.logIn();
  }

  beforeEach(() => {
    login = () => of(undefined);
    onboardingComplete = () => of(true);
  });

  it('a complete member lands on the tab path in place of the login page, then the event goes', async () => {
    await logInAsDemo();
    expect(steps).toEqual([...toTabs, 'event login_completed']);
  });

  it('a member without the questionnaire goes forward to it and no event is sent', async () => {
    onboardingComplete = () => of(false);
    await logInAsDemo();
    expect(steps).toEqual(['overlay up', credentials, 'overlay down', 'open /onboarding']);
  });

  it('a failed questionnaire check still closes the overlay and opens the tab path', async () => {
    // The check yields null here, not false, so the member still goes to the tabs but no
    // login_completed event follows.
    onboardingComplete = () => throwError(() => new Error('503'));
    await logInAsDemo();
    expect(steps).toEqual(toTabs);
  });

  it('a failed login closes the overlay, shows the alert, then lets field errors show', async () => {
    login = () => throwError(() => new Error('401'));
    const page = start();
    type(page, 'demo@zorelan.example', 'zorelan2027');
    // Typing has already marked both fields as interacted with, so only the lack of a failed login
    // keeps the messages back.
    expect(page['emailMessage']()).toBeNull();
    await page.logIn();
    expect(steps).toEqual([
      'overlay up',
      credentials,
      'overlay down',
      'alert Error / Error al iniciar sesión / Aceptar',
    ]);
    // An empty e-mail is reported as required; abc has 3 characters, under the minimum of 6, while
    // abcdef below just reaches it.
    type(page, '', 'abc');
    expect(page['emailMessage']()).toBe('EMAIL_REQUIRED');
    expect(page['passwordMessage']()).toBe('PASSWORD_6_CHAR');
    type(page, 'ana@', 'abcdef');
    expect(page['emailMessage']()).toBe('EMAIL_INVALID');
    expect(page['passwordMessage']()).toBeNull();
  });

  it('does nothing on an invalid form, and shows no field errors before a failure', async () => {
    const page = start();
    type(page, 'demo@zorelan.example', '12345');
    expect(page['isFormValid']()).toBe(false);
    expect(page['passwordMessage']()).toBeNull();
    await page.logIn();
    expect(steps).toEqual([]);
  });

  it('ignores a second tap while a login is on its way', async () => {
    let finish!: () => void;
    login = () => new Observable<void>((s) => void (finish = () => (s.next(), s.complete())));
    const page = start();
    type(page, 'demo@zorelan.example', 'zorelan2027');
    const first = page.logIn();
    // This call returns at once, because the first one set its busy flag before its first await.
    await page.logIn();
    // finish is assigned only on subscription, which comes after the page's dynamic imports and
    // its overlay, so the test has to wait for it.
    await vi.waitFor(() => expect(finish).toBeDefined());
    finish();
    await first;
    expect(steps.filter((s) => s.startsWith('login'))).toHaveLength(1);
  });
});
