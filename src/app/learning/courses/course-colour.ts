/** The brand's primary colour: used when a course brings no usable colour of its own. */
export const DEFAULT_COURSE_COLOUR = '#14919b';

/**
 * A course colour fit for CSS and for the colour helpers: six hex digits get their "#";
 * a missing or malformed colour gives the default.
 */
export function courseColour(bgColor: unknown): string {
  const hex = typeof bgColor === 'string' ? /^#?([0-9a-f]{6})$/i.exec(bgColor.trim())?.[1] : null;
  return hex ? `#${hex}` : DEFAULT_COURSE_COLOUR;
}
