/*
 * Checks the rules applied to the server's answer: which award label and points it earns, whether
 * the goal went up, and how today's steps turn into a percentage. All of them are plain functions,
 * so each case is just input and expected result.
 */
import {
  goalProgress,
  goalWasRaised,
  stepGoalAward,
  stepsPercentage,
  type StepsUploadResult,
} from './step-goal';

const day = (isPointAdded: boolean, addedPoints = 0, increasedStepGoal = false) => ({
  isPointAdded,
  addedPoints,
  increasedStepGoal,
});
const result = (
  today: ReturnType<typeof day>,
  yesterday: ReturnType<typeof day>,
  latestStepGoal = 10000,
): StepsUploadResult => ({ todayResults: today, yesterdayResults: yesterday, latestStepGoal });

describe('step-goal award', () => {
  // Points count only for a day whose flag is set: 150 with an unflagged 99 stays 150. Two flagged
  // days with zero points still get their label, while without a flag the label is null.
  it.each([
    ['both days', day(true, 200), day(true, 200), 'STEP_GOAL_TODAY_YESTERDAY', 400],
    ['only today', day(true, 150), day(false, 99), 'STEP_GOAL_TODAY', 150],
    ['only yesterday', day(false, 99), day(true, 200), 'STEP_GOAL_YESTERDAY', 200],
    ['both days with zero points', day(true, 0), day(true, 0), 'STEP_GOAL_TODAY_YESTERDAY', 0],
    ['neither day', day(false, 300), day(false, 300), null, 0],
  ])('%s', (_, today, yesterday, label, points) => {
    expect(stepGoalAward(result(today, yesterday))).toEqual({ label, points });
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('goal raised today %s / yesterday %s → %s', (today, yesterday, raised) => {
    // Both days carry no points here, so a raised goal is recognised independently of any award.
    expect(goalWasRaised(result(day(false, 0, today), day(false, 0, yesterday)))).toBe(raised);
  });
});

describe('goal percentage', () => {
  // The figure stops at 100% when the goal is exceeded. Rounding can also reach it early: 9950 of
  // 10000 is 99.5 %, shown as 100%.
  it.each([
    [12000, 10000, '100%'],
    [10000, 10000, '100%'],
    [3333, 10000, '33%'],
    [3350, 10000, '34%'],
    [3349, 10000, '33%'],
    [0, 8000, '0%'],
    // Halves round up: dividing first would make some of them fall just short.
    [1450, 10000, '15%'],
    [2850, 10000, '29%'],
    [5650, 10000, '57%'],
    [1160, 8000, '15%'],
    [580, 4000, '15%'],
    [9950, 10000, '100%'],
  ])('%i of %i → %s', (steps, goal, text) => {
    expect(stepsPercentage(steps, goal)).toBe(text);
  });

  it('takes today from the map, 0 when today is missing, and nothing without a goal or map', () => {
    const map = new Map([
      ['2025-05-09', 9000],
      ['2025-05-10', 2500],
    ]);
    expect(goalProgress(map, 10000, '2025-05-10')).toEqual({
      todaySteps: 2500,
      stepsPercentage: '25%',
    });
    // A day missing from the map yields real zeros and not null, so the service overwrites the
    // figures of an earlier day.
    expect(goalProgress(map, 10000, '2025-05-11')).toEqual({
      todaySteps: 0,
      stepsPercentage: '0%',
    });
    // On null the service leaves today's steps and the percentage as they were.
    expect(goalProgress(map, 0, '2025-05-10')).toBeNull();
    expect(goalProgress(undefined, 10000, '2025-05-10')).toBeNull();
  });
});
