import { fakeNav } from './fake-nav';
import { fakeUtility } from './fake-utility';
import type { ServiceFakes } from './provide-fakes';

/** The utility fake whose error toasts and opened addresses are written into `calls`. */
export function recordingUtility(calls: string[]) {
  const utility = fakeUtility();
  utility.showErrorToast.mockImplementation(async () => void calls.push('error toast'));
  utility.openInBrowser.mockImplementation(async (url) => calls.push(`browser ${url}`) > 0);
  return utility;
}

/** The fakes of a page whose navigation, error toasts and opened addresses land in `calls`. */
export function recordingFakes(calls: string[]) {
  return { utility: recordingUtility(calls), nav: fakeNav(calls) } satisfies ServiceFakes;
}
