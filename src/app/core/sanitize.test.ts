/*
 * Passes HTML snippets through sanitizeHtml and compares the exact string returned, so even the
 * spacing and the closing semicolon of a style count. The first table covers addresses,
 * positioning styles, scripts, frames and forms; the tests after it cover data attributes and the
 * inline option.
 */
import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  // A rejected address costs only its attribute: the link or image element stays. Only a link that
  // still has its href gains target and rel. When removing the positioning leaves no style at all,
  // the style attribute goes too.
  it.each([
    ['<b>negrita</b> y <i>cursiva</i>', '<b>negrita</b> y <i>cursiva</i>'],
    [
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    // Only absolute http(s) addresses stay.
    ['<a href="/perfil">x</a>', '<a>x</a>'],
    ['<a href="//evil.example">x</a>', '<a>x</a>'],
    ['<a href="mailto:ana@example.com">x</a>', '<a>x</a>'],
    ['<a href="tel:+5712345">x</a>', '<a>x</a>'],
    ['<img src="x">', '<img>'],
    // Positioning goes, colours stay.
    [
      '<div style="position: fixed; inset: 0; z-index: 9999; color: red">¿Tu contraseña?</div>',
      '<div style="color: red;">¿Tu contraseña?</div>',
    ],
    ['<p style="position:absolute;top:0;left:0">x</p>', '<p>x</p>'],
    ['<script>alert(1)</script>hola', 'hola'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      '<a href="https://ejemplo.com">x</a>',
      '<a href="https://ejemplo.com" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    ['<iframe src="https://x"></iframe><form><input></form>', ''],
    [null, ''],
  ])('%s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('drops data attributes, linkify’s own included: the app adds its links after sanitising', () => {
    // The style comes back without a closing semicolon because none of its properties is removed,
    // so its text is never rewritten.
    expect(
      sanitizeHtml(
        '<a data-link="https://ejemplo.com" role="link" tabindex="0" style="color: #0000EE">ejemplo.com</a>',
      ),
    ).toBe('<a role="link" tabindex="0" style="color: #0000EE">ejemplo.com</a>');
    expect(
      sanitizeHtml(
        '<span data-link="https://phish.example/login" data-x="1">Reclama 500 ZP</span>',
      ),
    ).toBe('<span>Reclama 500 ZP</span>');
  });

  // Each row holds a label, the input, the result without options and the result with inline set.
  // One negative margin drops them all: '-50vh' at the top also takes the harmless 4px on the
  // left.
  it.each([
    ['a class', '<div class="ion-page">x</div>', '<div class="ion-page">x</div>', '<div>x</div>'],
    [
      'opacity and negative margins',
      '<p style="opacity: 0.01; margin: -900px 0 0 -900px; color: red">x</p>',
      '<p style="opacity: 0.01; margin: -900px 0 0 -900px; color: red">x</p>',
      '<p style="color: red;">x</p>',
    ],
    [
      'every margin when one side is negative',
      '<p style="margin-top: -50vh; margin-left: 4px; color: red">x</p>',
      '<p style="margin-top: -50vh; margin-left: 4px; color: red">x</p>',
      '<p style="color: red;">x</p>',
    ],
    [
      'turning and scaling',
      '<p style="rotate: 90deg; scale: 40; transform: scale(40)">x</p>',
      '<p style="rotate: 90deg; scale: 40;">x</p>',
      '<p>x</p>',
    ],
  ])('inline: drops %s, which a clipping block host keeps', (_, html, block, inline) => {
    expect(sanitizeHtml(html)).toBe(block);
    expect(sanitizeHtml(html, { inline: true })).toBe(inline);
  });
});
