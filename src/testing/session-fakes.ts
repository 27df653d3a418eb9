import { fakeActivity } from './fake-activity';
import { fakeNav } from './fake-nav';
import { FakeLoadings } from './fake-overlays';
import { fakeScoring } from './fake-scoring';
import { fakeUser } from './fake-user';
import { fakeUtility } from './fake-utility';
import type { ServiceFakes } from './provide-fakes';

/**
 * What a practice session page (a breathing exercise, a meditation) talks to; the test keeps and
 * tunes the fakes it checks.
 */
export function sessionFakes() {
  return {
    user: fakeUser(),
    utility: fakeUtility(),
    scoring: fakeScoring(),
    activity: fakeActivity(),
    loadings: new FakeLoadings(),
    nav: fakeNav(),
  } satisfies ServiceFakes;
}
