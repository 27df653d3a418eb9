import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Writes every stand-in picture and data file: each scripts/assets/*.ts writes its own. */
const dir = join(dirname(fileURLToPath(import.meta.url)), 'assets');
const scripts = readdirSync(dir).filter((f) => f.endsWith('.ts'));
for (const file of scripts.sort()) {
  await import(pathToFileURL(join(dir, file)).href);
}
