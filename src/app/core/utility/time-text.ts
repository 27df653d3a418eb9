/** A whole number written with at least two digits: 7 reads "07". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "04:07", or "01:02:10" from one hour on; seconds rounded to the nearest whole. */
export function timeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0
    ? `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
