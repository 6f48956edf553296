import { defineConfig } from 'vitest/config';

// Two projects: fast unit tests in Node, and browser tests that drive a real
// chromium through playwright-core against the built dist/ tree.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['test/**/*.test.ts'],
          exclude: ['test/**/*.browser.test.ts'],
          setupFiles: ['test/support/has-assertions.ts'],
          testTimeout: 20_000,
        },
      },
      {
        test: {
          name: 'browser',
          include: ['test/**/*.browser.test.ts'],
          globalSetup: ['test/support/global-build.ts'],
          setupFiles: ['test/support/has-assertions.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
