/** The progress bar's fill: the share of steps behind the one on screen, as a percent text. */
export function completePercentage(index: number, count: number): string {
  return count > 0 ? `${(index / count) * 100}%` : '0%';
}
