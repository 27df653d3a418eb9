import { inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { StorageKeys, StorageService } from '../../core/storage/storage.service';

/** Lets the login page open only once the introduction has been seen on this installation. */
export const IntroGuard = async (): Promise<true | RedirectCommand> => {
  const router = inject(Router);
  const storage = inject(StorageService);
  let seen: unknown = null;
  try {
    seen = await storage.get(StorageKeys.INTRO_SEEN);
  } catch (error) {
    console.error('[intro] stored flag unreadable', error);
  }
  return seen === true || new RedirectCommand(router.parseUrl('/intro'), { replaceUrl: true });
};
