/** The fixed mood tables of the check-in. Sub-type keys are translation keys. */

/** Indexed 0 to 12: an emoji, a blank and an English word. */
export const MOOD_SUB_TYPES: readonly string[] = [
  '😁 Content',
  '🤩 Optimistic',
  '😌 Celebratory',
  '☕ Energized',
  '💭 In The Zone',
  '💃 Vibin',
  '😴 Tired',
  '😒 Frustrated',
  '😓 Anxious',
  '🤒 Sick',
  '😨 Fatigued',
  '😪 Isolated',
  '😞 Grief',
];

/** Sub-types offered for each mood, in order. */
export const MOOD_SUB_TYPE_RELATIONS: Readonly<Record<number, readonly number[]>> = {
  5: [0, 1, 2, 3, 4, 5],
  4: [0, 1, 3, 4],
  3: [6, 7, 8, 9, 10],
  2: [6, 7, 8, 9, 10, 11, 12],
  1: [6, 7, 8, 9, 10, 11, 12],
};

/** Suggestions of each sub-type, as indexes into the suggested activities; 0 to 5 get none. */
export const MOOD_SUGGESTIONS: Readonly<Record<number, readonly number[]>> = {
  6: [0, 3, 4, 8, 11, 14],
  7: [0, 1, 2, 3, 4, 5, 9, 10, 11, 12, 13],
  8: [0, 1, 2, 3, 4, 5, 9, 10, 11, 12, 13, 14],
  9: [0, 1, 2, 3, 10, 11, 12, 13],
  10: [0, 3, 4, 6, 8, 11, 13],
  11: [0, 1, 2, 3, 4, 6, 7, 8, 9, 13],
  12: [0, 1, 2, 4, 5, 9, 11, 12, 13],
};
