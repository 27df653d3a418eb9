import { readFileSync, writeFileSync } from 'node:fs';

/**
 * Merges translation sections into both language files in one step:
 *   npx tsx scripts/i18n-add.ts sections.json
 * where sections.json is { "es": { "Section": { ... } }, "en": { "Section": { ... } } }.
 * A section that exists is merged key by key; other sections are left alone.
 */
const input = JSON.parse(readFileSync(process.argv[2], 'utf8')) as Record<
  'es' | 'en',
  Record<string, unknown>
>;
for (const lang of ['es', 'en'] as const) {
  const file = `public/assets/i18n/${lang}.json`;
  const current = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  for (const [section, value] of Object.entries(input[lang] ?? {})) {
    const old = current[section];
    current[section] =
      old && typeof old === 'object' && value && typeof value === 'object'
        ? { ...old, ...value }
        : value;
  }
  writeFileSync(file, JSON.stringify(current, null, 2) + '\n');
}
const es = Object.keys(input.es ?? {});
const en = Object.keys(input.en ?? {});
console.log(`merged es: ${es.join(', ')}; en: ${en.join(', ')}`);
