// Generators of the volumes lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar, frac } from '../write';
import { label, line, svg, type P } from './draw-shapes';
import { box, cylinder, dashed } from './draw-measures';
import { cm, mcq, relation, sign, UNKNOWN } from './shapes-text';
import { cmpWhy, naming } from './why';

const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
const unitOf = (unit: string) => (v: number): string => cm(v, unit);
const pi = (unit: string) => (v: number): string => `${ar(v / Math.PI)}ط ${unit}`;

/**
 * A box of length l, height h and depth d drawn to their proportions (the depth at half scale, as
 * the oblique view draws it), with the labels of the length under it, the height on its left and
 * the depth beside its lower right edge.
 */
export function cuboid(l: number, h: number, d: number, texts: [string, string, string], asked: boolean[] = [false, false, false]): string {
  const s = Math.min(150 / (l + 0.36 * d), 120 / (h + 0.36 * d)), k = (0.5 * d * s) / Math.SQRT2;
  const [w, hh] = [l * s, h * s], x = 150 - (w + k) / 2 + 6, y = 100 - (hh - k) / 2;
  const edge: P = [x + w + k / 2, y + hh - k / 2];
  return svg(box(x, y, w, hh, 0.5 * d * s)
    + label([x + w / 2, y + hh + 22], texts[0], asked[0]) + label([x - 28, y + hh / 2], texts[1], asked[1]) + label([edge[0] + 26, edge[1] + 10], texts[2], asked[2]));
}

/** Counts of cubes in words, for a row along one edge. */
const CUBES = ['', 'مكعب واحد', 'مكعبان', 'ثلاثة مكعبات', 'أربعة مكعبات', 'خمسة مكعبات', 'ستة مكعبات', 'سبعة مكعبات', 'ثمانية مكعبات', 'تسعة مكعبات', 'عشرة مكعبات'];
/** "٢٤ مكعبًا", "٨ مكعبات", "١٠٠ مكعب". */
const cubes = (n: number): string => `${ar(n)} ${n % 100 >= 3 && n % 100 <= 10 ? 'مكعبات' : n % 100 >= 11 ? 'مكعبًا' : 'مكعب'}`;
/** "٢٥ لترًا", "٥ لترات", "١٥٠٠ لتر". */
const litres = (n: number): string => `${ar(n)} ${n % 100 >= 3 && n % 100 <= 10 ? 'لترات' : n % 100 >= 11 ? 'لترًا' : 'لتر'}`;
/** "٦٠ دقيقة", "٦ دقائق". */
const minutes = (n: number): string => `${ar(n)} ${n % 100 >= 3 && n % 100 <= 10 ? 'دقائق' : 'دقيقة'}`;

// a tank of side a with water h deep, and a solid cube of edge e that the water does not cover; the
// level and the rise come out in quarters at most
const TANKS: number[][] = [];
// Fills the table once when the module loads. The loops keep e below a so the cube fits in the
// tank, and h below e so the water starts lower than the cube's top.
for (let a = 6; a <= 40; a++) {
  for (let e = 2; e < a; e++) {
    for (let h = 1; h < e; h++) {
      // Two rival models: `level` spreads the water over the floor left around the cube, while
      // `rise` is what a fully covered cube would add. For a = 10, h = 3, e = 5 they are 300 / 75
      // = 4 and 125 / 100 = 1.25.
      const level = (a * a * h) / (a * a - e * e), rise = e ** 3 / (a * a);
      // h + rise < e is the same condition as level < e, so it guarantees that the cube stands out
      // of the water: 4.25 < 5 in the example. The other tests keep both numbers in quarters and
      // both changes at least half a unit, which keeps the choices readable and apart.
      if (h + rise < e && Number.isInteger(level * 4) && Number.isInteger(rise * 4) && rise >= 0.5 && level - h >= 0.5) TANKS.push([a, h, e]);
    }
  }
}

