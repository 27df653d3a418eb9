/*
 * Sets up HTTP for tests so that requests pass through the app's real interceptors and end in
 * Angular's testing backend, not the network.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { provideRouter } from '@angular/router';
import { apiErrorInterceptor } from '../app/core/api/api-error.interceptor';
import { authTokenInterceptor } from '../app/core/api/auth-token.interceptor';
import { KEY_VALUE_STORES } from '../app/core/platform/key-value-store';
import { fakeStores } from './fake-stores';

/** Unit tests run with the production settings. */
export const MAIN_API = 'https://api.zorelan.example/api';
export const NODE_API = 'https://node.zorelan.example';

/** The app's HTTP stack against the testing backend, with in-memory stores. */
export function provideTestHttp(stores = fakeStores()) {
  // Order matters: the testing backend must follow `provideHttpClient` to replace its backend.
  // Requests meet the token interceptor first, and responses meet the error interceptor first.
  return [
    provideZonelessChangeDetection(),
    provideRouter([]),
    provideHttpClient(withInterceptors([authTokenInterceptor, apiErrorInterceptor])),
    provideHttpClientTesting(),
    { provide: KEY_VALUE_STORES, useValue: stores },
  ];
}
