/**
 * The course id as a request path part: only a positive whole number (7 or "7") passes, so a
 * query such as "7/../x" can never steer the request elsewhere. Anything else gives null.
 */
export function coursePathId(id: unknown): string | null {
  let value: number;
  if (typeof id === 'number') value = id;
  else if (typeof id === 'string' && /^\d{1,15}$/.test(id)) value = Number(id);
  else return null;
  if (!Number.isSafeInteger(value) || value < 1) return null;
  return encodeURIComponent(String(value));
}
