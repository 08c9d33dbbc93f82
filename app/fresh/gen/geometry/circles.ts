// Generators of the circles lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar, frac, gcd } from '../write';
import { angle, arc, at, circle, dir, dot, label, line, mirror, reach, rightMark, sideLabel, sin, svg, TINTS, type P } from './draw-shapes';
import { cm, cmpWhy, deg, distinct, mcq, MULTIPLE, relation, sign, UNKNOWN } from './shapes-text';

/**
 * Marks the sides and arc of the inscribed angle in 'ge-cir-03', setting them apart from the two
 * radii that form the central angle on the same arc.
 */
const PURPLE = '#CE82FF';
/** A multiple of π as a choice: "١٠ط سم". */
const pi = (unit: string) => (k: number): string => `${k === 1 ? '' : ar(k)}ط ${unit}`;

/**
 * The hypotenuse must come last, because 'ge-cir-06' takes it as the radius. The order of the two
 * legs is free, since they are swapped at random there.
 */
const TRIPLES = [[3, 4, 5], [6, 8, 10], [9, 12, 15], [12, 16, 20], [5, 12, 13], [8, 15, 17], [7, 24, 25], [20, 21, 29], [15, 20, 25], [10, 24, 26], [9, 40, 41], [12, 35, 37], [18, 24, 30], [16, 30, 34], [21, 28, 35]];
/** Radius, tangent and distance to the centre for the tangent question: a circle drawn smaller than these ratios would cross its own radius's label. */
const SCALED = ([[5, 12, 13, 6], [8, 15, 17, 5], [12, 35, 37, 3]] as const).flatMap(([p, q, s, most]) =>
  Array.from({ length: most }, (_, i) => [(i + 1) * p, (i + 1) * q, (i + 1) * s]));

/**
 * A generator returns null to turn down a draw whose numbers or choices would not work. Choice
 * questions carry a right value and three wrong ones, each tagged with the mistake that leads to
 * it. Comparisons carry value1, value2 and an answer code, where 2 means equal and 3 means the
 * data do not decide.
 */
