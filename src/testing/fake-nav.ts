import type { ActivatedRoute, ActivatedRouteSnapshot, Params } from '@angular/router';
import { convertToParamMap } from '@angular/router';
import type { NavController } from '@ionic/angular/common';

type N = NavController;

/** NavController whose moves are recorded as "forward /x", "back /x" and "pop". */
export function fakeNav(calls: string[] = []) {
  return {
    calls,
    navigateForward: vi.fn<N['navigateForward']>(async (url) => calls.push(`forward ${url}`) > 0),
    navigateBack: vi.fn<N['navigateBack']>(async (url) => calls.push(`back ${url}`) > 0),
    navigateRoot: vi.fn<N['navigateRoot']>(async (url) => calls.push(`root ${url}`) > 0),
    pop: vi.fn<N['pop']>(async () => calls.push('pop') > 0),
    back: vi.fn<N['back']>(() => void calls.push('back')),
  } satisfies Partial<NavController> & { calls: string[] };
}

/** An ActivatedRoute whose snapshot holds the given route and query parameters. */
export function fakeRoute(params: Params = {}, queryParams: Params = {}): Partial<ActivatedRoute> {
  const snapshot: Partial<ActivatedRouteSnapshot> = {
    params,
    queryParams,
    paramMap: convertToParamMap(params),
    queryParamMap: convertToParamMap(queryParams),
  };
  return { snapshot: snapshot as ActivatedRouteSnapshot };
}
