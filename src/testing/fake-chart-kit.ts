import type { BarChartConfig, BarChartKit } from '../app/health-data/graph-card/bar-chart-kit';

/** A chart kit that draws nothing: each chart's first and later settings land in `drawn`. */
export function fakeChartKit(drawn: BarChartConfig[] = []) {
  return {
    drawn,
    create: vi.fn<BarChartKit['create']>(async (_, config) => {
      drawn.push(config);
      return { update: (next) => void drawn.push(next), destroy: vi.fn() };
    }),
  } satisfies BarChartKit & { drawn: BarChartConfig[] };
}
