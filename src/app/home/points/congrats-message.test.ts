/*
 * Pins the wording of the congratulation, the format of its points line and the page that closing
 * leads to. The three functions are pure, so each case is one call compared with a fixed result,
 * and the texts come from the real app constants.
 */
import { closeTarget, congratsMessage, pointsLine } from './congrats-message';

describe('the congratulation message', () => {
  // One score of 50 serves all labels, which tells fixed figures from inserted ones:
  // "streak_complete_30" still says +1500, while "breathe_complete" takes the 50.
  it.each([
    [
      'mark_first_habit_complete',
      'Felicitaciones por agregar tu primer hábito. Mantén tu hábito durante 7 días consecutivos por +500 ZP',
    ],
    ['streak_complete_30', '¡Felicidades por una racha de 30 días! Has ganado +1500 ZP.'],
    [
      'streak_complete_21',
      '¡Felicidades por una racha de 21 días! Has ganado +1000 ZP. Mantén tu hábito durante 30 días por +1500 ZP',
    ],
    [
      'streak_complete_14',
      '¡Felicidades por una racha de 14 días! Has ganado +750 ZP. Mantén tu hábito durante 21 días por +1000 ZP',
    ],
    [
      'streak_complete_7',
      '¡Felicidades por una racha de 7 días! Has ganado +500 ZP. Mantén tu hábito durante 14 días por +750 ZP',
    ],
    ['pinned_post_points', '¡Yay! ¡Ganaste +300 ZP por haber completado la pregunta de la semana!'],
    [
      'fitness_complete',
      '¡Bien! ¡Has ganado 50 ZP por completar el desafío de acondicionamiento físico de hoy!',
    ],
    ['course_complete', '¡Felicitaciones! ¡Has ganado +300 ZP por completar la lección de hoy!'],
    [
      'STEP_GOAL_TODAY',
      '¡Felicitaciones por completar tu objetivo de pasos hoy! Has ganado 50 ZP 🎉',
    ],
    [
      'STEP_GOAL_YESTERDAY',
      '¡Felicitaciones por completar tu objetivo de pasos ayer! Has ganado 50 ZP 🎉',
    ],
    [
      'STEP_GOAL_TODAY_YESTERDAY',
      '¡Felicitaciones por completar tu objetivo de pasos ayer y hoy! Has ganado 50 ZP 🎉',
    ],
    ['breathe_complete', 'Felicitaciones 🎉 ¡Has ganado 50 ZP!'],
    ['meditation_complete', 'Felicitaciones 🎉 ¡Has ganado 50 ZP!'],
    ['video_complete', 'Felicitaciones 🎉 ¡Has ganado 50 ZP!'],
    ['quiz_complete', 'Felicitaciones 🎉 ¡Has ganado 50 ZP!'],
    ['something_new', 'Felicitaciones 🎉 ¡Has ganado 50 ZP!'],
    ['toString', 'Felicitaciones 🎉 ¡Has ganado 50 ZP!'],
    [null, 'Felicitaciones 🎉 ¡Has ganado 50 ZP!'],
  ])('%s with 50 points', (label, text) => {
    // "toString" is in the table because every plain object inherits that name. `Object.hasOwn`
    // keeps the lookup to the message table's own keys, so the label falls through to the plain
    // congratulation.
    expect(congratsMessage(label, 50)).toBe(text);
  });

  it('keeps the fixed figures whatever the points', () => {
    expect(congratsMessage('mark_first_habit_complete', 9999)).toContain('+500 ZP');
    expect(congratsMessage('streak_complete_7', 0)).toContain('Has ganado +500 ZP');
  });

  // An undefined score is not finite, so 0 is put in the text instead.
  it('never shows "undefined" when no figure was given', () => {
    expect(congratsMessage('breathe_complete', undefined)).toBe(
      'Felicitaciones 🎉 ¡Has ganado 0 ZP!',
    );
  });
});

// Unlike the message, which falls back to 0, the line disappears when the score is zero, absent or
// not a number. From 1000 on a dot groups the thousands.
describe('the points line', () => {
  it.each([
    [50, '+50 ZP'],
    [1500, '+1.500 ZP'],
    [0, null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
  ])('%s → %s', (score, line) => {
    expect(pointsLine(score)).toBe(line);
  });
});

// The four rows are all the combinations of the two flags; `popToHome` matters only when no streak
// goal is due.
describe('closing the congratulation', () => {
  it.each([
    [true, true, 'streak-commit'],
    [true, false, 'streak-commit'],
    [false, true, 'home'],
    [false, false, 'back'],
  ] as const)('due %s, popToHome %s → %s', (due, popToHome, target) => {
    expect(closeTarget(due, popToHome)).toBe(target);
  });
});
