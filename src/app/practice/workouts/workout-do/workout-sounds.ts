/** The workout player's shipped sounds: looping music and the three-second warning. */
export const WORKOUT_MUSIC = 'assets/sounds/workout/workout.mp3';
export const WORKOUT_WARNING = 'assets/sounds/workout/countdown.mp3';