/** A cube's edge a and a box p × q × c of its volume, in the ranges the comparison deals. */
const BOXES: number[][] = [];
for (let a = 2; a <= 6; a++) for (let p = 2; p <= a + 2; p++) for (let q = 2; q <= a + 3; q++) if (p !== q && (a ** 3 / (p * q)) % 1 === 0 && a ** 3 / (p * q) >= 2 && a ** 3 / (p * q) <= 9) BOXES.push([a, p, q, a ** 3 / (p * q)]);
/** A cube's edge e and a box l × h × d of its volume, as drawn beside it. */
const CUBOIDS: number[][] = [];
for (let e = 3; e <= 6; e++) for (let l = e + 1; l <= 2 * e + 2; l++) for (let h = 2; h <= e; h++) if ((e ** 3 / (l * h)) % 1 === 0 && e ** 3 / (l * h) >= 2 && e ** 3 / (l * h) <= e) CUBOIDS.push([e, l, h, e ** 3 / (l * h)]);
/** A radius times k and a height over m that multiply the volume by exactly c (the bank's 2, 2 and "ضعف" left out). */
const SCALES = [[3, 3, 3], [4, 8, 2], [4, 4, 4]];
const TIMES: Record<number, string> = { 2: 'ضعف', 3: 'ثلاثة أمثال', 4: 'أربعة أمثال' };

