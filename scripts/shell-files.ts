import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BACKGROUND_SOUNDS, soundAsset } from '../src/app/practice/audio/background-sounds';
import { BELL_NAMES, bellAsset } from '../src/app/practice/bells/bell-schedule';
import { BREATH_ITEMS } from '../src/app/practice/breathing/breath-catalogue';
import { phaseSoundAsset, phaseSoundKey } from '../src/app/practice/breathing/breath-phases';
import {
  WORKOUT_MUSIC,
  WORKOUT_WARNING,
} from '../src/app/practice/workouts/workout-do/workout-sounds';
import { SUCCESS_SOUND } from '../src/app/habits/success-sound';
import {
  NOTICE_LARGE_ICON,
  NOTICE_SMALL_ICON,
} from '../src/app/core/platform/notification-scheduler';

/**
 * Run after `cap sync`: every shipped sound the app plays on the phone must be in both shells'
 * web folders, where the audio plugin and the web view open it, and the notices' icons among the
 * Android drawables, where the notification plugin looks them up by name. The entries the plugins
 * refuse to work without must still be in the native projects (a regenerated shell loses them).
 */
const WEB_FOLDERS = ['android/app/src/main/assets/public', 'ios/App/App/public'];
const DRAWABLES = 'android/app/src/main/res/drawable';

const phaseSounds = BREATH_ITEMS.flatMap((item) => item.timingDescription)
  .map(phaseSoundKey)
  .filter((key) => key !== null)
  .map(phaseSoundAsset);

const sounds = [
  ...new Set([
    ...BACKGROUND_SOUNDS.map(soundAsset),
    ...BELL_NAMES.map(bellAsset),
    ...phaseSounds,
    SUCCESS_SOUND,
    WORKOUT_MUSIC,
    WORKOUT_WARNING,
  ]),
];

const wanted = [
  ...WEB_FOLDERS.flatMap((folder) => sounds.map((sound) => join(folder, sound))),
  ...[NOTICE_SMALL_ICON, NOTICE_LARGE_ICON].map((icon) =>
    ['xml', 'png'].map((ext) => join(DRAWABLES, `${icon}.${ext}`)),
  ),
];

const entries: [string, string[]][] = [
  [
    'ios/App/App/Info.plist',
    [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSHealthShareUsageDescription',
      '<string>audio</string>',
    ],
  ],
  ['ios/App/App/App.entitlements', ['com.apple.developer.healthkit', 'aps-environment']],
  ['ios/App/App/AppDelegate.swift', ['.capacitorDidRegisterForRemoteNotifications']],
  [
    'android/app/src/main/AndroidManifest.xml',
    ['android.permission.health.READ_STEPS', 'android.permission.health.READ_HEALTH_DATA_HISTORY'],
  ],
];
const missingEntries = entries.flatMap(([file, needles]) => {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  return needles.filter((needle) => !text.includes(needle)).map((needle) => `${file}: ${needle}`);
});
for (const entry of missingEntries) console.error(`missing in the shells: ${entry}`);

const missing = wanted.filter((entry) =>
  Array.isArray(entry) ? !entry.some((file) => existsSync(file)) : !existsSync(entry),
);
for (const entry of missing)
  console.error(`missing in the shells: ${Array.isArray(entry) ? entry.join(' or ') : entry}`);
const checked = wanted.length + entries.reduce((sum, [, needles]) => sum + needles.length, 0);
const absent = missing.length + missingEntries.length;
console.log(`shell files: ${checked - absent} present, ${absent} missing`);
process.exit(absent === 0 ? 0 : 1);
