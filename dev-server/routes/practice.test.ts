/*
 * Sends injected requests to one shared test server and checks the meditation routes and the media
 * files. The meditation requests need the token of member 43, while the media requests carry none
 * and still answer. Following `audio_url` from a meditation to its file ties the two halves
 * together.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();
const token = await server.tokenOf(43);
const get = (url: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers });
const member = { authorization: `Bearer ${token}` };

describe('meditations and the media host', () => {
  it('lists the meditations the mood suggestions draw, 35 to 44, to a logged-in member', async () => {
    expect((await get('/api/all-meditation')).statusCode).toBe(401);
    const answer = (await get('/api/all-meditation', member)).json();
    expect(answer.meditations.map((m: { ID: number }) => m.ID)).toEqual([
      35, 36, 37, 38, 39, 40, 41, 42, 43, 44,
    ]);
  });

  // 45 is well formed but not in the list, so 404, while "3x" fails the digit check with 400. The
  // escaped ".." gets 404, not 400, so it never reaches that check.
  it.each([
    ['35', 200],
    ['44', 200],
    ['45', 404],
    ['3x', 400],
    ['%2E%2E', 404],
  ])('meditation %s answers %i', async (id, status) => {
    const answer = await get(`/api/meditation/${id}`, member);
    expect(answer.statusCode).toBe(status);
    if (status === 200) {
      const { meditation } = answer.json();
      expect(meditation.audio_url).toMatch(
        /^http:\/\/127\.0\.0\.1:8001\/cdn\/media\/meditations\//,
      );
      // Only the path is injected, without a token: the track must exist and be readable by an
      // audio element that sends no login.
      expect((await get(new URL(meditation.audio_url).pathname)).statusCode).toBe(200);
    }
  });

  it.each([
    ['/cdn/media/cards/m8.jpg', 200],
    ['/cdn/media/sleep/music/calm/5.mp3', 200],
    ['/cdn/media/meditations/Body-Scan.mp3', 200],
    ['/cdn/media/../routes/practice.ts', 404],
    ['/cdn/media/%2e%2e/routes/practice.ts', 404],
    ['/cdn/media/', 403],
  ])('the media host answers %s with %i', async (path, status) => {
    expect((await get(path)).statusCode).toBe(status);
  });

  it('serves ranges, so a track can be sought', async () => {
    const answer = await get('/cdn/media/meditations/calma.mp3', { range: 'bytes=100-199' });
    expect(answer.statusCode).toBe(206);
    // Both ends of a byte range count, so 100 to 199 is 100 bytes.
    expect(answer.rawPayload).toHaveLength(100);
  });
});
