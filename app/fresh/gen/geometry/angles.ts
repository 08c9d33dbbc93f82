// Generators of the angles lesson, by source question id.
import type { ErrorKey } from '../../../bank/errors';
import type { GeneratorTable } from '../../types';
import { ar } from '../write';
import { angle, at, chevron, dot, flip, flipDir, label, line, reach, sin, svg, type P } from './draw-shapes';
import { cmpWhy, deg, mcq, MULTIPLE, relation, sign, times, UNKNOWN } from './shapes-text';


/** An angle's arc and label drawn as `angle` does, in a figure mirrored when m is set. */
const ang = (m: boolean, c: P, r: number, a1: number, a2: number, d: number, text: string, asked = false): string =>
  m ? angle(flip(c, m), r, flipDir(a2, m), flipDir(a1, m), d, text, asked) : angle(c, r, a1, a2, d, text, asked);


/**
 * The middle name is the vertex and the outer two lie at the ends of the straight line, so the
 * order within a triple matters.
 */
const POINTS = [['أ', 'م', 'ب'], ['د', 'م', 'هـ'], ['جـ', 'م', 'د'], ['أ', 'د', 'ب'], ['ب', 'م', 'جـ']];
/**
 * Keyed by the multiplier in the label: if an angle is k times the unknown, the unknown is this
 * part of it. Generators that use the table must draw k from 2 to 5.
 */
const PART = { 2: 'نصفه', 3: 'ثلثه', 4: 'ربعه', 5: 'خمسه' } as Record<number, string>;
const WHOLE_PART = { 2: 'نصف', 3: 'ثلث', 4: 'ربع', 5: 'خمس' } as Record<number, string>;

/** Two parallel horizontal lines at y = 45 and 155 (or as given), their chevrons at the right end. */
const parallels = (y1: number, y2: number): string =>
  line([30, y1], [270, y1]) + line([30, y2], [270, y2]) + chevron([262, y1]) + chevron([262, y2]);

/**
 * Here mcq takes the answer first and then wrong values paired with their error keys. Comparison
 * questions are returned as objects instead; their answer comes from relation, or is 3 where
 * nothing can be settled. The triples given to cmpWhy hold an error key and the two numbers that a
 * reader making that mistake would compare.
 */
