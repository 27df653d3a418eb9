/*
 * Checks the quiz rules without a page: how choices are scored, when a score passes, and how the
 * server's JSON text becomes questions or is refused.
 */
import { decodeQuizQuestions, quizPasses, quizScore, type QuizQuestion } from './quiz-rules';

/**
 * Leaving out the second argument makes an unanswered question, which scores as wrong whatever the
 * right answer is.
 */
const q = (correct: number | string | undefined, selected?: number): QuizQuestion => ({
  question: '¿?',
  options: ['a', 'b', 'c'],
  correct_answer: correct,
  selected_answer: selected,
});

describe('quiz scoring', () => {
  // Each row gives the score and whether it passes, and the line lies between 1 and 2. Text
  // answers go through Number, so "2" matches option 2 and " 1 " matches option 1.
  it.each<[string, QuizQuestion[], number, boolean]>([
    ['two right of three', [q(0, 0), q('2', 2), q(1, 0)], 2, true],
    ['one right of three', [q(0, 0), q('2', 1), q(1, 0)], 1, false],
    ['the last one unanswered counts as wrong', [q(0, 0), q(1, 1), q(2)], 2, true],
    ['only one answered', [q(0, 0), q(1), q(2)], 1, false],
    ['option 0 chosen against the text "0"', [q('0', 0), q(' 1 ', 1)], 2, true],
    ['an empty or missing right answer never matches', [q('', 0), q(undefined, 0)], 0, false],
    ['no questions', [], 0, false],
    ['a one-question quiz cannot pass', [q(1, 1)], 1, false],
  ])('%s', (_case, questions, score, passes) => {
    expect(quizScore(questions)).toBe(score);
    expect(quizPasses(questions)).toBe(passes);
  });
});

describe('decodeQuizQuestions', () => {
  it('reads the list and fills what is missing', () => {
    const text = JSON.stringify([
      { question: '¿Cuántos vasos?', options: ['4', '8'], correct_answer: '1' },
      { options: [3, 'x'] },
      'not a question',
      null,
    ]);
    // The number 3 becomes the text "3", and the two entries that are not records are dropped, so
    // four entries give two questions.
    expect(decodeQuizQuestions(text)).toEqual([
      { question: '¿Cuántos vasos?', options: ['4', '8'], correct_answer: '1' },
      { question: '', options: ['3', 'x'], correct_answer: undefined },
    ]);
  });

  it.each([['{not json'], ['{"a":1}'], [null], [42], ['']])(
    'refuses %j, so the held quiz stays',
    (text) => expect(decodeQuizQuestions(text)).toBeNull(),
  );
});
