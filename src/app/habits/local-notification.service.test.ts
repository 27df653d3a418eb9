/*
 * Checks that LocalNotificationService orders its scheduler calls correctly and turns scheduler
 * failures into a log entry or null. The fake scheduler starts with one reminder, id 15 at 7:05,
 * which the tests replace or read back.
 */
import { TestBed } from '@angular/core/testing';
import { FakeScheduler, fakeScheduler } from '../../testing/fake-scheduler';
import { settle } from '../../testing/async';
import { NOTIFICATION_SCHEDULER } from '../core/platform/notification-scheduler';
import { LocalNotificationService } from './local-notification.service';

describe('LocalNotificationService', () => {
  let scheduler: FakeScheduler;
  let service: LocalNotificationService;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scheduler = fakeScheduler([{ id: 15, title: 't', text: 'x', hour: 7, minute: 5 }]);
    TestBed.configureTestingModule({
      providers: [{ provide: NOTIFICATION_SCHEDULER, useValue: scheduler }],
    });
    service = TestBed.inject(LocalNotificationService);
  });

  it('schedules again only once the cancel is done, and returns at once', async () => {
    let cancelled!: () => void;
    // Holds the cancel open until the test calls `cancelled`. The override bypasses the fake's own
    // handling, so it records the call itself.
    scheduler.cancel.mockImplementationOnce(
      (id) =>
        new Promise((resolve) => {
          scheduler.calls.push(`cancel ${id}`);
          cancelled = () => resolve();
        }),
    );
    service.cancelAndScheduleNotification(21, 30, '¡Nuevas actividades disponibles!', 'x', 15);
    // Gives pending promise callbacks time to run, so a schedule that did not wait would already
    // be in the list.
    await settle();
    expect(scheduler.calls).toEqual(['cancel 15']);
    cancelled();
    await settle();
    expect(scheduler.calls).toEqual(['cancel 15', 'schedule 15 21:30']);
    expect(scheduler.scheduleDaily).toHaveBeenCalledWith({
      id: 15,
      title: '¡Nuevas actividades disponibles!',
      text: 'x',
      hour: 21,
      minute: 30,
    });
  });

  // A rejected cancel skips the scheduling step, so 7:05 is still what reads back.
  it('schedules nothing when the cancel fails, and the earlier reminder stays', async () => {
    scheduler.cancel.mockRejectedValueOnce(new Error('busy'));
    service.cancelAndScheduleNotification(9, 0, 't', 'x', 15);
    await settle();
    expect(scheduler.scheduleDaily).not.toHaveBeenCalled();
    expect(await service.getNotificationDate(15)).toEqual({ hour: 7, minute: 5 });
  });

  it('reads a reminder back, and nothing when there is none or the phone fails', async () => {
    expect(await service.getNotificationDate(100)).toBeNull();
    // Reminder 15 does exist, so this null comes from the failed read alone.
    scheduler.dailyTime.mockRejectedValueOnce(new Error('no'));
    expect(await service.getNotificationDate(15)).toBeNull();
  });
});
