// Generators of the triangles lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar, gcd } from '../write';
import { angle, arc, at, chevron, dir, fit, label, line, mirror, reach, rightMark, shape, sideLabel, svg, TINTS, type P } from './draw-shapes';
import { cm, cmpWhy, deg, mcq, relation, root, sign, UNKNOWN } from './shapes-text';

const sq = (x: number): string => `${ar(x)}²`;
/**
 * The square root of a perfect square comes out exactly whole, so no tolerance is needed: 169
 * gives 13 and passes, 119 gives 10.9… and does not.
 */
const isSquare = (x: number): boolean => Number.isInteger(Math.sqrt(x));
/** "√١٦٩ = ١٣" or "√١١٩", as a working line writes a root. */
const rootOf = (x: number): string => (isSquare(x) ? `√${ar(x)} = ${ar(Math.sqrt(x))}` : `√${ar(x)}`);
/** A root compared with a whole number: "١٣ > ١١", "√١١٩ < √١٢١ = ١١". */
const vs = (x: number, c: number): string =>
  isSquare(x) ? `${ar(Math.sqrt(x))} ${sign(Math.sqrt(x), c)} ${ar(c)}` : `√${ar(x)} ${sign(Math.sqrt(x), c)} √${ar(c * c)} = ${ar(c)}`;

/** Right triangles with whole sides: the two legs and the hypotenuse. */
const TRIPLES = [[3, 4, 5], [6, 8, 10], [9, 12, 15], [12, 16, 20], [5, 12, 13], [8, 15, 17], [7, 24, 25], [20, 21, 29], [15, 20, 25], [10, 24, 26], [12, 35, 37], [9, 40, 41],
  [18, 24, 30], [16, 30, 34], [21, 28, 35], [15, 36, 39], [24, 32, 40]];

/** Ratios of a triangle's angles whose largest angle is less than, equal to and more than 120°. */
const RATIOS = [
  [[1, 2, 3], [2, 3, 4], [1, 1, 2], [1, 1, 3], [2, 3, 7], [1, 3, 5], [1, 4, 7], [2, 2, 5], [1, 1, 1], [3, 4, 5], [2, 5, 11]],
  [[1, 1, 4], [1, 2, 6], [1, 3, 8], [2, 3, 10], [1, 4, 10], [2, 5, 14], [3, 4, 14], [1, 5, 12]],
  [[1, 2, 7], [1, 1, 7], [1, 2, 9], [1, 1, 10], [1, 2, 12], [1, 4, 13], [1, 3, 11], [2, 3, 13]],
];

/**
 * Takes the unit first and returns a one-argument function, the form `mcq` expects for its `show`;
 * it then writes the right and the wrong values alike.
 */
const withUnit = (unit: string) => (v: number) => cm(v, unit);

/** The angles of a triangle at its three corners: the arc and label of an angle inside it. */
const corner = (ps: P[], i: number, text: string, asked = false, r = 24, most = 90): string => {
  // The indices wrap round modulo 3, so a and b are the two other corners whichever corner i is;
  // their order does not matter because the directions are sorted out next.
  const [v, a, b] = [ps[i], ps[(i + 1) % 3], ps[(i + 2) % 3]];
  let [d1, d2] = [dir(v, a), dir(v, b)];
  // `angle` sweeps anticlockwise from its first direction to its second, so the pair is swapped
  // when that sweep would run round the outside. Directions 0 and 300 give a sweep of 300;
  // swapped, they run from 300 to 0, a sweep of 60.
  if ((d2 - d1 + 360) % 360 > 180) [d1, d2] = [d2, d1];
  const span = (d2 - d1 + 360) % 360;
  // A narrow corner pushes its label outwards until `most` stops it. A span of 60 needs only 38,
  // so the least distance of 44 holds; a span of 20 would need about 109 and is cut to 90, and
  // `angle` then widens the arc to 66.
  return angle(v, r, d1, d2, Math.min(most, reach(span)), text, asked);
};

/** A triangle's corner names set outside it, away from its centre. */
const names = (ps: P[], texts: string[]): string => {
  // The centroid lies inside the triangle, so the direction from it to a corner, carried on 15
  // units, leaves the outline. `texts` must follow the order of `ps`.
  const c: P = [(ps[0][0] + ps[1][0] + ps[2][0]) / 3, (ps[0][1] + ps[1][1] + ps[2][1]) / 3];
  return ps.map((p, i) => label(at(p, dir(c, p), 15), texts[i])).join('');
};

