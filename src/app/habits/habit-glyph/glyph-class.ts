/** The icon set's class of a stored icon name: "appleAlt" is "fa-apple-alt". */
export function glyphClass(name: string): string {
  return (
    'fa-' +
    name
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .replace(/_/g, '-')
      .toLowerCase()
  );
}
