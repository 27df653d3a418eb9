/*
 * Checks the journal form's functions directly, with no component or injector. Some cases concern
 * drawing: the kind of an item, its border, its height and its links. The others fix the stored
 * `content` text from both sides, since what `entryContent` writes must come back unchanged
 * through `savedAnswers`.
 */
import {
  answerRows,
  borderStyle,
  entryContent,
  exerciseItems,
  itemKind,
  savedAnswers,
  withHttps,
} from './journal-form';

describe('journal form', () => {
  // Images are looked for before frames, so a description holding both is an image. Other types
  // keep their name whatever they contain, as the checkbox shows.
  it.each([
    ['description', '<p>Hola</p>', 'description'],
    ['description', '<p><img src="a.jpg"><iframe></iframe></p>', 'image'],
    ['description', '<iframe src="v"></iframe>', 'video'],
    ['description', '<a onclick="sendGratitudeEmail()">x</a>', 'email'],
    ['description', '', 'description'],
    ['input', '', 'input'],
    ['checkbox', '<img>', 'checkbox'],
  ])('draws a %s item holding %j as %s', (type, content, kind) => {
    expect(itemKind({ type, content })).toBe(kind);
  });

  // There are eleven styles, so position 11 wraps to 0 and position 12 to 1.
  it.each([
    [0, 'blueTextInputBorder'],
    [1, 'redTextInputBorder'],
    [10, 'limeTextInputBorder'],
    [11, 'blueTextInputBorder'],
    [12, 'redTextInputBorder'],
  ])('borders the box at position %i with %s', (position, style) => {
    expect(borderStyle(position)).toBe(style);
  });

  it('makes the long list box 23 lines and the first plain web address encrypted', () => {
    expect(answerRows('Amazing thing #1, #2, #3')).toBe(23);
    expect(answerRows('Escribe aquí')).toBe(10);
    expect(withHttps('<img src="http://a/x.jpg"> http://b')).toBe(
      '<img src="https://a/x.jpg"> http://b',
    );
  });

  it('reads saved answers: breaks as blanks, bad escapes kept, other texts ignored', () => {
    // `100%` is not a valid escape sequence, so decoding fails and the text is kept as stored.
    const content = '[{"id":"1","inputInfo":"hola%20mundo"},\n{"id":"b","inputInfo":"100%"}\r\n]';
    expect([...savedAnswers(content)]).toEqual([
      ['1', 'hola mundo'],
      ['b', '100%'],
    ]);
    expect(savedAnswers('no es json').size).toBe(0);
    expect(savedAnswers(null).size).toBe(0);
  });

  it('writes whole-number ids first in rising order, untouched boxes empty, text encoded', () => {
    const values = new Map([
      ['10', 'diez'],
      ['b', "¿qué? (sí) *~!'"],
    ]);
    // Numbers are ordered by value, so 2 precedes 10, which text order would reverse. `02` has a
    // leading zero, does not count as a whole number and keeps its place after `b`.
    expect(JSON.parse(entryContent(['b', '10', '2', '02'], values))).toEqual([
      { id: '2', inputInfo: '' },
      { id: '10', inputInfo: 'diez' },
      { id: 'b', inputInfo: "%C2%BFqu%C3%A9%3F%20(s%C3%AD)%20*~!'" },
      { id: '02', inputInfo: '' },
    ]);
    expect(entryContent(null, values)).toBe('[]');
  });

  it('keeps a line break typed inside an answer through the save and the read-back', () => {
    const content = entryContent(['1'], new Map([['1', 'uno\ndos\r\ntres']]));
    // Encoded breaks are plain characters in the JSON text, so the reader, which turns raw breaks
    // into blanks, does not touch them.
    expect(content).toContain('"uno%0Ados%0D%0Atres"');
    expect(savedAnswers(content).get('1')).toBe('uno\ndos\r\ntres');
  });

  it('writes a lone surrogate as the replacement character instead of throwing', () => {
    // The unpaired half becomes `%EF%BF%BD`; the complete pair of the emoji is encoded intact.
    const values = new Map([['1', 'mitad \uD83D de 😀']]);
    expect(JSON.parse(entryContent(['1'], values))).toEqual([
      { id: '1', inputInfo: 'mitad%20%EF%BF%BD%20de%20%F0%9F%98%80' },
    ]);
  });

  it('draws a form only from JSON text of a list', () => {
    expect(exerciseItems('[{"type":"input","id":"1"}]')).toEqual([{ type: 'input', id: '1' }]);
    expect(exerciseItems('<p>no</p>')).toBeNull();
    expect(exerciseItems(undefined)).toBeNull();
  });
});
