/*
 * Checks the pure rules the card player relies on: where a lesson resumes, which cards lock the
 * deck, the reading time, the decoding of card data and the matching of saved answers to fields.
 * Two small builders make cards that differ only in what a rule looks at. Many cases feed in data
 * that disagrees with itself or has the wrong type, since the rules must give a usable result for
 * those too.
 */
import {
  answerFieldIds,
  decodeCards,
  inputValues,
  isLockCard,
  readingMinutes,
  resumeIndex,
} from './card-rules';
import type { LessonCard } from './models';

const done = (completed: boolean): LessonCard => ({
  card_type: 'text',
  data: [],
  completed_date: completed ? '2026-12-01' : null,
});
/**
 * Each item gets its list position as id (f0, f1, ...) and two words of text, which the expected
 * ids and minutes below depend on.
 */
const text = (...types: string[]): LessonCard => ({
  card_type: 'text',
  data: types.map((type, i) => ({ type, id: `f${i}`, html: 'una dos' })),
});

describe('card rules', () => {
  it.each([
    ['every card completed', [true, true, true], 3, 0],
    ['the first open card after completed ones', [true, true, false, true], 3, 2],
    ['nothing completed', [false, false], 0, 0],
    [
      'dates on every card but a lower count: the last card, never past it',
      [true, true, true],
      2,
      2,
    ],
    ['a count given as text', [true, false], '1', 1],
  ])('resumes at %s', (_name, completed, count, expected) => {
    // With three dated cards, a count of 3 is not below the length, so the result is 0. A count of
    // 2 passes that check, finds no open card, and the index 3 is held to the last card, 2.
    expect(resumeIndex(completed.map(done), count)).toBe(expected);
  });

  it('resumes a lesson without cards at 0', () => {
    // 0 < 0 is false, so the early return answers before any index is looked for.
    expect(resumeIndex([], 0)).toBe(0);
  });

  it.each<[string, LessonCard, boolean]>([
    ['text and weigh-in items only', text('text', 'log-weight'), false],
    ['an input item', text('text', 'input'), true],
    ['a textarea item', text('textarea'), true],
    [
      'an input item with a numeric id',
      { card_type: 'text', data: [{ type: 'input', id: 5 }] },
      true,
    ],
    ['an answer field without an id', { card_type: 'text', data: [{ type: 'textarea' }] }, true],
    ['a multiple-choice question', { card_type: 'multiple_choice', data: {} }, true],
    ['a true/false statement', { card_type: 'truefalse', data: {} }, true],
    ['a breath card', { card_type: 'breath', data: {} }, true],
    ['a meditation card', { card_type: 'meditation', data: {} }, true],
    ['a worksheet', { card_type: 'worksheet', data: {} }, false],
    ['an unlisted kind', { card_type: 'poster', data: {} }, false],
    ['a text card whose data did not decode', { card_type: 'text', data: 'not json' }, false],
  ])('locks %s: %s', (_name, card, locked) => {
    // A field without an id still locks its card, although it can hold no saved answer. Data left
    // as plain text has no items, so that card stays free.
    expect(isLockCard(card)).toBe(locked);
  });

  it('reads the minutes from the words of text items and 3 per meditation', () => {
    const words = Array.from({ length: 380 }, (_, i) => `w${i}`).join(' ');
    const cards: LessonCard[] = [
      {
        card_type: 'text',
        data: [
          { type: 'text', html: words },
          { type: 'input', id: 'a' },
        ],
      },
      { card_type: 'meditation', data: { meditation_id: 35 } },
      { card_type: 'meditation', data: { meditation_id: 36 } },
      { card_type: 'first-card', data: { html: words } },
    ];
    // 380 words at 190 a minute make 2, and two meditations add 3 each, giving 8. The words of the
    // first-card are not counted, because only cards of kind text have items.
    expect(readingMinutes(cards)).toBe(8);
    // 475 items of two words are 950 words, or 5 minutes. Rounding removes the floating-point
    // error of adding 2/190 that many times.
    expect(Math.round(readingMinutes([text(...Array(475).fill('text'))]))).toBe(5);
  });

  it('decodes card data and keeps text that is not JSON', () => {
    const [json, plain] = decodeCards([
      { card_type: 'first-card', data: '{"html":"<p>Hola</p>"}' },
      { card_type: 'first-card', data: 'no es json' },
    ]);
    expect(json.data).toEqual({ html: '<p>Hola</p>' });
    expect(plain.data).toBe('no es json');
  });

  it('lists every answer field of a card and keeps the last saved answer per field', () => {
    // The ids keep their list positions: items 0 and 2 are not answer fields, so f1 and f3 remain.
    expect(answerFieldIds(text('text', 'input', 'log-weight', 'textarea'))).toEqual(['f1', 'f3']);
    const values = inputValues([
      { input_id: 'a', input_val: 'uno' },
      { input_id: 'a', input_val: 'dos' },
      { input_id: 'b', input_val: 'tres' },
    ]);
    expect([...values]).toEqual([
      ['a', 'dos'],
      ['b', 'tres'],
    ]);
  });

  it('reads field ids as text, as the journal form does, and skips fields without one', () => {
    const card: LessonCard = {
      card_type: 'text',
      data: [{ type: 'input', id: 5 }, { type: 'textarea' }, { type: 'textarea', id: 0 }],
    };
    // Only undefined and null count as missing, so the id 0 is kept as '0'.
    expect(answerFieldIds(card)).toEqual(['5', '0']);
    // The number 5 becomes the key '5', the same form answerFieldIds returns, so a lookup by field
    // id finds the answer.
    expect([...inputValues([{ input_id: 5, input_val: 'cinco' }])]).toEqual([['5', 'cinco']]);
  });
});
