/*
 * Checks the rules behind lesson lines: the completion of each lesson, which lines lock, which
 * icon they show, whether they open, and when lessons still have to be assigned. The completion
 * cases share one course answer, and the lock cases share a small open list with a hand-made
 * completion map. The remaining tables pass plain values straight to the functions.
 */
import type { CourseLessonsData, Lesson } from '../models';
import {
  canStartLesson,
  lessonCompletions,
  lessonIdList,
  lessonLineState,
  needsAssignment,
  shouldLockLesson,
} from './lesson-progress';

const lesson = (ID: number): Lesson => ({ ID, name: `Lección ${ID}` });

describe('lesson completions', () => {
  // Each id stands for one case: 7 has no card count, 8 has more cards done than exist, 9 is a
  // completed lesson with no cards done, and 10 has done cards but no total.
  const data: CourseLessonsData = {
    lessons: [lesson(4), lesson(5), lesson(6), lesson(7), lesson(8)],
    completedLessons: [lesson(9)],
    completedCardsInCourse: [
      { ID: 4, count: 3 },
      { ID: 5, count: '1' },
      { ID: 8, count: '5' },
      { ID: 9, count: 0 },
      { ID: 10, count: '2' },
    ],
    allCardsInCourse: [
      { ID: 4, count: 4 },
      { ID: 5, count: '3' },
      { ID: 6, count: 2 },
      { ID: 8, count: 4 },
      { ID: 9, count: 6 },
    ],
  };
  const completions = lessonCompletions(data);

  it.each<[string, number, number | undefined]>([
    ['three of four cards', 4, 75],
    ['counts given as text, fraction kept', 5, (1 / 3) * 100],
    ['no card done', 6, 0],
    ['no card count at all', 7, undefined],
    ['more cards done than the lesson has', 8, 125],
    ['completed lesson, whatever its counts', 9, 100],
    ['done cards without a card count', 10, undefined],
  ])('%s', (_case, id, expected) => {
    // Lesson 5 has '1' of '3' cards, so 1 / 3 * 100 is kept unrounded; the exact comparison works
    // because the row calculates in the same order as the code.
    expect(completions.get(id)).toBe(expected);
  });

  it('is empty before any answer', () => {
    expect(lessonCompletions(undefined).size).toBe(0);
    expect(lessonCompletions({ lessons: [] }).size).toBe(0);
  });
});

describe('lesson lines', () => {
  const open = [lesson(1), lesson(2), lesson(3), lesson(4)];
  // Lesson 4 is left out on purpose: the line after it finds no completion to wait for and stays
  // unlocked.
  const completions = new Map([
    [1, 50],
    [2, 0],
    [3, 100],
  ]);

  it.each<[number, boolean]>([
    [0, false], // the first line never locks
    [1, true], // lesson 1 at 50
    [2, true], // lesson 2 at 0: judged by its own predecessor
    [3, false], // lesson 3 done
    [4, false], // lesson 4 has no completion to wait for
    [9, false], // no lesson before it in the open list
  ])('line %i locked: %s', (index, locked) => {
    expect(shouldLockLesson(index, open, completions)).toBe(locked);
  });

  it('a completed-list line is judged by the open list and still opens', () => {
    // Index 1 looks at open lesson 1, which is at 50, so the line counts as locked; its own 100
    // then wins for both the icon and the tap.
    const locked = shouldLockLesson(1, open, completions);
    expect(locked).toBe(true);
    expect(lessonLineState(100, locked)).toBe('complete');
    expect(canStartLesson(100, locked)).toBe(true);
  });

  // Columns are completion, lock, icon state and whether a tap opens the lesson. 125, undefined
  // and NaN show no icon, yet an unlocked line still opens; only 100 overrides a lock.
  it.each<[number | undefined, boolean, string, boolean]>([
    [0, false, 'open', true],
    [75, false, 'open', true],
    [75, true, 'locked', false],
    [0, true, 'locked', false],
    [100, false, 'complete', true],
    [100, true, 'complete', true],
    [125, false, 'none', true],
    [undefined, false, 'none', true],
    [Number.NaN, false, 'none', true],
  ])('completion %s, locked %s: %s, opens %s', (completion, locked, state, opens) => {
    expect(lessonLineState(completion, locked)).toBe(state);
    expect(canStartLesson(completion, locked)).toBe(opens);
  });
});

describe('lesson assignment', () => {
  // False, '0' and empty text all convert to the number 0. Null would too, but it is turned away
  // by its type first, so a missing value never triggers an assignment.
  it.each<[unknown, boolean]>([
    [0, true],
    [false, true],
    ['0', true],
    ['', true],
    [1, false],
    [true, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('isAssigned %j sends the assignment: %s', (isAssigned, sends) => {
    expect(needsAssignment(isAssigned)).toBe(sends);
  });

  it('lists the open ids in order without blanks', () => {
    expect(lessonIdList([lesson(4), lesson(5), lesson(6)])).toBe('4,5,6');
    // A missing list gives empty text and does not throw.
    expect(lessonIdList(undefined)).toBe('');
  });
});
