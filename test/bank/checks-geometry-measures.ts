// The answer checks of the areas, volumes and coordinates lessons: the right answer of a question
// worked out again from the numbers of its stem, values and figure labels, every wrong choice from
// the typical error that leads to it, and the coordinate drawings read back (every labelled point on
// its dot). Bank questions and their fresh variants go through the same checks.
import { expect } from 'vitest';
import type { Question } from './util';
import { CMP_CHOICES } from '../../app/bank/bank';
import type { ErrorKey } from '../../app/bank/errors';

type Pt = [number, number];
type Case =
  /** multiple choice: the value the right choice must have */
  | { value: number | Pt }
  /** comparison: both values worked out */
  | { v1: number; v2: number }
  /** "المعطيات غير كافية": pairs (value1, value2) that the stem allows, of different relations */
  | { cases: Pt[] };

// ---------- reading the bank's writing ----------
const DIGITS = '٠١٢٣٤٥٦٧٨٩';
const NUM = '−?[٠-٩]+(?:٫[٠-٩]+)?';
const toNum = (s: string): number =>
  Number([...s].map((c) => (c === '−' ? '-' : c === '٫' ? '.' : String(DIGITS.indexOf(c)))).join(''));

/** Every number of a text in order, a minus sign kept only when it stands right before the digits. */
const nums = (text: string): number[] => (text.match(new RegExp(NUM, 'g')) ?? []).map(toNum);

const POINT = new RegExp(`^\\((${NUM})، (${NUM})\\)$`);
const SCALAR = new RegExp(`^(${NUM})(?:/([٠-٩]+))?(ط)?٪?(?: [^ ]+)?$`);

/** A choice as a value: a point, a root, "a − bط", "bط سم³", "٣/٢", "٩ أمثالها"; null when unreadable. */
function read(text: string): number | Pt | null {
  const p = POINT.exec(text);
  if (p) return [toNum(p[1]), toNum(p[2])];
  const root = /^√([٠-٩]+)$/.exec(text);
  if (root) return Math.sqrt(toNum(root[1]));
  const terms = text.split(' − ');
  if (terms.length === 2) {
    const [a, b] = terms.map(read);
    return typeof a === 'number' && typeof b === 'number' ? a - b : null;
  }
  const m = SCALAR.exec(text);
  if (!m) return null;
  return (toNum(m[1]) / (m[2] ? toNum(m[2]) : 1)) * (m[3] ? Math.PI : 1);
}

const same = (a: number | Pt | null, b: number | Pt): boolean =>
  a !== null &&
  (Array.isArray(a) && Array.isArray(b)
    ? Math.abs(a[0] - b[0]) < 1e-9 && Math.abs(a[1] - b[1]) < 1e-9
    : typeof a === 'number' && typeof b === 'number' && Math.abs(a - b) < 1e-9);

const relation = (a: number, b: number): number => (Math.abs(a - b) < 1e-9 ? 2 : a > b ? 0 : 1);

