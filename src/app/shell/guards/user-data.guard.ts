import { Injector, inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { currentTabPath } from '../../core/tab-path';

/** Pages that read the user record stay closed until the home tab has loaded it. */
export const UserDataGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const injector = inject(Injector);
  // Loaded on demand: the route table is part of the first download, the user service is not.
  const { UserService } = await import('../../core/user/user.service');
  if (injector.get(UserService).isUserDataLoaded()) return true;
  return new RedirectCommand(router.parseUrl(currentTabPath()));
};
