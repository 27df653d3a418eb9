/** The health-data series: steps, mood or weight. */
export type StatsType = 'steps' | 'mood' | 'weight';

export const STATS_TYPES: readonly StatsType[] = ['steps', 'mood', 'weight'];

/** One value of a series: a local calendar day and its number. */
export interface StatsItem {
  /** Local calendar day, "YYYY-MM-DD". */
  readonly date: string;
  readonly data: number;
}

/** One set of nutrition-control measurements, as the server sends it. */
export interface NutritionRecord {
  readonly upload_date?: string;
  readonly peso?: number | string;
  readonly grasa_percent?: number | string;
  readonly musculo?: number | string;
  readonly abdomen?: number | string;
  readonly cadera?: number | string;
  readonly cintura?: number | string;
  readonly cmb?: number | string;
  readonly pca?: number | string;
  readonly pcb?: number | string;
  readonly pce?: number | string;
  readonly pcsi?: number | string;
  readonly pct?: number | string;
}

export type NutritionField = keyof NutritionRecord;

/** The answer of "/get-nutrition-control". */
export interface NutritionAnswer {
  readonly nutrition_data?: readonly NutritionRecord[] | null;
}
