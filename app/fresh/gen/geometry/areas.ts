// Generators of the areas lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar } from '../write';
import { fit, label, rightMark, shape, sideLabel, svg, TINTS, type P } from './draw-shapes';
import { dashed } from './draw-measures';
import { cm, mcq, relation, sign, UNKNOWN } from './shapes-text';
import { cmpWhy, naming } from './why';

const sq = (unit = 'سم') => (v: number): string => cm(v, `${unit}²`);
const pct = (v: number): string => `${ar(v)}٪`;
/**
 * A square of side a and a rectangle of perimeter 4a + 4t whose sides differ by e, of the same area:
 * (a + t)² − a² = (e / 2)².
 */
const TIES: number[][] = [];
for (let a = 3; a <= 12; a++) for (let t = 1; t <= 3; t++) { const k = Math.sqrt(t * (2 * a + t)); if (Number.isInteger(k) && 2 * k < 2 * a + 2 * t - 1) TIES.push([a, t, 2 * k]); }
/**
 * A rise of p٪ and a fall of q٪ by the relation of (1 + p)(1 − q) to 1: in fives from 10٪ to 50٪, the
 * area changed by half a per cent to 12٪, or the pairs that leave it unchanged.
 */
const RATES: number[][][] = [[], [], [[25, 20], [100, 50], [150, 60]]];
for (let p = 10; p <= 50; p += 5) {
  for (let q = 10; q <= 50; q += 5) {
    const change = ((100 + p) * (100 - q)) / 100 - 100;
    if (Math.abs(change) >= 0.5 && Math.abs(change) <= 12) RATES[change > 0 ? 0 : 1].push([p, q]);
  }
}
/** Right triangles with whole sides, either leg first. */
const TRIPLES = [[3, 4, 5], [4, 3, 5], [6, 8, 10], [8, 6, 10], [5, 12, 13], [12, 5, 13], [9, 12, 15], [12, 9, 15], [8, 15, 17], [15, 8, 17]];

/**
 * An isosceles trapezoid with bases a (top) and b and height h, its height dashed from the top's left
 * end; labels the two bases and the leg, in that order. Null when it would be drawn too flat.
 */
export function trapezoid(a: number, b: number, h: number, leg: number): string | null {
  const e = (b - a) / 2, k = Math.min(200 / b, 75 / h), [x0, x1, yb] = [150 - (b * k) / 2, 150 + (b * k) / 2, 104 + (h * k) / 2];
  if (h * k < 32) return null;
  const [BL, BR, TR, TL]: P[] = [[x0, yb], [x1, yb], [x1 - e * k, yb - h * k], [x0 + e * k, yb - h * k]];
  return svg(shape([BL, BR, TR, TL], TINTS[1]) + dashed(TL, [TL[0], yb]) + rightMark([TL[0], yb], 0, 90)
    + label([150, TL[1] - 12], cm(a)) + label([150, yb + 22], cm(b)) + sideLabel(BL, TL, BR, cm(leg)));
}

