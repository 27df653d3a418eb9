/*
 * Checks the widget state for each of the eight combinations of the three flags, and the Spanish
 * date row built from a local date.
 */
import { stepsDateRow, stepsWidgetState } from './widget-state';

describe('steps widget', () => {
  it.each([
    [true, true, false, 'progress'],
    [true, true, true, 'progress'],
    [false, true, true, 'install'],
    [false, false, true, 'install'],
    [true, false, false, 'connect'],
    [true, false, true, 'connect'],
    [false, true, false, 'empty'],
    [false, false, false, 'empty'],
  ] as const)(
    'available %s, authorised %s, Android %s → %s',
    (available, authorized, android, state) => {
      expect(stepsWidgetState(available, authorized, android)).toBe(state);
    },
  );

  it('writes the date row in Spanish capitals', () => {
    // Months count from 0, so 4 is May; at 23:59 the row must still name the 10th.
    expect(stepsDateRow(new Date(2025, 4, 10, 23, 59))).toBe('SÁBADO, MAYO 10, 2025');
    expect(stepsDateRow(new Date(2026, 0, 3))).toBe('SÁBADO, ENERO 03, 2026');
  });
});
