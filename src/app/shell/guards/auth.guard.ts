import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { AuthService } from '../../core/auth/auth.service';
import { LanguageFile } from '../../core/texts/language-file';

/**
 * The tab frames need a login token; without one the member goes to the login page. They show
 * texts beyond the bundled ones, so they open once the language file has arrived (or failed).
 */
export const AuthGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const texts = inject(LanguageFile);
  const loggedIn = await inject(AuthService).loginState();
  if (!loggedIn) return new RedirectCommand(router.parseUrl('/login'));
  await texts.loaded();
  return true;
};
