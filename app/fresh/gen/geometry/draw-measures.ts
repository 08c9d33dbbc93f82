// Drawing the sketches of the areas and volumes questions and the coordinate planes, in the bank's
// figure style. Solids are drawn in oblique view: the front face, the top and the right side.
import { INK, label, shape, TINTS, type P } from './draw-shapes';

const GREY = '#AFAFAF';
const n = (x: number): string => String(Math.round(x * 10) / 10);

/** A thin dashed line: a height, a diagonal, a hidden edge. */
export const dashed = (a: P, b: P, color = INK): string =>
  `<line x1='${n(a[0])}' y1='${n(a[1])}' x2='${n(b[0])}' y2='${n(b[1])}' stroke='${color}' stroke-width='2' stroke-linecap='round' stroke-dasharray='6 5'/>`;

/** A box whose front face is w × h at (x, y) and whose depth runs up to the right by d. */
export function box(x: number, y: number, w: number, h: number, d: number): string {
  const k = d / Math.SQRT2;
  return shape([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], TINTS[0])
    + shape([[x, y], [x + w, y], [x + w + k, y - k], [x + k, y - k]], TINTS[1])
    + shape([[x + w, y], [x + w + k, y - k], [x + w + k, y + h - k], [x + w, y + h]], TINTS[2]);
}

/** An upright cylinder of radius r (drawn rx) and height h, its top centre at c. */
export function cylinder(c: P, rx: number, h: number): string {
  const ry = Math.round(rx * 0.4);
  const [x0, x1, y0, y1] = [c[0] - rx, c[0] + rx, c[1], c[1] + h];
  return `<path d='M ${n(x0)} ${n(y0)} L ${n(x0)} ${n(y1)} A ${rx} ${ry} 0 0 0 ${n(x1)} ${n(y1)} L ${n(x1)} ${n(y0)}' fill='${TINTS[0]}' stroke='${INK}' stroke-width='2.5' stroke-linejoin='round'/>`
    + `<path d='M ${n(x0)} ${n(y1)} A ${rx} ${ry} 0 0 1 ${n(x1)} ${n(y1)}' fill='none' stroke='${INK}' stroke-width='2' stroke-dasharray='5 4'/>`
    + `<ellipse cx='${n(c[0])}' cy='${n(c[1])}' rx='${rx}' ry='${ry}' fill='${TINTS[1]}' stroke='${INK}' stroke-width='2.5'/>`;
}

const grey = (a: P, b: P): string =>
  `<line x1='${n(a[0])}' y1='${n(a[1])}' x2='${n(b[0])}' y2='${n(b[1])}' stroke='${GREY}' stroke-width='2' stroke-linecap='round'/>`;

/** A coordinate plane: where a point of the plane falls in the view box, and the axes' drawing. */
export interface Plane {
  at: (x: number, y: number) => P;
  body: string;
  /** The axes' names, set last where they are free of what the figure drew (null when they find no room). */
  names: (body: string) => string | null;
}

/**
 * The grey axes with their arrows, a tick at every whole unit with `ticks`, and their names set last;
 * the ranges are centred in the view box (an even unit keeps the origin and every whole point on whole pixels).
 */
export function plane(xs: [number, number], ys: [number, number], u: number, ticks: boolean): Plane {
  const ox = 150 - ((xs[0] + xs[1]) / 2) * u, oy = 100 + ((ys[0] + ys[1]) / 2) * u;
  const at = (x: number, y: number): P => [ox + x * u, oy - y * u];
  const [l, r] = [at(xs[0] - 0.6, 0)[0], at(xs[1] + 0.6, 0)[0]], [b, t] = [at(0, ys[0] - 0.6)[1], at(0, ys[1] + 0.6)[1]];
  let body = grey([l, oy], [r, oy]) + grey([ox, b], [ox, t])
    + `<path d='M ${n(r - 7)} ${n(oy - 5)} L ${n(r)} ${n(oy)} L ${n(r - 7)} ${n(oy + 5)}' fill='none' stroke='${GREY}' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/>`
    + `<path d='M ${n(ox - 5)} ${n(t + 7)} L ${n(ox)} ${n(t)} L ${n(ox + 5)} ${n(t + 7)}' fill='none' stroke='${GREY}' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/>`;
  if (ticks) {
    for (let x = xs[0]; x <= xs[1]; x++) if (x) body += grey([at(x, 0)[0], oy - 4], [at(x, 0)[0], oy + 4]);
    for (let y = ys[0]; y <= ys[1]; y++) if (y) body += grey([ox - 4, at(0, y)[1]], [ox + 4, at(0, y)[1]]);
  }
  const names = (drawn: string): string | null => {
    const x = freeLabel(drawn, [r, oy], 'س', [[-4, -15], [-4, 17], [-18, -15], [-18, 17]]);
    const y = x && freeLabel(drawn + x, [ox, t], 'ص', [[-14, 6], [14, 6], [-14, 20], [14, 20]]);
    return x && y ? x + y : null;
  };
  return { at, body, names };
}

