/*
 * Pins the chart rules with worked numbers, from single axis bounds up to drawSpan, which filters
 * the entries, builds the bars and compares their average with the span before. Dates are built in
 * local time, and NOW places the current week at 12 to 18 April 2027. The last block repeats the
 * week count under two time zones.
 */
import type { StatsItem } from '../models';
import {
  comparison,
  drawSpan,
  entriesOfSpan,
  formattedChartData,
  getDailyAverage,
  getGridCount,
  getSum,
  getSuggestedMax,
  getSuggestedMin,
  shiftSpan,
  spanLabel,
  spanOf,
  tickLabel,
} from './chart-maths';
import { chartOptions } from './chart-options';

const item = (date: string, data: number): StatsItem => ({ date, data });
// Wednesday 14 April 2027, mid-afternoon.
const NOW = new Date(2027, 3, 14, 15, 30);

describe('chart axis rules', () => {
  // The top is 5 below 6, the largest value plus 2 below 301, then the first table bound strictly
  // above it: 8000 misses its own bound and gets 12000. Past the table it rounds to thousands, so
  // 80400 gives 80000 and 80500 gives 81000.
  it.each([
    { values: [0, 4, 5], top: 5, bottom: 0, ticks: 6 },
    { values: [0, 4], top: 5, bottom: 0, ticks: 5 },
    { values: [5.5], top: 5, bottom: 0, ticks: 5 },
    { values: [70, 75, 80], top: 82, bottom: 60, ticks: 5 },
    { values: [0, 300], top: 302, bottom: 290, ticks: 5 },
    { values: [300.5], top: 302.5, bottom: 290.5, ticks: 5 },
    { values: [301], top: 2000, bottom: 291, ticks: 5 },
    { values: [499, 8], top: 2000, bottom: 0, ticks: 5 },
    { values: [500, 600], top: 2000, bottom: 0, ticks: 5 },
    { values: [8000, 3000], top: 12000, bottom: 0, ticks: 5 },
    { values: [79999], top: 80000, bottom: 0, ticks: 5 },
    { values: [80400], top: 80000, bottom: 0, ticks: 5 },
    { values: [80500], top: 81000, bottom: 0, ticks: 5 },
    { values: [0, 0, 0], top: 5, bottom: 0, ticks: 5 },
    { values: [], top: 5, bottom: 0, ticks: 5 },
  ])('$values: axis $bottom to $top with $ticks ticks', ({ values, top, bottom, ticks }) => {
    expect(getSuggestedMax(values)).toBe(top);
    // The bottom is the least non-zero value minus 10, so [0, 300] starts at 290. It is 0 when
    // that least value is 10 or less, as with [499, 8], or when the largest reaches 500.
    expect(getSuggestedMin(values)).toBe(bottom);
    expect(getGridCount(values)).toBe(ticks);
  });

  // Five ticks from 0 to 5 fall at 0, 1.25, 2.5, 3.75 and 5, and a fraction has no face. Six
  // ticks, used when the largest value is exactly 5, land on whole moods.
  it.each([
    [0, false, '0'],
    [1.25, false, '1.25'],
    [999, false, '999'],
    [1500, false, '1.5k'],
    [3000, false, '3k'],
    [12000, false, '12k'],
    [2_500_000, false, '2.5M'],
    [0, true, ''],
    [1, true, '😩'],
    [2, true, '🙁'],
    [3, true, '😐'],
    [4, true, '🙂'],
    [5, true, '😁'],
    [1.25, true, ''],
    [3.75, true, ''],
  ])('tick %d (faces %s) reads %j', (value, faces, label) => {
    expect(tickLabel(value, faces)).toBe(label);
  });

  it('hands the kit fixed bounds, the tick count, the font size and a hidden legend', () => {
    const options = chartOptions([0, 4, 5], true);
    const y = options.scales!['y']!;
    expect(y).toMatchObject({ max: 5, min: 0, suggestedMin: 0, beginAtZero: false });
    expect(y.ticks).toMatchObject({ count: 6, font: { size: 15 } });
    expect(options.plugins?.legend?.display).toBe(false);
    expect(chartOptions([8000], false).scales!['y']).toMatchObject({
      max: 12000,
      beginAtZero: true,
      ticks: { count: 5, font: { size: 12 } },
    });
  });
});

