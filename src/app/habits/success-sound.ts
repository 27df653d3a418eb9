/** The sound of a completed habit, shipped with the app. */
export const SUCCESS_SOUND = 'assets/sounds/habits/success.mp3';
