import { defineConfig } from 'vitest/config';

/** The local server's tests, run against the server in memory, in the app's test time zone. */
export default defineConfig({
  // Beside the project's other caches, not in a node_modules of its own under dev-server/.
  cacheDir: '../node_modules/.vite',
  test: {
    root: 'dev-server',
    include: ['**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'America/Bogota' },
    setupFiles: ['./test-clock.ts'],
  },
});
