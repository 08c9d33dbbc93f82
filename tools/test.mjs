// npm test: install what is missing, type-check, lint, build and run every test.
// Writes the counts to test-results/summary.json for .ci/run, whatever fails on the way:
// old results go first, and a failing build, type check or lint counts as one failure each.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ROOT, ensureDeps } from './deps.mjs';

const RESULTS = `${ROOT}test-results`;
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
const summary = { passed: 0, failed: 0, skipped: 0, browserPassed: 0, browserFailed: 0, browserSkipped: 0 };
const writeSummary = () => writeFileSync(`${RESULTS}/summary.json`, JSON.stringify(summary));
writeSummary();

const step = (label, cmd, args) => {
  console.log(label);
  const res = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (res.status !== 0) summary.failed++;
  return res.status === 0;
};

// The build itself is vitest's global set-up, before the tests that serve it.
try {
  ensureDeps();
} catch (e) {
  console.error(e);
  summary.failed++;
}
// The app without Node's types; tests and tools with them.
step('Type-checking…', 'npx', ['tsc', '-p', 'tsconfig.json']);
step('Type-checking the offline worker…', 'npx', ['tsc', '-p', 'tsconfig.worker.json']);
step('Type-checking tests and tools…', 'npx', ['tsc', '-p', 'tsconfig.node.json']);
step('Linting…', 'npx', ['eslint', '.']);
// Files, exports and dependencies that nothing uses (knip.jsonc names the entry points).
step('Looking for dead code…', 'npx', ['knip']);

const report = `${RESULTS}/vitest.json`;
const res = spawnSync('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], { cwd: ROOT, stdio: 'inherit' });

try {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  for (const file of json.testResults) {
    const browser = file.name.includes('/test/browser/');
    for (const t of file.assertionResults) {
      const k = t.status === 'passed' ? 'passed' : t.status === 'failed' ? 'failed' : 'skipped';
      summary[k]++;
      if (browser) summary[`browser${k[0].toUpperCase()}${k.slice(1)}`]++;
    }
    // A file that failed to load counts as one failure.
    if (file.status === 'failed' && !file.assertionResults.length) { summary.failed++; if (browser) summary.browserFailed++; }
  }
} catch {
  summary.failed++;
}
// A run that failed without a failed test (the global set-up's build) is one failure.
if (res.status !== 0 && summary.failed === 0) summary.failed++;
writeSummary();
console.log(`${summary.passed} passed, ${summary.failed} failed, ${summary.skipped} skipped`);
process.exit(res.status === 0 && summary.failed === 0 ? 0 : 1);
