import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { fakeUtility } from './fake-utility';
import { provideTestHttp } from './http';
import { provideFakes } from './provide-fakes';

type N = NavController;

/** Page navigation that writes each step into `calls`: "open /x", "back to /x", "back". */
export function recordingNav(calls: string[]) {
  return {
    navigateForward: vi.fn<N['navigateForward']>(async (url) => calls.push(`open ${url}`) > 0),
    navigateBack: vi.fn<N['navigateBack']>(async (url) => calls.push(`back to ${url}`) > 0),
    navigateRoot: vi.fn<N['navigateRoot']>(async (url) => calls.push(`root ${url}`) > 0),
    back: vi.fn<N['back']>(() => void calls.push('back')),
  } satisfies Partial<NavController>;
}

/** The utility fake whose error toasts and opened addresses are written into `calls`. */
export function recordingUtility(calls: string[]) {
  const utility = fakeUtility();
  utility.showErrorToast.mockImplementation(async () => void calls.push('error toast'));
  utility.openInBrowser.mockImplementation(async (url) => calls.push(`browser ${url}`) > 0);
  return utility;
}

/** What a page test needs to render a page whose navigation and toasts land in `calls`. */
export function recordingPageProviders(calls: string[]) {
  return [
    provideTestHttp(),
    provideTranslateService(),
    provideFakes({ utility: recordingUtility(calls) }),
    { provide: NavController, useValue: recordingNav(calls) },
  ];
}
