import { formatNumber } from '../../core/utility/format-number';
import { EmojiOption, OnboardingAnswers, OnboardingQuestion } from '../models';

/** The weight questions that get a field; any other weight question has no control. */
const WEIGHT_FIELDS = ['weight_current', 'weight_goal'];

const KNOWN_TYPES = [
  'emoji_choice',
  'multiple_choice',
  'name_input',
  'birthday_input',
  'height_input',
  'weight_input',
];

/** Daily step goal recommended for each answer of "activity-2". */
const STEP_GOALS: readonly number[] = [3000, 5000, 7000, 10000];

/** Keeps the entries of "/onboarding-data" that can be shown and answered. */
export function validQuestions(list: readonly unknown[]): OnboardingQuestion[] {
  return list.filter(
    (q): q is OnboardingQuestion =>
      !!q &&
      typeof q === 'object' &&
      typeof (q as OnboardingQuestion).question_name === 'string' &&
      (q as OnboardingQuestion).question_name !== '' &&
      typeof (q as OnboardingQuestion).question_type === 'string',
  );
}

/** Whether the slide of this question has a control to answer it. */
export function hasControl(question: OnboardingQuestion): boolean {
  if (!KNOWN_TYPES.includes(question.question_type)) return false;
  return (
    question.question_type !== 'weight_input' || WEIGHT_FIELDS.includes(question.question_name)
  );
}

/** The NEXT rule of one question for its recorded answer. */
export function isAnswered(
  question: OnboardingQuestion,
  answer: string | number | undefined,
): boolean {
  if (!hasControl(question) || answer === undefined || answer === null) return false;
  switch (question.question_type) {
    case 'name_input':
      return typeof answer === 'string' && answer.length > 1;
    case 'height_input':
      return typeof answer === 'number' && answer > 50;
    case 'weight_input':
      return typeof answer === 'number' && Number.isFinite(answer);
    default:
      return answer !== '';
  }
}

/** Whether NEXT is active on the slide at `activeIndex`. */
export function isNextEnabled(
  questions: readonly OnboardingQuestion[],
  activeIndex: number,
  answers: OnboardingAnswers,
): boolean {
  const question = questions[activeIndex];
  return !!question && isAnswered(question, answers[question.question_name]);
}

/** The step goal for the answer of "activity-2", or undefined for no or another answer. */
export function dailyStepGoal(activityAnswer: string | number | undefined): number | undefined {
  return typeof activityAnswer === 'number' && Number.isInteger(activityAnswer)
    ? STEP_GOALS[activityAnswer]
    : undefined;
}

/** The fixed recommendation line of the "step-goal" slide. */
export function stepGoalLine(goal: number | undefined): string {
  const figure = goal === undefined ? '' : formatNumber(goal);
  return `Recomendamos ${figure} pasos en función de tus niveles de actividad actuales.`;
}

/** A typed number, or undefined when the field is empty or not a number. */
export function numberAnswer(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  const trimmed = (text ?? '').trim().replace(',', '.');
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The two shapes of a choice: emoji rows carry a record, tiles a text. */
export function emojiOption(option: EmojiOption | string): EmojiOption {
  return typeof option === 'string' ? { emoji: '', name: option } : option;
}

export function optionText(option: EmojiOption | string): string {
  return typeof option === 'string' ? option : option.name;
}
