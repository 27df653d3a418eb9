/*
 * Checks the pure functions that turn questionnaire data into questions and taps into the list of
 * answers to send. The inputs are two sample questions, one on the ten-point scale and one with
 * options, plus malformed lists.
 */
import {
  answerFor,
  answersToSend,
  isAnswerable,
  questionList,
  recordAnswer,
  type HeldAnswer,
} from './answer-list';
import type { AssessmentQuestion } from './assessment-models';

const health: AssessmentQuestion = {
  ID: 1,
  question: '¿Cómo está tu salud hoy?',
  question_type: '10-scale',
  assessment_type: 'wheeloflife',
  assessment_subtype: 'health',
};
const sleep: AssessmentQuestion = {
  ID: 9,
  question: '¿Cuántas horas duermes?',
  question_type: 'multiple_choice',
  options: ['Menos de 6', '6 a 8'],
  assessment_type: 'assessment',
  assessment_subtype: 'sleep',
};

describe('the questionnaire answers', () => {
  it('builds each answer with its fields in order, option 0 kept as 0', () => {
    const answer = answerFor(sleep, 0);
    // toEqual ignores key order, so the order of the fields needs this separate check on the keys.
    expect(Object.keys(answer)).toEqual([
      'assessment_type',
      'assessment_subtype',
      'question_type',
      'item_id',
      'answer',
    ]);
    expect(answer).toEqual({
      assessment_type: 'assessment',
      assessment_subtype: 'sleep',
      question_type: 'multiple_choice',
      item_id: 9,
      answer: 0,
    });
  });

  it('replaces the answer of a slide answered again after going back, keeping its place', () => {
    // recordAnswer returns a new list instead of changing the old one, so each result must be
    // assigned back.
    let held: HeldAnswer[] = [];
    held = recordAnswer(held, 0, answerFor(health, 3));
    held = recordAnswer(held, 1, answerFor(sleep, 1));
    // back to the first slide, then forward again
    held = recordAnswer(held, 0, answerFor(health, 8));
    held = recordAnswer(held, 1, answerFor(sleep, 0));
    // Position 0 went from 3 to 8 and position 1 from 1 to 0, giving two entries rather than four.
    expect(answersToSend(held).map((a) => [a.item_id, a.answer])).toEqual([
      [1, 8],
      [9, 0],
    ]);
  });

  it('asks the wheel of life first, then the assessment, each as received', () => {
    // The string 'x' is no object, so it is filtered out without losing its valid neighbour.
    expect(questionList({ wheeloflife: [health], assessment: [sleep, 'x'] })).toEqual([
      health,
      sleep,
    ]);
    expect(questionList({ assessment: [sleep] })).toEqual([sleep]);
    expect(questionList({ wheeloflife: 'not a list' })).toEqual([]);
    expect(questionList(null)).toEqual([]);
  });

  it.each([
    ['10-scale', true],
    ['multiple_choice', true],
    ['open_text', false],
    [undefined, false],
  ])('a question of type %s can be answered: %s', (type, answerable) =>
    expect(isAnswerable({ question_type: type })).toBe(answerable),
  );
});
