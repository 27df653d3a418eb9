import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { stripVTControlCharacters } from 'node:util';
import { dirname, join, resolve } from 'node:path';
import { runCommand } from './processes';

/** Size of a build's first download, as the Angular build reports it (kB). */
export interface FirstDownload {
  readonly rawKb: number;
  readonly transferKb: number;
}

export const CACHE = resolve('.bench');

/** A floor app: its cache folder under `.bench` and its build script in `shared/tools/`. */
export interface Floor {
  readonly name: string;
  readonly script: string;
  /** A setting that names another script. */
  readonly scriptSetting: string;
}

export const PLAIN_FLOOR: Floor = {
  name: 'floor',
  script: 'floor-app.sh',
  scriptSetting: 'FLOOR_APP_SCRIPT',
};
export const TABS_FLOOR: Floor = {
  name: 'tabs-floor',
  script: 'floor-tabs.sh',
  scriptSetting: 'FLOOR_TABS_SCRIPT',
};

/** Reads the "Initial total" row of `ng build`'s table: raw size and estimated transfer size. */
export function firstDownloadOf(buildOutput: string): FirstDownload {
  const plain = stripVTControlCharacters(buildOutput);
  const row = /Initial total\s*\|\s*([\d.]+) (kB|MB|bytes)\s*\|\s*([\d.]+) (kB|MB|bytes)/.exec(
    plain,
  );
  if (!row) throw new Error('no "Initial total" row in the build output');
  const kb = (value: string, unit: string) =>
    Number(value) * (unit === 'MB' ? 1000 : unit === 'bytes' ? 0.001 : 1);
  return { rawKb: kb(row[1], row[2]), transferKb: kb(row[3], row[4]) };
}

/** The production build (its size is the first download) and the local build that the bench serves. */
export async function buildApp(): Promise<{ root: string; firstDownload: FirstDownload }> {
  const production = await runCommand('npx ng build --configuration production');
  await runCommand('npx ng build --configuration local --output-path dist/bench');
  return { root: resolve('dist/bench/browser'), firstDownload: firstDownloadOf(production) };
}

/** A floor app, built once and kept in the cache; `ng new` refuses to run inside this workspace, so it is made elsewhere. */
export async function buildFloor(
  floor: Floor,
): Promise<{ root: string; firstDownload: FirstDownload }> {
  const cache = join(CACHE, floor.name);
  const root = join(cache, 'browser');
  const log = join(cache, 'build.log');
  if (!existsSync(join(root, 'index.html')) || !existsSync(log)) {
    const scratch = mkdtempSync(join(tmpdir(), 'floor-'));
    try {
      await runCommand(
        `bash ${JSON.stringify(floorScript(floor))} ${JSON.stringify(join(scratch, 'app'))}`,
      );
      rmSync(cache, { recursive: true, force: true });
      mkdirSync(cache, { recursive: true });
      cpSync(join(scratch, 'app/floor/dist/floor/browser'), root, { recursive: true });
      writeFileSync(log, readFileSync(join(scratch, 'app/floor/build.log')));
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  } else {
    console.log(`Floor app: reusing ${root}`);
  }
  return { root, firstDownload: firstDownloadOf(readFileSync(log, 'utf8')) };
}

/**
 * A copy of a built app to serve under `prefix` ("/name/") beside another app: its base address
 * is rewritten, the rest of its files load relative to it.
 */
export function servedUnder(root: string, prefix: string): string {
  const copy = join(CACHE, 'served', prefix.replaceAll('/', ''));
  rmSync(copy, { recursive: true, force: true });
  cpSync(root, copy, { recursive: true });
  const index = join(copy, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace(/<base href="\/"\s*\/?>/, `<base href="${prefix}">`),
  );
  return copy;
}

/** The floor's setting, or its script in `shared/tools/` in a folder above the repo. */
function floorScript(floor: Floor): string {
  const fromSetting = process.env[floor.scriptSetting];
  if (fromSetting) return fromSetting;
  for (let dir = resolve('..'); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared/tools', floor.script);
    if (existsSync(candidate)) return candidate;
    if (dirname(dir) === dir)
      throw new Error(`${floor.script} not found: set ${floor.scriptSetting}`);
  }
}
