/**
 * A whole number from min up to max − 1. The floor is taken before adding min: r·(max − min) + min
 * can round up to max itself for r just below 1.
 */
export function randomInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  return Math.floor(random() * (max - min)) + min;
}

/** Shuffles the list in place and hands the same list back. */
export function shuffleArray<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
