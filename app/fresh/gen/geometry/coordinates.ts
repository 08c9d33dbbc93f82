// Generators of the coordinates lesson, by source question id.
import type { Dealt, GeneratorTable } from '../../types';
import type { Rng } from '../../rng';
import { ar, frac } from '../write';
import { label, shape, svg, TINTS, type P } from './draw-shapes';
import { around, dashed, freeLabel, plane, spot, type Plane } from './draw-measures';
import { distinct, mcq, relation, UNKNOWN } from './shapes-text';
import { cmpWhy, naming } from './why';

/**
 * Pt counts plane units with y upwards, while P in the drawing modules counts view box pixels with
 * y downwards. Both are number pairs, so the type checker won't catch a mix-up; Plane.at is the
 * conversion.
 */
type Pt = [number, number];
const BLUE = '#1CB0F6';
/** "(−٣، ٢)". */
const pt = ([x, y]: Pt): string => `(${ar(x)}، ${ar(y)})`;
/** A number inside a sum or a difference: a negative one in brackets. */
const term = (v: number): string => (v < 0 ? `(${ar(v)})` : ar(v));
/** A square inside a sum: "٤²", "(−٤)²". */
const sq = (v: number): string => `${term(v)}²`;
/** Right triangles with whole sides, either leg first. */
const TRIPLES: number[][] = [[3, 4, 5], [4, 3, 5], [6, 8, 10], [8, 6, 10], [5, 12, 13], [12, 5, 13]];
/** A root as a choice: a whole number when it is one. */
const rootText = (v: number): string => (Number.isInteger(Math.sqrt(v)) ? ar(Math.sqrt(v)) : `√${ar(v)}`);

/** Points written as choices; null (deal again) when two of them coincide. */
function points(stem: string, right: Pt, wrong: Pt[], solution: string, figure: string | null): Dealt | null {
  // The right point goes first, so index 0 below is the answer. Comparing the written texts lets
  // the Set find equal points, which as separate arrays would count as different.
  const all = [right, ...wrong].map(pt);
  if (new Set(all).size !== 4) return null;
  return { stem, right: all[0], wrong: [all[1], all[2], all[3]], solution, figure };
}

/** A number choice deal; null when two coincide or one is not positive. */
function numbers(stem: string, right: number, wrong: number[], solution: string, figure: string | null, show: (v: number) => string = ar): Dealt | null {
  // The test runs on the raw numbers, before show turns them into text.
  if (!distinct([right, ...wrong]) || [right, ...wrong].some((v) => v <= 0)) return null;
  const w = wrong.map((v) => show(v));
  return { stem, right: show(right), wrong: [w[0], w[1], w[2]], solution, figure };
}

/** A plane that holds the points and the origin with a unit to spare around them, at an even unit. */
function planeFor(ps: Pt[], ticks: boolean): Plane {
  // The extra 0 in each list pulls the origin into both ranges, so both axes are in view wherever
  // the points lie.
  const xs = ps.map((p) => p[0]).concat(0), ys = ps.map((p) => p[1]).concat(0);
  const span = (vs: number[]): [number, number] => {
    // Ranges narrower than 5 units are widened, the odd unit going to the upper end. Heights −1
    // and 1 give −2 to 2, which is 4 wide, so one unit is added and the range becomes −2 to 3.
    const [lo, hi] = [Math.min(...vs) - 1, Math.max(...vs) + 1], more = Math.max(0, 5 - (hi - lo));
    return [lo - Math.floor(more / 2), hi + Math.ceil(more / 2)];
  };
  const rx = span(xs), ry = span(ys);
  // The 1.2 covers the 0.6 by which plane runs each axis past both ends, and 284 by 184 leaves 8
  // pixels free on every side of the 300 by 200 view box. For ranges −5 to 5 and −3 to 3 the
  // smaller quotient is 25.36, which rounds down to the even unit 24.
  const u = Math.min(30, 2 * Math.floor(Math.min(284 / (rx[1] - rx[0] + 1.2), 184 / (ry[1] - ry[0] + 1.2)) / 2));
  return plane(rx, ry, u, ticks);
}

