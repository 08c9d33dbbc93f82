// Generators of the exponents lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar, frac } from '../write';
import { cmp, mcq, poly, pow, relation, rootOut, sign, sup, surd } from './kit';

/** "٣ × ٣ × ٣" */
const spelled = (b: number, e: number): string => Array(e).fill(ar(b)).join(' × ');
/** b^e for a whole exponent of either sign, as the bank writes the number. */
const power = (b: number, e: number): string => (e >= 0 ? ar(b ** e) : frac(1, b ** -e));
/** The letter to a power: 1 → "س", 2 → "س²". */
const sx = (p: number): string => (p === 1 ? 'س' : `س${sup(p)}`);
/** The value of س^p at a sample point n/d, written as a fraction. */
const at = (p: number, n: number, d: number): string => frac(n ** p, d ** p);
/**
 * Legs of right triangles with whole sides: the sum of their squares is itself a square, so the
 * slip of adding under one root also gives a whole number.
 */
const TRIPLES = [[3, 4], [6, 8], [5, 12], [9, 12], [8, 15], [12, 16], [7, 24], [15, 20], [10, 24], [20, 21], [18, 24]];

export const GEN: GeneratorTable = {
  'al-exp-01': (r) => {
    const [a, b, e, f] = [r.int(2, 5), r.int(2, 5), r.int(2, 4), r.int(2, 4)];
    if (a === b || a ** e + b ** f > 400) return null;
    return mcq(`ما قيمة ${pow(a, e)} + ${pow(b, f)}؟`, a ** e + b ** f, [a * e + b * f, a * e + b ** f, a ** e + b * f], [
      `${pow(a, e)} = ${spelled(a, e)} = ${ar(a ** e)}، ${pow(b, f)} = ${spelled(b, f)} = ${ar(b ** f)}`,
      `${ar(a ** e)} + ${ar(b ** f)} = ${ar(a ** e + b ** f)}`,
      `(الخطأ الشائع: ${ar(a * e + b * f)}، بضرب الأساس في الأس: ${ar(a)} × ${ar(e)} + ${ar(b)} × ${ar(f)})`,
    ], ['baseTimesExp', 'baseTimesExp', 'baseTimesExp']);
  },

  'al-exp-02': (r) => {
    const [p, q] = r.shuffle(r.pick(TRIPLES));
    const [A, B] = [p * p, q * q];
    const hyp = Math.sqrt(A + B);
    return mcq(`ما قيمة √${ar(A)} + √${ar(B)}؟`, p + q, [hyp, A / 2 + B / 2, A + B], [
      `√${ar(A)} = ${ar(p)}، √${ar(B)} = ${ar(q)}`,
      `${ar(p)} + ${ar(q)} = ${ar(p + q)}`,
      `(الخطأ الشائع: ${ar(hyp)}، بجمع العددين تحت جذر واحد √${ar(A + B)})`,
    ], ['rootOfSum', 'rootAsHalf', 'noRoot']);
  },

  'al-exp-03': (r) => {
    const [a, e, f] = [r.int(2, 9), r.int(2, 7), r.int(2, 7)];
    if (e === f || e * f === 2 * (e + f)) return null;
    return mcq(`ما ناتج ${pow(a, e)} × ${pow(a, f)} في صورة قوة؟`, pow(a, e + f), [pow(a, e * f), pow(a * a, e + f), pow(a * a, e * f)], [
      'عند ضرب قوتين لأساس واحد نجمع الأسين',
      `${pow(a, e)} × ${pow(a, f)} = ${ar(a)}^(${ar(e)} + ${ar(f)})`,
      `= ${pow(a, e + f)}`,
    ], ['expRuleSwap', 'changedCommon', 'multipliedAll']);
  },

  'al-exp-04': (r) => {
    const [root, i, e] = [r.int(2, 3), r.int(2, 3), r.int(2, 5)];
    const a = root ** i;
    const f = i * e + r.pick([-1, 0, 0, 1]);
    const [v1, v2] = [pow(a, e), pow(root, f)];
    const swap = r.chance(0.5);
    const order = swap ? `${pow(root, f)} ${sign(f, i * e)} ${pow(root, i * e)}` : `${pow(root, i * e)} ${sign(i * e, f)} ${pow(root, f)}`;
    return cmp('', swap ? v2 : v1, swap ? v1 : v2, swap ? relation(f, i * e) : relation(i * e, f), [
      `${pow(a, e)} = (${pow(root, i)})${sup(e)} = ${pow(root, i * e)}، ${order}`,
    ], [
      ['comparedParts', swap ? relation(f, e) : relation(e, f)],
      ['comparedParts', swap ? 1 : 0],
    ]);
  },

  'al-exp-05': (r) => {
    // a = c^i and b = c^j, so everything is a power of c
    const [c, i, j, e, f, t] = [r.int(2, 3), r.int(2, 3), r.int(2, 3), r.int(2, 4), r.int(2, 4), r.int(1, 3)];
    const [a, b] = [c ** i, c ** j];
    const g = i * e + j * f - t;
    const slip = i + e + j + f - g;
    if (Math.abs(slip) > 6 || g < 2) return null;
    return mcq(`ما قيمة ${pow(a, e)} × ${pow(b, f)} ÷ ${pow(c, g)}؟`, c ** t, [power(c, slip), t, frac(1, c ** t)], [
      `${pow(a, e)} = (${pow(c, i)})${sup(e)} = ${pow(c, i * e)}، ${pow(b, f)} = (${pow(c, j)})${sup(f)} = ${pow(c, j * f)}`,
      `${pow(c, i * e)} × ${pow(c, j * f)} = ${pow(c, i * e + j * f)}، ثم ${pow(c, i * e + j * f)} ÷ ${pow(c, g)} = ${pow(c, t)}`,
      `= ${ar(c ** t)}`,
      `(الخطأ الشائع: ${power(c, slip)}، بكتابة (${pow(c, i)})${sup(e)} على صورة ${pow(c, i + e)} بجمع الأسين بدلًا من ضربهما)`,
    ], ['expRuleSwap', 'wrongQuantity', 'flippedSign']);
  },

  'al-exp-06': (r) => {
    const [m, k1, k2] = [r.pick([2, 3, 5]), r.int(2, 7), r.int(2, 7)];
    const [A, B] = [k1 * k1 * m, k2 * k2 * m];
    // the product of the coefficients stays within sight of their sum, so no choice falls to an estimate
    if (k1 === k2 || A > 250 || B > 250 || k1 * k2 > 1.6 * (k1 + k2)) return null;
    // the bank's own √٢٧ + √١٢ is not dealt again
    if (m === 3 && k1 * k2 === 6) return null;
    const [k, rest] = rootOut(A + B);
    const joined = surd(k, rest);
    const [q, s] = rootOut(2 * m);
    return mcq(`ما ناتج √${ar(A)} + √${ar(B)} في أبسط صورة؟`, surd(k1 + k2, m), [joined, surd(k1 * k2, m), surd((k1 + k2) * q, s)], [
      `√${ar(A)} = √(${ar(k1 * k1)} × ${ar(m)}) = ${surd(k1, m)}`,
      `√${ar(B)} = √(${ar(k2 * k2)} × ${ar(m)}) = ${surd(k2, m)}`,
      `${surd(k1, m)} + ${surd(k2, m)} = ${surd(k1 + k2, m)}`,
      `(الخطأ الشائع: ${joined}، ${k > 1 ? `وهو √${ar(A + B)} مبسطًا، ` : ''}بجمع العددين تحت جذر واحد)`,
    ], ['rootOfSum', 'mulInsteadOfAdd', 'changedCommon']);
  },

  'al-exp-07': (r) => {
    const [b, k, x] = [r.pick([2, 3, 5]), r.int(1, 3), r.int(2, 6)];
    const v = b ** x * (b ** k + 1);
    // the bank's own ٢^(س + ١) + ٢^س = ٤٨ is not dealt again
    if (v > 1000 || (b === 2 && k === 1 && x === 4)) return null;
    return mcq(`إذا كان ${ar(b)}^(س + ${ar(k)}) + ${ar(b)}^س = ${ar(v)}، فما قيمة س؟`, x, [b ** x, x + k, b ** (x - 1)], [
      `${ar(b)}^(س + ${ar(k)}) + ${ar(b)}^س = ${ar(b ** k)} × ${ar(b)}^س + ${ar(b)}^س = ${ar(b ** k + 1)} × ${ar(b)}^س`,
      `${ar(b ** k + 1)} × ${ar(b)}^س = ${ar(v)}، إذن ${ar(b)}^س = ${ar(b ** x)} = ${pow(b, x)}، س = ${ar(x)}`,
      `(انتبه: ${ar(b ** x)} هي قيمة ${ar(b)}^س لا قيمة س، ومن توقف عندها اختار ${ar(b ** x)} خطأ)`,
    ], ['stepShort', 'wrongQuantity', 'baseTimesExp']);
  },

  'al-exp-08': (r) => {
    const [p, q] = [r.int(1, 9), r.int(1, 9)];
    const [root, sq] = [ar(p / 10), ar((q * q) / 100)];
    return mcq(`ما قيمة √${ar((p * p) / 100)} + (${ar(q / 10)})²؟`, (10 * p + q * q) / 100, [(p + q * q) / 10, (p + q * q) / 100, (p + 2 * q) / 10], [
      `√${ar((p * p) / 100)} = ${root} لأن ${root} × ${root} = ${ar((p * p) / 100)}`,
      `(${ar(q / 10)})² = ${sq}، وفي الناتج منزلتان عشريتان`,
      `${root} + ${sq} = ${ar((10 * p + q * q) / 100)}`,
    ], ['decimalPlaces', 'decimalPlaces', 'baseTimesExp']);
  },

  'al-exp-09': (r) => {
    // two powers of س: which is greater depends on whether س is above or below ١; each condition
    // keeps a trap: trying ٢ alone, trying ٢ where the condition forbids it, or taking too little for given
    const [p, q] = r.shuffle([1, 2, 3, 4]).slice(0, 2).sort();
    const cond = r.pick(['س > ٠', 'س > ٠', 'س ≥ ١', '٠ < س < ١', '٠ < س < ١', 'س² = س']);
    const swap = r.chance(0.5);
    const [v1, v2] = swap ? [sx(q), sx(p)] : [sx(p), sx(q)];
    const big = (x: number): string => (x > 1 === !swap ? 'الثانية' : 'الأولى');
    const sample = (n: number, d: number) => `عند س = ${frac(n, d)}: ${v1} = ${at(swap ? q : p, n, d)}، ${v2} = ${at(swap ? p : q, n, d)}`;
    // the relation at س = ٢
    const atTwo = swap ? 0 : 1;
    if (cond === 'س > ٠' || cond === 'س ≥ ١') {
      const other = cond === 'س > ٠' ? `${sample(1, 2)}، فالقيمة ${big(0.5)} أكبر` : `${sample(1, 1)}، فهما متساويتان`;
      return cmp(cond, v1, v2, 3, [`${sample(2, 1)}، فالقيمة ${big(2)} أكبر`, other], [['oneCase', atTwo]]);
    }
    if (cond === 'س² = س') {
      return cmp(cond, v1, v2, 2, [
        'س² = س تعني س(س − ١) = ٠، فقيمة س صفر أو ١',
        `عند س = ٠ كلتاهما صفر، وعند س = ١ كلتاهما ١`,
      ], [['decidedAnyway', 3]]);
    }
    const answer = swap ? 1 : 0;
    return cmp(cond, v1, v2, answer, [
      `${sx(q)} = ${sx(p)} × ${sx(q - p)}، والعامل ${sx(q - p)} أصغر من ١ لأن ${cond}`,
      `إذن ${sx(q)} < ${sx(p)}`,
    ], [['ignoredCondition', atTwo]]);
  },

  'al-exp-10': (r) => {
    // a copies of a^e make a^(e + ١); both sides as powers of one root
    const a = r.int(2, 4);
    const [root, i] = a === 4 ? [2, 2] : [a, 1];
    const j = r.pick(a === 4 ? [1, 3] : [2, 3]);
    const e = r.int(3, 6);
    const E = i * (e + 1);
    const f = Math.round(E / j) + r.pick([0, 0, 0, 1]);
    if (f < 2) return null;
    // ٤ × ٤⁵ read as ١٦⁵, that is the root to 2ie: only deals where that slip leads away from the answer
    const slip = relation(2 * i * e, j * f);
    if (slip === relation(E, j * f)) return null;
    const c = root ** j;
    const says = [
      ...(a === root ? [] : [`${pow(a, e + 1)} = (${pow(root, i)})${sup(e + 1)} = ${pow(root, E)}`]),
      ...(c === root ? [] : [`${pow(c, f)} = (${pow(root, j)})${sup(f)} = ${pow(root, j * f)}`]),
    ];
    return cmp('', Array(a).fill(pow(a, e)).join(' + '), pow(c, f), relation(E, j * f), [
      `${Array(a).fill(pow(a, e)).join(' + ')} = ${ar(a)} × ${pow(a, e)}`,
      `= ${pow(a, e + 1)}`,
      E === j * f && says.length === 1 ? says[0] : `${says.join('، ')}، أي ${pow(root, E)} ${sign(E, j * f)} ${pow(root, j * f)}`,
    ], [['changedCommon', slip]]);
  },

  'al-exp-11': (r) => {
    const b = r.int(2, 3);
    const t = r.pick(b === 2 ? [3, 5, 6, 7, 9] : [2, 4, 5]);
    const [j, k, m] = [r.int(2, 3), r.int(1, 2), r.int(1, 2)];
    const [B, v] = [b ** j, t * b ** m];
    const value = t ** j * B ** k;
    if (value > 2000) return null;
    return mcq(`إذا كان ${ar(b)}^(س + ${ar(m)}) = ${ar(v)}، فما قيمة ${ar(B)}^(س + ${ar(k)})؟`, value, [t ** j, t ** j * b ** k, t ** j + B ** k], [
      `لا نحتاج إلى س نفسها بل إلى ${ar(b)}^س: ${ar(b)}^(س + ${ar(m)}) = ${ar(b)}^س × ${m === 1 ? ar(b) : pow(b, m)} = ${ar(v)}، إذن ${ar(b)}^س = ${ar(v)} ÷ ${ar(b ** m)} = ${ar(t)}`,
      `${ar(B)}^(س + ${ar(k)}) = ${ar(B)}^س × ${k === 1 ? ar(B) : pow(B, k)}`,
      `${ar(B)}^س = (${pow(b, j)})^س = (${ar(b)}^س)${sup(j)} = ${pow(t, j)} = ${ar(t ** j)}`,
      `${ar(B)}^(س + ${ar(k)}) = ${ar(t ** j)} × ${ar(B ** k)} = ${ar(value)}`,
      `(الخطأ الشائع: ${ar(t ** j)}، وهو ${ar(B)}^س، بنسيان الضرب في ${ar(B ** k)} الذي يأتي من إضافة ${ar(k)} إلى الأس)`,
    ], ['droppedPart', 'partialDistribute', 'addInsteadOfMul']);
  },

  'al-exp-12': (r) => {
    // س³ > س (or <) holds on two pieces; only pairs of powers that order differently on them. Or
    // س³ = س, whose three roots −١، ٠، ١ give س² and س⁴ the same value
    if (r.chance(0.15)) {
      const [p, q] = r.shuffle([2, 4]);
      return cmp('س³ = س', sx(p), sx(q), 2, [
        'س³ = س تعني س(س − ١)(س + ١) = ٠، فقيمة س −١ أو ٠ أو ١',
        `عند س = ٠: ${sx(p)} = ٠، ${sx(q)} = ٠`,
        `عند س = ١ أو س = −١: ${sx(p)} = ١، ${sx(q)} = ١`,
      ], [['decidedAnyway', 3]]);
    }
    const more = r.chance(0.5);
    const [p, q] = r.shuffle([1, 2, 3, 4]).slice(0, 2);
    // the bank's own س² against س⁴ under س³ > س is not dealt again
    if (more && p === 2 && q === 4) return null;
    const [s1, s2] = more ? [[2, 1], [-1, 2]] : [[-2, 1], [1, 2]];
    const order = ([n, d]: number[]) => relation((n / d) ** p, (n / d) ** q);
    if (order(s1) === order(s2)) return null;
    const big = (o: number) => (o === 0 ? 'الأولى' : 'الثانية');
    const line = ([n, d]: number[]) => `عند س = ${frac(n, d)}: ${sx(p)} = ${at(p, n, d)}، ${sx(q)} = ${at(q, n, d)}، فالقيمة ${big(order([n, d]))} أكبر`;
    return cmp(more ? 'س³ > س' : 'س³ < س', sx(p), sx(q), 3, [
      more ? 'س³ > س تتحقق عند س > ١ وعند −١ < س < ٠' : 'س³ < س تتحقق عند س < −١ وعند ٠ < س < ١',
      line(s1),
      line(s2),
    ], [['oneCase', order(more ? s1 : s2)]]);
  },

  // the practice test's own questions

  'al-exp-x1': (r) => {
    // b^(aس ± c) = b^e: the exponents are equal, then a linear equation
    const b = r.pick([2, 3, 5]);
    const e = r.int(2, b === 2 ? 7 : b === 3 ? 4 : 3);
    const a = r.int(2, 3);
    const c = r.pick([-1, 1]) * r.int(1, 5);
    const x = (e - c) / a;
    if (!Number.isInteger(x) || x < 1) return null;
    const inner = poly([[a, 'س'], [c, '']]);
    return mcq(`إذا كان ${ar(b)}^(${inner}) = ${ar(b ** e)}، فما قيمة س؟`, x, [e, (e + c) / a, e - c], [
      `${ar(b ** e)} = ${pow(b, e)}، فالأساسان متساويان`,
      `نساوي الأسين: ${inner} = ${ar(e)}`,
      `${ar(a)}س = ${ar(e - c)}، إذن س = ${ar(x)}`,
    ], ['stepShort', 'signNotFlipped', 'noDivide']);
  },

  'al-exp-x2': (r) => {
    // a^(pg) against b^(qg), a < b and p > q: the common power g leaves a^p against b^q
    const [a, p, b, q] = r.pick([
      [2, 3, 3, 2], [2, 5, 5, 2], [2, 3, 7, 1], [3, 3, 5, 2], [2, 4, 3, 2], [3, 2, 8, 1], [2, 7, 5, 3],
      [2, 3, 8, 1], [2, 4, 4, 2], [3, 2, 9, 1], [4, 3, 8, 2], [2, 6, 4, 3], [2, 6, 8, 2],
      [2, 3, 9, 1], [2, 5, 6, 2], [3, 2, 5, 1], [2, 4, 5, 2], [3, 3, 6, 2], [2, 2, 5, 1],
    ]);
    const g = r.pick([2, 3, 4, 5, 6, 10].filter((k) => a ** (p * k) < 2 ** 53 && b ** (q * k) < 2 ** 53));
    const [e, f] = [p * g, q * g];
    const flip = r.chance(0.5);
    const [v1, v2] = flip ? [pow(b, f), pow(a, e)] : [pow(a, e), pow(b, f)];
    const rel = flip ? relation(b ** q, a ** p) : relation(a ** p, b ** q);
    const [l, rr] = flip ? [[b, q], [a, p]] : [[a, p], [b, q]];
    // a base already to the common power is written once
    const common = ([x, k]: number[], v: string): string => (k === 1 ? v : `${v} = (${pow(x, k)})${sup(g)} = ${ar(x ** k)}${sup(g)}`);
    return cmp('', v1, v2, rel, [
      `نكتب القوتين بالأس ${ar(g)}: ${common(l, v1)}، و${common(rr, v2)}`,
      `${ar(l[0] ** l[1])} ${sign(l[0] ** l[1], rr[0] ** rr[1])} ${ar(rr[0] ** rr[1])}، والأس واحد، فالترتيب نفسه بين القوتين`,
    ], [
      ['comparedParts', flip ? relation(f, e) : relation(e, f)],
      ['comparedParts', flip ? relation(b, a) : relation(a, b)],
    ]);
  },

  'al-exp-x3': (r) => {
    // B^(p/q) with B = c^q: the q-th root first, then the power; only these keep every slip a tidy number of four digits at most
    const [c, q, p] = r.pick([[3, 3, 2], [2, 2, 3], [3, 2, 3], [4, 2, 3], [2, 4, 3], [2, 2, 5], [2, 5, 2]]);
    const B = c ** q;
    // a negative exponent turns every value into its reciprocal, the base times the exponent excepted
    const neg = r.chance(0.5);
    const [m, e] = [neg ? '−' : '', `${neg ? '−' : ''}${ar(p)}/${ar(q)}`];
    const inv = (v: number): string => (neg ? frac(1, v) : ar(v));
    return mcq(`ما قيمة ${ar(B)}^(${e})؟`, inv(c ** p), [(neg ? -1 : 1) * (B * p) / q, inv(c), inv(B ** p)], [
      `${ar(B)} = ${pow(c, q)}`,
      `${ar(B)}^(${e}) = (${pow(c, q)})^(${e}) = ${ar(c)}^(${m}${ar(p)})`,
      `= ${inv(c ** p)}`,
    ], ['baseTimesExp', 'stepShort', 'noRoot']);
  },
};
