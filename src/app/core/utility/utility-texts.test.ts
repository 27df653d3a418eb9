/*
 * Fixes the visible wording and markup of the small text helpers: relative times, links inside
 * escaped text, the month list with its labels, CSS addresses and point texts. Clock and
 * randomness are passed in as arguments, so no case depends on when it runs. The link tests cover
 * two halves that belong together: linkify writes the address into an attribute, and linkTarget
 * decides what such an address may open.
 */
import { agoTime } from './ago-time';
import { linkTarget, linkify } from './linkify';
import { formattedMonth, monthEntries, parseFormattedMonth } from './months';
import { randomInRange, shuffleArray } from './random';
import { cssUrl, removeUnwantedCharacters, withPoints } from './texts';

describe('time ago', () => {
  const now = Date.UTC(2026, 4, 10, 12, 0, 0);
  // Gives a UTC time as "YYYY-MM-DD HH:MM:SS"; the slice to 19 characters drops the milliseconds
  // and the Z, so the text itself names no zone.
  const ago = (seconds: number) =>
    new Date(now - seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
  // Units are rounded to the nearest, not cut: 90 seconds read 2m and 40 hours (1.67 days) read
  // 2d, while 30 hours (1.25 days) stay 1d. A time in the future counts as just now, and days are
  // the largest unit.
  it.each([
    [59, 'just now'],
    [-3600, 'just now'],
    [61, '1m'],
    [90, '2m'],
    [3 * 3600 + 20 * 60, '3h'],
    [90 * 60, '2h'],
    [26 * 3600, '1d'],
    [30 * 3600, '1d'],
    [40 * 3600, '2d'],
    [400 * 86400, '400d'],
  ])('%i s ago → %s', (seconds, text) => {
    expect(agoTime(ago(seconds), now)).toBe(text);
  });

  it('reads the time as UTC whatever the phone zone', () => {
    expect(agoTime('2026-05-10 11:00:00', now)).toBe('1h');
  });
});

describe('linkify', () => {
  // The run goes in as given, so a case with special characters must pass the escaped form, such
  // as it&#39;s.
  const link = (run: string) =>
    `<a data-link="${run}" role="link" tabindex="0" style="color: #0000EE">${run}</a>`;
  it.each([
    ['sin enlaces aquí', 'sin enlaces aquí'],
    ['3.5 km hoy', '3.5 km hoy'],
    ['<b>hola</b> & "adiós" \'x\'', '&lt;b&gt;hola&lt;/b&gt; &amp; &quot;adiós&quot; &#39;x&#39;'],
    ['ver ejemplo.com ya', `ver ${link('ejemplo.com')} ya`],
    ['mira https://youtu.be/abc?t=1', `mira ${link('https://youtu.be/abc?t=1')}`],
    ['3.5 y www.ejemplo.org y ejemplo.com', `3.5 y www.ejemplo.org y ${link('ejemplo.com')}`],
    [
      'https://x.com/a"onmouseover="alert(1)',
      `${link('https://x.com/a')}&quot;onmouseover=&quot;alert(1)`,
    ],
    ["https://x.com/it's<b>", `${link('https://x.com/it&#39;s')}&lt;b&gt;`],
    [
      '<img src=x onerror=alert(1)> ejemplo.com',
      `&lt;img src=x onerror=alert(1)&gt; ${link('ejemplo.com')}`,
    ],
  ])('%s', (text, markup) => {
    expect(linkify(text)).toBe(markup);
  });

  it('never makes markup of a javascript: or data: address', () => {
    for (const text of [
      'javascript:alert(document.cookie)//.com',
      'data:text/html,<script>alert(1)</script>.com',
    ]) {
      const out = linkify(text);
      expect(out).not.toContain('<script');
      // The address pattern accepts no scheme but http and https, so a match in these texts can
      // only start after the colon.
      expect(out).not.toMatch(/data-link="(javascript|data):/);
    }
  });

  // Results come from the URL parser's href, which is why a bare host gains a final slash.
  it.each([
    ['ejemplo.com', 'https://ejemplo.com/'],
    ['http://ejemplo.com/x', 'http://ejemplo.com/x'],
    ['https://youtu.be/abc', 'https://youtu.be/abc'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['', null],
  ])('a tap on %s opens %s', (run, url) => {
    expect(linkTarget(run)).toBe(url);
  });
});

describe('month list', () => {
  it('round-trips all twelve Spanish labels', () => {
    const labels = Array.from({ length: 12 }, (_, m) => formattedMonth(new Date(2026, m, 15)));
    expect(labels).toEqual([
      'Ene. 2026',
      'Feb. 2026',
      'Mar. 2026',
      'Abr. 2026',
      'May. 2026',
      'Jun. 2026',
      'Jul. 2026',
      'Ago. 2026',
      'Sep. 2026',
      'Oct. 2026',
      'Nov. 2026',
      'Dic. 2026',
    ]);
    labels.forEach((label, m) => {
      const date = parseFormattedMonth(label);
      // The labels were made from the 15th, but a label holds no day, so reading it back gives the
      // 1st.
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2026, m, 1]);
    });
  });

  it('from March of last year: Todos, this year newest first, its year, then last year', () => {
    const entries = monthEntries('2025-03-20', 'Feb. 2026', new Date(2026, 3, 10, 9));
    expect(entries.map((e) => e.value)).toEqual([
      'all',
      'Abr. 2026',
      'Mar. 2026',
      'Feb. 2026',
      'Ene. 2026',
      '::YEAR::2026',
      'Dic. 2025',
      'Nov. 2025',
      'Oct. 2025',
      'Sep. 2025',
      'Ago. 2025',
      'Jul. 2025',
      'Jun. 2025',
      'May. 2025',
      'Abr. 2025',
      'Mar. 2025',
    ]);
    expect(entries.filter((e) => e.checked).map((e) => e.value)).toEqual(['Feb. 2026']);
    expect(entries[5]).toEqual({
      name: 'radio6',
      type: 'radio',
      label: '2026',
      value: '::YEAR::2026',
      checked: false,
    });
  });

  it('a start on the first of this month counts it; a start next month gives only Todos', () => {
    // A month is listed when its first midnight lies strictly before now, so half past midnight on
    // the 1st is already enough for April.
    const now = new Date(2026, 3, 1, 0, 30);
    expect(monthEntries('2026-04-01', 'all', now).map((e) => [e.value, e.checked])).toEqual([
      ['all', true],
      ['Abr. 2026', false],
    ]);
    expect(monthEntries('2026-05-01', 'all', now)).toHaveLength(1);
  });
});

describe('numbers and small texts', () => {
  it('randomInRange keeps the upper bound out', () => {
    expect(randomInRange(35, 45, () => 0)).toBe(35);
    expect(randomInRange(35, 45, () => 1 - Number.EPSILON)).toBe(44);
    // This is the largest double below 1. Adding 35 before taking the floor would round the sum up
    // to 45.
    expect(randomInRange(35, 45, () => 1 - 2 ** -53)).toBe(44);
  });

  it('shuffles in place from the last position down', () => {
    const list = [1, 2, 3, 4];
    const draws = [0, 0, 0];
    expect(shuffleArray(list, () => draws.shift()!)).toBe(list);
    // With every draw 0 the element at index 3, then 2, then 1 swaps with the first: 4231, 3241,
    // 2341. Four elements take exactly three draws.
    expect(list).toEqual([2, 3, 4, 1]);
  });

  // A line break becomes a hex escape, and the blank after it ends the escape; without it the
  // following c would be read as another hex digit.
  it.each([
    ['https://cdn.example/a b.png', 'url("https://cdn.example/a b.png")'],
    ['x") ; background:url("https://evil', 'url("x\\") ; background:url(\\"https://evil")'],
    ['a\\b\nc', 'url("a\\\\b\\a c")'],
  ])('background of %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });

  it('puts the points in place of the first $$$ only', () => {
    expect(withPoints('¡Has ganado $$$ ZP! $$$', 250)).toBe('¡Has ganado 250 ZP! $$$');
    expect(withPoints('Sin marca', 5)).toBe('Sin marca');
    expect(removeUnwantedCharacters('a\\"b\\')).toBe('a"b');
    expect(removeUnwantedCharacters('')).toBe('');
  });
});

describe('month labels read back', () => {
  // Reading back demands the exact table spelling, case and point included, one blank and a
  // four-digit year.
  it.each(['', 'Ene.2026', 'ene. 2026', 'Enero 2026', 'Foo. 2026', 'Ene. 26'])(
    '%j is no month',
    (label) => {
      expect(parseFormattedMonth(label)).toBeNull();
    },
  );
});
