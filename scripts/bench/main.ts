import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium';
import { buildApp, buildFloor } from './build';
import { runFeedScroll } from './feed-scroll';
import { APP_CASES, FLOOR_CASE, SERVER, type BenchCase } from './cases';
import { CPU_SLOWDOWN, VIEWPORT, measure, type Sample } from './measure';
import { Service } from './processes';
import { print, summarise, writeResults } from './report';

/**
 * Start-up of the app's first screens against a blank Ionic app (the floor), Chromium with the CPU
 * slowed down, then the community feed's scroll (500 posts). `npm run bench [-- --runs N]`; uses
 * ports 8001, 4173 and 4174.
 */
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(
  1,
  Number(runsArg > 0 ? process.argv[runsArg + 1] : (process.env['BENCH_RUNS'] ?? 5)),
);
const ORIGINS = { app: 'http://127.0.0.1:4173', floor: 'http://127.0.0.1:4174' };
const OUTPUT = 'bench-results.json';
const FEED_OUTPUT = 'bench-feed-scroll.json';

const floor = await buildFloor();
const app = await buildApp();
const services: Service[] = [];
const stopAll = () => services.forEach((s) => s.stop());
process.on('SIGINT', () => (stopAll(), process.exit(130)));
try {
  services.push(
    await Service.start('local server', 'dev-server/main.ts', [], `${SERVER}/__dev/health`),
  );
  for (const [name, root] of [
    ['app', app.root],
    ['floor', floor.root],
  ] as const) {
    const origin = ORIGINS[name];
    services.push(
      await Service.start(name, 'scripts/serve-static.ts', [root, new URL(origin).port], origin),
    );
  }

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const samples = new Map<string, Sample[]>();
  const take = async (bench: BenchCase, run: number) => {
    const sample = await measure(browser, ORIGINS[bench.app], bench);
    samples.set(bench.name, [...(samples.get(bench.name) ?? []), sample]);
    console.log(
      `run ${run} ${bench.name}: content ${Math.round(sample.content)} ms, lcp ${Math.round(sample.lcp)} ms`,
    );
  };
  try {
    // The floor runs before each app case, so both see the machine in the same state.
    for (let run = 1; run <= RUNS; run++) {
      for (const bench of APP_CASES) {
        await take(FLOOR_CASE, run);
        await take(bench, run);
      }
    }
  } finally {
    await browser.close();
  }

  const ratio = (key: 'rawKb' | 'transferKb') => app.firstDownload[key] / floor.firstDownload[key];
  const results = {
    date: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: VIEWPORT,
    firstDownload: {
      app: app.firstDownload,
      floor: floor.firstDownload,
      ratio: { rawKb: ratio('rawKb'), transferKb: ratio('transferKb') },
    },
    cases: summarise(samples, FLOOR_CASE.name),
  };
  print(results);
  writeResults(OUTPUT, results);
} finally {
  stopAll();
}

// The community feed's scroll on the same build, once the start-up servers are down.
const feedScroll = await runFeedScroll(app.root);
console.log(JSON.stringify(feedScroll, null, 2));
writeFileSync(FEED_OUTPUT, JSON.stringify(feedScroll, null, 2) + '\n');
