// Drawing the sketches of the areas and volumes questions and the coordinate planes, in the bank's
// figure style. Solids are drawn in oblique view: the front face, the top and the right side.
import { ar } from '../write';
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

/** A coordinate plane: the x range lo..hi and y range lo..hi in whole units, drawn at u pixels a unit. */
export interface Plane { at: (x: number, y: number) => P; body: string }

/**
 * The grey axes with their arrows and names, and (with `ticks`) a tick at every whole unit, numbered
 * under the x axis and beside the y axis; the origin is placed so that the ranges fill the view box.
 */
export function plane(xs: [number, number], ys: [number, number], u: number, ticks: boolean): Plane {
  const ox = 150 - ((xs[0] + xs[1]) / 2) * u, oy = 100 + ((ys[0] + ys[1]) / 2) * u;
  const at = (x: number, y: number): P => [ox + x * u, oy - y * u];
  const [l, r] = [at(xs[0] - 0.6, 0)[0], at(xs[1] + 0.6, 0)[0]], [b, t] = [at(0, ys[0] - 0.6)[1], at(0, ys[1] + 0.6)[1]];
  let body = grey([l, oy], [r, oy]) + grey([ox, b], [ox, t])
    + `<path d='M ${n(r - 7)} ${n(oy - 5)} L ${n(r)} ${n(oy)} L ${n(r - 7)} ${n(oy + 5)}' fill='none' stroke='${GREY}' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/>`
    + `<path d='M ${n(ox - 5)} ${n(t + 7)} L ${n(ox)} ${n(t)} L ${n(ox + 5)} ${n(t + 7)}' fill='none' stroke='${GREY}' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/>`
    + label([r - 4, oy - 15], 'س', false, 15) + label([ox - 14, t + 6], 'ص', false, 15);
  if (ticks) {
    for (let x = xs[0]; x <= xs[1]; x++) if (x) body += grey([at(x, 0)[0], oy - 4], [at(x, 0)[0], oy + 4]) + label([at(x, 0)[0], oy + 17], ar(x), false, 14);
    for (let y = ys[0]; y <= ys[1]; y++) if (y) body += grey([ox - 4, at(0, y)[1]], [ox + 4, at(0, y)[1]]) + label([ox + 14, at(0, y)[1]], ar(y), false, 14);
  }
  return { at, body };
}

/** A point's dot: red for a given point, blue for the one asked for. */
export const spot = (p: P, asked = false): string => `<circle cx='${n(p[0])}' cy='${n(p[1])}' r='6' fill='${asked ? '#1CB0F6' : '#FF4B4B'}'/>`;

