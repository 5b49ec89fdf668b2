import { defineConfig } from 'vitest/config';

// Browser tests: Chromium driven by playwright-core against the test build (`npm run build`: the production build
// with the test hook) served by `vite preview`.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // a loaded CI machine may take a while to build a page; polls wait for it rather than fail
    expect: { poll: { timeout: 10_000, interval: 50 } },
  },
});
