/** A journaling exercise as "/getexercisedata" sends it. */
export interface JournalExercise {
  readonly ID?: number;
  /** JSON text of the exercise's items, in display order. */
  readonly html?: string;
  readonly imageURL?: string | null;
  /** JSON text of answers saved earlier, as in `JournalEntry.content`. */
  readonly content?: string | null;
}

export interface ExerciseItem {
  readonly type?: string;
  readonly content?: string;
  readonly videoURL?: string;
  readonly placeholder?: string;
  readonly id?: string;
}

/** The body of "/savejournal", fields in this order. */
export interface JournalEntry {
  readonly date: string;
  readonly score_increment: number;
  readonly score_item_name: string;
  readonly imageURL: null;
  readonly template_id: number | undefined;
  readonly content: string;
}
