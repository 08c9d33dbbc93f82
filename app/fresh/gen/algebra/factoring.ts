// Generators of the factoring lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar } from '../write';
import { RELATIONS, cmp, co, lin, mcq, par, poly, pow, relation } from './kit';

/** "س² + ١٠س + ٢٥": a س² + b س + c in the letter s. */
const quad = (a: number, b: number, c: number, s = 'س'): string => poly([[a, `${s}²`], [b, s], [c, '']]);
/** "+ ٣" or "− ٣" between two terms. */
const op = (n: number): string => `${n < 0 ? '−' : '+'} ${ar(Math.abs(n))}`;

export const GEN: GeneratorTable = {
  'al-fa-01': (r) => {
    // k ≤ ٩ keeps "(س − k)(س + k)" within a choice's fifteen characters
    const [s, k] = [r.pick(['س', 'ص']), r.int(2, 9)];
    // the bank's own س² − ٩ is not dealt again
    if (s === 'س' && k === 3) return null;
    return mcq(`ما تحليل المقدار ${s}² − ${ar(k * k)}؟`, `(${lin(-k, s)})(${lin(k, s)})`, [`(${lin(-k, s)})²`, `${s}(${lin(-k * k, s)})`, `(${lin(k, s)})²`], [
      `${s}² − ${ar(k * k)} فرق بين مربعين: ${s}² − ${pow(k, 2)}`,
      `= (${lin(-k, s)})(${lin(k, s)})`,
      `(الخطأ الشائع: (${lin(-k, s)})²، ومفكوكه ${quad(1, -2 * k, k * k, s)} لا ${s}² − ${ar(k * k)})`,
    ], ['squareNotProduct', 'notAFactor', 'squareNotProduct']);
  },

  'al-fa-02': (r) => {
    const k = r.int(2, 12) * r.pick([1, -1]);
    return mcq(`ما مفكوك (${lin(k)})²؟`, quad(1, 2 * k, k * k), [quad(1, 0, k * k), quad(1, k, k * k), poly([[2, 'س'], [2 * k, '']])], [
      `نضرب (${lin(k)}) في نفسه`,
      `= س² ${op(k)}س ${op(k)}س + ${ar(k * k)}`,
      `= ${quad(1, 2 * k, k * k)}`,
      `(الخطأ الشائع: ${quad(1, 0, k * k)}، بنسيان الحد الأوسط ٢ × ${par(k)} × س)`,
    ], ['noMiddleTerm', 'middleOnce', 'baseTimesExp']);
  },

  'al-fa-03': (r) => {
    const [x, a, b] = [r.int(2, 6), r.int(2, 4), r.int(2, 9)];
    const right = a * x * x - b * x;
    return mcq(`إذا كان س = ${ar(x)}، فما قيمة ${ar(a)}س² − ${ar(b)}س؟`, right, [(a * x) ** 2 - b * x, a * x * x + b * x, a * x - b * x], [
      `${ar(a)}س² = ${ar(a)} × ${ar(x * x)} = ${ar(a * x * x)}`,
      `${ar(b)}س = ${ar(b)} × ${ar(x)} = ${ar(b * x)}`,
      `${ar(a * x * x)} − ${ar(b * x)} = ${ar(right)}`,
    ], ['squaredCoef', 'flippedSign', 'droppedPart']);
  },

  'al-fa-04': (r) => {
    const [a, s] = [r.int(3, 9), 10 * r.int(1, 3)];
    const b = r.int(Math.ceil(s / 2) + 1, s - 2);
    const n = a * s + r.pick([-5, 0, 0, 5]);
    return cmp('', `${ar(a)} × ${ar(b)} + ${ar(a)} × ${ar(s - b)}`, ar(n), relation(a * s, n), [
      `${ar(a)} × ${ar(b)} + ${ar(a)} × ${ar(s - b)} = ${ar(a)} × (${ar(b)} + ${ar(s - b)}) = ${ar(a)} × ${ar(s)} = ${ar(a * s)}`,
    ], []);
  },

  'al-fa-05': (r) => {
    // a(س − p)(س − q) with a root of each sign
    const [a, p, q] = [r.int(2, 3), r.int(2, 9), -r.int(2, 9)];
    if (p + q === 0) return null;
    const whole = quad(a, -a * (p + q), a * p * q);
    const right = `${ar(a)}(${lin(-p)})(${lin(-q)})`;
    return mcq(`ما تحليل المقدار ${whole}؟`, right, [`${ar(a)}(${lin(p)})(${lin(q)})`, `(${lin(-p)})(${lin(-q)})`, `${ar(a)}(${lin(-p)})(${lin(q)})`], [
      `نأخذ ${ar(a)} عاملًا مشتركًا: ${whole} = ${ar(a)}(${quad(1, -(p + q), p * q)})`,
      `نبحث عن عددين حاصل ضربهما ${ar(p * q)} ومجموعهما ${ar(-(p + q))}`,
      `العددان هما ${ar(-p)}، ${ar(-q)}`,
      `لأن ${par(-p)} × ${par(-q)} = ${ar(p * q)}، ${ar(-p)} + ${par(-q)} = ${ar(-(p + q))}`,
      `التحليل: ${right}`,
    ], ['flippedSign', 'droppedCommonFactor', 'flippedSign']);
  },

  'al-fa-06': (r) => {
    const [x, y] = [r.int(1, 9), r.int(1, 9)];
    if (x === y) return null;
    const [s, p] = [x + y, x * y];
    return mcq(`إذا كان س + ص = ${ar(s)} وكان س × ص = ${ar(p)}، فما قيمة س² + ص²؟`, s * s - 2 * p, [s * s, s * s - p, s * s + 2 * p], [
      'س² + ص² = (س + ص)² − ٢ × س × ص',
      `= ${ar(s * s)} − ${ar(2 * p)}`,
      `= ${ar(s * s - 2 * p)}`,
      `(الخطأ الشائع: ${ar(s * s - p)}، بطرح س × ص مرة واحدة بدلًا من مرتين)`,
    ], ['noMiddleTerm', 'middleOnce', 'flippedSign']);
  },

  'al-fa-07': (r) => {
    // (س² − k²) ÷ (س² + g·kس), g = ±١: the common factor س + g·k cancels
    const [k, g] = [r.int(2, 12), r.pick([1, -1])];
    // the bank's own (س² − ٩) ÷ (س² − ٣س) is not dealt again
    if (k === 3 && g === -1) return null;
    return mcq(
      `إذا كان س ≠ ٠ وس ≠ ${ar(-g * k)}، فما أبسط صورة للمقدار (س² − ${ar(k * k)}) ÷ (${quad(1, g * k, 0)})؟`,
      `(${lin(-g * k)})/س`,
      [`(${lin(g * k)})/س`, -g * k, lin(-g * k)],
      [
        `البسط فرق بين مربعين: س² − ${ar(k * k)} = (${lin(-k)})(${lin(k)})`,
        `المقام عامله المشترك س: ${quad(1, g * k, 0)} = س(${lin(g * k)})`,
        `نختصر العامل المشترك ${lin(g * k)}، فالناتج (${lin(-g * k)})/س`,
      ],
      ['squareNotProduct', 'notAFactor', 'droppedPart'],
    );
  },

  'al-fa-08': (r) => {
    const [a, b, c, m, d] = [r.int(2, 5), r.int(2, 5), r.int(2, 12), r.int(2, 5), r.int(1, 9)];
    if (a === b) return null;
    return mcq(`إذا كان ${ar(a)}س² + ${ar(b)}س = ${ar(c)}، فما قيمة ${ar(m * a)}س² + ${ar(m * b)}س − ${ar(d)}؟`, m * c - d, [m * c, c - d, m * (c - d)], [
      `نأخذ ${ar(m)} عاملًا مشتركًا: ${ar(m * a)}س² + ${ar(m * b)}س = ${ar(m)}(${ar(a)}س² + ${ar(b)}س)`,
      `= ${ar(m)} × ${ar(c)} = ${ar(m * c)}`,
      `${ar(m * a)}س² + ${ar(m * b)}س − ${ar(d)} = ${ar(m * c)} − ${ar(d)} = ${ar(m * c - d)}`,
    ], ['droppedPart', 'droppedCommonFactor', 'notAFactor']);
  },

  'al-fa-09': (r) => {
    // a square of a sum against a sum: squaring term by term (forgetting the middle term) always misleads
    const k = r.int(1, 9) * r.pick([1, -1]);
    const full = `(${lin(k)})² = ${quad(1, 2 * k, k * k)}`;
    const kind = r.pick(['either', 'either', 'decided', 'decided', 'decided', 'tie', 'tie']);
    if (kind === 'decided') {
      const swap = r.chance(0.5);
      const [v1, v2] = swap ? [quad(1, 2 * k, 0), `(${lin(k)})²`] : [`(${lin(k)})²`, quad(1, 2 * k, 0)];
      return cmp('', v1, v2, swap ? 1 : 0, [
        `${full}، فالفرق بين القيمتين ${ar(k * k)}`,
        `والفرق ${ar(k * k)} موجب مهما كانت قيمة س`,
      ], [['noMiddleTerm', 3]]);
    }
    if (kind === 'tie') {
      return cmp('', `(${lin(k)})² − س²`, poly([[2 * k, 'س'], [k * k, '']]), 2, [
        full,
        `فإذا طرحنا س² بقي ${poly([[2 * k, 'س'], [k * k, '']])}، وهو القيمة الثانية نفسها`,
      ], [['noMiddleTerm', 3]]);
    }
    const [one, other] = k > 0 ? ['الأولى', 'الثانية'] : ['الثانية', 'الأولى'];
    return cmp('', `(${lin(k)})²`, quad(1, 0, k * k), 3, [
      `${full}، فالفرق بين القيمتين ${co(2 * k)}س`,
      `عند س = ١ تكون ${one} أكبر، وعند س = −١ تكون ${other} أكبر`,
    ], [['oneCase', k > 0 ? 0 : 1], ['noMiddleTerm', k > 0 ? 2 : 1]]);
  },

  'al-fa-10': (r) => {
    // the square of the difference is small, so reading the value as (a − b)² leads away whenever the
    // number does not beat the value; the bank's own ٥١² − ٤٩² is not dealt again
    const [d, s] = [2 * r.int(1, 3), 10 * r.int(5, 15)];
    if (d === 2 && s === 100) return null;
    const [a, b] = [(s + d) / 2, (s - d) / 2];
    const n = d * s + r.pick([-5, -5, 0, 0, 5]);
    return cmp('', `${pow(a, 2)} − ${pow(b, 2)}`, ar(n), relation(d * s, n), [
      `${pow(a, 2)} − ${pow(b, 2)} = (${ar(a)} − ${ar(b)})(${ar(a)} + ${ar(b)})`,
      `= ${ar(d)} × ${ar(s)} = ${ar(d * s)}`,
    ], [['squareNotProduct', relation(d * d, n)]]);
  },

  'al-fa-11': (r) => {
    // (س ± ١/س)³ = س³ ± ١/س³ ± ٣(س ± ١/س)
    const g = r.pick([1, -1]);
    const s = r.int(g > 0 ? 3 : 2, 10);
    const [pm, cube] = [g > 0 ? '+' : '−', s ** 3];
    const right = cube - 3 * g * s;
    return mcq(`إذا كان س ${pm} ١/س = ${ar(s)}، فما قيمة س³ ${pm} ١/س³؟`, right, [cube, cube - 3 * g, cube + 3 * g * s], [
      `(س ${pm} ١/س)³ = س³ ${pm} ٣س + ٣/س ${pm} ١/س³`,
      `= س³ ${pm} ١/س³ ${pm} ٣(س ${pm} ١/س)، أي ${ar(cube)} = س³ ${pm} ١/س³ ${pm} ٣ × ${ar(s)}`,
      `س³ ${pm} ١/س³ = ${ar(cube)} ${g > 0 ? '−' : '+'} ${ar(3 * s)} = ${ar(right)}`,
      `(الخطأ الشائع: ${ar(cube)}، بتكعيب الطرفين ونسيان الحدين ${g > 0 ? '' : '−'}٣س + ٣/س)`,
    ], ['noMiddleTerm', 'middleCoefOnly', 'flippedSign']);
  },

  'al-fa-12': (r) => {
    // س³ − qس² = p²س − p²q: grouped, (س − q)(س − p)(س + p) = ٠; dividing by س − q loses q, so the
    // value k stands between q and ±p (or at q) and the lost root alone changes the comparison
    const [p, q] = [r.int(2, 5), r.int(-9, 9)];
    if (Math.abs(q) < p + 2) return null;
    const k = r.chance(0.3) ? q : q > 0 ? r.int(p + 1, q - 1) : r.int(q + 1, -p - 1);
    // the bank's own س³ − ٥س² = ٩س − ٤٥ against ٤ is not dealt again
    if (p === 3 && q === 5 && k === 4) return null;
    const side = (x: number) => (x === k ? 'تتساوى القيمتان' : `تكون القيمة ${x > k ? 'الأولى' : 'الثانية'} أكبر`);
    const f = lin(-q);
    return cmp(`إذا كان ${poly([[1, 'س³'], [-q, 'س²']])} = ${poly([[p * p, 'س'], [-p * p * q, '']])}`, 'س', ar(k), 3, [
      `نأخذ عاملًا مشتركًا: س²(${f}) = ${ar(p * p)}(${f})، أي (${f})(س² − ${ar(p * p)}) = ٠`,
      `(${f})(${lin(-p)})(${lin(p)}) = ٠، إذن س = ${ar(q)} أو ${ar(p)} أو ${ar(-p)}`,
      `عند س = ${ar(q)} ${side(q)}، وعند س = ${ar(p)} أو س = ${ar(-p)} ${side(p)}`,
    ], [['lostRoot', q > 0 ? 1 : 0]]);
  },

  // the practice test's own questions

  'al-fa-x1': (r) => {
    // س² − ص² = (س − ص)(س + ص): the product over the given factor gives the other
    const [s, d] = [r.int(5, 20), r.int(1, 8)];
    if ((s + d) % 2 !== 0 || d >= s) return null;
    const [minus, plus] = r.chance(0.5) ? [d, s] : [s, d]; // the given factor's value, and the asked one's
    const [given, asked] = minus === d ? ['س − ص', 'س + ص'] : ['س + ص', 'س − ص'];
    const prod = s * d;
    const x = (s + d) / 2;
    return mcq(`إذا كان ${given} = ${ar(minus)} وكان س² − ص² = ${ar(prod)}، فما قيمة ${asked}؟`, plus, [prod - minus, prod * minus, x], [
      `س² − ص² = (س − ص)(س + ص)`,
      `${ar(prod)} = ${ar(minus)} × (${asked})`,
      `${asked} = ${ar(prod)} ÷ ${ar(minus)} = ${ar(plus)}`,
    ], ['wrongOperation', 'mulInsteadOfDiv', 'wrongQuantity']);
  },

  'al-fa-x2': (r) => {
    // س² = kس has two roots, ٠ and k: dividing by س loses ٠
    const k = r.int(2, 12);
    const neg = r.chance(0.25);
    const v = neg ? -r.int(1, k - 1) : r.int(0, k);
    const rel0 = relation(0, v);
    const relk = relation(k, v);
    const answer = rel0 === relk ? rel0 : 3;
    const at = (x: number): string => RELATIONS[relation(x, v)];
    return cmp(`إذا كان س² = ${ar(k)}س`, 'س', ar(v), answer, [
      `س² − ${ar(k)}س = ٠، أي س(س − ${ar(k)}) = ٠، إذن س = ٠ أو س = ${ar(k)}`,
      `عند س = ٠ ${at(0)}، وعند س = ${ar(k)} ${at(k)}`,
    ], [['lostRoot', relk], ['flippedSign', relation(-k, v)]]);
  },

  'al-fa-x3': (r) => {
    // (س + ص)² − (س − ص)² = ٤سص
    const [s, d] = [r.int(3, 15), r.int(1, 9)];
    if ((s - d) % 2 !== 0 || d >= s) return null;
    const [S, D] = [s * s, d * d];
    return mcq(`إذا كان (س + ص)² = ${ar(S)} وكان (س − ص)² = ${ar(D)}، فما قيمة س × ص؟`, (S - D) / 4, [S - D, (S - D) / 2, (S + D) / 2], [
      `(س + ص)² = س² + ٢سص + ص²، و(س − ص)² = س² − ٢سص + ص²`,
      `بطرح الثانية من الأولى: ٤سص = ${ar(S)} − ${ar(D)} = ${ar(S - D)}`,
      `س × ص = ${ar(S - D)} ÷ ٤ = ${ar((S - D) / 4)}`,
    ], ['noDivide', 'middleOnce', 'wrongQuantity']);
  },
};
