/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { FIRST_SCREEN_TEXTS, startTranslations } from './first-screen-texts';

type Texts = Record<string, Record<string, string>>;
/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const languageFile = JSON.parse(readFileSync('public/assets/i18n/es.json', 'utf8')) as Texts;

/** Keys named in the introduction's and the login page's files, and the login's field errors. */
function firstScreenKeys(): string[] {
  const files = ['intro/intro.page', 'login/login.page'].flatMap((page) =>
    ['html', 'ts'].map((ext) => readFileSync(`src/app/account/${page}.${ext}`, 'utf8')),
  );
  // Finds only whole keys written in single quotes. Keys put together at run time would be missed,
  // which is why the field errors are listed by hand below.
  const named = files.flatMap((text) => [...text.matchAll(/'((?:General|Login)\.[A-Z_0-9]+)'/g)]);
  const fieldErrors = ['EMAIL_REQUIRED', 'EMAIL_INVALID', 'PASSWORD_REQUIRED', 'PASSWORD_6_CHAR'];
  // The intro's failure toast.
  return [...named.map((m) => m[1]), ...fieldErrors.map((k) => `Login.${k}`), 'General.ERROR'];
}

describe('first-screen texts', () => {
  // Stands in for the language file's request, so each test decides when the file arrives or
  // fails.
  let file: Subject<Texts>;
  let translate: TranslateService;

  beforeEach(() => {
    file = new Subject<Texts>();
    const loader: TranslateLoader = { getTranslation: (): Observable<Texts> => file };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          lang: 'es',
          fallbackLang: 'es',
          loader: { provide: TranslateLoader, useValue: loader },
        }),
      ],
    });
    translate = TestBed.inject(TranslateService);
  });

  // The keys are collected while the tests are being defined, so a key newly named in one of those
  // pages gets its own test and fails until it is bundled.
  it.each(firstScreenKeys())('%s is in the bundle, as the language file has it', (key) => {
    const [section, name] = key.split('.');
    const bundled = (FIRST_SCREEN_TEXTS as unknown as Texts)[section]?.[name];
    expect(bundled).toBeDefined();
    expect(bundled).toBe(languageFile[section][name]);
  });

  it('shows before the language file arrives; the file then brings the rest', async () => {
    // Not awaited, because the promise settles only after the file has arrived or failed, and this
    // test looks at the time before that.
    void startTranslations(translate);
    expect(translate.instant(['Login.LOGIN', 'General.NEXT'])).toEqual({
      'Login.LOGIN': 'Ingresar',
      'General.NEXT': 'Siguiente',
    });
    // A key without a text comes back as itself, which shows that the file is not in yet.
    expect(translate.instant('Home.TITLE')).toBe('Home.TITLE');

    // Home.TITLE is overridden so that the check does not depend on the wording in the real file.
    file.next({ ...languageFile, Home: { TITLE: 'Inicio' } });
    file.complete();
    await vi.waitFor(() => expect(translate.instant('Home.TITLE')).toBe('Inicio'));
    expect(translate.instant('Login.LOGIN')).toBe('Ingresar');
  });

  it('settles once the whole file is in, and also when it fails', async () => {
    let settled = false;
    const start = startTranslations(translate).then(() => (settled = true));
    // A timer runs after the promise callbacks already queued, so a start that settled too early
    // would have set the flag by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    file.error(new Error('no file'));
    // The failed load is logged and turned into a normal result, so this resolves instead of
    // throwing, and the bundled texts remain usable.
    await start;
    expect(translate.instant('Login.LOGIN')).toBe('Ingresar');
  });
});
