/*
 * Runs only tests under `src` and `scripts`, leaving Playwright's out.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,scripts}/**/*.test.ts'],
    setupFiles: 'tests/support/memory-stores.ts',
    testTimeout: 30_000,
  },
});
