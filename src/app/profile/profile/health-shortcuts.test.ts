/*
 * Pins down the two pure functions behind the profile's health tiles: which tiles are offered and
 * what a tap on each leads to.
 */
import { describe, expect, it } from 'vitest';
import { healthShortcuts, shortcutTarget } from './health-shortcuts';

describe('health shortcuts', () => {
  it('show the self-evaluation tile only past the first day', () => {
    // Filters on `!== false` because three of the tiles carry no `if`, and a plain truthiness test
    // would drop them.
    const shown = (past: boolean) =>
      healthShortcuts('Autoevaluaciones', past)
        .filter((item) => item.if !== false)
        .map((item) => item.title);
    expect(shown(true)).toEqual([
      'Pasos',
      'Estado de Ánimo',
      'Autoevaluaciones',
      'Control Nutricional',
    ]);
    expect(shown(false)).toEqual(['Pasos', 'Estado de Ánimo', 'Control Nutricional']);
  });

  it.each([
    ['steps', { stats: 'steps', event: 'steps_data_opened', route: 'data-overview' }],
    ['mood', { stats: 'mood', event: 'mood_data_opened', route: 'data-overview' }],
    ['nutrition', { stats: 'weight', event: 'weight_data_opened', route: 'data-overview' }],
    ['assessment-report', { route: 'assessment-report' }],
  ])('%s opens %j', (key, target) => {
    // The last row takes the default branch, which returns the key itself as the route.
    expect(shortcutTarget(key)).toEqual(target);
  });
});
