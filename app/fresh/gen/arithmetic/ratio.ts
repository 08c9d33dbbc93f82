// Generators of the ratio lesson, by source question id.
import type { Rng } from '../../rng';
import type { GeneratorTable } from '../../types';
import { ar, frac, gcd, lcm } from '../write';
import { cmp, cmpWhy, count, isInt, litre, mcq, oneCase, printable, ratio, rel, riyal } from './common';

/** a ratio's value as its terms in lowest terms: 0.4 → "٢ : ٥" */
function asRatio(v: number): string {
  // d climbs from 1, so the first hit is the smallest denominator that makes v whole: 0.4 fails
  // for 1 to 4 and stops at 5 with 0.4 × 5 = 2. A value with no denominator up to 500 falls
  // through and is printed as a plain number.
  for (let d = 1; d <= 500; d++) if (isInt(v * d)) {
    // v arrives as a floating-point quotient, so the product is rounded to a true whole number
    // before gcd and the division work on it.
    const n = Math.round(v * d);
    const g = gcd(n, d);
    return ratio(n / g, d / g);
  }
  return ar(v);
}
/** two terms with no common factor, each from lo to hi */
function terms(r: Rng, lo: number, hi: number): [number, number] {
  // a is drawn once and kept, and b is redrawn until it fits. Neighbouring whole numbers share no
  // factor, so a range of two or more numbers holds a partner for a; with lo equal to hi the loop
  // would not end. The pair comes back unordered, which is why callers that need a < b or a > b
  // test it themselves.
  const a = r.int(lo, hi);
  let b = r.int(lo, hi);
  // The equality test matters for 1 and 1, whose gcd is 1 and which would otherwise pass as a 1 :
  // 1 ratio.
  while (b === a || gcd(a, b) !== 1) b = r.int(lo, hi);
  return [a, b];
}
const PAIRS = [['أحمد', 'خالد'], ['سعد', 'فهد'], ['علي', 'ماجد'], ['سارة', 'هند'], ['منى', 'ريم']];
const days = (n: number): string => count(n, 'يوم', 'أيام', true);
const workers = (n: number): string => count(n, 'عامل', 'عمال', true);

/**
 * Each generator draws its numbers from r and returns null when the draw breaks one of its
 * conditions. In mcq the first value is the answer, and the three after it are wrong answers that
 * pair in order with the three error keys at the end. In cmp the answer is 0 when the first value
 * is larger, 1 when the second is, 2 when they are equal and 3 when it cannot be settled.
 */
