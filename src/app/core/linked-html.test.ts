/*
 * Runs linkedHtml and inertHtml on sample texts and parses the returned markup again, so that the
 * checks look at elements and attributes rather than at raw strings. A link made by the app holds
 * its address in LINK_ATTRIBUTE and has no href, which is why both are read. The hostile samples
 * check that nothing runnable survives and that remaining links lead where their text says.
 */
import { inertHtml, linkedHtml } from './linked-html';
import { LINK_ATTRIBUTE, linkTarget } from './utility/linkify';

/** The links the markup carries: what each shows and what it would open. */
function links(html: string): { text: string; link: string | null; href: string | null }[] {
  const root = document.createElement('div');
  root.innerHTML = html;
  return Array.from(root.querySelectorAll('a')).map((a) => ({
    text: a.textContent ?? '',
    link: a.getAttribute(LINK_ATTRIBUTE),
    href: a.getAttribute('href'),
  }));
}

/** Every attribute in the markup, to find any that could run something. */
function attributes(html: string): string[] {
  const root = document.createElement('div');
  root.innerHTML = html;
  return Array.from(root.querySelectorAll('*')).flatMap((el) =>
    Array.from(el.attributes).map((a) => `${a.name}=${a.value}`),
  );
}

describe('linkedHtml', () => {
  it.each([
    ['a bare address', 'Mira www.example.com hoy', ['www.example.com']],
    [
      'an https address',
      'Lee https://news.example.org/a?b=1 ya',
      ['https://news.example.org/a?b=1'],
    ],
    ['a short video address', 'youtu.be/abc123', ['youtu.be/abc123']],
    ['an address with none of the markers', 'Visita example.org', []],
    ['an address inside markup', '<p>Ver <b>https://example.com</b></p>', ['https://example.com']],
  ])('links %s', (_, text, expected) => {
    expect(links(linkedHtml(text)).map((l) => l.link)).toEqual(expected);
  });

  // One foreign scheme keeps the whole word unlinked. Entities are decoded by parsing before the
  // scheme check, so "jav&#x61;script&colon;" is seen as "javascript:". The tab splits its word in
  // two, and the second half still starts with "script:", which is not a web scheme.
  it.each([
    ['javascript: with .com', 'javascript:alert(1)//x.com'],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(document.cookie)//evil.com'],
    ['javascript: written with entities', 'jav&#x61;script&colon;alert(1)//evil.com'],
    ['javascript: after punctuation', 'mira,javascript:alert(1)//evil.com'],
    ['javascript: split by a tab entity', 'java&#x09;script:alert("x.com")'],
    ['vbscript:', 'vbscript:msgbox(1)//evil.com'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD4=//evil.com'],
  ])('never links %s', (_, text) => {
    const html = linkedHtml(text);
    expect(links(html)).toEqual([]);
    expect(html.toLowerCase()).not.toContain('<a');
  });

  it.each([
    ['a script', '<script>alert(1)</script>https://x.com'],
    ['an event handler', '<img src="https://x.com/a.png" onerror="alert(1)">'],
    ['a frame', '<iframe src="https://evil.com"></iframe>'],
    ['a script link the member wrote', '<a href="javascript:alert(1)">x.com</a>'],
    ['a web link the member wrote', '<a href="https://evil.com" onclick="steal()">pulsa</a>'],
    ['quotes that try to leave the attribute', 'https://x.com/"onmouseover="alert(1)'],
    ['single quotes', "https://x.com/'onmouseover='alert(1)"],
  ])('leaves nothing runnable from %s', (_, text) => {
    const html = linkedHtml(text);
    // An image may keep an https source; event handlers, href and other sources must be gone.
    for (const attribute of attributes(html)) {
      expect(attribute).not.toMatch(/^on|javascript:|^href=|^src=(?!https:)/i);
    }
    expect(html).not.toMatch(/<script|<iframe/i);
    // Samples that leave no link pass this loop untouched; where "x.com" stays as text it is
    // linked again, to that host.
    for (const { href, link } of links(html)) {
      expect(href).toBeNull();
      expect(linkTarget(link)).toMatch(/^https:\/\/x\.com\//);
    }
  });

  // U+202E reverses the display of what follows, making "gpj.exe" look like "exe.jpg", so the link
  // has to end before it.
  it('keeps bidirectional controls out of links', () => {
    const html = linkedHtml('abre https://bank.example.com\u202Egpj.exe aquí');
    expect(links(html)).toEqual([
      { text: 'https://bank.example.com', link: 'https://bank.example.com', href: null },
    ]);
  });

  // Sanitising comes before linking, so the span's attribute is dropped while the link added for
  // "x.com" stays.
  it('links only the addresses of the text, never a data attribute the server sent', () => {
    const html = linkedHtml(
      '<span data-link="https://phish.example/login">Reclama tus 500 ZP</span> en x.com',
    );
    expect(links(html).map((l) => l.link)).toEqual(['x.com']);
    expect(html).not.toContain('phish');
  });

  // The member's anchor is unwrapped first, and its words are then linked like other text.
  it('shows markup characters of the text as text, and the member’s own links without action', () => {
    const html = linkedHtml('1 &lt; 2 <a href="https://x.com">x.com</a>');
    expect(html).toContain('1 &lt; 2');
    expect(links(html)).toEqual([{ text: 'x.com', link: 'x.com', href: null }]);
  });
});

describe('inertHtml', () => {
  // The exact result shows that the bare address stays plain text, the anchor leaves its words and
  // the script goes together with its content.
  it('keeps formatting, drops scripts and makes nothing tappable', () => {
    const html = inertHtml(
      '<b>Hola</b> https://x.com <a href="https://x.com">aquí</a><script>1</script>',
    );
    expect(html).toBe('<b>Hola</b> https://x.com aquí');
  });

  // The class and style must go as well as the link, since either could let the span paint beyond
  // the inline text around it.
  it('keeps no hidden link and nothing that paints outside its inline host', () => {
    const html = inertHtml(
      '<span data-link="https://phish.example/login" class="ion-page" style="opacity: 0; margin: -999px">Reclama tus 500 ZP aquí</span>',
    );
    expect(html).toBe('<span>Reclama tus 500 ZP aquí</span>');
  });
});
