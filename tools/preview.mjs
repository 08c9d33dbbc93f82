// Renders every question of a lesson (its test pool's too) as the learner sees it, in Chromium at 390 × 844.
// node tools/preview.mjs <domainKey> <lessonKey> [bank file, default public/data/<domainKey>.js]
// Writes tmp/preview/<lessonKey>/<id>.png (the question) and <id>-answer.png (answered wrongly:
// the right-answer line and the open solution) in the project (ignored) and prints the paths.
import { mkdirSync, writeFileSync, copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ROOT } from './deps.mjs';
import { build } from './build.mjs';
import { serve } from './serve.mjs';

const [domKey, lesKey, fileArg] = process.argv.slice(2);
if (!domKey || !lesKey) {
  console.error('usage: node tools/preview.mjs <domainKey> <lessonKey> [bank file]');
  process.exit(2);
}
// Must come before the two imports below: build() runs ensureDeps(), which installs missing dev
// dependencies, and it writes the style.css and fonts that the page loads from public/.
await build();
const { build: esbuild } = await import('esbuild');
const { chromium } = await import('playwright-core');

const dir = join(ROOT, 'tmp/preview-page');
mkdirSync(dir, { recursive: true });
await esbuild({ entryPoints: [join(ROOT, 'tools/preview-entry.ts')], outfile: join(dir, 'preview.js'), bundle: true, format: 'iife', logLevel: 'warning' });
// A relative bank path is taken from the project root, not from the shell's current folder; an
// absolute one is used as it is.
copyFileSync(resolve(ROOT, fileArg || `public/data/${domKey}.js`), join(dir, 'bank.js'));
// With the base at the root, style.css comes from public/ and preview/… from the mounted folder.
// Animations and transitions are off so that no shot catches a half-finished state.
writeFileSync(join(dir, 'index.html'), `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><base href="/"><link rel="stylesheet" href="style.css">
<style>*,*::before,*::after{animation:none!important;transition:none!important}</style></head>
<body><div id="app" class="app"></div><script src="preview/bank.js"></script><script src="preview/preview.js"></script></body></html>`);

const { server, url } = await serve(0, { '/preview/': dir });
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(`${url}preview/index.html`);
await page.evaluate(() => document.fonts.ready);
/**
 * Counts in the order draw() indexes: with 12 questions and 5 in the test pool, i runs from 0 to
 * 16 and 12 is the pool's first.
 */
const count = await page.evaluate(([d, l]) => {
  const lesson = window.QBANK[d].lessons.find((x) => x.key === l);
  return lesson.questions.length + (lesson.exam?.length ?? 0);
}, [domKey, lesKey]);
const out = join(ROOT, 'tmp/preview', lesKey);
mkdirSync(out, { recursive: true });
for (let i = 0; i < count; i++) {
  const id = await page.evaluate(([d, l, n]) => window.showQuestion(d, l, n), [domKey, lesKey, i]);
  // Drawing a question can start a font load that the wait after page load did not cover.
  await page.evaluate(() => document.fonts.ready);
  const path = `${out}/${id}.png`;
  await page.screenshot({ path, fullPage: true });
  console.log(path);
  // Draws the question afresh in a new session, since showQuestion has already ended its own.
  await page.evaluate(([d, l, n]) => window.showAnswer(d, l, n), [domKey, lesKey, i]);
  const answer = `${out}/${id}-answer.png`;
  await page.screenshot({ path: answer, fullPage: true });
  console.log(answer);
}
await browser.close();
// A listening server would keep the Node process from exiting.
server.close();
