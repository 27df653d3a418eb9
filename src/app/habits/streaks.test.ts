/*
 * Checks the streak counts and the last-x-days figure against a fixed evening. Histories are
 * written as day offsets, where 0 is today and -1 yesterday, and turned into the three day maps
 * that the functions take. Table rows cover the ordinary rules; separate tests cover stray dates,
 * a day in two maps and repeated completions.
 */
import { addDays } from 'date-fns/addDays';
import { formatDay } from '../core/dates';
import type { DayMap } from './models';
import { getCompletedLastX, getStreaks } from './streaks';

// Late in the evening, so a slip to UTC would already be tomorrow.
const NOW = new Date(2027, 0, 15, 21, 30);
/**
 * Uses the same formatting as the code under test, so the map keys match its lookups.
 */
const day = (offset: number) => formatDay(addDays(NOW, offset));
/** Day maps from a compact history: offsets from today with "C", "S" or "M". */
function history(marks: Record<number, 'C' | 'S' | 'M'>) {
  const maps: Record<'C' | 'S' | 'M', DayMap> = { C: new Map(), S: new Map(), M: new Map() };
  // Object keys arrive as text, hence the Number call. Their order does not matter, since the
  // marked days are sorted before counting.
  for (const [offset, mark] of Object.entries(marks)) maps[mark].set(day(Number(offset)), 1);
  return maps;
}
const streaksOf = (marks: Record<number, 'C' | 'S' | 'M'>) => {
  const { C, S, M } = history(marks);
  return getStreaks(C, S, M, NOW);
};

describe('streaks of one habit', () => {
  // Each row lists the current and best streak. In the row with one miss, five completions reach
  // 5, the miss stores that as best and resets the count, and the last two days give 2: [2, 5]. A
  // skip between two completions keeps the run at 2, while an unmarked day there leaves [1, 1].
  it.each([
    ['no completion, several misses', { [-3]: 'M', [-2]: 'M', [-1]: 'M' }, [0, 0, 0, 0]],
    ['completed yesterday and the day before, today open', { [-2]: 'C', [-1]: 'C' }, [2, 2]],
    [
      'completed, skipped, completed, ending yesterday',
      { [-3]: 'C', [-2]: 'S', [-1]: 'C' },
      [2, 2],
    ],
    ['completed, unmarked, completed, ending yesterday', { [-3]: 'C', [-1]: 'C' }, [1, 1]],
    [
      'five completed, one missed, two completed, ending today',
      { [-7]: 'C', [-6]: 'C', [-5]: 'C', [-4]: 'C', [-3]: 'C', [-2]: 'M', [-1]: 'C', [0]: 'C' },
      [2, 5],
    ],
    ['a day marked missed today', { [-2]: 'C', [-1]: 'C', [0]: 'M' }, [0, 2]],
    ['only a completion in the future', { [2]: 'C' }, [0, 0]],
    ['a future completion after a run', { [-1]: 'C', [3]: 'C' }, [1, 1]],
    ['completed three days ago, nothing since', { [-4]: 'C', [-3]: 'C' }, [0, 2]],
    ['a run up to a skipped today', { [-2]: 'C', [-1]: 'C', [0]: 'S' }, [2, 2]],
    ['a miss and a skip before the first completion', { [-5]: 'M', [-4]: 'S', [-1]: 'C' }, [1, 1]],
  ] as const)('%s', (_, marks, [current, best, last7, last30]) => {
    const streaks = streaksOf(marks as Record<number, 'C' | 'S' | 'M'>);
    expect([streaks.currentStreak, streaks.bestStreak]).toEqual([current, best]);
    // Rows that list only two results leave these undefined and skip the check.
    if (last7 !== undefined) expect([streaks.last7, streaks.last30]).toEqual([last7, last30]);
  });

  it('a malformed old date breaks the run like any unmarked gap, without walking the years between', () => {
    const { C, S, M } = history({ [-5]: 'C', [-3]: 'C', [-2]: 'S', [-1]: 'C' });
    // Stepping day by day from here to 2027 would take over 370,000 steps; the time limit below
    // guards against that.
    C.set('1000-01-01', 1);
    M.set('1000-01-02', 1);
    const started = performance.now();
    const streaks = getStreaks(C, S, M, NOW);
    expect(performance.now() - started).toBeLessThan(50);
    expect([streaks.currentStreak, streaks.bestStreak]).toEqual([2, 2]);
  });

  it('counts a day in two maps by its first test: completed before missed', () => {
    const { C, S, M } = history({ [-1]: 'C' });
    M.set(day(-1), 1);
    // Testing for a miss first would break the run and give 0.
    expect(getStreaks(C, S, M, NOW).currentStreak).toBe(1);
  });

  it('counts a completed day once whatever its number of completions', () => {
    const completed: DayMap = new Map([[day(-1), 3]]);
    // Only the presence of the day counts; its value of 3 is not added to the streak.
    expect(getStreaks(completed, new Map(), new Map(), NOW).currentStreak).toBe(1);
  });
});

describe('the last-x-days figure', () => {
  // The window includes today, so seven days reach back to offset -6. Misses at -6 and 0 both fall
  // inside it: 7 - 2 = 5 and 30 - 2 = 28. A miss at -7 falls outside the seven but inside the
  // thirty, giving 7 and 29.
  it.each([
    ['one completion a year ago and no miss', { [-365]: 'C' }, 7, 30],
    ['two misses within the last seven days', { [-40]: 'C', [-6]: 'M', [0]: 'M' }, 5, 28],
    ['a miss eight days ago', { [-40]: 'C', [-7]: 'M' }, 7, 29],
    ['never completed', { [-2]: 'M' }, 0, 0],
  ] as const)('%s', (_, marks, last7, last30) => {
    const { C, M } = history(marks as Record<number, 'C' | 'S' | 'M'>);
    expect([getCompletedLastX(7, C, M, NOW), getCompletedLastX(30, C, M, NOW)]).toEqual([
      last7,
      last30,
    ]);
  });
});
