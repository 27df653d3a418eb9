import { writeFileSync } from 'node:fs';
import type { FirstDownload } from './build';
import type { Sample } from './measure';

type Figures = Record<keyof Sample, number>;

export interface CaseResult {
  readonly runs: number;
  readonly median: Figures;
  /** Each median divided by the floor's. */
  readonly ratio: Figures;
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
  readonly cases: Record<string, CaseResult>;
}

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
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ratioOf = (value: number, floor: number) =>
  floor === 0 ? (value === 0 ? 1 : Infinity) : value / floor;

function mapFigures(f: (key: keyof Sample) => number): Figures {
  return Object.fromEntries(FIGURES.map(([key]) => [key, f(key)])) as Figures;
}

/** Medians of each case's samples and their ratios to the floor's medians. */
export function summarise(
  samples: ReadonlyMap<string, readonly Sample[]>,
  floor: string,
): Record<string, CaseResult> {
  const medians = new Map(
    [...samples].map(([name, runs]) => [
      name,
      mapFigures((key) => median(runs.map((s) => s[key]))),
    ]),
  );
  const floorMedian = medians.get(floor);
  if (!floorMedian) throw new Error(`no samples for ${floor}`);
  return Object.fromEntries(
    [...medians].map(([name, m]) => [
      name,
      {
        runs: samples.get(name)?.length ?? 0,
        median: m,
        ratio: mapFigures((key) => ratioOf(m[key], floorMedian[key])),
      },
    ]),
  );
}

const shown = (value: number, unit: string) =>
  `${unit === 'kB' ? value.toFixed(1) : Math.round(value)}${unit ? ` ${unit}` : ''}`;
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
  const rows = [
    ['', ...names.map((n) => `${n} (${results.cases[n].runs} runs)`)],
    ...FIGURES.map(([key, label, unit]) => [
      label,
      ...names.map((n) => {
        const { median: m, ratio: r } = results.cases[n];
        return `${shown(m[key], unit)} (${times(r[key])})`;
      }),
    ]),
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
}

export function writeResults(file: string, results: BenchResults): void {
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n');
  console.log(`\nWritten to ${file}`);
}