export const GEN: GeneratorTable = {
  'ge-ang-01': (r) => {
    // The straight line is shared between x and b times x, so x is 60, 45, 36 or 30. For b = 3 the
    // wrong options are 22.5 (sharing 90), 135 (the other angle) and 90.
    const b = r.pick([2, 3, 4, 5]), x = 180 / (1 + b), m = r.chance(0.5);
    const [p1, v, p2] = r.pick(POINTS);
    const M: P = [150, 150];
    // The base line and the middle label are symmetric about x = 150 and are drawn as they are,
    // while the slanted ray, the arcs and the end names must go through the mirror together or the
    // labels would leave their angles.
    const fig = svg(line([30, 150], [270, 150]) + line(flip(M, m), flip(at(M, x, 118), m)) + dot(M)
      + ang(m, M, 38, 0, x, reach(x, 58), 'س°', true) + ang(m, M, 26, x, 180, 44, `${times(b)}°`)
      + label(flip([30, 172], m), p1) + label([150, 172], v) + label(flip([270, 172], m), p2));
    return mcq(`في الشكل، النقاط ${p1}، ${v}، ${p2} على استقامة واحدة. ما قيمة س؟`, x, [[90 / (1 + b), 'wrongTotal'], [b * x, 'angleForX'], [90, 'assumedEqual']],
      `النقاط على استقامة واحدة، فمجموع الزاويتين عند ${v} ١٨٠°: س + ${times(b)} = ١٨٠.\n${times(1 + b)} = ١٨٠، ومنها س = ${ar(x)}.\nانتبه: ${ar(b * x)} قياس الزاوية ${times(b)}°، والمطلوب قيمة س.`, fig);
  },

  'ge-ang-02': (r) => {
    const a = r.int(11, 79);
    // A multiple of ten needs no borrowing, so slip would equal the right answer: for 30 both are
    // 60. At 45 the complement equals the given angle.
    if (a % 10 === 0 || a === 45) return null;
    // The tens are subtracted from 9 and the ones digit is copied instead of borrowed for: 37
    // gives 67, where the complement is 53.
    const slip = 10 * (9 - Math.floor(a / 10)) + (a % 10);
    return mcq(`ما قياس الزاوية المتممة للزاوية التي قياسها ${deg(a)}؟`, 90 - a, [[180 - a, 'mixedComplementSupplement'], [90 + a, 'addSubMix'], [slip, 'noBorrow']],
      `مجموع الزاويتين المتتامتين ٩٠°.\nالمتممة = ٩٠° − ${deg(a)} = ${deg(90 - a)}.\nانتبه: ${deg(180 - a)} هي المكملة، والمكملة تكمل الزاوية إلى ١٨٠° لا إلى ٩٠°.`, null, deg);
  },

  'ge-ang-03': (r) => {
    // The bounds on x keep the labelled angle between 30° and 150°. With k = 3 and x = 25 it is
    // 75°, and the wrong options are 75, 105 and 35.
    const k = r.pick([2, 3, 4, 5]), x = r.int(Math.ceil(30 / k), Math.floor(150 / k)), A = k * x, m = r.chance(0.5);
    // At 90° the angle and its supplement are equal, so taking one for the other would make no
    // difference.
    if (A === 90 || (180 - A) % k) return null;
    // The crossing is drawn symmetric about the horizontal through C, each line rising by half of
    // A. The length is cut so that len × sin h is at most 92, which keeps steep lines within 92
    // units above and below the centre.
    const C: P = [150, 100], h = A / 2, len = Math.min(125, 92 / sin(h));
    // The known angle is centred on direction 0 and the asked one on 180, which makes them
    // vertically opposite.
    const fig = svg(line(flip(at(C, 180 + h, len), m), flip(at(C, h, len), m)) + line(flip(at(C, 180 - h, len), m), flip(at(C, -h, len), m))
      + ang(m, C, 34, -h, h, reach(A, 62), deg(A)) + ang(m, C, 34, 180 - h, 180 + h, reach(A, 62), `${times(k)}°`, true));
    return mcq('في الشكل، مستقيمان متقاطعان. ما قيمة س؟', x, [[A, 'angleForX'], [180 - A, 'supplementNotDivided'], [(180 - A) / k, 'assumedSum']],
      `الزاويتان المتقابلتان بالرأس متساويتان.\n${times(k)} = ${ar(A)}، ومنها س = ${ar(x)}.\nانتبه: ${ar(A)} قياس الزاوية كلها، أما س ف${PART[k]}.`, fig);
  },

  'ge-ang-04': (r) => {
    // A third of the draws set b to a − 90, which makes 90 − b equal 180 − a. For 130° and 40°
    // both values are 50°; independent draws would seldom produce a tie.
    const a = r.int(95, 170), b = r.chance(1 / 3) ? a - 90 : r.int(5, 85);
    const [s, t] = [180 - a, 90 - b], [rel] = relation(s, t);
    return {
      stem: '', value1: `قياس مكملة الزاوية ${deg(a)}`, value2: `قياس متممة الزاوية ${deg(b)}`, answer: rel,
      why: cmpWhy(rel, [['mixedComplementSupplement', s, 180 - b]]),
      solution: `مكملة الزاوية ${deg(a)} = ١٨٠° − ${deg(a)} = ${deg(s)}.\nمتممة الزاوية ${deg(b)} = ٩٠° − ${deg(b)} = ${deg(t)}.\n${relation(s, t)[1]}.`, figure: null,
    };
  },

  'ge-ang-05': (r) => {
    // A is drawn as a multiple of k, and 2 and 3 both divide 180, so the answer and A / k are
    // whole. With k = 2 and A = 70 the answer is 55 and the wrong options are 35, 110 and 145.
    const k = r.pick([2, 3]), A = k * r.int(Math.ceil(40 / k), Math.floor(140 / k)), m = r.chance(0.5);
    // Two right angles would make the assumedEqual option, A / k, the same as the answer.
    if (A === 90) return null;
    // The parallels are 100 apart and the crossing points sit dx to either side of x = 150, so a
    // line through both has exactly the slope th. For th above 90° the tangent is negative and the
    // points change sides.
    const x = (180 - A) / k, th = 180 - A, dx = 50 / Math.tan((th * Math.PI) / 180);
    const [Pp, Q]: P[] = [[150 + dx, 50], [150 - dx, 150]];
    // One label distance, worked out from the smaller angle, serves both labels.
    const span = reach(Math.min(A, th), 40);
    const fig = svg(parallels(50, 150) + line(flip(at(Q, 180 + th, 34), m), flip(at(Pp, th, 34), m))
      + ang(m, Pp, 24, 180 + th, 360, span, deg(A)) + ang(m, Q, 28, 0, th, span, `${times(k)}°`, true));
    return mcq('في الشكل، المستقيمان الأفقيان متوازيان. ما قيمة س؟', x, [[A / k, 'assumedEqual'], [180 - A, 'angleForX'], [(360 - A) / k, 'wrongTotal']],
      `الزاويتان ${deg(A)} و${times(k)}° داخليتان في جهة واحدة من القاطع.\nالمستقيمان متوازيان، فمجموعهما ١٨٠°: ${times(k)} = ١٨٠ − ${ar(A)} = ${ar(180 - A)}.\nس = ${ar(180 - A)} ÷ ${ar(k)} = ${ar(x)}.\nانتبه: ${ar(A / k)} تنتج من جعل الزاويتين متساويتين، وهما متكاملتان.`, fig);
  },

  'ge-ang-06': (r) => {
    // 180 − x = k(90 − x) + d, so (k − 1)x = 90k − 180 + d; without the d, (k − 1)x = 90k − 180
    const k = r.pick([3, 4]), d = r.int(4, 60), top = 90 * k - 180 + d, x = top / (k - 1), bare = (90 * k - 180) / (k - 1);
    // Solved out, x is 45 + d/2 for k = 3 and 60 + d/3 for k = 4, so d must be divisible by k − 1.
    // With k = 3 and d = 20, x is 55: its supplement 125 is 3 × 35 + 20. The wrong options are
    // then 35, 125 and 45.
    if (!Number.isInteger(x) || x >= 85 || x < 15) return null;
    return mcq(`قياس مكملة زاوية يزيد على ${MULTIPLE[k]} قياس متممتها بمقدار ${deg(d)}. ما قياس الزاوية؟`, x, [[90 - x, 'wrongAngle'], [180 - x, 'wrongAngle'], [bare, 'ignoredCondition']],
      `إذا كان قياس الزاوية س° فقياس مكملتها (١٨٠ − س)° وقياس متممتها (٩٠ − س)°.\n١٨٠ − س = ${ar(k)} × (٩٠ − س) + ${ar(d)} = ${ar(90 * k + d)} − ${times(k)}، ومنها ${times(k - 1)} = ${ar(top)} وس = ${ar(x)}.\nانتبه: ${deg(90 - x)} قياس المتممة و${deg(180 - x)} قياس المكملة، والمطلوب قياس الزاوية نفسها.`, null, deg);
  },

  'ge-ang-07': (r) => {
    // g is a multiple of k + 1, and both 3 and 4 divide 180, so the remainder above the line
    // splits into whole degrees.
    const k = r.pick([2, 3]), g = (k + 1) * r.int(Math.ceil(40 / (k + 1)), Math.floor(80 / (k + 1))), m = r.chance(0.5);
    // The ray stands g + x from the right end of the horizontal line, leaving k times x up to 180.
    // With k = 2 and g = 60, x is 40 and the angles above the line are 60, 40 and 80.
    const x = (180 - g) / (k + 1), M: P = [150, 110], ray = g + x;
    // The known angle is marked below the line, from 180 to 180 + g, and the space of its vertical
    // angle above carries no label. The reader has to carry g across before summing, and the
    // missedAngle option, 180 / (k + 1), comes from leaving it out.
    const fig = svg(line([30, 110], [270, 110]) + line(flip(at(M, 180 + g, 95), m), flip(at(M, g, 95), m)) + line(flip(M, m), flip(at(M, ray, 95), m)) + dot(M)
      + ang(m, M, 24, 180, 180 + g, 46, deg(g)) + ang(m, M, 32, g, ray, reach(x, 52), 'س°', true) + ang(m, M, 22, ray, 180, 44, `${times(k)}°`, true));
    return mcq('في الشكل، مستقيمان متقاطعان وشعاع يبدأ من نقطة تقاطعهما. ما قيمة س؟', x, [[(360 - g) / (k + 1), 'wrongTotal'], [180 / (k + 1), 'missedAngle'], [k * x, 'angleForX']],
      `الزاوية المقابلة بالرأس للزاوية ${deg(g)} تقع فوق المستقيم الأفقي، وقياسها ${deg(g)} أيضًا.\nالزوايا الثلاث فوق المستقيم الأفقي تكوّن زاوية مستقيمة: ${ar(g)} + س + ${times(k)} = ١٨٠.\n${times(k + 1)} = ${ar(180 - g)}.\nس = ${ar(x)}.`, fig);
  },

  'ge-ang-08': (r) => {
    // An even d makes both angles whole: 45 + d/2 and 45 − d/2. For d = 20 they are 55 and 35.
    const d = 2 * r.int(5, 20), big = (90 + d) / 2, small = big - d;
    // The three candidates give a tie, a value between the two angles and a value above the larger
    // one. A middle c such as 45 catches someone who compares the smaller angle, since 35 is below
    // it while 55 is above. Both random draws are made whichever candidate is picked, because the
    // array is built first.
    const c = r.pick([big, r.int(small + 1, big - 1), big + r.int(1, 10)]);
    const [rel] = relation(big, c);
    return {
      stem: `زاويتان متتامتان، قياس إحداهما يزيد على قياس الأخرى بمقدار ${deg(d)}`, value1: 'قياس الزاوية الكبرى', value2: deg(c), answer: rel,
      why: cmpWhy(rel, [['wrongAngle', small, c], ['wrongTotal', (180 + d) / 2, c]]),
      solution: `الصغرى = (٩٠° − ${deg(d)}) ÷ ٢ = ${deg(small)}.\nالكبرى = ${deg(small)} + ${deg(d)} = ${deg(big)}، و${deg(big)} ${sign(big, c)} ${deg(c)}.\n${relation(big, c)[1]}.`, figure: null,
    };
  },

  'ge-ang-09': (r) => {
    const acute = r.chance(0.5), c = acute ? 10 * r.int(4, 14) : 10 * r.int(20, 34), [lo, hi] = acute ? [0, 90] : [90, 180];
    // The sums passed in are multiples of ten, so rounding s / 10 and taking five times that gives
    // half of s, and the two angles come out equal.
    const pair = (s: number): [number, number] => { const x = 5 * Math.round(s / 10); return [x, s - x]; };
    // One pair sums to less than c and the other to more, which proves that the relation is open.
    // For acute angles and c = 120 the pairs are 50 + 50 and 70 + 70. Obtuse angles use a step of
    // 10, because at c = 200 a step of 20 would give two right angles, and at c = 340 two straight
    // ones.
    const [a1, b1] = pair(c - (acute ? 20 : 10)), [a2, b2] = pair(c + (acute ? 20 : 10));
    // The bounds are strict: 0°, 90° and 180° are neither acute nor obtuse, and such a pair would
    // not be a valid example.
    if (![a1, b1, a2, b2].every((t) => t > lo && t < hi)) return null;
    const caution = acute && c === 90 ? 'الزاويتان الحادتان ليستا متتامتين بالضرورة' : `نوع الزاويتين لا يحدد مجموعهما، فقد يكون أقل من ${deg(c)} أو أكثر`;
    return {
      stem: `س و ص قياسا زاويتين ${acute ? 'حادتين' : 'منفرجتين'}`, value1: 'س + ص', value2: deg(c), answer: 3,
      why: cmpWhy(3, [['oneCase', a1 + b1, c], ['oneCase', a2 + b2, c], ...(acute ? [['assumedSum', 90, c] as [ErrorKey, number, number]] : [])]),
      solution: `إذا كانت س = ${deg(a1)} و ص = ${deg(b1)} فإن س + ص = ${deg(a1 + b1)} < ${deg(c)}.\nوإذا كانت س = ${deg(a2)} و ص = ${deg(b2)} فإن س + ص = ${deg(a2 + b2)} > ${deg(c)}.\n${UNKNOWN}.\nانتبه: ${caution}.`, figure: null,
    };
  },

  'ge-ang-10': (r) => {
    // A line through the bend parallel to the other two cuts x into u and 180 − L. With u = 40 and
    // L = 150 the parts are 40 and 30, so x is 70; the wrong options are 110, 80 and 30.
    const u = r.int(25, 55), L = r.int(140, 160), x = u + 180 - L, m = r.chance(0.5);
    if (x < 45 || x > 95) return null;
    const V: P = [210, 100], lo = 180 - L;
    // Both outer points are placed from V by the tangent, 55 units up and 55 down, so the segments
    // meet the parallels at exactly u and lo. Moving V or either parallel means changing these
    // distances too.
    const Pp: P = [V[0] - 55 / Math.tan((u * Math.PI) / 180), 45], Q: P = [V[0] - 55 / Math.tan((lo * Math.PI) / 180), 155];
    // The arc at V runs from 180 − u to 180 + lo, a span of u + lo, and this is what makes the
    // drawn angle equal x.
    const fig = svg(parallels(45, 155) + line(flip(Pp, m), flip(V, m)) + line(flip(V, m), flip(Q, m))
      + ang(m, Pp, 28, -u, 0, reach(u, 46), deg(u)) + ang(m, Q, 20, lo, 180, 40, deg(L)) + ang(m, V, 22, 180 - u, 180 + lo, reach(x, 42), 'س°', true));
    return mcq('في الشكل، المستقيمان الأفقيان متوازيان. ما قيمة س؟', x, [[L - u, 'addSubMix'], [2 * u, 'assumedEqual'], [lo, 'missedAngle']],
      `الزاوية المجاورة للزاوية ${deg(L)} على المستقيم السفلي = ١٨٠° − ${deg(L)} = ${deg(lo)}.\nنرسم من رأس الزاوية س مستقيمًا يوازي المستقيمين، فتنقسم س إلى ${deg(u)} و${deg(lo)} بالتبادل.\nس = ${ar(u)} + ${ar(lo)} = ${ar(x)}.\nانتبه: ${ar(lo)} هي الجزء السفلي من س وحده، ويضاف إليه جزؤها العلوي ${deg(u)}، و${ar(2 * u)} تجعل الجزأين متساويين.`, fig);
  },

  'ge-ang-11': (r) => {
    // the smaller measure k; the six named angles leave out two larger ones of 180 − k each
    const k = r.int(15, 85), S = 360 + 2 * k, big = 180 - k, left = 2 * big;
    // About seven in ten of the values that are not multiples of 5 are refused, so rounder angles
    // come up more often without being the only ones.
    if (k % 5 && r.chance(0.7)) return null;
    // For k = 50 the six angles sum to 460, leaving 260 of 720. Two different angles would leave
    // 180 and two small ones less, so the missing pair is 130 each and the smallest angle is 50.
    return mcq(`مستقيمان متوازيان يقطعهما مستقيم ثالث، ومجموع قياسات ست من الزوايا الثماني الناتجة ${deg(S)}. ما قياس أصغر هذه الزوايا؟`, k, [[big, 'wrongAngle'], [2 * k, 'forgotHalve'], [90 - k, 'wrongTotal']],
      `عند كل نقطة تقاطع أربع زوايا مجموعها ٣٦٠°، فمجموع الزوايا الثماني ٧٢٠°.\nمجموع الزاويتين الباقيتين = ٧٢٠° − ${deg(S)} = ${deg(left)}.\nللزوايا الثماني قياسان فقط: س° و(١٨٠ − س)°، ومجموع زاويتين مختلفتي القياس منها ١٨٠° لا ${deg(left)}.\nفالزاويتان الباقيتان متساويتان، كل منهما ${deg(left)} ÷ ٢ = ${deg(big)}، وهو قياس الزوايا الكبرى.\nأصغر الزوايا = ١٨٠° − ${deg(big)} = ${deg(k)}.\nانتبه: ${deg(big)} قياس كل من الزاويتين الباقيتين، وهو قياس الزوايا الكبرى لا الصغرى.`, null, deg);
  },

  'ge-ang-12': (r) => {
    // x = (360 − x) ÷ n + d; with d = (n + 1)j this gives x = 360 ÷ (n + 1) + nj, and summing the
    // four angles to 180 instead gives y = 180 ÷ (n + 1) + nj
    const n = r.pick([2, 3, 4, 5]), j = r.int(1, Math.floor(60 / (n + 1))), d = (n + 1) * j, x = 360 / (n + 1) + n * j;
    // At 90° the four angles are equal and there is no smallest one; above 160° the smallest would
    // be under 20°.
    if (x === 90 || x > 160) return null;
    // x may be either of the two measures at the crossing, so the smaller of x and its supplement
    // is taken. With n = 2 and j = 3, d is 9 and x is 126, since 234 ÷ 2 + 9 = 126; s is then 54.
    // The mistaken total gives y = 66.
    const s = Math.min(x, 180 - x), y = 180 / (n + 1) + n * j, ys = Math.min(y, 180 - y);
    // s is listed twice among five, so at least two picks in five are ties. The last candidate
    // sets c to the result of the 180° mistake, which would then look like equality.
    const c = r.pick([s, s, s - r.int(1, 10), s + r.int(1, 10), ys]), [rel, words] = relation(s, c);
    // Above 90° the smallest angle is the neighbour of x, otherwise it is x itself, so the
    // explanation needs two wordings.
    const smallest = x > 90 ? `الزاوية المجاورة لها ١٨٠° − ${deg(x)} = ${deg(s)}، وهي أصغر الزوايا` : `الزاوية المجاورة لها ١٨٠° − ${deg(x)} = ${deg(180 - x)}، فأصغر الزوايا ${deg(x)}`;
    return {
      stem: `مستقيمان متقاطعان، قياس إحدى الزوايا الأربع الناتجة يزيد على ${WHOLE_PART[n]} مجموع قياسات الزوايا الثلاث الأخرى بمقدار ${deg(d)}`,
      value1: 'قياس أصغر الزوايا الناتجة', value2: deg(c), answer: rel, figure: null,
      why: cmpWhy(rel, [['wrongAngle', x, c], ['wrongTotal', ys, c]]),
      solution: `مجموع الزوايا الأربع حول نقطة التقاطع ٣٦٠°، فإذا كانت إحداها س° فمجموع الثلاث الأخرى (٣٦٠ − س)°.\nس = ١/${ar(n)} × (٣٦٠ − س) + ${ar(d)}، ومنها ${times(n)} = ٣٦٠ − س + ${ar(n * d)}، أي ${times(n + 1)} = ${ar(360 + n * d)} وس = ${ar(x)}.\n${smallest}، و${deg(s)} ${sign(s, c)} ${deg(c)}.\n${words}.`,
    };
  },

  // the practice test's pool

  'ge-ang-x1': (r) => {
    // a sum of 7 never divides both 360 − g and 180 − g to two decimals, so none is dealt
    const ks = r.pick([[1, 2, 3], [1, 1, 2], [1, 2, 2], [2, 3, 4], [1, 3, 4], [1, 1, 3], [2, 3, 3], [1, 1, 4], [1, 2, 5], [2, 3, 5], [1, 4, 5]]), k = ks[0] + ks[1] + ks[2];
    // The three unknown angles share what g leaves of 360. With parts 1, 2 and 3 and g = 120, x is
    // 40 and the angles are 40, 80 and 120.
    const g = 5 * r.int(12, 30), x = (360 - g) / k;
    // The smallest multiple stands first in each listed triple, so testing ks[0] keeps the three
    // unknown angles at 30° or more. A new triple must keep that order.
    if (!Number.isInteger(x) || !Number.isInteger((180 - g) / k * 100) || x * ks[0] < 30 || g === 90) return null;
    // The known angle is kept at index 0 while the others are shuffled behind it; the labels and
    // the asked flag below depend on that place. The random start turns the whole figure.
    const O: P = [150, 100], start = r.int(0, 359), spans = [g, ...r.shuffle(ks).map((c) => c * x)];
    // Running totals give the closing direction of each angle, and the last is start + 360, so the
    // figure closes on its first ray.
    const ends = spans.map((_, i) => start + spans.slice(0, i + 1).reduce((a, b) => a + b, 0));
    // Dividing a span by x recovers its multiplier after the shuffle; the spans were built as
    // whole multiples of a whole x, so the result is exact.
    const texts = [deg(g), ...spans.slice(1).map((s) => `${times(s / x)}°`)];
    // Arc radii alternate between 22 and 26, so adjoining arcs do not merge, the fourth and the
    // first included.
    const fig = svg(ends.map((e) => line(O, at(O, e, 88))).join('') + dot(O)
      + spans.map((s, i) => angle(O, 22 + 4 * (i % 2), ends[i] - s, ends[i], reach(s, 46), texts[i], i > 0)).join(''));
    return mcq('في الشكل، أربعة أشعة تبدأ من نقطة واحدة. ما قيمة س؟', x, [[(180 - g) / k, 'wrongTotal'], [360 / k, 'missedAngle'], [Math.max(...ks) * x, 'angleForX']],
      `مجموع قياسات الزوايا حول نقطة ٣٦٠°: ${ar(g)} + ${spans.slice(1).map((s) => times(s / x)).join(' + ')} = ٣٦٠.\n${times(k)} = ٣٦٠ − ${ar(g)} = ${ar(360 - g)}، ومنها س = ${ar(x)}.\nانتبه: الزاوية ${deg(g)} من الزوايا حول النقطة، فتطرح من ٣٦٠° قبل القسمة.`, fig);
  },

  'ge-ang-x2': (r) => {
    // the hour hand moves half a degree a minute; a reader who keeps it on the hour is off by m ÷ 2
    const h = r.int(1, 11), m = r.pick([20, 30, 40, 50]);
    // Folds a difference of directions into the angle between the hands: 220 becomes 140. It
    // expects differences of at most 360, which these hours and minutes keep to.
    const small = (a: number): number => Math.min(Math.abs(a), 360 - Math.abs(a));
    // still leaves the hour hand on its number. At 3:40 the hands stand at 110 and 240, so x is
    // 130, while still is 240 − 90 = 150.
    const hour = 30 * h + m / 2, minute = 6 * m, x = small(minute - hour), still = small(minute - 30 * h);
    // A gap of at least 2 leaves a whole number strictly between the right and the mistaken angle,
    // which the draw of c below needs.
    if (x === 0 || x === 180 || Math.abs(x - still) < 2) return null;
    const [lo, hi] = [Math.min(x, still), Math.max(x, still)];
    // Four draws in ten are ties. In the rest c falls between the two angles, so the mistake gives
    // the opposite relation: with c = 140, 130 is smaller but 150 is larger.
    const c = r.chance(0.4) ? x : r.int(lo + 1, hi - 1), [rel, words] = relation(x, c);
    // The unfolded difference is kept for the solution, which adds the step from 360° just when it
    // exceeds 180.
    const diff = Math.abs(minute - hour);
    return {
      stem: `عقربا ساعة يشيران إلى الساعة ${ar(h)} و${ar(m)} دقيقة`, value1: 'قياس الزاوية الصغرى بين العقربين', value2: deg(c), answer: rel, figure: null,
      why: cmpWhy(rel, [['hourHandStill', still, c]]),
      solution: `يدور عقرب الدقائق ٦° في الدقيقة، فهو على بعد ${ar(m)} × ٦ = ${deg(minute)} من الرقم ١٢.\nويدور عقرب الساعات ٠٫٥° في الدقيقة، فهو على بعد ${ar(h)} × ٣٠ + ${ar(m)} × ٠٫٥ = ${deg(hour)} من الرقم ١٢.\n`
        + `الزاوية بين العقربين = ${deg(Math.max(minute, hour))} − ${deg(Math.min(minute, hour))} = ${deg(diff)}${diff > 180 ? `، والصغرى ٣٦٠° − ${deg(diff)} = ${deg(x)}` : ''}، و${deg(x)} ${sign(x, c)} ${deg(c)}.\n${words}.`,
    };
  },

  'ge-ang-x3': (r) => {
    // the eight angles have two measures, x and 180 − x, so two angles of different measures are supplementary
    const k = r.pick([2, 3, 4]), d = 5 * r.int(2, 16), x = (180 - d) / (k + 1), y = k * x + d;
    // leaving out the d gives kx + x = 180, whole for every k here as k + 1 divides 180
    const swapped = (180 + d) / (k + 1), bare = (180 * k) / (k + 1);
    // Accepts up to two decimals. The tolerance is there because v * 100 can miss a whole number
    // slightly in floating point.
    const fine = (v: number): boolean => Math.abs(Math.round(v * 100) - v * 100) < 1e-6;
    if (!Number.isInteger(x) || y <= x || !fine(swapped)) return null;
    // The larger angle y is asked for, so x is itself a wrong option. For k = 3 and d = 20, x is
    // 40 and y is 140. Subtracting d instead of adding it gives 50, whose larger partner is 130,
    // and dropping d gives 135.
    return mcq(`مستقيمان متوازيان يقطعهما مستقيم ثالث، وقياس إحدى الزوايا الثماني الناتجة يزيد على ${MULTIPLE[k]} قياس زاوية أخرى منها بمقدار ${deg(d)}. ما قياس أكبر الزوايا الثماني؟`,
      y, [[x, 'wrongAngle'], [Math.max(swapped, 180 - swapped), 'addSubMix'], [bare, 'ignoredCondition']],
      `للزوايا الثماني قياسان فقط، وكل زاويتين مختلفتين في القياس منها متكاملتان.\nالزاوية الأولى تزيد على الأخرى، فهما مختلفتان: إذا كانت الأخرى س° فالأولى (${times(k)} + ${ar(d)})°، ومجموعهما ١٨٠°.\n`
        + `س + ${times(k)} + ${ar(d)} = ١٨٠، ومنها ${times(k + 1)} = ${ar(180 - d)} وس = ${ar(x)}.\nأكبر الزوايا = ${ar(k)} × ${ar(x)} + ${ar(d)} = ${deg(y)}.\nانتبه: ${deg(x)} قياس الزوايا الصغرى، والمطلوب أكبرها.`, null, deg);
  },
};
