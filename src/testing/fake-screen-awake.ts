/*
 * Screen wake requests are recorded by two spies that resolve without touching the device.
 */
import type { ScreenAwake } from '../app/core/platform/keep-awake';

export function fakeScreenAwake() {
  return {
    keepAwake: vi.fn<ScreenAwake['keepAwake']>(async () => undefined),
    allowSleep: vi.fn<ScreenAwake['allowSleep']>(async () => undefined),
  } satisfies ScreenAwake;
}