export const GEN: GeneratorTable = {
  'ar-ratio-01': (r) => {
    const [p1, p2] = r.pick(PAIRS);
    const [a, b] = terms(r, 1, 7);
    // The total is built from the parts, so a share is a whole multiple of ten. With 2 : 3 and a
    // draw of 6, t is 300 and part is 60, giving options 180, 120, 100 and 60.
    const t = (a + b) * r.int(2, 30) * 10;
    const part = t / (a + b);
    // t / b is the wrong answer of someone who divides by one term instead of the sum, and it has
    // to be whole like the others.
    if (t > 2000 || !isInt(t / b)) return null;
    return mcq(`وزع مبلغ ${riyal(t)} على ${p1} و${p2} بنسبة ${ratio(a, b)} على الترتيب. ما نصيب ${p2}؟`, [b * part, a * part, t / b, part], (v) => riyal(v), [
      `مجموع الأجزاء: ${ar(a)} + ${ar(b)} = ${ar(a + b)}.`,
      `قيمة الجزء: ${ar(t)} ÷ ${ar(a + b)} = ${riyal(part)}.`,
      `نصيب ${p2}: ${ar(b)} × ${ar(part)} = ${riyal(b * part)}.`,
      `انتبه: ${riyal(a * part)} نصيب ${p1} لا نصيب ${p2}.`,
    ], ['otherQuantity', 'wrongDivisor', 'stoppedEarly']);
  },
  'ar-ratio-02': (r) => {
    const [a, b] = terms(r, 2, 9);
    // c is a multiple of b, so both the answer and the scale factor c / b are whole. For 3 : 4 and
    // c = 12 the options are 9, 11 (adding the difference 8 to 3), 3 and 36.
    const c = b * r.int(2, 6);
    if (a >= b) return null;
    return mcq(`ما قيمة س في التناسب ${ratio(a, b)} = س : ${ar(c)}؟`, [(a * c) / b, a + c - b, c / b, a * c], ar, [
      `${ar(a)}/${ar(b)} = س/${ar(c)}.`,
      `س = ${ar(a)} × ${ar(c)} ÷ ${ar(b)} = ${ar((a * c) / b)}.`,
    ], ['addInsteadOfScale', 'stoppedEarly', 'stoppedEarly']);
  },
  'ar-ratio-03': (r) => {
    const [boys, girls] = [r.int(11, 24), r.int(11, 24)];
    const all = boys + girls;
    // Equal counts would make girls / all and boys / all the same option. A gcd of 1 is refused so
    // that the ratio has something to reduce: 12 boys and 18 girls give 18 : 30, which becomes 3 :
    // 5.
    if (boys === girls || gcd(girls, all) === 1) return null;
    return mcq(`في صف ${ar(boys)} طالبًا و${ar(girls)} طالبة. ما نسبة عدد الطالبات إلى عدد أفراد الصف؟`,
      [girls / all, girls / boys, boys / girls, boys / all], asRatio, [
        `عدد أفراد الصف: ${ar(boys)} + ${ar(girls)} = ${ar(all)}.`,
        `النسبة: ${ratio(girls, all)} = ${asRatio(girls / all)}.`,
        `انتبه: ${asRatio(girls / boys)} نسبة الطالبات إلى الطلاب لا إلى أفراد الصف كلهم.`,
      ], ['partToPart', 'partToPart', 'otherQuantity']);
  },
  'ar-ratio-04': (r) => {
    const [b, d] = terms(r, 3, 9);
    const a = r.int(1, b - 1);
    if (a < 2 || gcd(a, b) !== 1) return null;
    // now and then the first ratio again with both terms multiplied, which the larger terms make look larger
    if (r.chance(0.05)) {
      // Both terms grow by the same k, so 2 : 3 may face 6 : 9. The answer is fixed at 2, and the
      // biggerTerms mistake points to the second value.
      const k = r.int(2, 3);
      return cmp('', ratio(a, b), ratio(k * a, k * b), 2, [
        `نقارن الكسرين ${ar(a)}/${ar(b)} و${ar(k * a)}/${ar(k * b)}.`,
        `${ar(k * a)}/${ar(k * b)} = ${ar(a)}/${ar(b)} بعد القسمة على ${ar(k)}.`,
      ], cmpWhy(2, [['biggerTerms', 1]]));
    }
    // c starts from the numerator that would bring c/d closest to a/b and moves by at most one,
    // which keeps the two ratios near each other.
    const c = Math.round((a * d) / b) + r.pick([-1, 0, 1]);
    const l = lcm(b, d);
    // x and y are the numerators over the common denominator l, so comparing them compares the
    // ratios in whole numbers. For 3 : 5 and 4 : 7 they are 21 and 20 over 35; the first is larger
    // although 7 exceeds 5, so the draw is kept. With 5 : 7 they would be 21 and 25, and the draw
    // is refused.
    const [x, y] = [(a * l) / b, (c * l) / d];
    // the larger denominator must not be the larger ratio, or the terms alone would decide it
    if (c < 2 || c >= d || gcd(c, d) !== 1 || x === y || rel(x, y) === rel(b, d)) return null;
    return cmp('', ratio(a, b), ratio(c, d), rel(x, y), [
      `نقارن الكسرين ${ar(a)}/${ar(b)} و${ar(c)}/${ar(d)}.`,
      `${ar(a)}/${ar(b)} = ${ar(x)}/${ar(l)} و${ar(c)}/${ar(d)} = ${ar(y)}/${ar(l)}.`,
    ], cmpWhy(rel(x, y), [['biggerTerms', rel(b, d)]]));
  },
  'ar-ratio-05': (r) => {
    const [a, b] = terms(r, 2, 7);
    const [c, d] = terms(r, 2, 7);
    const m = lcm(b, c);
    // Both ratios are scaled until the shared middle term equals m. For 2 : 3 and 4 : 5, m is 12
    // and the chain is 8 : 12 : 15, so the outer ratio is 8 : 15.
    const [x, y, z] = [(a * m) / b, m, (d * m) / c];
    // When b equals c the middle terms already match and a / d, offered as the unmatchedTerm
    // mistake, would be the right answer. The limit of 40 shuts out the pair 6 and 7, whose common
    // multiple is 42.
    if (b === c || m > 40) return null;
    // The outer terms can still share a factor after scaling. For 2 : 3 and 5 : 4 they are 10 and
    // 12, so g is 2 and the solution adds the step to 5 : 6.
    const g = gcd(x, z);
    return mcq(`إذا كان أ : ب = ${ratio(a, b)}، و ب : جـ = ${ratio(c, d)}، فما النسبة أ : جـ؟`, [(a / b) * (c / d), a / d, (a * d) / (b * c), (b * d) / (a * c)], asRatio, [
      `نوحد حد ب في النسبتين: أ : ب = ${ratio(x, y)} و ب : جـ = ${ratio(y, z)}.`,
      `إذن أ : جـ = ${ratio(x, z)}${g > 1 ? ` = ${ratio(x / g, z / g)}` : ''}.`,
      `انتبه: ${asRatio(a / d)} خطأ من ربط الحدين مباشرة دون توحيد حد ب.`,
    ], ['unmatchedTerm', 'wrongOperation', 'upsideDown']);
  },
  'ar-ratio-06': (r) => {
    const l = r.int(5, 12);
    const p = r.pick([1.5, 2.5, 3, 3.5]);
    const d = r.int(2, 9) * 50;
    const fuel = (l * d) / 100;
    const cost = fuel * p;
    // At 100 km the fuel equals l, and the cost would coincide with the wrong option l * p. The
    // other tests limit fuel to one decimal and the money values to two. With l = 6, d = 300 and p
    // = 2.5 the options are 45, 18, 15 and 7.2.
    if (d === 100 || !isInt(fuel * 10) || !isInt(cost * 100) || !isInt((fuel / p) * 100)) return null;
    return mcq(`تستهلك سيارة ${litre(l, true)} من الوقود لكل ١٠٠ كم، وثمن اللتر ${riyal(p)}. كم ريالًا يكلف وقود رحلة طولها ${ar(d)} كم؟`,
      [cost, fuel, l * p, fuel / p], (v) => riyal(v), [
        `${ar(d)} كم = ${ar(d / 100)} × ١٠٠ كم.`,
        `الوقود: ${ar(d / 100)} × ${ar(l)} = ${isInt(fuel) ? litre(fuel, true) : `${ar(fuel)} لتر`}.`,
        `التكلفة: ${ar(fuel)} × ${ar(p)} = ${riyal(cost, true)}.`,
      ], ['stoppedEarly', 'leftOut', 'divInsteadOfMul']);
  },
  'ar-ratio-07': (r) => {
    const w = r.int(3, 9);
    const e = r.int(3, 9);
    // The numbers are built backwards from the answer. Making rest a multiple of w / gcd(w, w + e)
    // ensures that left / w, the days the first group alone would still need, is whole.
    const rest = (w / gcd(w, w + e)) * r.int(1, 4);
    // Work is measured in days of one worker, so the remaining amount is the days times the
    // enlarged group.
    const left = rest * (w + e);
    // This factor makes the third option, w * t / (w + e), whole as well. With w = 4, e = 8 and
    // rest = 4, left is 48, d can be 3 and t is 15, so the options are 4, 12, 5 and 7.
    const d = ((w + e) / gcd(w, e)) * r.int(1, 2);
    const t = left / w + d;
    if (rest < 3 || rest > 12 || d < 3 || t > 40 || e === w) return null;
    return mcq(`ينجز ${workers(w)} عملًا في ${days(t)}. عملوا ${days(d)}، ثم انضم إليهم ${workers(e)} بالسرعة نفسها. في كم يومًا ينجزون ما بقي من العمل؟`,
      [rest, t - d, (w * t) / (w + e), d + rest], ar, [
        `العمل كله ${ar(w)} × ${ar(t)} = ${days(w * t)} لعامل واحد، أنجزوا منه ${ar(w)} × ${ar(d)} = ${ar(w * d)}.`,
        `الباقي ${days(left)} يقتسمها ${workers(w + e)}: ${ar(left)} ÷ ${ar(w + e)} = ${days(rest)}.`,
        `انتبه: ${ar(d + rest)} عدد الأيام من بداية العمل، والمطلوب أيام ما بقي منه بعد انضمام العمال.`,
      ], ['leftOut', 'leftOut', 'otherQuantity']);
  },
  'ar-ratio-08': (r) => {
    const s = r.pick([100000, 200000, 250000, 500000, 1000000, 2000000]);
    const c = r.int(2, 12);
    // The product is in centimetres and the answer divides it by 100000. Four centimetres at 1 :
    // 250000 make 1000000 cm, or 10 km; the wrong options use other powers of ten and come out as
    // 100, 1 and 1000.
    const cm = c * s;
    const km = (v: number) => `${ar(v)} كم`;
    return mcq(`مقياس رسم خريطة ١ : ${ar(s)}. إذا كانت المسافة بين مدينتين على الخريطة ${ar(c)} سم، فما المسافة الحقيقية بينهما؟`,
      [cm / 100000, cm / 10000, cm / 1000000, cm / 1000], km, [
        `كل ١ سم على الخريطة يقابل ${ar(s)} سم في الحقيقة.`,
        `المسافة الحقيقية: ${ar(c)} × ${ar(s)} = ${ar(cm)} سم.`,
        '١ كم = ١٠٠٠٠٠ سم.',
        `${ar(cm)} ÷ ١٠٠٠٠٠ = ${km(cm / 100000)}.`,
      ], ['placeValue', 'placeValue', 'unitConversion']);
  },
  'ar-ratio-09': (r) => {
    const [p, q] = terms(r, 2, 7);
    const u = r.int(2, 6);
    const t = (p + q) * u;
    const j = r.int(2, 9);
    const [juice, water] = [p * u, q * u];
    // Juice has to start below water, so that the added litres can leave it behind, level it or
    // push it ahead. For 2 : 3 with u = 4 there are 8 and 12 litres: adding 3, 4 or 5 gives
    // answers 1, 2 and 0.
    if (p >= q || t > 60) return null;
    // Two litres are written out as the nominative dual because they are the subject of the
    // passive verb.
    return cmp(`خليط من العصير والماء حجمه ${litre(t, true)}، ونسبة العصير فيه إلى الماء ${ratio(p, q)}، ثم أضيف إليه ${j === 2 ? 'لتران' : litre(j)} من العصير`,
      'حجم العصير في الخليط الجديد', 'حجم الماء في الخليط الجديد', rel(juice + j, water), [
        `قيمة الجزء: ${ar(t)} ÷ (${ar(p)} + ${ar(q)}) = ${ar(u)}.`,
        `العصير: ${ar(p)} × ${ar(u)} = ${litre(juice, true)}، والماء: ${ar(q)} × ${ar(u)} = ${litre(water, true)}.`,
        `بعد الإضافة: العصير ${ar(juice)} + ${ar(j)} = ${litre(juice + j, true)}، والماء ${litre(water, true)} كما هو.`,
      ], cmpWhy(rel(juice + j, water), [['leftOut', rel(juice, water)]]));
  },
  'ar-ratio-10': (r) => {
    const [p, q] = terms(r, 2, 9);
    const m = r.int(3, 5);
    const place = r.pick(['مخيم', 'نادٍ', 'رحلة', 'مسابقة']);
    if (p <= q) return null;
    // The difference is (p − q) times an unknown multiple, and v takes that multiple to be m. For
    // 5 : 3 and m = 4, v is 8; eight is reached at 20 and 12 people, while doubling both gives 16.
    // Equal in one case and larger in another, so the answer is 3.
    const v = (p - q) * m;
    const a = 2 * m;
    return cmp(`نسبة الذكور إلى الإناث في ${place} ${ratio(p, q)}`, 'عدد الذكور − عدد الإناث', ar(v), 3, [
      `إذا كان الذكور ${ar(p * m)} والإناث ${ar(q * m)} فالفرق ${ar(v)}، والقيمتان متساويتان.`,
      `إذا كان الذكور ${ar(p * a)} والإناث ${ar(q * a)} فالفرق ${ar((p - q) * a)}، والقيمة الأولى أكبر.`,
    ], cmpWhy(3, oneCase([2, 5, 10].map((k) => rel((p - q) * k, v)))));
  },
  'ar-ratio-11': (r) => {
    const [a, b] = r.pick([[3, 1], [2, 1], [3, 2], [4, 1], [5, 1], [5, 3], [7, 3], [7, 5]]);
    // The second mixture has more water than juice in every listed pair, and the first has more
    // juice, so gap and cw − cj are both positive and x is too.
    const [c, d] = r.pick([[1, 3], [2, 3], [1, 4], [1, 9], [3, 7], [1, 2]]);
    const v = (a + b) * r.int(1, 6);
    const [j, w] = [(v * a) / (a + b), (v * b) / (a + b)];
    const [cj, cw] = [c / (c + d), d / (c + d)];
    const gap = j - w;
    // Each added litre closes the gap by cw − cj. Twelve litres at 3 : 1 hold 9 and 3, a gap of 6;
    // a 1 : 4 mixture closes 0.6 a litre, so x is 10 and both sides reach 11.
    const x = gap / (cw - cj);
    // For that example the wrong values are 6 (the gap itself), 7.5 (dividing by the water share
    // alone) and 8 (the water in the added litres).
    const errs = [gap, gap / cw, x * cw];
    // The juice share must fit in two decimals because the solution prints it as a coefficient;
    // the water share is its complement to 1 and then fits too.
    if (v < 6 || v > 24 || !isInt(x) || x > 60 || !errs.every((e) => isInt(e * 100)) || !isInt(cj * 100)) return null;
    const dec = (k: number) => (isInt(k * 100) ? ar(k) : '');
    return mcq(`في وعاء ${litre(v, true)} من خليط العصير والماء، نسبة العصير إلى الماء فيه ${ratio(a, b)}. كم لترًا يجب أن يضاف إليه من خليط آخر نسبة العصير إلى الماء فيه ${ratio(c, d)} لتتساوى فيه كميتا العصير والماء؟`,
      [x, ...errs], ar, [
        `في الوعاء: قيمة الجزء ${ar(v)} ÷ (${ar(a)} + ${ar(b)}) = ${ar(v / (a + b))}، فالعصير ${litre(j, true)} والماء ${litre(w, true)}.`,
        `في س لترًا من الخليط الآخر: العصير ${frac(c, c + d)} × س = ${dec(cj)}س، والماء ${frac(d, c + d)} × س = ${dec(cw)}س.`,
        `${ar(j)} + ${dec(cj)}س = ${ar(w)} + ${dec(cw)}س، إذن ${ar(cw - cj)}س = ${ar(gap)}، س = ${litre(x, true)}.`,
        `تحقق: العصير ${ar(j)} + ${ar(x * cj)} = ${litre(j + x * cj, true)}، والماء ${ar(w)} + ${ar(x * cw)} = ${litre(w + x * cw, true)}.`,
      ], ['leftOut', 'leftOut', 'otherQuantity']);
  },
  'ar-ratio-12': (r) => {
    const [p, q] = terms(r, 2, 7).sort((u, v) => u - v);
    // the denominator gets more than the numerator, yet the fraction may grow
    const x = r.int(1, 8);
    const y = r.int(x + 1, 9);
    // With the terms written as p·k and q·k, the new fraction minus p/q equals top / (q(qk + y)).
    // While the denominator is positive, the sign of top alone decides the comparison.
    const top = q * x - p * y;
    // negative multiples are allowed down to −m, where the denominator stays positive; a fraction
    // multiple between −(m + 1) and −y/q would turn the comparison, but the multiple is whole
    const m = Math.ceil(y / q) - 1;
    // A zero top would make the fractions equal, and a size up to 3 keeps them close. m must be at
    // least 1 so that negative multiples really occur, and a y divisible by q is refused.
    if (top === 0 || Math.abs(top) > 3 || m < 1 || y % q === 0) return null;
    const low = p * (m + 1);
    // The denominator at the lowest allowed multiple, −m, and so the smallest one possible. With 2
    // : 3, x = 3 and y = 5, top is −1, m is 1 and least is 6: at −1 the fraction is 1/2, which is
    // 1/6 below 2/3.
    const least = q * (q * -m + y);
    return cmp(`س : ص = ${ratio(p, q)}، حيث س و ص عددان صحيحان، و س > −${ar(low)}`, `(س + ${ar(x)})/(ص + ${ar(y)})`, frac(p, q), rel(top, 0), [
      `نكتب س = ${ar(p)}ع و ص = ${ar(q)}ع، ولأن ${ar(p)} و${ar(q)} لا قاسم مشترك لهما غير ١ فإن ع عدد صحيح غير الصفر.`,
      `س > −${ar(low)} تعني ${ar(p)}ع > −${ar(low)}، أي ع > −${ar(m + 1)}، فأصغر قيمة ممكنة لـ ع هي −${ar(m)}.`,
      `الفرق بين القيمتين: (${ar(p)}ع + ${ar(x)})/(${ar(q)}ع + ${ar(y)}) − ${frac(p, q)} = (${ar(p * q)}ع + ${ar(q * x)} − ${ar(p * q)}ع − ${ar(p * y)})/(${ar(q * q)}ع + ${ar(q * y)}) = ${top < 0 ? `−${ar(-top)}` : ar(top)}/(${ar(q * q)}ع + ${ar(q * y)}).`,
      `ع ≥ −${ar(m)} تجعل ${ar(q * q)}ع + ${ar(q * y)} ≥ ${ar(least)}، فالفرق ${top > 0 ? 'موجب' : 'سالب'} لكل قيمة ممكنة لـ ع، ولو جاز أن يكون ع كسرًا أكبر من −${ar(m + 1)} وأصغر من ${frac(-y, q)} لانعكست المقارنة.`,
    ], cmpWhy(rel(top, 0), [['ignoredCondition', top > 0 ? 1 : 0]], false));
  },

  // the practice test's own questions
  'ar-ratio-x1': (r) => {
    const [x, y] = r.pick([['سعد', 'فهد'], ['نورة', 'سارة'], ['خالد', 'ماجد'], ['هند', 'ريم']]);
    const b = r.int(3, 9);
    // a stops two short of b, so the difference covers at least two parts and has to be divided to
    // find one part.
    const a = r.int(1, b - 2);
    const u = r.int(2, 30) * 5;
    // The stated difference is derived from the size of one part. For 3 : 5 and u = 20 it is 40,
    // and the options are 100, 60, 25 (splitting 40 by the sum 8) and 200.
    const d = u * (b - a);
    if (gcd(a, b) !== 1 || !printable((d * b) / (a + b)) || d > 400) return null;
    return mcq(`قُسم مبلغ بين ${x} و${y} بنسبة ${ratio(a, b)}، فزاد نصيب ${y} على نصيب ${x} بمقدار ${riyal(d)}. كم ريالًا نصيب ${y}؟`,
      [u * b, u * a, (d * b) / (a + b), d * b], ar, [
        `الفرق ${ar(d)} يقابل فرق جزأي النسبة: ${ar(b)} − ${ar(a)} = ${ar(b - a)}.`,
        `الجزء الواحد: ${ar(d)} ÷ ${ar(b - a)} = ${ar(u)}، ونصيب ${y}: ${ar(b)} × ${ar(u)} = ${riyal(u * b)}.`,
        `انتبه: ${ar(u * a)} نصيب ${x}، والمطلوب نصيب ${y}.`,
      ], ['otherQuantity', 'wrongDivisor', 'leftOut']);
  },
  'ar-ratio-x2': (r) => {
    const b = r.int(2, 7);
    const a = r.int(1, 6);
    const cap = r.int(3, 6) * (a + b) + r.int(1, a + b);
    // The limit is strict, hence cap − 1: with a + b = 5, a cap of 23 gives 4 groups, and a cap of
    // 25 also gives 4 because 25 itself is not below it.
    const top = Math.floor((cap - 1) / (a + b));
    const blue = [...Array(top).keys()].map((i) => a * (i + 1));
    if (gcd(a, b) !== 1 || a === b || top < 2 || cap > 60) return null;
    const open = r.chance(0.5);
    // The open form puts v strictly between the smallest and largest possible counts, so both
    // directions occur. The closed form puts it above the largest by at most a. With 2 : 3 and
    // four groups the counts are 2, 4, 6 and 8, so v is 3 to 7 or else 9 to 10.
    const v = open ? r.int(a + 1, a * top - 1) : r.int(a * top + 1, a * top + a);
    // An open v must not be one of the possible counts, so the cases split into smaller and larger
    // with no tie. When a is 1, the whole numbers between the ends are all counts and the open
    // form is refused.
    if (open && blue.includes(v)) return null;
    const lead = `عدد الأقلام مضاعف لـ ${ar(a)} + ${ar(b)} = ${ar(a + b)} وأقل من ${ar(cap)}، فعدد الزرقاء ${blue.map(ar).join(' أو ')}.`;
    const stem = `في علبة أقلام زرقاء وحمراء فقط، النسبة بين عدديهما ${ratio(a, b)}، وفيها أقل من ${count(cap, 'قلم', 'أقلام', true)}`;
    if (open) {
      return cmp(stem, 'عدد الأقلام الزرقاء', ar(v), 3, [lead, `إذا كان ${ar(a)} فالقيمة الثانية أكبر، وإذا كان ${ar(a * top)} فالقيمة الأولى أكبر.`],
        cmpWhy(3, oneCase(blue.map((n) => rel(n, v)))));
    }
    return cmp(stem, 'عدد الأقلام الزرقاء', ar(v), 1, [lead, `أكبر عدد للزرقاء ${ar(a * top)}، وهو أقل من ${ar(v)}.`], cmpWhy(1, [['ignoredCondition', 0]], false));
  },
  'ar-ratio-x3': (r) => {
    // the one given to, with the accusative ending it takes
    const [x, y, yAcc] = r.pick([['سعد', 'فهد', 'فهدًا'], ['ماجد', 'خالد', 'خالدًا'], ['سلمان', 'فيصل', 'فيصلًا']]);
    const [a, b] = r.pick([[5, 3], [7, 5], [3, 2], [4, 3], [5, 4], [7, 3], [3, 1], [5, 2]]);
    const [c, d] = r.pick([[1, 1], [2, 3], [3, 5], [1, 2], [3, 4], [2, 1], [4, 5]]);
    // The gift leaves the total unchanged, so the total must split evenly under both ratios, and l
    // is the least number of parts that does.
    const l = lcm(a + b, c + d);
    const t = l * r.int(1, 8);
    const first = (a * t) / (a + b);
    const g = first - (c * t) / (c + d);
    // These multipliers restate both ratios over l parts. For 7 : 3 turning into 2 : 3, l is 10
    // and the ratios become 7 : 3 and 4 : 6; the giver loses 3 parts. With t = 50 a part is 5, g
    // is 15 and first is 35.
    const [m1, m2] = [l / (a + b), l / (c + d)];
    const parts = a * m1 - c * m2;
    // The mistake of subtracting the terms before they share a total: 15 / (7 − 2) × 7 = 21 in the
    // same example. When a equals c the division by zero does not throw, and the next check
    // refuses the draw.
    const e = (g / (a - c)) * a;
    if (a <= c || g <= 0 || t > 600 || g < 5 || !printable(e) || !Number.isInteger(t / l)) return null;
    // Inside this generator the name hides the outer terms function. A multiplier of 1 prints the
    // ratio once rather than as equal to itself.
    const terms = (p: number, q: number, m: number) => (m === 1 ? ratio(p, q) : `${ratio(p, q)} = ${ratio(p * m, q * m)}`);
    return mcq(`النسبة بين ما مع ${x} وما مع ${y} ${ratio(a, b)}، فلما أعطى ${x} ${yAcc} ${riyal(g)} صارت النسبة بين ما معهما ${ratio(c, d)}. كم ريالًا كان مع ${x} أولًا؟`,
      [first, e, (b * t) / (a + b), g * a], ar, [
        `مجموع ما معهما لا يتغير، فنكتب النسبتين بمجموع ${ar(l)} جزءًا: ${terms(a, b, m1)} و${terms(c, d, m2)}.`,
        `نقص ما مع ${x} ${ar(a * m1)} − ${ar(c * m2)} = ${ar(parts)} من الأجزاء، وهي ${riyal(g)}، فالجزء ${ar(t / l)}.`,
        `كان مع ${x}: ${ar(a * m1)} × ${ar(t / l)} = ${riyal(first)}.`,
        `انتبه: طرح ${ar(c)} من ${ar(a)} مباشرة لا يصح؛ لأن مجموع جزأي النسبتين مختلف قبل التوحيد.`,
      ], ['unmatchedTerm', 'otherQuantity', 'leftOut']);
  },
};
