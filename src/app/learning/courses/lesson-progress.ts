import type { CourseLessonsData, Lesson, LessonCardCount } from '../models';

/** Lesson id → completion from 0 to 100 (fractions kept). */
export type LessonCompletions = ReadonlyMap<number, number>;

export type LessonLineState = 'open' | 'complete' | 'locked' | 'none';

/** A card count as a whole number, also when it comes as text; unreadable counts are 0. */
function wholeCount(count: unknown): number {
  const value = parseInt(String(count ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Completion of every lesson that has a card count: 100 for a completed lesson, otherwise its
 * completed cards over its cards. A lesson without a count gets none.
 */
export function lessonCompletions(data: CourseLessonsData | null | undefined): LessonCompletions {
  const completions = new Map<number, number>();
  const completed = new Set((data?.completedLessons ?? []).map((lesson) => lesson.ID));
  const done = new Map<number, LessonCardCount>();
  for (const entry of data?.completedCardsInCourse ?? []) {
    if (!done.has(entry.ID)) done.set(entry.ID, entry);
  }
  for (const entry of data?.allCardsInCourse ?? []) {
    const doneCards = wholeCount(done.get(entry.ID)?.count);
    let completion: number;
    if (completed.has(entry.ID)) completion = 100;
    else if (doneCards === 0) completion = 0;
    else completion = (doneCards / Number(entry.count)) * 100;
    completions.set(entry.ID, completion);
  }
  return completions;
}

/**
 * A line is locked while the lesson before it in the open list is not finished. The open list
 * decides also for lines of the completed list, which carry 100 and so stay usable.
 */
export function shouldLockLesson(
  index: number,
  openLessons: readonly Lesson[],
  completions: LessonCompletions,
): boolean {
  if (index <= 0) return false;
  const previous = openLessons[index - 1];
  if (!previous) return false;
  const completion = previous.ID === undefined ? undefined : completions.get(previous.ID);
  return completion !== undefined && completion < 100;
}

/** The icon a line shows; a lesson without a completion, or one past 100, shows none. */
export function lessonLineState(completion: number | undefined, locked: boolean): LessonLineState {
  if (completion === undefined || Number.isNaN(completion)) return 'none';
  if (completion === 100) return 'complete';
  if (completion > 100) return 'none';
  return locked ? 'locked' : 'open';
}

/** A locked line opens nothing, unless its lesson is complete. */
export function canStartLesson(completion: number | undefined, locked: boolean): boolean {
  return !locked || completion === 100;
}

/** The server still has to be told which lessons the member takes: 0, false, "0" or "". */
export function needsAssignment(isAssigned: unknown): boolean {
  const type = typeof isAssigned;
  if (type !== 'number' && type !== 'string' && type !== 'boolean') return false;
  return Number(isAssigned) === 0;
}

/** The open list's ids as the assignment carries them: "4,5,6". */
export function lessonIdList(lessons: readonly Lesson[] | undefined): string {
  return (lessons ?? []).map((lesson) => lesson.ID).join(',');
}
