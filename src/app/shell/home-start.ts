import { Location } from '@angular/common';
import { type EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';
import { AuthService } from '../core/auth/auth.service';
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
 * way to the home tab: their answers then arrive while the tab shell's code loads. The requests
 * load apart from the first download (see `HomeStart`).
 */
export function provideHomeStart(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!landsOnHome(inject(Location).path())) return;
    const injector = inject(Injector);
    void inject(AuthService)
      .loginState()
      .then(async (loggedIn) => {
        if (!loggedIn) return;
        const { HomeStart } = await import('../home/home-start');
        injector.get(HomeStart).start();
      })
      .catch((error: unknown) => console.error('[home] start-up requests not sent', error));
  });
}
