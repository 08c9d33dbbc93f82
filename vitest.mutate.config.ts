import { defineConfig } from 'vitest/config';
import { defines } from './tools/settings.mjs';

// The tests that cover the modules `npm run mutate` mutates: no browser tests and no build,
// so that each mutant's run stays short.
export default defineConfig({
  define: defines,
  test: {
    environment: 'happy-dom',
    include: [
      'test/core/**/*.test.ts',
      'test/session/**/*.test.ts',
      'test/exam/**/*.test.ts',
      'test/fresh/{engine,index,write}.test.ts',
      'test/bank/typeset.test.ts',
      'test/memory/day.test.ts',
    ],
    testTimeout: 60000,
  },
});
