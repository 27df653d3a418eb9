import { twoDigits } from '../src/app/core/utility/time-text';

/**
 * The instant the browser tests run at: the page and the local server start there and run on
 * with real time, so both agree on today whatever day the tests run. A Wednesday, 10:00 in
 * Bogotá; a test that needs another day picks it with `test.use({ now })`.
 */
export const E2E_NOW = '2027-03-10T15:00:00.000Z';

/** The time zone of the page, the local server and these tests' own date maths. */
export const E2E_TIME_ZONE = 'America/Bogota';

/** The test's instant as a date (the few seconds a test has run do not change its day). */
export const testNow = (instant = E2E_NOW): Date => new Date(instant);

/** Local "YYYY-MM-DD" at the test's instant, `offset` days away. */
export function localDay(offset = 0, instant = E2E_NOW): string {
  const d = testNow(instant);
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}
