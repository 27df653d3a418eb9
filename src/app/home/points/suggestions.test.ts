/*
 * Checks the table of suggested activities and the random pick of three rows for a mood sub-type.
 * The table is built once with known drawn ids, and picked rows are turned back into table
 * positions to compare them with the indexes each sub-type allows.
 */
import { shuffleArray } from '../../core/utility/random';
import { pickMoodSuggestions, suggestedActivities } from './suggestions';

const table = suggestedActivities({ breathing: 4, meditation: 40, workout: 9 });
const shuffle = <T>(list: T[]) => shuffleArray(list);
/**
 * Finding a row by its text works because the 15 texts are all different.
 */
const indexesOf = (rows: readonly { text: string }[]) =>
  rows.map((row) => table.findIndex((t) => t.text === row.text));

describe('mood suggestions', () => {
  it('puts the drawn ids in the breathing, meditation and workout rows', () => {
    expect(table[0]).toEqual({ text: 'SUGGEST_BREATHING', route: 'breathe', id: 4 });
    expect(table[2]).toEqual({ text: 'SUGGEST_MEDITATION', route: 'meditate', id: 40 });
    expect(table[4]).toEqual({ text: 'SUGGEST_WORKOUT', route: 'workout-overview', id: 9 });
    expect(table[1]).toEqual({ text: 'SUGGEST_GRATITUDE', route: 'course-details', id: 7 });
    expect(table[3]).toEqual({ text: 'SUGGEST_ACTIVE_PAUSE', route: 'show-video', id: 9 });
    expect(table).toHaveLength(15);
  });

  it.each([
    [6, [0, 3, 4, 8, 11, 14]],
    [12, [0, 1, 2, 4, 5, 9, 11, 12, 13]],
    [9, [0, 1, 2, 3, 10, 11, 12, 13]],
  ])('sub-type %i draws three distinct rows of its own, again and again', (subType, allowed) => {
    // Collects every row seen over the 60 draws. With nine allowed rows and an even shuffle, one
    // draw misses a given row with chance 2/3, so all 60 miss it about 3 times in 100 billion.
    const seen = new Set<number>();
    for (let draw = 0; draw < 60; draw++) {
      const picked = indexesOf(pickMoodSuggestions(subType, table, shuffle));
      expect(picked).toHaveLength(3);
      expect(new Set(picked).size).toBe(3);
      picked.forEach((i) => {
        expect(allowed).toContain(i);
        seen.add(i);
      });
    }
    expect(seen.size).toBe(allowed.length);
  });

  // The numbers here have no entry in the suggestion table, and null or undefined is never looked
  // up.
  it.each([0, 3, 5, null, undefined, 13])('sub-type %s gets none', (subType) => {
    expect(pickMoodSuggestions(subType, table, shuffle)).toEqual([]);
  });

  // A shuffle that moves nothing exposes the cut itself: the list of sub-type 7 starts with 0, 1,
  // 2.
  it('takes the first three of the shuffled list, in the table order when nothing moves', () => {
    const unchanged = <T>(list: T[]) => list;
    expect(indexesOf(pickMoodSuggestions(7, table, unchanged))).toEqual([0, 1, 2]);
  });
});
