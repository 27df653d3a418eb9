import { InjectionToken } from '@angular/core';
import type { ChartDataset, ChartOptions } from 'chart.js';

/** What the card hands the chart drawing kit for its one bar chart. */
export interface BarChartConfig {
  readonly labels: string[];
  readonly datasets: ChartDataset<'bar'>[];
  readonly options: ChartOptions<'bar'>;
}

export interface BarChart {
  update(config: BarChartConfig): void;
  destroy(): void;
}

/** Draws bar charts on a canvas; the real kit is downloaded on the first drawing. */
export interface BarChartKit {
  create(canvas: HTMLCanvasElement, config: BarChartConfig): Promise<BarChart>;
}

export const BAR_CHART_KIT = new InjectionToken<BarChartKit>('BAR_CHART_KIT', {
  providedIn: 'root',
  factory: () => ({
    create: async (canvas, config) => (await import('./chart-kit')).createBarChart(canvas, config),
  }),
});

/** The card's clock, so spans can be tested at a fixed day. */
export const CHART_CLOCK = new InjectionToken<() => Date>('CHART_CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