export const GEN: GeneratorTable = {
  'ge-are-01': (r) => {
    const l = r.int(5, 15), w = r.int(Math.max(2, Math.ceil(l / 3)), l - 1), s = Math.min(180 / l, 100 / w);
    // an even area, so that the halved error is whole like the others
    if ((l * w) % 2) return null;
    const [x0, y0, x1, y1] = [150 - (l * s) / 2, 90 - (w * s) / 2, 150 + (l * s) / 2, 90 + (w * s) / 2];
    const fig = svg(shape([[x0, y0], [x1, y0], [x1, y1], [x0, y1]], TINTS[0]) + rightMark([x0, y1], 0, 90)
      + label([150, y1 + 18], cm(l)) + label([x1 + 28, 90], cm(w)));
    return naming(mcq('في الشكل، ما مساحة المستطيل؟', l * w, [2 * (l + w), l + w, (l * w) / 2],
      `مساحة المستطيل = الطول × العرض.\n= ${ar(l)} × ${ar(w)} = ${cm(l * w, 'سم²')}.`, fig, sq()), ['areaLengthMix', 'addedLengths', 'extraHalf']);
  },

  'ge-are-02': (r) => {
    const a = r.int(3, 16), p = 4 * a, unit = r.pick(['سم', 'م']);
    return naming(mcq(`مربع محيطه ${cm(p, unit)}، ما مساحته؟`, a * a, [(p / 2) ** 2, p, 2 * a],
      `طول الضلع = ${ar(p)} ÷ ٤ = ${cm(a, unit)}.\nالمساحة = ${ar(a)}² = ${cm(a * a, `${unit}²`)}.`, null, sq(unit)), ['halfPerimeterSide', 'areaLengthMix', 'powerAsProduct']);
  },

  'ge-are-03': (r) => {
    const [d, h, s] = r.pick(TRIPLES), b = d + r.int(Math.max(2, Math.ceil(d / 3)), d + 4);
    if ((b * h) % 2) return null;
    const k = Math.min(190 / b, 105 / h), [B, C, A] = fit([[0, 0], [b, 0], [d, -h]], [150 - (b * k) / 2, 160 - h * k, 150 + (b * k) / 2, 160]);
    const F: P = [A[0], B[1]];
    // the height's label between the dashed line and the slanted side on the wider side, above the square corner
    const [wide, dir] = A[0] - B[0] >= C[0] - A[0] ? [A[0] - B[0], -1] : [C[0] - A[0], 1], f = 0.5, room = wide * f;
    if (room < 50 || k * h < 60) return null;
    const fig = svg(shape([B, C, A], TINTS[3]) + dashed(A, F) + rightMark(F, dir > 0 ? 0 : 180, 90)
      + label([150, B[1] + 22], cm(b)) + label([A[0] + (dir * room) / 2, A[1] + f * (F[1] - A[1])], cm(h)) + sideLabel(B, A, C, cm(s)));
    return naming(mcq('في الشكل، ما مساحة المثلث؟', (b * h) / 2, [b * h, (b * s) / 2, b + h + s],
      `مساحة المثلث = ١/٢ × القاعدة × الارتفاع.\n= ١/٢ × ${ar(b)} × ${ar(h)} = ${cm((b * h) / 2, 'سم²')}.\nانتبه: الارتفاع هو العمود ${cm(h)} لا الضلع المائل ${cm(s)}، ومن يضرب في الضلع المائل يحصل على ${cm((b * s) / 2, 'سم²')}.`, fig, sq()), ['forgotHalve', 'wrongHeight', 'addedLengths']);
  },

  'ge-are-04': (r) => {
    // a third of the deals give the rectangle the square's perimeter
    const a = r.int(3, 12), p = r.int(2, 12), q = r.chance(0.3) ? 2 * a - p : r.int(p + 1, 15), [one, two] = [4 * a, 2 * (p + q)];
    if (q <= p || q > 15 || Math.abs(one - two) > 8) return null;
    const [answer, words] = relation(one, two);
    return {
      stem: '', value1: `محيط مربع طول ضلعه ${cm(a)}`, value2: `محيط مستطيل بعداه ${cm(p)} و${cm(q)}`, answer, figure: null,
      why: cmpWhy(answer, [['forgotDouble', one, p + q]]),
      solution: `القيمة الأولى: ٤ × ${ar(a)} = ${cm(one)}.\nالقيمة الثانية: ٢ × (${ar(p)} + ${ar(q)}) = ${cm(two)}.\nإذن ${words}.`,
    };
  },

  'ge-are-05': (r) => {
    const b = r.int(7, 14), l = r.int(5, 11), t = r.int(3, b - 3), rr = r.int(2, l - 2);
    if (b / l > 2.2 || l / b > 1.3) return null;
    const [TL, TM, MM, MR, BR, BL] = fit([[0, 0], [t, 0], [t, l - rr], [b, l - rr], [b, l], [0, l]], [80, 38, 220, 155]);
    const fig = svg(shape([TL, TM, MM, MR, BR, BL], TINTS[2]) + rightMark(BL, 0, 90)
      + label([(BL[0] + BR[0]) / 2, BL[1] + 23], cm(b)) + label([BL[0] - 28, (TL[1] + BL[1]) / 2], cm(l))
      + label([(TL[0] + TM[0]) / 2, TL[1] - 14], cm(t)) + label([MR[0] + 28, (MR[1] + BR[1]) / 2], cm(rr)));
    const [cw, ch] = [b - t, l - rr];
    return naming(mcq('في الشكل مضلع أضلاعه المتجاورة متعامدة، ما مساحته؟', b * l - cw * ch, [b * l, b * l - t * rr, b * l - cw * rr],
      `نكمل الشكل إلى مستطيل مساحته ${ar(b)} × ${ar(l)} = ${cm(b * l, 'سم²')}.\nالجزء الناقص بعداه ${ar(b)} − ${ar(t)} = ${cm(cw)} و${ar(l)} − ${ar(rr)} = ${cm(ch)}، ومساحته ${cm(cw * ch, 'سم²')}.\nالمساحة = ${ar(b * l)} − ${ar(cw * ch)} = ${cm(b * l - cw * ch, 'سم²')}.\nانتبه: ارتفاع الجزء الناقص ${cm(ch)} لا ${cm(rr)}، ومن يطرح ${ar(cw)} × ${ar(rr)} يحصل على ${cm(b * l - cw * rr, 'سم²')}.`, fig, sq()), ['noSubtract', 'notchSides', 'notchSides']);
  },

  'ge-are-06': (r) => {
    const l = r.int(8, 20), w = r.int(4, l - 2), d = r.int(1, 3), [L, W] = [l + 2 * d, w + 2 * d];
    return naming(mcq(`حديقة مستطيلة بعداها ${cm(l, 'م')} و${cm(w, 'م')}، يحيط بها من الخارج ممر عرضه ${cm(d, 'م')}، ما مساحة الممر؟`, L * W - l * w,
      [L * W, 2 * (l + w + 4 * d) * d, 2 * (l + w) * d],
      `بعدا الحديقة مع الممر ${ar(l)} + ${ar(2 * d)} = ${cm(L, 'م')} و${ar(w)} + ${ar(2 * d)} = ${cm(W, 'م')}.\nالمساحة كلها ${ar(L)} × ${ar(W)} = ${cm(L * W, 'م²')}، ومساحة الحديقة ${ar(l)} × ${ar(w)} = ${cm(l * w, 'م²')}.\nمساحة الممر = ${ar(L * W)} − ${ar(l * w)} = ${cm(L * W - l * w, 'م²')}.`, null, sq('م')), ['noSubtract', 'cornersTwice', 'cornerSquares']);
  },

  'ge-are-07': (r) => {
    const [e, h, leg] = r.pick(TRIPLES.slice(0, 6)), a = r.int(3, 12), b = a + 2 * e;
    const fig = trapezoid(a, b, h, leg);
    if (!fig) return null;
    const area = ((a + b) / 2) * h;
    return naming(mcq('في الشكل شبه منحرف متساوي الساقين، ما مساحته؟', area, [((a + b) / 2) * leg, (a + b) * h, b * h],
      `الارتفاعان من طرفي القاعدة الصغرى يقطعان من الكبرى جزأين، طول كل منهما (${ar(b)} − ${ar(a)}) ÷ ٢ = ${cm(e)}.\nالارتفاع = √(${ar(leg)}² − ${ar(e)}²) = √${ar(h * h)} = ${cm(h)}.\nالمساحة = ١/٢ × (${ar(a)} + ${ar(b)}) × ${ar(h)} = ${cm(area, 'سم²')}.`, fig, sq()), ['wrongHeight', 'forgotHalve', 'oneBase']);
  },

  'ge-are-08': (r) => {
    // a rise in tens up to 60٪ or a fall in tens up to 50٪ on a side of 10, so that every side and area
    // is whole and the percentages have no decimals
    const up = r.chance(0.5), p = 10 * r.int(1, up ? 6 : 5), k = p / 10, now = (10 + (up ? k : -k)) ** 2, change = Math.abs(now - 100);
    // the bank's own rise is not dealt again
    if (up && p === 20) return null;
    const [grow, noun, sign2] = up ? ['تزيد', 'الزيادة', '+'] : ['تنقص', 'النقص', '−'];
    return naming(mcq(`إذا ${up ? 'زاد' : 'نقص'} طول ضلع مربع بنسبة ${pct(p)}، فبأي نسبة مئوية ${grow} مساحته؟`, change, [p, 2 * p, now],
      `إذا كان طول الضلع ١٠ فالمساحة ١٠² = ١٠٠.\nيصبح الضلع ١٠ ${sign2} ${ar(k)} = ${ar(10 + (up ? k : -k))}، والمساحة ${ar(10 + (up ? k : -k))}² = ${ar(now)}.\n${noun} = ${up ? `${ar(now)} − ١٠٠` : `١٠٠ − ${ar(now)}`} = ${ar(change)}، أي ${pct(change)} من المساحة الأصلية.\nانتبه: ${pct(2 * p)} ${up ? 'تنسى' : 'تعدّ'} المربع الصغير ${ar(k)} × ${ar(k)} في الركن${up ? '' : ' مرتين'}، و${pct(now)} هي المساحة الجديدة لا ${noun}.`, null, pct),
    ['notSquared', 'doubledRate', 'newVsChange']);
  },

  'ge-are-09': (r) => {
    const n = r.int(4, 15), unit = r.pick(['سم', 'م']), A = n * n, divs = Array.from({ length: n - 2 }, (_, i) => i + 2).filter((d) => A % d === 0);
    const a = divs.length ? r.pick(divs) : 1, b = A / a;
    return {
      stem: `مستطيل مساحته ${cm(A, `${unit}²`)}`, value1: 'محيط المستطيل', value2: cm(4 * n, unit), answer: 3, figure: null,
      why: cmpWhy(3, [['oneCase', 4 * n, 4 * n], ['oneCase', 2 * (a + b), 4 * n]]),
      solution: `المربع مستطيل، فقد يكون بعداه ${cm(n, unit)} و${cm(n, unit)} ومحيطه ${cm(4 * n, unit)}، والقيمتان متساويتان.\nإذا كان بعداه ${cm(a, unit)} و${cm(b, unit)} فمحيطه ${cm(2 * (a + b), unit)}، والقيمة الأولى أكبر.\nإذن ${UNKNOWN}.`,
    };
  },

  'ge-are-10': (r) => {
    // the rectangle's perimeter equal to the square's or a little more, so either area may be larger;
    // or more by 4t where the two areas are equal
    const tie = r.chance(0.3) ? r.pick(TIES) : null, same = !tie && r.chance(0.45);
    const a = tie ? tie[0] : r.int(3, 12), P2 = tie ? 4 * a + 4 * tie[1] : same ? 4 * a : 4 * a + 4, h = P2 / 2, e = tie ? tie[2] : 2 * r.int(1, Math.min(6, h / 2 - 1));
    const [l, w] = [(h + e) / 2, (h - e) / 2], [one, two] = [a * a, l * w], unit = r.pick(['سم', 'م']), u = (v: number): string => cm(v, unit);
    if (w < 1 || Math.abs(one - two) > 12) return null;
    const [answer, words] = relation(one, two);
    return {
      stem: `مربع محيطه ${u(4 * a)}، ومستطيل محيطه ${u(P2)}${same ? ' أيضًا' : ''} ويزيد طوله على عرضه ${u(e)}`, value1: 'مساحة المربع', value2: 'مساحة المستطيل', answer, figure: null,
      why: cmpWhy(answer, [['forgotHalve', one, ((P2 + e) / 2) * ((P2 - e) / 2)]]),
      solution: `ضلع المربع = ${ar(4 * a)} ÷ ٤ = ${u(a)}، ومساحته ${ar(a)}² = ${cm(one, `${unit}²`)}.\nطول المستطيل + عرضه = ${ar(P2)} ÷ ٢ = ${u(h)} والفرق بينهما ${u(e)}، فطوله ${u(l)} وعرضه ${u(w)}، ومساحته ${ar(l)} × ${ar(w)} = ${cm(two, `${unit}²`)}${same ? '، مع أن المحيطين متساويان' : ''}.\nإذن ${words}.`,
    };
  },

  'ge-are-11': (r) => {
    // a diagonal of 4k keeps the side's square (d²/2) and a quarter circle (πd²/8) whole
    const d = 4 * r.int(1, 6), [unit, per] = r.pick([['سم', 'بالسنتيمتر المربع'], ['م', 'بالمتر المربع']]), q = (d * d) / 8, m = r.chance(0.5);
    const piMinus = (k: number, c: number): string => `${ar(k)}ط − ${ar(c)}`;
    const right = piMinus(2 * q, 4 * q), x = (v: number): number => (m ? 300 - v : v), sweep = m ? 0 : 1;
    // the bank's own diagonal is not dealt again
    if (d === 8 && unit === 'سم') return null;
    const fig = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect x='75' y='25' width='150' height='150' fill='#FFFFFF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/>"
      + `<path d='M${x(75)} 25 A150 150 0 0 ${sweep} ${x(225)} 175 A150 150 0 0 ${sweep} ${x(75)} 25 Z' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/>`
      + `<line x1='${x(75)}' y1='25' x2='${x(225)}' y2='175' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round' stroke-dasharray='6 5'/>`
      + label([x(132), 118], '؟', true, 18) + '</svg>';
    return {
      stem: `في الشكل مربع طول قطره ${cm(d, unit)}، رُسم فيه ربعا دائرتين مركزاهما رأسان متقابلان من رؤوسه، ما مساحة الجزء الملون ${per}؟`,
      right, wrong: [piMinus(4 * q, 8 * q), piMinus(q, 2 * q), `${ar(8 * q)} − ${ar(2 * q)}ط`], why: ['diagonalAsSide', 'otherPart', 'otherPart'], figure: fig,
      solution: `نصف قطر كل من ربعي الدائرتين ضلع المربع، ومربعه = ١/٢ × القطر² = ١/٢ × ${ar(d)}² = ${ar(4 * q)}، فمساحة ربع الدائرة ١/٤ × ط × ${ar(4 * q)} = ${ar(q)}ط ${unit}².\nالقطر المتقطع يقسم الجزء الملون قطعتين متطابقتين، كل منهما ربع دائرة ناقص مثلث مساحته نصف مساحة المربع = ${cm(2 * q, `${unit}²`)}.\nالمساحة = ٢ × (${piMinus(q, 2 * q)}) = ${right} ${unit}².\nانتبه: ${piMinus(4 * q, 8 * q)} تنتج من أخذ القطر ${cm(d, unit)} ضلعًا للمربع.`,
    };
  },

  'ge-are-12': (r) => {
    // a real rectangle needs half the perimeter between the diagonal and √2 times it
    const s = r.int(8, 20), d = r.int(Math.floor(s / Math.SQRT2) + 1, s - 1), area = (s * s - d * d) / 2;
    // the value at or above the area, so that twice the area (the half forgotten) always misleads
    const c = Number.isInteger(area) ? area + r.pick([0, 1, 2]) : area + r.pick([0.5, 1.5]);
    const [answer, words] = relation(area, c);
    return {
      stem: `مستطيل محيطه ${cm(2 * s)} وطول قطره ${cm(d)}`, value1: 'مساحة المستطيل', value2: cm(c, 'سم²'), answer, figure: null,
      why: cmpWhy(answer, [['forgotHalve', 2 * area, c]]),
      solution: `إذا كان البعدان س و ص فإن س + ص = ${ar(2 * s)} ÷ ٢ = ${ar(s)}، وبنظرية فيثاغورس س² + ص² = ${ar(d)}² = ${ar(d * d)}.\n(س + ص)² = س² + ص² + ٢س ص، أي ${ar(s * s)} = ${ar(d * d)} + ٢ × المساحة.\nالمساحة = (${ar(s * s)} − ${ar(d * d)}) ÷ ٢ = ${cm(area, 'سم²')}${answer === 2 ? '' : `، و${ar(area)} ${sign(area, c)} ${ar(c)}`}.\nإذن ${words}.`,
    };
  },

  // ---------- the practice test's own questions ----------

  'ge-are-x1': (r) => {
    // a rhombus of whole side from a right triangle of whole sides: its half diagonals are the legs
    const [p, q, s] = r.pick(TRIPLES), unit = r.pick(['سم', 'م']), [d, e] = [2 * p, 2 * q], area = (d * e) / 2;
    return naming(mcq(`معين محيطه ${cm(4 * s, unit)}، وطول أحد قطريه ${cm(d, unit)}، ما مساحته؟`, area, [d * e, (d * q) / 2, s * s],
      `طول ضلع المعين = ${ar(4 * s)} ÷ ٤ = ${cm(s, unit)}، والقطران متعامدان وينصف كل منهما الآخر.\nنصف القطر الآخر = √(${ar(s)}² − ${ar(p)}²) = √${ar(q * q)} = ${cm(q, unit)}، فالقطر الآخر ${cm(e, unit)}.\nالمساحة = ١/٢ × ${ar(d)} × ${ar(e)} = ${cm(area, `${unit}²`)}.`, null, sq(unit)),
    ['forgotHalve', 'halfDiagonal', 'squareAssumed']);
  },

  'ge-are-x2': (r) => {
    // one side up by p٪ and the other down by q٪: the area is multiplied by (1 + p)(1 − q); each
    // relation in a third of the deals, and the equal ones mislead whoever adds the two rates
    const [p, q] = r.pick(RATES[r.int(0, 2)]);
    const f = (100 + p) * (100 - q) / 100, lengthUp = r.chance(0.5), [answer, words] = relation(f, 100);
    const [a, b] = lengthUp ? [`زيد طوله بنسبة ${pct(p)}`, `نقص عرضه بنسبة ${pct(q)}`] : [`نقص طوله بنسبة ${pct(q)}`, `زيد عرضه بنسبة ${pct(p)}`];
    const change = f - 100;
    return {
      stem: `مستطيل ${a}، و${b}`, value1: 'مساحة المستطيل الجديد', value2: 'مساحة المستطيل الأصلي', answer, figure: null,
      why: cmpWhy(answer, [[p === q ? 'cancelPercents' : 'addedPercents', 100 + p - q, 100]]),
      solution: `إذا كانت المساحة الأصلية ١٠٠ فالمساحة الجديدة = ١٠٠ × ${ar((100 + p) / 100)} × ${ar((100 - q) / 100)} = ${ar(f)}.\n${answer === 2 ? 'المساحتان متساويتان، وإن اختلفت النسبتان' : `المساحة ${change > 0 ? 'زادت' : 'نقصت'} بنسبة ${pct(Math.abs(change))}`}؛ فالنسبتان تُضربان ولا تُجمعان.\nإذن ${words}.`,
    };
  },

  'ge-are-x3': (r) => {
    // four equal right triangles cut from the corners of a square leave a tilted square whose side is
    // their hypotenuse: x² + y²
    const x = r.int(2, 7), y = r.int(x + 1, 11), a = x + y, inner = x * x + y * y;
    if (a > 14) return null;
    const k = 130 / a, [x0, y0] = [150 - 65, 100 - 65], P = (u: number, v: number): P => [x0 + u * k, y0 + v * k];
    const [TL, TR, BR, BL] = [P(0, 0), P(a, 0), P(a, a), P(0, a)];
    // the points: x from the bottom-left corner along the bottom, and so on around the square
    const [S1, S2, S3, S4] = [P(x, a), P(a, a - x), P(a - x, 0), P(0, x)];
    const tick = (p: P): string => `<line x1='${p[0]}' y1='${p[1] - 5}' x2='${p[0]}' y2='${p[1] + 5}' stroke='#4B4B4B' stroke-width='2' stroke-linecap='round'/>`;
    const fig = svg(shape([TL, TR, BR, BL], '#FFFFFF') + shape([S1, S2, S3, S4], TINTS[1]) + rightMark(BL, 0, 90) + tick(S1)
      + label([(BL[0] + S1[0]) / 2, BL[1] + 20], cm(x)) + label([(S1[0] + BR[0]) / 2, BR[1] + 20], cm(y)));
    return naming(mcq('في الشكل مربع، قُطعت من أركانه أربعة مثلثات قائمة متطابقة فبقي المربع الملون، ما مساحة المربع الملون؟', inner,
      [(y - x) ** 2, 2 * x * y, y * y],
      `ضلع المربع الكبير ${ar(x)} + ${ar(y)} = ${cm(a)}، ومساحته ${ar(a)}² = ${cm(a * a, 'سم²')}.\nمساحة كل مثلث = ١/٢ × ${ar(x)} × ${ar(y)} = ${cm((x * y) / 2, 'سم²')}، والأربعة معًا ${cm(2 * x * y, 'سم²')}.\nمساحة المربع الملون = ${ar(a * a)} − ${ar(2 * x * y)} = ${cm(inner, 'سم²')}، أي ${ar(x)}² + ${ar(y)}² لأن ضلعه وتر المثلث.\nانتبه: ضلع المربع الملون وتر المثلث لا ضلعه ${cm(y)}، ومن يربّع ${ar(y)} يحصل على ${cm(y * y, 'سم²')}.`, fig, sq()),
    ['forgotHalve', 'otherPart', 'legAsSide']);
  },
};
