// Where the labels of a drawing fall: each text element's box, estimated from its font size and
// its number of characters, so that dealt figures can be checked for labels that leave the view box
// or run into each other.

export interface Box {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// an Arabic letter or digit of the app's font is about 0.55 of the font size wide; the box runs from
// the ascent above the baseline to a short descent below it
const ADVANCE = 0.55;
const ASCENT = 0.8;
const DESCENT = 0.25;

const attr = (tag: string, name: string): string | undefined => new RegExp(`\\s${name}='([^']*)'`).exec(tag)?.[1];

/** The box of every text element of an SVG figure, in drawing order. */
export function labelBoxes(fig: string): Box[] {
  return [...fig.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, tag, text]) => {
    const x = Number(attr(tag, 'x'));
    const y = Number(attr(tag, 'y'));
    const size = Number(attr(tag, 'font-size') ?? 16);
    const width = [...text.trim()].length * ADVANCE * size;
    const anchor = attr(tag, 'text-anchor') ?? 'start';
    const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
    return { text, left, right: left + width, top: y - ASCENT * size, bottom: y + DESCENT * size };
  });
}

/** What is wrong with the labels of a figure: a box outside the view box, two boxes that overlap. */
export function labelProblems(fig: string, width = 300, height = 200): string[] {
  const boxes = labelBoxes(fig);
  const out: string[] = [];
  for (const b of boxes) {
    if (b.left < 0 || b.top < 0 || b.right > width || b.bottom > height) out.push(`«${b.text}» leaves the view box`);
  }
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) {
      if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) out.push(`«${a.text}» overlaps «${b.text}»`);
    }
  });
  return out;
}

type Seg = [number, number, number, number];

/** The straight segments of a drawing: its lines and the L steps of its paths (arcs are left out). */
export function segments(fig: string): Seg[] {
  const out: Seg[] = [];
  for (const [, tag] of fig.matchAll(/<line([^>]*)\/>/g)) out.push(['x1', 'y1', 'x2', 'y2'].map((k) => Number(attr(tag, k))) as Seg);
  for (const [, tag] of fig.matchAll(/<path([^>]*)\/>/g)) {
    const d = attr(tag, 'd') ?? '';
    if (/[AaCcQq]/.test(d)) continue;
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
  for (const [p, q] of [[-dx, x1 - b.left], [dx, b.right - x1], [-dy, y1 - b.top], [dy, b.bottom - y1]]) {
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

/** Labels whose box, less a small margin for the estimate, is crossed by a straight line of the drawing. */
export function crossedLabels(fig: string, margin = 2): string[] {
  const segs = segments(fig);
  return labelBoxes(fig).flatMap((b) => {
    const inner = { ...b, left: b.left + margin, right: b.right - margin, top: b.top + margin, bottom: b.bottom - margin };
    return segs.some((s) => hits(s, inner)) ? [`«${b.text}» is crossed by a line`] : [];
  });
}
