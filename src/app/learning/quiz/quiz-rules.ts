/** One question of the day's quiz; `selected_answer` is set on the phone. */
export interface QuizQuestion {
  readonly question: string;
  readonly options: readonly string[];
  /** Position of the right option, a number or its decimal text. */
  readonly correct_answer?: number | string;
  readonly selected_answer?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The questions of a quiz answer's JSON text, or null when the text is not a JSON list.
 * Entries that are not records are dropped; missing texts become empty ones.
 */
export function decodeQuizQuestions(text: unknown): QuizQuestion[] | null {
  let decoded: unknown;
  try {
    decoded = typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    return null;
  }
  if (!Array.isArray(decoded)) return null;
  return decoded.filter(isRecord).map((entry) => {
    const correct = entry['correct_answer'];
    return {
      question: typeof entry['question'] === 'string' ? entry['question'] : '',
      options: Array.isArray(entry['options'])
        ? entry['options'].map((option) => (typeof option === 'string' ? option : String(option)))
        : [],
      correct_answer:
        typeof correct === 'number' || typeof correct === 'string' ? correct : undefined,
    };
  });
}

/** How many questions have the right option chosen; 2 equals "2", no choice is wrong. */
export function quizScore(questions: readonly QuizQuestion[]): number {
  return questions.filter((q) => {
    if (q.selected_answer === undefined || q.correct_answer === undefined) return false;
    if (typeof q.correct_answer === 'string' && q.correct_answer.trim() === '') return false;
    return q.selected_answer === Number(q.correct_answer);
  }).length;
}

/** At least two right answers claim the quiz's points. */
export const quizPasses = (questions: readonly QuizQuestion[]): boolean => quizScore(questions) > 1;
