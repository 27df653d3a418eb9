/*
 * Checks the path from a raw server value to level, goal, text and bar width, mostly through
 * `buildAchievements` and at the edges through the single functions. The last test ties the
 * shipped JSON file to the table in code.
 */
import shipped from '../../../../public/assets/gamify/gameInfo.json';
import { GAME_INFO } from './achievement-table';
import { achievementPercent, buildAchievements, getCongrats, levelAndGoal } from './levels';

/**
 * Runs one kind through the whole build. The key must be in the table, or the list is empty and
 * the result undefined.
 */
const only = (key: string, value: unknown) => buildAchievements({ [key]: value })[0];

describe('level and goal', () => {
  // A threshold counts as passed once it is met: 4999 steps aim at 5000, while exactly 5000
  // already aim at 7500. For "zorelan" the text shows what is missing, 2000 − 1500 = 500, instead
  // of the goal.
  it.each([
    [
      'zorelan',
      1500,
      1,
      2000,
      "¡Gana <div class='text-primary-500 inline-block font-bold'>+500</div> ZP para alcanzar el siguiente nivel!",
    ],
    ['wildfire', 10, 3, 14, 'Alcanza una racha de 14 días'],
    ['athelete', 4999, 3, 5000, 'Logra 5000 pasos en un día'],
    ['athelete', 5000, 4, 7500, 'Logra 7500 pasos en un día'],
    ['friendly', 1, 2, 5, 'Publica en la comunidad 5 veces'],
    ['friendly', 0, 1, 1, 'Publica en la comunidad 1 vez'],
    ['scholar', 0, 1, 1, 'Completa 1 lección'],
    ['scientist', 0, 1, 1, 'Registra tu peso por 1 día'],
    ['fitguru', 2, 2, 3, '3 entrenamientos completos'],
    ['habitbuilder', 12, 4, 14, 'Hábito completo por 14 días'],
    ['weekendwarrior', 6200, 2, 8000, 'Obtén 8000 pasos los sábados y domingos'],
  ])('%s with %i → level %i, goal %i', (key, value, level, goal, description) => {
    expect(only(key, value)).toMatchObject({ key, level, goal, current: value, description });
  });

  // At 800 the search still finds 1000, the twelfth threshold; from 1000 on it finds none, and the
  // list's length gives the same level 12.
  it.each([
    ['between the last two thresholds', 'wildfire', 800, 12, 1000],
    ['at the last threshold', 'wildfire', 1000, 12, 1000],
    ['above the last threshold', 'wildfire', 5000, 12, 1000],
    ['above the last points threshold', 'zorelan', 4_500_000, 14, 4_000_000],
  ])('%s: the top levels, never level 1', (_, key, value, level, goal) => {
    const achievement = only(key, value);
    expect(achievement).toMatchObject({ level, goal });
    // For 4,500,000 points the difference is −500,000, which is held at 0, so no negative figure
    // appears after a space, "+" or ">".
    expect(achievement.description).not.toMatch(/\$\$\$|NaN|undefined|[ +>]-\d/);
  });

  it('marks the top level and gives a full bar there', () => {
    // Values 10 and 9 share level and goal; only `top` tells them apart.
    expect(levelAndGoal([1, 5, 10], 10)).toEqual({ level: 3, goal: 10, top: true });
    expect(levelAndGoal([1, 5, 10], 9)).toEqual({ level: 3, goal: 10, top: false });
    // 5000 of 1000 would be 500%, so the width is capped. A goal of 0 returns early, before a
    // division that would give NaN.
    expect(achievementPercent(5000, 1000)).toBe('100%');
    expect(achievementPercent(1500, 2000)).toBe('75%');
    expect(achievementPercent(0, 0)).toBe('0%');
  });

  it('keeps the server order, builds the display fields and skips unknown kinds', () => {
    const list = buildAchievements({ wildfire: 3, unknown_kind: 5, zorelan: 100 });
    expect(list.map((a) => a.key)).toEqual(['wildfire', 'zorelan']);
    expect(list[0]).toEqual({
      name: 'Ardiente',
      key: 'wildfire',
      description: 'Alcanza una racha de 7 días',
      icon: 'assets/gamify/fire.png',
      bg: '#EB525B',
      insetColor: 'var(--red-8)',
      level: 2,
      current: 3,
      goal: 7,
    });
  });

  // The text converts to NaN and is replaced by 0, while `Number(null)` is 0 already. The
  // description is shown as markup, so only the computed figure may enter it.
  it.each([
    ['a text', 'abc<img src=x onerror=alert(1)>'],
    ['nothing', null],
  ])('a value that is %s counts as 0 and never reaches the markup', (_, raw) => {
    const achievement = only('wildfire', raw);
    expect(achievement).toMatchObject({ current: 0, level: 1, goal: 3 });
    expect(achievement.description).toBe('Alcanza una racha de 3 días');
  });

  it('accepts no personal record', () => {
    expect(buildAchievements(undefined)).toEqual([]);
    expect(buildAchievements('zorelan')).toEqual([]);
  });
});

describe('getCongrats', () => {
  // A copy of the row with two placeholders, so that a replace-all would show.
  const row = { ...GAME_INFO.wildfire, congrats: '$$$ y $$$' };

  it('replaces only the first "$$$"', () => {
    expect(getCongrats(row, 'wildfire', 2, 7, 3)).toBe('7 y $$$');
  });

  it('leaves a text without "$$$" as it is, and never puts in a figure that is not a number', () => {
    expect(getCongrats(GAME_INFO.scholar, 'scholar', 1, 1, 0)).toBe('Completa 1 lección');
    // A figure that is not finite returns the text untouched, placeholders included.
    expect(getCongrats(row, 'wildfire', 2, Number.NaN, 3)).toBe('$$$ y $$$');
  });
});

describe('the shipped achievement table', () => {
  it('is the table the app is built with', () => {
    // The round trip reduces the table to what JSON can hold, the form the shipped file has.
    expect(shipped).toEqual(JSON.parse(JSON.stringify(GAME_INFO)));
  });
});
