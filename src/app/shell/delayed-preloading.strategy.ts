import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, switchMap, timer } from 'rxjs';

/** Seconds after the first completed navigation before flagged pages load in the background. */
export const DEFAULT_PRELOAD_DELAY_SECONDS = 20;

export interface PreloadFlags {
  readonly preload?: boolean;
  readonly delay?: boolean;
  readonly loadAfterSeconds?: number;
}

/** A route with any guard is loaded only once it is entered and its guards allow it. */
export function isGuarded(route: Route): boolean {
  return [route.canActivate, route.canActivateChild, route.canMatch, route.canLoad].some(
    (guards) => (guards?.length ?? 0) > 0,
  );
}

/**
 * When to load a route's page ahead of need: milliseconds to wait (0 for at once), or null for
 * never.
 */
export function preloadDelayMs(route: Route): number | null {
  if (isGuarded(route)) return null;
  const flags = (route.data ?? {}) as PreloadFlags;
  if (flags.preload === true && flags.delay === true) {
    const seconds = flags.loadAfterSeconds || DEFAULT_PRELOAD_DELAY_SECONDS;
    return Math.max(0, seconds * 1000);
  }
  return flags.preload === true ? 0 : null;
}

/** Loads the flagged unguarded pages a while after start, each page at most once per run. */
@Injectable({ providedIn: 'root' })
export class DelayedPreloadingStrategy implements PreloadingStrategy {
  /** Routes already scheduled or loaded: the router offers them again after each navigation. */
  private readonly taken = new WeakSet<Route>();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const delay = preloadDelayMs(route);
    if (delay === null || this.taken.has(route)) return EMPTY;
    this.taken.add(route);
    return delay > 0 ? timer(delay).pipe(switchMap(() => load())) : load();
  }
}