describe('spans', () => {
  it('a week runs Monday to Sunday; a month and a year cover whole calendar units', () => {
    const week = spanOf('week', NOW);
    expect(week.start).toEqual(new Date(2027, 3, 12));
    expect(week.end).toEqual(new Date(2027, 3, 18, 23, 59, 59, 999));
    const march = shiftSpan('month', spanOf('month', NOW), -1);
    expect(march.start).toEqual(new Date(2027, 2, 1));
    expect(march.end).toEqual(new Date(2027, 2, 31, 23, 59, 59, 999));
    const chart = formattedChartData([], march.start, march.end, 'month');
    // Days are added while they lie before the end; midnight of the 31st is still before
    // 23:59:59.999, so the last day gets its bar.
    expect(chart.chartLabels).toHaveLength(31);
    expect(chart.chartLabels[0]).toBe('03-01');
    expect(chart.chartLabels[30]).toBe('03-31');
    // From 31 January one month on is the whole of February.
    const february = shiftSpan('month', spanOf('month', new Date(2027, 0, 31)), 1);
    // The month is added to the span's start, 1 January, so the 31st plays no part in the shift.
    expect(february.end).toEqual(new Date(2027, 1, 28, 23, 59, 59, 999));
  });

  it('keeps only the span’s entries, sorted, and reads dates as local days', () => {
    const list = [
      item('2027-04-19', 1),
      item('2027-04-18', 2),
      item('2027-04-12', 3),
      item('2027-04-11', 4),
      item('not a day', 5),
    ];
    // Midnight of the 18th lies within the span and that of the 19th does not; the unreadable date
    // is dropped. The list runs newest first, so 3 before 2 shows the sorting.
    expect(entriesOfSpan(list, spanOf('week', NOW)).map((e) => e.data)).toEqual([3, 2]);
  });

  it('a week with entries on Tuesday and Thursday only: seven bars, average of two, total of all', () => {
    const list = [item('2027-04-15', 6000), item('2027-04-13', 8000)];
    const drawing = drawSpan(list, 'week', spanOf('week', NOW));
    expect(drawing.chart.chartLabels).toEqual([
      '04-12',
      '04-13',
      '04-14',
      '04-15',
      '04-16',
      '04-17',
      '04-18',
    ]);
    expect(drawing.chart.chartData).toEqual([0, 8000, 0, 6000, 0, 0, 0]);
    // Empty days do not dilute the average: 14000 over two days is 7000, where seven days would
    // give 2000.
    expect(drawing.average).toBe(7000);
    expect(drawing.sum).toBe(14000);
  });

  it('the first entry of a day is its bar', () => {
    const list = [item('2027-04-13', 10), item('2027-04-13', 20)];
    // Index 1 is Tuesday. Sorting keeps the list order of entries with the same day, so the
    // earlier one in the list wins.
    expect(drawSpan(list, 'week', spanOf('week', NOW)).chart.chartData[1]).toBe(10);
  });

  it('a year shows twelve monthly means, rounded half up, labelled 01 to 12', () => {
    const list = [
      item('2027-01-05', 1),
      item('2027-01-06', 2),
      item('2027-03-01', 70),
      item('2027-03-02', 71),
      item('2027-03-03', 71),
      item('2026-03-03', 900),
    ];
    const drawing = drawSpan(list, 'year', spanOf('year', NOW));
    expect(drawing.chart.chartLabels).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // January is 3 / 2 = 1.5, rounded to 2, and March is 212 / 3, rounded to 71. The 900 of March
    // 2026 is removed by the span filter before months are grouped.
    expect(drawing.chart.chartData).toEqual([2, 0, 71, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The figures come from the rounded bars, not the entries: (2 + 71) / 2 for the average and 2
    // + 71 for the sum.
    expect(drawing.average).toBe(36.5);
    expect(drawing.sum).toBe(73);
  });

  it('a span without entries draws nothing; an all-zero span averages 0 without a comparison', () => {
    const future = shiftSpan('week', spanOf('week', NOW), 1);
    expect(drawSpan([item('2027-04-13', 5)], 'week', future).hasEntries).toBe(false);
    const zeros = drawSpan(
      [item('2027-04-13', 0), item('2027-04-06', 5000)],
      'week',
      spanOf('week', NOW),
    );
    // An entry of 0 is still an entry, so the span is drawn; its zero average rules out a
    // comparison despite the 5000 of the week before.
    expect(zeros).toMatchObject({ hasEntries: true, average: 0, sum: 0, comparison: null });
  });

  it.each([
    { frame: 'year' as const, label: '2027' },
    { frame: 'month' as const, label: 'abril' },
  ])('the $frame label', ({ frame, label }) => {
    expect(spanLabel(frame, spanOf(frame, NOW))).toBe(label);
  });

  it('a week label names the end’s month only when it differs', () => {
    expect(spanLabel('week', spanOf('week', NOW))).toBe('abr 12-18, 2027');
    // The year is taken from the end of the week, so one that starts in December 2026 reads 2027.
    expect(spanLabel('week', spanOf('week', new Date(2026, 11, 30)))).toBe('dic 28-ene 3, 2027');
  });
});

describe('comparison with the span before', () => {
  // The change is relative to the shown average: (8000 - 6000) / 8000 is 25 percent, the zero day
  // being skipped, and (6000 - 8000) / 6000 is 33.333 percent down. No change counts as up, and an
  // empty or all-zero span before gives 100.
  it.each([
    { current: 8000, before: [6000, 0, 6000], change: 25, up: true },
    { current: 6000, before: [8000], change: 33.333, up: false },
    { current: 6000, before: [6000], change: 0, up: true },
    { current: 6000, before: [0, 0], change: 100, up: true },
    { current: 6000, before: [], change: 100, up: true },
  ])('$current against $before', ({ current, before, change, up }) => {
    const result = comparison(current, before)!;
    expect(result.change).toBeCloseTo(change, 2);
    expect(result.up).toBe(up);
  });

  it('compares a drawn week with the whole week before it', () => {
    // The 5th and the 11th are the Monday and Sunday of the week before, so both of its edges are
    // covered.
    const list = [item('2027-04-13', 8000), item('2027-04-05', 6000), item('2027-04-11', 6000)];
    expect(drawSpan(list, 'week', spanOf('week', NOW)).comparison).toEqual({
      change: 25,
      up: true,
    });
  });

  it('without a non-zero value there is nothing to compare', () => {
    // The current average is the divisor, so 0 has to return null before the division.
    expect(comparison(0, [5000])).toBeNull();
    expect(getDailyAverage([0, 0])).toBe(0);
    expect(getSum([])).toBe(0);
  });
});

describe.each(['America/Bogota', 'Europe/Madrid'])('weeks across a clock change in %s', (zone) => {
  // Node reads the zone again whenever TZ changes.
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  // Gives TZ back its former value, so later tests do not run in this zone.
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  it('runs in that zone', () => {
    // Without this check, a zone setting that had no effect would let the week tests pass without
    // a clock change.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  // The month is zero-based, as Date takes it; the day is cut from the label, so 03-22 leads to
  // Thursday the 25th.
  it.each([
    { month: 2, first: '03-22', last: '03-28' },
    { month: 9, first: '10-25', last: '10-31' },
  ])('the week of $first has seven distinct days', ({ month, first, last }) => {
    // Thursday of the week whose Sunday changes the clock.
    const span = spanOf('week', new Date(2027, month, Number(first.slice(3)) + 3, 12));
    const { chartLabels } = formattedChartData([], span.start, span.end, 'week');
    // Sunday 31 October has 25 hours in Madrid. A step of 24 hours would end at 23:00 that same
    // day, still before the span's end, and add an eighth bar; a calendar step does not. Bogota
    // has no clock change and serves as the plain case.
    expect(chartLabels).toHaveLength(7);
    expect(new Set(chartLabels).size).toBe(7);
    expect([chartLabels[0], chartLabels[6]]).toEqual([first, last]);
  });
});
