import type { AssessmentAnswer, AssessmentData, AssessmentQuestion } from './assessment-models';

/** An answer with the slide it answers, so answering that slide again replaces it. */
export interface HeldAnswer {
  readonly position: number;
  readonly answer: AssessmentAnswer;
}

const isRecord = (value: unknown): value is AssessmentQuestion =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const questionsOf = (list: unknown): AssessmentQuestion[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

/** The wheel-of-life questions, then the programme's; a missing list adds none. */
export function questionList(data: AssessmentData | null | undefined): AssessmentQuestion[] {
  return [...questionsOf(data?.wheeloflife), ...questionsOf(data?.assessment)];
}

/** Whether a question of this type can be answered by a tap. */
export const isAnswerable = (question: AssessmentQuestion | undefined): boolean =>
  question?.question_type === '10-scale' || question?.question_type === 'multiple_choice';

export function answerFor(question: AssessmentQuestion, value: number): AssessmentAnswer {
  return {
    assessment_type: question.assessment_type,
    assessment_subtype: question.assessment_subtype,
    question_type: question.question_type,
    item_id: question.ID,
    answer: value,
  };
}

/**
 * The held answers after one more: a slide answered again (after going back) keeps its place
 * in the list with the new value; a new slide's answer goes at the end.
 */
export function recordAnswer(
  held: readonly HeldAnswer[],
  position: number,
  answer: AssessmentAnswer,
): HeldAnswer[] {
  const at = held.findIndex((entry) => entry.position === position);
  if (at === -1) return [...held, { position, answer }];
  return held.map((entry, i) => (i === at ? { position, answer } : entry));
}

export const answersToSend = (held: readonly HeldAnswer[]): AssessmentAnswer[] =>
  held.map((entry) => entry.answer);
