import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { settle } from './async';
import { provideTestHttp } from './http';
import { type ServiceFakes, provideFakes } from './provide-fakes';

/** A page's inputs by name, set before it is first drawn. */
type Inputs = Readonly<Record<string, unknown>>;

export interface PageSetup {
  /** The services and controllers to fake; the rest stay real. */
  readonly fakes?: ServiceFakes;
  /** Further providers, each a typed fake (`provideFake`). */
  readonly providers?: (Provider | EnvironmentProviders)[];
}

/** Sets the test module a page runs in: the app's HTTP stack, translations and the given fakes. */
export function configurePage({ fakes = {}, providers = [] }: PageSetup = {}): void {
  TestBed.configureTestingModule({
    providers: [provideTestHttp(), provideTranslateService(), provideFakes(fakes), providers],
  });
}

/**
 * Makes the page (or component) in the module set by `configurePage`, gives it its inputs and
 * draws it once. `page` is the instance: a test reads its protected members as `page['name']`.
 */
export function createPage<T>(component: Type<T>, inputs: Inputs = {}) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    /** Lets pending promise chains run, then draws again. */
    refresh: async () => {
      await settle();
      fixture.detectChanges();
    },
  };
}

/** `configurePage` then `createPage`, for a page that needs nothing done between the two. */
export function renderPage<T>(component: Type<T>, setup: PageSetup & { inputs?: Inputs } = {}) {
  configurePage(setup);
  return createPage(component, setup.inputs);
}
