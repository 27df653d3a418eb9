import { defineConfig } from 'vitest/config';

/** The local server's own tests, run against the server in memory. */
export default defineConfig({
  // Beside the project's other caches, not in a node_modules of its own under dev-server/.
  cacheDir: '../node_modules/.vite',
  test: {
    root: 'dev-server',
    include: ['**/*.test.ts'],
    environment: 'node',
  },
});
