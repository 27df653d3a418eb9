/** Parses a JSON text; anything else (records included) comes back unchanged. */
export function parseJsonOrText<T = unknown>(value: T): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** True for a text that parses as JSON; values that are not text are not JSON texts. */
export function isValidJson(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** The facade's name for the same check. */
export const isJsonString: (text: unknown) => boolean = isValidJson;
