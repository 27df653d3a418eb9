/*
 * Registers three resets, the middle one throwing, and runs them all twice to see that the others
 * still run in order of registration.
 */
import { TestBed } from '@angular/core/testing';
import { SessionResetService } from './session-reset.service';

describe('SessionResetService', () => {
  it('runs every registered reset on each call; one that throws stops none of the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const resets = TestBed.inject(SessionResetService);
    const ran: string[] = [];
    resets.register(() => ran.push('scores'));
    resets.register(() => {
      throw new Error('broken');
    });
    resets.register(() => ran.push('steps'));
    resets.resetAll();
    resets.resetAll();
    expect(ran).toEqual(['scores', 'steps', 'scores', 'steps']);
    // One failure in each of the two calls gives two logged errors.
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
