/** The size of the round habit tiles, worked out once from the screen. */
export interface HabitGeometry {
  readonly habitWidth: number;
  readonly radius: number;
  readonly circumference: number;
  readonly viewBox: string;
}

/** Large screens draw the tiles as on a 400 px wide phone. */
export function habitGeometry(screenWidth: number, isLargeScreen: boolean): HabitGeometry {
  const base = isLargeScreen ? 400 : screenWidth;
  const habitWidth = base / 2 - 0.1 * base;
  const radius = habitWidth / 2 - 4;
  return {
    habitWidth,
    radius,
    circumference: 2 * Math.PI * radius,
    viewBox: `0 0 ${habitWidth} ${habitWidth}`,
  };
}
