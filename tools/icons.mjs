// Draws the app's home-screen icons (a gold star standing on its lip on the app's green)
// and renders them to PNG with Chromium: node tools/icons.mjs. The PNGs are committed;
// run this again only when the drawing changes.
import { mkdirSync, realpathSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './deps.mjs';

const OUT = join(ROOT, 'public/assets/app');

/** The five-pointed star around (cx, cy) as a polygon's points. */
function star(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/**
 * The drawing in a 512 square. `full` fills the square edge to edge (maskable and Apple
 * icons, which the platform crops itself) and keeps the star inside the central safe circle.
 */
export function iconSvg(full) {
  const k = full ? 0.78 : 1;
  const g = (s) => `<g transform="translate(256 262) scale(${k}) translate(-256 -262)">${s}</g>`;
  const back = full
    ? '<rect width="512" height="512" fill="#58CC02"/>'
    : '<rect x="16" y="16" width="480" height="480" rx="112" fill="#58CC02"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">${back}`
    + g(`<circle cx="256" cy="262" r="178" fill="#58A700" opacity="0.35"/>`
      + `<polygon points="${star(256, 270, 160, 74)}" fill="#E6A000" stroke="#E6A000" stroke-width="26" stroke-linejoin="round"/>`
      + `<polygon points="${star(256, 250, 160, 74)}" fill="#FFC800" stroke="#FFC800" stroke-width="26" stroke-linejoin="round"/>`
      + `<polygon points="${star(256, 250, 96, 44)}" fill="#FFE700"/>`
      + `<circle cx="206" cy="196" r="16" fill="#FFFFFF" opacity="0.9"/>`)
    + '</svg>';
}

const ICONS = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['maskable-192.png', 192, true],
  ['maskable-512.png', 512, true],
  ['apple-touch-icon.png', 180, true],
];

// Run as a script (not imported): real paths, so a space or a link in the checkout's path does not matter.
if (process.argv[1] && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
  const page = await browser.newPage();
  mkdirSync(OUT, { recursive: true });
  for (const [name, size, full] of ICONS) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${iconSvg(full)}`);
    writeFileSync(join(OUT, name), await page.screenshot({ omitBackground: true }));
    console.log(join(OUT, name));
  }
  await browser.close();
}
