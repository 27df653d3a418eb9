import { defineConfig } from 'vitest/config';

/** The local server's own tests, run against the server in memory. */
export default defineConfig({
  test: {
    root: 'dev-server',
    include: ['**/*.test.ts'],
    environment: 'node',
  },
});
