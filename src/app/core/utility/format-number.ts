// Grouping "always" is typed in the ES2023 Intl library, beyond the project's ES2022 target.
/// <reference lib="es2023.intl" />

const NUMBER_FORMAT = new Intl.NumberFormat('es', {
  maximumFractionDigits: 3,
  useGrouping: 'always',
});

/**
 * A figure as every screen shows it: Spanish marks, grouped also at four digits ("4.999"), at most
 * three decimals. Anything that is not a finite number shows as 0.
 */
export function formatNumber(value: unknown): string {
  const number = typeof value === 'string' && value.trim() === '' ? 0 : Number(value);
  return NUMBER_FORMAT.format(Number.isFinite(number) ? number : 0);
}
