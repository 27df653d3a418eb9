import { mkdirSync, writeFileSync } from 'node:fs';
import { ONBOARDING_TAB_INFO } from '../../src/app/onboarding/onboarding-tabs';

/** The per-tab introductions also ship as a data file, written from the app's own table. */
const dir = 'public/assets/onboarding/json';
mkdirSync(dir, { recursive: true });
writeFileSync(`${dir}/onboarding-tabs.json`, JSON.stringify(ONBOARDING_TAB_INFO, null, 2) + '\n');
console.log(`wrote ${dir}/onboarding-tabs.json`);
