/*
 * Runs AuthService against fake stores and a fake HTTP backend, following the token from storage
 * or a login answer to the login state, the claims and back out at logout. Each test calls start,
 * which builds a new service on new stores, and awaits loginState before acting, so the first read
 * of the store cannot finish later and overwrite the state under test. The failure cases check
 * that storage and memory never disagree in favour of a login.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fakeStores } from '../../../testing/fake-stores';
import { MAIN_API, provideTestHttp } from '../../../testing/http';
import { fakeJwt } from '../../../testing/jwt';
import { AuthService } from './auth.service';

describe('AuthService', () => {
  let stores: ReturnType<typeof fakeStores>;
  let http: HttpTestingController;
  const credentials = { email: 'ana@example.com', password: 'secreto1' };

  // The token must be in the store before AuthService is injected, because its constructor starts
  // reading at once. It goes in as JSON text, the form the tests also read back.
  function start(storedToken?: unknown): AuthService {
    stores = fakeStores();
    if (storedToken !== undefined) stores.secret.data.set('jwt-token', JSON.stringify(storedToken));
    TestBed.configureTestingModule({ providers: provideTestHttp(stores) });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AuthService);
  }

  // Keeps the expected error logs out of the output and lets the logout test check that something
  // was logged.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    ['no stored token', undefined, false],
    ['a readable token', fakeJwt({ user_id: 5 }), true],
    ['an unreadable token', 'not-a-jwt', false],
  ])('starts unknown, then reads %s', async (_name, stored, expected) => {
    const auth = start(stored);
    // Still null here: the constructor has started the read, but its result cannot arrive before
    // this code awaits.
    expect(auth.isAuthenticated()).toBeNull();
    expect(await auth.loginState()).toBe(expected);
    expect(auth.isAuthenticated()).toBe(expected);
  });

  it('logs in: posts the credentials, stores the token, then sets the state and claims', async () => {
    const auth = start();
    await auth.loginState();
    const token = fakeJwt({ user_id: 42 });
    // firstValueFrom subscribes immediately, which sends the request that expectOne looks for on
    // the next line.
    const done = firstValueFrom(auth.login(credentials), { defaultValue: undefined });
    const req = http.expectOne(`${MAIN_API}/login`);
    expect(req.request.body).toEqual(credentials);
    // The answer is flushed as text, since ApiService asks for text and parses the JSON itself.
    req.flush(JSON.stringify({ token }));
    await done;
    expect(JSON.parse(stores.secret.data.get('jwt-token')!)).toBe(token);
    expect(auth.isAuthenticated()).toBe(true);
    expect(auth.getUserId()).toBe(42);
  });

  // The 401 fails in HttpClient, while the other two get through as JSON and are refused by
  // decodeClaims: one has no token, and "x.y" has two parts where a JWT has three. All of them
  // stop before anything is stored.
  it.each([
    [
      'a 401',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('{}', { status: 401, statusText: 'No' }),
    ],
    [
      'an answer without a token',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('{"ok":true}'),
    ],
    [
      'an undecodable token',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('{"token":"x.y"}'),
    ],
  ])('fails on %s and changes nothing', async (_name, answer) => {
    const auth = start();
    await auth.loginState();
    const done = firstValueFrom(auth.login(credentials));
    answer(http.expectOne(`${MAIN_API}/login`));
    await expect(done).rejects.toBeTruthy();
    expect(stores.secret.data.size).toBe(0);
    expect(auth.isAuthenticated()).toBe(false);
    expect(auth.getUser()).toBeNull();
  });

  it('fails the login when the token cannot be stored', async () => {
    const auth = start();
    await auth.loginState();
    // The write fails before login touches the token, claims or state, so all three must keep
    // their logged-out values.
    stores.secret.failWrites = true;
    const done = firstValueFrom(auth.login(credentials));
    http.expectOne(`${MAIN_API}/login`).flush(JSON.stringify({ token: fakeJwt({ user_id: 1 }) }));
    await expect(done).rejects.toThrow('disk full');
    expect(auth.isAuthenticated()).toBe(false);
    expect(auth.getUser()).toBeNull();
    expect(auth.currentToken()).toBe('');
  });

  it.each([
    ['overwrites a token it cannot remove', false, ''],
    ['completes when the token can be neither removed nor overwritten', true, 'kept'],
  ])('logout %s, and logs it', async (_name, failWrites, left) => {
    const auth = start(fakeJwt({ user_id: 5 }));
    await auth.loginState();
    // With remove failing, logout falls back to writing an empty string. If that write fails too,
    // the old token stays in the store, yet logout still resolves and the service in memory is
    // logged out.
    vi.spyOn(stores.secret, 'remove').mockRejectedValue(new Error('locked'));
    stores.secret.failWrites = failWrites;
    await expect(auth.logout()).resolves.toBeUndefined();
    expect(auth.isAuthenticated()).toBe(false);
    expect(auth.currentToken()).toBe('');
    expect(console.error).toHaveBeenCalled();
    const stored = JSON.parse(stores.secret.data.get('jwt-token')!);
    expect(stored === '' ? '' : 'kept').toBe(left);
    if (left === '') {
      // The next start reads no login from what is left.
      TestBed.resetTestingModule();
      // The empty string that logout left behind is stored again for a new service, which must
      // treat it as no token.
      const next = start('');
      expect(await next.loginState()).toBe(false);
    }
  });

  it('logout removes the token and keeps the claims until the next login', async () => {
    const auth = start(fakeJwt({ user_id: 5 }));
    await auth.loginState();
    await auth.logout();
    expect(auth.isAuthenticated()).toBe(false);
    expect(stores.secret.data.has('jwt-token')).toBe(false);
    // Logout clears the token and the state but not the claims, so the user id 5 stays readable
    // until the next login replaces it with 9.
    expect(auth.getUserId()).toBe(5);
    expect(auth.currentToken()).toBe('');

    const done = firstValueFrom(auth.login(credentials), { defaultValue: undefined });
    http.expectOne(`${MAIN_API}/login`).flush(JSON.stringify({ token: fakeJwt({ user_id: 9 }) }));
    await done;
    expect(auth.getUserId()).toBe(9);
  });
});
