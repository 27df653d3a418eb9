import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  it.each([
    ['<b>negrita</b> y <i>cursiva</i>', '<b>negrita</b> y <i>cursiva</i>'],
    ['<img src=x onerror="alert(1)">', '<img src="x">'],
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
