import { inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { AuthService } from '../../core/auth/auth.service';
import { currentTabPath } from '../../core/tab-path';

/** Keeps a logged-in member away from the login page: they go straight to the tabs. */
export const LoginGuard = async (): Promise<boolean | RedirectCommand> => {
  const router = inject(Router);
  const loggedIn = await inject(AuthService).loginState();
  return !loggedIn || new RedirectCommand(router.parseUrl(currentTabPath()), { replaceUrl: true });
};
