import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { FIRST_INTRO_PICTURE } from '../../core/config/first-intro-picture';
import { StorageKeys, StorageService } from '../../core/storage/storage.service';

/** Lets the login page open only once the introduction has been seen on this installation. */
export const IntroGuard = async (): Promise<true | RedirectCommand> => {
  const router = inject(Router);
  const storage = inject(StorageService);
  const document = inject(DOCUMENT);
  let seen: unknown = null;
  try {
    seen = await storage.get(StorageKeys.INTRO_SEEN);
  } catch (error) {
    console.error('[intro] stored flag unreadable', error);
  }
  if (seen === true) return true;
  // The picture downloads while the introduction's code loads; the page's own <img> reuses it.
  document.createElement('img').src = FIRST_INTRO_PICTURE;
  return new RedirectCommand(router.parseUrl('/intro'), { replaceUrl: true });
};
