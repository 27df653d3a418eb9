/*
 * Tests the tile tables and the title casing as plain functions, without Angular. Tables are built
 * with a Spanish lookup in place of the translation service and filtered through the real
 * isRestricted rule, so table, flags and restriction matching are checked together. Expectations
 * compare titles in order, which also fixes the order of the rows.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureRestrictions } from '../../home/models';
import { isRestricted } from '../../home/points/home-rules';
import { ExploreItem, buildExploreTables, visibleItems } from './explore-items';
import { titleCase } from './title-case';

const SPANISH: Record<string, string> = {
  WORKOUTS: 'Fitness',
  BREATHING: 'Respiraciones',
  MEDITATIONS: 'Meditaciones',
  Viviror: 'Viviror',
  ACTIVE_PAUSES: 'Pausas activas',
  SELF_EVALUATIONS: 'Autoevaluaciones',
  YOGA: 'Yoga',
  ZORECHEF: 'ZoreChef',
  GRATITUDE_JOURNAL: 'Diario de Gratitud',
  NUTRIONIST_APT: 'Cita Nutricional',
  THERAPIST: 'Psicoterapia',
  PERSONAL_TRAINER: 'Coach de Fitness',
  WELLNESS_COACH: 'Coach de Wellness',
};
/**
 * A key without an entry comes back unchanged, so a renamed key shows up as a mismatch in the
 * title lists.
 */
const es = (key: string) => SPANISH[key] ?? key;
const titles = (items: { title: string }[]) => items.map((item) => item.title);
/** The tiles as the service hands them out under the given restrictions. */
const visible = (
  items: readonly ExploreItem[],
  restrictions: FeatureRestrictions,
  flag: 'explore' | 'wellness',
) => visibleItems(items, (route) => isRestricted(restrictions, route), flag);

/**
 * Table order, with every explore tile on; the gratitude tile is absent because its explore flag
 * is false.
 */
const EXPLORE_ALL = [
  'Fitness',
  'Respiraciones',
  'Meditaciones',
  'Viviror',
  'Pausas activas',
  'Autoevaluaciones',
  'Yoga',
  'ZoreChef',
];
/**
 * Lacks the self-evaluation and recipe tiles, whose wellness flag is false, and ends with the
 * gratitude tile.
 */
const WELLNESS_ALL = [
  'Fitness',
  'Respiraciones',
  'Meditaciones',
  'Viviror',
  'Pausas activas',
  'Yoga',
  'Diario de Gratitud',
];

describe('explore tile tables', () => {
  // The self-evaluation tile needs a finite day above 1. The text "5" is converted and passes, 1
  // is not above 1, "abc" becomes NaN, and undefined is no number, so those three leave the tile
  // out.
  it.each([
    ['day 2', 2, EXPLORE_ALL],
    ['day "5" as text', '5', EXPLORE_ALL],
    ['day 1', 1, EXPLORE_ALL.filter((t) => t !== 'Autoevaluaciones')],
    ['record not loaded', undefined, EXPLORE_ALL.filter((t) => t !== 'Autoevaluaciones')],
    ['unreadable day', 'abc', EXPLORE_ALL.filter((t) => t !== 'Autoevaluaciones')],
  ])('explore tab with %s', (_, dayNum, expected) => {
    const { exploreItems, serviceItems } = buildExploreTables(es, dayNum);
    expect(titles(visible(exploreItems, '', 'explore'))).toEqual(expected);
    expect(titles(visible(serviceItems, '', 'explore'))).toEqual([
      'Cita Nutricional',
      'Psicoterapia',
      'Coach de Fitness',
      'Coach de Wellness',
    ]);
  });

  it('ten minutes of wellness never offers self-evaluations or recipes', () => {
    // Day 2 switches the self-evaluation tile on for the explore tab, which must not carry over to
    // the wellness list.
    for (const dayNum of [1, 2]) {
      const { exploreItems } = buildExploreTables(es, dayNum);
      expect(titles(visible(exploreItems, [], 'wellness'))).toEqual(WELLNESS_ALL);
    }
  });

  // Restrictions match the tile's own route, so "breath-list" hides nothing while "breathe" hides
  // the breathing tile. The samples cover texts split by comma or by space as well as lists.
  // Restricting gratitude changes only the wellness list, the only one that has that tile.
  it.each<[string, FeatureRestrictions, string[], string[]]>([
    [
      'a text',
      'yoga,recipe-list',
      EXPLORE_ALL.filter((t) => t !== 'Yoga' && t !== 'ZoreChef'),
      WELLNESS_ALL.filter((t) => t !== 'Yoga'),
    ],
    [
      'a list',
      ['yoga', 'recipe-list'],
      EXPLORE_ALL.filter((t) => t !== 'Yoga' && t !== 'ZoreChef'),
      WELLNESS_ALL.filter((t) => t !== 'Yoga'),
    ],
    ['the opened route instead of the tile route', ['breath-list'], EXPLORE_ALL, WELLNESS_ALL],
    [
      'the tile routes of breathing and gratitude',
      'breathe gratitude',
      EXPLORE_ALL.filter((t) => t !== 'Respiraciones'),
      WELLNESS_ALL.filter((t) => t !== 'Respiraciones' && t !== 'Diario de Gratitud'),
    ],
    ['nothing sent yet', null, EXPLORE_ALL, WELLNESS_ALL],
  ])('restrictions as %s', (_, restrictions, explore, wellness) => {
    const { exploreItems } = buildExploreTables(es, 2);
    expect(titles(visible(exploreItems, restrictions, 'explore'))).toEqual(explore);
    expect(titles(visible(exploreItems, restrictions, 'wellness'))).toEqual(wellness);
  });

  it('all four appointment routes empty the service list', () => {
    const { serviceItems } = buildExploreTables(es, 2);
    const routes = ['appointment/1', 'appointment/2', 'appointment/3', 'appointment/4'];
    expect(visible(serviceItems, routes, 'explore')).toEqual([]);
    expect(visible(serviceItems, routes.join(','), 'explore')).toEqual([]);
    // One restricted service leaves the other three of four in place.
    expect(titles(visible(serviceItems, ['appointment/2'], 'explore'))).toHaveLength(3);
  });

  it('hands out new lists and keeps the tables', () => {
    const { exploreItems } = buildExploreTables(es, 2);
    const first = visible(exploreItems, 'yoga', 'explore');
    // Emptying the returned array must not reach the table, which the service keeps for the whole
    // run. The table still has nine rows, eight of them flagged for explore.
    first.length = 0;
    expect(exploreItems).toHaveLength(9);
    expect(visible(exploreItems, '', 'explore')).toHaveLength(8);
  });
});

describe('titleCase', () => {
  // Only the first letter of a word is raised: the inner capital of "ZoreChef" survives, accented
  // letters are kept, and repeated or leading spaces stay as they were.
  it.each([
    ['Estado de Ánimo', 'Estado De Ánimo'],
    ['pausas activas', 'Pausas Activas'],
    ['ZoreChef', 'ZoreChef'],
    ['diario de gratitud', 'Diario De Gratitud'],
    ['  dos  espacios', '  Dos  Espacios'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
