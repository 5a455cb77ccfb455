import { defineConfig } from 'vitest/config';

// End-to-end tests: Node drives Chromium (playwright-core) against the production build.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    teardownTimeout: 20_000,
    fileParallelism: true,
    maxWorkers: 4,
    restoreMocks: true,
  },
});
