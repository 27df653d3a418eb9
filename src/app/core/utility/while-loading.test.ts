/*
 * Checks the order of the overlay calls around an action, and that its end is reported as a value
 * rather than thrown. A fake utility writes each call into one log, which the action can also
 * write to, so a single array comparison proves the sequence.
 */
import { of, throwError } from 'rxjs';
import { fakeUtility } from '../../../testing/fake-utility';
import { whileLoading } from './while-loading';

describe('whileLoading', () => {
  function overlayLog() {
    const utility = fakeUtility();
    const log: string[] = [];
    // Each mock logs as soon as it is called, so even the toast, which whileLoading does not
    // await, is in the log when the outcome arrives.
    utility.showLoading.mockImplementation(async (key) => void log.push(`show ${key}`));
    utility.showEmptyLoading.mockImplementation(async () => void log.push('show empty'));
    utility.dismissLoading.mockImplementation(async () => void log.push('dismiss'));
    utility.showErrorToast.mockImplementation(async () => void log.push('toast'));
    return { utility, log };
  }

  it.each([
    ['a promise', () => Promise.resolve(5)],
    ['an observable', () => of(5)],
  ])('gives the value of %s once the overlay is closed', async (_, run) => {
    const { utility, log } = overlayLog();
    const outcome = await whileLoading(utility, () => {
      log.push('run');
      return run();
    });
    expect(outcome).toEqual({ ok: true, value: 5 });
    expect(log).toEqual(['show undefined', 'run', 'dismiss']);
  });

  // Leaving the message out still calls showLoading, with undefined; only null selects the overlay
  // without text.
  it.each([
    [{}, ['show undefined', 'dismiss', 'toast']],
    [
      { message: 'UPLOADING_IMAGE', onError: 'silent' as const },
      ['show UPLOADING_IMAGE', 'dismiss'],
    ],
    [{ message: null }, ['show empty', 'dismiss', 'toast']],
  ])('closes the overlay on failure and gives the error back (%o)', async (options, steps) => {
    const { utility, log } = overlayLog();
    const failure = new Error('down');
    const outcome = await whileLoading(utility, () => throwError(() => failure), options);
    expect(outcome).toEqual({ ok: false, error: failure });
    expect(log).toEqual(steps);
  });

  it('closes the overlay when the action throws before it starts', async () => {
    const { utility, log } = overlayLog();
    // The throw happens before any promise exists, so this passes only while run is called inside
    // the try block.
    const outcome = await whileLoading(utility, () => {
      throw new Error('no');
    });
    expect(outcome.ok).toBe(false);
    expect(log).toEqual(['show undefined', 'dismiss', 'toast']);
  });
});