export const GEN: GeneratorTable = {
  'ge-vol-01': (r) => {
    const l = r.int(4, 12), h = r.int(2, 9), d = r.int(2, 9), S = 2 * (l * d + d * h + l * h);
    const fig = cuboid(l, h, d, [cm(l), cm(h), cm(d)]);
    return naming(mcq('في الشكل متوازي مستطيلات، ما حجمه؟', l * h * d, [S, l + h + d, l * d],
      `الحجم = الطول × العرض × الارتفاع.\n= ${ar(l)} × ${ar(d)} × ${ar(h)} = ${cm(l * h * d, 'سم³')}.\nانتبه: ${ar(S)} هو مساحة السطح الكلية ٢ × (${ar(l * d)} + ${ar(d * h)} + ${ar(l * h)})، لا الحجم.`, fig, unitOf('سم³')), ['surfaceVsVolume', 'addedLengths', 'baseOnly']);
  },

  'ge-vol-02': (r) => {
    const rad = r.int(2, 9), h = r.int(3, 12), s = Math.min(72 / rad, 105 / h), rx = Math.round(rad * s), hh = h * s;
    if (rx < 50) return null;
    const c: P = [150, 100 - hh / 2];
    const fig = svg(cylinder(c, rx, hh) + dashed(c, [c[0] + rx, c[1]]) + `<circle cx='${c[0]}' cy='${Math.round(c[1] * 10) / 10}' r='3' fill='#4B4B4B'/>`
      + label([c[0] + rx / 2, c[1] + 15], cm(rad), false, 14) + label([c[0] + rx + 32, c[1] + hh / 2], cm(h)));
    return naming(mcq('في الشكل أسطوانة، ما حجمها؟', Math.PI * rad * rad * h, [Math.PI * rad * h, 2 * Math.PI * rad * h, Math.PI * 4 * rad * rad * h],
      `حجم الأسطوانة = ط × نق² × الارتفاع.\n= ط × ${ar(rad)}² × ${ar(h)} = ${ar(rad * rad * h)}ط سم³.\nانتبه: نسيان تربيع نصف القطر يعطي ${ar(rad * h)}ط سم³.`, fig, pi('سم³')), ['forgotSquare', 'surfaceVsVolume', 'diameterRadiusMix']);
  },

  'ge-vol-03': (r) => {
    const a = r.int(2, 15), unit = r.pick(['سم', 'م']);
    return naming(mcq(`مكعب طول حرفه ${cm(a, unit)}، ما مساحة سطحه الكلية؟`, 6 * a * a, [a ** 3, a * a, 3 * a * a],
      `للمكعب ٦ أوجه مربعة متطابقة.\nمساحة الوجه = ${ar(a)}² = ${cm(a * a, `${unit}²`)}، والمساحة الكلية = ٦ × ${ar(a * a)} = ${cm(6 * a * a, `${unit}²`)}.\nانتبه: ${ar(a ** 3)} هو حجم المكعب ${ar(a)}³، لا مساحة سطحه.`, null, unitOf(`${unit}²`)), ['surfaceVsVolume', 'someFaces', 'someFaces']);
  },

  'ge-vol-04': (r) => {
    // some deals a box of the cube's volume
    const a = r.int(2, 6), tie = r.chance(0.2) ? BOXES.filter((b) => b[0] === a) : [];
    const [p, q, c] = tie.length ? r.pick(tie).slice(1) : [r.int(2, a + 2), r.int(2, a + 3), r.int(2, 9)];
    const [one, two] = [a ** 3, p * q * c];
    if (p === q || Math.abs(one - two) > Math.max(8, one / 4)) return null;
    const [answer, words] = relation(one, two);
    return {
      stem: '', value1: `حجم مكعب طول حرفه ${cm(a)}`, value2: `حجم صندوق أبعاده ${ar(p)} و${ar(q)} و${cm(c)}`, answer, figure: null,
      why: cmpWhy(answer, [['powerAsProduct', 3 * a, two]]),
      solution: `القيمة الأولى: ${ar(a)}³ = ${cm(one, 'سم³')}.\nالقيمة الثانية: ${ar(p)} × ${ar(q)} × ${ar(c)} = ${cm(two, 'سم³')}.\nإذن ${words}.`,
    };
  },

  'ge-vol-05': (r) => {
    const x = r.int(3, 12), h = r.int(2, 12), L = 4 * x * h;
    if (h === x || h > 3 * x || x > 3 * h) return null;
    const fig = cuboid(x, h, x, ['س', cm(h), 'س']);
    return naming(mcq(`في الشكل متوازي مستطيلات قاعدته مربعة، ومساحة أوجهه الجانبية الأربعة معًا ${cm(L, 'سم²')}. ما حجمه؟`, x * x * h, [x * h * h, x ** 3, L + 2 * x * x],
      `الأوجه الجانبية الأربعة متطابقة، مساحة كل منها ${ar(L)} ÷ ٤ = ${cm(x * h, 'سم²')}، وهي س × ${ar(h)}.\nس = ${ar(x * h)} ÷ ${ar(h)} = ${cm(x)}.\nالحجم = س² × الارتفاع = ${ar(x)}² × ${ar(h)} = ${cm(x * x * h, 'سم³')}.`, fig, unitOf('سم³')), ['sideFaceAsBase', 'cubeAssumed', 'surfaceVsVolume']);
  },

  'ge-vol-06': (r) => {
    const [a, b, c] = [r.pick([1.5, 2, 2.5, 3, 4]), r.pick([1, 1.5, 2]), r.pick([0.5, 1, 1.5])], rate = r.pick([10, 20, 25, 30, 40, 50, 60, 75, 100]);
    const vol = a * b * c, half = (vol * 1000) / 2, t = half / rate;
    const wrong = [(vol * 1000) / rate, (vol * 100) / 2 / rate, ((a + b + c) * 1000) / 2 / rate];
    // a time a tap takes: from a few minutes to two hours
    if (a === b || t > 120 || [t, ...wrong].some((v) => !Number.isInteger(v) || v < 3)) return null;
    return naming(mcq(`خزان على شكل متوازي مستطيلات أبعاده الداخلية ${cm(a, 'م')} و${cm(b, 'م')} و${cm(c, 'م')}، يصب فيه صنبور ${litres(rate)} في الدقيقة، فكم دقيقة يلزم لملء نصفه؟ (المتر المكعب = ١٠٠٠ لتر)`,
      t, wrong,
      `حجم الخزان = ${ar(a)} × ${ar(b)} × ${ar(c)} = ${cm(vol, 'م³')}، ونصفه ${cm(vol / 2, 'م³')} = ${litres(half)}.\nالزمن = كمية الماء ÷ ما يصب في الدقيقة = ${ar(half)} ÷ ${ar(rate)}.\n= ${minutes(t)}.`, null, minutes), ['wholeForHalf', 'unitConversion', 'addedLengths']);
  },

  'ge-vol-07': (r) => {
    const a = r.int(2, 15), unit = r.pick(['سم', 'م']), sq = a * a;
    const fig = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect x='65' y='77' width='144' height='72' fill='#DDF4FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M65 77 L209 77 L234 52 L90 52 Z' fill='#F3E0FF' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M209 77 L234 52 L234 124 L209 149 Z' fill='#D7FFB8' stroke='#4B4B4B' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/>"
      + line([137, 77], [137, 149], 2) + line([137, 77], [162, 52], 2) + label([101, 166], cm(a, unit)) + '</svg>';
    return naming(mcq('في الشكل مجسم من مكعبين متطابقين ملتصقين، ما مساحة سطحه الكلية؟', 10 * sq, [12 * sq, 11 * sq, 6 * sq],
      `المجسم متوازي مستطيلات أبعاده ${cm(2 * a, unit)} و${cm(a, unit)} و${cm(a, unit)}.\nمساحته الكلية = ٢ × (${ar(2 * sq)} + ${ar(2 * sq)} + ${ar(sq)}).\n= ٢ × ${ar(5 * sq)} = ${cm(10 * sq, `${unit}²`)}.\nانتبه: ${cm(12 * sq, `${unit}²`)} مساحة سطحي المكعبين منفصلين، وفيها الوجهان الملتصقان وهما مخفيان.`, fig, unitOf(`${unit}²`)), ['hiddenFaces', 'hiddenFaces', 'someFaces']);
  },

  'ge-vol-08': (r) => {
    const e = r.pick([2, 3]), odd = r.int(e + 1, 5 * e + 1), rest = r.shuffle([e * r.int(2, 5), e * r.int(2, 5)]);
    if (odd % e === 0) return null;
    const dims = [odd, ...rest], [k0, k1, k2] = dims.map((x) => Math.floor(x / e)), vol = odd * rest[0] * rest[1], n = k0 * k1 * k2;
    if (!Number.isInteger(vol / e ** 3) || rest[0] === rest[1]) return null;
    return naming(mcq(`ما أكبر عدد من المكعبات التي طول حرف كل منها ${cm(e)} يمكن وضعه في صندوق أبعاده الداخلية ${cm(odd)} و${cm(rest[0])} و${cm(rest[1])}؟`, n,
      [vol / e ** 3, Math.ceil(odd / e) * k1 * k2, vol / e],
      `على البعد ${cm(odd)} يتسع ${CUBES[k0]} فقط، ويبقى ${cm(odd - k0 * e)} فارغًا.\nوعلى البعد ${cm(rest[0])} ${CUBES[k1]}، وعلى البعد ${cm(rest[1])} ${CUBES[k2]}.\nالعدد = ${ar(k0)} × ${ar(k1)} × ${ar(k2)} = ${cubes(n)}.\nانتبه: ${ar(vol / e ** 3)} ناتج قسمة حجم الصندوق ${cm(vol, 'سم³')} على حجم المكعب ${cm(e ** 3, 'سم³')}، لكن الشريط الباقي بعرض ${cm(odd - k0 * e)} لا يتسع لمكعب.`, null), ['partialCubes', 'partialCubes', 'edgeNotCubed']);
  },

  'ge-vol-09': (r) => {
    // the new volume against a named multiple of the old one, the multiple itself in some deals
    const tie = r.chance(0.2), [k, m, c] = tie ? r.pick(SCALES) : [r.int(2, 4), r.int(2, 12), r.pick([2, 3, 4])];
    const ratio = (k * k) / m, [answer, words] = relation(ratio, c);
    // the radius left unsquared must still mislead: its k / m is never on the answer's side of c
    if (m > 3 * k || (!tie && answer === 2) || relation(k / m, c)[0] === answer) return null;
    return {
      stem: `أسطوانة ضُرب نصف قطر قاعدتها في ${ar(k)} وقُسم ارتفاعها على ${ar(m)}`, value1: 'حجم الأسطوانة الجديدة', value2: `${TIMES[c]} حجم الأسطوانة الأصلية`, answer, figure: null,
      why: cmpWhy(answer, [['forgotSquare', k / m, c]]),
      solution: `الحجم = ط × نق² × الارتفاع، وضرب نق في ${ar(k)} يضرب نق² في ${ar(k * k)}.\nقسمة الارتفاع على ${ar(m)} تقسم الحجم على ${ar(m)}، فالحجم الجديد = ${ar(k * k)} ÷ ${ar(m)} = ${frac(k * k, m)} × الحجم الأصلي${answer === 2 ? '' : `، و${frac(k * k, m)} ${sign(ratio, c)} ${ar(c)}`}.\nإذن ${words}.`,
    };
  },

  'ge-vol-10': (r) => {
    // some deals a box of the cube's volume
    const tie = r.chance(0.15) ? r.pick(CUBOIDS) : null, e = tie ? tie[0] : r.int(3, 6);
    const [l, h, d] = tie ? tie.slice(1) : [r.int(e + 1, 2 * e + 2), r.int(2, e), r.int(2, e)], [one, two] = [l * h * d, e ** 3];
    if (Math.abs(one - two) > Math.max(6, two / 6)) return null;
    const [answer, words] = relation(one, two), S = 6 * e * e;
    return {
      stem: 'في الشكل متوازي مستطيلات', value1: 'حجم متوازي المستطيلات', value2: `حجم مكعب مساحة سطحه الكلية ${cm(S, 'سم²')}`, answer, figure: cuboid(l, h, d, [cm(l), cm(h), cm(d)]),
      why: cmpWhy(answer, [['faceAsEdge', one, (e * e) ** 3]]),
      solution: `القيمة الأولى: ${ar(l)} × ${ar(h)} × ${ar(d)} = ${cm(one, 'سم³')}.\nالقيمة الثانية: مساحة الوجه ${ar(S)} ÷ ٦ = ${cm(e * e, 'سم²')}، فالحرف ${cm(e)} والحجم ${ar(e)}³ = ${cm(two, 'سم³')}.\nإذن ${words}.`,
    };
  },

  'ge-vol-11': (r) => {
    const [a, h, e] = r.pick(TANKS), water = a * a * h, rise = e ** 3 / (a * a), base = a * a - e * e, level = water / base;
    return naming(mcq(`حوض قاعدته مربع طول ضلعه ${cm(a)}، فيه ماء ارتفاعه ${cm(h)}، وُضع في قاعه مكعب مصمت طول حرفه ${cm(e)}، فما ارتفاع الماء بعد وضعه؟`, level,
      [h + rise, level - h, rise],
      `حجم الماء = ${ar(a)} × ${ar(a)} × ${ar(h)} = ${cm(water, 'سم³')}، ولا يتغير بوضع المكعب.\nلو غُمر المكعب كله لارتفع الماء ${ar(e ** 3)} ÷ ${ar(a * a)} = ${cm(rise)} إلى ${cm(h + rise)}، وهذا أقل من حرفه ${cm(e)}، فهو لا يُغمر.\nفالماء يشغل حول المكعب قاعدة مساحتها ${ar(a * a)} − ${ar(e * e)} = ${cm(base, 'سم²')}.\nارتفاع الماء = ${ar(water)} ÷ ${ar(base)} = ${cm(level)}، وهو أقل من ${cm(e)} كما يلزم.\nانتبه: ${cm(h + rise)} تفترض أن المكعب مغمور كله، و${cm(level - h)} مقدار زيادة الارتفاع لا الارتفاع الجديد.`, null, unitOf('سم')), ['assumedSubmerged', 'stoppedEarly', 'newVsChange']);
  },

  'ge-vol-12': (r) => {
    const n = r.int(2, 12), unit = r.pick(['سم', 'م']), V = n ** 3;
    const [a, b, c] = n % 2 === 0 ? [n / 2, n, 2 * n] : [1, n, n * n], S = 2 * (a * b + b * c + a * c);
    return {
      stem: `متوازي مستطيلات حجمه ${cm(V, `${unit}³`)}`, value1: 'مساحة سطحه الكلية', value2: cm(6 * n * n, `${unit}²`), answer: 3, figure: null,
      why: cmpWhy(3, [['oneCase', 6 * n * n, 6 * n * n], ['oneCase', S, 6 * n * n]]),
      solution: `المكعب متوازي مستطيلات، فقد يكون مكعبًا حرفه ${cm(n, unit)} مساحته ٦ × ${ar(n * n)} = ${cm(6 * n * n, `${unit}²`)}، والقيمتان متساويتان.\nإذا كانت أبعاده ${cm(a, unit)} و${cm(b, unit)} و${cm(c, unit)} فمساحته ٢ × (${ar(a * b)} + ${ar(b * c)} + ${ar(a * c)}) = ${cm(S, `${unit}²`)}، والقيمة الأولى أكبر.\nإذن ${UNKNOWN}.`,
    };
  },

  // ---------- the practice test's own questions ----------

  'ge-vol-x1': (r) => {
    // a cube has twelve equal edges; its volume asked, or in some deals its surface (the six-edge error
    // cubes twice the edge, so the volume's edge stays at 10 to keep four digits)
    const surface = r.chance(0.35), a = r.int(2, surface ? 12 : 10), unit = r.pick(['سم', 'م']), total = 12 * a, edge = `للمكعب ١٢ حرفًا متساوية، فطول الحرف = ${ar(total)} ÷ ١٢ = ${cm(a, unit)}.`;
    if (surface) {
      return naming(mcq(`مكعب مجموع أطوال أحرفه ${cm(total, unit)}، ما مساحة سطحه الكلية؟`, 6 * a * a, [a ** 3, a * a, 6 * (total / 6) ** 2],
        `${edge}\nللمكعب ستة أوجه، مساحة كل منها ${ar(a)}² = ${cm(a * a, `${unit}²`)}.\nمساحة السطح الكلية = ٦ × ${ar(a * a)} = ${cm(6 * a * a, `${unit}²`)}.`, null, unitOf(`${unit}²`)),
      ['surfaceVsVolume', 'someFaces', 'edgeCount']);
    }
    return naming(mcq(`مكعب مجموع أطوال أحرفه ${cm(total, unit)}، ما حجمه؟`, a ** 3, [6 * a * a, a * a, (total / 6) ** 3],
      `${edge}\nالحجم = ${ar(a)}³ = ${ar(a)} × ${ar(a)} × ${ar(a)} = ${cm(a ** 3, `${unit}³`)}.`, null, unitOf(`${unit}³`)),
    ['surfaceVsVolume', 'baseOnly', 'edgeCount']);
  },

  'ge-vol-x2': (r) => {
    // one cylinder by its radius, the other by its diameter; each relation in a third of the deals, and
    // the volumes close, so that a radius not squared or a diameter taken for the radius misleads
    const want = r.int(0, 2), r1 = r.int(2, 6), r2 = r.int(1, 6), d2 = 2 * r2, g = gcd(r1, r2), m = r.int(1, 4);
    // equal volumes: r1² h1 = r2² h2 with h1 and h2 whole
    const h1 = want === 2 ? ((r2 / g) ** 2) * m : r.int(2, 12), v1 = r1 * r1 * h1, exact = v1 / (r2 * r2);
    const h2 = want === 2 ? ((r1 / g) ** 2) * m : want === 0 ? Math.ceil(exact) - 1 : Math.floor(exact) + 1;
    if (r2 === r1 || !Number.isInteger(h2) || h2 < 2 || h2 > 15 || h1 > 15 || h2 === h1) return null;
    const v2 = r2 * r2 * h2, [answer, words] = relation(v1, v2);
    if (Math.abs(v1 - v2) > v1 / 4) return null;
    return {
      stem: '', value1: `حجم أسطوانة نصف قطر قاعدتها ${cm(r1)} وارتفاعها ${cm(h1)}`, value2: `حجم أسطوانة قطر قاعدتها ${cm(d2)} وارتفاعها ${cm(h2)}`, answer, figure: null,
      why: cmpWhy(answer, [['diameterRadiusMix', v1, d2 * d2 * h2], ['forgotSquare', r1 * h1, r2 * h2]]),
      solution: `القيمة الأولى: ط × ${ar(r1)}² × ${ar(h1)} = ${ar(v1)}ط سم³.\nنصف قطر الثانية ${ar(d2)} ÷ ٢ = ${cm(r2)}، فحجمها ط × ${ar(r2)}² × ${ar(h2)} = ${ar(v2)}ط سم³.\nإذن ${words}.`,
    };
  },

  'ge-vol-x3': (r) => {
    // an n × n × n cube painted outside: n − 2 cubes along each of the 12 edges have two painted
    // faces, (n − 2)² in the middle of each of the 6 faces have one
    const n = r.int(3, 9), e = r.pick([1, 2, 3]), two = r.chance(0.5), L = n * e;
    if (L > 24) return null;
    const [right, wrong] = two
      ? [12 * (n - 2), [12 * n, 6 * (n - 2) ** 2, 8]]
      : [6 * (n - 2) ** 2, [6 * n * n, 12 * (n - 2), (n - 2) ** 3]];
    const faces = two ? 'وجهان فقط' : 'وجه واحد فقط';
    return naming(mcq(`مكعب طول حرفه ${cm(L)} طُلي سطحه الخارجي كله، ثم قُطع إلى مكعبات صغيرة طول حرف كل منها ${cm(e)}. كم مكعبًا صغيرًا طُلي منه ${faces}؟`, right, wrong,
      `على كل حرف ${ar(L)} ÷ ${ar(e)} = ${ar(n)} مكعبات صغيرة، فالمكعب ${ar(n)} × ${ar(n)} × ${ar(n)}.\n${two
        ? `المطلي منه وجهان يقع على الأحرف دون الركنين: ${ar(n)} − ٢ = ${ar(n - 2)} على كل حرف من الأحرف الاثني عشر.\nالعدد = ١٢ × ${ar(n - 2)} = ${ar(right)}.\nانتبه: مكعبات الأركان الثمانية مطلية ثلاثة أوجه، ومن يعدّها مع الأحرف يحصل على ${ar(12 * n)}.`
        : `المطلي منه وجه واحد يقع في وسط كل وجه، بعيدًا عن الأحرف: ${ar(n - 2)} × ${ar(n - 2)} = ${ar((n - 2) ** 2)} في كل وجه.\nالعدد = ٦ × ${ar((n - 2) ** 2)} = ${ar(right)}.\nانتبه: مكعبات الأحرف والأركان مطلية أكثر من وجه، ومن يعدّ كل مربع على السطح يحصل على ${ar(6 * n * n)}.`}`, null),
    two ? ['cornersCounted', 'otherPart', 'otherPart'] : ['surfaceSquares', 'otherPart', 'otherPart']);
  },
};
