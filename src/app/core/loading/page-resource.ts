import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { UtilityService } from '../utility.service';

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface PageResourceOptions<T, P> {
  /**
   * The request's input, read in a reactive context: each new value starts a load, and
   * undefined holds it. Without `params` the load starts at once.
   */
  readonly params?: () => P | undefined;
  readonly stream: (request: { readonly params: P }) => Observable<T>;
  /** A failed load shows the error toast unless told to stay silent. */
  readonly onError?: 'toast' | 'silent';
  /** Loads only on `reload()`: for pages that ask again on every entry. */
  readonly manual?: boolean;
}

/**
 * A page's remote data. The value stays through a reload and through a failed one, so a
 * list keeps the rows it has while the toast tells of the failure.
 */
export interface PageResource<T> {
  readonly value: Signal<T | undefined>;
  readonly status: Signal<LoadStatus>;
  readonly error: Signal<unknown>;
  readonly isLoading: Signal<boolean>;
  hasValue(): boolean;
  /** Starts the load again with the current params; false when there are none yet. */
  reload(): boolean;
  /** Changes the value held, as the page's own edits do; a running load may still replace it. */
  set(value: T): void;
  update(change: (value: T | undefined) => T): void;
}

/**
 * Loads a page's data with the surface of Angular's `rxResource` (params, stream, status,
 * value, reload): the newest load wins, and leaving the page cancels it, so a late answer
 * lands nowhere. Call it in the page's injection context.
 */
export function pageResource<T, P = true>(options: PageResourceOptions<T, P>): PageResource<T> {
  const utility = inject(UtilityService);
  const value = signal<T | undefined>(undefined);
  const status = signal<LoadStatus>('loading');
  const error = signal<unknown>(undefined);
  const params = options.params ? computed(options.params) : () => true as P;
  const onError = options.onError ?? 'toast';
  let running: Subscription | undefined;
  let gone = false;

  const start = (input: P): void => {
    running?.unsubscribe();
    status.set('loading');
    error.set(undefined);
    running = options.stream({ params: input }).subscribe({
      next: (answer) => {
        value.set(answer);
        status.set('ready');
      },
      error: (failure: unknown) => {
        error.set(failure);
        status.set('failed');
        if (onError === 'toast') void utility.showErrorToast(failure);
      },
      // A stream that ends without a value (a load that fills a service) is ready too.
      complete: () => {
        if (status() === 'loading') status.set('ready');
      },
    });
  };

  inject(DestroyRef).onDestroy(() => {
    gone = true;
    running?.unsubscribe();
  });

  if (!options.manual) {
    if (options.params) {
      effect(() => {
        const input = params();
        if (input !== undefined) untracked(() => start(input));
      });
    } else {
      start(true as P);
    }
  }

  return {
    value: value.asReadonly(),
    status: status.asReadonly(),
    error: error.asReadonly(),
    isLoading: computed(() => status() === 'loading'),
    hasValue: () => value() !== undefined,
    reload: () => {
      const input = untracked(params);
      if (gone || input === undefined) return false;
      start(input);
      return true;
    },
    set: (next) => value.set(next),
    update: (change) => value.update(change),
  };
}
