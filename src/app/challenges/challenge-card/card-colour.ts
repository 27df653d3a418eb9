const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|(rgb|hsl)a?\(\s*[\d\s.,%/]+\))$/i;

/** A server colour as a plain CSS colour, or null: nothing else reaches a style. */
export function cardColour(value: unknown): string | null {
  return typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : null;
}
