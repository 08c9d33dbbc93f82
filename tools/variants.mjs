// Writes a whole bank file of one domain in which every question that has a generator is
// replaced by its variant for one seed (its id "<source>~<seed>"), for the preview tool and reviewers.
// node tools/variants.mjs <domainKey> <seed> [out, default tmp/variants/<domainKey>-<seed>.js]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';
import { ROOT, ensureDeps } from './deps.mjs';

const [domKey, seedArg, outArg] = process.argv.slice(2);
const seed = Number(seedArg);
if (!/^[a-z]+$/.test(domKey ?? '') || !Number.isInteger(seed) || seed < 0) {
  console.error('usage: node tools/variants.mjs <domainKey> <seed, a whole number> [out]');
  process.exit(2);
}
ensureDeps();
const { build } = await import('esbuild');
const tmp = join(ROOT, 'tmp/variants');
mkdirSync(tmp, { recursive: true });
const engine = join(tmp, `engine-${domKey}.mjs`);
await build({
  stdin: {
    contents: `export { GENERATORS } from './app/fresh/gen/${domKey}';\nexport { dealDomain } from './app/fresh/deal';\n`,
    resolveDir: ROOT,
    loader: 'ts',
  },
  outfile: engine,
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  logLevel: 'warning',
});
const { GENERATORS, dealDomain } = await import(`${pathToFileURL(engine).href}?t=${Date.now()}`);

const win = {};
vm.runInNewContext(readFileSync(join(ROOT, 'public/data', `${domKey}.js`), 'utf8'), { window: win });
const dom = win.QBANK?.[domKey];
if (!dom) {
  console.error(`public/data/${domKey}.js registers nothing under "${domKey}"`);
  process.exit(1);
}
const dealt = dealDomain(dom, GENERATORS, seed);
// The bank's own layout: unquoted keys, two spaces.
const body = JSON.stringify(dealt, null, 2).replace(/^(\s*)"([A-Za-z0-9]+)":/gm, '$1$2:');
const out = resolve(outArg || join(tmp, `${domKey}-${seed}.js`));
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, `window.QBANK = window.QBANK || {};\nwindow.QBANK.${domKey} = ${body};\n`);
const replaced = dealt.lessons.flatMap((l) => l.questions).filter((q) => q.id.includes('~')).length;
console.log(`${out}: ${replaced} of ${dealt.lessons.flatMap((l) => l.questions).length} questions dealt anew`);
