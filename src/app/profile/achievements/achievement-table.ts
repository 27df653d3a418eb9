/*
 * Holds the fixed table that turns a raw achievement count into something to show: display data,
 * rising thresholds and a text with "$$$" for the figure. `buildAchievements` checks each key of
 * the server's answer with the guard below, then reads the row; the first threshold above the
 * value becomes the goal. A "wildfire" value of 10 passes 3 and 7, so the goal is 14 at level 3.
 * Thresholds must stay in ascending order for that search to work, and `congrats_0` replaces the
 * usual text at level 1 only. The JSON copy has to change together with the table, as a test
 * compares the two.
 */
import type { AchievementInfo, AchievementKey } from '../models';

/** The nine achievement kinds; also shipped as assets/gamify/gameInfo.json. */
export const GAME_INFO: Readonly<Record<AchievementKey, AchievementInfo>> = {
  zorelan: {
    name: 'ZorePuntos',
    icon: 'assets/gamify/award.png',
    bg: 'var(--primary-4)',
    insetColor: 'var(--primary-7)',
    levels: [
      2000, 5000, 10000, 20000, 30000, 40000, 50000, 60000, 75000, 1000000, 1500000, 2000000,
      3000000, 4000000,
    ],
    congrats:
      "¡Gana <div class='text-primary-500 inline-block font-bold'>+$$$</div> ZP para alcanzar el siguiente nivel!",
  },
  wildfire: {
    name: 'Ardiente',
    icon: 'assets/gamify/fire.png',
    bg: '#EB525B',
    insetColor: 'var(--red-8)',
    levels: [3, 7, 14, 21, 30, 50, 100, 200, 300, 365, 500, 1000],
    congrats: 'Alcanza una racha de $$$ días',
  },
  weekendwarrior: {
    name: 'Guerrero de fin de semana',
    icon: 'assets/gamify/roman-helmet-2.png',
    bg: '#A260E5',
    insetColor: 'var(--purple-9)',
    levels: [5000, 8000, 10000, 15000, 20000, 30000, 50000, 75000, 90000, 100000],
    congrats: 'Obtén $$$ pasos los sábados y domingos',
  },
  scholar: {
    name: 'Viviror',
    icon: 'assets/gamify/professor.png',
    bg: '#50B0F8',
    insetColor: 'var(--blue-7)',
    levels: [1, 5, 10, 20, 30, 40, 50, 100, 200, 365, 500, 1000],
    congrats: 'Lecciones completas por $$$ días',
    congrats_0: 'Completa 1 lección',
  },
  friendly: {
    name: 'Zore amigo',
    icon: 'assets/gamify/friendship.png',
    bg: 'var(--green-5)',
    insetColor: 'var(--green-7)',
    levels: [1, 5, 10, 14, 30, 50, 100, 180, 250, 365, 500, 1000],
    congrats: 'Publica en la comunidad $$$ veces',
    congrats_0: 'Publica en la comunidad 1 vez',
  },
  athelete: {
    name: 'Correcaminos',
    icon: 'assets/gamify/run.png',
    bg: 'var(--blue-5)',
    insetColor: 'var(--blue-7)',
    levels: [3000, 4000, 5000, 7500, 10000, 15000, 25000, 40000, 50000, 75000],
    congrats: 'Logra $$$ pasos en un día',
  },
  scientist: {
    name: 'Genio saludable',
    icon: 'assets/gamify/scale.png',
    bg: 'var(--blue-7)',
    insetColor: 'var(--blue-9)',
    levels: [1, 5, 10, 20, 50, 100, 200, 300, 400, 500, 1000],
    congrats: 'Registra tu peso por $$$ días',
    congrats_0: 'Registra tu peso por $$$ día',
  },
  fitguru: {
    name: 'Fitness fan',
    icon: 'assets/gamify/lunges.png',
    bg: '#A260E5',
    insetColor: 'var(--purple-9)',
    levels: [1, 3, 7, 14, 30, 50, 100, 180, 250, 365, 500, 1000],
    congrats: '$$$ entrenamientos completos',
    congrats_0: '1 entrenamiento completo',
  },
  habitbuilder: {
    name: 'Constructor de hábitos',
    icon: 'assets/gamify/construction-worker.png',
    bg: '#EB525B',
    insetColor: 'var(--red-8)',
    levels: [1, 3, 7, 14, 30, 50, 100, 180, 250, 365, 500, 1000],
    congrats: 'Hábito completo por $$$ días',
    congrats_0: 'Hábito completo durante 1 día',
  },
};

/**
 * Narrows a key from the server to the table's key type, so a row can be read without a cast; keys
 * that fail are skipped by `buildAchievements`.
 */
export function isAchievementKey(key: string): key is AchievementKey {
  // Own keys only. With `in`, a name such as "toString" would pass through the prototype, and the
  // "row" found would be a function without `levels`, on which the threshold search throws.
  return Object.hasOwn(GAME_INFO, key);
}
