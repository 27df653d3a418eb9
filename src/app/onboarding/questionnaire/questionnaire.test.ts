/*
 * Pins the questionnaire's pure functions with tables of inputs and results: when NEXT is on,
 * which questions get a control, how typed numbers and step goals are read, and which entries of a
 * question list are dropped. A choice is an option index, so 0 is a real answer and undefined
 * means none.
 */
import { OnboardingQuestion } from '../models';
import {
  dailyStepGoal,
  hasControl,
  isNextEnabled,
  numberAnswer,
  stepGoalLine,
  validQuestions,
} from './questionnaire';

/**
 * The options can stay empty, because the NEXT rule accepts index 3 without looking for that
 * option.
 */
const q = (question_type: string, question_name = 'x'): OnboardingQuestion => ({
  question: '¿?',
  question_name,
  question_type,
  options: [],
});

describe('the NEXT rule of each question type', () => {
  // The rows sit on the limits: a name needs two characters, spaces included, a height must exceed
  // 50, and a weight may be 0 but only under the two known names.
  it.each([
    ['emoji_choice', 'mood', undefined, false],
    ['emoji_choice', 'mood', 0, true],
    ['multiple_choice', 'activity-2', 0, true],
    ['multiple_choice', 'activity-2', 3, true],
    ['name_input', 'name', undefined, false],
    ['name_input', 'name', 'a', false],
    ['name_input', 'name', 'a ', true],
    ['name_input', 'name', '  ', true],
    ['name_input', 'name', 'Ana', true],
    ['birthday_input', 'birthday', '1990-01-01T05:00:00.000Z', true],
    ['birthday_input', 'birthday', undefined, false],
    ['height_input', 'height', 50, false],
    ['height_input', 'height', 51, true],
    ['height_input', 'height', undefined, false],
    ['weight_input', 'weight_current', 0, true],
    ['weight_input', 'weight_goal', 72.5, true],
    ['weight_input', 'weight_goal', undefined, false],
    ['weight_input', 'weight_other', 70, false],
    ['slider', 'sleep', 3, false],
  ] as const)('%s "%s" answered %j → %s', (type, name, answer, enabled) => {
    const questions = [q(type, name)];
    // No answer is an empty map, the same state the page leaves after it deletes a key.
    const answers = answer === undefined ? {} : { [name]: answer };
    expect(isNextEnabled(questions, 0, answers)).toBe(enabled);
  });

  it('is off while there are no questions or the index is past them', () => {
    expect(isNextEnabled([], 0, { birthday: 'x' })).toBe(false);
    // Index 1 of a single question points at nothing, so the result is false and not an exception.
    expect(isNextEnabled([q('name_input', 'name')], 1, { name: 'Ana' })).toBe(false);
  });

  it('reads the answer of the question on screen only', () => {
    const questions = [q('name_input', 'name'), q('height_input', 'height')];
    expect(isNextEnabled(questions, 1, { name: 'Ana' })).toBe(false);
    expect(isNextEnabled(questions, 1, { name: 'Ana', height: 170 })).toBe(true);
  });

  it('gives a control only to the six types, and to the two weight questions', () => {
    expect(hasControl(q('weight_input', 'weight_current'))).toBe(true);
    // The type alone is not enough: a weight question under another name gets no control.
    expect(hasControl(q('weight_input', 'peso'))).toBe(false);
    expect(hasControl(q('free_text'))).toBe(false);
  });
});

describe('questionnaire helpers', () => {
  // Indexes 0 to 3 have a goal, one step past either end has none, and the text '1' is not
  // converted to a number.
  it.each([
    [0, 3000],
    [1, 5000],
    [2, 7000],
    [3, 10000],
    [4, undefined],
    [-1, undefined],
    [undefined, undefined],
    ['1', undefined],
  ] as const)('"activity-2" answered %j recommends %j steps', (answer, steps) => {
    expect(dailyStepGoal(answer)).toBe(steps);
  });

  it('writes the recommendation line with and without a figure', () => {
    // Four digits get the dot too, which the default Spanish format of Intl leaves out for 5000.
    expect(stepGoalLine(5000)).toBe(
      'Recomendamos 5.000 pasos en función de tus niveles de actividad actuales.',
    );
    expect(stepGoalLine(10000)).toBe(
      'Recomendamos 10.000 pasos en función de tus niveles de actividad actuales.',
    );
    expect(stepGoalLine(undefined)).not.toMatch(/\d/);
  });

  // Outer spaces are ignored and a decimal comma is read as a point, so ' 72,5 ' gives 72.5. Empty
  // text gives undefined, not the 0 that Number('') returns.
  it.each([
    ['51', 51],
    [' 72,5 ', 72.5],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [170, 170],
  ] as const)('reads the typed number %j as %j', (text, value) => {
    expect(numberAnswer(text)).toBe(value);
  });

  it('drops entries that cannot be answered', () => {
    // Null, an object without a question_name and a plain string are each skipped without losing
    // the valid entry.
    const list = [q('name_input', 'name'), null, { question: 'sin nombre' }, 'texto'];
    expect(validQuestions(list).map((x) => x.question_name)).toEqual(['name']);
  });
});
