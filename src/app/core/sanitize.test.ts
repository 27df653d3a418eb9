import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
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

  it('keeps what linkify makes', () => {
    const link =
      '<a data-link="https://ejemplo.com" role="link" tabindex="0" style="color: #0000EE">ejemplo.com</a>';
    expect(sanitizeHtml(link)).toBe(link);
  });
});
