import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideRouter,
  withComponentInputBinding,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic/angular-providers/ionic-angular';
import { RouteReuseStrategy } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { routes } from './app.routes';
import { apiErrorInterceptor } from './core/api/api-error.interceptor';
import { authTokenInterceptor } from './core/api/auth-token.interceptor';
import { AuthService } from './core/auth/auth.service';
import { LOCALE } from './core/config/locale';
import { LanguageFile } from './core/texts/language-file';
import { provideCourseProgressColour } from './learning/course-progress-colour';
import { DelayedPreloadingStrategy } from './shell/delayed-preloading.strategy';
import { provideHomeStart } from './shell/home-start';
import { handleNavigationError } from './shell/navigation-errors';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withPreloading(DelayedPreloadingStrategy),
      // An unmatched path or a page that fails to load leaves the current page: no rejection.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(handleNavigationError),
      // Route and query parameters reach a page as its inputs.
      withComponentInputBinding(),
    ),
    provideHttpClient(withInterceptors([authTokenInterceptor, apiErrorInterceptor])),
    provideCourseProgressColour(),
    provideTranslateService({
      lang: LOCALE,
      fallbackLang: LOCALE,
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    provideAppInitializer(() => {
      // Built now so the stored token is read before the first guard asks for the login state.
      inject(AuthService);
      // Not awaited: the first screens draw with the bundled texts while the file loads, and the
      // tabs wait for it in their guard.
      void inject(LanguageFile).loaded();
    }),
    provideHomeStart(),
  ],
};
