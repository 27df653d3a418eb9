import { InjectionToken } from '@angular/core';

/** What one wheel-of-life card draws: the axes and the two series (null leaves a gap). */
export interface WheelChartData {
  readonly labels: readonly string[];
  readonly current: readonly (number | null)[];
  readonly goal: readonly (number | null)[];
  readonly currentLabel: string;
  readonly goalLabel: string;
}

export interface DrawnChart {
  destroy(): void;
}

export type WheelChartDrawer = (
  canvas: HTMLCanvasElement,
  data: WheelChartData,
) => Promise<DrawnChart>;

/** Chart colours: the current ratings in the primary colour, the goals in a warm accent. */
const CURRENT = { line: '#14919b', fill: 'rgba(20, 145, 155, 0.25)' };
const GOAL = { line: '#f2994a', fill: 'rgba(242, 153, 74, 0.18)' };

/** Draws with the chart library, loaded on first use with only what a radar needs. */
export const drawWheelChart: WheelChartDrawer = async (canvas, data) => {
  const { Chart, RadarController, RadialLinearScale, PointElement, LineElement, Filler, Legend } =
    await import('chart.js');
  Chart.register(RadarController, RadialLinearScale, PointElement, LineElement, Filler, Legend);
  return new Chart(canvas, {
    type: 'radar',
    data: {
      labels: [...data.labels],
      datasets: [
        {
          label: data.currentLabel,
          data: [...data.current],
          borderColor: CURRENT.line,
          backgroundColor: CURRENT.fill,
          pointBackgroundColor: CURRENT.line,
          fill: true,
          spanGaps: false,
        },
        {
          label: data.goalLabel,
          data: [...data.goal],
          borderColor: GOAL.line,
          backgroundColor: GOAL.fill,
          pointBackgroundColor: GOAL.line,
          fill: true,
          spanGaps: false,
        },
      ],
    },
    options: {
      responsive: false,
      animation: false,
      scales: {
        r: { min: 0, suggestedMax: 10, angleLines: { display: false }, ticks: { stepSize: 2 } },
      },
      plugins: { legend: { position: 'bottom' } },
    },
  });
};

export const WHEEL_CHART_DRAWER = new InjectionToken<WheelChartDrawer>('wheel chart drawer', {
  providedIn: 'root',
  factory: () => drawWheelChart,
});
