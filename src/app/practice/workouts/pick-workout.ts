import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { Workout } from './models';
import { WorkoutService } from './workout.service';

/** A pick from a list: the overview opens on it, with its start button. */
export function injectPickWorkout(): (workout: Workout) => void {
  const workouts = inject(WorkoutService);
  const nav = inject(NavController);
  return (workout) => {
    workouts.setEditMode(false);
    workouts.setWorkoutId(workout.ID);
    void nav.navigateForward('/workout-overview');
  };
}
