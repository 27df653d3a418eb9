// Grouping "always" is typed in the ES2023 Intl library, beyond the project's ES2022 target.
/// <reference lib="es2023.intl" />

let withDecimals: Intl.NumberFormat | undefined;

/**
 * A figure as every screen shows it: Spanish marks, grouped also at four digits ("4.999"), at most
 * three decimals. Anything that is not a finite number shows as 0.
 */
export function formatNumber(value: unknown): string {
  const number = typeof value === 'string' && value.trim() === '' ? 0 : Number(value);
  const figure = Number.isFinite(number) ? number : 0;
  if (Number.isSafeInteger(figure) && !Object.is(figure, -0)) return groupedWhole(figure);
  // Made on first need: the first number format of a run loads the locale's data, tens of
  // milliseconds on a slow phone, and the home tab's first drawing shows only whole figures.
  withDecimals ??= new Intl.NumberFormat('es', { maximumFractionDigits: 3, useGrouping: 'always' });
  return withDecimals.format(figure);
}

/** A whole number with the Spanish group mark every three digits, as the format above writes it. */
function groupedWhole(whole: number): string {
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+$)/g, '.');
  return whole < 0 ? `-${digits}` : digits;
}
