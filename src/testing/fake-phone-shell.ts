import { type PhoneShell, setPhoneShell } from '../app/core/platform/phone-shell';

/**
 * Answers the app's "phone app? which platform?" for the running test, as a plain browser
 * unless told otherwise; the real shell answers again once the test ends.
 */
export function fakePhoneShell({ phoneApp = false, platform = 'web' } = {}) {
  const shell = {
    isNativePlatform: vi.fn<PhoneShell['isNativePlatform']>(() => phoneApp),
    getPlatform: vi.fn<PhoneShell['getPlatform']>(() => platform),
  } satisfies PhoneShell;
  setPhoneShell(shell);
  onTestFinished(() => setPhoneShell());
  return shell;
}