/** A point's dot: red for a given point, blue for the one asked for. */
export const spot = (p: P, asked = false): string => `<circle cx='${n(p[0])}' cy='${n(p[1])}' r='6' fill='${asked ? '#1CB0F6' : '#FF4B4B'}'/>`;


interface Box { x0: number; y0: number; x1: number; y1: number }

/** A label's box as drawn by `label`, estimated from its characters (a digit ≈ 0.55 of the size, a joined letter 0.4, a sign 0.6). */
function boxOf(p: P, text: string, size: number): Box {
  const w = size * [...text].reduce((t, c) => t + (/[\u0621-\u064A\u0640]/.test(c) ? 0.4 : /[٠-٩]/.test(c) ? 0.55 : 0.6), 0.3);
  const base = p[1] + size * 0.35;
  return { x0: p[0] - w / 2, y0: base - 0.8 * size, x1: p[0] + w / 2, y1: base + 0.3 * size };
}

/** Whether the segment a–b passes through the box (clipping against its four sides). */
function crosses([x1, y1, x2, y2]: number[], b: Box): boolean {
  let [t0, t1] = [0, 1];
  const dx = x2 - x1, dy = y2 - y1;
  for (const [p, q] of [[-dx, x1 - b.x0], [dx, b.x1 - x1], [-dy, y1 - b.y0], [dy, b.y1 - y1]]) {
    if (p === 0) {
      if (q < 0) return false;
    } else {
      const t = q / p;
      if (p < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
      if (t0 > t1) return false;
    }
  }
  return true;
}

const ATTR = new Map<string, RegExp>();
const num = (tag: string, k: string): number => {
  let re = ATTR.get(k);
  if (!re) ATTR.set(k, (re = new RegExp(`[ <]${k}='(-?[\\d.]+)'`)));
  return Number(re.exec(` ${tag}`)?.[1] ?? 0);
};

/** The straight lines and the taken boxes (labels, dots) of some drawn elements. */
function shapesIn(part: string): { lines: number[][]; taken: Box[] } {
  const lines = [...part.matchAll(/<line [^>]*>/g)].map((m) => ['x1', 'y1', 'x2', 'y2'].map((k) => num(m[0], k)));
  for (const m of part.matchAll(/<path d='M ([^']*?) Z?'/g)) {
    if (/A/.test(m[1])) continue;
    const pts = [...m[1].matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((q) => [Number(q[1]), Number(q[2])]);
    if (/Z'/.test(m[0])) pts.push(pts[0]);
    for (let i = 1; i < pts.length; i++) lines.push([...pts[i - 1], ...pts[i]]);
  }
  const taken: Box[] = [...part.matchAll(/<text ([^>]*)>([^<]*)<\/text>/g)].map((m) => {
    const s = num(m[1], 'font-size');
    return boxOf([num(m[1], 'x'), num(m[1], 'y') - s * 0.35], m[2], s);
  }).concat([...part.matchAll(/<circle [^>]*>/g)].map((m) => {
    const [cx, cy, r] = ['cx', 'cy', 'r'].map((k) => num(m[0], k));
    return { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r };
  }));
  return { lines, taken };
}

// A drawing grows by whole elements, label after label: only what was added since the last call
// is read again, instead of the whole drawing for every label.
let seen = { body: '', lines: [] as number[][], taken: [] as Box[] };
function shapesOf(body: string): { lines: number[][]; taken: Box[] } {
  if (!body.startsWith(seen.body)) seen = { body: '', lines: [], taken: [] };
  const added = shapesIn(body.slice(seen.body.length));
  seen = { body, lines: seen.lines.concat(added.lines), taken: seen.taken.concat(added.taken) };
  return seen;
}

/**
 * A label for the point p placed at the first of the offsets where its box stays inside the view
 * box, crosses no straight line of the drawing so far (nor comes within `gap` of one) and covers no other label or dot; null when
 * every offset is taken (the deal is dealt again).
 */
export function freeLabel(body: string, p: P, text: string, offsets: P[], asked = false, size = 15, gap = 0): string | null {
  const { lines, taken } = shapesOf(body);
  for (const [dx, dy] of offsets) {
    const at: P = [p[0] + dx, p[1] + dy], b = boxOf(at, text, size), pad = { x0: b.x0 - 2, y0: b.y0 - 2, x1: b.x1 + 2, y1: b.y1 + 2 };
    const clear = { x0: b.x0 - gap, y0: b.y0 - gap, x1: b.x1 + gap, y1: b.y1 + gap };
    if (b.x0 < 1 || b.y0 < 1 || b.x1 > 299 || b.y1 > 199) continue;
    if (lines.some((l) => crosses(l, clear)) || taken.some((t) => pad.x0 < t.x1 && t.x0 < pad.x1 && pad.y0 < t.y1 && t.y0 < pad.y1)) continue;
    return label(at, text, asked, size);
  }
  return null;
}

/** Offsets around a dot for a label of the given text: below, above, then to either side and the corners. */
export function around(text: string, size = 15): P[] {
  const half = boxOf([0, 0], text, size).x1 + 10;
  return [[0, 22], [0, -20], [half, 0], [-half, 0], [half - 6, 20], [6 - half, 20], [half - 6, -18], [6 - half, -18], [0, 32], [0, -30]];
}
