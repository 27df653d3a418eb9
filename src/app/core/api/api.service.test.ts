/*
 * Runs the API service with its real error interceptor and login service over Angular's test HTTP
 * backend, with fake stores holding the token. Tests subscribe first, then pick the waiting
 * request by its address and flush an answer or a failure. They cover what is sent, how answers
 * are parsed, what a failure looks like to the caller and in the log, and when a refused token
 * ends the login.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { fakeStores } from '../../../testing/fake-stores';
import { MAIN_API, NODE_API, provideTestHttp } from '../../../testing/http';
import { fakeJwt } from '../../../testing/jwt';
import { AuthService } from '../auth/auth.service';
import { ApiError } from './api-error';
import { ApiService } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let stores: ReturnType<typeof fakeStores>;
  const token = fakeJwt({ user_id: 42 });

  beforeEach(async () => {
    stores = fakeStores();
    // The token has to be in the store before the login state is read, and that reading is awaited
    // so that the requests of the tests already carry it.
    stores.secret.data.set('jwt-token', JSON.stringify(token));
    TestBed.configureTestingModule({ providers: provideTestHttp(stores) });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    await TestBed.inject(AuthService).loginState();
    // Keeps the expected failures out of the test output and records them, so a test can check
    // what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that sent a request it neither expected nor matched.
  afterEach(() => http.verify());

  it('sends nothing until subscribed, and one request per subscriber', () => {
    const request = api.post({}, '/is-onboarding-complete');
    http.expectNone(`${MAIN_API}/is-onboarding-complete`);
    request.subscribe();
    request.subscribe();
    // match() is used because expectOne() fails when two requests have the same address.
    const sent = http.match(`${MAIN_API}/is-onboarding-complete`);
    expect(sent).toHaveLength(2);
    expect(sent[0].request.body).toEqual({});
    // Answers are flushed as text, since the service parses the body itself.
    sent.forEach((r) => r.flush('{"isOnboardingComplete":true}'));
  });

  it('appends the path unchanged and parses the answer', async () => {
    const answer = firstValueFrom(api.get('/course/12'));
    http.expectOne({ method: 'GET', url: `${MAIN_API}/course/12` }).flush('{"id":12}');
    expect(await answer).toEqual({ id: 12 });
  });

  it('fails a 200 whose body is not JSON', async () => {
    const answer = firstValueFrom(api.post({}, '/get-user-info-on'));
    http.expectOne(`${MAIN_API}/get-user-info-on`).flush('<html>oops</html>');
    // The path includes the /api prefix of the server's address but not its host.
    await expect(answer).rejects.toMatchObject({ kind: 'not-json', path: '/api/get-user-info-on' });
  });

  it.each([
    ['server error', 500, 'http'],
    ['dropped connection', 0, 'network'],
  ])('passes a %s on to the caller as an ApiError', async (_name, status, kind) => {
    const answer = firstValueFrom(api.post({ secret: 'x' }, '/save-steps'));
    const req = http.expectOne(`${MAIN_API}/save-steps`);
    // A status of 0 means no HTTP answer arrived, so the failure is raised as a progress event and
    // becomes 'network'. With 500 the server did answer, which gives 'http'.
    if (status) req.flush('{}', { status, statusText: 'Error' });
    else req.error(new ProgressEvent('error'));
    const error = await answer.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind, method: 'POST', path: '/api/save-steps' });
    // Joins the arguments of all logged calls into one text, so a token or a body key would be
    // found wherever it was logged.
    const logged = vi.mocked(console.error).mock.calls.flat().join(' ');
    expect(logged).toContain('POST /api/save-steps');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('secret');
  });

  it('sends the login token to the main server only', () => {
    api.get('/profile').subscribe();
    api.getNode('/garmin/auth-url').subscribe();
    const main = http.expectOne(`${MAIN_API}/profile`);
    const node = http.expectOne(`${NODE_API}/garmin/auth-url`);
    expect(main.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
    expect(node.request.headers.has('Authorization')).toBe(false);
    main.flush('{}');
    node.flush('{}');
  });

  it('logs the member out and opens the login route on a 401', async () => {
    const navigate = vi
      .spyOn(TestBed.inject(NavController), 'navigateRoot')
      .mockResolvedValue(true);
    const answer = firstValueFrom(api.post({}, '/get-home-page-data-v2'));
    http
      .expectOne(`${MAIN_API}/get-home-page-data-v2`)
      .flush('{}', { status: 401, statusText: 'Unauthorized' });
    await expect(answer).rejects.toMatchObject({ status: 401 });
    // The caller gets its error first. The logout runs only after the user service has been loaded
    // by a dynamic import, so its effects have to be waited for.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/', { replaceUrl: true }));
    expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
    expect(stores.secret.data.has('jwt-token')).toBe(false);

    api.get('/profile').subscribe();
    expect(http.expectOne(`${MAIN_API}/profile`).request.headers.has('Authorization')).toBe(false);
  });

  it('keeps the next member logged in when a request of the one before is refused late', async () => {
    const navigate = vi
      .spyOn(TestBed.inject(NavController), 'navigateRoot')
      .mockResolvedValue(true);
    const auth = TestBed.inject(AuthService);
    const answer = firstValueFrom(api.post({}, '/get-home-page-data-v2'));
    const late = http.expectOne(`${MAIN_API}/get-home-page-data-v2`);
    const next = fakeJwt({ user_id: 43 });
    // Member 43 logs in while the request with member 42's token is still open. The refused header
    // no longer matches the current token, so no logout may follow.
    auth.setupUserData(next);
    late.flush('{}', { status: 401, statusText: 'Unauthorized' });
    await expect(answer).rejects.toMatchObject({ status: 401 });
    // A wrong logout would come late, after the dynamic import, so the test waits a little before
    // it checks that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigate).not.toHaveBeenCalled();
    expect(auth.isAuthenticated()).toBe(true);
    expect(auth.currentToken()).toBe(next);
  });
});