/** The named points' labels, each placed where it is free; null when one finds no room. */
function named(body: string, pl: Plane, ps: [string, Pt][]): string | null {
  // Each label is appended before the next is placed, so freeLabel sees the earlier ones and keeps
  // clear of them. The result still contains the whole body, ready for finish.
  let out = body;
  for (const [name, p] of ps) {
    const text = `${name}${pt(p)}`, l = freeLabel(out, pl.at(...p), text, around(text));
    if (!l) return null;
    out += l;
  }
  return out;
}

/** The finished drawing with the axes' names added last; null when they find no room. */
function finish(pl: Plane, body: string | null): string | null {
  // A null body from named passes straight through, so callers can nest the two calls and test
  // only the final result.
  const names = body && pl.names(body);
  return body && names ? svg(body + names) : null;
}

/**
 * Draws until the value is not in the excluded list, which is just 0 by default. The range must
 * hold at least one allowed value, or the recursion never ends.
 */
const int = (r: Rng, lo: number, hi: number, not: number[] = [0]): number => {
  const v = r.int(lo, hi);
  return not.includes(v) ? int(r, lo, hi, not) : v;
};

/**
 * Three vertices of a parallelogram أ ب جـ on a plane that also holds the fourth, د, with the sides
 * أب and ب جـ drawn and the three points named; null when a label finds no room.
 */
export function parallelogram(a: Pt, b: Pt, c: Pt, d: Pt): string | null {
  const pl = planeFor([a, b, c, d], true), [A, B, C] = [pl.at(...a), pl.at(...b), pl.at(...c)];
  const side = (P: P, Q: P): string => `<line x1='${P[0]}' y1='${P[1]}' x2='${Q[0]}' y2='${Q[1]}' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/>`;
  return finish(pl, named(pl.body + side(A, B) + side(B, C) + spot(A) + spot(B) + spot(C), pl, [['أ', a], ['ب', b], ['جـ', c]]));
}

