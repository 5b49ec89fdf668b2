/*
 * Runs app and tools tests in plain Node, without DOM globals; e2e tests don't match these
 * patterns.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
