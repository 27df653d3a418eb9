import type { ChartDataset, ChartOptions } from 'chart.js';
import {
  getGridCount,
  getSuggestedMax,
  getSuggestedMin,
  largestValue,
  tickLabel,
} from './chart-maths';

/** The one bar dataset of the card, in the card colour. */
export function chartDataObject(values: readonly number[], color: string): ChartDataset<'bar'>[] {
  return [
    {
      data: [...values],
      borderRadius: 5,
      backgroundColor: color,
      hoverBackgroundColor: color,
    },
  ];
}

/** Fixed axis bounds and tick count, so the bars of two spans compare at a glance. */
export function chartOptions(values: readonly number[], isEmoji: boolean): ChartOptions<'bar'> {
  const min = getSuggestedMin(values);
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    plugins: {
      legend: { display: false },
      tooltip: {
        displayColors: false,
        callbacks: {
          title: () => '',
          label: (item) => String(item.parsed.y),
        },
      },
    },
    scales: {
      x: { grid: { display: false } },
      y: {
        max: getSuggestedMax(values),
        min,
        suggestedMin: min,
        beginAtZero: largestValue(values) >= 500,
        ticks: {
          count: getGridCount(values),
          font: { size: isEmoji ? 15 : 12 },
          callback: (value) => tickLabel(Number(value), isEmoji),
        },
      },
    },
  };
}
