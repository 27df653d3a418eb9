/*
 * Turns three flags into the one state the steps widget shows, and a date into its upper-case
 * Spanish heading.
 */
import { formatEs } from '../../core/dates';

export type StepsWidgetState = 'progress' | 'install' | 'connect' | 'empty';

export function stepsWidgetState(
  available: boolean,
  authorized: boolean,
  android: boolean,
): StepsWidgetState {
  if (available) return authorized ? 'progress' : 'connect';
  // Authorisation plays no part here: (false, true, true) gives 'install'.
  return android ? 'install' : 'empty';
}

/** "SÁBADO, MAYO 10, 2025". */
export function stepsDateRow(now: Date): string {
  return formatEs(now, 'EEEE, MMMM dd, yyyy').toLocaleUpperCase('es');
}
