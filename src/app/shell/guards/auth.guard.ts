import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { AuthService } from '../../core/auth/auth.service';

/** The tab frames need a login token; without one the member goes to the login page. */
export const AuthGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const loggedIn = await inject(AuthService).loginState();
  return loggedIn || new RedirectCommand(router.parseUrl('/login'));
};
