/*
 * Fills one member's stores past their limits over the API and checks that the refusals start and
 * stay, while another member is still accepted. The second half listens on a real port, since
 * event streams have to be read while they are open, and checks when the server ends them: at one
 * stream too many, or at the token's expiry. The tests share one server, reset before each of
 * them, and the limits come from the route modules, so a changed limit changes the loops too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { now, setClock } from './clock';
import { STREAMS_PER_MEMBER } from './community/streams';
import { MAX_POSTS_PER_MEMBER } from './routes/community';
import { GARMIN_TOKENS_KEPT } from './routes/health-data';
import { MAX_LESSON_INPUTS } from './routes/learning';
import { testServer } from './testing';

const server = await testServer();
beforeEach(() => server.reset());

describe('stores of a member', () => {
  const MONDAY = '2026-12-28';
  it.each([
    [
      'Garmin link pairs',
      '/garmin-save-token',
      GARMIN_TOKENS_KEPT,
      (i: number) => ({ request_token: `rt-${i}`, request_token_secret: `sec-${i}` }),
    ],
    [
      'lesson answers',
      '/save-lesson-input-val',
      MAX_LESSON_INPUTS,
      (i: number) => ({ input_id: `a${i}`, input_value: 'x', lesson_id: 72 }),
    ],
    [
      'posts',
      '/post-message-v2',
      MAX_POSTS_PER_MEMBER,
      (i: number) => ({
        postMessage: `Hola ${i}`,
        imageURL: '',
        date: MONDAY,
        startOfWeek: MONDAY,
        endOfWeek: MONDAY,
      }),
    ],
  ])('%s stop at their limit, for that member only', async (_, path, limit, body) => {
    // What the member already has counts too: the refusals come at the limit at the latest.
    const statuses: number[] = [];
    // One request more than the limit, sent one after another, so the order of the statuses is the
    // order in which the store filled.
    for (let i = 0; i <= limit; i++) statuses.push((await server.api(path, body(i))).statusCode);
    const accepted = statuses.indexOf(400);
    // Fails both when nothing was refused (-1) and when the very first request was (0).
    expect(accepted).toBeGreaterThan(0);
    expect(statuses.slice(0, accepted).every((s) => s === 200)).toBe(true);
    expect(statuses.slice(accepted).every((s) => s === 400)).toBe(true);
    // Member 43 sends the body member 42 was just refused, so the limit is not shared.
    expect((await server.api(path, body(limit), 43)).statusCode).toBe(200);
  });

  it('rewrites a lesson answer the member has, even at the limit', async () => {
    const answer = (i: number) => ({ input_id: `a${i}`, input_value: 'y', lesson_id: 72 });
    for (let i = 0; i < MAX_LESSON_INPUTS; i++)
      await server.api('/save-lesson-input-val', answer(i));
    expect((await server.api('/save-lesson-input-val', answer(0))).statusCode).toBe(200);
  });

  it('refuses a Garmin token text too long to be one', async () => {
    const pair = { request_token: 'x'.repeat(501), request_token_secret: null };
    expect((await server.api('/garmin-save-token', pair)).statusCode).toBe(400);
  });
});

describe('community event streams', () => {
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after listening.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(server.app.server.address() as { port: number }).port}`;
  });
  afterAll(() => server.app.close());

  /** Opens a stream and resolves once its first event came; `ended` resolves when it ends. */
  async function open(token: string) {
    const answer = await fetch(`${base}/api/communitysse?user_id=42`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const reader = answer.body!.getReader();
    await reader.read();
    // Reads on in the background, dropping the events; a connection that breaks counts as ended
    // too.
    const ended = (async () => {
      for (;;) if ((await reader.read()).done) return true;
    })().catch(() => true);
    return { ended, cancel: () => reader.cancel() };
  }
  // Gives false when `ms` pass first, so a stream that stays open is a result and not a hanging
  // test.
  const within = (promise: Promise<boolean>, ms = 2000) =>
    Promise.race([promise, new Promise<false>((resolve) => setTimeout(() => resolve(false), ms))]);

  it(`keeps at most ${STREAMS_PER_MEMBER} a member, ending the oldest`, async () => {
    const token = await server.tokenOf(42);
    const streams = [];
    // Opened in turn, one over the limit, so `streams[0]` is the oldest and the one to go.
    for (let i = 0; i <= STREAMS_PER_MEMBER; i++) streams.push(await open(token));
    expect(await within(streams[0].ended)).toBe(true);
    expect(await within(streams[1].ended, 300)).toBe(false);
    streams.forEach((s) => void s.cancel());
  });

  it('ends a stream when the token that opened it expires', async () => {
    const start = now();
    try {
      // A token issued a day less two seconds ago has two seconds left.
      setClock(start - 24 * 3600 * 1000 + 2000);
      const token = await server.tokenOf(42);
      setClock(start);
      const stream = await open(token);
      // Waits longer than the two seconds the token has left.
      expect(await within(stream.ended, 4000)).toBe(true);
    } finally {
      setClock(start);
    }
  });

  it('answers HEAD with 405 instead of hanging', async () => {
    const answer = await fetch(`${base}/api/communitysse?user_id=42`, {
      method: 'HEAD',
      headers: { authorization: `Bearer ${await server.tokenOf(42)}` },
      signal: AbortSignal.timeout(2000),
    });
    expect(answer.status).toBe(405);
  });
});
