// Builds public/app.js (one classic script), public/style.css and copies the font files.
import { copyFileSync, mkdirSync } from 'node:fs';
import { ROOT, ensureDeps } from './deps.mjs';

const FONT_DIR = 'node_modules/@fontsource-variable/baloo-bhaijaan-2/files/';
// Arabic and Latin cover every character the app shows; the browser fetches only what a page uses.
export const FONT_FILES = ['baloo-bhaijaan-2-arabic-wght-normal.woff2', 'baloo-bhaijaan-2-latin-wght-normal.woff2'];

export async function build() {
  ensureDeps();
  const { build: esbuild } = await import('esbuild');
  const { defines } = await import('./settings.mjs');
  await esbuild({
    entryPoints: [`${ROOT}app/main.ts`],
    outfile: `${ROOT}public/app.js`,
    bundle: true,
    format: 'iife',
    target: 'es2019',
    minify: true,
    define: defines,
    logLevel: 'warning',
  });
  await esbuild({
    entryPoints: [`${ROOT}app/styles/index.css`],
    outfile: `${ROOT}public/style.css`,
    bundle: true,
    minify: true,
    external: ['fonts/*'],
    logLevel: 'warning',
  });
  mkdirSync(`${ROOT}public/fonts`, { recursive: true });
  for (const f of FONT_FILES) copyFileSync(`${ROOT}${FONT_DIR}${f}`, `${ROOT}public/fonts/${f}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await build();
  console.log('Built public/app.js and public/style.css');
}
