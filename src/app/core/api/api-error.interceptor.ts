import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject, Injector } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { ApiError, logApiError } from './api-error';
import { ApiService } from './api.service';

/**
 * Turns transport and HTTP failures into an ApiError, logs them, and logs the member out when the
 * main server no longer accepts the token, so a revoked token never leaves them stuck. Only the
 * token in use counts: a late refusal of an earlier member's token leaves the next one logged in.
 */
export const apiErrorInterceptor: HttpInterceptorFn = (req, next) => {
  const injector = inject(Injector);
  const auth = inject(AuthService);
  const base = inject(ApiService).getConnectionURL();
  return next(req).pipe(
    catchError((cause: unknown) => {
      if (!(cause instanceof HttpErrorResponse)) return throwError(() => cause);
      const error = ApiError.fromHttp(req.method, req.url, cause);
      logApiError(error);
      if (
        error.status === 401 &&
        req.url.startsWith(base + '/') &&
        sentCurrentToken(req.headers.get('Authorization'), auth.currentToken())
      ) {
        // Loaded only when needed: the user service is not part of the first screen (and it sends
        // its own requests through here).
        void import('../user/user.service').then(({ UserService }) =>
          injector.get(UserService).logout(),
        );
      }
      return throwError(() => error);
    }),
  );
};

function sentCurrentToken(header: string | null, token: string): boolean {
  return token !== '' && header === `Bearer ${token}`;
}
