import { formatEs } from '../../core/dates';

export type StepsWidgetState = 'progress' | 'install' | 'connect' | 'empty';

export function stepsWidgetState(
  available: boolean,
  authorized: boolean,
  android: boolean,
): StepsWidgetState {
  if (available) return authorized ? 'progress' : 'connect';
  return android ? 'install' : 'empty';
}

/** "SÁBADO, MAYO 10, 2025". */
export function stepsDateRow(now: Date): string {
  return formatEs(now, 'EEEE, MMMM dd, yyyy').toLocaleUpperCase('es');
}

/** Whole steps with the Spanish digit grouping, also for four digits: "3.400". */
export function formatSteps(value: number): string {
  const whole = Math.round(Number.isFinite(value) ? value : 0);
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
