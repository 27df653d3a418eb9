/*
 * Turns the samples of repeated page loads into medians and ratios, prints them as tables and
 * saves them as JSON. Each case is compared with its floor in two ways: median against median, and
 * run against the floor run at the same position, which relies on both lists having the same order
 * and length. One list of figures drives both the calculations and the table rows. The baseline
 * comparison uses the same per-run calculation, called directly by main.ts.
 */
import { writeFileSync } from 'node:fs';
import type { FirstDownload } from './build';
import type { Sample } from './measure';

type Figures = Record<keyof Sample, number>;

/**
 * Floor cases get a result too. They name themselves as floor and are paired with their own
 * samples, so their ratios are all 1.
 */
export interface CaseResult {
  readonly runs: number;
  readonly median: Figures;
  /** The floor case this one is compared with. */
  readonly floor: string;
  /** Each median divided by the floor's. */
  readonly ratio: Figures;
  /** Each run divided by the floor's run just before it. */
  readonly runRatios: readonly Figures[];
  /** The median of those: the figure a case is judged on. */
  readonly runRatio: Figures;
}

export interface BenchResults {
  readonly date: string;
  readonly cpuSlowdown: number;
  readonly viewport: { width: number; height: number };
  readonly firstDownload: {
    readonly app: FirstDownload;
    readonly floor: FirstDownload;
    readonly ratio: FirstDownload;
  };
  /**
   * Keyed by case name; the order of insertion becomes the order of the table's columns.
   */
  readonly cases: Record<string, CaseResult>;
  /** This build's home against the baseline build's, run by run (`--baseline`). */
  readonly againstBaseline?: { readonly runRatios: readonly Figures[]; readonly runRatio: Figures };
}

/**
 * Key, row label and unit. A Sample field left out here would be undefined in the computed
 * figures, and the cast in mapFigures would hide that from the compiler.
 */
const FIGURES: readonly [keyof Sample, string, string][] = [
  ['fcp', 'first contentful paint', 'ms'],
  ['lcp', 'largest contentful paint', 'ms'],
  ['content', 'main content shown', 'ms'],
  ['jsKb', 'JavaScript before content', 'kB'],
  ['jsFiles', 'JavaScript files before content', ''],
  ['longTasks', 'long tasks before content', ''],
  ['longTaskMs', 'long tasks total', 'ms'],
];

export function median(values: readonly number[]): number {
  // Sorts a copy, so the caller's samples keep the run order that pairing depends on. 5, 1, 3
  // gives 3; 1, 2, 3, 10 gives 2.5; an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A floor of zero is ordinary for counts such as long tasks: 0 against 0 is 1, and 3 against 0 is
 * Infinity.
 */
const ratioOf = (value: number, floor: number) =>
  floor === 0 ? (value === 0 ? 1 : Infinity) : value / floor;

function mapFigures(f: (key: keyof Sample) => number): Figures {
  return Object.fromEntries(FIGURES.map(([key]) => [key, f(key)])) as Figures;
}

/** One case's samples and, for an app case, the samples of the floor case loaded just before each. */
export interface CaseSamples {
  readonly floor: string;
  readonly runs: Sample[];
  readonly floorRuns: Sample[];
}

/** Medians of each case's samples, their ratios to the floor's medians, and the per-run ratios. */
export function summarise(samples: ReadonlyMap<string, CaseSamples>): Record<string, CaseResult> {
  const medianOf = (runs: readonly Sample[]) =>
    mapFigures((key) => median(runs.map((s) => s[key])));
  // All medians are computed first, because a case looks up its floor's entry by name wherever
  // that stands in the map.
  const medians = new Map([...samples].map(([name, { runs }]) => [name, medianOf(runs)]));
  return Object.fromEntries(
    [...samples].map(([name, { floor, runs, floorRuns }]) => {
      const m = medians.get(name)!;
      const floorMedian = medians.get(floor);
      if (!floorMedian) throw new Error(`no samples for ${floor}`);
      return [
        name,
        {
          runs: runs.length,
          median: m,
          floor,
          ratio: mapFigures((key) => ratioOf(m[key], floorMedian[key])),
          ...runRatios(runs, floorRuns),
        },
      ];
    }),
  );
}

const shown = (value: number, unit: string) =>
  `${unit === 'kB' ? value.toFixed(1) : Math.round(value)}${unit ? ` ${unit}` : ''}`;
/**
 * Infinity, from a zero floor, is shown as a dash.
 */
const times = (ratio: number) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '—');

export function print(results: BenchResults): void {
  const { app, floor, ratio } = results.firstDownload;
  console.log(
    `\nFirst download (production build): ${app.rawKb.toFixed(1)} kB raw, ${app.transferKb.toFixed(1)} kB estimated transfer` +
      ` (floor ${floor.rawKb.toFixed(1)} / ${floor.transferKb.toFixed(1)} kB: ${times(ratio.rawKb)} / ${times(ratio.transferKb)})`,
  );
  console.log(
    `Chromium, CPU ${results.cpuSlowdown}x slower, ${results.viewport.width}x${results.viewport.height}; medians\n`,
  );
  const names = Object.keys(results.cases);
  const table = (cell: (result: CaseResult, key: keyof Sample, unit: string) => string) => {
    const rows = [
      ['', ...names.map((n) => `${n} (${results.cases[n].runs} runs)`)],
      ...FIGURES.map(([key, label, unit]) => [
        label,
        ...names.map((n) => cell(results.cases[n], key, unit)),
      ]),
    ];
    // Each column is as wide as its longest cell, header included.
    const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
    for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
  };
  table((r, key, unit) => `${shown(r.median[key], unit)} (${times(r.ratio[key])})`);
  console.log('\nMedians of the per-run ratios (each run against its floor run just before it)\n');
  table((r, key) => times(r.runRatio[key]));
  console.log('\nPer-run ratios, content and largest paint');
  for (const n of names) {
    const { floor, runRatios } = results.cases[n];
    // A floor case would only list 1.00x against itself.
    if (floor === n) continue;
    const list = (key: keyof Sample) => runRatios.map((r) => times(r[key])).join(' ');
    console.log(`${n} / ${floor}: content ${list('content')}; lcp ${list('lcp')}`);
  }
  const against = results.againstBaseline;
  if (against) {
    const list = (key: keyof Sample) => against.runRatios.map((r) => times(r[key])).join(' ');
    console.log(
      `home / home (baseline): content ${list('content')}; lcp ${list('lcp')}` +
        `\n  medians: content ${times(against.runRatio.content)}, lcp ${times(against.runRatio.lcp)}`,
    );
  }
}

/** Each sample divided by the one at the same place in `others`, and the median of those. */
export function runRatios(
  runs: readonly Sample[],
  others: readonly Sample[],
): { runRatios: Figures[]; runRatio: Figures } {
  // Pairs by index, so a shorter `others` would throw. Pairing cancels drift between runs: 200,
  // 330, 240 over 100, 110, 120 gives 2, 3, 2 and a median of 2, while the medians alone give 240
  // / 110 = 2.18.
  const ratios = runs.map((run, i) => mapFigures((key) => ratioOf(run[key], others[i][key])));
  // Each figure takes its own median, so the combined record need not match any single run.
  return { runRatios: ratios, runRatio: mapFigures((key) => median(ratios.map((r) => r[key]))) };
}

export function writeResults(file: string, results: BenchResults): void {
  // Replaces an earlier file. JSON has no Infinity, so such a ratio is written as null.
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n');
  console.log(`\nWritten to ${file}`);
}
