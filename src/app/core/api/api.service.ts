import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { mainServerBaseUrl } from '../config/server-urls';
import { ApiError, logApiError, pathOf } from './api-error';

/**
 * Client of the main server and the second server. Every method is cold: nothing is sent until
 * someone subscribes, and each subscriber sends its own request.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  getConnectionURL(): string {
    return mainServerBaseUrl(environment);
  }

  get<T = unknown>(path: string): Observable<T> {
    return this.request<T>('GET', this.getConnectionURL() + path);
  }

  post<T = unknown>(body: object, path: string): Observable<T> {
    return this.request<T>('POST', this.getConnectionURL() + path, body);
  }

  getNode<T = unknown>(path: string): Observable<T> {
    return this.request<T>('GET', environment.nodeUrl + path);
  }

  postNode<T = unknown>(body: object, path: string): Observable<T> {
    return this.request<T>('POST', environment.nodeUrl + path, body);
  }

  /** Read as text so that a 2xx answer which is not JSON fails like any other error. */
  private request<T>(method: 'GET' | 'POST', url: string, body?: object): Observable<T> {
    return this.http.request(method, url, { body, responseType: 'text' }).pipe(
      map((text) => {
        try {
          return JSON.parse(text) as T;
        } catch {
          const error = new ApiError(method, pathOf(url), 200, 'not-json');
          logApiError(error);
          throw error;
        }
      }),
    );
  }
}
