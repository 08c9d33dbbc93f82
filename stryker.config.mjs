// npm run mutate: mutation testing of the pure modules, over the tests that cover them
// (vitest.mutate.config.ts). Not part of npm test; the README keeps its table.
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutate.config.ts', related: false },
  plugins: ['@stryker-mutator/vitest-runner'],
  mutate: [
    'app/core/store.ts',
    'app/core/saved.ts',
    'app/session/rules.ts',
    'app/exam/makeup.ts',
    'app/fresh/deal.ts',
    'app/bank/typeset.ts',
    'app/core/countdown.ts',
  ],
  coverageAnalysis: 'perTest',
  // A mutant of a module's constants runs every test; such mutants took three fifths of the run.
  ignoreStatic: true,
  concurrency: 4,
  incremental: true,
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { high: 90, low: 85, break: null },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
