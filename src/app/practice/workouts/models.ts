/** A workout of the catalogue, of a category or focus list, and of an overview answer. */
export interface Workout {
  readonly ID: number;
  readonly name: string;
  readonly cover_url?: string;
  readonly icon?: string;
  /** Seconds, as the server gives it; the list card's duration. */
  readonly time?: number;
  readonly level?: number;
  readonly focus_areas?: string;
  /** Set by the app after an overview load: the play list's total, in seconds. */
  readonly seconds?: number;
  /** Set by the app after an overview load: the joined equipment text. */
  readonly equipments?: string;
}

/** One entry of an overview's exercises. */
export interface WorkoutExercise {
  readonly workouts_set_id: number;
  readonly exercise_order: number;
  readonly repeat: number;
  readonly type: string;
  readonly seconds?: number;
  readonly equipments?: string;
  readonly name: string;
  readonly thumbnail?: string;
  readonly video_url?: string;
  readonly exercise_id?: number;
}

/** A set built from the entries sharing a `workouts_set_id`. */
export interface WorkoutSet {
  readonly ID: number;
  readonly repeat: number;
  readonly type: string;
  readonly exercises: readonly WorkoutExercise[];
}

export interface ExerciseSection {
  readonly section: string;
  readonly text: readonly string[];
}

/** An exercise's details, its long description parsed into sections. */
export interface ExerciseDetail {
  readonly name: string;
  readonly video_url?: string;
  readonly short_description?: string;
  readonly long_description: readonly ExerciseSection[];
}

export interface WorkoutCategory {
  readonly ID: number;
  readonly icon: string;
  readonly name: string;
  readonly short_description: string;
  readonly long_description: string;
}

export interface FocusArea {
  readonly name: string;
  readonly icon: string;
  readonly long_description: string;
}

/** A workout list split by level: 0, 1 and 2. */
export interface LevelLists {
  readonly beginnerWorkouts: readonly Workout[];
  readonly intermediateWorkouts: readonly Workout[];
  readonly advancedWorkouts: readonly Workout[];
}

export interface WorkoutsAnswer {
  readonly workouts?: readonly Workout[];
}

export interface OverviewAnswer {
  readonly workout: Workout;
  readonly exercises: readonly WorkoutExercise[];
}

export interface Overview extends OverviewAnswer {
  readonly sets: readonly WorkoutSet[];
}

export interface ExerciseDetailAnswer {
  readonly exercise?: {
    readonly name?: string;
    readonly video_url?: string;
    readonly short_description?: string;
    readonly long_description?: unknown;
  };
}

export interface CategoriesAnswer {
  readonly categories?: readonly WorkoutCategory[];
}
