/** The first letter of every word upper-cased; the rest of each word is left as it is. */
export function titleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}
