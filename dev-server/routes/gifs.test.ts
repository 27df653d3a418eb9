/*
 * Checks the GIF routes through injected requests, covering the key check, the search log and the
 * picture bytes. The reset before each test matters because the log is compared as a whole.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';

const server = await testServer();
beforeEach(() => server.reset());

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('GIF search stand-in', () => {
  it('answers trending and searches with the key, and refuses without it', async () => {
    const trending = await get('/gifs/v1/gifs/trending?api_key=local&limit=20&rating=G');
    // The catalogue holds 24 entries, so 20 shows that the answer is cut.
    expect(trending.json().data).toHaveLength(20);
    expect(trending.json().data[0].images.fixed_height_small.url).toMatch(/\/gifs\/media\/1\.gif$/);
    expect((await get('/gifs/v1/gifs/trending?api_key=other')).statusCode).toBe(401);

    // Unencoded, "&" would end the q value and "#" the query; the log below proves the text
    // arrived whole.
    const found = await get(
      `/gifs/v1/gifs/search?api_key=local&limit=20&rating=G&q=${encodeURIComponent('gato & #1')}`,
    );
    expect(found.statusCode).toBe(200);
    const none = await get('/gifs/v1/gifs/search?api_key=local&q=zzzz');
    expect(none.json()).toEqual({ data: [] });
    expect((await get('/__dev/gifs')).json().searches).toEqual(['gato & #1', 'zzzz']);
  });

  it('serves its GIFs as GIF pictures', async () => {
    const gif = await get('/gifs/media/3.gif');
    expect(gif.headers['content-type']).toBe('image/gif');
    expect(gif.rawPayload.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // 99 fits the name pattern but lies past the catalogue's end.
    expect((await get('/gifs/media/99.gif')).statusCode).toBe(404);
  });
});
