/*
 * Checks that camel-case names gain hyphens before lower-casing, while names already hyphenated
 * keep their form.
 */
import { glyphClass } from './glyph-class';

it.each([
  ['bell', 'fa-bell'],
  ['appleAlt', 'fa-apple-alt'],
  ['handHoldingHeart', 'fa-hand-holding-heart'],
  ['batteryFull', 'fa-battery-full'],
  ['hand-holding-heart', 'fa-hand-holding-heart'],
])('the glyph %s has the class %s', (name, css) => {
  expect(glyphClass(name)).toBe(css);
});
