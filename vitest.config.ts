import { defineConfig } from 'vitest/config';
import { defines } from './tools/settings.mjs';

// Unit and DOM tests run in happy-dom; the browser tests (test/browser) say
// `@vitest-environment node` and drive Chromium themselves.
export default defineConfig({
  define: defines,
  test: {
    environment: 'happy-dom',
    include: ['app/**/*.test.ts', 'test/**/*.test.ts'],
    // The app is built from its source before the tests, which serve the built files.
    globalSetup: ['test/browser/build.ts'],
    // The longest browser runs take about 17 s here; a slower machine must not fail them on time alone.
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
