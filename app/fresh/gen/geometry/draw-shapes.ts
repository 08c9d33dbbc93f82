// Drawing the sketches of the angles, triangles and circles questions in the bank's figure style.
// Angles are in degrees, counted anticlockwise from the rightward direction as on paper; the view
// box's y runs down, so every point goes through `at`.

export type P = [number, number];

export const INK = '#4B4B4B';
const BLUE = '#1CB0F6';
const BLUE_TEXT = '#1899D6';
const GREY = '#AFAFAF';
export const TINTS = ['#DDF4FF', '#F3E0FF', '#D7FFB8', '#FFF1C1'];

const n = (x: number): string => String(Math.round(x * 10) / 10);
const rad = (deg: number): number => (deg * Math.PI) / 180;

export const svg = (body: string): string => `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'>${body}</svg>`;

/** The sine of an angle in degrees. */
export const sin = (d: number): number => Math.sin(rad(d));

/** The point at distance d from c in the direction deg. */
export const at = (c: P, deg: number, d: number): P => [c[0] + d * Math.cos(rad(deg)), c[1] - d * Math.sin(rad(deg))];

/** The direction from a to b, in degrees from 0 to 360. */
export const dir = (a: P, b: P): number => ((Math.atan2(a[1] - b[1], b[0] - a[0]) * 180) / Math.PI + 360) % 360;

export const line = (a: P, b: P, w = 2.5, color = INK): string =>
  `<line x1='${n(a[0])}' y1='${n(a[1])}' x2='${n(b[0])}' y2='${n(b[1])}' stroke='${color}' stroke-width='${w}' stroke-linecap='round'/>`;

/** A closed outline with a pale tint inside. */
export const shape = (ps: P[], fill: string): string =>
  `<path d='M ${ps.map((p) => `${n(p[0])} ${n(p[1])}`).join(' L ')} Z' fill='${fill}' stroke='${INK}' stroke-width='2.5' stroke-linejoin='round'/>`;

export const circle = (c: P, r: number, fill: string): string =>
  `<circle cx='${n(c[0])}' cy='${n(c[1])}' r='${n(r)}' fill='${fill}' stroke='${INK}' stroke-width='2.5'/>`;

export const dot = (p: P): string => `<circle cx='${n(p[0])}' cy='${n(p[1])}' r='3.5' fill='${INK}'/>`;

/** The arc of an angle at c from direction a1 anticlockwise to a2; the angle asked for is blue. */
export function arc(c: P, r: number, a1: number, a2: number, asked = false, color = asked ? BLUE : INK): string {
  const [p, q] = [at(c, a1, r), at(c, a2, r)];
  const big = (a2 - a1 + 360) % 360 > 180 ? 1 : 0;
  return `<path d='M ${n(p[0])} ${n(p[1])} A ${r} ${r} 0 ${big} 0 ${n(q[0])} ${n(q[1])}' fill='none' stroke='${color}' stroke-width='${asked ? 2.5 : 2}' stroke-linecap='round'/>`;
}

/** A label centred on p; blue when it names the quantity asked for. */
export const label = (p: P, text: string, asked = false, size = 16): string =>
  `<text x='${n(p[0])}' y='${n(p[1] + size * 0.35)}' font-size='${size}' fill='${asked ? BLUE_TEXT : INK}' text-anchor='middle'>${text}</text>`;

/** How far out an angle's label must sit, on its bisector, for its box to clear both arms. */
export const reach = (span: number, least = 44): number => Math.max(least, 19 / Math.sin((span * Math.PI) / 360));

/** An angle's arc and its label on the bisector, the label d from the vertex. */
// a label pushed far out on a narrow angle takes its arc with it, so the two are read together
export const angle = (c: P, r: number, a1: number, a2: number, d: number, text: string, asked = false): string =>
  arc(c, Math.max(r, d - 24), a1, a2, asked) + label(at(c, a1 + ((a2 - a1 + 360) % 360) / 2, d), text, asked);

/** The square corner of a right angle at v between the directions a1 and a2. */
export function rightMark(v: P, a1: number, a2: number): string {
  const [p, q] = [at(v, a1, 18), at(v, a2, 18)];
  const c = at(p, a2, 18);
  return `<path d='M ${n(p[0])} ${n(p[1])} L ${n(c[0])} ${n(c[1])} L ${n(q[0])} ${n(q[1])}' fill='none' stroke='${INK}' stroke-width='2' stroke-linejoin='round'/>`;
}

/** The grey chevron at the right end of a horizontal parallel, pointing right. */
export const chevron = (p: P): string =>
  `<path d='M ${n(p[0] - 7)} ${n(p[1] - 6)} L ${n(p[0])} ${n(p[1])} L ${n(p[0] - 7)} ${n(p[1] + 6)}' fill='none' stroke='${GREY}' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/>`;

/** Mirrors a point in the vertical line x = 150 (a figure dealt the other way round). */
export const flip = (p: P, on: boolean): P => (on ? [300 - p[0], p[1]] : p);
/** Mirrors a direction likewise. */
export const flipDir = (deg: number, on: boolean): number => (on ? (540 - deg) % 360 : deg);

/** Points of a shape scaled and moved, keeping its proportions, to fill the box [x0, y0, x1, y1]. */
export function fit(ps: P[], [x0, y0, x1, y1]: [number, number, number, number]): P[] {
  const xs = ps.map((p) => p[0]), ys = ps.map((p) => p[1]);
  const [lx, hx, ly, hy] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const s = Math.min((x1 - x0) / (hx - lx || 1), (y1 - y0) / (hy - ly || 1));
  const [ox, oy] = [x0 + (x1 - x0 - s * (hx - lx)) / 2, y0 + (y1 - y0 - s * (hy - ly)) / 2];
  return ps.map(([x, y]) => [ox + s * (x - lx), oy + s * (y - ly)]);
}

/** The label of the side a–b, set off its midpoint on the side away from o, far enough for its box to clear the side. */
export function sideLabel(a: P, b: P, o: P, text: string, asked = false, gap = 5): string {
  const m: P = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  let [nx, ny] = [a[1] - b[1], b[0] - a[0]];
  const len = Math.hypot(nx, ny);
  [nx, ny] = [nx / len, ny / len];
  if (nx * (o[0] - m[0]) + ny * (o[1] - m[1]) > 0) [nx, ny] = [-nx, -ny];
  const d = gap + (Math.abs(nx) * [...text].length * 8.8) / 2 + Math.abs(ny) * 8.5;
  return label([m[0] + d * nx, m[1] + d * ny], text, asked);
}

/** A finished drawing mirrored left to right (x → 300 − x); arcs turn the other way. */
export const mirror = (fig: string): string =>
  fig
    .replace(/ (x|x1|x2|cx)='(-?[\d.]+)'/g, (_, k: string, v: string) => ` ${k}='${n(300 - Number(v))}'`)
    .replace(/ d='([^']*)'/g, (_, d: string) => ` d='${d
      .replace(/A (\S+) (\S+) (\S+) (\d) (\d) (-?[\d.]+) (-?[\d.]+)/g, (_m, rx, ry, rot, big, sw, x, y) => `A ${rx} ${ry} ${rot} ${big} ${1 - Number(sw)} ${n(300 - Number(x))} ${y}`)
      .replace(/([ML]) (-?[\d.]+) (-?[\d.]+)/g, (_m, c, x, y) => `${c} ${n(300 - Number(x))} ${y}`)}'`);
