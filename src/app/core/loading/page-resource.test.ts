/*
 * Drives pageResource with streams the tests control: `of` answers during the call, a Subject
 * answers when told to. The resource is opened in a child injector made anew for each test, so its
 * destroy hook can fire while the test bed lives on. Without params a load starts inside open()
 * unless it is manual, and its result can be checked at once; with params it starts from an
 * effect, which needs TestBed.tick() to run.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFakes } from '../../../testing/provide-fakes';
import { PageResourceOptions, pageResource } from './page-resource';

describe('pageResource', () => {
  let utility: FakeUtility;
  let page: EnvironmentInjector;

  beforeEach(() => {
    utility = fakeUtility();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), ...provideFakes({ utility })],
    });
    // Stands for the page: destroying it is leaving the page.
    page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  });

  // pageResource calls inject(), so it must run in an injection context; the page's injector ties
  // its destroy hook and effect to page.destroy().
  function open<T, P>(options: PageResourceOptions<T, P>) {
    return page.runInContext(() => pageResource(options));
  }

  it('loads at once and is ready with the answer', () => {
    const data = open({ stream: () => of([1, 2]) });
    expect(data.status()).toBe('ready');
    expect(data.value()).toEqual([1, 2]);
    expect(data.hasValue()).toBe(true);
  });

  it('is ready when a load that fills a service ends without a value', () => {
    const data = open({ stream: () => new Observable<void>((s) => s.complete()) });
    expect(data.status()).toBe('ready');
    expect(data.hasValue()).toBe(false);
  });

  it('lets the newest load win and keeps the value through a reload', () => {
    const answers = [new Subject<string>(), new Subject<string>()];
    let calls = 0;
    const data = open({ stream: () => answers[calls++] });
    answers[0].next('first');
    expect(data.reload()).toBe(true);
    expect(data.status()).toBe('loading');
    expect(data.value()).toBe('first');
    // reload() has unsubscribed from answers[0], so 'late' reaches no handler and only answers[1]
    // can end the loading.
    answers[0].next('late');
    answers[1].next('second');
    expect(data.value()).toBe('second');
    expect(data.isLoading()).toBe(false);
  });

  it.each([
    ['toast', 1],
    ['silent', 0],
  ] as const)('on failure keeps the rows it has (%s)', (onError, toasts) => {
    let fail = false;
    const data = open({
      stream: () => (fail ? throwError(() => new Error('down')) : of(['row'])),
      onError,
    });
    // The first load has already stored ['row']; the stream function reads this flag at each
    // start, so only the reload throws.
    fail = true;
    data.reload();
    expect(data.status()).toBe('failed');
    expect(data.error()).toEqual(new Error('down'));
    expect(data.value()).toEqual(['row']);
    expect(utility.showErrorToast).toHaveBeenCalledTimes(toasts);
  });

  it('cancels the load when the page goes, so a late failure toasts nothing', () => {
    const answer = new Subject<string>();
    const data = open({ stream: () => answer });
    page.destroy();
    expect(answer.observed).toBe(false);
    answer.error(new Error('late'));
    expect(utility.showErrorToast).not.toHaveBeenCalled();
    // The destroy hook also marks the resource as gone, which makes reload() refuse instead of
    // subscribing anew.
    expect(data.reload()).toBe(false);
  });

  it('loads on each change of its params and holds while they are undefined', () => {
    const id = signal<string | undefined>(undefined);
    const asked: string[] = [];
    const data = open({
      params: () => id(),
      stream: ({ params }) => {
        asked.push(params);
        return of(`item ${params}`);
      },
    });
    TestBed.tick();
    expect(asked).toEqual([]);
    expect(data.reload()).toBe(false);
    id.set('7');
    TestBed.tick();
    // The tick before this line is needed: setting '7' and then '8' without one between would run
    // the effect once and ask for '8' alone.
    id.set('8');
    TestBed.tick();
    expect(asked).toEqual(['7', '8']);
    expect(data.value()).toBe('item 8');
  });

  it('waits for reload() when manual', () => {
    let calls = 0;
    const data = open({ stream: () => of(++calls), manual: true });
    // A manual resource registers no effect, so this tick starts nothing and the status keeps its
    // initial 'loading'.
    TestBed.tick();
    expect(calls).toBe(0);
    expect(data.status()).toBe('loading');
    data.reload();
    expect(data.value()).toBe(1);
  });
});
