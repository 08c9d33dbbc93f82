// npm test: install what is missing, build, type-check, lint, run every test.
// Writes the counts to test-results/summary.json for .ci/run.
import { execSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { ROOT, ensureDeps } from './deps.mjs';

ensureDeps();
const { build } = await import('./build.mjs');
await build();

const run = (cmd) => execSync(cmd, { cwd: ROOT, stdio: 'inherit' });
console.log('Type-checking…');
run('npx tsc -p tsconfig.json');
run('npx tsc -p tsconfig.worker.json');
console.log('Linting…');
run('npx eslint .');

mkdirSync(`${ROOT}test-results`, { recursive: true });
const report = `${ROOT}test-results/vitest.json`;
const res = spawnSync('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], { cwd: ROOT, stdio: 'inherit' });

let summary = { passed: 0, failed: 0, skipped: 0, browserPassed: 0, browserFailed: 0, browserSkipped: 0 };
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
writeFileSync(`${ROOT}test-results/summary.json`, JSON.stringify(summary));
console.log(`${summary.passed} passed, ${summary.failed} failed, ${summary.skipped} skipped`);
process.exit(res.status === 0 && summary.failed === 0 ? 0 : 1);
