// The three heroes of the title and end screens: markup only; every motion lives in heroes.css.
import { uniqueId } from '../core/ids';

/** A five-pointed star with rounded points and corners, one point up, in a 36 × 33 view region (about 31 × 29 of it). */
const STAR_PATH = 'M16.67 3.34Q18 .65 19.33 3.34L22.44 9.64Q23.14 11.07 24.73 11.3L31.67 12.31Q34.64 12.74 32.5 14.84'
  + 'L27.47 19.74Q26.32 20.85 26.59 22.43L27.78 29.35Q28.29 32.31 25.63 30.91L19.42 27.64Q18 26.9 16.58 27.64'
  + 'L10.37 30.91Q7.71 32.31 8.22 29.35L9.41 22.43Q9.68 20.85 8.53 19.74L3.5 14.84Q1.36 12.74 4.33 12.31'
  + 'L11.27 11.3Q12.86 11.07 13.56 9.64Z';

/** A heart in the box 0..23 × 0..19.6: the notch at (11.4, 2.8), the rounded point at (11.4, 19.5). */
const HEART_PATH = 'M11.4 2.8C10.1 1 8 0 5.9 0C2.6 0 0 2.6 0 6C0 10.4 4.6 14.4 10.4 19.1Q11.4 19.9 12.4 19.1'
  + 'C18.3 14.4 23 10.4 23 6C23 2.6 20.3 0 17 0C14.8 0 12.7 1 11.4 2.8Z';

const STAR_SVG = `<svg viewBox="0 0 36 33" aria-hidden="true"><path d="${STAR_PATH}" fill="#FFC800" stroke="#E6A000" stroke-width="1.5" stroke-linejoin="round"/></svg>`;

const SPARKS = '<span class="spark sp1">✦</span><span class="spark sp2">✦</span><span class="spark sp3">✦</span><span class="spark sp4">✦</span>';

/** Eight shards: angle k × 45° + turn, distance base + (k mod 3) × 18 px, the two colours alternating (odd k first). */
function shards(turn: number, base: number, odd: string, even: string): string {
  let html = '';
  for (let k = 0; k < 8; k++) {
    html += `<i class="shard" style="--a:${k * 45 + turn}deg;--d:${base + (k % 3) * 18}px;--c:${k % 2 ? odd : even}"></i>`;
  }
  return `<div class="shards">${html}</div>`;
}

function rays(): string {
  let html = '';
  // point at the centre, a base 9 wide 54 from it: past the square's edge, which cuts it off
  for (let k = 0; k < 12; k++) html += `<polygon points="50,50 45.5,-4 54.5,-4" transform="rotate(${k * 30} 50 50)"/>`;
  return `<svg class="wh-rays" viewBox="0 0 100 100" aria-hidden="true"><g fill="#FFC800">${html}</g></svg>`;
}

const box = (cls: string, w: number, h: number, inner: string) =>
  `<div class="${cls}" style="width:${w}px;height:${h}px" aria-hidden="true">${inner}</div>`;

/** The title screen's star: rises in, then glows, its ring turns and its sparks twinkle. */
export function starHero(size: number): string {
  return box('star-hero', size, size, `<div class="hero-glow"></div><div class="sh-ring"></div>`
    + `<div class="hero-star sh-star">${STAR_SVG}</div>${SPARKS}`);
}

/** The completion screen's star: drops in over turning rays with a burst of gold shards, then breathes. */
export function winHero(size: number): string {
  return box('win-hero', size, size, `<div class="hero-glow"></div>${rays()}${shards(8, 80, '#FFC800', '#FFE700')}`
    + `<div class="hero-star wh-star">${STAR_SVG}</div>${SPARKS}`);
}

// The halves are cut by this line; the crack runs along its middle four points.
const CRACK = '11.4,0.6 9.8,4.5 13,9 10,13.5 12.4,17.5 11.4,19.4';
const SPLIT_L = '-3,-3 12,-3 9.8,4.5 13,9 10,13.5 12.4,17.5 11.2,23 11.2,24 -3,24';
// The right half reaches a hair over the line, so that the whole heart shows no seam before it breaks.
const SPLIT_R = '11.85,-3 26,-3 26,24 11.05,24 11.05,23 12.25,17.5 9.85,13.5 12.85,9 9.65,4.5';

/** The out-of-hearts screen's heart: drops in, cracks, splits into two tilting halves, then sways. */
export function brokenHeartHero(): string {
  // Clip ids must be unique in the page, and a new screen may be built while the old one is still going.
  const l = uniqueId('bhL');
  const r = uniqueId('bhR');
  const svg = `<svg class="bh-svg" viewBox="-3 -3 29 27" aria-hidden="true">`
    + `<defs><clipPath id="${l}"><polygon points="${SPLIT_L}"/></clipPath>`
    + `<clipPath id="${r}"><polygon points="${SPLIT_R}"/></clipPath></defs>`
    + `<g class="bh-half bh-l"><g clip-path="url(#${l})"><path d="${HEART_PATH}" fill="#FF4B4B"/>`
    + `<circle cx="6.37" cy="7.31" r="3.02" fill="#FFB2B2"/></g></g>`
    + `<g class="bh-half bh-r"><g clip-path="url(#${r})"><path d="${HEART_PATH}" fill="#FF4B4B"/></g></g>`
    + `<polyline class="bh-crack" points="${CRACK}" fill="none" stroke="#fff" stroke-width="1.3" stroke-linejoin="round" stroke-linecap="round"/>`
    + `</svg>`;
  return box('bh-hero', 158, 150, `${shards(12, 72, '#FF4B4B', '#FFB2B2')}<div class="bh-heart">${svg}</div>`);
}