export const GEN: GeneratorTable = {
  'ge-coo-01': (r) => {
    const x = int(r, -5, 5), y = int(r, -3, 3), pl = plane([-5, 5], [-3, 3], 25, true), A = pl.at(x, y);
    // every other tick numbered, on the side of each axis away from the point, so that no number meets
    // another or the point's dashed lines
    let body = pl.body + dashed(A, pl.at(x, 0), BLUE) + dashed(A, pl.at(0, y), BLUE) + spot(A, true);
    for (const v of [-4, -2, 2, 4]) body += label(pl.at(v, 0), ar(v), false, 14).replace(/ y='([\d.]+)'/, (_, yy: string) => ` y='${Number(yy) + (y > 0 ? 17 : -15)}'`);
    for (const v of [-2, 2]) body += label(pl.at(x < 0 ? 14 / 25 : -14 / 25, v), ar(v), false, 14);
    // the name away from both dashed lines, clear of them, so that it cannot read as a tick or "١"
    const [sx, sy] = [Math.sign(x), Math.sign(y)];
    const name = freeLabel(body, A, 'أ', [[16 * sx, -16 * sy], [22 * sx, 0], [-16 * sx, -18 * sy], [18 * sx, 18 * sy]], true, 18, 6);
    const fig = name && Math.abs(x) !== Math.abs(y) ? finish(pl, body + name) : null;
    if (!fig) return null;
    return naming(points('في الشكل، ما إحداثيا النقطة أ؟', [x, y], [[y, x], [-x, y], [-x, -y]],
      `العمود من أ على محور السينات يقع عند ${ar(x)}.\nوالعمود من أ على محور الصادات يقع عند ${ar(y)}.\nإذن أ = ${pt([x, y])}.\nانتبه: الإحداثي السيني يكتب أولًا، فالنقطة ${pt([y, x])} خطأ.`, fig), ['swappedCoordinates', 'signError', 'signError']);
  },

  'ge-coo-02': (r) => {
    const [dx, dy, c] = r.pick(TRIPLES), a: Pt = [r.int(0, 6), r.int(0, 6)], b: Pt = [a[0] + dx, a[1] + dy];
    return naming(numbers(`ما المسافة بين النقطتين ${pt(a)} و${pt(b)}؟`, c, [dx + dy, c * c, Math.sqrt(dx + dy)],
      `فرق السينات = ${ar(b[0])} − ${ar(a[0])} = ${ar(dx)}، وفرق الصادات = ${ar(b[1])} − ${ar(a[1])} = ${ar(dy)}.\nالمسافة = √(${ar(dx)}² + ${ar(dy)}²) = √(${ar(dx * dx)} + ${ar(dy * dy)}).\n= √${ar(c * c)} = ${ar(c)}.`, null,
      (v) => (Number.isInteger(v) ? ar(v) : rootText(dx + dy))), ['addedSides', 'forgotRoot', 'addedSides']);
  },

  'ge-coo-03': (r) => {
    const a: Pt = [r.int(-5, 0), r.int(-3, 1)], b: Pt = [r.int(1, 4), r.int(a[1] + 2, 4)];
    if ((a[0] + b[0]) % 2 || (a[1] + b[1]) % 2 || b[0] - a[0] < 3) return null;
    const m: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], pl = planeFor([a, b], false), [A, B, M] = [pl.at(...a), pl.at(...b), pl.at(...m)];
    const line = `<line x1='${A[0]}' y1='${A[1]}' x2='${B[0]}' y2='${B[1]}' stroke='${BLUE}' stroke-width='2.5' stroke-linecap='round'/>`;
    const body = named(pl.body + line + spot(A) + spot(B) + spot(M, true), pl, [['أ', a], ['ب', b]]);
    const ask = body && freeLabel(body, M, '؟', [[-14, -14], [14, 14], [-16, 12], [16, -12], [0, -20], [0, 20], [-20, 0], [20, 0]], true, 16);
    const fig = ask ? finish(pl, body + ask) : null;
    if (!fig) return null;
    return naming(points('في الشكل، ما إحداثيا منتصف القطعة أب؟', m, [[(b[0] - a[0]) / 2, (b[1] - a[1]) / 2], [a[0] + b[0], a[1] + b[1]], [-m[0], -m[1]]],
      `المنتصف = (مجموع السينات ÷ ٢، مجموع الصادات ÷ ٢).\nالسيني = (${ar(a[0])} + ${ar(b[0])}) ÷ ٢ = ${ar(m[0])}.\nالصادي = (${ar(a[1])} + ${ar(b[1])}) ÷ ٢ = ${ar(m[1])}.\nإذن المنتصف ${pt(m)}.`, fig), ['differenceNotSum', 'forgotHalve', 'signError']);
  },

  'ge-coo-04': (r) => {
    const [a, b, c] = r.pick(TRIPLES), p = r.int(-3, 5), q = r.int(-3, 4), d = c + r.pick([-2, -1, 0, 0, 1, 2]), [answer, words] = relation(c, d);
    return {
      stem: '', value1: `المسافة بين (٠، ٠) و${pt([a, b])}`, value2: `المسافة بين ${pt([p, q])} و${pt([p, q + d])}`, answer, figure: null,
      why: cmpWhy(answer, [['addedSides', a + b, d]]),
      solution: `القيمة الأولى: √(${ar(a)}² + ${ar(b)}²) = √${ar(c * c)} = ${ar(c)}.\nالقيمة الثانية: النقطتان على مستقيم رأسي، فالمسافة ${ar(q + d)} − ${term(q)} = ${ar(d)}.\nإذن ${words}.`,
    };
  },

  'ge-coo-05': (r) => {
    const a: Pt = [r.int(-4, 0), r.int(-3, 2)], dx = r.int(2, 5), dy = int(r, -5, 6, [0, dx, -dx]), b: Pt = [a[0] + dx, a[1] + dy];
    if (b[1] < -3 || b[1] > 6 || b[0] > 4) return null;
    const pl = planeFor([a, b], true), [A, B] = [pl.at(...a), pl.at(...b)];
    // the line through أ and ب, drawn a little past both
    const k = 0.35, [P, Q]: P[] = [[A[0] - k * (B[0] - A[0]), A[1] - k * (B[1] - A[1])], [B[0] + k * (B[0] - A[0]), B[1] + k * (B[1] - A[1])]];
    if ([P, Q].some(([x, y]) => x < 4 || x > 296 || y < 4 || y > 196)) return null;
    const line = `<line x1='${Math.round(P[0] * 10) / 10}' y1='${Math.round(P[1] * 10) / 10}' x2='${Math.round(Q[0] * 10) / 10}' y2='${Math.round(Q[1] * 10) / 10}' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round'/>`;
    const fig = finish(pl, named(pl.body + line + spot(A) + spot(B), pl, [['أ', a], ['ب', b]]));
    if (!fig) return null;
    const m = frac(dy, dx), ans = frac(-dx, dy);
    const choices = [ans, frac(dx, dy), m, frac(-dy, dx)];
    if (new Set(choices).size !== 4) return null;
    return {
      stem: 'في الشكل، ما ميل المستقيم العمودي على المستقيم أب؟', right: ans, wrong: [choices[1], choices[2], choices[3]], why: ['halfPerpendicular', 'sameSlope', 'halfPerpendicular'], figure: fig,
      solution: `ميل أب = فرق الصادات ÷ فرق السينات.\n= (${ar(b[1])} − ${term(a[1])}) ÷ (${ar(b[0])} − ${term(a[0])}) = ${ar(dy)} ÷ ${ar(dx)} = ${m}.\nحاصل ضرب ميلي مستقيمين متعامدين = −١.\nفالميل المطلوب = −١ ÷ ${dy < 0 ? `(${m})` : m} = ${ans}.`,
    };
  },

  'ge-coo-06': (r) => {
    // the midpoint of a segment whose ends lie one on each axis: the ends are twice its coordinates
    const m: Pt = [int(r, -6, 6), int(r, -5, 5)], onY = r.chance(0.5), [yEnd, xEnd] = onY ? ['أ', 'ب'] : ['ب', 'أ'];
    const [X, Y] = [Math.abs(2 * m[0]), Math.abs(2 * m[1])], area = (X * Y) / 2;
    return naming(mcq(`منتصف القطعة أب هو النقطة ${pt(m)}، والنقطة ${yEnd} على محور الصادات والنقطة ${xEnd} على محور السينات، ما مساحة المثلث الذي رؤوسه أ و ب ونقطة الأصل بالوحدات المربعة؟`,
      area, [2 * area, area / 4, (X + Y) / 2],
      `${yEnd} على محور الصادات فسينيها ٠، و${xEnd} على محور السينات فصاديها ٠، فالمنتصف = (سيني ${xEnd} ÷ ٢، صادي ${yEnd} ÷ ٢).\nإذن ${xEnd} = ${pt([2 * m[0], 0])} و${yEnd} = ${pt([0, 2 * m[1]])}.\nالمثلث قائم في نقطة الأصل، وضلعاه القائمان ${ar(X)} و${ar(Y)}.\nالمساحة = ١/٢ × ${ar(X)} × ${ar(Y)} = ${ar(area)}.\nانتبه: ${pt(m)} هو المنتصف لا طرفا القطعة، ومن يأخذ ${ar(Math.abs(m[0]))} و${ar(Math.abs(m[1]))} ضلعين يحصل على ${ar(area / 4)}.`, null),
    ['forgotHalve', 'midpointForEnd', 'addedLengths']);
  },

  'ge-coo-07': (r) => {
    // a parallelogram أ ب جـ د with two sides drawn and the fourth vertex asked: د = أ + جـ − ب
    const b: Pt = [r.int(-4, 1), r.int(-3, 1)], u: Pt = [r.int(-3, 3), r.int(1, 4)], v: Pt = [r.int(2, 5), r.int(-2, 2)];
    const a: Pt = [b[0] + u[0], b[1] + u[1]], c: Pt = [b[0] + v[0], b[1] + v[1]], d: Pt = [a[0] + v[0], a[1] + v[1]];
    const all = [a, b, c, d];
    if (u[0] * v[1] - u[1] * v[0] === 0 || (u[0] === 0 && v[1] === 0) || (a[0] + c[0]) % 2 || (a[1] + c[1]) % 2) return null;
    if (all.some(([x, y]) => x < -5 || x > 5 || y < -4 || y > 5)) return null;
    const fig = parallelogram(a, b, c, d);
    if (!fig) return null;
    return naming(points('في الشكل، أ ب جـ د متوازي أضلاع، ما إحداثيا الرأس د؟', d,
      [[b[0] + c[0] - a[0], b[1] + c[1] - a[1]], [a[0] + b[0] - c[0], a[1] + b[1] - c[1]], [(a[0] + c[0]) / 2, (a[1] + c[1]) / 2]],
      `في متوازي الأضلاع أد يوازي ب جـ ويساويه، فالانتقال من ب إلى جـ هو الانتقال من أ إلى د.\nمن ب إلى جـ يتغير السيني بمقدار ${ar(v[0])}، ويتغير الصادي بمقدار ${ar(v[1])}.\nد = (${ar(a[0])} + ${term(v[0])}، ${ar(a[1])} + ${term(v[1])}) = ${pt(d)}.\nللتحقق: منتصف أجـ ${pt([(a[0] + c[0]) / 2, (a[1] + c[1]) / 2])} هو منتصف ب د أيضًا، فالقطران ينصف كل منهما الآخر.`, fig),
    ['vertexOrder', 'vertexOrder', 'midpointForEnd']);
  },

  'ge-coo-08': (r) => {
    const x = r.int(-3, 6), y = int(r, -6, 6), k = r.int(3, 9), img: Pt = [x, -y];
    return naming(points(`انعكست النقطة ${pt([x, y])} في محور السينات، ثم انسحبت صورتها ${ar(k)} وحدات إلى اليسار، فما إحداثيا الصورة الأخيرة؟`, [x - k, -y],
      [[x + k, -y], [x - k, y], [-x - k, y]],
      `الانعكاس في محور السينات يغير إشارة الصادي، فالنقطة ${pt([x, y])} تصبح ${pt(img)}.\nالانسحاب ${ar(k)} وحدات إلى اليسار يطرح ${ar(k)} من السيني: (${ar(x)} − ${ar(k)}، ${ar(-y)}) = ${pt([x - k, -y])}.\nانتبه: ${pt([-x - k, y])} ناتجة عن الانعكاس في محور الصادات، والمطلوب الانعكاس في محور السينات.`, null), ['oppositeWay', 'oneStepOnly', 'otherAxis']);
  },

  'ge-coo-09': (r) => {
    // one deal in five or more puts أ as far from the axis as ب is from the origin
    const [p, q, c] = r.pick(TRIPLES), ax = r.chance(0.15) ? r.pick([c, -c]) : int(r, -c - 2, c + 2, [0]), ay = int(r, -6, 6), b: Pt = [r.chance(0.5) ? p : -p, r.chance(0.5) ? q : -q];
    if (Math.abs(Math.abs(ax) - c) > 2) return null;
    const [answer, words] = relation(Math.abs(ax), c);
    return {
      stem: `النقطتان أ${pt([ax, ay])} و ب${pt(b)}`, value1: 'بعد أ عن محور الصادات', value2: 'بعد ب عن نقطة الأصل', answer, figure: null,
      why: cmpWhy(answer, [['addedSides', Math.abs(ax), p + q]]),
      solution: `بعد أ عن محور الصادات = |${ar(ax)}| = ${ar(Math.abs(ax))}.\nبعد ب عن نقطة الأصل = √(${sq(b[0])} + ${sq(b[1])}) = √${ar(c * c)} = ${ar(c)}.\nإذن ${words}.`,
    };
  },

  'ge-coo-10': (r) => {
    // the value compared lies between the two roots, so each root decides another relation
    const [x, y, d] = r.pick(TRIPLES.concat([[9, 12, 15], [12, 9, 15], [8, 15, 17], [15, 8, 17]])), known = r.chance(0.5) ? y : -y, v = r.chance(0.5) ? 'س' : 'ص', w = r.pick([-2, -1, 1, 2]);
    return {
      stem: `النقطة ${v === 'س' ? `(س، ${ar(known)})` : `(${ar(known)}، ص)`} تبعد ${ar(d)} ${d > 10 ? 'وحدة' : 'وحدات'} عن نقطة الأصل`, value1: v, value2: ar(w), answer: 3, figure: null,
      why: cmpWhy(3, [['oneCase', x, w], ['oneCase', -x, w]]),
      solution: `${v}² + ${sq(known)} = ${ar(d)}²، إذن ${v}² = ${ar(d * d)} − ${ar(y * y)} = ${ar(x * x)}.\n${v} = ${ar(x)} أو ${v} = −${ar(x)}.\nإذا كان ${v} = ${ar(x)} فالقيمة الأولى أكبر، وإذا كان ${v} = −${ar(x)} فالقيمة الثانية أكبر.\nإذن ${UNKNOWN}.`,
    };
  },

  'ge-coo-11': (r) => {
    // أب runs 4 across and 3 up or down, so that its length is 5; جـ on the far side of the box around
    // the triangle, 6 from أ's side, so that the distance and the wrong readings have at most two decimals
    const fx = r.chance(0.5) ? 1 : -1, fy = r.chance(0.5) ? 1 : -1, s = r.int(1, 3);
    const a: Pt = [fx > 0 ? r.int(-4, -1) : r.int(1, 4), fy > 0 ? r.int(-3, -1) : r.int(1, 3)];
    const b: Pt = [a[0] + 4 * fx, a[1] + 3 * fy], c: Pt = [a[0] + s * fx, a[1] + 6 * fy];
    if ([a, b, c].some(([x, y]) => Math.abs(x) > 5 || y < -4 || y > 5)) return null;
    const box = 24, corners = [[4, 3], [4 - s, 3], [s, 6]], cut = corners.reduce((t, [p, q]) => t + (p * q) / 2, 0), area = box - cut, h = (2 * area) / 5;
    const pl = planeFor([a, b, c], true), [A, B, C] = [pl.at(...a), pl.at(...b), pl.at(...c)];
    const fig = finish(pl, named(pl.body + shape([A, B, C], TINTS[3]) + spot(A) + spot(B) + spot(C), pl, [['أ', a], ['ب', b], ['جـ', c]]));
    if (!fig) return null;
    return naming(numbers('في الشكل، ما بُعد النقطة جـ عن المستقيم أب؟', h, [area / 5, (2 * area) / 4, (2 * area) / 3],
      `أب = √(٤² + ٣²) = √٢٥ = ٥.\nنحيط المثلث بمستطيل بعداه ٤ و٦ ومساحته ٢٤، حوله ثلاثة مثلثات قائمة مساحاتها ${corners.map(([p, q]) => ar((p * q) / 2)).join(' و')}، فمساحة المثلث = ٢٤ − ${ar(cut)} = ${ar(area)}.\nمساحة المثلث = ١/٢ × أب × البعد، فالبعد = ٢ × ${ar(area)} ÷ ٥ = ${ar(h)}.\nانتبه: البعد عن المستقيم يُقاس على العمود عليه، لا على خط رأسي (${ar((2 * area) / 4)}) ولا أفقي (${ar((2 * area) / 3)}).`, fig),
    ['forgotDouble', 'axisDistance', 'axisDistance']);
  },

  'ge-coo-12': (r) => {
    // half the base m, the distance d and the isosceles height h a whole right triangle; the second
    // triangle's area lies between the isosceles one and the largest, so the isosceles guess misleads
    const [m, h, d] = r.pick([[3, 4, 5], [4, 3, 5], [6, 8, 10], [8, 6, 10], [5, 12, 13], [12, 5, 13], [9, 12, 15], [12, 9, 15]]);
    const ax = r.int(-3, 3), base = 2 * m, [one, iso] = [m * d, m * h];
    const legs: Pt[] = [];
    for (let u = 2; u <= 16; u++) for (let v = 2; v <= 16; v++) if (u !== v && iso < (u * v) / 2 && (u * v) / 2 <= one && one - (u * v) / 2 <= Math.max(4, one / 8)) legs.push([u, v]);
    if (!legs.length) return null;
    // the largest area itself in two deals of five
    const ties = legs.filter(([u, v]) => (u * v) / 2 === one), [p, q] = ties.length && r.chance(0.4) ? r.pick(ties) : r.pick(legs), two = (p * q) / 2;
    const [answer, words] = relation(one, two);
    return {
      stem: `النقطتان أ${pt([ax, 0])} و ب${pt([ax + base, 0])}، والنقطة جـ تبعد ${ar(d)} ${d > 10 ? 'وحدة' : 'وحدات'} عن أ`,
      value1: 'أكبر مساحة ممكنة للمثلث أ ب جـ', value2: `مساحة المثلث الذي رؤوسه (٠، ٠) و${pt([p, 0])} و${pt([0, q])}`, answer, figure: null,
      why: cmpWhy(answer, [['oneCase', iso, two]]),
      solution: `ارتفاع المثلث من جـ هو بعد جـ عن المستقيم أب، وهو لا يزيد على طول أجـ = ${ar(d)}.\nفأكبر ارتفاع ${ar(d)}، حين يكون أجـ عموديًا على أب، أي جـ${pt([ax, d])} أو جـ${pt([ax, -d])}.\nأكبر مساحة = ١/٢ × ${ar(base)} × ${ar(d)} = ${ar(one)}، وهي أكبر من مساحة المثلث المتطابق الضلعين أجـ = بجـ = ${ar(d)}، وهي ${ar(iso)}.\nالمثلث الثاني قائم في نقطة الأصل، ومساحته ١/٢ × ${ar(p)} × ${ar(q)} = ${ar(two)}.\nإذن ${words}.`,
    };
  },

  // ---------- the practice test's own questions ----------

  'ge-coo-x1': (r) => {
    // a triangle with a horizontal side off the x axis, one end left of the y axis: its base and height
    // are differences of coordinates, never a coordinate itself
    const y0 = int(r, -3, 3), a: Pt = [r.int(-5, -1), y0], b: Pt = [r.int(1, 5), y0], c: Pt = [r.int(-4, 4), int(r, -4, 5, [0, y0])];
    const base = b[0] - a[0], h = Math.abs(c[1] - y0), area = (base * h) / 2;
    if (base < 4 || h < 2 || Math.abs(a[0] + b[0]) === base || Math.abs(c[1]) === h) return null;
    const pl = planeFor([a, b, c], true), [A, B, C] = [pl.at(...a), pl.at(...b), pl.at(...c)];
    const fig = finish(pl, named(pl.body + shape([A, B, C], TINTS[3]) + spot(A) + spot(B) + spot(C), pl, [['أ', a], ['ب', b], ['جـ', c]]));
    if (!fig) return null;
    return naming(numbers('في الشكل، ما مساحة المثلث أ ب جـ بالوحدات المربعة؟', area, [base * h, (base * Math.abs(c[1])) / 2, (Math.abs(a[0] + b[0]) * h) / 2],
      `أ و ب لهما الصادي نفسه ${ar(y0)}، فالقاعدة أب أفقية وطولها ${ar(b[0])} − ${term(a[0])} = ${ar(base)}.\nالارتفاع بعد جـ عن المستقيم ص = ${ar(y0)}: |${ar(c[1])} − ${term(y0)}| = ${ar(h)}.\nالمساحة = ١/٢ × ${ar(base)} × ${ar(h)} = ${ar(area)}.\nانتبه: الارتفاع ${ar(h)} لا صادي جـ ${ar(c[1])}، ومن يأخذ الصادي ارتفاعًا يحصل على ${ar((base * Math.abs(c[1])) / 2)}.`, fig),
    ['forgotHalve', 'coordinateAsLength', 'signError']);
  },

  'ge-coo-x2': (r) => {
    // the midpoint on an axis makes the sum of the two coordinates on the other axis zero
    const onY = r.chance(0.5), k = int(r, -7, 7), other = int(r, -6, 6), far: Pt = onY ? [-k, other] : [other, -k];
    const w = k + r.pick([-1, 0, 0, 1, 2]), [answer, words] = relation(k, w);
    const near = onY ? `(س، ${ar(r.int(-5, 5))})` : `(${ar(r.int(-5, 5))}، ص)`, v = onY ? 'س' : 'ص';
    return {
      stem: `منتصف القطعة الواصلة بين النقطتين ${near} و${pt(far)} يقع على محور ${onY ? 'الصادات' : 'السينات'}`, value1: v, value2: ar(w), answer, figure: null,
      why: cmpWhy(answer, [['signError', -k, w]]),
      solution: `نقطة على محور ${onY ? 'الصادات سينيها' : 'السينات صاديها'} صفر، فمنتصف القطعة (${v} + ${term(-k)}) ÷ ٢ = ٠.\nإذن ${v} = ${ar(k)}، والقيمة الثانية ${ar(w)}.\nإذن ${words}.`,
    };
  },

  'ge-coo-x3': (r) => {
    // جـ(x، ٠) as far from أ as from ب: (x − a1)² + a2² = (x − b1)² + b2² gives x in one step
    const a: Pt = [r.int(-5, 3), int(r, -6, 6)], b: Pt = [r.int(a[0] + 1, 6), int(r, -6, 6)];
    const top = b[0] ** 2 + b[1] ** 2 - a[0] ** 2 - a[1] ** 2, x = top / (2 * (b[0] - a[0])), mid = (a[0] + b[0]) / 2;
    if (!Number.isInteger(x) || x === 0 || Math.abs(x) > 9 || Math.abs(a[1]) === Math.abs(b[1])) return null;
    return naming(points(`النقطة جـ على محور السينات، وبعدها عن أ${pt(a)} يساوي بعدها عن ب${pt(b)}، فما إحداثيا جـ؟`, [x, 0], [[2 * x, 0], [-x, 0], [mid, 0]],
      `إذا كانت جـ = (س، ٠) فإن (س − ${term(a[0])})² + ${sq(a[1])} = (س − ${term(b[0])})² + ${sq(b[1])}.\nبعد فك الأقواس تختفي س²: ${a[0] === 0 ? '' : `${ar(-2 * a[0])}س + `}${ar(a[0] ** 2 + a[1] ** 2)} = ${b[0] === 0 ? '' : `${ar(-2 * b[0])}س + `}${ar(b[0] ** 2 + b[1] ** 2)}.\n${ar(2 * (b[0] - a[0]))}س = ${ar(top)}، إذن س = ${ar(x)} وجـ = ${pt([x, 0])}.\nانتبه: منتصف أب هو ${pt([mid, (a[1] + b[1]) / 2])} ولا يقع على محور السينات، فالنقطة ${pt([mid, 0])} ليست جـ.`, null),
    ['forgotHalve', 'signError', 'midpointAssumed']);
  },
};
