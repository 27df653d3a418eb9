/** A field that the card has: 0 counts, an empty text does not. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The answer as a whole number (a number or its decimal text), or null. */
export function wholeAnswer(value: unknown): number | null {
  if (!hasValue(value)) return null;
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

export type ChoiceColour = 'right' | 'wrong' | 'none';

/** Colour of the chosen box; grey when the question has no right answer. */
export function choiceColour(position: number, answer: unknown): ChoiceColour {
  if (!hasValue(answer)) return 'none';
  return position === wholeAnswer(answer) ? 'right' : 'wrong';
}

export const TF_NEUTRAL = '#36454E';
export const TF_RIGHT = '#09b89d';
export const TF_WRONG = '#c23b22';
export const TF_OTHER = '#ECEFF1';

/** Text colour of a true/false button while the feedback shows, or neutral without it. */
export function trueFalseColour(
  button: boolean,
  feedback: { readonly chosen: boolean; readonly right: boolean } | null,
): string {
  if (!feedback) return TF_NEUTRAL;
  if (button !== feedback.chosen) return TF_OTHER;
  return feedback.right ? TF_RIGHT : TF_WRONG;
}
