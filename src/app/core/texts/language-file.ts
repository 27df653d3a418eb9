import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { startTranslations } from './first-screen-texts';

/**
 * The language file, loaded once from start-up. The introduction and the login page draw with the
 * bundled texts; the screens of a logged-in member wait for `loaded()`.
 */
@Injectable({ providedIn: 'root' })
export class LanguageFile {
  private readonly translate = inject(TranslateService);
  private file?: Promise<void>;

  /** Starts the load on the first call; resolves once the file has arrived or failed. */
  loaded(): Promise<void> {
    return (this.file ??= startTranslations(this.translate));
  }
}
