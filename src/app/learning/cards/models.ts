/** One card of a lesson; `data` is decoded when the cards arrive (text that is not JSON stays). */
export interface LessonCard {
  readonly ID?: number;
  readonly card_type?: string;
  readonly data?: unknown;
  readonly joy_card_id?: number;
  /** Only its presence is read. */
  readonly completed_date?: string | null;
}

/** One element of a text card's list. */
export interface CardItem {
  readonly type?: string;
  readonly html?: string;
  /** Text or a number; read as text. */
  readonly id?: string | number;
  readonly placeholder?: string;
}

/** An answer the member saved earlier in one of the lesson's answer fields. */
export interface LessonInput {
  readonly input_id?: string | number;
  readonly input_val?: string;
}

export interface LessonCardsData {
  readonly cards?: readonly LessonCard[];
  readonly lessonInputs?: readonly LessonInput[];
  readonly completedCardsInLessons?: number | string;
}