// ---------- reading the drawings ----------
const attrs = (tag: string): Record<string, string> =>
  Object.fromEntries([...tag.matchAll(/([\w-]+)='([^']*)'/g)].map((m) => [m[1], m[2]]));
const elements = (fig: string, name: string) => [...fig.matchAll(new RegExp(`<${name} ([^>]*?)/?>`, 'g'))].map((m) => attrs(m[1]));
const labels = (q: Question): string[] => [...(q.figure ?? '').matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
/** The numbers of the figure's labels, in drawing order. */
const figNums = (q: Question): number[] => labels(q).flatMap(nums);

/** Named points written in the labels, as "أ(−٤، −١)". */
function labelledPoints(q: Question): Record<string, Pt> {
  const out: Record<string, Pt> = {};
  for (const t of labels(q)) {
    const m = new RegExp(`^(أ|ب|جـ|د)(\\(.*\\))$`).exec(t);
    const p = m && read(m[2]);
    if (m && Array.isArray(p)) out[m[1]] = p;
  }
  return out;
}

/**
 * A coordinate drawing read back: the origin where the grey axes cross, the unit from the ticks
 * (or, in a drawing without ticks, the one scale that puts every labelled point on a dot), and
 * each dot of radius 6 in plane coordinates.
 */
function plane(q: Question) {
  const fig = q.figure!;
  const grey = elements(fig, 'line').filter((l) => l.stroke === '#AFAFAF').map((l) => ['x1', 'y1', 'x2', 'y2'].map((k) => Number(l[k])));
  const long = grey.filter(([x1, y1, x2, y2]) => Math.hypot(x2 - x1, y2 - y1) > 100);
  const [ox, oy] = [long.find(([x1, , x2]) => x1 === x2)![0], long.find(([, y1, , y2]) => y1 === y2)![1]];
  const raw = elements(fig, 'circle').filter((c) => c.r === '6').map((c) => ({ fill: c.fill, dx: Number(c.cx) - ox, dy: oy - Number(c.cy) }));
  const at = (u: number) => raw.map((d) => ({ fill: d.fill, at: [d.dx / u, d.dy / u] as Pt }));
  const named = Object.values(labelledPoints(q));
  const fits = (u: number) => named.every((p) => at(u).some((d) => same(d.at, p)));
  const ticks = grey.filter(([x1, y1, x2, y2]) => x1 === x2 && y1 !== y2 && Math.abs(y2 - y1) < 10).map(([x]) => Math.abs(x - ox));
  const p0 = named.find((p) => p[0] !== 0);
  const tries = ticks.length ? [Math.min(...ticks)] : p0 ? raw.map((d) => d.dx / p0[0]).filter((u) => u > 0) : [];
  const unit = tries.find(fits);
  // the axes' numbers: each bare number sits at its value on one of the axes, on the drawn scale
  const misplaced = elements(fig, 'text').map((t, i) => ({ t, text: labels(q)[i] })).filter(({ text }) => new RegExp(`^${NUM}$`).test(text)).filter(({ t, text }) => {
    const v = toNum(text), cy = Number(t.y) - 0.35 * Number(t['font-size'] ?? 16);
    return !unit || (Math.abs(Number(t.x) - (ox + v * unit)) > 1 && Math.abs(cy - (oy - v * unit)) > 1);
  }).map(({ text }) => text);
  return { unit, dots: unit ? at(unit) : [], misplaced };
}

const dist = ([a, b]: Pt, [c, d]: Pt) => Math.hypot(c - a, d - b);
/** "ضعف حجم …" → 2, "ثلاثة أمثال …" → 3, "أربعة أمثال …" → 4. */
const multiple = (text: string): number => {
  const k = ['ضعف', 'ثلاثة أمثال', 'أربعة أمثال'].findIndex((w) => text.startsWith(`${w} `));
  expect(k, `«${text}» names no multiple`).toBeGreaterThanOrEqual(0);
  return k + 2;
};
const pair = (xs: number[], i: number): Pt => [xs[i], xs[i + 1]];
/** Twice the signed area of the triangle a b c. */
const cross = (a: Pt, b: Pt, c: Pt): number => (b[0] - a[0]) * (c[1] - a[1]) - (c[0] - a[0]) * (b[1] - a[1]);

// ---------- the table: id → the answer worked out from the question's own numbers ----------
const CASES: Record<string, (q: Question) => Case> = {
  // rectangle: length × width from the labels
  'ge-are-01': (q) => { const [l, w] = figNums(q); return { value: l * w }; },
  'ge-are-02': (q) => { const [p] = nums(q.stem); return { value: (p / 4) ** 2 }; },
  // labels: base, height, slanted side; the side is a distractor
  'ge-are-03': (q) => { const [b, h] = figNums(q); return { value: (b * h) / 2 }; },
  'ge-are-04': (q) => { const [a, b] = nums(q.value2!); return { v1: 4 * nums(q.value1!)[0], v2: 2 * (a + b) }; },
  // labels: bottom, left, top, right; the missing corner is (bottom − top) × (left − right)
  'ge-are-05': (q) => { const [b, l, t, r] = figNums(q); return { value: b * l - (b - t) * (l - r) }; },
  // a path of width d around an l × w garden: outer rectangle minus the garden
  'ge-are-06': (q) => { const [l, w, d] = nums(q.stem); return { value: (l + 2 * d) * (w + 2 * d) - l * w }; },
  // labels: top, bottom, leg of an isosceles trapezoid; the height comes from the leg
  'ge-are-07': (q) => {
    const [a, b, leg] = figNums(q), h = Math.sqrt(leg ** 2 - ((b - a) / 2) ** 2);
    return { value: ((a + b) / 2) * h };
  },
  // the side rises (or falls, "نقص") by p per cent: the area by |(1 ± p)² − 1|
  'ge-are-08': (q) => {
    const [p] = nums(q.stem), f = q.stem.includes('نقص') ? -1 : 1;
    return { value: Math.abs((1 + (f * p) / 100) ** 2 - 1) * 100 };
  },
  // a square and a 1-wide strip of the same area: the smallest perimeter and a larger one
  'ge-are-09': (q) => {
    const area = nums(q.stem)[0], v2 = nums(q.value2!)[0], side = Math.sqrt(area);
    expect(Number.isInteger(side), 'the area is a square number').toBe(true);
    const rects: Pt[] = [[side, side], [1, area]];
    return { cases: rects.map(([a, b]) => [2 * (a + b), v2] as Pt) };
  },
  // a square of perimeter p against a rectangle of perimeter p2 and length l
  // the rectangle from half its perimeter (length + width) and the difference of the two
  'ge-are-10': (q) => { const [p, p2, e] = nums(q.stem), h = p2 / 2; return { v1: (p / 4) ** 2, v2: ((h + e) / 2) * ((h - e) / 2) }; },
  // the leaf where two quarter circles of radius s (the square's side) overlap: two quarters less the square
  // the side squared is half the diagonal squared, so two quarters of area πd²/8 less the square d²/2
  'ge-are-11': (q) => { const [d] = nums(q.stem); expect(q.stem).toContain('قطره'); return { value: (Math.PI * d * d) / 4 - (d * d) / 2 }; },
  // perimeter p and diagonal d: (l + w)² − (l² + w²) = 2lw
  'ge-are-12': (q) => { const [p, d] = nums(q.stem); return { v1: ((p / 2) ** 2 - d * d) / 2, v2: nums(q.value2!)[0] }; },

  'ge-vol-01': (q) => ({ value: figNums(q).reduce((a, b) => a * b) }),
  'ge-vol-02': (q) => { const [r, h] = figNums(q); return { value: Math.PI * r * r * h }; },
  'ge-vol-03': (q) => { const [a] = nums(q.stem); return { value: 6 * a * a }; },
  'ge-vol-04': (q) => ({ v1: nums(q.value1!)[0] ** 3, v2: nums(q.value2!).reduce((a, b) => a * b) }),
  // a square base: the volume over the labelled height is the base's area
  // a square base: the four side faces together are 4 × edge × height, then edge² × height
  'ge-vol-05': (q) => { const [L] = nums(q.stem), [h] = figNums(q), x = L / 4 / h; return { value: x * x * h }; },
  // half the tank ("نصفه") in litres, at a rate of litres per minute
  'ge-vol-06': (q) => { const [a, b, c, rate, litres] = nums(q.stem); return { value: (a * b * c * litres) / 2 / rate }; },
  'ge-vol-07': (q) => { const [a] = figNums(q); return { value: 2 * (2 * a * a + 2 * a * a + a * a) }; },
  // only whole cubes fit along each edge of the box
  'ge-vol-08': (q) => { const [e, ...box] = nums(q.stem); return { value: box.reduce((n, x) => n * Math.floor(x / e), 1) }; },
  // radius × k, height ÷ m: the volume is multiplied by k² / m; value 2 names its multiple in words
  'ge-vol-09': (q) => { const [k, m] = nums(q.stem); return { v1: (k * k) / m, v2: multiple(q.value2!) }; },
  // a cube of surface area S has edge √(S / 6)
  'ge-vol-10': (q) => ({ v1: figNums(q).reduce((a, b) => a * b), v2: Math.sqrt(nums(q.value2!)[0] / 6) ** 3 }),
  // a cube of edge e set in water of depth h over an a × a base: under water only if the level reaches e
  'ge-vol-11': (q) => {
    const [a, h, e] = nums(q.stem), drowned = h + e ** 3 / (a * a);
    return { value: drowned >= e ? drowned : (a * a * h) / (a * a - e * e) };
  },
  // a cube and a 1 × 1 × volume rod of the same volume: the smallest surface and a larger one
  'ge-vol-12': (q) => {
    const vol = nums(q.stem)[0], v2 = nums(q.value2!)[0], edge = Math.round(Math.cbrt(vol));
    expect(edge ** 3, 'the volume is a cube number').toBe(vol);
    const boxes = [[edge, edge, edge], [1, 1, vol]];
    return { cases: boxes.map(([a, b, c]) => [2 * (a * b + b * c + a * c), v2] as Pt) };
  },

  // read off the drawing: the blue dot in plane coordinates
  'ge-coo-01': (q) => ({ value: plane(q).dots.find((d) => d.fill === '#1CB0F6')!.at }),
  'ge-coo-02': (q) => { const n = nums(q.stem); return { value: dist(pair(n, 0), pair(n, 2)) }; },
  'ge-coo-03': (q) => {
    const { أ: a, ب: b } = labelledPoints(q);
    return { value: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] };
  },
  'ge-coo-04': (q) => {
    const [a, b] = [nums(q.value1!), nums(q.value2!)];
    return { v1: dist(pair(a, 0), pair(a, 2)), v2: dist(pair(b, 0), pair(b, 2)) };
  },
  // the perpendicular's slope is −1 over the slope of أب
  'ge-coo-05': (q) => { const { أ: a, ب: b } = labelledPoints(q); return { value: -(b[0] - a[0]) / (b[1] - a[1]) }; },
  // the midpoint of a segment with one end on each axis: the legs of the right triangle at the origin are twice its coordinates
  'ge-coo-06': (q) => {
    const [mx, my] = nums(q.stem);
    expect(q.stem).toMatch(/على محور الصادات والنقطة [أب] على محور السينات/);
    return { value: (Math.abs(2 * mx) * Math.abs(2 * my)) / 2 };
  },
  // the parallelogram أ ب جـ د: د = أ + جـ − ب
  'ge-coo-07': (q) => {
    const { أ: a, ب: b, جـ: c } = labelledPoints(q);
    expect(q.stem).toContain('أ ب جـ د متوازي أضلاع');
    return { value: [a[0] + c[0] - b[0], a[1] + c[1] - b[1]] };
  },
  // reflection in the x axis, then k units to the left
  'ge-coo-08': (q) => { const [x, y, k] = nums(q.stem); return { value: [x - k, -y] }; },
  // distance to the y axis is |x|; to the origin, Pythagoras
  'ge-coo-09': (q) => { const [ax, , bx, by] = nums(q.stem); return { v1: Math.abs(ax), v2: Math.hypot(bx, by) }; },
  // x² + 4² = 5² leaves x = 3 or x = −3
  'ge-coo-10': (q) => {
    const [y, d] = nums(q.stem), x = Math.sqrt(d * d - y * y), v2 = nums(q.value2!)[0];
    return { cases: [[x, v2], [-x, v2]] };
  },
  // the distance of جـ from the line أب: twice the triangle's area over the length of أب
  'ge-coo-11': (q) => {
    const { أ: a, ب: b, جـ: c } = labelledPoints(q);
    return { value: Math.abs(cross(a, b, c)) / dist(a, b) };
  },
  // جـ at a given distance from أ: the height over أب is at most أجـ, reached when أجـ stands upright on أب
  'ge-coo-12': (q) => {
    const [ax, ay, bx, by, d] = nums(q.stem), [p, r, s] = [0, 2, 4].map((i) => pair(nums(q.value2!), i));
    expect([ay, by]).toEqual([0, 0]);
    expect(q.stem).toMatch(/تبعد [^،]* عن أ$/);
    expect(q.value1).toContain('أكبر مساحة ممكنة');
    return { v1: (Math.abs(bx - ax) * d) / 2, v2: Math.abs((r[0] - p[0]) * (s[1] - p[1]) - (s[0] - p[0]) * (r[1] - p[1])) / 2 };
  },
  // the practice test's own questions
  // perimeter and one diagonal of a rhombus: the other half diagonal by Pythagoras
  'ge-are-x1': (q) => { const [P, d] = nums(q.stem), s = P / 4; return { value: d * Math.sqrt(s * s - (d / 2) ** 2) }; },
  // one side up p٪, the other down q٪ (in either order): the area times (1 + p)(1 − q)
  'ge-are-x2': (q) => {
    const up = nums(q.stem.match(/زيد [^،]*/)![0])[0], down = nums(q.stem.match(/نقص [^،]*/)![0])[0];
    return { v1: (100 + up) * (100 - down) / 100, v2: 100 };
  },
  // labels: the two legs of the corner triangles along one side; the tilted square on their hypotenuse
  'ge-are-x3': (q) => { const [x, y] = figNums(q); return { value: x * x + y * y }; },
  // twelve equal edges
  'ge-vol-x1': (q) => { const [t] = nums(q.stem), a = t / 12; return { value: q.stem.includes('مساحة سطحه') ? 6 * a * a : a ** 3 }; },
  // the first by its radius, the second by its diameter; π on both sides
  'ge-vol-x2': (q) => {
    const [r1, h1] = nums(q.value1!), [d2, h2] = nums(q.value2!);
    expect([q.value1, q.value2].map((v) => v!.includes('نصف قطر'))).toEqual([true, false]);
    return { v1: r1 * r1 * h1, v2: (d2 / 2) ** 2 * h2 };
  },
  // n small cubes along an edge: 12(n − 2) with two painted faces, 6(n − 2)² with one
  'ge-vol-x3': (q) => {
    const [L, e] = nums(q.stem), n = L / e;
    return { value: q.stem.includes('وجهان فقط') ? 12 * (n - 2) : (expect(q.stem).toContain('وجه واحد فقط'), 6 * (n - 2) ** 2) };
  },
  // أب horizontal: base the difference of the x's, height the difference of the y's
  'ge-coo-x1': (q) => {
    const { أ: a, ب: b, جـ: c } = labelledPoints(q);
    expect(a[1]).toBe(b[1]);
    return { value: (Math.abs(b[0] - a[0]) * Math.abs(c[1] - a[1])) / 2 };
  },
  // the midpoint on one axis: the unknown is minus the far point's coordinate along the other
  'ge-coo-x2': (q) => {
    const [, fx, fy] = nums(q.stem), onY = q.stem.endsWith('محور الصادات');
    expect(q.value1).toBe(onY ? 'س' : 'ص');
    return { v1: onY ? -fx : -fy, v2: nums(q.value2!)[0] };
  },
  // (x − a1)² + a2² = (x − b1)² + b2²
  'ge-coo-x3': (q) => {
    const [a1, a2, b1, b2] = nums(q.stem);
    expect(q.stem).toMatch(/^النقطة جـ على محور السينات/);
    return { value: [(b1 ** 2 + b2 ** 2 - a1 ** 2 - a2 ** 2) / (2 * (b1 - a1)), 0] };
  },
};

// ---------- the wrong choices: each one the result of a named error, from the same numbers ----------
/** Each wrong choice as the key of its error in the error table and the value that error gives. */
type Traps = Record<string, [ErrorKey, number | Pt]>;
export const TRAPS: Record<string, (q: Question) => Traps> = {
  'ge-are-01': (q) => {
    const [l, w] = figNums(q);
    return { perimeter: ['areaLengthMix', 2 * (l + w)], 'sides added': ['addedLengths', l + w], 'halved as a triangle': ['extraHalf', (l * w) / 2] };
  },
  'ge-are-02': (q) => {
    const [p] = nums(q.stem);
    return { 'half the perimeter as side': ['halfPerimeterSide', (p / 2) ** 2], 'perimeter as area': ['areaLengthMix', p], 'side doubled, not squared': ['powerAsProduct', 2 * (p / 4)] };
  },
  'ge-are-03': (q) => {
    const [b, h, s] = figNums(q);
    return { 'no half': ['forgotHalve', b * h], 'slanted side as height': ['wrongHeight', (b * s) / 2], 'lengths added': ['addedLengths', b + h + s] };
  },
  'ge-are-05': (q) => {
    const [b, l, t, r] = figNums(q);
    return { 'nothing cut off': ['noSubtract', b * l], 'top × right cut off': ['notchSides', b * l - t * r], 'notch as tall as the right side': ['notchSides', b * l - (b - t) * r] };
  },
  'ge-are-06': (q) => {
    const [l, w, d] = nums(q.stem);
    return {
      'outer rectangle': ['noSubtract', (l + 2 * d) * (w + 2 * d)],
      'outer perimeter × width, corners twice': ['cornersTwice', 2 * (l + w + 4 * d) * d],
      'perimeter × width, corners lost': ['cornerSquares', 2 * (l + w) * d],
    };
  },
  'ge-are-07': (q) => {
    const [a, b, leg] = figNums(q), h = Math.sqrt(leg ** 2 - ((b - a) / 2) ** 2);
    return { 'leg as height': ['wrongHeight', ((a + b) / 2) * leg], 'no half': ['forgotHalve', (a + b) * h], 'long base × height': ['oneBase', b * h] };
  },
  // a rise of p٪ or a fall of p٪
  'ge-are-08': (q) => {
    const [p] = nums(q.stem), f = q.stem.includes('نقص') ? -1 : 1;
    return { "the side's rate": ['notSquared', p], 'two strips, corner forgotten': ['doubledRate', 2 * p], 'new area': ['newVsChange', (1 + (f * p) / 100) ** 2 * 100] };
  },
  'ge-are-11': (q) => {
    const [d] = nums(q.stem), quarter = (Math.PI * d * d) / 8, leaf = 2 * quarter - (d * d) / 2;
    return {
      'the diagonal taken for the side': ['diagonalAsSide', (Math.PI * d * d) / 2 - d * d],
      'one side of the dashed diagonal': ['otherPart', quarter - (d * d) / 4],
      'the white part of the square': ['otherPart', (d * d) / 2 - leaf],
    };
  },
  // labels: length, height, depth
  'ge-vol-01': (q) => {
    const [l, h, d] = figNums(q);
    return { 'surface area': ['surfaceVsVolume', 2 * (l * h + h * d + l * d)], 'edges added': ['addedLengths', l + h + d], 'base only': ['baseOnly', l * d] };
  },
  'ge-vol-02': (q) => {
    const [r, h] = figNums(q);
    return { 'radius not squared': ['forgotSquare', Math.PI * r * h], 'side area 2ط نق ع': ['surfaceVsVolume', 2 * Math.PI * r * h], 'diameter squared': ['diameterRadiusMix', Math.PI * (2 * r) ** 2 * h] };
  },
  'ge-vol-03': (q) => {
    const [a] = nums(q.stem);
    return { volume: ['surfaceVsVolume', a ** 3], 'one face': ['someFaces', a * a], 'three visible faces': ['someFaces', 3 * a * a] };
  },
  'ge-vol-05': (q) => {
    const [L] = nums(q.stem), [h] = figNums(q), x = L / 4 / h;
    return { 'a side face taken for the base': ['sideFaceAsBase', x * h * h], 'a cube on the base edge': ['cubeAssumed', x ** 3], 'the total surface, not the volume': ['surfaceVsVolume', L + 2 * x * x] };
  },
  'ge-vol-06': (q) => {
    const [a, b, c, rate, litres] = nums(q.stem);
    return {
      'the full tank': ['wholeForHalf', (a * b * c * litres) / rate],
      'a cubic metre as 100 litres': ['unitConversion', (a * b * c * 100) / 2 / rate],
      'dimensions added': ['addedLengths', ((a + b + c) * litres) / 2 / rate],
    };
  },
  'ge-vol-07': (q) => {
    const [a] = figNums(q);
    return { 'two cubes apart': ['hiddenFaces', 12 * a * a], 'one hidden face only': ['hiddenFaces', 11 * a * a], 'one cube': ['someFaces', 6 * a * a] };
  },
  'ge-vol-08': (q) => {
    const [e, ...box] = nums(q.stem), vol = box.reduce((a, b) => a * b);
    return {
      'volumes divided': ['partialCubes', vol / e ** 3],
      'partial cubes counted whole': ['partialCubes', box.reduce((n, x) => n * Math.ceil(x / e), 1)],
      'volume over the edge': ['edgeNotCubed', vol / e],
    };
  },
  'ge-vol-11': (q) => {
    const [a, h, e] = nums(q.stem), rise = e ** 3 / (a * a);
    return {
      'cube taken as under water': ['assumedSubmerged', h + rise],
      'the rise, not the level': ['stoppedEarly', (a * a * h) / (a * a - e * e) - h],
      'the rise if under water': ['newVsChange', rise],
    };
  },
  'ge-coo-01': (q) => {
    const [x, y] = plane(q).dots.find((d) => d.fill === '#1CB0F6')!.at;
    return { 'coordinates swapped': ['swappedCoordinates', [y, x]], 'sign of x lost': ['signError', [-x, y]], 'both signs lost': ['signError', [-x, -y]] };
  },
  'ge-coo-02': (q) => {
    const n = nums(q.stem), dx = n[2] - n[0], dy = n[3] - n[1];
    return { 'differences added': ['addedSides', dx + dy], 'root not taken': ['forgotRoot', dx * dx + dy * dy], 'root of the sum': ['addedSides', Math.sqrt(dx + dy)] };
  },
  'ge-coo-03': (q) => {
    const { أ: a, ب: b } = labelledPoints(q);
    return {
      'half the difference': ['differenceNotSum', [(b[0] - a[0]) / 2, (b[1] - a[1]) / 2]],
      'sums not halved': ['forgotHalve', [a[0] + b[0], a[1] + b[1]]],
      'signs flipped': ['signError', [-(a[0] + b[0]) / 2, -(a[1] + b[1]) / 2]],
    };
  },
  'ge-coo-05': (q) => {
    const { أ: a, ب: b } = labelledPoints(q), m = (b[1] - a[1]) / (b[0] - a[0]);
    return { 'reciprocal, sign kept': ['halfPerpendicular', 1 / m], 'slope of أب itself': ['sameSlope', m], 'sign changed only': ['halfPerpendicular', -m] };
  },
  'ge-coo-06': (q) => {
    const [mx, my] = nums(q.stem).map(Math.abs);
    return { 'no half': ['forgotHalve', 4 * mx * my], "the midpoint's coordinates as the legs": ['midpointForEnd', (mx * my) / 2], 'legs added and halved': ['addedLengths', mx + my] };
  },
  'ge-coo-07': (q) => {
    const { أ: a, ب: b, جـ: c } = labelledPoints(q);
    return {
      'د opposite أ': ['vertexOrder', [b[0] + c[0] - a[0], b[1] + c[1] - a[1]]],
      'د opposite جـ': ['vertexOrder', [a[0] + b[0] - c[0], a[1] + b[1] - c[1]]],
      'the centre, where the diagonals meet': ['midpointForEnd', [(a[0] + c[0]) / 2, (a[1] + c[1]) / 2]],
    };
  },
  'ge-coo-08': (q) => {
    const [x, y, k] = nums(q.stem);
    return { 'moved to the right': ['oppositeWay', [x + k, -y]], 'reflection forgotten': ['oneStepOnly', [x - k, y]], 'reflected in the y axis': ['otherAxis', [-x - k, y]] };
  },
  'ge-coo-11': (q) => {
    const { أ: a, ب: b, جـ: c } = labelledPoints(q), x2 = Math.abs(cross(a, b, c));
    return {
      'the area over أب': ['forgotDouble', x2 / 2 / dist(a, b)],
      'measured upright to أب': ['axisDistance', x2 / Math.abs(b[0] - a[0])],
      'measured across to أب': ['axisDistance', x2 / Math.abs(b[1] - a[1])],
    };
  },
  'ge-are-x1': (q) => {
    const [P, d] = nums(q.stem), s = P / 4, half = Math.sqrt(s * s - (d / 2) ** 2);
    return { 'no half': ['forgotHalve', 2 * d * half], 'half the other diagonal': ['halfDiagonal', (d * half) / 2], 'side squared': ['squareAssumed', s * s] };
  },
  'ge-are-x3': (q) => {
    const [x, y] = figNums(q);
    return { 'the triangles not halved': ['forgotHalve', (x + y) ** 2 - 4 * x * y], 'the four triangles': ['otherPart', 2 * x * y], 'the long leg squared': ['legAsSide', y * y] };
  },
  'ge-vol-x1': (q): Traps => {
    const [t] = nums(q.stem), a = t / 12;
    return q.stem.includes('مساحة سطحه')
      ? { volume: ['surfaceVsVolume', a ** 3], 'one face': ['someFaces', a * a], 'six edges': ['edgeCount', 6 * (t / 6) ** 2] }
      : { surface: ['surfaceVsVolume', 6 * a * a], 'one face': ['baseOnly', a * a], 'six edges': ['edgeCount', (t / 6) ** 3] };
  },
  'ge-vol-x3': (q): Traps => {
    const [L, e] = nums(q.stem), n = L / e;
    return q.stem.includes('وجهان فقط')
      ? { 'corners with the edges': ['cornersCounted', 12 * n], 'one painted face': ['otherPart', 6 * (n - 2) ** 2], 'three painted faces': ['otherPart', 8] }
      : { 'every square of the surface': ['surfaceSquares', 6 * n * n], 'two painted faces': ['otherPart', 12 * (n - 2)], 'none painted': ['otherPart', (n - 2) ** 3] };
  },
  'ge-coo-x1': (q) => {
    const { أ: a, ب: b, جـ: c } = labelledPoints(q), base = Math.abs(b[0] - a[0]), h = Math.abs(c[1] - a[1]);
    return { 'no half': ['forgotHalve', base * h], "جـ's y as the height": ['coordinateAsLength', (base * Math.abs(c[1])) / 2], "the base as the x's added": ['signError', (Math.abs(a[0] + b[0]) * h) / 2] };
  },
  'ge-coo-x3': (q) => {
    const [a1, a2, b1, b2] = nums(q.stem), x = (b1 ** 2 + b2 ** 2 - a1 ** 2 - a2 ** 2) / (2 * (b1 - a1));
    return { 'no half': ['forgotHalve', [2 * x, 0]], 'sign slipped': ['signError', [-x, 0]], 'the midpoint of أب': ['midpointAssumed', [(a1 + b1) / 2, 0]] };
  },
};

/**
 * The comparisons' typical errors: the two values as the error works them out. The relation they
 * give, where it is not the answer, is the one the question's why names by that error's key.
 */
type CmpTraps = Record<string, [ErrorKey, number, number]>;
/** The comparisons whose errors must never lead to the answer. */
const KEEP_TRAP = ['ge-are-12', 'ge-vol-09', 'ge-coo-12'];
const CMP_TRAPS: Record<string, (q: Question) => CmpTraps> = {
  // the rectangle's two sides added but not doubled
  'ge-are-04': (q) => { const [a, b] = nums(q.value2!); return { 'half the perimeter': ['forgotDouble', 4 * nums(q.value1!)[0], a + b] }; },
  // the rectangle's half perimeter taken for the sum of its sides
  'ge-are-10': (q) => {
    const [p, p2, e] = nums(q.stem);
    return { 'perimeter not halved': ['forgotHalve', (p / 4) ** 2, ((p2 + e) / 2) * ((p2 - e) / 2)] };
  },
  // 2 × area worked out and not halved
  'ge-are-12': (q) => { const [p, d] = nums(q.stem); return { 'twice the area': ['forgotHalve', (p / 2) ** 2 - d * d, nums(q.value2!)[0]] }; },
  'ge-vol-04': (q) => ({ 'a³ as 3a': ['powerAsProduct', 3 * nums(q.value1!)[0], nums(q.value2!).reduce((a, b) => a * b)] }),
  'ge-vol-09': (q) => { const [k, m] = nums(q.stem); return { 'radius not squared': ['forgotSquare', k / m, multiple(q.value2!)] }; },
  // the face's area taken for the edge
  'ge-vol-10': (q) => { const S = nums(q.value2!)[0]; return { 'face as edge': ['faceAsEdge', figNums(q).reduce((a, b) => a * b), (S / 6) ** 3] }; },
  'ge-coo-04': (q) => {
    const [a, b] = [nums(q.value1!), nums(q.value2!)];
    return { 'legs added': ['addedSides', Math.abs(a[2] - a[0]) + Math.abs(a[3] - a[1]), dist(pair(b, 0), pair(b, 2))] };
  },
  'ge-coo-09': (q) => { const [ax, , bx, by] = nums(q.stem); return { 'legs added': ['addedSides', Math.abs(ax), Math.abs(bx) + Math.abs(by)] }; },
  // جـ taken where أجـ = بجـ, one position of many
  'ge-coo-12': (q) => {
    const [ax, , bx, , d] = nums(q.stem), [p, r, s] = [0, 2, 4].map((i) => pair(nums(q.value2!), i)), m = Math.abs(bx - ax) / 2;
    return { 'the isosceles position': ['oneCase', m * Math.sqrt(d * d - m * m), Math.abs((r[0] - p[0]) * (s[1] - p[1]) - (s[0] - p[0]) * (r[1] - p[1])) / 2] };
  },
  // the two rates added: p − q against nothing
  'ge-are-x2': (q) => {
    const up = nums(q.stem.match(/زيد [^،]*/)![0])[0], down = nums(q.stem.match(/نقص [^،]*/)![0])[0];
    return { 'rates added': [up === down ? 'cancelPercents' : 'addedPercents', 100 + up - down, 100] };
  },
  'ge-vol-x2': (q) => {
    const [r1, h1] = nums(q.value1!), [d2, h2] = nums(q.value2!);
    return { 'the diameter as the radius': ['diameterRadiusMix', r1 * r1 * h1, d2 * d2 * h2], 'radii not squared': ['forgotSquare', r1 * h1, (d2 / 2) * h2] };
  },
  'ge-coo-x2': (q) => {
    const [, fx, fy] = nums(q.stem), onY = q.stem.endsWith('محور الصادات');
    return { 'sign kept': ['signError', onY ? fx : fy, nums(q.value2!)[0]] };
  },
};

/** The ids these checks cover. */
export const MEASURES_IDS = Object.keys(CASES);

/** Every check of one question: its key, each wrong choice a named error, and its coordinate drawing to scale. */
export function checkMeasures(id: string, q: Question): void {
  const c = CASES[id](q);
  if ('value' in c) {
    const values = q.choices!.map(read);
    values.forEach((v, i) => expect(v, `${id}: choice ${i} "${q.choices![i]}" unreadable`).not.toBeNull());
    const hits = values.flatMap((v, i) => (same(v, c.value) ? [i] : []));
    expect(hits, `${id}: choices equal to ${JSON.stringify(c.value)}`).toEqual([q.answer]);
    // each wrong choice from exactly one named error, and no named error giving the key
    const traps = Object.entries(TRAPS[id](q));
    expect(traps.filter(([, [, t]]) => same(c.value, t)).map(([name]) => name), `${id}: named errors that give the key`).toEqual([]);
    q.choices!.forEach((ch, i) => {
      if (i === q.answer) return;
      const named = traps.filter(([, [, t]]) => same(read(ch), t));
      expect(named.length, `${id}: named errors that give "${ch}"`).toBe(1);
      expect(q.why?.[i], `${id}: the error named at "${ch}" (${named[0][0]})`).toBe(named[0][1][0]);
    });
    expect(q.why?.[q.answer], `${id}: an error named at the answer`).toBeNull();
  } else {
    // a comparison names, at a wrong relation, the error that leads there, and nothing else
    const led: [ErrorKey, number][] = 'v1' in c
      ? Object.values(CMP_TRAPS[id]?.(q) ?? {}).map(([key, a, b]): [ErrorKey, number] => [key, relation(a, b)])
      : c.cases.map(([a, b]): [ErrorKey, number] => ['oneCase', relation(a, b)]);
    const want = [0, 1, 2, 3].map((j) => (j === q.answer ? null : led.find(([, r]) => r === j)?.[0] ?? null));
    expect(q.why, `${id}: the errors named at the four relations`).toEqual(want);
    // where the source's point is its trap, every variant keeps it: the error never gives the answer
    if (KEEP_TRAP.includes(id)) expect(led.filter(([, r]) => r === q.answer), `${id}: an error that gives the answer`).toEqual([]);
    if ('v1' in c) expect(CMP_CHOICES[q.answer], `${id}: ${c.v1} against ${c.v2}`).toBe(CMP_CHOICES[relation(c.v1, c.v2)]);
    else {
      const rels = new Set(c.cases.map(([a, b]) => relation(a, b)));
      expect(rels.size, `${id}: the cases give only one relation`).toBeGreaterThan(1);
      expect(q.answer).toBe(3);
    }
  }
  if (id.startsWith('ge-coo') && q.figure) {
    const { unit, dots, misplaced } = plane(q);
    expect(unit, `${id}: no one scale puts every labelled point on a dot`).toBeDefined();
    expect(misplaced, `${id}: axis numbers away from their ticks`).toEqual([]);
    // given points red, the one asked for blue, and the blue dot is the right answer
    expect(dots.filter((d) => d.fill === '#FF4B4B').length, `${id}: red dots`).toBe(Object.keys(labelledPoints(q)).length);
    const blue = dots.find((d) => d.fill === '#1CB0F6');
    if (blue && q.format === 'mcq') expect(read(q.choices![q.answer]), `${id}: blue dot`).toEqual(blue.at);
  }
}
