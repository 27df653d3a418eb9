import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

/** A server in memory with login tokens of the demo member (42) and the second member (43). */
export async function testServer() {
  const app: FastifyInstance = await buildServer();
  const dev = (path: string, payload: object = {}) =>
    app.inject({ method: 'POST', url: `/__dev/${path}`, payload });
  const tokenOf = async (userId: number, expired = false) =>
    (await dev('token', { user_id: userId, expired })).json().token as string;
  const tokens = new Map([
    [42, await tokenOf(42)],
    [43, await tokenOf(43)],
  ]);
  /** POSTs `payload` to "/api" + `path` as `member`. */
  const api = (path: string, payload: unknown = {}, member = 42) =>
    app.inject({
      method: 'POST',
      url: `/api${path}`,
      headers: {
        authorization: `Bearer ${tokens.get(member)}`,
        // A text is sent as it is: JSON too deep for the test's own serialiser.
        ...(typeof payload === 'string' ? { 'content-type': 'application/json' } : {}),
      },
      payload: payload as object,
    });
  return { app, dev, api, tokenOf, reset: () => dev('reset') };
}
