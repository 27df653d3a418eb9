import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { currentTabPath } from '../../core/tab-path';
import { UserService } from '../../core/user/user.service';

/** Pages that read the user record stay closed until the home tab has loaded it. */
export const UserDataGuard: CanActivateFn = () => {
  if (inject(UserService).isUserDataLoaded()) return true;
  const router = inject(Router);
  return new RedirectCommand(router.parseUrl(currentTabPath()));
};
