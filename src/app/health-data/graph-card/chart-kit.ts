/*
 * Draws a bar chart on a given canvas with Chart.js and hands back a small handle that swaps in
 * new labels, datasets and options or tears the chart down. The parts it draws with are registered
 * once, when the module loads.
 */
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import type { BarChart, BarChartConfig } from './bar-chart-kit';

// Only what the bar chart draws; the legend plugin is not even loaded.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

export function createBarChart(canvas: HTMLCanvasElement, config: BarChartConfig): BarChart {
  const chart = new Chart(canvas, {
    type: 'bar',
    data: { labels: config.labels, datasets: config.datasets },
    options: config.options,
  });
  return {
    update(next) {
      chart.data.labels = next.labels;
      chart.data.datasets = next.datasets;
      chart.options = next.options;
      // Redraws with the three new parts at once; assigning them does not repaint the canvas by
      // itself.
      chart.update();
    },
    destroy: () => chart.destroy(),
  };
}