/**
 * A generator draws its numbers from r and gives null when they make no usable question.
 * Multiple-choice entries mostly go through `mcq`, which pairs a wrong value with the key of the
 * mistake behind it; comparison entries return `answer` as an index from `relation`: 0 first
 * larger, 1 second larger, 2 equal, with 3 for undecided. A change of ranges must keep the wrong
 * values apart from the right one, or more deals are thrown away.
 */
export const GEN: GeneratorTable = {
  'ge-tri-01': (r) => {
    const a = r.int(20, 80), b = r.int(20, 80);
    // Equal angles would make the two wrong answers 180 − a and 180 − b the same, and a sum of 90
    // would make the interior third angle equal the exterior one. The limit of 160 leaves the
    // third angle at least 20°. With 50 and 70 the answer is 120, against 60, 130 and 110.
    if (a === b || a + b > 160 || a + b === 90) return null;
    return mcq(`قياسا زاويتين في مثلث ${deg(a)} و${deg(b)}. ما قياس الزاوية الخارجية عند الرأس الثالث؟`, a + b, [[180 - a - b, 'interiorForExterior'], [180 - a, 'wrongAngle'], [180 - b, 'wrongAngle']],
      `الزاوية الخارجية تساوي مجموع الزاويتين الداخليتين البعيدتين عنها.\nالزاوية الخارجية عند الرأس الثالث = ${deg(a)} + ${deg(b)} = ${deg(a + b)}.`, null, deg);
  },

  'ge-tri-02': (r) => {
    // The legs trade places in some deals, so either can be the upright one; c stays the
    // hypotenuse.
    const [p, q, c] = r.pick(TRIPLES), [a, b] = r.chance(0.5) ? [p, q] : [q, p];
    // The right angle is at B, and A has a negative y because y runs down the view box. `fit`
    // scales both directions alike: legs 3 and 4 in this 150 by 125 box take the smaller factor,
    // 37.5.
    const [B, A, C] = fit([[0, 0], [0, -a], [b, 0]], [70, 40, 220, 165]);
    const drawn = svg(shape([A, B, C], TINTS[0]) + rightMark(B, 90, 0)
      + sideLabel(B, C, A, cm(b)) + sideLabel(A, B, C, cm(a)) + sideLabel(A, C, B, 'س', true));
    // Mirroring comes last, on the finished markup: it changes coordinates only, so labels move
    // with their sides while their text still reads normally.
    const fig = r.chance(0.5) ? mirror(drawn) : drawn;
    // The only value that can fail to be whole is the root from subtracting the squares of the
    // legs. `show` therefore rebuilds it from the whole number under the root instead of the
    // rounded decimal: legs 3 and 4 give √٧.
    return mcq('في الشكل، مثلث قائم الزاوية. ما قيمة س؟', c, [[a + b, 'addedSides'], [Math.sqrt(Math.abs(b * b - a * a)), 'legHypMix'], [Math.abs(b - a), 'subtractedSides']],
      `بنظرية فيثاغورس: س² = ${sq(a)} + ${sq(b)} = ${ar(a * a)} + ${ar(b * b)} = ${ar(c * c)}.\nس = ${cm(c)}.\nانتبه: ${cm(a + b)} ناتج جمع الضلعين، والوتر أقصر من مجموعهما دائمًا.`,
      fig, (v) => `${Number.isInteger(v) ? ar(v) : root(Math.abs(b * b - a * a))} سم`);
  },

  'ge-tri-03': (r) => {
    // An even apex angle keeps the base angle (180 − A) / 2 whole.
    const A = 2 * r.int(10, 40);
    // At 60 the triangle is equilateral, and the answer, A itself and 180 − 2A would all be 60.
    if (A === 60) return null;
    return mcq(`مثلث متطابق الضلعين، قياس زاوية رأسه ${deg(A)}. ما قياس إحدى زاويتي قاعدته؟`, (180 - A) / 2, [[180 - A, 'forgotHalve'], [A, 'assumedEqual'], [180 - 2 * A, 'apexAsBase']],
      `زاويتا القاعدة متساويتان، ومجموعهما ١٨٠° − ${deg(A)} = ${deg(180 - A)}.\nكل منهما = ${deg(180 - A)} ÷ ٢ = ${deg((180 - A) / 2)}.`, null, deg);
  },

  'ge-tri-04': (r) => {
    const a = r.int(45, 80), b = r.int(40, 75), c = r.chance(1 / 3) ? a : 180 - a - b;
    // In a tie deal c was set to a and b is not used, so the angle at ب has to be worked out
    // afresh: a = c = 65 gives 50. Otherwise this returns b itself.
    const bb = 180 - a - c;
    if (c < 40 || c > 85 || bb < 40 || bb > 80) return null;
    // base بجـ along the bottom, the apex أ found from the angles at ب and جـ
    const h = Math.tan((bb * Math.PI) / 180), k = Math.tan((c * Math.PI) / 180), ax = k / (h + k);
    // On a base of length 1 the apex height is both ax·h and (1 − ax)·k, which gives ax = k / (h +
    // k); equal base angles put it at 0.5. The range check above keeps both angles under 90°,
    // where the tangents are positive and finite.
    const [A, B, C] = fit([[ax, -ax * h], [0, 0], [1, 0]], [60, 34, 240, 172]);
    const fig = svg(shape([A, B, C], TINTS[1]) + corner([A, B, C], 0, deg(a)) + corner([A, B, C], 1, deg(bb)) + names([A, B, C], ['أ', 'ب', 'جـ']));
    // By the law of sines a side is proportional to the sine of the angle facing it, so أب is
    // compared through the angle at جـ and بجـ through the angle at أ. When c equals a the two
    // sines are identical and the relation is a tie.
    const [rel, words] = relation(Math.sin((c * Math.PI) / 180), Math.sin((a * Math.PI) / 180));
    const why = rel === 2 ? 'الزاويتان أ و جـ متساويتان، فالضلعان المقابلان لهما متساويان.'
      : `الزاوية ${rel ? 'أ' : 'جـ'} أكبر من الزاوية ${rel ? 'جـ' : 'أ'}، والضلع المقابل للزاوية الأكبر أطول.`;
    return {
      stem: 'في الشكل، أ ب جـ مثلث', value1: 'طول الضلع أب', value2: 'طول الضلع بجـ', answer: rel, figure: fig,
      // أب taken with the angle at أ and بجـ with the angle at ب, the angles at their ends
      why: cmpWhy(rel, [['sideWithAdjacentAngle', a, bb]]),
      solution: `الزاوية جـ = ١٨٠° − (${deg(a)} + ${deg(bb)}) = ${deg(c)}.\nالضلع أب يقابل الزاوية جـ، والضلع بجـ يقابل الزاوية أ.\n${why}\n${words}.`,
    };
  },

  'ge-tri-05': (r) => {
    const E = r.int(105, 150);
    // E = 120 makes the answer, the base angle and E / 2 all 60; E = 135 makes the answer and
    // twice the base angle both 90.
    if (E === 120 || E === 135) return null;
    // The base angles are both 180 − E, which leaves 2E − 180 at the apex: E = 110 gives 70, 70
    // and 40. Half the base is 1 below, so the tangent t is the height.
    const x = 2 * E - 180, base = 180 - E, t = Math.tan((base * Math.PI) / 180);
    const [A, B, C] = fit([[1, -t], [0, 0], [2, 0]], [60, 34, 190, 165]);
    // The base runs on past جـ to give the exterior angle its second arm.
    const far: P = [Math.min(285, C[0] + 85), C[1]];
    // The short stroke across the middle of a side that marks equal sides: 6 units each way, at
    // right angles to it.
    const tick = (p: P, q: P): string => { const m: P = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2], d = dir(p, q) + 90; return line(at(m, d, 6), at(m, d + 180, 6), 2); };
    // the apex label must stay inside the triangle, above its base
    const room = B[1] - A[1] - 14;
    // Half the apex angle decides how far down a label must go before the sides are wide enough
    // apart: for x = 40 that is about 44 units. If the height cannot hold it, the numbers are
    // dealt again. The same `room` then caps the label distance in `corner`.
    if (room < 15 / Math.sin((x * Math.PI) / 360)) return null;
    const fig = svg(shape([A, B, C], TINTS[3]) + line(C, far) + tick(A, B) + tick(A, C)
      + angle(C, 24, 0, 180 - base, reach(E, 40), deg(E)) + corner([A, B, C], 0, 'س°', true, 20, room)
      + label([A[0], A[1] - 14], 'أ') + label([B[0] - 10, B[1] + 17], 'ب') + label([C[0], C[1] + 20], 'جـ'));
    return mcq('في الشكل، أب = أجـ. ما قيمة س؟', x, [[base, 'stoppedEarly'], [E / 2, 'assumedEqual'], [2 * base, 'wrongAngle']],
      `الزاوية الداخلية عند جـ = ١٨٠° − ${deg(E)} = ${deg(base)}، وتساويها الزاوية ب لأن أب = أجـ.\nالزاوية الخارجية تساوي مجموع الداخليتين البعيدتين عنها: ${ar(E)} = س + ${ar(base)}.\nس = ${ar(E)} − ${ar(base)} = ${ar(x)}.`, fig);
  },

  'ge-tri-06': (r) => {
    const [p, q, c] = r.pick(TRIPLES), [a, b] = r.chance(0.5) ? [p, q] : [q, p];
    // Both legs swap freely because the area is symmetric in them, but the wrong answers depend on
    // which one is given: with 6 given from 6, 8, 10 they are 48, 30 and 12 against 24.
    return mcq(`مثلث قائم الزاوية طول وتره ${cm(c)}، وطول أحد ضلعيه القائمين ${cm(a)}. ما مساحته؟`, (a * b) / 2, [[a * b, 'forgotHalve'], [(a * c) / 2, 'wrongHeight'], [(a * (c - a)) / 2, 'subtractedSides']],
      `مربع الضلع القائم الآخر = ${sq(c)} − ${sq(a)} = ${ar(c * c)} − ${ar(a * a)} = ${ar(b * b)}، فطوله ${cm(b)}.\nالضلعان القائمان هما القاعدة والارتفاع.\nالمساحة = ١/٢ × ${ar(a)} × ${ar(b)} = ${cm((a * b) / 2, 'سم²')}.`, null, withUnit('سم²'));
  },

  'ge-tri-07': (r) => {
    // Keyed by the shared height h; a pair holds the base leg and the hypotenuse of a right
    // triangle with that height, as in 8² + 6² = 10². A key needs at least two pairs, since two
    // triangles are taken from it.
    const legs: Record<number, number[][]> = {
      8: [[6, 10], [15, 17]], 9: [[12, 15], [40, 41]], 12: [[5, 13], [9, 15], [16, 20], [35, 37]], 15: [[8, 17], [20, 25], [36, 39]],
      16: [[12, 20], [30, 34]], 20: [[15, 25], [21, 29]], 24: [[7, 25], [10, 26], [18, 30], [32, 40]],
      21: [[20, 29], [28, 35], [72, 75]], 28: [[21, 35], [45, 53]], 30: [[16, 34], [40, 50], [72, 78]], 36: [[15, 39], [27, 45], [48, 60]], 40: [[9, 41], [30, 50], [42, 58]],
    };
    // Sorting by base leg puts د between ب and جـ, so dc below is positive. Listing 12 twice makes
    // it come up more often than the other heights.
    const h = r.pick([8, 12, 12, 15, 16, 20, 21, 24, 28, 30, 36, 40]), [[bd, ad], [bc, ac]] = r.shuffle(legs[h]).slice(0, 2).sort((u, v) => u[0] - v[0]);
    const dc = bc - bd;
    const [A, B, D, C] = fit([[0, -h], [0, 0], [bd, 0], [bc, 0]], [62, 42, 232, 168]);
    // These are drawn units, after scaling. Height 12 with base legs 5 and 9 is scaled by 10.5,
    // leaving 42 units between د and جـ, too few; with 5 and 16 there are 115.5 and the deal
    // stands.
    if (D[0] - B[0] < 24 || C[0] - D[0] < 60 || (B[1] - A[1]) / (C[0] - B[0]) > 1.6) return null;
    // the label of أد sits low between أد and أجـ, clear of both
    const y = B[1] - 16, xAt = (to: P, yy: number): number => A[0] + ((to[0] - A[0]) * (yy - A[1])) / (to[1] - A[1]);
    // The slanting lines are measured where they pinch the label most: أد at the label's lower
    // edge, where it is furthest right, and أجـ at its upper edge, where it is furthest left.
    const [xd, xc] = [xAt(D, y + 10), xAt(C, y - 8)];
    // the label of أد sits low beside it: between أد and أجـ, or else inside the triangle أ ب د
    const adText = cm(ad), half = ([...adText].length * 8.8) / 2, left = xAt(D, y - 8) - half - 5;
    // The gap between the lines is tried first; the place left of أد counts only if the text
    // starts 24 units past ب, clear of the 18-unit right-angle mark. Zero can stand for "no room"
    // because a real position lies further right than ب.
    const adAt = xc - xd >= 2 * half + 14 ? xd + half + 6 : left - half >= B[0] + 24 ? left : 0;
    if (!adAt) return null;
    // The blue line must follow `shape`, since it paints over the side أجـ of the outline.
    const drawn = svg(shape([A, B, C], TINTS[2]) + line(A, D) + rightMark(B, 90, 0) + line(A, C, 2.5, '#1CB0F6')
      + sideLabel(A, B, C, cm(h)) + label([adAt, y], adText) + sideLabel(D, C, A, cm(dc)) + sideLabel(A, C, B, '؟', true)
      + label([A[0], A[1] - 14], 'أ') + label([B[0] - 12, B[1] + 16], 'ب') + label([D[0], B[1] + 20], 'د') + label([C[0] + 12, C[1] + 16], 'جـ'));
    const fig = r.chance(0.5) ? mirror(drawn) : drawn;
    // The square of the wrong length got by using دجـ in place of the whole base بجـ. It is kept
    // as a whole number so that `show` can write an exact root: h = 12 and dc = 11 give 265.
    const wrongRoot = h * h + dc * dc;
    return mcq('في الشكل، النقطة د على الضلع بجـ. ما طول أجـ؟', ac, [[ad + dc, 'addedSides'], [bc, 'stoppedEarly'], [Math.sqrt(wrongRoot), 'partForWhole']],
      `في المثلث أ ب د: بد² = ${sq(ad)} − ${sq(h)} = ${ar(ad * ad)} − ${ar(h * h)} = ${ar(bd * bd)}، فبد = ${cm(bd)}.\nبجـ = بد + دجـ = ${ar(bd)} + ${ar(dc)} = ${cm(bc)}.\nفي المثلث أ ب جـ: أجـ² = ${sq(h)} + ${sq(bc)} = ${ar(h * h)} + ${ar(bc * bc)} = ${ar(ac * ac)}.\nأجـ = ${cm(ac)}.`,
      fig, (v) => `${Number.isInteger(v) ? ar(v) : root(wrongRoot)} سم`);
  },

  'ge-tri-08': (r) => {
    // The gap of at least 3 keeps the wrong answers apart: with b = a + 2 the count a + b − 1
    // would equal 2a + 1, and with b = a + 1 it would equal 2a.
    const a = r.int(3, 7), b = r.int(a + 3, 15), [s, t] = r.chance(0.5) ? [a, b] : [b, a];
    // The whole lengths strictly between b − a and a + b: for 4 and 9 they run from 6 to 12, which
    // is 2 × 4 − 1 = 7 values.
    const all = Array.from({ length: 2 * a - 1 }, (_, i) => ar(b - a + 1 + i)).join('، ');
    return mcq(`طولا ضلعين في مثلث ${cm(s)} و${cm(t)}، وطول ضلعه الثالث بالسنتيمتر عدد صحيح. كم عدد القيم الممكنة لطول الضلع الثالث؟`,
      2 * a - 1, [[2 * a + 1, 'boundCounted'], [2 * a, 'boundCounted'], [a + b - 1, 'oneBound']],
      `الضلع الثالث أطول من الفرق ${ar(b)} − ${ar(a)} = ${ar(b - a)} وأقصر من المجموع ${ar(b)} + ${ar(a)} = ${ar(a + b)}.\nفطوله أحد الأعداد ${all}.\nعدد القيم الممكنة ${ar(2 * a - 1)}.`, null);
  },

  'ge-tri-09': (r) => {
    // Picking a group first and a ratio second keeps the longer first list from favouring its
    // relation. Multiplying by 180 before dividing keeps the angle whole, as in 1 : 2 : 7, which
    // gives 1260 / 10 = 126.
    const [p, q, u] = r.pick(r.pick(RATIOS)), big = (180 * u) / (p + q + u);
    const [rel, relWords] = relation(120, big);
    // The second lead doubles the largest angle, the result of sharing out 360° instead of 180°.
    return {
      stem: '', value1: 'قياس الزاوية الخارجية لمثلث متطابق الأضلاع', value2: `قياس أكبر زاوية في مثلث زواياه بنسبة ${ar(p)} : ${ar(q)} : ${ar(u)}`,
      answer: rel, figure: null, why: cmpWhy(rel, [['interiorForExterior', 60, big], ['wrongTotal', 120, 2 * big]]),
      solution: `كل زاوية داخلية في المثلث المتطابق الأضلاع ٦٠°، والخارجية تكملها: ١٨٠° − ٦٠° = ١٢٠°.\nمجموع أجزاء النسبة ${ar(p)} + ${ar(q)} + ${ar(u)} = ${ar(p + q + u)}، فأكبر الزوايا = ١٨٠° ÷ ${ar(p + q + u)} × ${ar(u)} = ${deg(big)}.\n${relWords}.`,
    };
  },

  'ge-tri-10': (r) => {
    // دهـ a multiple of أد's share, so that س = دهـ × أب ÷ أد is whole
    const p = r.int(2, 8), q = r.int(1, 6), step = p / gcd(p, q), m = step * r.int(Math.ceil(3 / step), Math.max(1, Math.floor(12 / step))), x = (m * (p + q)) / p;
    // Keeps دهـ at a middling height, leaving room for the labels above and below it.
    if (p / (p + q) < 0.45 || p / (p + q) > 0.75) return null;
    // The compared value is the true length, one either side of it, or the result of adding
    // instead of scaling. For p = 3, q = 2, m = 6 the length is 10 and the added value 8.
    const c = r.pick([x, x + 1, x - 1, m + q]);
    if (c <= 0) return null;
    const f = p / (p + q), A: P = [150, 30], B: P = [50, 170], C: P = [250, 170];
    // Both points lie the same fraction f along their sides, which is what makes دهـ parallel to
    // بجـ. The outer triangle is fixed, so m and x change the labels and not the drawing.
    const D: P = [A[0] + f * (B[0] - A[0]), A[1] + f * (B[1] - A[1])], E: P = [A[0] + f * (C[0] - A[0]), D[1]];
    const fig = svg(shape([A, B, C], TINTS[0]) + line(D, E) + chevron([E[0] - 16, E[1]]) + chevron([C[0] - 15, C[1]])
      + sideLabel(A, D, C, ar(p)) + sideLabel(D, B, C, ar(q)) + label([150, D[1] - 11], ar(m)) + label([150, 186], 'س', true)
      + label([150, 16], 'أ') + label([36, 180], 'ب') + label([264, 180], 'جـ') + label([D[0] - 14, D[1] - 9], 'د') + label([E[0] + 16, E[1] - 9], 'هـ'));
    const [rel, words] = relation(x, c);
    return {
      stem: 'في الشكل، دهـ يوازي بجـ', value1: 'س', value2: ar(c), answer: rel, figure: fig,
      why: cmpWhy(rel, [['addedNotScaled', m + q, c], ['partForWhole', (m * q) / p, c]]),
      solution: `دهـ يوازي بجـ، فالمثلثان أ د هـ و أ ب جـ متشابهان.\nأب = ${ar(p)} + ${ar(q)} = ${ar(p + q)}، فالنسبة بجـ : دهـ = ${ar(p + q)} : ${ar(p)}، ومنها س = ${ar(m)} × ${ar(p + q)} ÷ ${ar(p)} = ${ar(x)}.\n${ar(x)} ${sign(x, c)} ${ar(c)}، ف${words}.`,
    };
  },

  'ge-tri-11': (r) => {
    // pieces t·a² and t·b² of the hypotenuse, so that the altitude t·a·b is whole
    const [a, b] = r.pick([[1, 2], [1, 3], [2, 3], [3, 4], [1, 4], [2, 5], [3, 5]]), t = r.int(1, 8);
    // The altitude squared is the product of the pieces, t²a²b², hence whole. With a = 1, b = 2, t
    // = 4 the pieces are 4 and 16, the hypotenuse 20 and the altitude 8.
    const [p, q] = [t * a * a, t * b * b], c = p + q, h = t * a * b;
    if (c < 10 || c > 50) return null;
    const [g, o] = r.chance(0.5) ? [p, q] : [q, p];
    // The wrong answers use the given piece g: for g = 4 in that example they are 160, 40 and 32
    // against 80. No listed pair has a equal to b, so the altitude cannot equal a piece and merge
    // two answers.
    return mcq(`مثلث قائم الزاوية طول وتره ${cm(c)}، والعمود النازل من رأس الزاوية القائمة على الوتر يقسمه إلى قطعتين طول إحداهما ${cm(g)}. ما مساحة المثلث؟`,
      (c * h) / 2, [[c * h, 'forgotHalve'], [(c * g) / 2, 'wrongHeight'], [(g * o) / 2, 'piecesAsLegs']],
      `طول القطعة الأخرى من الوتر = ${ar(c)} − ${ar(g)} = ${cm(o)}.\nالعمود على الوتر وسط هندسي بين قطعتيه: ع² = ${ar(g)} × ${ar(o)} = ${ar(h * h)}، فطول العمود ع = ${cm(h)}.\nالمساحة = ١/٢ × الوتر × العمود = ١/٢ × ${ar(c)} × ${ar(h)} = ${cm((c * h) / 2, 'سم²')}.\nانتبه: ${cm(c * h, 'سم²')} هي الوتر × العمود دون الضرب في ١/٢.`,
      null, withUnit('سم²'));
  },

  'ge-tri-12': (r) => {
    const a = r.int(3, 12), b = r.int(a + 2, 20), hyp = a * a + b * b, leg = b * b - a * a;
    // Picks a whole length strictly between the two possible third sides. For 5 and 12 these are
    // √119 ≈ 10.9 and 13, so c is 11 or 12, and b itself fits in any deal.
    const c = r.int(Math.floor(Math.sqrt(leg)) + 1, Math.ceil(Math.sqrt(hyp)) - 1);
    // Compared as squares to avoid rounding. Strictness is what makes the answer "not enough": one
    // case must be longer than c and the other shorter.
    if (c * c <= leg || c * c >= hyp) return null;
    return {
      stem: `مثلث قائم الزاوية طولا ضلعين فيه ${cm(a)} و${cm(b)}`, value1: 'طول الضلع الثالث', value2: cm(c), answer: 3, figure: null,
      why: cmpWhy(3, [['oneCase', Math.sqrt(hyp), c], ['oneCase', Math.sqrt(leg), c]]),
      solution: `الوتر أطول الأضلاع، فهو إما الضلع الثالث وإما الضلع ${cm(b)}.\nإن كان الثالث وترًا فطوله √(${sq(a)} + ${sq(b)}) = ${rootOf(hyp)} سم، و${vs(hyp, c)}.\nوإن كان الوتر ${cm(b)} فطول الثالث √(${sq(b)} − ${sq(a)}) = ${rootOf(leg)} سم، و${vs(leg, c)}.\nالحالتان ممكنتان، والمقارنة تختلف بينهما.\n${UNKNOWN}.`,
    };
  },

  // the practice test's pool

  'ge-tri-x1': (r) => {
    // a 30°–60°–90° triangle: the side facing 30° is half the hypotenuse, the side facing 60° that half times √3
    const h = r.int(2, 15), c = 2 * h, at30 = r.chance(0.5);
    // With legs h and h√3 the angle at جـ is 30° and the one at أ is 60°, so the side asked for
    // faces 60°.
    const [A, B, C] = fit([[0, -h], [0, 0], [h * Math.sqrt(3), 0]], [66, 36, 236, 166]);
    // Only one acute angle is shown, though the triangle and the answer are the same either way;
    // the solution text below has to follow `at30` too.
    const drawn = svg(shape([A, B, C], TINTS[2]) + rightMark(B, 90, 0) + (at30 ? corner([A, B, C], 2, '٣٠°') : corner([A, B, C], 0, '٦٠°'))
      + sideLabel(A, C, B, cm(c)) + sideLabel(B, C, A, 'س', true) + names([A, B, C], ['أ', 'ب', 'جـ']));
    const fig = r.chance(0.5) ? mirror(drawn) : drawn;
    const rt = (k: number, n: number): string => `${k === 1 ? '' : ar(k)}√${ar(n)} سم`;
    // Built without `mcq`, so nothing checks for equal answers here; the four forms differ for any
    // positive h. With h = 5 the answer is 5√3, against 5, 10√3 and 5√5.
    return {
      stem: 'في الشكل، المثلث أ ب جـ قائم الزاوية في ب. ما قيمة س؟', right: rt(h, 3), wrong: [cm(h), rt(c, 3), rt(h, 5)], why: ['sideWithAdjacentAngle', 'forgotHalve', 'legHypMix'], figure: fig,
      solution: `في المثلث الذي زواياه ٣٠° و٦٠° و٩٠° يقابل الزاويةَ ٣٠° ضلعٌ طوله نصف الوتر، ويقابل الزاويةَ ٦٠° ضلعٌ طوله نصف الوتر × √٣.\n`
        + `${at30 ? 'الزاوية جـ = ٣٠°، فالزاوية أ = ٦٠°' : 'الزاوية أ = ٦٠°، فالزاوية جـ = ٣٠°'}، والضلع بجـ = س يقابل الزاوية أ.\n`
        + `أب = ${ar(c)} ÷ ٢ = ${cm(h)}، وس = ${ar(h)} × √٣ = ${rt(h, 3)}.\nانتبه: ${cm(h)} طول الضلع المقابل للزاوية ٣٠°، لا للزاوية ٦٠°.`,
    };
  },

  'ge-tri-x2': (r) => {
    // the height of an equilateral triangle of side 2a is a√3; a length within 1.5 of it and shorter
    // than the side, so that only working it out tells (a length past the side needs none)
    const a = r.int(4, 12), h = a * Math.sqrt(3), kind = r.int(0, 4), wide = a * Math.sqrt(5);
    // Two kinds in five give a tie, two a longer length and one a shorter. For a = 6 the height is
    // about 10.39, so the longer length is 11 and the shorter 9 or 10.
    const c = kind < 2 ? h : kind < 4 ? r.int(Math.ceil(h), Math.min(Math.floor(h + 1.5), 2 * a - 1)) : r.int(Math.ceil(h - 1.5), Math.floor(h));
    const [rel, words] = relation(h, c), exact = rel === 2;
    // The first lead adds the squares of the sides where they should be subtracted, giving a√5;
    // the second takes the side less half of it, which is a.
    return {
      stem: `مثلث متطابق الأضلاع طول ضلعه ${cm(2 * a)}`, value1: 'ارتفاع المثلث', value2: exact ? `${ar(a)}√٣ سم` : cm(c), answer: rel, figure: null,
      why: cmpWhy(rel, [['legHypMix', wide, c], ['subtractedSides', a, c]]),
      solution: `الارتفاع ينصف القاعدة، فيقسم المثلث إلى مثلثين قائمين، وتر كل منهما ${cm(2 * a)} وأحد ضلعيه القائمين ${cm(a)}.\n`
        + `الارتفاع² = ${sq(2 * a)} − ${sq(a)} = ${ar(4 * a * a)} − ${ar(a * a)} = ${ar(3 * a * a)}، فالارتفاع = √${ar(3 * a * a)} = ${ar(a)}√٣ سم.\n`
        + `${exact ? '' : `${ar(a)}√٣ = √${ar(3 * a * a)} ${sign(h, c)} √${ar(c * c)} = ${ar(c)}.\n`}${words}.`,
    };
  },

  'ge-tri-x3': (r) => {
    // AB = BC: the angle at C in ABC is a, the exterior angle CBD 2a; BC = CD: the angle at D is 2a too
    // from 28° the label at أ clears the side بجـ
    const a = r.int(28, 40), m = r.chance(0.5);
    // At 30 two wrong answers are both 60, and at 36 the right answer equals 2a, both being 72.
    if (a === 30 || a === 36) return null;
    const t = (2 * a * Math.PI) / 180;
    // With أب = بجـ = 1, جـ lies one unit from ب in the direction 2a, and د is twice as far across
    // so that جـد is 1 as well. As 2a is at most 80°, د falls to the right of ب.
    const [A, B, C, D] = fit([[0, 0], [1, 0], [1 + Math.cos(t), -Math.sin(t)], [1 + 2 * Math.cos(t), 0]], [40, 52, 260, 150]);
    const tick = (p: P, q: P): string => { const mid: P = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2], d = dir(p, q) + 90; return line(at(mid, d, 6), at(mid, d + 180, 6), 2); };
    // Seen from جـ, the sweep from أ anticlockwise to د passes below and stays inside the
    // triangle; for a = 35 it runs from 215 to 290, the 75° asked for.
    const drawn = svg(shape([A, C, D], TINTS[3]) + line(B, C) + tick(A, B) + tick(B, C) + tick(C, D)
      + angle(A, 30, 0, a, reach(a, 52), deg(a)) + arc(C, 20, dir(C, A), dir(C, D), true)
      + label([A[0] - 12, A[1] + 6], 'أ') + label([B[0], B[1] + 17], 'ب') + label([C[0], C[1] - 15], 'جـ') + label([D[0] + 12, D[1] + 6], 'د'));
    const fig = m ? mirror(drawn) : drawn;
    return mcq('في الشكل، النقطة ب على أد، و أب = بجـ = جـد. ما قياس الزاوية أ جـ د؟', 180 - 3 * a, [[2 * a, 'stoppedEarly'], [180 - 4 * a, 'wrongAngle'], [180 - 2 * a, 'assumedEqual']],
      `أب = بجـ، فالزاويتان عند أ وجـ في المثلث أ ب جـ متساويتان، وقياس كل منهما ${deg(a)}.\nالزاوية جـ ب د خارجية للمثلث أ ب جـ، فقياسها ${deg(a)} + ${deg(a)} = ${deg(2 * a)}.\n`
        + `بجـ = جـد، فالزاوية د تساوي الزاوية جـ ب د، وقياسها ${deg(2 * a)}.\nفي المثلث أ جـ د: الزاوية أ جـ د = ١٨٠° − ${deg(a)} − ${deg(2 * a)} = ${deg(180 - 3 * a)}.\nانتبه: ${deg(2 * a)} قياس الزاوية د، والمطلوب الزاوية عند جـ.`, fig, deg);
  },
};
