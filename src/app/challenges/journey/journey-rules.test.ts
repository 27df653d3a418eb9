/*
 * Runs the journey rules against tables of cases, with no page or service involved. The first
 * group walks a member along five evenly spaced milestones and checks locks and the next target
 * together; the others check how places, shares and averages are turned into whole figures,
 * including totals of 0.
 */
import {
  isLocked,
  journeyProgress,
  milestoneSteps,
  nextMilestone,
  progressPercent,
  wholeNumber,
} from './journey-rules';

const milestones = [0.2, 0.4, 0.6, 0.8, 1].map((distance) => ({ distance }));

describe('locks and the next milestone', () => {
  it.each([
    [0, [true, true, true, true, true], { steps: 20_000, index: 0 }],
    // Standing exactly on a milestone keeps it locked; the next one is the one after it.
    [0.4, [false, true, true, true, true], { steps: 20_000, index: 2 }],
    [0.624, [false, false, false, true, true], { steps: 17_600, index: 3 }],
    // Every milestone passed: nothing to go and the pill reads all of them.
    [1.3, [false, false, false, false, false], { steps: 0, index: 5 }],
  ])('at %s of the journey', (progress, locks, next) => {
    expect(milestones.map((m) => isLocked(m, progress))).toEqual(locks);
    // Current steps are derived from the same share, so the two arguments agree: at 0.624 the
    // member has 62,400 steps, the milestone at 0.8 lies at 80,000, and 17,600 remain.
    const result = nextMilestone(milestones, progress, 100_000, progress * 100_000);
    expect(result.index).toBe(next.index);
    // Multiplying fractions can leave float noise in the difference, so an exact comparison could
    // fail.
    expect(result.steps).toBeCloseTo(next.steps, 6);
  });

  it('has nothing ahead on a journey without milestones', () => {
    expect(nextMilestone([], 0.5, 100, 50)).toEqual({ steps: 0, index: 0 });
  });
});

describe('milestoneSteps', () => {
  // A third of 1000 is 333.33 and rises to 340, while 250 is already a multiple of 10 and stays.
  it.each([
    [0.5, 999, '500'],
    [0.07, 100_000, '7000'],
    [0.14, 100_000, '14000'],
    [0.2, 150_000, '30000'],
    [1 / 3, 1000, '340'],
    [0.25, 1000, '250'],
    [0, 1000, '0'],
    [0.5, 0, '0'],
  ])('%s of %i steps is "%s"', (distance, total, expected) => {
    expect(milestoneSteps(distance, total)).toBe(expected);
  });
});

describe('member figures', () => {
  it.each([
    [624, 1000, '62%'],
    [625, 1000, '63%'],
    [145, 1000, '15%'],
    [1, 200, '1%'],
    [130, 100, '130%'],
    [0, 1000, '0%'],
    [500, 0, '0%'],
  ])('%i of %i steps shows %s', (current, total, text) => {
    expect(progressPercent(current, total)).toBe(text);
  });

  it('takes the whole part of an average and guards a missing total', () => {
    expect([853.9, '853.9', '1400', null, 'x'].map(wholeNumber)).toEqual([853, 853, 1400, 0, 0]);
    expect(journeyProgress(500, 0)).toBe(0);
    expect(journeyProgress(130, 100)).toBe(1.3);
  });
});
