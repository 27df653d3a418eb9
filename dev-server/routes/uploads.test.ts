import { describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();

const resize = (resize: Record<string, unknown>) =>
  Buffer.from(
    JSON.stringify({ bucket: 'zorelan-assets', key: 'plan.jpg', edits: { resize } }),
  ).toString('base64');

describe('resizing CDN', () => {
  it.each([
    [{ width: 300 }, true],
    [{ width: 300, height: 200 }, true],
    [{ width: 300, height: '200"/><script>alert(1)</script>' }, false],
    [{ width: 300, height: 0 }, false],
    [{ width: 300, height: 4001 }, false],
    [{ width: 300, height: 2.5 }, false],
    [{ width: '300' }, false],
  ])('%j is resized: %s', async (edits, resized) => {
    const answer = await server.app.inject(`/cdn/assets/${resize(edits)}`);
    // A refused instruction reads as a plain key, which the asset CDN answers with its tile.
    expect(answer.statusCode).toBe(200);
    expect(/^<svg [^>]*width="300"/.test(answer.body)).toBe(resized);
    expect(answer.body).not.toContain('<script');
  });

  it.each(['/cdn/uploads/%E0%A4%A', '/cdn/assets/%E0%A4%A'])(
    'a broken escape in %s is a bad request, not a crash',
    async (url) => {
      expect((await server.app.inject(url)).statusCode).toBe(400);
    },
  );
});
