// Generators of the fractions lesson, by source question id.
import type { Rng } from '../../rng';
import type { GeneratorTable } from '../../types';
import { ar, frac, gcd, lcm } from '../write';
import { REL, cmp, cmpWhy, isInt, litre, mcq, oneCase, rel } from './common';

/**
 * Builds randomised questions on adding, multiplying, comparing and sharing fractions, one
 * generator per source id. A generator draws small fractions from r, returns null when the draw
 * breaks its filters, and otherwise passes values and Arabic solution lines to mcq or cmp. A
 * fraction travels as a numerator and denominator pair while it must print as drawn, and as a
 * float once computed; show and frac2d then recover lowest terms from the float. In a
 * multiple-choice deal the right value comes first and the wrong ones follow in the order of their
 * error keys, so the two lists must be changed together.
 */
type F = [number, number];
/** a fraction as written, not reduced */
const raw = ([n, d]: F): string => `${ar(n)}/${ar(d)}`;
const val = ([n, d]: F): number => n / d;
/**
 * Tries denominators upwards and stops at the first that makes v whole within rounding, which is
 * why the result is in lowest terms: 0.75 fails at 1, 2 and 3 and prints as 3/4. A value with no
 * denominator up to 2000 falls back to a decimal.
 */
const show = (v: number): string => {
  for (let d = 1; d <= 2000; d++) if (isInt(v * d)) return frac(Math.round(v * d), d);
  return ar(v);
};
/** a proper fraction in lowest terms with a denominator from lo to hi */
function proper(r: Rng, lo: number, hi: number): F {
  // lo must be at least 2, or there is no numerator below d to draw. The redraw loop can end
  // because 1 is coprime with every denominator.
  const d = r.int(lo, hi);
  let n = r.int(1, d - 1);
  while (gcd(n, d) !== 1) n = r.int(1, d - 1);
  return [n, d];
}
/** "a/b − c/d = A/L − C/L = result" and the like, over the common denominator */
function common(x: F, y: F, op: '+' | '−'): { l: number; a: number; c: number; line: string; v: number } {
  // l is a multiple of both denominators, so a and c are whole. For 3/4 − 1/6, l is 12, a is 9, c
  // is 2 and v is 7/12.
  const l = lcm(x[1], y[1]);
  const a = (x[0] * l) / x[1];
  const c = (y[0] * l) / y[1];
  const s = op === '+' ? a + c : a - c;
  // The reduced form is added only when it differs from s/l: 1/2 + 1/6 gives 4/6 and then = 2/3,
  // while 7/12 gets no tail. A subtraction can make s negative, hence the absolute value.
  const tail = gcd(Math.abs(s), l) > 1 ? ` = ${frac(s, l)}` : '';
  return { l, a, c, v: s / l, line: `${raw([a, l])} ${op} ${raw([c, l])} = ${raw([s, l])}${tail}` };
}
/**
 * Accepts at most two decimals. Generators apply it to wrong options too, so that an odd one such
 * as 13.333… does not stand out or print badly.
 */
const short = (v: number): boolean => isInt(v * 100);

