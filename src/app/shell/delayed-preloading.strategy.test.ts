/*
 * Checks the preload decision by itself and then the strategy inside a real router. The first part
 * feeds single routes to preloadDelayMs(); the second runs a route table under fake timers and
 * counts how often each lazy page is loaded.
 */
import { TestBed } from '@angular/core/testing';
import {
  Route,
  Router,
  RouterPreloader,
  Routes,
  provideRouter,
  withPreloading,
} from '@angular/router';
import { DelayedPreloadingStrategy, preloadDelayMs } from './delayed-preloading.strategy';

const FLAGS = { preload: true, delay: true };
const guard = () => true;

describe('preloadDelayMs', () => {
  // The value 0 is falsy, so it falls back to the default: 20 × 1000 = 20,000 ms. A delay of -3 is
  // truthy, gives -3,000 and is clamped to 0. A guard outranks the flags in either combination.
  it.each<[string, Route, number | null]>([
    ['preload and delay', { data: FLAGS }, 20_000],
    ['an own delay', { data: { ...FLAGS, loadAfterSeconds: 5 } }, 5_000],
    ['an own delay of 0', { data: { ...FLAGS, loadAfterSeconds: 0 } }, 20_000],
    ['a negative delay', { data: { ...FLAGS, loadAfterSeconds: -3 } }, 0],
    ['preload alone', { data: { preload: true } }, 0],
    ['delay alone', { data: { delay: true } }, null],
    ['no flags', {}, null],
    ['flags and a guard', { data: FLAGS, canActivate: [guard] }, null],
    ['preload alone and a guard', { data: { preload: true }, canMatch: [guard] }, null],
  ])('%s', (_, route, expected) => {
    expect(preloadDelayMs(route)).toBe(expected);
  });
});

describe('DelayedPreloadingStrategy in the router', () => {
  let loads: Record<string, number>;

  function lazy(path: string, extra: Partial<Route> = {}): Route {
    return {
      path,
      ...extra,
      // Counts loads per path, so a second load would show up as 2.
      loadChildren: async () => {
        loads[path] = (loads[path] ?? 0) + 1;
        return [];
      },
    };
  }

  // The shapes of the app's table: unguarded flagged rows among guarded and unflagged ones.
  const table = (): Routes => [
    { path: 'here', children: [] },
    { path: 'there', children: [] },
    lazy('login', { canActivate: [guard, guard] }),
    lazy('intro'),
    lazy('tabs', { canActivate: [guard] }),
    lazy('profile-edit', { canActivate: [guard] }),
    lazy('course-details', { data: FLAGS }),
    lazy('cards', { canActivate: [guard], data: FLAGS }),
    lazy('edit-habit', { data: FLAGS }),
    lazy('settings', { canActivate: [guard], data: FLAGS }),
    lazy('comment-list', { data: FLAGS }),
    lazy('is-end', { data: FLAGS }),
    lazy('s', { canActivate: [guard], data: FLAGS }),
    lazy('ten-wellness'),
  ];

  beforeEach(() => {
    loads = {};
    // Fake timers go in before any navigation, so the strategy's 20 s timers are created on the
    // fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideRouter(table(), withPreloading(DelayedPreloadingStrategy))],
    });
    // Subscribes the preloader to finished navigations, so it has to come before the first
    // navigateByUrl().
    TestBed.inject(RouterPreloader).setUpPreloading();
  });

  afterEach(() => vi.useRealTimers());

  it('loads the four unguarded flagged pages 20 s after the first navigation, each once', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/here');
    // Stops 1 ms short of the 20,000 ms delay; the single millisecond added below crosses it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(loads).toEqual({});

    // Navigations meanwhile offer the routes again; nothing is scheduled twice.
    await router.navigateByUrl('/there');
    // Ending on /here makes the later move to /there a real navigation, as the router ignores one
    // to the current URL by default.
    await router.navigateByUrl('/here');
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toEqual({ 'course-details': 1, 'edit-habit': 1, 'comment-list': 1, 'is-end': 1 });

    await router.navigateByUrl('/there');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads).toEqual({ 'course-details': 1, 'edit-habit': 1, 'comment-list': 1, 'is-end': 1 });
  });

  // Time alone starts nothing: the routes are offered only after a navigation ends, so even 60 s
  // pass without a timer.
  it('loads nothing before the first navigation has completed', async () => {
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads).toEqual({});
  });
});
