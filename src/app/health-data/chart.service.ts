/*
 * Gives injecting code one stateless entry to the chart functions, passing arguments and results
 * through unchanged. The bar values from getFormattedChartData are what the sums, dataset and
 * options are meant to take; getChartOptions works out its own axis bounds and tick count from
 * them.
 */
import { Injectable } from '@angular/core';
import type { ChartDataset, ChartOptions } from 'chart.js';
import type { StatsItem } from './models';
import {
  FormattedChartData,
  TimeFrame,
  formattedChartData,
  getDailyAverage,
  getGridCount,
  getSum,
  getSuggestedMax,
  getSuggestedMin,
} from './chart/chart-maths';
import { chartDataObject, chartOptions } from './chart/chart-options';

/** Turns the entries of a span into the bar chart's labels, values and axis options. */
@Injectable({ providedIn: 'root' })
export class ChartService {
  /**
   * Pass entries already limited to the span: the year frame groups by month number alone, so a
   * March entry of another year would count too.
   */
  getFormattedChartData(
    entries: readonly StatsItem[],
    start: Date,
    end: Date,
    frame: TimeFrame,
  ): FormattedChartData {
    return formattedChartData(entries, start, end, frame);
  }

  getChartDataObject(values: readonly number[], color: string): ChartDataset<'bar'>[] {
    return chartDataObject(values, color);
  }

  getDailyAverage(values: readonly number[]): number {
    return getDailyAverage(values);
  }

  getSum(values: readonly number[]): number {
    return getSum(values);
  }

  getChartOptions(values: readonly number[], isEmoji: boolean): ChartOptions<'bar'> {
    return chartOptions(values, isEmoji);
  }

  getSuggestedMax(values: readonly number[]): number {
    return getSuggestedMax(values);
  }

  getSuggestedMin(values: readonly number[]): number {
    return getSuggestedMin(values);
  }

  getGridCount(values: readonly number[]): number {
    return getGridCount(values);
  }
}
