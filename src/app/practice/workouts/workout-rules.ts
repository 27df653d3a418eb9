import type {
  ExerciseSection,
  LevelLists,
  OverviewAnswer,
  Workout,
  WorkoutExercise,
  WorkoutSet,
} from './models';

/** Seconds of an entry; a missing or broken value counts as 0. */
export function secondsOf(entry: { readonly seconds?: unknown }): number {
  const value = Number(entry.seconds);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Sets in the order their ids first occur; each set's entries by `exercise_order`, stable. */
export function buildSets(exercises: readonly WorkoutExercise[]): WorkoutSet[] {
  const byId = new Map<number, WorkoutExercise[]>();
  for (const entry of exercises) {
    const set = byId.get(entry.workouts_set_id);
    if (set) set.push(entry);
    else byId.set(entry.workouts_set_id, [entry]);
  }
  return [...byId].map(([ID, entries]) => {
    const sorted = entries
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => a.entry.exercise_order - b.entry.exercise_order || a.index - b.index)
      .map(({ entry }) => entry);
    return { ID, repeat: repeatOf(sorted[0]), type: sorted[0].type, exercises: sorted };
  });
}

/** More rounds than anyone plays; an absurd `repeat` would otherwise build a list of millions. */
const MAX_REPEAT = 50;

function repeatOf(entry: WorkoutExercise): number {
  const repeat = Number(entry.repeat);
  return Number.isInteger(repeat) && repeat > 0 ? Math.min(repeat, MAX_REPEAT) : 0;
}

/** Each set's exercises, `repeat` times in succession. */
export function playList(sets: readonly WorkoutSet[]): WorkoutExercise[] {
  return sets.flatMap((set) => Array.from({ length: set.repeat }, () => set.exercises).flat());
}

export function totalSeconds(sets: readonly WorkoutSet[]): number {
  return sets.reduce(
    (sum, set) => sum + set.repeat * set.exercises.reduce((s, e) => s + secondsOf(e), 0),
    0,
  );
}

/**
 * The equipment texts in answer order, each added unless the result already holds it anywhere
 * (letter case aside: Band after Headband adds nothing).
 */
export function equipmentText(exercises: readonly WorkoutExercise[]): string {
  let result = '';
  for (const { equipments } of exercises) {
    if (typeof equipments !== 'string' || equipments === '') continue;
    if (result === '') result = equipments;
    else if (!result.toLowerCase().includes(equipments.toLowerCase())) result += `,${equipments}`;
  }
  return result;
}

/** An overview answer turned into its sets, play list and completed workout. */
export function expandOverview(answer: OverviewAnswer): {
  workout: Workout;
  sets: WorkoutSet[];
  playList: WorkoutExercise[];
} {
  const exercises = Array.isArray(answer?.exercises) ? answer.exercises : [];
  const sets = buildSets(exercises);
  return {
    workout: {
      ...answer?.workout,
      seconds: totalSeconds(sets),
      equipments: equipmentText(exercises),
    } as Workout,
    sets,
    playList: playList(sets),
  };
}

/** Levels 0, 1 and 2, each in answer order; any other level is in none. */
export function splitByLevel(workouts: readonly Workout[] | undefined): LevelLists {
  const list = Array.isArray(workouts) ? workouts : [];
  const of = (level: number) => list.filter((w) => Number(w.level) === level);
  return { beginnerWorkouts: of(0), intermediateWorkouts: of(1), advancedWorkouts: of(2) };
}

/** The sections of a long description sent as JSON text; anything unreadable gives none. */
export function parseSections(value: unknown): ExerciseSection[] {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
    .map((s) => ({
      section: typeof s['section'] === 'string' ? s['section'] : '',
      text: Array.isArray(s['text'])
        ? s['text'].filter((line): line is string => typeof line === 'string')
        : [],
    }));
}

/** Whole minutes of a duration in seconds: 3660 s is 61. */
export function wholeMinutes(seconds: unknown): number {
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? Math.floor(value / 60) : 0;
}

/** The workout list's level band: its text key and its shade (0 lightest). */
export function listLevel(level: unknown): { key: string; shade: 0 | 1 | 2 } {
  const value = Number(level);
  if (value === 1) return { key: 'WorkoutList.Beginner', shade: 0 };
  if (value === 2) return { key: 'WorkoutList.Intermediate', shade: 1 };
  return { key: 'WorkoutList.Advanced', shade: 2 };
}

/** The overview's heading of a set, or null for a type it does not name. */
export function setHeading(
  set: Pick<WorkoutSet, 'type' | 'repeat'>,
): { key: string; repeat?: number } | null {
  switch (set.type) {
    case 'warmup':
      return { key: 'WorkoutOverview.WARM_UP' };
    case 'core':
      return { key: 'WorkoutOverview.REPEAT', repeat: set.repeat };
    case 'cooldown':
      return { key: 'WorkoutOverview.COOL_DOWN' };
    default:
      return null;
  }
}
