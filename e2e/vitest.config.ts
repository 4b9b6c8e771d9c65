import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    // One shared back end and browser: the tests run one file at a time.
    fileParallelism: false,
    // Log lines show for failing tests only.
    silent: 'passed-only',
    testTimeout: 30_000,
    // A poll waits for the page as a locator does; on a busy machine a page may take more than
    // the default second to answer a tap.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 120_000,
  },
});
