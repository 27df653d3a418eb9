/*
 * Runs a list of shell commands one after another, or only those named on the command line, and
 * echoes their output while keeping a copy. Steps that report tests have that copy searched for
 * totals, which are added up across the run. The exit code is 1 if a step failed, whatever the
 * totals say.
 */
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';
import { findChromium } from './chromium';
import { pathForCapacitor } from './node22';

/**
 * Lint, type check, unit tests, the local server's tests, production build, phone shell sync and
 * its file check, and browser tests;
 * ends with the totals.
 */
interface Step {
  readonly name: string;
  readonly command: string;
  readonly env?: Record<string, string>;
  /** Reads "passed"/"failed" counts from the step's output. */
  readonly counts?: (output: string) => { passed: number; failed: number };
}

/**
 * For "Tests  2 failed | 40 passed" the first pattern steps over the failed part and takes group
 * 2, so passed is 40 and failed is 2.
 */
const vitestCounts = (out: string) => ({
  passed: lastNumber(out, /Tests\s+(?:.*?(\d+) failed \| )?(\d+) passed/g, 2),
  failed: lastNumber(out, /Tests\s+(\d+) failed/g, 1),
});
const playwrightCounts = (out: string) => ({
  passed: lastNumber(out, /^\s*(\d+) passed/gm, 1),
  failed: lastNumber(out, /^\s*(\d+) failed/gm, 1),
});

/**
 * The last match wins, and no match or an unfilled group gives 0. The pattern needs the g flag, or
 * matchAll throws; colour codes are stripped first because they would sit between the words it
 * looks for.
 */
function lastNumber(text: string, pattern: RegExp, group: number): number {
  const plain = stripVTControlCharacters(text);
  let value = 0;
  for (const match of plain.matchAll(pattern)) value = Number(match[group] ?? 0);
  return value;
}

function run(step: Step): Promise<{ code: number; output: string }> {
  console.log(`\n=== ${step.name}: ${step.command}`);
  return new Promise((resolve) => {
    const child = spawn(step.command, {
      shell: true,
      env: { ...process.env, ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const tee = (chunk: Buffer, to: NodeJS.WriteStream) => {
      output += chunk.toString();
      to.write(chunk);
    };
    child.stdout.on('data', (c: Buffer) => tee(c, process.stdout));
    child.stderr.on('data', (c: Buffer) => tee(c, process.stderr));
    // close comes after both pipes have ended, so output is complete; a null code means the step
    // died by a signal and counts as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const only = process.argv.slice(2);
/**
 * Looked up before the first step, so that a missing browser ends the run at once and not after
 * the builds.
 */
const chromium = only.length === 0 || only.includes('e2e') ? findChromium(true) : '';

const steps: Step[] = [
  { name: 'lint', command: 'npx ng lint && npx prettier --check . --log-level warn' },
  {
    name: 'types',
    command:
      'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.test.json --noEmit && npx tsc -p dev-server/tsconfig.json',
  },
  {
    name: 'unit',
    command: 'npx ng test --watch=false',
    env: { TZ: 'America/Bogota' },
    counts: vitestCounts,
  },
  {
    name: 'server',
    command: 'npx vitest run --config dev-server/vitest.config.ts',
    counts: vitestCounts,
  },
  { name: 'build', command: 'npx ng build --configuration production' },
  // The phone shells take the production build and the plugin list; then their files are checked.
  { name: 'sync', command: 'npx cap sync', env: { PATH: pathForCapacitor() } },
  {
    name: 'shell-files',
    command: 'npx tsx scripts/shell-files.ts',
    counts: (out) => ({
      passed: lastNumber(out, /shell files: (\d+) present/g, 1),
      failed: lastNumber(out, /shell files: \d+ present, (\d+) missing/g, 1),
    }),
  },
  { name: 'build-local', command: 'npx ng build --configuration local --output-path dist/local' },
  {
    name: 'e2e',
    command: 'npx playwright test',
    env: { CHROMIUM_PATH: chromium },
    counts: playwrightCounts,
  },
];

let passed = 0;
let failed = 0;
let broken = false;
for (const step of steps.filter((s) => only.length === 0 || only.includes(s.name))) {
  const { code, output } = await run(step);
  const counts = step.counts?.(output);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (code !== 0) {
    console.error(`\n=== ${step.name} failed (exit ${code})`);
    // A step that failed without a counted failure, such as a crash before the tests, still adds
    // one.
    if (!counts || counts.failed === 0) failed += 1;
    broken = true;
    // A failed step without counts, such as a build or the sync, ends the run; one with counts
    // lets later steps go on.
    if (!counts) break;
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken ? 1 : 0);
