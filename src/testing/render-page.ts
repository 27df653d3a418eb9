import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { settle } from './async';
import { provideTestHttp } from './http';
import { type ServiceFakes, provideFakes } from './provide-fakes';

export interface RenderOptions {
  /** The services and controllers to fake; the rest stay real. */
  readonly fakes?: ServiceFakes;
  /** Further providers, each a typed fake (`provideFake`). */
  readonly providers?: Provider[];
  /** Runs once the test module is set, before the page is made: overrides, spies, service state. */
  readonly before?: () => void;
  /** Inputs the page gets before it is first drawn. */
  readonly inputs?: Readonly<Record<string, unknown>>;
}

/**
 * Makes a page (or component) on the app's HTTP stack, translations and the given fakes, and
 * draws it once. `page` is the instance: a test reads its protected members as `page['name']`.
 */
export function renderPage<T>(component: Type<T>, options: RenderOptions = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideTestHttp(),
      provideTranslateService(),
      provideFakes(options.fakes ?? {}),
      options.providers ?? [],
    ],
  });
  options.before?.();
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(options.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    /** Lets pending answers and timers' promises run, then draws again. */
    refresh: async () => {
      await settle();
      fixture.detectChanges();
    },
  };
}

export type Rendered<T> = ReturnType<typeof renderPage<T>>;
