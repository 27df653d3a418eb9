/*
 * Sets up the browser tests: one worker runs them in order against two servers that Playwright
 * starts itself, an API on a fixed port and the built app on a configurable one.
 */
import { defineConfig, devices } from '@playwright/test';
import { E2E_TIME_ZONE } from './e2e/clock';

// One time zone for the tests' own date maths, the local server they start and the page.
process.env['TZ'] = E2E_TIME_ZONE;

/**
 * Feeds the base URL, the static server's command and its readiness check, so the three always
 * agree.
 */
const appPort = Number(process.env['E2E_APP_PORT'] ?? 4173);

/**
 * `viewport` must follow the device spread, which would otherwise restore the desktop size. With
 * `reuseExistingServer` off, a server already answering at either URL stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    timezoneId: E2E_TIME_ZONE,
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'],
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx dev-server/main.ts',
      url: 'http://127.0.0.1:8001/__dev/health',
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serve-static.ts dist/local/browser ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