export const GEN: GeneratorTable = {
  'ar-frac-01': (r) => {
    const x = proper(r, 2, 9);
    const y = proper(r, 2, 9);
    // If one denominator divides the other, only one fraction needs rewriting. Rejecting that
    // case, equal denominators included, keeps both conversions necessary: 1/2 with 3/4 goes, 1/4
    // with 1/6 stays.
    if (x[1] % y[1] === 0 || y[1] % x[1] === 0) return null;
    const { l, a, c, line } = common(x, y, '+');
    // For 1/4 + 1/6 the options are 5/12, then 2/10 from adding across, 4/12 from converting only
    // the first numerator, and 10/12 from multiplying each numerator by its own denominator.
    return mcq(`ما ناتج ${raw(x)} + ${raw(y)}؟`, [val(x) + val(y), (x[0] + y[0]) / (x[1] + y[1]), (a + y[0]) / l, (x[0] * x[1] + y[0] * y[1]) / l], show, [
      `نوحد المقامين على ${ar(l)}.`,
      `${raw(x)} = ${raw([a, l])} و${raw(y)} = ${raw([c, l])}.`,
      `${line}.`,
    ], ['addAcross', 'commonDenominator', 'commonDenominator']);
  },
  'ar-frac-02': (r) => {
    const x = proper(r, 3, 9);
    const y = proper(r, 3, 9);
    const n = x[0] * y[0];
    const d = x[1] * y[1];
    const g = gcd(n, d);
    // The last solution step divides by g, so a product already in lowest terms is refused. 2/3 ×
    // 3/4 gives 6/12 with g = 6, which becomes 1/2.
    if (g === 1 || x[1] === y[1]) return null;
    return mcq(`ما ناتج ${raw(x)} × ${raw(y)}؟`, [n / d, (x[0] + y[0]) / (x[1] + y[1]), val(x) / val(y), d / n], show, [
      `نضرب البسطين: ${ar(x[0])} × ${ar(y[0])} = ${ar(n)}.`,
      `نضرب المقامين: ${ar(x[1])} × ${ar(y[1])} = ${ar(d)}.`,
      `${raw([n, d])} = ${frac(n, d)} بعد القسمة على ${ar(g)}.`,
    ], ['addAcross', 'divInsteadOfMul', 'upsideDown']);
  },
  'ar-frac-03': (r) => {
    // terms that grow while the value falls: (a k + b)/(c k + e) with a e − b c < 0
    const [a, b, c, e] = r.pick([[1, 0, 2, -1], [2, -1, 3, -2], [1, 0, 3, -1], [3, -1, 5, -2], [1, 1, 3, 1]] as const);
    const k0 = r.int(2, 6);
    // Four consecutive steps of the family, largest first, so the first is the answer without any
    // sorting. With [1, 0, 2, -1] and k0 = 2 they are 2/3, 3/5, 4/7 and 5/9.
    const fs: F[] = [0, 1, 2, 3].map((i) => [a * (k0 + i) + b, c * (k0 + i) + e]);
    if (fs.some(([n, d]) => gcd(n, d) !== 1 || d > 30)) return null;
    // two places, or three where two would make two of them look equal
    const k = new Set(fs.map(([n, d]) => Math.round((n / d) * 100))).size === 4 ? 100 : 1000;
    // If even thousandths leave two fractions looking equal, the decimals in the solution could
    // not justify the choice, so the draw is dropped.
    if (new Set(fs.map(([n, d]) => Math.round((n / d) * k))).size < 4) return null;
    const approx = fs.map(([n, d]) => (isInt((n / d) * k) ? `${raw([n, d])} = ${ar(n / d)}` : `${raw([n, d])} ≈ ${ar(Math.round((n / d) * k) / k)}`));
    const [first, ...rest] = fs.map(raw);
    // Built directly instead of through mcq because the options are already strings; the rounding
    // check above has proved the four values different.
    return { stem: 'أي الكسور الآتية أكبر؟', right: first, wrong: rest as [string, string, string], why: ['biggerTerms', 'biggerTerms', 'biggerTerms'], figure: null,
      solution: ['نحول الكسور إلى أعداد عشرية تقريبية:', `${approx[0]} و${approx[1]}.`, `${approx[2]} و${approx[3]}.`, `أكبرها ${first}.`].join('\n') };
  },
  'ar-frac-04': (r) => {
    const x = proper(r, 3, 9);
    const y = proper(r, 3, 9);
    const l = lcm(x[1], y[1]);
    const [a, c] = [(x[0] * l) / x[1], (y[0] * l) / y[1]];
    // The numerators over the common denominator must differ by exactly one, which makes the pair
    // close: 3/4 and 5/7 become 21/28 and 20/28. The biggerTerms lead compares the denominators
    // alone, and cmpWhy drops it when it happens to agree with the answer.
    if (x[1] % y[1] === 0 || y[1] % x[1] === 0 || Math.abs(a - c) !== 1 || l > 72) return null;
    return cmp('', raw(x), raw(y), rel(a, c), [`نوحد المقامين: ${raw(x)} = ${raw([a, l])} و${raw(y)} = ${raw([c, l])}.`], cmpWhy(rel(a, c), [['biggerTerms', rel(x[1], y[1])]]));
  },
  'ar-frac-05': (r) => {
    const x = proper(r, 3, 6);
    const y = proper(r, 2, 6);
    if (val(x) <= val(y) || x[1] === y[1]) return null;
    const d = common(x, y, '−');
    // The reduced denominator of the fraction drawn off. A capacity that is a multiple of it makes
    // the litres drawn whole: for 3/4 − 1/3 = 5/12 the unit is 12, and a capacity of 36 gives 15
    // litres.
    const unit = d.l / gcd(d.a - d.c, d.l);
    const cap = r.int(1, Math.max(1, Math.floor(120 / unit))) * unit;
    const drawn = cap * d.v;
    // The wrong capacities divide the litres by either printed fraction, and the last is the water
    // there at first. With 36 litres, 3/4 and 1/3 they are 20, 45 and 27.
    const errs = [drawn / val(x), drawn / val(y), cap * val(x)];
    if (!isInt(drawn) || drawn < 5 || drawn > 60 || cap > 120 || !errs.every(short)) return null;
    const diff = frac(d.a - d.c, d.l);
    return mcq(`كان في خزان ماء يملأ ${raw(x)} سعته، فلما سحب منه ${litre(drawn, true)} صار الماء يملأ ${raw(y)} سعته. كم لترًا سعة الخزان؟`, [cap, ...errs], ar, [
      `الكسر المسحوب من السعة: ${raw(x)} − ${raw(y)} = ${d.line}.`,
      `السعة: ${ar(drawn)} ÷ ${diff} = ${ar(drawn)} × ${frac(d.l, d.a - d.c)} = ${litre(cap, true)}.`,
      `انتبه: ${ar(errs[0])} ناتج قسمة ${ar(drawn)} على ${raw(x)}، لكن ${litre(drawn, true)} هي فرق الكسرين ${diff} من السعة لا ${raw(x)} منها.`,
    ], ['wrongFraction', 'wrongFraction', 'otherQuantity']);
  },
  'ar-frac-06': (r) => {
    const name = r.pick(['أحمد', 'خالد', 'سعد', 'فهد', 'ماجد']);
    const a: F = r.pick([[1, 3], [1, 4], [1, 5], [2, 5], [1, 6], [2, 7]]);
    const b: F = [1, r.int(3, 6)];
    const left = 1 - val(a);
    const food = left * val(b);
    // The first test keeps the option that takes both fractions from the whole salary positive.
    // The second refuses equal spending on housing and food, as with 1/4 and then 1/3 of the
    // remaining 3/4.
    if (1 - val(a) - val(b) <= 0 || Math.abs(food - val(a)) < 1e-9) return null;
    // Denominator for the final subtraction. The rewritten step is printed only if the remainder
    // needs it: 2/3 − 1/6 goes through 4/6 − 1/6, but 3/5 − 1/5 is already common.
    const l = lcm(frac2d(left), frac2d(food));
    return mcq(`أنفق ${name} ${raw(a)} راتبه على السكن، ثم أنفق ${raw(b)} ما بقي منه على الطعام. ما الكسر المتبقي من راتبه؟`,
      [left - food, 1 - val(a) - val(b), food, val(a) + val(b)], show, [
        `الباقي بعد السكن: ١ − ${raw(a)} = ${show(left)}.`,
        `الطعام: ${raw(b)} × ${show(left)} = ${show(food)}.`,
        `المتبقي: ${show(left)} − ${show(food)} = ${l === frac2d(left) ? '' : `${raw([Math.round(left * l), l])} − ${raw([Math.round(food * l), l])} = `}${show(left - food)}.`,
      ], ['wrongBase', 'stoppedEarly', 'otherQuantity']);
  },
  'ar-frac-07': (r) => {
    // two parts of one number whose difference is given
    const a = proper(r, 2, 6);
    const b = proper(r, 2, 6);
    const c = proper(r, 3, 8);
    if (val(a) <= val(b) || a[1] === b[1] || val(c) === val(a) || val(c) === val(b)) return null;
    const d = common(a, b, '−');
    // A multiple of all three denominators, so every part of n is whole. For 1/2, 1/3 and 3/4 it
    // is 12; n = 24 then gives g = 4 and the answer 18, with errors 24, 6 and 3.
    const base = lcm(lcm(a[1], b[1]), c[1]);
    const n = base * r.int(1, 3);
    const g = n * d.v;
    const errs = [n, (g / val(a)) * val(c), g * val(c)];
    if (!isInt(g) || g < 2 || n > 120 || !errs.every(short) || !errs.every((e) => e >= 1)) return null;
    return mcq(`عدد يزيد ${raw(a)} منه على ${raw(b)} منه بمقدار ${ar(g)}. ما ${raw(c)} هذا العدد؟`, [n * val(c), ...errs], ar, [
      `${raw(a)} العدد − ${raw(b)} العدد = ${d.line} العدد.`,
      `${show(d.v)} العدد = ${ar(g)}، فالعدد = ${isInt(1 / d.v) ? `${ar(g)} × ${ar(1 / d.v)}` : `${ar(g)} ÷ ${show(d.v)}`} = ${ar(n)}.`,
      `${raw(c)} × ${ar(n)} = ${ar(n * val(c))}.`,
    ], ['stoppedEarly', 'wrongFraction', 'wrongBase']);
  },
  'ar-frac-08': (r) => {
    const x = proper(r, 2, 7);
    const y = proper(r, 2, 7);
    // Equal denominators must go because adding across would then land exactly on the midpoint.
    // For 1/3 and 1/2 the midpoint is 5/12 and adding across gives 2/5.
    if (val(x) >= val(y) || x[1] === y[1]) return null;
    const s = val(x) + val(y);
    return mcq(`ما الكسر الذي يقع في منتصف المسافة بين ${raw(x)} و${raw(y)}؟`, [s / 2, (x[0] + y[0]) / (x[1] + y[1]), s, (val(y) - val(x)) / 2], show, [
      `المنتصف = (${raw(x)} + ${raw(y)}) ÷ ٢.`,
      `= ${show(s)} ÷ ٢ = ${show(s / 2)}.`,
      `انتبه: ${show((x[0] + y[0]) / (x[1] + y[1]))} يقع بين الكسرين لكنه ليس في المنتصف؛ إنه ناتج جمع البسطين معًا والمقامين معًا.`,
    ], ['addAcross', 'forgotHalve', 'stoppedEarly']);
  },
  'ar-frac-09': (r) => {
    // Sorting from largest to smallest keeps both differences, x − y and u − w, from being
    // negative.
    const fs = [0, 1, 2, 3].map(() => proper(r, 3, 9)).sort((f, g) => val(g) - val(f));
    const x = fs[0];
    let [, y, u, w] = fs;
    // a second difference equal to the first, of other fractions, now and then
    if (r.chance(0.3)) {
      // Here y becomes the smallest draw, and u and w are replaced by a pair with the same
      // difference, such as 1/3 − 1/4 to match 3/4 − 2/3.
      y = w;
      const pairs: [F, F][] = [];
      for (let d = 3; d <= 9; d++) for (let e = 3; e <= 9; e++) for (let n = 1; n < d; n++) for (let m = 1; m < e; m++) {
        if (gcd(n, d) === 1 && gcd(m, e) === 1 && d !== e && d !== x[1] && Math.abs(n / d - m / e - (val(x) - val(y))) < 1e-9) pairs.push([[n, d], [m, e]]);
      }
      if (!pairs.length) return null;
      [u, w] = r.pick(pairs);
    }
    if (x[1] === y[1] || u[1] === w[1]) return null;
    const p = common(x, y, '−');
    const q = common(u, w, '−');
    if (p.v <= 0 || q.v <= 0 || p.v > 0.25 || q.v > 0.25) return null;
    const l = lcm(frac2d(p.v), frac2d(q.v));
    return cmp('', `${raw(x)} − ${raw(y)}`, `${raw(u)} − ${raw(w)}`, rel(p.v, q.v), [
      `القيمة الأولى: ${p.line}.`,
      `القيمة الثانية: ${q.line}.`,
      `نوحد المقامين: ${show(p.v)} = ${raw([Math.round(p.v * l), l])} و${show(q.v)} = ${raw([Math.round(q.v * l), l])}.`,
    ], cmpWhy(rel(p.v, q.v), []));
  },
  'ar-frac-10': (r) => {
    const v = proper(r, 3, 15);
    // The smallest n from 1 to 10 that takes n/(n + 1) strictly above v. For 3/4, n = 3 only ties,
    // so big is 4.
    const big = [...Array(10).keys()].map((i) => i + 1).find((n) => n / (n + 1) > val(v))!;
    // v above 1/2 makes n = 1 fall below it while big rises above it; both cases are needed for
    // the answer "not enough" to hold.
    if (val(v) <= 0.5 || !big || big > 9) return null;
    return cmp('ن عدد صحيح موجب', 'ن/(ن + ١)', raw(v), 3, [
      'القيمة الأولى تتغير بتغير ن.',
      `إذا كان ن = ١ فالقيمة الأولى ١/٢، وهي أصغر من ${raw(v)}.`,
      `إذا كان ن = ${ar(big)} فالقيمة الأولى ${frac(big, big + 1)}، وهي أكبر من ${raw(v)}.`,
    ], cmpWhy(3, oneCase([...Array(10).keys()].map((i) => rel((i + 1) / (i + 2), val(v))))));
  },
  'ar-frac-11': (r) => {
    const k = r.int(2, 3);
    const n = r.int(k + 4, 20);
    const br = (i: number) => `(١ − ١/${ar(i)}²)`;
    // What survives the two telescoping products. With k = 2 and n = 6, h1 is 1/6 and h2 is 7/2,
    // so the whole product is 7/12.
    const h1 = (k - 1) / n;
    const h2 = (n + 1) / k;
    const tempt = frac((k - 1) ** 2, n * n);
    return mcq(`ما ناتج ${br(k)} × ${br(k + 1)} × ${br(k + 2)} × … × ${br(n)}؟`, [h1 * h2, h1 * h1, 1 - 1 / (n * n), h1], show, [
      'كل قوس فرق مربعين: ١ − ١/ن² = (ن − ١)/ن × (ن + ١)/ن.',
      `الناتج: (${raw([k - 1, k])} × ${raw([k, k + 1])} × … × ${raw([n - 1, n])}) × (${raw([k + 1, k])} × ${raw([k + 2, k + 1])} × … × ${raw([n + 1, n])}).`,
      `في الحاصل الأول يختصر كل بسط مع مقام قبله فيبقى ${show(h1)}، وفي الثاني يبقى ${show(h2)}.`,
      `الناتج: ${show(h1)} × ${show(h2)} = ${show(h1 * h2)}.`,
      `انتبه: ${tempt} ناتج معاملة ١ − ١/ن² كأنها (١ − ١/ن)²، وهما غير متساويين.`,
    ], ['squaredWrong', 'leftOut', 'leftOut']);
  },
  'ar-frac-12': (r) => {
    const [p, q] = proper(r, 2, 9);
    const [x, y] = r.chance(0.5) ? [p, q] : [q, p];
    const k = r.int(2, 4);
    // Chosen so that the multiplier solves to k or −k. For 2/3 and k = 2 the sum is 52, giving 4
    // and 6 or −4 and −6; the difference changes sign, so neither value is settled as greater.
    const sum = k * k * (x * x + y * y);
    if (sum > 250) return null;
    // a coefficient of one is not written
    const times = (n: number) => (n === 1 ? 'ع' : `${ar(n)}ع`);
    const say = (e: number) => `إذا كان ع = ${ar(e)} فالقيمة الأولى ${ar((x - y) * e)}، و${REL[rel((x - y) * e, (y - x) * e)]}`;
    return cmp(`س/ص = ${raw([x, y])}، و س² + ص² = ${ar(sum)}`, 'س − ص', 'ص − س', 3, [
      `س = ${times(x)} و ص = ${times(y)}، و${ar(x * x + y * y)}ع² = ${ar(sum)}، فإن ع = ${ar(k)} أو ع = ${ar(-k)}.`,
      `${say(k)}، و${say(-k)}.`,
    ], cmpWhy(3, oneCase([rel((x - y) * k, (y - x) * k), rel((y - x) * k, (x - y) * k)])));
  },

  // the practice test's own questions
  'ar-frac-x1': (r) => {
    const c = proper(r, 3, 9);
    const k = r.int(2, 8);
    const l = c[0] * k;
    // A numerator of 1 would make l × c[1], the option that forgets to divide by the numerator,
    // equal the right answer. With 6 litres and cups of 2/3 the answer is 9 and that option is 18.
    if (c[0] < 2 || l < 3 || l > 20) return null;
    return mcq(`في إبريق ${litre(l)} من العصير، يُصب في أكواب سعة كل منها ${raw(c)} لتر. كم كوبًا يُملأ؟`, [k * c[1], l * val(c), val(c) / l, l * c[1]], show, [
      'القسمة على كسر ضرب في مقلوبه.',
      `عدد الأكواب: ${ar(l)} ÷ ${raw(c)} = ${ar(l)} × ${raw([c[1], c[0]])} = ${raw([l * c[1], c[0]])} = ${ar(k * c[1])}.`,
    ], ['mulInsteadOfDiv', 'wrongDivisor', 'leftOut']);
  },
  'ar-frac-x2': (r) => {
    const f = proper(r, 2, 6);
    const g = proper(r, 2, 8);
    const n = f[1] * r.int(3, 12);
    const x = n * val(f);
    const v = n * val(g);
    const e = x * val(g);
    if (val(f) === val(g) || x < 6 || n > 60 || !isInt(e * 100) || !isInt(v * 10) || v - e < 1) return null;
    // the value itself, or a whole number between it and what g of the given x makes
    const between = [...Array(Math.ceil(v) - Math.floor(e) - 1).keys()].map((i) => Math.floor(e) + 1 + i).filter((y) => y < v);
    // y is v or a whole number strictly between e and v, so the slip e says the second value is
    // greater while the answer is equal or first greater. For n = 12, 1/2 and 3/4: x = 6, v = 9, e
    // = 4.5, and y may be 5 to 8.
    const y = r.chance(0.5) || !between.length ? v : r.pick(between);
    return cmp(`${raw(f)} عدد يساوي ${ar(x)}`, `${raw(g)} العدد`, ar(y), rel(v, y), [
      `العدد: ${ar(x)} ÷ ${raw(f)} = ${ar(x)} × ${f[0] === 1 ? ar(f[1]) : raw([f[1], f[0]])} = ${ar(n)}.`,
      `${raw(g)} العدد: ${raw(g)} × ${ar(n)} = ${ar(v)}.`,
    ], cmpWhy(rel(v, y), [['wrongFraction', rel(e, y)]]));
  },
  'ar-frac-x3': (r) => {
    // Denominators from 3 keep this share off 1/2, where the plain average of p and q would be
    // correct.
    const b = proper(r, 3, 5);
    const p = proper(r, 2, 6);
    const q = proper(r, 2, 6);
    const ours = val(b) * val(p);
    const rest = (1 - val(b)) * val(q);
    const all = ours + rest;
    // With p equal to q, the average would again be the right answer, whatever the share b.
    if (val(p) === val(q) || frac2d(all) > 60 || all >= 1) return null;
    const l = lcm(frac2d(ours), frac2d(rest));
    const sum = l === frac2d(all) ? '' : `${raw([Math.round(ours * l), l])} + ${raw([Math.round(rest * l), l])} = `;
    return mcq(`في مكتبة ${raw(b)} كتبها عربية، و${raw(p)} الكتب العربية مجلدة، و${raw(q)} الكتب الأخرى مجلدة. ما الكسر الذي تمثله الكتب المجلدة من كتب المكتبة؟`,
      [all, (val(p) + val(q)) / 2, ours, ours + val(q)], show, [
        `المجلد من العربية: ${raw(p)} × ${raw(b)} = ${show(ours)} من كتب المكتبة.`,
        `الكتب الأخرى ١ − ${raw(b)} = ${show(1 - val(b))}، والمجلد منها: ${raw(q)} × ${show(1 - val(b))} = ${show(rest)}.`,
        `المجلدة كلها: ${show(ours)} + ${show(rest)} = ${sum}${show(all)}.`,
        `انتبه: ${show((val(p) + val(q)) / 2)} متوسط الكسرين، ولا يصح لأن الكتب العربية والأخرى ليست بالعدد نفسه.`,
      ], ['averagedRates', 'leftOut', 'wrongBase']);
  },
};

/** the denominator of a fraction's value in lowest terms */
function frac2d(v: number): number {
  // Same search as show, but returns only the denominator; 1 is the fallback when none up to 2000
  // fits.
  for (let d = 1; d <= 2000; d++) if (isInt(v * d)) return d;
  return 1;
}
