import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { environment } from '../../environments/environment';
import { httpUrl } from '../core/platform/system-browser';

/** One entry of a GIF search answer; only its small fixed-height address is read. */
export interface GifEntry {
  readonly images?: { readonly fixed_height_small?: { readonly url?: string } };
}

export interface GifAnswer {
  readonly data?: GifEntry[] | null;
}

const LIMIT = '20';
const RATING = 'G';

/** The outside GIF search service, asked directly (not through the main server). */
@Injectable({ providedIn: 'root' })
export class GiphyService {
  private readonly http = inject(HttpClient);
  private readonly ENDPOINT = environment.gifSearch.baseUrl;
  private readonly API_KEY = environment.gifSearch.apiKey;

  search(text: string): Observable<GifAnswer> {
    return this.get('/search', { q: text });
  }

  trending(): Observable<GifAnswer> {
    return this.get('/trending', {});
  }

  private get(path: string, extra: Record<string, string>): Observable<GifAnswer> {
    return defer(() => {
      // Keys in this order; HttpParams percent-encodes each value.
      const params = new HttpParams({
        fromObject: { api_key: this.API_KEY, limit: LIMIT, rating: RATING, ...extra },
      });
      return this.http.get<GifAnswer>(this.ENDPOINT + path, { params });
      // A failure is logged by the error interceptor with the path only, never the key.
    }).pipe(map((answer) => answer ?? {}));
  }
}

/** The addresses an answer shows: its web ones only. */
export function gifAddresses(answer: GifAnswer | null | undefined): string[] {
  const list = Array.isArray(answer?.data) ? answer.data : [];
  return list
    .map((entry) => entry?.images?.fixed_height_small?.url)
    .filter((url): url is string => typeof url === 'string' && !!httpUrl(url));
}
