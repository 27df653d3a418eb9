/*
 * Checks the pure video rules with tables of inputs and results, including numbers sent as strings
 * and values that are missing or unreadable. No Angular setup is needed, since each rule depends
 * on its arguments alone.
 */
import {
  intensityDots,
  videoChoice,
  videoMinutes,
  videoTitle,
  type VideoItem,
} from './video-rules';

describe('video rules', () => {
  // Rounding is to the nearest minute: 29 / 60 is about 0.48 and gives 0, while "150" is 2.5 and
  // gives 3.
  it.each<[unknown, number]>([
    [89, 1],
    [90, 2],
    [29, 0],
    [600, 10],
    ['150', 3],
    [undefined, 0],
    ['abc', 0],
  ])('%j seconds are %i mins', (seconds, minutes) => expect(videoMinutes(seconds)).toBe(minutes));

  it.each<[unknown, boolean[]]>([
    [0, [false, false, false]],
    [1, [true, false, false]],
    [3, [true, true, true]],
    ['2', [true, true, false]],
    [7, [true, true, true]],
    [-1, [false, false, false]],
    [undefined, [false, false, false]],
  ])('intensity %j lights %j', (intensity, dots) => expect(intensityDots(intensity)).toEqual(dots));

  // The second name has exactly 20 characters, so it gets the dots although nothing is cut off.
  it.each<[string, string]>([
    ['yoga para la mañana', 'Yoga Para La Mañana'],
    ['estiramiento de cuel', 'Estiramiento De Cuel...'],
    ['pausa activa de diez minutos', 'Pausa Activa De Diez...'],
    ['', ''],
  ])('titles %j as %j', (name, title) => expect(videoTitle(name)).toBe(title));

  it('keeps a 19-character name whole', () => {
    expect(videoTitle('a'.repeat(19))).toBe('A' + 'a'.repeat(18));
  });

  const held: VideoItem = { ID: 3, name: 'Yoga suave' };
  // The last case shows that a malformed id does not fall back to the held video.
  it.each<[string, string | null, VideoItem | null, object]>([
    ['a query id replaces the held video', '9', held, { fetch: '9' }],
    ['without a query id the held video shows', null, held, { show: held }],
    ['with neither nothing shows', null, null, { show: null }],
    ['an id that is not digits asks for nothing', '9/../x', held, { show: null }],
  ])('%s', (_case, queryId, video, choice) => expect(videoChoice(queryId, video)).toEqual(choice));
});
