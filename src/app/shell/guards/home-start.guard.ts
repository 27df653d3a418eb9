import { Injector, inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { AuthService } from '../../core/auth/auth.service';

/**
 * Always matches, and holds nothing up. On the way to the home tab ("/tabs" or "/tabs/tab1") it
 * starts, once the member is known logged in, the home tab's requests and its page's code, while
 * the router is still loading the tab shell: matching runs before any page code is loaded.
 */
export const HomeStartGuard: CanMatchFn = (_route, segments) => {
  const navigation = inject(Router).currentNavigation()?.id;
  const tab = segments[1]?.path ?? 'tab1';
  if (navigation === undefined || tab !== 'tab1') return true;
  const injector = inject(Injector);
  void inject(AuthService)
    .loginState()
    .then((loggedIn) => {
      if (loggedIn) startHome(injector, navigation);
    });
  return true;
};

/** With the tab shell's code (the router loads the same file): the home tab's services stay out of the first download. */
function startHome(injector: Injector, navigation: number): void {
  import('../tabs/tabs.module')
    .then(({ HomeStart }) => injector.get(HomeStart).start(navigation))
    .catch(() => undefined);
}
