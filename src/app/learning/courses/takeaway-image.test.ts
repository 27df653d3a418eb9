/*
 * Pins down how takeaway texts are cleaned, how the picture's address is put together and how
 * stored takeaways are read. `number` and `line` rebuild one path segment each, so an expected
 * address lists the numbers first, then the texts, then the background.
 */
import { createTakeAwayImage, removeSpecialCharsAndEncode, takeawaysOf } from './takeaway-image';

const HOST = 'https://images.example';
const number = (n: number, y: number) => `l_text:Roboto_30_bold:${n}.,g_north,y_${y},x_-330,c_fit/`;
const line = (text: string, y: number) =>
  `l_text:Roboto_28_light_line_spacing_10:${text},g_north_west,y_${y},x_90,c_fit,w_650/`;

describe('key takeaways', () => {
  // Characters are removed before encoding, so a typed `%` disappears while those added by the
  // encoding stay. A surrogate without its partner becomes `%EF%BF%BD`, where plain
  // `encodeURIComponent` would throw.
  it.each([
    ['Respira, (sí) ya', 'Respira%20s%C3%AD%20ya'],
    ['a&b/c\\d#e,f+g(h)i$j~k%l\'m"n:o*p?q<r>s{t}u', 'abcdefghijklmnopqrstu'],
    ['¡Hola! - _ .', '%C2%A1Hola!%20-%20_%20.'],
    ['a lone surrogate \uD83D, replaced', 'a%20lone%20surrogate%20%EF%BF%BD%20replaced'],
    ['a pair kept 😀\uDE00', 'a%20pair%20kept%20%F0%9F%98%80%EF%BF%BD'],
  ])('cleans and encodes %s', (text, encoded) => {
    expect(removeSpecialCharsAndEncode(text)).toBe(encoded);
  });

  it('draws the first three takeaways with their numbers over the background', () => {
    const url = createTakeAwayImage(HOST, ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco']);
    expect(url).toBe(
      `${HOST}/image/upload/` +
        number(1, 200) +
        number(2, 400) +
        number(3, 600) +
        line('Uno', 200) +
        line('Dos', 400) +
        line('Tres', 600) +
        'v1616160599/shareKeyTakeaway_v2_nblikg.png',
    );
  });

  it('leaves out the number and the text of a slot that is missing or empty once cleaned', () => {
    // The second text consists solely of removed characters and cleans to nothing; the third slot
    // has no entry.
    const url = createTakeAwayImage(HOST, ['Uno', '(#?)']);
    expect(url).toBe(
      `${HOST}/image/upload/` +
        number(1, 200) +
        line('Uno', 200) +
        'v1616160599/shareKeyTakeaway_v2_nblikg.png',
    );
  });

  // An empty list stays an empty list; null means that no list was found.
  it.each<[string, unknown, string[] | null]>([
    ['JSON text', '{"takeaways":["a","b"],"icon":"x"}', ['a', 'b']],
    ['a record', { takeaways: [] }, []],
    ['plain text', 'no es json', null],
    ['JSON null', 'null', null],
    ['a record without takeaways', { icon: 'x' }, null],
    ['nothing', undefined, null],
  ])('reads the takeaways from %s', (_name, value, expected) => {
    expect(takeawaysOf(value)).toEqual(expected);
  });
});
