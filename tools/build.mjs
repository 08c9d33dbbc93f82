// Builds public/app.js (one classic script), public/style.css and copies the font files;
// then writes dist/, the site as it ships: the same files minified, the offline worker,
// and a gzip and a brotli copy beside each text file.
import { copyFileSync, cpSync, mkdirSync, readFileSync, readdirSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { ROOT, ensureDeps } from './deps.mjs';
// Every domain's generators get a file of their own: app/fresh/gen/<domain>.ts → public/data/<domain>.gen.js.
import { COPY_FILE, DOMAIN_ORDER, ERRORS_FILE, EXAM_FILE, MEMORY_FILE, genFile, learnFile } from '../app/bank/files.mjs';

export const DIST = join(ROOT, 'dist');
/** The language of the app and its worker (tsconfig's target and lib): matchAll is ES2020. */
export const TARGET = 'es2020';
const TEXT = /\.(html|js|css|svg|webmanifest|json)$/;
const COPIES = /\.(gz|br)$/;

const FONT_DIR = 'node_modules/@fontsource-variable/baloo-bhaijaan-2/files/';
// Arabic and Latin cover every character the app shows; the browser fetches only what a page uses.
// Of the Latin file only the punctuation and signs are kept (`MARKS_FILE`): the app shows no Latin
// letter or digit, and the whole file was a seventh of the first start (34.9 KB against 6.7 KB).
export const FONT_FILES = ['baloo-bhaijaan-2-arabic-wght-normal.woff2', 'baloo-bhaijaan-2-marks-wght-normal.woff2'];
const LATIN_FILE = 'baloo-bhaijaan-2-latin-wght-normal.woff2';
const MARKS_FILE = FONT_FILES[1];

/** The characters of a `unicode-range` list (`U+0020-0040, U+00AB`). */
export const rangeChars = (range) => range.split(',').map((r) => r.trim().replace(/^U\+/i, '').split('-').map((h) => parseInt(h, 16)))
  .flatMap(([a, b = a]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');

/** The Latin file cut to the characters its face in the style sheet claims, so that the two never disagree. */
async function writeMarksFont(out) {
  const css = readFileSync(join(ROOT, 'app/styles/base.css'), 'utf8');
  const face = css.split('@font-face').find((f) => f.includes(MARKS_FILE));
  const range = face && /unicode-range:\s*([^;]+);/.exec(face);
  if (!range) throw new Error(`no unicode-range for ${MARKS_FILE} in base.css`);
  const { default: subsetFont } = await import('subset-font');
  // The weight axis stays whole: the app draws from 400 to 800.
  writeFileSync(out, await subsetFont(readFileSync(join(ROOT, FONT_DIR, LATIN_FILE)), rangeChars(range[1]), { targetFormat: 'woff2' }));
}


/**
 * Code loaded when first needed, each a classic script beside app.js, built from its entry with the
 * modules it owns: the look back at a run (app/session/recap.ts loads it), and the practice test
 * (app/exam/door.ts loads it), which owns every module of its folder that the app script does not
 * import itself, so that a new module of the test rides along.
 */
const LAZY = [
  { out: 'lookback.js', entry: 'app/session/lookback.ts', folder: null },
  { out: EXAM_FILE, entry: 'app/exam/entry.ts', folder: 'app/exam/' },
].map((l) => ({ ...l, entry: join(ROOT, l.entry), folder: l.folder && join(ROOT, l.folder) }));

/** The app's own modules the app script bundles from its start-up module, as absolute paths. */
async function appModules(esbuild, main, defines) {
  const r = await esbuild({
    entryPoints: [main], bundle: true, write: false, metafile: true, format: 'iife', target: TARGET, define: defines, logLevel: 'silent',
  });
  return new Set(Object.keys(r.metafile.inputs).map((f) => resolve(ROOT, f)));
}

/**
 * The names a module imports from a path, its types left out; '*' when it takes the whole module.
 * The app's imports are one form only (`import { a, type B } from '…'`, the lint's), so a pattern reads them.
 */
export function namesImported(source, spec) {
  const names = new Set();
  const quoted = spec.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  for (const m of source.matchAll(new RegExp(`(?:import|export)\\s+(type\\s+)?([^;]*?)\\s+from\\s+'${quoted}'`, 'g'))) {
    if (m[1]) continue;
    const list = /^\{([^}]*)\}$/.exec(m[2].trim());
    if (!list) return new Set(['*']);
    for (const part of list[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  return names;
}

/**
 * Builds the scripts loaded when first needed into a folder. Every module of the app one of them
 * imports, beyond its own, is the app's (one state, one record), read from `window.ZARFAL` at run
 * time; returns them, each with the names taken from it, for `appEntry`.
 */
export async function buildLazy(esbuild, dir, defines) {
  const shared = new Map();
  const inApp = await appModules(esbuild, join(ROOT, 'app/main.ts'), defines);
  for (const { out, entry, folder } of LAZY) {
    const owns = (file) => file === entry || (!!folder && file.startsWith(folder) && !inApp.has(file));
    const appShared = {
      name: 'app-shared',
      setup(b) {
        b.onResolve({ filter: /^\.\.?\// }, (args) => {
          const base = resolve(dirname(args.importer), args.path);
          const file = base.endsWith('.mjs') ? base : `${base}.ts`;
          if (owns(file)) return undefined;
          const key = relative(join(ROOT, 'app'), file).replace(/\.(ts|mjs)$/, '');
          const names = shared.get(key) ?? new Set();
          for (const n of namesImported(readFileSync(args.importer, 'utf8'), args.path)) names.add(n);
          shared.set(key, names);
          return { path: key, namespace: 'app-shared' };
        });
        // Read as a CommonJS module, each use is a look-up on the app's module: its live value.
        b.onLoad({ filter: /.*/, namespace: 'app-shared' }, (args) => ({ contents: `module.exports = window.ZARFAL[${JSON.stringify(args.path)}];`, loader: 'js' }));
      },
    };
    await esbuild({
      entryPoints: [entry], outfile: join(dir, out), bundle: true, format: 'iife', target: TARGET, minify: true, define: defines,
      charset: 'utf8', logLevel: 'warning', plugins: [appShared],
    });
  }
  return [...shared].sort(([a], [b]) => (a < b ? -1 : 1)).map(([key, names]) => ({ key, names: [...names].sort() }));
}

/**
 * The app script's entry: a start-up module (from the root), and what the scripts loaded later take
 * from the app's modules, on `window.ZARFAL`: only the names they import, each a getter of its live
 * value (the record `S` is replaced at start-up), so that the app script still drops what nobody uses.
 */
export const appEntry = (main, shared) => [
  `import '${main}';`,
  ...shared.map(({ key, names }, i) => (names.includes('*')
    ? `import * as m${i} from './app/${key}';`
    : `import { ${names.map((n, k) => `${n} as m${i}_${k}`).join(', ')} } from './app/${key}';`)),
  `window.ZARFAL = { ${shared.map(({ key, names }, i) => `${JSON.stringify(key)}: ${names.includes('*')
    ? `m${i}`
    : `{ ${names.map((n, k) => `get ${n}() { return m${i}_${k}; }`).join(', ')} }`}`).join(', ')} };`,
].join('\n');



/** A classic script of the app's own code beside app.js, minified: from a module's text, or from an entry file. */
function classicScript(esbuild, from, outfile, target = TARGET) {
  const input = from.entry ? { entryPoints: [from.entry] } : { stdin: { contents: from.contents, resolveDir: ROOT, loader: 'ts' } };
  return esbuild({ ...input, outfile, bundle: true, format: 'iife', target, minify: true, charset: 'utf8', logLevel: 'warning' });
}

export async function build() {
  ensureDeps();
  const { build: esbuild } = await import('esbuild');
  const { defines } = await import('./settings.mjs');
  const shared = await buildLazy(esbuild, `${ROOT}public`, defines);
  await esbuild({
    stdin: { contents: appEntry('./app/main', shared), resolveDir: ROOT, loader: 'js', sourcefile: 'app-entry.js' },
    outfile: `${ROOT}public/app.js`,
    bundle: true,
    format: 'iife',
    target: TARGET,
    minify: true,
    define: defines,
    charset: 'utf8',
    logLevel: 'warning',
  });
  // The sentences of the table of mistakes: read only after a wrong answer or on statistics.
  await classicScript(esbuild, { contents: `import { ERRORS } from './app/bank/errors';\nwindow.QERR = ERRORS;\n` }, `${ROOT}public/${ERRORS_FILE}`, 'es2019');
  // Generators are code the first screen does not need: each domain's table is a classic
  // script of its own, registering into window.QGEN, apart from app.js and its budget.
  for (const d of DOMAIN_ORDER) {
    await classicScript(esbuild, { contents: `import { GENERATORS } from './app/fresh/gen/${d}';\n(window.QGEN = window.QGEN || {})[${JSON.stringify(d)}] = GENERATORS;\n` },
      `${ROOT}public/${genFile(d)}`, 'es2019');
    // The lessons' pages of key ideas, loaded the first time one is opened; their drawings come
    // from the generators' drawing code, built in.
    await classicScript(esbuild, { contents: `import { PAGES } from './app/learn/pages/${d}';\n(window.QLEARN = window.QLEARN || {})[${JSON.stringify(d)}] = PAGES;\n` },
      `${ROOT}public/${learnFile(d)}`, 'es2019');
  }
  // The memory model's scheduler (ts-fsrs), its readiness estimate and the card that shows it are a
  // classic script of their own for the same reason: it registers into window.QMEM, and reviews
  // wait in the record until it has run. Its modules are handed the record, never read their own copy.
  await classicScript(esbuild, {
    contents: `import { scheduleCard } from './app/memory/schedule';\nimport { examForecast } from './app/exam/forecast';\n`
    + `import { nextReviewLine, readinessCard } from './app/screens/ready';\n`
    + `window.QMEM = { schedule: scheduleCard, forecast: examForecast, readiness: readinessCard, nextReview: nextReviewLine };\n`,
  }, `${ROOT}public/${MEMORY_FILE}`);
  await esbuild({
    entryPoints: [`${ROOT}app/styles/index.css`],
    outfile: `${ROOT}public/style.css`,
    bundle: true,
    minify: true,
    external: ['fonts/*'],
    logLevel: 'warning',
  });
  // Showing a saved test from its stored copy (the checks and DOMPurify) is a script of its own,
  // loaded only when today's deal no longer gives what was shown: the first start never fetches it.
  await classicScript(esbuild, { entry: `${ROOT}app/exam/copy-entry.ts` }, `${ROOT}public/${COPY_FILE}`);
  // Fonts of an earlier build (another cut) must not ride along into the worker's list.
  rmSync(`${ROOT}public/fonts`, { recursive: true, force: true });
  mkdirSync(`${ROOT}public/fonts`, { recursive: true });
  copyFileSync(`${ROOT}${FONT_DIR}${FONT_FILES[0]}`, `${ROOT}public/fonts/${FONT_FILES[0]}`);
  await writeMarksFont(`${ROOT}public/fonts/${MARKS_FILE}`);
  await writeSite();
}

/** Every file under a folder, as paths relative to it with forward slashes, sorted. */
export function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split('\\').join('/'))
    .sort();
}

/** dist/ from public/: minified (the bank files keep their records exactly), with the worker and the compressed copies. */
export async function writeSite(out = DIST) {
  const { transform } = await import('esbuild');
  rmSync(out, { recursive: true, force: true });
  cpSync(join(ROOT, 'public'), out, { recursive: true });
  for (const f of filesOf(out)) {
    const path = join(out, f);
    const text = () => readFileSync(path, 'utf8');
    // The generator files are minified by their own build already.
    if (f.startsWith('data/') && f.endsWith('.js') && !f.endsWith('.gen.js') && !f.endsWith('.learn.js') && f !== 'data/errors.js') {
      writeFileSync(path, (await transform(text(), { loader: 'js', minify: true, charset: 'utf8' })).code);
    } else if (/\.(html|svg)$/.test(f)) {
      // Only the white space between tags: neither file has text where it counts.
      writeFileSync(path, text().replace(/>\s+</g, '><').trim());
    } else if (f.endsWith('.webmanifest')) {
      writeFileSync(path, JSON.stringify(JSON.parse(text())));
    }
  }
  await finishSite(out);
}

/**
 * Writes the offline worker for the files of a site folder, versioned by a hash of them
 * all, then the compressed copies. Run again after any file of the folder changed.
 */
export async function finishSite(dir) {
  const { build: esbuild } = await import('esbuild');
  for (const f of filesOf(dir)) if (COPIES.test(f) || f === 'sw.js') rmSync(join(dir, f));
  const files = filesOf(dir);
  const hash = createHash('sha256');
  for (const f of files) hash.update(`${f}\0`).update(readFileSync(join(dir, f)));
  await esbuild({
    entryPoints: [join(ROOT, 'app/worker/sw.ts')],
    outfile: join(dir, 'sw.js'),
    bundle: true,
    format: 'iife',
    target: TARGET,
    minify: true,
    define: { __BUILD__: JSON.stringify(hash.digest('hex').slice(0, 16)), __FILES__: JSON.stringify(files) },
    logLevel: 'warning',
  });
  for (const f of filesOf(dir)) {
    if (!TEXT.test(f)) continue;
    const body = readFileSync(join(dir, f));
    writeFileSync(join(dir, `${f}.gz`), gzipSync(body, { level: 9 }));
    writeFileSync(join(dir, `${f}.br`), brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }));
  }
}

// Run as a script (not imported): compare real paths, so spaces and symbolic links in the checkout's path do not matter.
if (process.argv[1] && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))) {
  await build();
  console.log('Built public/app.js and public/style.css');
}
