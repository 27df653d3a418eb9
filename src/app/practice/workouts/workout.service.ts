import { Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, defer, map, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { AppConstants } from '../../core/config/app-constants';
import { today } from '../../core/dates';
import { UtilityService } from '../../core/utility.service';
import { GameService } from '../../profile/game.service';
import type { PointsResult } from '../../profile/points-result';
import type {
  ExerciseDetail,
  ExerciseDetailAnswer,
  Overview,
  OverviewAnswer,
  Workout,
  WorkoutExercise,
  WorkoutSet,
  WorkoutsAnswer,
} from './models';
import { expandOverview, parseSections } from './workout-rules';

/** The workout catalogue, the selected workout with its play list, and the workout awards. */
@Injectable({ providedIn: 'root' })
export class WorkoutService {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);
  private readonly game = inject(GameService);

  private readonly catalogue = signal<readonly Workout[] | undefined>(undefined);
  private readonly workoutId = signal(1);
  private readonly workout = signal<Workout | null>(null);
  private readonly sets = signal<readonly WorkoutSet[]>([]);
  private readonly exercises = signal<readonly WorkoutExercise[]>([]);
  private readonly exercise = signal<WorkoutExercise | null>(null);
  private readonly editMode = signal(false);

  readonly workouts = this.catalogue.asReadonly();
  readonly selectedWorkoutId = this.workoutId.asReadonly();
  readonly selectedWorkout = this.workout.asReadonly();
  readonly selectedWorkoutSets = this.sets.asReadonly();
  /** The play list of the last overview load, in playing order. */
  readonly selectedWorkoutExercises = this.exercises.asReadonly();
  readonly selectedExercise = this.exercise.asReadonly();
  /** While the weekly plan's picker shows a workout, the overview offers no start. */
  readonly isEditMode = this.editMode.asReadonly();

  setWorkoutId(id: number): void {
    this.workoutId.set(id);
  }

  setEditMode(on: boolean): void {
    this.editMode.set(on);
  }

  selectExercise(entry: WorkoutExercise | null): void {
    this.exercise.set(entry);
  }

  getAllWorkouts(): Observable<readonly Workout[]> {
    return this.api.post<WorkoutsAnswer>({}, '/get-all-workouts').pipe(
      map((answer) => (Array.isArray(answer?.workouts) ? answer.workouts : [])),
      tap((workouts) => this.catalogue.set(workouts)),
    );
  }

  /** The selected workout's overview; stores its sets, play list, total and equipment. */
  getWorkoutOverview(): Observable<Overview> {
    return defer(() =>
      this.api.post<OverviewAnswer>({ workoutId: this.workoutId() }, '/get-workout-overview'),
    ).pipe(
      map((answer) => {
        const { workout, sets, playList } = expandOverview(answer);
        this.workout.set(workout);
        this.sets.set(sets);
        this.exercises.set(playList);
        return { workout, exercises: answer?.exercises ?? [], sets };
      }),
    );
  }

  /** The selected exercise's details; without an exercise nothing is sent. */
  getSelectedExerciseDetails(): Observable<ExerciseDetail> {
    return defer(() => {
      const id = this.exercise()?.exercise_id;
      if (id === undefined || id === null) return EMPTY;
      return this.api.post<ExerciseDetailAnswer>({ exerciseId: id }, '/get-exercise-details');
    }).pipe(
      map((answer) => {
        const exercise = answer?.exercise ?? {};
        return {
          name: typeof exercise.name === 'string' ? exercise.name : '',
          video_url: exercise.video_url,
          short_description: exercise.short_description,
          long_description: parseSections(exercise.long_description),
        };
      }),
    );
  }

  /**
   * Awards the selected workout; true once an answer has come. `pageShown` says, when the answer
   * comes, whether the asking page is still there to open the points flow from.
   */
  markWorkoutComplete(pageShown: () => boolean = () => true): Promise<boolean> {
    return this.complete({ workout_id: this.workoutId() }, '/mark-workout-complete-v2', pageShown);
  }

  /** Awards an activity done outside the app, named as the member typed it. */
  markCustomWorkoutComplete(name: string): Promise<boolean> {
    return this.complete({ workoutName: name }, '/mark-custom-workout-complete-v2');
  }

  /** Behind the loading overlay; on failure the overlay closes and the error toast shows. */
  private async complete(
    body: object,
    path: string,
    pageShown: () => boolean = () => true,
  ): Promise<boolean> {
    const outcome = await this.utility.whileLoading(() =>
      this.api.post<PointsResult>({ ...body, date: today() }, path),
    );
    if (outcome.ok)
      this.game.postPointsProcessing(outcome.value, AppConstants.FITNESS_LABEL, false, pageShown());
    return outcome.ok;
  }
}
