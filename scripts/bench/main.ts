import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../chromium';
import { PLAIN_FLOOR, TABS_FLOOR, buildApp, buildFloor, servedUnder } from './build';
import { runFeedScroll } from './feed-scroll';
import {
  APP_CASES,
  BASELINE_HOME_CASE,
  BASELINE_PREFIX,
  FLOOR_CASE,
  SERVER,
  TABS_FLOOR_CASE,
  TABS_FLOOR_PREFIX,
  type BenchCase,
} from './cases';
import { CPU_SLOWDOWN, VIEWPORT, measure, type Sample } from './measure';
import { Service } from './processes';
import { type CaseSamples, print, runRatios, summarise, writeResults } from './report';

/**
 * Start-up of the app's first screens against a blank Ionic app (the floor), Chromium with the CPU
 * slowed down, then the community feed's scroll (500 posts). The home tab is compared with a blank
 * Ionic tabs app (the tabs floor). `npm run bench [-- --runs N] [-- --baseline DIR]`, DIR another
 * build of the app (its `browser` folder) whose home tab is loaded after each of this build's;
 * uses ports 8001, 4173 and 4174.
 */
const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Math.max(1, Number(option('--runs') ?? process.env['BENCH_RUNS'] ?? 5));
const BASELINE = option('--baseline');
const ORIGINS = { app: 'http://127.0.0.1:4173', floor: 'http://127.0.0.1:4174' };
const OUTPUT = 'bench-results.json';
const FEED_OUTPUT = 'bench-feed-scroll.json';

const floor = await buildFloor(PLAIN_FLOOR);
const tabsFloor = await buildFloor(TABS_FLOOR);
const app = await buildApp();
const mounts = {
  app: BASELINE ? [`${BASELINE_PREFIX}=${servedUnder(BASELINE, BASELINE_PREFIX)}`] : [],
  floor: [`${TABS_FLOOR_PREFIX}=${servedUnder(tabsFloor.root, TABS_FLOOR_PREFIX)}`],
};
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
      await Service.start(
        name,
        'scripts/serve-static.ts',
        [root, new URL(origin).port, ...mounts[name]],
        origin,
      ),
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
  const samples = new Map<string, CaseSamples>();
  const take = async (bench: BenchCase, run: number, floorSample?: Sample) => {
    const sample = await measure(browser, ORIGINS[bench.app], bench);
    const floorName = floorSample ? (bench.floor ?? FLOOR_CASE.name) : bench.name;
    const entry = samples.get(bench.name) ?? { floor: floorName, runs: [], floorRuns: [] };
    entry.runs.push(sample);
    entry.floorRuns.push(floorSample ?? sample);
    samples.set(bench.name, entry);
    console.log(
      `run ${run} ${bench.name}: content ${Math.round(sample.content)} ms, lcp ${Math.round(sample.lcp)} ms`,
    );
    return sample;
  };
  const floorCases = new Map([FLOOR_CASE, TABS_FLOOR_CASE].map((c) => [c.name, c]));
  const cases = BASELINE ? [...APP_CASES, BASELINE_HOME_CASE] : APP_CASES;
  try {
    // Each app case right after its floor, so both see the machine in the same state.
    for (let run = 1; run <= RUNS; run++) {
      for (const bench of cases) {
        const floorCase = floorCases.get(bench.floor ?? FLOOR_CASE.name)!;
        await take(bench, run, await take(floorCase, run));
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
    cases: summarise(samples),
    ...(BASELINE && {
      againstBaseline: runRatios(
        samples.get('home')!.runs,
        samples.get(BASELINE_HOME_CASE.name)!.runs,
      ),
    }),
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
