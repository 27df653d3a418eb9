import type { Params } from '@angular/router';
import { fakeActivity } from './fake-activity';
import { fakeNav, fakeRoute } from './fake-nav';
import { FakeLoadings } from './fake-overlays';
import { fakeScoring } from './fake-scoring';
import { fakeUser } from './fake-user';
import { fakeUtility } from './fake-utility';
import type { ServiceFakes } from './provide-fakes';

/**
 * What a practice session page (a breathing exercise, a meditation) talks to, opened with the
 * given query; the test keeps and tunes the fakes it checks.
 */
export function sessionFakes(query: Params = {}) {
  return {
    user: fakeUser(),
    utility: fakeUtility(),
    scoring: fakeScoring(),
    activity: fakeActivity(),
    loadings: new FakeLoadings(),
    nav: fakeNav(),
    route: fakeRoute({}, query),
  } satisfies ServiceFakes;
}
