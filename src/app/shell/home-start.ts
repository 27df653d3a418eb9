import { Location } from '@angular/common';
import { type EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';
import { AuthService } from '../core/auth/auth.service';
import { ignoreFailure } from '../core/ignore-failure';
import { TABS } from '../core/tab-path';

/** Start addresses from which a logged-in member lands on the home tab (the login page sends them on). */
const LANDS_ON_HOME = new Set([
  '',
  'login',
  'tabs',
  `tabs/${TABS.home}`,
  's',
  's/tabs',
  `s/tabs/${TABS.home}`,
]);

/** Whether a start address (as `Location.path()` gives it) leads a logged-in member to the home tab. */
export function landsOnHome(path: string): boolean {
  return LANDS_ON_HOME.has(path.split(/[?#]/, 1)[0].replace(/^\/+|\/+$/g, ''));
}

/**
 * Sends the home tab's requests as soon as the stored login is read, when the app starts on a
 * way to the home tab, and asks for the tab shell's and the home page's code at the same moment:
 * their answers then arrive while that code loads. The requests load apart from the first
 * download (see `HomeStart`).
 */
export function provideHomeStart(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!landsOnHome(inject(Location).path())) return;
    const injector = inject(Injector);
    void inject(AuthService)
      .loginState()
      .then(async (loggedIn) => {
        if (!loggedIn) return;
        const requests = import('../home/home-start');
        // The shell's and the home page's code come beside the requests' code, not after it;
        // the router asks for them again and reports a failure itself.
        import('./tabs/tabs.module').catch(ignoreFailure);
        import('../home/tab1/tab1.module').catch(ignoreFailure);
        const { HomeStart } = await requests;
        injector.get(HomeStart).start();
      })
      .catch((error: unknown) => console.error('[home] start-up requests not sent', error));
  });
}
