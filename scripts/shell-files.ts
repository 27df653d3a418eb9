import { existsSync } from 'node:fs';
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
 * Android drawables, where the notification plugin looks them up by name.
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

const missing = wanted.filter((entry) =>
  Array.isArray(entry) ? !entry.some((file) => existsSync(file)) : !existsSync(entry),
);
for (const entry of missing)
  console.error(`missing in the shells: ${Array.isArray(entry) ? entry.join(' or ') : entry}`);
console.log(`shell files: ${wanted.length - missing.length} present, ${missing.length} missing`);
process.exit(missing.length === 0 ? 0 : 1);