export const GEN: GeneratorTable = {
  'ge-cir-01': (r) => {
    // The circle is drawn with radius 76 whatever n is, so the figure is not to scale. Starting n
    // at 3 avoids n = 2, where n² and 2n are both 4 and a wrong choice would match the right one.
    const n = r.int(3, 25), O: P = [150, 100], a = r.pick([0, 20, -20, 160, 180, 200]), E = at(O, a, 76);
    // The direction a − 90 places the centre's letter beside the radius and is also the reference
    // side handed to sideLabel, so the two uses should change together.
    const fig = svg(circle(O, 76, TINTS[1]) + line(O, E) + dot(O) + sideLabel(O, E, at(O, a - 90, 20), cm(n)) + label(at(O, a - 90, 24), 'م'));
    // Values are multiples of ط, which the formatter pi adds. For n = 5 the right choice is 10ط,
    // against 25ط from the area rule, 5ط without the doubling and 20ط with the diameter used as
    // the radius.
    return mcq('في الشكل، م مركز الدائرة. ما محيط الدائرة؟', 2 * n, [[n * n, 'areaLengthMix'], [n, 'forgotDouble'], [4 * n, 'diameterRadiusMix']],
      `نصف القطر نق = ${cm(n)}.\nالمحيط = ٢ × نق × ط = ٢ × ${ar(n)} × ط = ${ar(2 * n)}ط سم.`, fig, pi('سم'));
  },

  'ge-cir-02': (r) => {
    // an even diameter, so that the area is a whole multiple of ط
    const h = r.int(3, 24), d = 2 * h;
    // For d = 10, h is 5 and the right choice is 25ط, against 100ط, 10ط and 5ط. With h at least 3,
    // h² cannot equal d, as it would at h = 2.
    return mcq(`دائرة طول قطرها ${cm(d)}. ما مساحتها؟`, h * h, [[d * d, 'diameterRadiusMix'], [d, 'areaLengthMix'], [h, 'forgotSquare']],
      `نصف القطر = ${ar(d)} ÷ ٢ = ${cm(h)}.\nالمساحة = ط × نق² = ط × ${ar(h)}² = ${ar(h * h)}ط سم².\nانتبه: ${ar(d * d)}ط سم² تنتج من التعويض بالقطر بدل نصف القطر.`, null, pi('سم²'));
  },

  'ge-cir-03': (r) => {
    // An even central angle from 90° to 160° keeps its half, the answer, a whole number.
    const c = 2 * r.int(45, 80);
    // At 120° the right answer c / 2 = 60 would equal the wrong choice 180 − c, and (360 − c) / 2
    // would equal c.
    if (c === 120) return null;
    // Angles run counterclockwise with 90 at the top. A and B lie evenly about the bottom and T is
    // at the top, on the larger arc, which is what makes the angle at T half of c.
    const O: P = [150, 104], R = 78, A = at(O, 270 - c / 2, R), B = at(O, 270 + c / 2, R), T = at(O, 90, R);
    const [ta, tb] = [dir(T, A), dir(T, B)];
    // By symmetry the bisector of the angle at T points straight down, so its label sits along
    // direction 270 at a distance chosen for an opening of c / 2.
    const fig = svg(circle(O, R, TINTS[0]) + line(O, A) + line(O, B) + line(T, A, 2.5, PURPLE) + line(T, B, 2.5, PURPLE) + dot(O)
      + angle(O, 20, 270 - c / 2, 270 + c / 2, reach(c, 42), deg(c)) + arc(T, 26, ta, tb, false, PURPLE) + label(at(T, 270, reach(c / 2, 50)), 'س°')
      + label(at(O, 30, 17), 'م'));
    // For c = 100 the answer is 50, against 100 (the central angle itself), 130 (half the other
    // arc) and 80 (the supplement).
    return mcq('في الشكل، م مركز الدائرة. ما قيمة س؟', c / 2, [[c, 'inscribedCentral'], [(360 - c) / 2, 'otherArc'], [180 - c, 'assumedSum']],
      `الزاوية المركزية ${deg(c)} والزاوية المحيطية س° تقابلان القوس نفسه.\nالزاوية المحيطية نصف الزاوية المركزية المشتركة معها في القوس.\nس = ${ar(c)} ÷ ٢ = ${ar(c / 2)}.`, fig, ar);
  },

  'ge-cir-04': (r) => {
    // The circumference is about 6.28n, so it exceeds 6n and stays below 7n for each n. Against 6n
    // + 1 the result turns with n: 18.85 < 19 at n = 3, but 25.13 > 25 at n = 4. Equality cannot
    // occur, as 2πn is irrational.
    const n = r.int(2, 9), kind = r.int(0, 2), v = [6 * n, 7 * n, 6 * n + 1][kind], len = 2 * Math.PI * n;
    // Indexed by kind, so these three explanations must stay in the same order as the three values
    // of v.
    const why = [`بما أن ط > ٣ فإن ${ar(2 * n)}ط > ${ar(v)}`, `بما أن ط < ٣٫٥ فإن ${ar(2 * n)}ط < ${ar(v)}`,
      `ط ≈ ٣٫١٤، فإن ${ar(2 * n)}ط ≈ ${ar(6.28 * n)} ${sign(len, v)} ${ar(v)}`][kind];
    return {
      stem: '', value1: `محيط دائرة نصف قطرها ${cm(n)}`, value2: cm(v), answer: relation(len, v)[0], figure: null,
      why: cmpWhy(relation(len, v)[0], [['piAsThree', 6 * n, v], ['areaLengthMix', Math.PI * n * n, v]]),
      solution: `المحيط = ٢ × ${ar(n)} × ط = ${ar(2 * n)}ط سم.\n${why}.\n${relation(len, v)[1]}.`,
    };
  },

  'ge-cir-05': (r) => {
    // radii that make the perimeter (π + 2) × r short: sevens with 22/7, fives and tens with 3.14;
    // none larger, so that every area stays within four digits
    const seventh = r.chance(0.5), R = seventh ? r.pick([7, 14, 21, 28, 35]) : r.pick([5, 10, 20, 30]), p = seventh ? 22 / 7 : 3.14, unit = r.pick(['سم', 'م']);
    // The coefficient is ط + 2 written out: 22/7 + 14/7 = 36/7, or 3.14 + 2 = 5.14. It must stay
    // in step with p.
    const piText = seventh ? '٢٢/٧' : '٣٫١٤', coef = seventh ? '٣٦/٧' : '٥٫١٤';
    // Clears floating-point residue so that the printed values stay at two decimals or fewer.
    const round = (v: number): number => Math.round(v * 100) / 100;
    // The stem gives only the perimeter, arc plus diameter, so the radius has to be recovered
    // first. For R = 7 with 22/7 the perimeter is 36 and the area 77.
    const P = round((p + 2) * R), area = round((p * R * R) / 2);
    return mcq(`نصف دائرة محيطها ${cm(P, unit)}. ما مساحتها؟ (ط ≈ ${piText})`, area, [[round(p * R * R), 'forgotHalve'], [round(2 * p * R * R), 'diameterRadiusMix'], [round(p * R), 'areaLengthMix']],
      `محيط نصف الدائرة = القوس + القطر = ${piText} × نق + ٢ × نق = ${coef} × نق.\n${coef} × نق = ${ar(P)}، ومنها نق = ${cm(R, unit)}.\nالمساحة = ١/٢ × ${piText} × ${ar(R)}² = ${cm(area, `${unit}²`)}.`, null, (v) => cm(v, `${unit}²`));
  },

  'ge-cir-06': (r) => {
    // a triple or its double, so that one triangle is seldom dealt twice
    const k = r.pick([1, 1, 2]), [a, b, R] = r.pick(TRIPLES).map((t) => k * t), [d, h] = r.chance(0.5) ? [a, b] : [b, a];
    // Only doubled triples can fail here, since the largest hypotenuse in the table is 41:
    // doubling 20 gives 40 and passes, doubling 25 gives 50 and is dropped.
    if (R > 45) return null;
    // The distance d and the half chord h are the legs under the radius. For R = 13 and d = 5, h
    // is 12 and the chord 24, while subtracting lengths instead of squares gives 8 or 16.
    return mcq(`دائرة نصف قطرها ${cm(R)}، ووتر فيها يبعد عن مركزها ${cm(d)}. ما طول الوتر؟`, 2 * h, [[h, 'forgotDouble'], [R - d, 'subtractedSides'], [2 * (R - d), 'subtractedSides']],
      `العمود من المركز على الوتر ينصفه، ويصنع مثلثًا قائمًا وتره نصف القطر ${cm(R)}.\nمربع نصف الوتر = ${ar(R)}² − ${ar(d)}² = ${ar(R * R)} − ${ar(d * d)} = ${ar(h * h)}، فنصف الوتر = ${cm(h)}.\nطول الوتر = ٢ × ${ar(h)} = ${cm(2 * h)}.\nانتبه: ${cm(h)} هو نصف الوتر فقط.`, null, (v) => cm(v));
  },

  'ge-cir-07': (r) => {
    // م أ = م جـ makes the angle at أ equal to the labelled angle م جـ أ; the angle at جـ is right
    // both angles at least 36°, so that neither label is pushed out onto the radius
    const a = r.int(36, 54);
    // At 45° the answer 90 − a would equal the wrong choice a.
    if (a === 45) return null;
    // The central angle between C and B is 2a, so the inscribed angle at A is a. The radius 75
    // must match the horizontal distance from O to A and B, or C would leave their circle.
    const O: P = [150, 105], A: P = [75, 105], B: P = [225, 105], C = at(O, 2 * a, 75);
    let [d1, d2] = [dir(C, A), dir(C, O)];
    // Orders the two directions so that the sweep from d1 to d2 is the inner angle: from 350 to 10
    // is 20 and is kept, from 10 to 350 is 340 and is swapped.
    if ((d2 - d1 + 360) % 360 > 180) [d1, d2] = [d2, d1];
    // Seen from B, the diameter runs in direction 180 and the chord to C in direction 90 + a,
    // leaving the unknown 90 − a between them.
    const drawn = svg(circle(O, 75, TINTS[3]) + line(A, B) + line(A, C) + line(C, B) + line(O, C, 2) + dot(O)
      + angle(C, 30, d1, d2, reach(a), deg(a)) + angle(B, 26, 90 + a, 180, reach(90 - a), 'س°', true)
      + label([62, 105], 'أ') + label([238, 105], 'ب') + label(at(O, 2 * a, 90), 'جـ') + label([150, 123], 'م'));
    // The wording names points by letter and mentions no left or right, so flipping the figure
    // leaves the question and answer unchanged.
    const fig = r.chance(0.5) ? mirror(drawn) : drawn;
    return mcq('في الشكل، أب قطر في الدائرة التي مركزها م. ما قيمة س؟', 90 - a, [[a, 'assumedEqual'], [180 - a, 'missedAngle'], [180 - 2 * a, 'wrongAngle']],
      `م أ = م جـ لأنهما نصفا قطرين، فالزاوية م أ جـ = الزاوية م جـ أ = ${deg(a)}.\nالزاوية أ جـ ب مرسومة في نصف دائرة، فقياسها ٩٠°.\nفي المثلث أ ب جـ: س = ١٨٠ − (٩٠ + ${ar(a)}) = ${ar(90 - a)}.\nانتبه: ${ar(180 - a)} تنتج من نسيان الزاوية القائمة عند جـ.`, fig, ar);
  },

  'ge-cir-08': (r) => {
    // the radius a multiple of 90 ÷ gcd(d, 90), so that the arc is a whole multiple of ط
    const d = r.pick([12, 15, 18, 20, 24, 30, 36, 40, 45, 50, 60, 70]), step = 90 / gcd(d, 90), n = step * r.int(Math.ceil(3 / step), Math.floor(18 / step)), k = (n * d) / 90;
    // half of a bare "ط" would be written unlike the bank's choices
    if (k < 2) return null;
    // The arc is 2d/360 of 2nط, which reduces to nd/90. For d = 40 and n = 9 that is 4ط, against
    // 2ط, 18ط and 8ط. Each listed d gives a step of at most 15, so a multiple between 3 and 18
    // exists; a new d such as 16 would give step 45 and an empty range.
    return mcq(`زاوية محيطية قياسها ${deg(d)} في دائرة نصف قطرها ${cm(n)}. ما طول القوس الذي تقابله؟`, k, [[k / 2, 'inscribedCentral'], [(n * k) / 2, 'areaLengthMix'], [2 * k, 'diameterRadiusMix']],
      `الزاوية المركزية المقابلة للقوس نفسه ضعف المحيطية: ٢ × ${deg(d)} = ${deg(2 * d)}.\nالمحيط = ٢ × ${ar(n)} × ط = ${ar(2 * n)}ط سم، و${deg(2 * d)} من ٣٦٠° تساوي ${frac(2 * d, 360)} منه.\nطول القوس = ${frac(2 * d, 360)} × ${ar(2 * n)}ط = ${pi('سم')(k)}.`, null, pi('سم'));
  },

  'ge-cir-09': (r) => {
    // An even b keeps x whole. The figure spans R + R / s from D to B, so R is capped to hold that
    // within 228: about 58 at b = 40, while at b = 58 the limit of 62 applies.
    const b = 2 * r.int(20, 29), x = (180 - b) / 2, s = sin(b / 2), R = Math.min(62, 228 / (1 + 1 / s));
    // A tangent meets its radius at a right angle, so OA and OC stand 90 − b / 2 either side of
    // OB, and OB is R / s. D is diametrically away from B, on the larger arc, so its angle is half
    // of the central 180 − b.
    const O: P = [40 + R, 100], B: P = [O[0] + R / s, 100], A = at(O, 90 - b / 2, R), C = at(O, b / 2 - 90, R), D = at(O, 180, R);
    // Listing x twice weights the draw towards equality. Both random offsets are drawn even when
    // unused, so each deal takes the same number of draws from r.
    const c = r.pick([x, x, x + r.int(1, 8), x - r.int(1, 8)]);
    const fig = svg(circle(O, R, TINTS[0]) + line(B, A) + line(B, C) + line(O, A, 2) + line(O, C, 2) + line(D, A, 2.5, '#1CB0F6') + line(D, C, 2.5, '#1CB0F6') + dot(O)
      + angle(B, 30, 180 - b / 2, 180 + b / 2, reach(b, 46), deg(b)) + angle(D, 24, -x / 2, x / 2, reach(x, 40), 'س°', true)
      + label([O[0] + 16, O[1]], 'م') + label([A[0], A[1] - 13], 'أ') + label([C[0], C[1] + 15], 'جـ') + label([B[0] + 14, B[1]], 'ب') + label([D[0] - 13, D[1]], 'د'));
    const [rel, words] = relation(x, c);
    // For b = 50 the central angle is 130 and x is 65. The traps are stopping at 130 and taking x
    // equal to b.
    return {
      stem: 'في الشكل، ب أ و ب جـ مماسان للدائرة التي مركزها م، والنقطة د على الدائرة', value1: 'س', value2: ar(c), answer: rel, figure: fig,
      why: cmpWhy(rel, [['inscribedCentral', 180 - b, c], ['assumedEqual', b, c]]),
      solution: `نصف القطر عمودي على المماس، فمجموع زوايا الشكل الرباعي أ م جـ ب: ٩٠ + ٩٠ + ${ar(b)} + الزاوية أ م جـ = ٣٦٠، ومنها الزاوية أ م جـ = ${deg(180 - b)}.\nالزاوية المحيطية س نصف المركزية المشتركة معها في القوس: س = ${ar(180 - b)} ÷ ٢ = ${ar(x)}${rel === 2 ? '' : `، و${ar(x)} ${sign(x, c)} ${ar(c)}`}.\n${words}.`,
    };
  },

  'ge-cir-10': (r) => {
    // Setting nk² aside, area = k × circumference reduces to radius 2k, hence diameter 4k: k = 3
    // gives 6 and 12. Two of the six offsets are zero, which makes equal values come up regularly.
    const k = r.int(1, 6), whole = r.chance(0.5), v = (whole ? 4 : 2) * k, c = v + r.pick([0, 0, 1, -1, 2, -2]);
    // For k = 1 the multiplier word is dropped. MULTIPLE therefore needs entries for 2 to 6, and
    // widening k means extending it.
    const times = k === 1 ? '' : `${MULTIPLE[k]} `, [rel, words] = relation(v, c);
    return {
      stem: `دائرة مساحتها تساوي ${times}محيطها عدديًا`, value1: whole ? 'قطر الدائرة' : 'نصف قطر الدائرة', value2: ar(c), answer: rel, figure: null,
      why: cmpWhy(rel, [['diameterRadiusMix', whole ? 2 * k : 4 * k, c], ['forgotDouble', whole ? 2 * k : k, c]]),
      solution: `ط × نق² = ${k === 1 ? '' : `${ar(k)} × `}٢ × نق × ط.\nنقسم الطرفين على نق × ط فيكون نق = ${ar(2 * k)}${whole ? `، والقطر ${ar(v)}` : ''}${rel === 2 ? '' : `، و${ar(v)} ${sign(v, c)} ${ar(c)}`}.\n${words}.`,
    };
  },

  'ge-cir-11': (r) => {
    // an even chord, so that the ring is a whole multiple of ط
    const h = r.int(3, 22), c = 2 * h, inner = r.int(42, 56), half = Math.sqrt(85 * 85 - inner * inner), y = 100 + inner;
    // The inner radius is drawn at random and has no link to the chord's stated length, because
    // the answer depends on the half chord alone. The white circle must follow the tinted one to
    // leave a ring, and the chord at y = 100 + inner just touches it.
    const fig = svg(circle([150, 100], 85, TINTS[1]) + circle([150, 100], inner, '#FFFFFF') + line([150 - half, y], [150 + half, y]) + dot([150, 100])
      + label([150, y + 14], cm(c)) + label([150, (15 + 100 - inner) / 2 + 1], '؟', true) + label([150, 86], 'م')
      + label([150 - half - 12, y + 10], 'أ') + label([150 + half + 12, y + 10], 'ب'));
    // One choice has no ط, so the choices are compared by numeric value, with π multiplied in
    // where ط is printed.
    if (!distinct([h * h * Math.PI, h * h, c * c * Math.PI, c * Math.PI])) return null;
    return {
      stem: `في الشكل دائرتان مركزهما م، والوتر أب من الدائرة الكبرى يمس الدائرة الصغرى وطوله ${cm(c)}. ما مساحة الحلقة الملونة؟`,
      right: `${ar(h * h)}ط سم²`, wrong: [cm(h * h, 'سم²'), `${ar(c * c)}ط سم²`, `${ar(c)}ط سم²`], why: ['forgotPi', 'forgotHalve', 'areaLengthMix'], figure: fig,
      solution: `العمود من م إلى نقطة التماس عمودي على الوتر أب وينصفه، فطول كل من نصفيه ${cm(h)}.\nفي المثلث القائم الذي وتره نصف قطر الكبرى: (نصف قطر الكبرى)² − (نصف قطر الصغرى)² = ${ar(h)}² = ${ar(h * h)}.\nمساحة الحلقة = ط × (نصف قطر الكبرى)² − ط × (نصف قطر الصغرى)².\n= ط × ${ar(h * h)} = ${ar(h * h)}ط سم²، دون حاجة إلى معرفة كل من نصفي القطرين.\nانتبه: ${ar(c * c)}ط سم² تنتج من تربيع الوتر كله، والضلع في المثلث القائم نصفه ${cm(h)}.`,
    };
  },

  'ge-cir-12': (r) => {
    // Multiples of five from 35 to 145 lie strictly between 30 and 150, the two possible angles,
    // so one case falls below v and the other above it. A value outside that span would make the
    // fixed answer 3 wrong.
    const v = 5 * r.int(7, 29);
    return {
      stem: 'أب وتر في دائرة مركزها م وطوله يساوي نصف قطرها، وجـ أي نقطة أخرى على الدائرة', value1: 'قياس الزاوية أ جـ ب', value2: deg(v), answer: 3, figure: null,
      why: cmpWhy(3, [['oneCase', 30, v], ['oneCase', 150, v], ['inscribedCentral', 60, v]]),
      solution: `م أ = م ب = أب، فالمثلث م أ ب متطابق الأضلاع، والزاوية المركزية أ م ب = ٦٠°.\nإذا وقعت جـ على القوس الأكبر فقياس الزاوية أ جـ ب = ٦٠° ÷ ٢ = ٣٠° < ${deg(v)}.\nوإذا وقعت على القوس الأصغر فقياسها ١٨٠° − ٣٠° = ١٥٠° > ${deg(v)}.\n${UNKNOWN}.`,
    };
  },

  // the practice test's pool

  'ge-cir-x1': (r) => {
    const n = r.int(2, 12), t = r.pick([30, 40, 45, 60, 72, 90, 120, 135, 144, 150, 160]);
    // Both are coefficients of ط: for n = 6 and t = 60 the area is 6 and the arc length 2.
    const area = (t * n * n) / 360, len = (t * n) / 180;
    const half = (v: number): boolean => Number.isInteger(2 * v);
    // Keeps coefficients to whole numbers or halves: n = 4 with 45° gives area 2 and length 1, but
    // with 40° the area is 1.78 and the draw is dropped. The largest choice, four times the area,
    // must stay under 1000.
    if (!half(area) || !half(len) || area * 4 >= 1000) return null;
    // Choices reach the formatter as bare numbers, so the arc length is recognised by its value
    // and given a length unit while the others get a square unit.
    return mcq(`قطاع دائري نصف قطره ${cm(n)}، وقياس زاويته المركزية ${deg(t)}. ما مساحته؟`, area, [[len, 'areaLengthMix'], [n * n, 'stoppedEarly'], [4 * area, 'diameterRadiusMix']],
      `مساحة القطاع جزء من مساحة الدائرة بنسبة زاويته المركزية إلى ٣٦٠°.\nمساحة الدائرة = ط × ${ar(n)}² = ${ar(n * n)}ط سم².\nمساحة القطاع = ${frac(t, 360)} × ${ar(n * n)}ط = ${ar(area)}ط سم².\nانتبه: ${ar(len)}ط سم طول قوس القطاع، والمطلوب مساحته.`,
      null, (k) => (k === len ? pi('سم')(k) : pi('سم²')(k)));
  },

  'ge-cir-x2': (r) => {
    // on one side of the chord the two angles stand on the same arc; on both sides they are opposite
    // angles of a cyclic quadrilateral; a stem that names no side leaves both
    const g = 5 * r.int(6, 30), side = r.pick(['same', 'same', 'both', 'both', 'none']);
    // At 90° the angle equals its supplement, so the position of the points would no longer
    // matter.
    if (g === 90) return null;
    const near = Math.min(g, 180 - g), far = Math.max(g, 180 - g);
    if (side === 'none') {
      // The angle may be g or 180 − g, and c is either one of these or strictly between them. For
      // g = 50 and c = 90 the cases give 50 < 90 and 130 > 90; for c = 50 they give equal and
      // greater. Both ways the answer stays undecided.
      const c = r.chance(0.3) ? r.pick([g, 180 - g]) : r.int(near + 1, far - 1);
      const one = (v: number): string => (v === c ? `${deg(v)} = ${deg(c)}` : `${deg(v)} ${sign(v, c)} ${deg(c)}`);
      return {
        stem: `أب وتر في دائرة، وجـ و د نقطتان أخريان على الدائرة، وقياس الزاوية أ جـ ب ${deg(g)}`, value1: 'قياس الزاوية أ د ب', value2: deg(c), answer: 3, figure: null,
        why: cmpWhy(3, [['oneCase', g, c], ['oneCase', 180 - g, c]]),
        solution: `لم يذكر السؤال أتقع د مع جـ في جهة واحدة من الوتر أب أم في الجهة الأخرى.\nإذا وقعتا في جهة واحدة فالزاويتان تقابلان القوس نفسه، وقياس الزاوية أ د ب = ${one(g)}.\n`
          + `وإذا وقعتا في جهتين مختلفتين فالزاويتان متقابلتان في رباعي دائري، وقياس الزاوية أ د ب = ١٨٠° − ${deg(g)} = ${one(180 - g)}.\n${UNKNOWN}.`,
      };
    }
    // The trap is the value the other arrangement would give, so x and trap are supplements.
    const same = side === 'same', x = same ? g : 180 - g, trap = same ? 180 - g : g;
    // When c is not x it lies strictly between x and trap, so the mistake reverses the comparison:
    // with g = 50 on the same side and c = 90, the truth is 50 < 90 and the trap says 130 > 90.
    const c = r.chance(0.4) ? x : r.int(near + 1, far - 1), [rel, words] = relation(x, c);
    const tail = rel === 2 ? '' : `، و${deg(x)} ${sign(x, c)} ${deg(c)}`;
    return {
      stem: `أب وتر في دائرة، والنقطتان جـ و د على الدائرة ${same ? 'في جهة واحدة من الوتر أب' : 'في جهتين مختلفتين من الوتر أب'}، وقياس الزاوية أ جـ ب ${deg(g)}`,
      value1: 'قياس الزاوية أ د ب', value2: deg(c), answer: rel, figure: null,
      why: cmpWhy(rel, [[same ? 'assumedSum' : 'assumedEqual', trap, c]]),
      solution: same
        ? `جـ و د في جهة واحدة من الوتر أب، فالزاويتان أ جـ ب و أ د ب محيطيتان تقابلان القوس نفسه.\nالزاويتان المحيطيتان المرسومتان على قوس واحد متساويتان، فقياس الزاوية أ د ب = ${deg(x)}${tail}.\n${words}.`
        : `جـ و د في جهتين مختلفتين من الوتر أب، فالشكل أ جـ ب د رباعي دائري، وجـ و د رأسان متقابلان فيه.\nالزاويتان المتقابلتان في الرباعي الدائري متكاملتان، فقياس الزاوية أ د ب = ١٨٠° − ${deg(g)} = ${deg(x)}${tail}.\n${words}.`,
    };
  },

  'ge-cir-x3': (r) => {
    // the radius to the point of contact is perpendicular to the tangent; the nearest point of the circle lies on م ب
    // each triple and multiple alike, so that no one triangle comes often
    const [n, t, d] = r.pick(SCALED);
    // The drawing spans R + D = 257 with R / D = n / d, so the proportions are true at a fixed
    // width. For 5, 12, 13, D is about 186 and R about 71. Placing A at the angle whose cosine is
    // n / d makes the angle at A right, and the result is turned into degrees for at.
    const D = 257 / (1 + n / d), R = (D * n) / d, O: P = [25 + R, 108], B: P = [25 + R + D, 108], A = at(O, (Math.acos(n / d) * 180) / Math.PI, R);
    const drawn = svg(circle(O, R, TINTS[0]) + line(O, A) + line(A, B) + rightMark(A, dir(A, O), dir(A, B)) + dot(O) + dot(B)
      + sideLabel(O, A, B, cm(n)) + sideLabel(A, B, O, cm(t)) + label([O[0], O[1] + 16], 'م') + label([A[0], A[1] - 14], 'أ') + label([B[0], B[1] + 17], 'ب'));
    const fig = r.chance(0.5) ? mirror(drawn) : drawn;
    // For 5, 12, 13 the answer is 8, against 13 (distance to the centre), 18 (radius added) and 3
    // (diameter subtracted). The last stays positive because d exceeds 2n in each of the three
    // base triples.
    return mcq('في الشكل، ب أ مماس للدائرة التي مركزها م عند النقطة أ. ما أقصر مسافة بين النقطة ب والدائرة؟', d - n, [[d, 'stoppedEarly'], [d + n, 'addSubMix'], [d - 2 * n, 'diameterRadiusMix']],
      `نصف القطر م أ عمودي على المماس عند نقطة التماس، فالمثلث م أ ب قائم الزاوية في أ.\nم ب² = ${ar(n)}² + ${ar(t)}² = ${ar(n * n)} + ${ar(t * t)} = ${ar(d * d)}، فم ب = ${cm(d)}.\n`
        + `أقرب نقاط الدائرة إلى ب تقع على القطعة م ب، وبعدها عن م نصف القطر.\nأقصر مسافة = ${ar(d)} − ${ar(n)} = ${cm(d - n)}.\nانتبه: ${cm(d)} بعد ب عن المركز م، لا عن الدائرة.`, fig, cm);
  },
};
