import type { PushRegistration } from '../app/core/platform/push-registration';

/** Push registration that yields the given device token; null means permission was refused. */
export function fakePush(token: string | null = 'device-token') {
  return {
    register: vi.fn<PushRegistration['register']>(async () => token),
  } satisfies PushRegistration;
}
