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

/** A whole number from 0 up to bound − 1. */
export function randomInt(bound: number, random: () => number = Math.random): number {
  return randomInRange(0, bound, random);
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomId(length: number, random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < length; i++) id += ID_ALPHABET[randomInt(ID_ALPHABET.length, random)];
  return id;
}

/** An irregular rounded outline; opposite corners add up to 100%. */
export function randomBlobRadius(random: () => number = Math.random): string {
  const draw = () => randomInRange(25, 75, random);
  const [a, b, c, d] = [draw(), draw(), draw(), draw()];
  const pct = (n: number) => `${n}%`;
  return (
    [a, 100 - a, 100 - b, b].map(pct).join(' ') +
    ' / ' +
    [c, d, 100 - d, 100 - c].map(pct).join(' ')
  );
}
