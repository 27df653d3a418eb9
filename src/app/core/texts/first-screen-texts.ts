import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LOCALE } from '../config/locale';

/**
 * The texts of the introduction and the login page, shipped in the bundle so those screens draw
 * without waiting for the language file. Copies of es.json's values (a test keeps them equal).
 */
export const FIRST_SCREEN_TEXTS = {
  General: { NEXT: 'Siguiente', OK: 'Aceptar', ERROR: 'Algo salió mal. Inténtalo de nuevo.' },
  Login: {
    LOGIN: 'Ingresar',
    EMAIL: 'Correo electrónico',
    SHOW_PASSWORD: 'Mostrar contraseña',
    EMAIL_REQUIRED: 'Correo electrónico es requerido',
    EMAIL_INVALID: 'Correo electrónico es invalido',
    PASSWORD: 'Contraseña',
    PASSWORD_REQUIRED: 'Contraseña es requerida',
    PASSWORD_6_CHAR: 'La contraseña debe tener al menos 6 caracteres',
    NEXT: 'Siguiente',
    LOGIN_FAILED: 'Error',
    LOGIN_FAILED_MESSAGE: 'Error al iniciar sesión',
  },
} as const;

/**
 * Starts the language file and makes the first-screen texts available at once. Resolves once the
 * file has arrived or failed (a failed load is logged: the app goes on with the texts it has).
 */
export function startTranslations(translate: TranslateService): Promise<void> {
  // Taken before the texts are added: with texts present, `use` would not load the file.
  const file = firstValueFrom(translate.use(LOCALE)).then(
    () => undefined,
    (error: unknown) => console.error('[i18n] language file not loaded', error),
  );
  translate.setTranslation(LOCALE, FIRST_SCREEN_TEXTS, true);
  return file;
}
