/*
 * Tests the server as a whole: token checks, login locking, Host and origin rules, and malformed
 * bodies. Most requests are injected, but those whose exact request line or Host matters go over a
 * real socket, for which the server has to be listening. The tests share that server and the clock
 * module, so the locking test restores both when it ends, and the test that needs a known signing
 * key starts its own server.
 */
import { SignJWT } from 'jose';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { LOCK_MS, LOGIN_FAILURES } from './login-throttle';
import { appOrigins } from './server';
import { now, setClock } from './clock';

let server: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  server = await testServer();
  // Port 0 lets the system pick a free port; `rawRequest` asks the server which one it got.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.app.close());

/** Sends one raw request over a socket; answers the status line's code. */
function rawRequest(requestLine: string, host: string, body = '{}'): Promise<number> {
  const { port } = server.app.server.address() as { port: number };
  // Written by hand because an HTTP client may normalise escapes or set its own Host, and those
  // are what the callers vary. `Connection: close` makes the server end the socket, which is what
  // resolves the promise.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(
        `${requestLine}\r\nHost: ${host}\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      ),
    );
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    // The second word of "HTTP/1.1 401 Unauthorized" is the code. A connection closed without an
    // answer gives NaN, which equals none of the expected codes.
    socket.on('close', () => resolve(Number(answer.split(' ')[1])));
    socket.on('error', reject);
  });
}

describe('token check', () => {
  // %61 is "a" and %6E is "n", so all four lines name the same route once decoded. The token check
  // must hold for each spelling the router accepts.
  it.each([
    ['plain', 'POST /api/get-user-info-on HTTP/1.1'],
    ['escaped', 'POST /%61pi/get-user-info-on HTTP/1.1'],
    ['escaped route', 'POST /api/get-user-info-o%6E HTTP/1.1'],
    ['absolute form', 'POST http://127.0.0.1:8001/api/get-user-info-on HTTP/1.1'],
  ])('refuses a %s request line without a token', async (_name, line) => {
    expect(await rawRequest(line, '127.0.0.1:8001')).toBe(401);
  });

  it('refuses the escaped form of a write too, and keeps the data', async () => {
    const line = 'POST /%61pi/saveusermeta HTTP/1.1';
    expect(await rawRequest(line, '127.0.0.1', '{"key":"nick","value":"x"}')).toBe(401);
    const meta = (await server.api('/get-user-info-on')).json().meta_data;
    // The status alone would not show that the handler never ran, so the record is read to confirm
    // that nothing was stored.
    expect(meta.some((m: { meta_key: string }) => m.meta_key === 'nick')).toBe(false);
  });

  it('takes a token issued at login for a day', async () => {
    // The capital letter and trailing space are deliberate: login has to find the account despite
    // them.
    const login = await server.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: 'Bruno@zorelan.example ', password: 'bruno2027' },
    });
    const { token } = login.json();
    // A token is three parts joined by dots, the middle one being the claims in base64url. They
    // are decoded here without checking the signature; the request below shows that the server
    // accepts the token.
    const [, payload] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    expect(claims.user_id).toBe(43);
    expect(claims.exp - claims.iat).toBe(24 * 3600);
    const info = await server.app.inject({
      method: 'POST',
      url: '/api/get-user-info-on',
      headers: { authorization: `Bearer ${token}` },
      payload: {},
    });
    expect(info.json().user_id).toBe(43);
  });

  it('refuses expired tokens, tokens of no account and tokens without a proper member id', async () => {
    const key = new TextEncoder().encode('test key');
    // Set just for the start of this server, so that it shares a key with the test, and removed at
    // once so that later servers do not pick it up.
    process.env['DEV_SERVER_JWT_SECRET'] = 'test key';
    const keyed = await testServer();
    delete process.env['DEV_SERVER_JWT_SECRET'];
    // Signs claims with the shared key, timed by the server's clock in whole seconds. A negative
    // `expires` gives a token that has already run out, and null leaves the expiry out altogether.
    const signed = (claims: Record<string, unknown>, expires: number | null = 3600) => {
      const jwt = new SignJWT(claims)
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuedAt(Math.floor(now() / 1000));
      if (expires !== null) jwt.setExpirationTime(Math.floor(now() / 1000) + expires);
      return jwt.sign(key);
    };
    const score = (token: string) =>
      keyed.app.inject({
        method: 'POST',
        url: '/api/get-score',
        headers: { authorization: `Bearer ${token}` },
        payload: { upload_date: '2027-01-01' },
      });
    // Apart from the first, these are correctly signed, so it is their claims that must cause the
    // refusal: expired, no expiry, no such account, or an id that is not a positive whole number.
    const refused = [
      await keyed.tokenOf(42, true),
      await signed({ user_id: 42 }, -60),
      await signed({ user_id: 42 }, null),
      await signed({ user_id: 44 }),
      await signed({ user_id: 0 }),
      await signed({ user_id: -42 }),
      await signed({ user_id: 42.5 }),
      await signed({ user_id: '42' }),
    ];
    for (const token of refused) expect((await score(token)).statusCode).toBe(401);
    // The counterpart to the refusals: same key and same helper with good claims gives 200, so the
    // 401s above do not come from a wrong key.
    expect((await score(await signed({ user_id: 42 }))).statusCode).toBe(200);
    await keyed.app.close();
  });

  it('issues test tokens only for an account', async () => {
    for (const body of [{ user_id: 44 }, { user_id: '42' }, { user_id: 42, expired: 'yes' }, {}])
      expect((await server.dev('token', body)).statusCode).toBe(400);
  });
});

describe('login', () => {
  const login = (payload: unknown) =>
    server.app.inject({ method: 'POST', url: '/api/login', payload: payload as object });

  // The last two passwords exceed 1024 bytes: 1025 single-byte letters, and 513 letters of two
  // bytes each, 1026 in all. The second shows that the limit counts bytes, not characters.
  it.each([
    [{ email: 'demo@zorelan.example', password: 'zorelan2027' }, 200],
    [{ email: 'demo@zorelan.example', password: 'bruno2027' }, 401],
    [{ email: 'bruno@zorelan.example', password: 'zorelan2027' }, 401],
    [{ email: ['demo@zorelan.example'], password: 'zorelan2027' }, 401],
    [{ email: 'demo@zorelan.example', password: 'x'.repeat(1025) }, 400],
    [{ email: 'demo@zorelan.example', password: 'é'.repeat(513) }, 400],
  ])('%j answers %i', async (body, status) => {
    expect((await login(body)).statusCode).toBe(status);
  });

  it('locks an address after repeated wrong passwords, the right one too, until the lock ends or a reset', async () => {
    const right = { email: 'demo@zorelan.example', password: 'zorelan2027' };
    // Spelled differently from the address in `right`, so the lock works here only if failures are
    // counted on the normalised address.
    const wrong = { email: ' Demo@zorelan.example', password: 'nope' };
    await server.reset();
    const start = now();
    try {
      // Starts at 1, so it stops one failure short of the lock and the right password still gets
      // through.
      for (let i = 1; i < LOGIN_FAILURES; i++) expect((await login(wrong)).statusCode).toBe(401);
      // A success clears the count.
      expect((await login(right)).statusCode).toBe(200);
      // The full number of failures sets the lock. From then on even the right password gets 429,
      // so the lock is looked at before the password.
      for (let i = 0; i < LOGIN_FAILURES; i++) await login(wrong);
      expect((await login(right)).statusCode).toBe(429);
      expect((await login(wrong)).statusCode).toBe(429);
      // Another address is not held up.
      expect(
        (await login({ email: 'bruno@zorelan.example', password: 'bruno2027' })).statusCode,
      ).toBe(200);
      // Moves the clock instead of waiting. The extra second covers the time that passed between
      // `start` and the failure that set the lock.
      setClock(start + LOCK_MS + 1000);
      expect((await login(right)).statusCode).toBe(200);
      for (let i = 0; i < LOGIN_FAILURES; i++) await login(wrong);
      expect((await login(right)).statusCode).toBe(429);
      // The clock stays put this time, so it is the reset that lifts the lock.
      await server.reset();
      expect((await login(right)).statusCode).toBe(200);
    } finally {
      // Runs even when an expectation fails, so that a lock or a shifted clock does not spill over
      // into later tests.
      await server.reset();
      setClock(start);
    }
  });
});

describe('requests from elsewhere', () => {
  it.each([
    ['GET /__dev/health HTTP/1.1', '127.0.0.1:8001', 200],
    ['GET /__dev/health HTTP/1.1', 'localhost', 200],
    ['GET /__dev/health HTTP/1.1', '[::1]:8001', 200],
    ['GET /__dev/health HTTP/1.1', 'zorelan.example:8001', 421],
    ['GET /__dev/health HTTP/1.1', '127.0.0.1.evil.example', 421],
    ['GET http://evil.example/__dev/health HTTP/1.1', '127.0.0.1:8001', 421],
    ['POST /api/login HTTP/1.1', 'evil.example', 421],
  ])('%s with Host %s answers %i', async (line, host, status) => {
    expect(await rawRequest(line, host)).toBe(status);
  });

  // Browsers send the first two types across origins without asking beforehand, whereas JSON
  // triggers a preflight. A charset parameter must not spoil the match.
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/json; charset=utf-8', 200],
  ])('a /__dev/ write as %s answers %i', async (type, status) => {
    for (const [method, url] of [
      ['POST', '/__dev/reset'],
      ['DELETE', '/__dev/faults'],
    ] as const) {
      const answer = await server.app.inject({
        method,
        url,
        headers: { 'content-type': type },
        payload: type.includes('json') ? '{}' : 'a=1',
      });
      expect(answer.statusCode).toBe(status);
    }
  });

  // Scheme, host and port all count: https, the IPv6 loopback and the server's own port are not on
  // the list.
  it.each([
    ['http://127.0.0.1:4200', true],
    ['http://localhost:4173', true],
    ['http://127.0.0.1:4174', true],
    ['http://127.0.0.1:9999', false],
    ['http://localhost:8001', false],
    ['http://[::1]:4200', false],
    ['https://127.0.0.1:4200', false],
    ['http://evil.example:4200', false],
  ])('CORS for %s: %s, for "/api" and "/__dev/" alike', async (origin, allowed) => {
    for (const url of ['/api/login', '/__dev/token']) {
      const preflight = await server.app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      // An allowed origin is echoed exactly; for any other the header is absent, which makes the
      // browser withhold the answer.
      expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      // The body carries no login details, so the status is left unchecked; the header has to be
      // right on refusals as well.
      const answer = await server.app.inject({
        method: 'POST',
        url,
        headers: { origin },
        payload: { user_id: 42 },
      });
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    }
  });

  it('takes the browser tests’ own app port', () => {
    expect(appOrigins('5200')).toContain('http://127.0.0.1:5200');
    expect(appOrigins(undefined)).not.toContain('http://127.0.0.1:5200');
  });

  it('limits how long a request may take to arrive and a connection may idle', () => {
    // In Node a value of 0 switches either limit off, so these also guard against the timeouts
    // being disabled.
    expect(server.app.server.requestTimeout).toBeGreaterThan(0);
    expect(server.app.server.timeout).toBeGreaterThan(60_000);
  });
});

describe('malformed bodies', () => {
  it.each([
    ['broken JSON', 'application/json', '{"upload_date": '],
    ['empty JSON', 'application/json', ''],
    ['unknown type', 'application/xml', '<a/>'],
  ])('%s gets a 400-range answer with a generic message', async (_name, type, payload) => {
    // A valid token gets the request past the token check, so the answer comes from the handling
    // of the body.
    const token = await server.tokenOf(42);
    const answer = await server.app.inject({
      method: 'POST',
      url: '/api/get-score',
      headers: { authorization: `Bearer ${token}`, 'content-type': type },
      payload,
    });
    // The code may differ by case, so just the range is checked; the message must be the same for
    // all and reveal no parser details.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
    expect(answer.json()).toEqual({ error: 'bad request' });
  });

  it('refuses main-server bodies over a megabyte', async () => {
    // The size limit has to act before the handler, whose own check on the length of `eventName`
    // would answer 400 instead of 413.
    const answer = await server.api('/track-event', { eventName: 'x'.repeat(1_100_000) });
    expect(answer.statusCode).toBe(413);
  });
});
