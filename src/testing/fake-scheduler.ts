import type {
  DailyNotice,
  DailyTime,
  NotificationScheduler,
} from '../app/core/platform/notification-scheduler';

type S = NotificationScheduler;

/**
 * A phone scheduler in memory: what is pending, by id, and spies that record every call in
 * order (`calls`). Each answer waits one turn, as the phone's does.
 */
export function fakeScheduler(pending: DailyNotice[] = []) {
  const scheduled = new Map(pending.map((notice) => [notice.id, notice]));
  const calls: string[] = [];
  const spies = {
    scheduleDaily: vi.fn<S['scheduleDaily']>(async (notice) => {
      calls.push(`schedule ${notice.id} ${notice.hour}:${notice.minute}`);
      scheduled.set(notice.id, notice);
    }),
    cancel: vi.fn<S['cancel']>(async (id) => {
      calls.push(`cancel ${id}`);
      scheduled.delete(id);
    }),
    dailyTime: vi.fn<S['dailyTime']>(async (id): Promise<DailyTime | null> => {
      const notice = scheduled.get(id);
      return notice ? { hour: notice.hour, minute: notice.minute } : null;
    }),
    requestPermission: vi.fn<S['requestPermission']>(async () => {
      calls.push('permission');
    }),
    showSticky: vi.fn<S['showSticky']>(async () => undefined),
    removeShown: vi.fn<S['removeShown']>(async () => undefined),
  } satisfies NotificationScheduler;
  return { scheduled, calls, ...spies };
}

export type FakeScheduler = ReturnType<typeof fakeScheduler>;
