// Simulated learners practise through the app's own selection, scheduling and prediction code
// (no browser): 300 answers each, lessons, fresh practice, the day's review and practice tests
// mixed. Prints the prediction's mean absolute error (of 24) against each learner's true expected
// score after 50, 150 and 300 answers, beside a naive guess (the overall accuracy × 24).
// node tools/simulate.mjs [learners=200] [seed]
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';
import { ROOT, ensureDeps } from './deps.mjs';

const learners = Number(process.argv[2] ?? 200);
const seed = Number(process.argv[3] ?? 1);
if (!Number.isInteger(learners) || learners < 1 || !Number.isInteger(seed) || seed < 0) {
  console.error('usage: node tools/simulate.mjs [learners=200] [seed, a whole number]');
  process.exit(2);
}
ensureDeps();
const { build } = await import('esbuild');
const tmp = join(ROOT, 'tmp/simulate');
mkdirSync(tmp, { recursive: true });
const out = join(tmp, `simulate-${process.pid}.mjs`);
// The app's modules read the bank from window.QBANK: the page's global is Node's own here.
globalThis.window = globalThis;
for (const d of ['arithmetic', 'algebra', 'geometry', 'statistics']) {
  vm.runInThisContext(readFileSync(join(ROOT, 'public/data', `${d}.js`), 'utf8'));
}
await build({ entryPoints: [join(ROOT, 'tools/simulate-entry.ts')], outfile: out, bundle: true, format: 'esm', platform: 'node', logLevel: 'warning' });
const { simulate } = await import(pathToFileURL(out).href);
rmSync(out);
const { table, model, naive } = simulate(learners, seed);
console.log(`${learners} simulated learners, seed ${seed}: mean absolute error of the predicted score (of 24)\n`);
console.log(table.join('\n'));
console.log(`\nprediction error (of 24): model ${model.toFixed(2)}, naive ${naive.toFixed(2)}`);
