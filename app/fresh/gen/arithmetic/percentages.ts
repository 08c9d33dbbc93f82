// Generators of the percentages lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar, frac } from '../write';
import { cmp, cmpWhy, isInt, mcq, pct, printable, rel, riyal } from './common';

/**
 * Builds randomised questions on percentages: parts of a number, discounts, successive changes,
 * mixtures and profit. Most generators draw their numbers and return null when a result would be
 * awkward or a typical mistake would reach the right answer; two list the workable combinations
 * first and pick from them. The accepted numbers go to mcq, right value first and wrong ones in
 * the order of their error keys, or to cmp with the relation that a mistake leads to. Values are
 * floats throughout, so wholeness is tested with isInt and not with strict equality.
 */
const short = (v: number): boolean => isInt(v * 100);
const allShort = (xs: number[]): boolean => xs.every(short);
const rial = (v: number): string => riyal(v);
/** "٠٫٩" for a fall of 10 per cent, "١٫٢" for a rise of 20 */
const factor = (p: number): string => ar(1 + p / 100);

export const GEN: GeneratorTable = {
  'ar-perc-01': (r) => {
    const ok: [number, number][] = [];
    // Lists every workable pair before picking, so the filter costs no failed draws. x = 100 is
    // excluded because p/x × 100 would then equal the answer. The place-value error needs no
    // check: it is a tenth of a whole number. For 25% of 80 the options are 20, 3.2, 31.25 and 2.
    for (const p of [10, 20, 25, 40, 50, 75, 15, 30, 60]) for (let x = 40; x <= 300; x += 5) {
      if (isInt((p / 100) * x) && allShort([x / p, (p / x) * 100]) && x !== 100 && x >= 2 * p) ok.push([p, x]);
    }
    const [p, x] = r.pick(ok);
    const v = (p / 100) * x;
    const errs = [x / p, (p / x) * 100, (p / 1000) * x];
    // The reduced fraction decides the wording: 25% is 1/4, so the solution divides by 4, while
    // 40% is 2/5 and is multiplied. The comparison uses the Arabic digit because frac returns
    // Arabic digits.
    const [n, d] = frac(p, 100).split('/');
    return mcq(`ما ${pct(p)} من ${ar(x)}؟`, [v, ...errs], ar, [
      `${pct(p)} = ${frac(p, 100)}.`,
      n === '١' ? `${ar(x)} ÷ ${d} = ${ar(v)}.` : `${frac(p, 100)} × ${ar(x)} = ${ar(v)}.`,
    ], ['divInsteadOfMul', 'wrongOperation', 'placeValue']);
  },
  'ar-perc-02': (r) => {
    const p = r.pick([10, 20, 25, 40, 50, 75, 5, 15, 30, 60]);
    const b = r.int(2, 20) * 4;
    const a = (b * p) / 100;
    // The reversed division is one of the options, so it must print within two decimals and stay
    // at 500% or below. With a = 8 and b = 20 the options are 40%, 250%, 8% and 12%.
    if (!isInt(a) || a < 6 || !short((b / a) * 100) || b / a > 5) return null;
    return mcq(`ما النسبة المئوية التي يمثلها ${ar(a)} من ${ar(b)}؟`, [p, (b / a) * 100, a, b - a], pct, [
      `${ar(a)} ÷ ${ar(b)} = ${frac(a, b)}.`,
      `${frac(a, b)} = ${pct(p)}.`,
      `انتبه: ${pct((b / a) * 100)} ناتج قسمة ${ar(b)} على ${ar(a)}، أي القسمة بالعكس.`,
    ], ['upsideDown', 'percentVsNumber', 'wrongOperation']);
  },
  'ar-perc-03': (r) => {
    const item = r.pick(['قميص', 'حذاء', 'كتاب', 'معطف', 'جهاز']);
    const p = r.int(6, 40) * 10;
    const d = r.pick([10, 15, 20, 25, 30, 35]);
    const off = (p * d) / 100;
    // At a price of 100 the discount in riyals equals its per cent, and subtracting the bare per
    // cent would give the right price. At 200 with 15% off the answer is 170 and that slip gives
    // 185.
    if (!isInt(off) || p - d === p - off) return null;
    return mcq(`سعر ${item} ${riyal(p)}، وعليه خصم ${pct(d)}. ما سعره بعد الخصم؟`, [p - off, p - d, off, p + off], rial, [
      `الخصم: ${ar(p)} × ${pct(d)} = ${rial(off)}.`,
      `السعر بعد الخصم: ${ar(p)} − ${ar(off)} = ${rial(p - off)}.`,
      `انتبه: ${rial(p - d)} ناتج طرح ${rial(d)} من السعر بدلًا من طرح ${pct(d)} منه.`,
    ], ['percentVsNumber', 'stoppedEarly', 'wrongOperation']);
  },
  'ar-perc-04': (r) => {
    const [p, q] = [r.int(1, 9) * 10, r.int(1, 9) * 10];
    // The rare swap sets p% of q against q% of p, which are equal: 20% of 50 and 50% of 20 are
    // both 10. It makes sure equality can be an answer.
    const [x, y] = r.chance(0.02) ? [q, p] : [r.int(2, 9) * 10, r.int(2, 9) * 10];
    if (p === q) return null;
    const [u, v] = [(p * x) / 100, (q * y) / 100];
    // the larger per cent must not be the larger amount, or comparing the per cents alone would do
    if (Math.abs(u - v) > 0.35 * Math.max(u, v) || rel(u, v) === rel(p, q)) return null;
    return cmp('', `${pct(p)} من ${ar(x)}`, `${pct(q)} من ${ar(y)}`, rel(u, v), [
      `القيمة الأولى: ${ar(p / 100)} × ${ar(x)} = ${ar(u)}.`,
      `القيمة الثانية: ${ar(q / 100)} × ${ar(y)} = ${ar(v)}.`,
    ], cmpWhy(rel(u, v), [['leftOut', rel(p, q)]]));
  },
  'ar-perc-05': (r) => {
    const ok: [number, number, number][] = [];
    // p is the first rise in per cent, a the original price and c the second rise in riyals. Every
    // combination whose results print cleanly is kept, and c may not exceed half of the raised
    // price b.
    for (const p of [10, 20, 25, 50]) for (let a = 80; a <= 480; a += 20) for (let c = 10; c <= 100; c += 10) {
      const b = a * (1 + p / 100);
      const v = ((b + c - a) / a) * 100;
      const errs = [p + (c / b) * 100, ((b + c) / (b * (1 - p / 100)) - 1) * 100, ((b + c - a) / b) * 100];
      if (isInt(b) && allShort([v, ...errs]) && c / b <= 0.5) ok.push([p, a, c]);
    }
    const [p, a, c] = r.pick(ok);
    const b = a * (1 + p / 100);
    const v = ((b + c - a) / a) * 100;
    // Repeats the formulas of the search; change both together or the filter no longer vouches for
    // what is shown. For a = 80, p = 25 and c = 20, b is 100 and the answer 50%. The errors are
    // 45% from adding per cents, 60% from taking 25% off b to find the original, and 40% from
    // dividing by b.
    const errs = [p + (c / b) * 100, ((b + c) / (b * (1 - p / 100)) - 1) * 100, ((b + c - a) / b) * 100];
    return mcq(`زاد سعر سلعة ${pct(p)} فصار ${riyal(b, true)}، ثم زاد ${riyal(c, true)} أخرى. ما النسبة المئوية لزيادة سعرها الأخير على سعرها الأصلي؟`, [v, ...errs], pct, [
      `السعر الأصلي: ${ar(b)} ÷ ${factor(p)} = ${riyal(a)}، والسعر الأخير: ${ar(b)} + ${ar(c)} = ${riyal(b + c)}.`,
      `نسبة الزيادة الكلية: (${ar(b + c)} − ${ar(a)}) ÷ ${ar(a)} = ${ar(b + c - a)} ÷ ${ar(a)} = ${pct(v)}.`,
      `انتبه: ${pct(errs[0])} ناتج جمع ${pct(p)} و${pct((c / b) * 100)} (نسبة الزيادة الثانية ${ar(c)} ÷ ${ar(b)})، لكن النسبتين من سعرين مختلفين.`,
    ], ['addedPercents', 'wrongBase', 'wrongBase']);
  },
  'ar-perc-06': (r) => {
    const p = r.pick([10, 20, 25, 50]);
    const q = r.pick([10, 20, 30, 40, 60]);
    const n = r.int(2, 30) * 10;
    const x = n * (1 + p / 100);
    // The slips are q% of the raised number, the original number itself, and q% after subtracting
    // p as a plain number. From n = 50, p = 20 and q = 30, x is 60, the answer 15 and the errors
    // 18, 50 and 12.
    const errs = [(x * q) / 100, n, ((x - p) * q) / 100];
    if (!isInt(x) || x > 400 || !allShort([(n * q) / 100, ...errs])) return null;
    return mcq(`زاد عدد بنسبة ${pct(p)} فصار ${ar(x)}. ما ${pct(q)} من العدد قبل الزيادة؟`, [(n * q) / 100, ...errs], ar, [
      `العدد قبل الزيادة × ${factor(p)} = ${ar(x)}.`,
      `العدد قبل الزيادة = ${ar(x)} ÷ ${factor(p)} = ${ar(n)}.`,
      `${pct(q)} من ${ar(n)} = ${ar(q / 100)} × ${ar(n)} = ${ar((n * q) / 100)}.`,
      `انتبه: ${ar(errs[0])} هو ${pct(q)} من ${ar(x)}، والمطلوب ${pct(q)} من العدد قبل الزيادة.`,
    ], ['wrongBase', 'stoppedEarly', 'percentVsNumber']);
  },
  'ar-perc-07': (r) => {
    const p = r.int(1, 12) * 50;
    const a = r.pick([10, 20, 25, 30, 40, 50]);
    const up = p * (1 + a / 100);
    // The fall is taken from the raised price, so the result ends below p: 200 with 20% goes to
    // 240 and then 192. The option p stands for believing that the two changes cancel.
    const now = up * (1 - a / 100);
    if (!isInt(up) || !isInt(now)) return null;
    return mcq(`سعر سلعة ${riyal(p)}، زاد سعرها ${pct(a)} ثم نقص السعر الجديد ${pct(a)}. ما سعرها الآن؟`, [now, p, up, p * (1 - a / 100)], rial, [
      `بعد الزيادة: ${ar(p)} × ${factor(a)} = ${rial(up)}.`,
      `بعد النقص: ${ar(up)} × ${factor(-a)} = ${rial(now)}.`,
      `انتبه: ${rial(p)} خطأ، لأن النقص يحسب من ${ar(up)} لا من ${ar(p)}.`,
    ], ['cancelPercents', 'leftOut', 'leftOut']);
  },
  'ar-perc-08': (r) => {
    const n = r.int(4, 12) * 5;
    const p = r.pick([40, 50, 60, 70, 75, 80]);
    const q = r.pick([50, 60, 75, 80, 90]);
    const boys = (n * p) / 100;
    const passB = (boys * q) / 100;
    const girls = n - boys;
    // All the girls pass, so they count in full beside the boys who passed. For n = 20, p = 60 and
    // q = 75: 12 boys, 9 of them passing, and 8 girls make 17 of 20, or 85%. The plain average,
    // 87.5%, ignores the group sizes.
    const right = ((passB + girls) / n) * 100;
    // an answer that repeats a per cent of the stem could be copied rather than worked out
    if (!isInt(boys) || !isInt(passB) || !short(right) || right === p || right === q) return null;
    return mcq(`في فصل ${ar(n)} طالبًا وطالبة، ${pct(p)} منهم طلاب. نجح ${pct(q)} من الطلاب، ونجحت الطالبات كلهن. ما النسبة المئوية للناجحين في الفصل؟`,
      [right, (q + 100) / 2, q, (p * q) / 100], pct, [
        `الطلاب: ${pct(p)} × ${ar(n)} = ${ar(boys)}، نجح منهم ${pct(q)} × ${ar(boys)} = ${ar(passB)}.`,
        `الطالبات: ${ar(n)} − ${ar(boys)} = ${ar(girls)} نجحن كلهن، فالناجحون ${ar(passB)} + ${ar(girls)} = ${ar(passB + girls)}.`,
        `نسبة الناجحين: ${ar(passB + girls)} ÷ ${ar(n)} = ${pct(right)}.`,
      ], ['averagedRates', 'leftOut', 'leftOut']);
  },
  'ar-perc-09': (r) => {
    const p = r.int(2, 16) * 100;
    const a = r.pick([10, 20, 25, 30]);
    const b = r.pick([10, 20, 40]);
    const one = p * (1 - a / 100);
    const two = one * (1 - b / 100);
    // the one discount the two make, or one above it up to their sum: adding the two per cents
    // then leads to another relation (a discount below theirs would be smaller either way)
    const same = a + b - (a * b) / 100;
    const c = r.pick([same, same, a + b, a + b - 1]);
    if (!isInt(two) || !isInt(same) || c < same) return null;
    // Equal when c is the combined discount, and first greater when c is above it. Adding the per
    // cents gives another relation: against 28% it says second greater, and against 30% it says
    // equal.
    const answer = rel(two, p * (1 - c / 100));
    return cmp(`سعر جهاز ${riyal(p)}`, `سعره بعد خصم ${pct(a)} ثم خصم ${pct(b)} من السعر الجديد`, `سعره بعد خصم ${pct(c)}`, answer, [
      `بعد الخصم الأول: ${ar(p)} × ${factor(-a)} = ${rial(one)}.`,
      `بعد الخصم الثاني: ${ar(one)} × ${factor(-b)} = ${rial(two)}.`,
      `القيمة الثانية: ${ar(p)} × ${factor(-c)} = ${rial(p * (1 - c / 100))}.`,
    ], cmpWhy(answer, [['addedPercents', rel(p * (1 - (a + b) / 100), p * (1 - c / 100))]]));
  },
  'ar-perc-10': (r) => {
    const [a, b] = [r.pick([10, 20, 25, 40, 50]), r.pick([10, 20, 25, 40, 50, 60])];
    // a per cent of a per cent is their product: the second value takes that per cent, or one more, or a larger number
    const c = (a * b) / 100;
    const x = r.int(2, 10) * 100;
    // The repeated first choice makes equality more likely. For 20% of 50% of 400, c is 10 and u
    // is 40; raising q to 11 makes v 44 and the second value greater.
    const [q, y] = r.pick([[c, x], [c, x], [c + 1, x], [c, x + 100], [c + 2, x - 100]]);
    const [u, v] = [(c * x) / 100, (q * y) / 100];
    const answer = rel(u, v);
    // adding the two per cents must lead to another relation
    const slip = rel(((a + b) / 100) * x, v);
    // a + b exceeds c for the pairs offered, so whenever the first value is truly greater the slip
    // agrees with it and the draw is refused.
    if (!isInt(c) || c < 2 || !isInt(u) || !isInt(v) || slip === answer) return null;
    return cmp('', `${pct(a)} من ${pct(b)} من ${ar(x)}`, `${pct(q)} من ${ar(y)}`, answer, [
      `${pct(a)} من ${pct(b)} = ${ar(a / 100)} × ${ar(b / 100)} = ${ar(c / 100)} = ${pct(c)}.`,
      `القيمة الأولى: ${pct(c)} من ${ar(x)} = ${ar(u)}.`,
      `القيمة الثانية: ${pct(q)} من ${ar(y)} = ${ar(v)}.`,
    ], cmpWhy(answer, [['addedPercents', slip]]));
  },
  'ar-perc-11': (r) => {
    const [kind, what] = r.pick([['ملحي', 'الملح'], ['سكري', 'السكر']]);
    const m = r.pick([100, 150, 200, 250, 300, 400, 500, 600]);
    const p = r.pick([5, 10, 12, 15, 20]);
    const e = r.int(1, 12) * 10;
    const q = r.pick([20, 25, 30, 40, 50]);
    const salt = (m * p) / 100;
    const left = m - e;
    const need = (q * left) / 100;
    // Solves salt + x = q% of (left + x); the added solute raises the total mass too, hence the
    // division by 1 − q/100. For 200 g at 10%, 40 g evaporated and a 20% target, salt is 20, left
    // 160, need 32, and x is 12 ÷ 0.8 = 15.
    const x = (need - salt) / (1 - q / 100);
    // In order: forgetting that the addition increases the mass, ignoring the evaporation, and
    // stopping at the solute needed. The same example gives 12, 25 and 32.
    const errs = [need - salt, ((q * m) / 100 - salt) / (1 - q / 100), need];
    // At most half of the mass may evaporate. x must be positive, because evaporation alone could
    // already reach the target.
    if (left < m / 2 || !isInt(salt) || !isInt(x) || x <= 0 || x > 100 || !allShort([need, ...errs])) return null;
    // Grams may be fractional here, so the noun is chosen by hand: plural for endings 3 to 10,
    // accusative singular from 11, and the bare singular for the rest, fractions included.
    const g = (n: number) => `${ar(n)} ${isInt(n) && n % 100 >= 3 && n % 100 <= 10 ? 'جرامات' : isInt(n) && n % 100 >= 11 ? 'جرامًا' : 'جرام'}`;
    return mcq(`محلول ${kind} كتلته ${g(m)}، نسبة ${what} فيه ${pct(p)}، تبخر منه ${g(e)} من الماء. كم جرامًا من ${what} يجب أن يضاف إليه لتصير نسبة ${what} فيه ${pct(q)}؟`,
      [x, ...errs], ar, [
        `كتلة ${what}: ${pct(p)} × ${ar(m)} = ${g(salt)}، وكتلة المحلول بعد التبخر: ${ar(m)} − ${ar(e)} = ${g(left)}.`,
        `إذا أضيف س جرامًا من ${what} صار ${what} ${ar(salt)} + س والمحلول ${ar(left)} + س.`,
        `${ar(salt)} + س = ${ar(q / 100)} × (${ar(left)} + س)، أي ${ar(salt)} + س = ${ar(need)} + ${ar(q / 100)}س، إذن ${ar(1 - q / 100)}س = ${ar(need - salt)}، س = ${g(x)}.`,
        `تحقق: ${ar(salt + x)} ÷ ${ar(left + x)} = ${ar(q / 100)} = ${pct(q)}.`,
        `انتبه: ${ar(need - salt)} ناتج ${pct(q)} × ${ar(left)} − ${ar(salt)}، لكن ${what} المضاف يزيد كتلة المحلول أيضًا.`,
      ], ['leftOut', 'leftOut', 'stoppedEarly']);
  },
  'ar-perc-12': (r) => {
    const [who, what] = [r.pick(['تاجر', 'صاحب متجر']), r.pick(['سلعتين', 'سيارتين', 'حقيبتين', 'دراجتين'])];
    // equal per cents, the loss a typical student does not expect, or a gain large enough to outweigh
    // the loss; never a gain and a loss that balance, which taking them to cancel would get right
    const k = r.pick([10, 20, 25, 40]);
    // Equal per cents lose overall, so the total cost is greater; each unequal pair listed gains
    // overall, so the total sale is greater. A new pair must not break even, or the student who
    // cancels the per cents would be right.
    const [g, l] = r.chance(0.5) ? [k, k] : r.pick([[25, 10], [50, 20], [20, 10], [40, 20], [50, 10], [100, 25]]);
    let p = 10;
    // Looks for the smallest multiple of 10 that makes both costs whole. For 20% and 20% it is 60,
    // with costs 50 and 75: 125 paid against 120 received.
    while (!isInt(p / (1 + g / 100)) || !isInt(p / (1 - l / 100))) p += 10;
    const [c1, c2] = [p / (1 + g / 100), p / (1 - l / 100)];
    // The relation depends on the per cents and not on the price, so one sample price settles it.
    // The final false leaves "not enough" without an error key.
    return cmp(`باع ${who} ${what} بالسعر نفسه، فربح في الأولى ${pct(g)} من ثمن شرائها، وخسر في الثانية ${pct(l)} من ثمن شرائها`,
      `ثمن شراء ال${what} معًا`, `ثمن بيع ال${what} معًا`, rel(c1 + c2, 2 * p), [
        `المقارنة لا تتغير بتغير السعر، فنفرض سعر بيع كل منهما ${riyal(p, true)}.`,
        `ثمن شراء الأولى: ${ar(p)} ÷ ${factor(g)} = ${riyal(c1, true)}، وثمن شراء الثانية: ${ar(p)} ÷ ${factor(-l)} = ${riyal(c2, true)}.`,
        `القيمة الأولى: ${ar(c1)} + ${ar(c2)} = ${riyal(c1 + c2, true)}، والقيمة الثانية: ٢ × ${ar(p)} = ${riyal(2 * p, true)}.`,
      ], cmpWhy(rel(c1 + c2, 2 * p), [['cancelPercents', 2]], false));
  },

  // the practice test's own questions
  'ar-perc-x1': (r) => {
    const p = r.pick([10, 15, 20, 25, 30, 40, 50, 60, 75]);
    const up = r.chance(0.5);
    const o = r.int(2, 40) * 10;
    const c = (o * p) / 100;
    const n = up ? o + c : o - c;
    const item = r.pick(['كيلو التمر', 'تذكرة القطار', 'الكتاب', 'علبة القهوة', 'الحقيبة']);
    // a fall of three quarters or more would make the error over the new price run past 300٪
    if (!isInt(c) || o === 100 || !printable((c / n) * 100) || o > 400 || c > 90 || (!up && p > 50)) return null;
    return mcq(`${up ? 'ارتفع' : 'انخفض'} سعر ${item} من ${riyal(o)} إلى ${riyal(n)}. ما النسبة المئوية ${up ? 'للزيادة' : 'للانخفاض'}؟`,
      [p, (c / n) * 100, (n / o) * 100, c], pct, [
        `مقدار ${up ? 'الزيادة' : 'الانخفاض'}: ${ar(Math.max(o, n))} − ${ar(Math.min(o, n))} = ${riyal(c)}.`,
        `النسبة: ${ar(c)} ÷ ${ar(o)} × ١٠٠ = ${pct(p)}.`,
        'انتبه: نقسم التغير على السعر قبل التغير، لا على السعر بعده.',
      ], ['wrongBase', 'otherQuantity', 'percentVsNumber']);
  },
  'ar-perc-x2': (r) => {
    const a = r.pick([20, 25, 30, 40, 50, 60]);
    const b = a + r.int(1, 8) * 5;
    const rise = ((b - a) / a) * 100;
    if (b > 95 || !isInt(rise)) return null;
    // Multiples of 5 strictly between the difference in points and the true rise. From 40% to 50%
    // the difference is 10 and the rise 25, leaving 15 and 20.
    const between = [...Array(20).keys()].map((i) => (i + 1) * 5).filter((y) => y > b - a && y < rise);
    const k = r.int(0, 3);
    // Half the draws ask about the true rise, so the answer is equal. The others use a smaller y,
    // so the first value is greater, while mistaking the point difference for the rise gives equal
    // or second greater.
    const y = k < 2 ? rise : k === 2 || !between.length ? b - a : r.pick(between);
    return cmp(`ارتفعت نسبة الناجحين في اختبار من ${pct(a)} إلى ${pct(b)}، وعدد المختبرين لم يتغير`, 'النسبة المئوية لزيادة عدد الناجحين', pct(y), rel(rise, y), [
      'عدد المختبرين ثابت، فعدد الناجحين يزيد بنسبة زيادة نسبتهم.',
      `الزيادة: (${ar(b)} − ${ar(a)}) ÷ ${ar(a)} × ١٠٠ = ${pct(rise)}.`,
    ], cmpWhy(rel(rise, y), [['percentVsNumber', rel(b - a, y)]]));
  },
  'ar-perc-x3': (r) => {
    const [p, q] = [r.pick([5, 10, 15, 20, 25, 30, 40]), r.pick([10, 15, 20, 25, 30, 40, 50])];
    const c = r.int(10, 100) * 20;
    const s = c * (1 + p / 100);
    const t = c * (1 + q / 100);
    // The extra profit taken wrongly from the selling price instead of the cost. With cost 400, p
    // = 10 and q = 25, s is 440, the right price 500 and this one 506.
    const e = s * (1 + (q - p) / 100);
    // q must exceed p so that the new price is higher. e is the one option that may be fractional,
    // so it is held to what printable allows.
    if (q <= p || !isInt(s) || !isInt(t) || !printable(e) || s > 3000) return null;
    return mcq(`باع تاجر جهازًا بـ ${riyal(s)} فربح ${pct(p)} من تكلفته. بكم ريال يجب أن يبيعه ليربح ${pct(q)} من تكلفته؟`, [t, e, s + q - p, c], ar, [
      `التكلفة: ${ar(s)} ÷ ${ar(1 + p / 100)} = ${riyal(c)}.`,
      `ليربح ${pct(q)}: ${ar(c)} × ${ar(1 + q / 100)} = ${riyal(t)}.`,
      'انتبه: الربح نسبة من التكلفة، لا من سعر البيع.',
    ], ['wrongBase', 'percentVsNumber', 'stoppedEarly']);
  },
};
