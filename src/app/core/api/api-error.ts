import { HttpErrorResponse } from '@angular/common/http';

export type ApiErrorKind = 'http' | 'network' | 'not-json';

/** The one error model of failed server requests. */
export class ApiError extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number,
    readonly kind: ApiErrorKind,
  ) {
    super(`${method} ${path} failed (${kind}${status ? ` ${status}` : ''})`);
    this.name = 'ApiError';
  }

  static fromHttp(method: string, url: string, error: HttpErrorResponse): ApiError {
    return new ApiError(method, pathOf(url), error.status, error.status === 0 ? 'network' : 'http');
  }
}

/** The path of an address, without host or query: safe to log. */
export function pathOf(url: string): string {
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return url.split('?')[0];
  }
}

/** Method, path and status only: never bodies, tokens or keys. */
export function logApiError(error: ApiError): void {
  console.error(
    `[api] ${error.method} ${error.path} → ${error.kind}${error.status ? ` ${error.status}` : ''}`,
  );
}
