/*
 * Checks the pure workout rules with plain data, without Angular's test bed. Most cases go through
 * `expandOverview`, so grouping, sorting, repeating and adding up are tested together as one
 * chain; the remaining ones call a single rule with its edge values.
 */
import type { WorkoutExercise } from './models';
import {
  buildSets,
  equipmentText,
  expandOverview,
  listLevel,
  parseSections,
  splitByLevel,
  wholeMinutes,
} from './workout-rules';
import { timeText } from '../../core/utility/time-text';

/**
 * Defaults to one round of 10 seconds, so a total is ten times the number of entries played unless
 * a case overrides something.
 */
const entry = (
  name: string,
  set: number,
  order: number,
  more: Partial<WorkoutExercise> = {},
): WorkoutExercise => ({
  workouts_set_id: set,
  exercise_order: order,
  repeat: 1,
  type: 'core',
  seconds: 10,
  equipments: '',
  name,
  ...more,
});

/**
 * Joins names with blanks, which lets a whole order be compared as one string.
 */
const names = (list: readonly { name: string }[]) => list.map((e) => e.name).join(' ');

describe('workout rules', () => {
  // The columns are title, exercises, names per set, names as played and total seconds. In the
  // first repeated case 3 entries × 10 s × 3 rounds give 90.
  it.each<[string, WorkoutExercise[], string[], string, number]>([
    ['no exercises', [], [], '', 0],
    [
      'a set repeated three times plays in succession',
      [
        entry('A', 1, 1, { repeat: 3 }),
        entry('B', 1, 2, { repeat: 3 }),
        entry('C', 1, 3, { repeat: 3 }),
      ],
      ['A B C'],
      'A B C A B C A B C',
      90,
    ],
    [
      'set 7 listed before set 3 comes first; entries sort by order, ties keep answer order',
      [entry('X', 7, 2), entry('P', 3, 1), entry('Y', 7, 1), entry('Z', 7, 2)],
      ['Y X Z', 'P'],
      'Y X Z P',
      40,
    ],
    [
      'the entry with the lowest order decides repeat and type',
      [
        entry('late', 5, 9, { repeat: 4, type: 'cooldown' }),
        entry('first', 5, 1, { repeat: 2, type: 'warmup' }),
      ],
      ['first late'],
      'first late first late',
      40,
    ],
    [
      'repeat 0 plays nothing; a missing seconds counts as 0',
      [entry('skip', 1, 1, { repeat: 0 }), entry('free', 2, 1, { seconds: undefined })],
      ['skip', 'free'],
      'free',
      0,
    ],
  ])('%s', (_name, exercises, sets, played, total) => {
    const {
      workout,
      sets: built,
      playList,
    } = expandOverview({
      workout: { ID: 4, name: 'W', seconds: 999 },
      exercises,
    });
    expect(built.map((s) => names(s.exercises))).toEqual(sets);
    expect(names(playList)).toBe(played);
    expect(workout.seconds).toBe(total);
  });

  // The cap is 50, so 51 already drops to 50 rounds and 500 seconds. Without it, 2 ** 32 would
  // exceed the longest array JavaScript allows and throw.
  it.each([
    [50, 50],
    [51, 50],
    [1e6, 50],
    [2 ** 32, 50],
    [0, 0],
  ])('a set with repeat %d plays %d times', (repeat, times) => {
    const { sets, playList, workout } = expandOverview({
      workout: { ID: 4, name: 'W' },
      exercises: [entry('A', 1, 1, { repeat })],
    });
    expect(sets[0].repeat).toBe(times);
    expect(playList).toHaveLength(times);
    expect(workout.seconds).toBe(times * 10);
  });

  // Entry a sorts first and has the default repeat 1, so the 5 of entry b is ignored.
  it('takes repeat and type of the first entry after sorting', () => {
    const [set] = buildSets([
      entry('b', 2, 2, { repeat: 5 }),
      entry('a', 2, 1, { type: 'warmup' }),
    ]);
    expect([set.ID, set.repeat, set.type]).toEqual([2, 1, 'warmup']);
  });

  it.each([
    [['Mat', 'Mat', 'Band'], 'Mat,Band'],
    [['Headband', 'Band'], 'Headband'],
    [['Yoga Mat', 'Mat'], 'Yoga Mat'],
    [['', 'Band', ''], 'Band'],
    [[], ''],
  ])('equipment %j in answer order gives "%s"', (texts, joined) => {
    // Set ids fall from 9 while the texts keep their places, which shows that answer order counts
    // and not the id. Band adds nothing after Headband, as the text already contains it.
    expect(
      equipmentText(texts.map((equipments, i) => entry(`e${i}`, 9 - i, 1, { equipments }))),
    ).toBe(joined);
  });

  // Here 0 is beginner and 2 is advanced; w3 with level 3 is dropped.
  it('splits by level 0, 1 and 2 in answer order; other levels go nowhere', () => {
    const w = (ID: number, level: number) => ({ ID, name: `w${ID}`, level });
    const lists = splitByLevel([w(1, 2), w(2, 0), w(3, 3), w(4, 1), w(5, 0)]);
    expect(
      [lists.beginnerWorkouts, lists.intermediateWorkouts, lists.advancedWorkouts].map(names),
    ).toEqual(['w2 w5', 'w4', 'w1']);
  });

  // This numbering differs from that of `splitByLevel`: 1 is Beginner here, and 0 falls through to
  // Advanced.
  it.each([
    [1, 'WorkoutList.Beginner', 0],
    [2, 'WorkoutList.Intermediate', 1],
    [0, 'WorkoutList.Advanced', 2],
    [3, 'WorkoutList.Advanced', 2],
  ])('the list labels level %i as %s', (level, key, shade) => {
    expect(listLevel(level)).toEqual({ key, shade });
  });

  // Minutes round down, so 59 s is 0 and 90 s is 1. The text gains an hours part for the two
  // durations above an hour.
  it.each([
    [59, 0, '00:59'],
    [90, 1, '01:30'],
    [1500, 25, '25:00'],
    [3660, 61, '01:01:00'],
    [3900, 65, '01:05:00'],
  ])('%i s is %i whole minutes and reads %s', (seconds, minutes, text) => {
    expect(wholeMinutes(seconds)).toBe(minutes);
    expect(timeText(seconds)).toBe(text);
  });

  // Unusable input gives an empty list and never throws. Within a list, null is dropped, a section
  // that is not text becomes empty, and lines that are not text are left out.
  it.each<[string, unknown, unknown]>([
    [
      'a JSON list',
      '[{"section":"Cómo","text":["a","b"]}]',
      [{ section: 'Cómo', text: ['a', 'b'] }],
    ],
    ['text that is not JSON', '<b>no</b>', []],
    ['JSON that is not a list', '{"section":"x"}', []],
    [
      'entries of the wrong shape',
      '[null, {"section": 3, "text": ["ok", 4]}]',
      [{ section: '', text: ['ok'] }],
    ],
    ['nothing', undefined, []],
  ])('a long description of %s', (_name, value, sections) => {
    expect(parseSections(value)).toEqual(sections);
  });
});
