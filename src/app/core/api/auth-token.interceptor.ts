import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { AuthService } from '../auth/auth.service';
import { ApiService } from './api.service';

/** The login token goes to the main server only: not to the second server, uploads or the CDN. */
export const authTokenInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(AuthService).currentToken();
  const base = inject(ApiService).getConnectionURL();
  if (!token || !req.url.startsWith(base + '/')) return next(req);
  return next(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};
