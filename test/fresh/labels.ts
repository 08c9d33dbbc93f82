// Where the labels of a drawing fall: a box estimated from each text's place, anchor, font size
// and length, so that tests can find labels that overlap each other, a shape, or the view box's edge.
import { parseFigure, type El } from '../bank/rules';

export interface Box { x0: number; y0: number; x1: number; y1: number }

/**
 * The box of a label, estimated from its characters: measured in Chromium with the app's font at
 * 14 units, a joined Arabic letter takes 0.25–0.45 of the size, a digit about 0.5, a sign or space
 * up to 0.6, a lone letter up to a whole size; glyphs reach 0.8 of the size above the baseline and
 * 0.3 below. The estimate errs on the wide side for numbers and most words.
 */
function labelBox(x: number, y: number, size: number, text: string, anchor = 'start'): Box {
  const units = [...text].reduce((t, c) => t + (/[\u0621-\u064A\u0640]/.test(c) ? 0.4 : /[٠-٩]/.test(c) ? 0.55 : 0.6), 0.3);
  const w = size * units;
  const x0 = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  return { x0, y0: y - 0.8 * size, x1: x0 + w, y1: y + 0.3 * size };
}

const overlap = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** The text labels of an SVG figure with their boxes. */
function labels(fig: string): { text: string; box: Box }[] {
  return parseFigure(fig).els.filter((e) => e.name === 'text').map((e: El) => ({
    text: e.text.trim(),
    box: labelBox(Number(e.attrs.x), Number(e.attrs.y), Number(e.attrs['font-size'] ?? 16), e.text.trim(), e.attrs['text-anchor']),
  }));
}

/** Labels outside the view box of 300 × 200, labels that overlap each other, and labels over the given boxes. */
export function labelProblems(fig: string, shapes: Box[] = []): string[] {
  const ls = labels(fig);
  const out: string[] = [];
  ls.forEach((l, i) => {
    const { x0, y0, x1, y1 } = l.box;
    if (x0 < 0 || y0 < 0 || x1 > 300 || y1 > 200) out.push(`label «${l.text}» leaves the view box`);
    for (const m of ls.slice(i + 1)) if (overlap(l.box, m.box)) out.push(`labels «${l.text}» and «${m.text}» overlap`);
    if (shapes.some((s) => overlap(l.box, s))) out.push(`label «${l.text}» lies over a shape`);
  });
  return out;
}

type Seg = [number, number, number, number];
const num = (v: string | undefined): number => Number(v ?? 0);

/** The straight segments of a drawing: its lines and the L steps of its paths (curved paths are left out). */
function segments(fig: string): Seg[] {
  const out: Seg[] = [];
  for (const e of parseFigure(fig).els) {
    if (e.name === 'line') out.push([num(e.attrs.x1), num(e.attrs.y1), num(e.attrs.x2), num(e.attrs.y2)]);
    const d = e.name === 'path' ? e.attrs.d ?? '' : '';
    if (!d || /[AaCcQq]/.test(d)) continue;
    const pts = [...d.matchAll(/(-?[\d.]+)[ ,](-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    if (/Z\s*$/.test(d) && pts.length) pts.push(pts[0]);
    for (let i = 1; i < pts.length; i++) out.push([...pts[i - 1], ...pts[i]] as Seg);
  }
  return out;
}

/** Whether a segment passes through a box (Liang–Barsky clipping). */
function hits([x1, y1, x2, y2]: Seg, b: Box): boolean {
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

/** The circles of a drawing, dots included, as centre and radius. */
const circles = (fig: string): [number, number, number][] =>
  parseFigure(fig).els.filter((e) => e.name === 'circle').map((e) => [num(e.attrs.cx), num(e.attrs.cy), num(e.attrs.r)]);

/** Whether a circle's outline passes through a box: the box holds points nearer and farther than the radius. */
function outlineHits([cx, cy, r]: [number, number, number], b: Box): boolean {
  const near = Math.hypot(Math.max(b.x0 - cx, 0, cx - b.x1), Math.max(b.y0 - cy, 0, cy - b.y1));
  const far = Math.max(...[[b.x0, b.y0], [b.x1, b.y0], [b.x0, b.y1], [b.x1, b.y1]].map(([x, y]) => Math.hypot(x - cx, y - cy)));
  return near < r && far > r;
}

/** Labels whose box, less a small margin for the estimate, is crossed by a straight line or a circle's outline. */
export function crossedLabels(fig: string, margin = 2): string[] {
  const segs = segments(fig);
  const rings = circles(fig);
  return labels(fig).flatMap(({ text, box: b }) => {
    const inner = { x0: b.x0 + margin, y0: b.y0 + margin, x1: b.x1 - margin, y1: b.y1 - margin };
    if (segs.some((s) => hits(s, inner))) return [`label «${text}» is crossed by a line`];
    return rings.some((c) => outlineHits(c, inner)) ? [`label «${text}» is crossed by a circle`] : [];
  });
}
