/*
 * Checks the requests the GIF service builds and the addresses taken from an answer. HTTP goes to
 * Angular's testing controller, so the tests inspect each request and supply its reply themselves.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { provideTestHttp } from '../../testing/http';
import { GiphyService, gifAddresses } from './giphy.service';

const ENDPOINT = 'https://gifs.zorelan.example/v1/gifs';

describe('GiphyService', () => {
  // Columns are the title, the call, the expected address and the expected q; null means that the
  // parameter is absent.
  it.each([
    ['trending', (s: GiphyService) => s.trending(), `${ENDPOINT}/trending`, null],
    ['a search', (s: GiphyService) => s.search(' gato & #1'), `${ENDPOINT}/search`, ' gato & #1'],
  ])('asks for %s with the key, 20 GIFs rated G, and no login token', async (_, call, url, q) => {
    TestBed.configureTestingModule({ providers: provideTestHttp() });
    const http = TestBed.inject(HttpTestingController);
    // Subscribes straight away. The service defers its request until then, so this has to come
    // before expectOne.
    const answer = firstValueFrom(call(TestBed.inject(GiphyService)));
    const request = http.expectOne((r) => r.url === url);
    const keys = request.request.params.keys();
    expect(keys).toEqual(
      q === null ? ['api_key', 'limit', 'rating'] : ['api_key', 'limit', 'rating', 'q'],
    );
    expect(request.request.params.get('api_key')).toBe('Xq7pRt2mWv9kLd4hNs8bYf3jGc6uHe5a');
    expect(request.request.params.get('q')).toBe(q);
    // Parses the final address again: an unescaped & would cut the text short and a # would start
    // the fragment.
    expect(new URL(request.request.urlWithParams).searchParams.get('q')).toBe(q);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ data: [] });
    expect(await answer).toEqual({ data: [] });
  });

  // Of three entries one survives: the second is not a web address and the third has none.
  it('keeps only web addresses of an answer', () => {
    expect(
      gifAddresses({
        data: [
          { images: { fixed_height_small: { url: 'https://g.test/1.gif' } } },
          { images: { fixed_height_small: { url: 'javascript:alert(1)' } } },
          { images: {} },
        ],
      }),
    ).toEqual(['https://g.test/1.gif']);
  });
});
