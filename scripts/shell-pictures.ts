import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';

/**
 * The phone shells' icon, splash screen and notification icons, made from the app's own logo on
 * its primary colour. `@capacitor/assets` cuts the sizes each platform asks for.
 */
const PRIMARY = '#14919b';
const LOGO = 'public/assets/logo/white_logo.png';
const SOURCES = 'tools/shell-pictures';
const DRAWABLE = 'android/app/src/main/res/drawable';

async function logoOn(size: number, logoWidth: number, background: string | null) {
  const logo = await sharp(LOGO).resize({ width: logoWidth }).toBuffer();
  const base = sharp({
    create: {
      width: size,
      height: size,
      channels: 4,
      background: background ?? { r: 0, g: 0, b: 0, alpha: 0 },
    },
  });
  return base
    .composite([{ input: logo, gravity: 'center' }])
    .png()
    .toBuffer();
}

mkdirSync(SOURCES, { recursive: true });
writeFileSync(`${SOURCES}/icon-only.png`, await logoOn(1024, 880, PRIMARY));
// Adaptive icons crop to the middle two thirds.
writeFileSync(`${SOURCES}/icon-foreground.png`, await logoOn(1024, 620, null));
writeFileSync(
  `${SOURCES}/icon-background.png`,
  await sharp({ create: { width: 1024, height: 1024, channels: 4, background: PRIMARY } })
    .png()
    .toBuffer(),
);
for (const name of ['splash.png', 'splash-dark.png'])
  writeFileSync(`${SOURCES}/${name}`, await logoOn(2732, 1100, PRIMARY));

execFileSync(
  'npx',
  ['capacitor-assets', 'generate', '--android', '--ios', '--assetPath', SOURCES],
  { stdio: 'inherit' },
);

// Notices: the large icon is decoded as a bitmap; the small one must be white on transparent.
writeFileSync(`${DRAWABLE}/ic_notice_large.png`, await logoOn(256, 220, PRIMARY));
writeFileSync(
  `${DRAWABLE}/ic_stat_zorelan.xml`,
  `<?xml version="1.0" encoding="utf-8"?>
<!-- The status bar icon of the app's notices: a white Z. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="M5,4h14v2.4L8.6,17.6H19V20H5v-2.4L15.4,6.4H5z" />
</vector>
`,
);
console.log('wrote the shell pictures');
