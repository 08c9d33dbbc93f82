// Generators of the rates and averages lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar, frac, gcd, lcm } from '../write';
import { cmp, cmpWhy, count, isInt, litre, mcq, oneCase, printable, rel, riyal } from './common';

/**
 * True for values with at most two decimals: 1.25 passes and 1/3 does not. The generators use it
 * to turn down draws whose choices would not print neatly.
 */
const short = (v: number): boolean => isInt(v * 100);
const kmh = (v: number): string => `${ar(v)} كم/ساعة`;
/**
 * One and two have their own words in Arabic, other whole numbers go through count, and a fraction
 * is printed as a number before the singular noun.
 */
const hours = (n: number): string => (n === 1 ? 'ساعة واحدة' : n === 2 ? 'ساعتان' : isInt(n) ? count(n, 'ساعة', 'ساعات') : `${ar(n)} ساعة`);
const minutes = (n: number): string => count(n, 'دقيقة', 'دقائق');
/** a number of hours said after "=": "٢، أي ساعتان" */
const hoursSaid = (n: number): string => (n === 1 || n === 2 ? `${ar(n)}، أي ${hours(n)}` : hours(n));
// words for 3 to 10 and the ordinals that follow them
const WORD = ['', '', '', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة', 'عشرة'];
/**
 * The index is the number itself, so the empty strings hold places and must stay. The first four
 * are unused slots because a group of at least three gains one more student.
 */
const NTH = ['', '', '', '', 'رابع', 'خامس', 'سادس', 'سابع', 'ثامن', 'تاسع', 'عاشر'];
/**
 * Two packs need the dual form of both noun and adjective. The dual branch treats a size other
 * than the word for small as large.
 */
const packs = (n: number, size: string): string => (n === 2 ? `عبوتان ${size === 'صغيرة' ? 'صغيرتان' : 'كبيرتان'}` : `${count(n, 'عبوة', 'عبوات')} ${size}`);

/** going and return speeds whose round trip averages a whole number, found once */
let SPEEDS: [number, number][] | undefined;
/** walking and running speeds and distances whose times are whole minutes, found once */
let TRIPS: number[][] | undefined;

/**
 * The usual order is to draw the answer first and derive the givens from it, so the answer comes
 * out neat. The null tests then mostly concern the wrong choices and the size of the numbers.
 */
export const GEN: GeneratorTable = {
  'ar-rate-01': (r) => {
    const m = r.pick([15, 30, 45, 6, 12, 24, 36, 48]);
    const t = 2 + m / 60;
    const v = r.int(20, 100);
    // Deriving the distance from the speed keeps the answer whole. With 30 minutes and 60 km/h, t
    // is 2.5 and the distance 150, so the choices are 60, 75 with the minutes dropped, 50 for
    // three hours, and 375 for multiplying.
    const d = v * t;
    const what = r.pick(['سيارة', 'حافلة', 'شاحنة']);
    if (!isInt(d) || !short(d / 3) || d > 300 || !printable(d * t)) return null;
    return mcq(`قطعت ${what} ${ar(d)} كم في ساعتين و${minutes(m)}. ما سرعتها المتوسطة؟`, [v, d / 2, d / 3, d * t], kmh, [
      `ساعتان و${minutes(m)} = ${hours(t)}.`,
      `السرعة = المسافة ÷ الزمن = ${ar(d)} ÷ ${ar(t)} = ${kmh(v)}.`,
    ], ['leftOut', 'unitConversion', 'mulInsteadOfDiv']);
  },
  'ar-rate-02': (r) => {
    const three = [0, 1, 2].map(() => r.int(2, 30));
    // Completes the total to a multiple of 12, so dividing by 4 and by 3 both give whole numbers.
    // The numbers 5, 8, 14 sum to 27, which leaves 3, so the fourth is 9, 21 or 33.
    const rest = (12 - (three.reduce((a, b) => a + b, 0) % 12)) % 12 + 12 * r.int(0, 2);
    // The median below reads the two middle places, so the sort has to come first. It also means
    // the question shows the numbers in rising order.
    const xs = [...three, rest].sort((a, b) => a - b);
    const sum = xs.reduce((a, b) => a + b, 0);
    const med = (xs[1] + xs[2]) / 2;
    // The completing number can repeat one of the other three, and the set catches that as well as
    // repeats among the three.
    if (new Set(xs).size < 4 || !isInt(sum / 4) || !short(sum / 3)) return null;
    return mcq(`ما الوسط الحسابي للأعداد ${xs.map((x, i) => (i ? `و${ar(x)}` : ar(x))).join(' ')}؟`, [sum / 4, med, sum / 3, sum], ar, [
      `المجموع: ${xs.map(ar).join(' + ')} = ${ar(sum)}.`,
      `الوسط الحسابي: ${ar(sum)} ÷ ٤ = ${ar(sum / 4)}.`,
      `انتبه: ${ar(med)} هو الوسيط لا الوسط الحسابي.`,
    ], ['medianForMean', 'wrongDivisor', 'stoppedEarly']);
  },
  'ar-rate-03': (r) => {
    const p = r.int(5, 40);
    const page = (n: number) => count(n, 'صفحة', 'صفحات');
    return mcq(`تطبع طابعة ${page(p)} في الدقيقة. كم صفحة تطبع في ربع ساعة؟`, [p * 15, p * 4, p * 60, p / 4], ar, [
      'ربع ساعة = ٦٠ ÷ ٤ = ١٥ دقيقة.',
      `تطبع في كل دقيقة ${page(p)}.`,
      `في ١٥ دقيقة: ${ar(p)} × ١٥ = ${page(p * 15)}.`,
    ], ['unitConversion', 'leftOut', 'unitConversion']);
  },
  'ar-rate-04': (r) => {
    const s = r.pick([0.5, 0.75, 1.25, 1.5, 1.75, 2, 2.25]);
    // never above the second: forgetting the ٦٠ minutes would then give the right answer
    const v = s * 60 + r.pick([-10, -5, 0, 0]);
    // Comparing the printed numbers without converting would make the first look larger, as v is
    // at least 20 and s at most 2.25. Since v does not exceed s × 60, that relation is wrong for
    // every draw.
    return cmp('', kmh(v), `${ar(s)} كم في الدقيقة`, rel(v, s * 60), [
      `في الساعة ٦٠ دقيقة، فالقيمة الثانية ${ar(s)} × ٦٠ كم في الساعة.`,
      `= ${kmh(s * 60)}.`,
    ], cmpWhy(rel(v, s * 60), [['unitConversion', rel(v, s)]]));
  },
  'ar-rate-05': (r) => {
    const k = r.int(3, 9);
    const m = r.int(11, 20);
    // Rounds (k + 1) × m + 3 up to a multiple of k + 1 and takes the old total away, so the new
    // average is whole and x is at least m + 3. For k = 4 and m = 12, 63 rounds up to 65 and x is
    // 65 − 48 = 17, giving an average of 13. The last term raises that average by 0, 1 or 2.
    const x = (k + 1) * Math.ceil((k * m + m + 3) / (k + 1)) - k * m + (k + 1) * r.int(0, 2);
    const all = k * m + x;
    // The upper limit stops a long step from pushing the grade past 40, and the other tests keep
    // the wrong averages to two decimals. In the example they are 65 / 4 = 16.25 and 29 / 2 =
    // 14.5.
    if (x > 40 || !isInt(all / (k + 1)) || !short(all / k) || !short((m + x) / 2)) return null;
    const grade = (n: number) => count(n, 'درجة', 'درجات');
    return mcq(`متوسط درجات ${count(k, 'طالب', 'طلاب')} في اختبار ${grade(m)}، ثم انضم إليهم طالب ${NTH[k + 1]} درجته ${ar(x)}. ما متوسط درجات الطلاب ال${WORD[k + 1]}؟`,
      [all / (k + 1), (m + x) / 2, all / k, m + x], ar, [
        `مجموع درجات ال${WORD[k]}: ${ar(k)} × ${ar(m)} = ${ar(k * m)}.`,
        `المجموع بعد انضمام ال${NTH[k + 1]}: ${ar(k * m)} + ${ar(x)} = ${ar(all)}.`,
        `المتوسط الجديد: ${ar(all)} ÷ ${ar(k + 1)} = ${ar(all / (k + 1))}.`,
        `انتبه: ${ar((m + x) / 2)} متوسط العددين ${ar(m)} و${ar(x)}، وهو يهمل أن ${ar(m)} متوسط ${WORD[k]} طلاب.`,
      ], ['averagedRates', 'wrongDivisor', 'wrongOperation']);
  },
  'ar-rate-06': (r) => {
    const pairs: [number, number][] = [];
    // b stays below a, so the second tap is the faster one. Only pairs whose joint time has at
    // most two decimals and is at least an hour and a half are kept.
    for (let a = 4; a <= 24; a++) for (let b = 3; b < a; b++) if (short((a * b) / (a + b)) && (a * b) / (a + b) >= 1.5) pairs.push([a, b]);
    const [a, b] = r.pick(pairs);
    const t = (a * b) / (a + b);
    const l = lcm(a, b);
    // s / l is the joint rate before reduction, and the solution shows a reduced form only if the
    // two share a factor. For 6 and 3 hours l is 6 and s is 1 + 2 = 3, so 3/6 becomes 1/2 and the
    // time is 2 hours.
    const s = l / a + l / b;
    const rate = frac(s, l);
    return mcq(`يملأ صنبور حوضًا في ${hours(a)}، ويملؤه صنبور آخر في ${hours(b)}. في كم ساعة يملآنه معًا؟`, [t, (a + b) / 2, a + b, b / 2], ar, [
      `في الساعة يملأ الأول ${frac(1, a)} الحوض، والثاني ${frac(1, b)} الحوض.`,
      `معًا: ${frac(1, a)} + ${frac(1, b)} = ${ar(s)}/${ar(l)}${gcd(s, l) > 1 ? ` = ${rate}` : ''} الحوض في الساعة.`,
      `إذن يملآنه في ${t === 2 ? 'ساعتين' : hours(t)}.`,
      `انتبه: ${ar((a + b) / 2)} متوسط الزمنين، والعمل معًا أسرع من عمل أسرعهما وحده.`,
    ], ['timesNotRates', 'timesNotRates', 'wrongOperation']);
  },
  'ar-rate-07': (r) => {
    // a small pack of a litre and a half now and then, so the packs are not counted at a glance
    const s = r.pick([1.5, 2, 2.5, 3]);
    const l = r.pick([2, 3, 4, 5].filter((x) => x > s));
    // Volumes that both pack sizes fill exactly, so that no pack is left partly used. For 2.5 and
    // 3 litres only 15 fits, as six small packs or five large ones.
    const fits = [6, 8, 9, 10, 12, 15, 18, 20].filter((x) => isInt(x / s) && isInt(x / l));
    if (!fits.length) return null;
    const v = r.pick(fits);
    const ps = r.int(3, 12);
    // Starts from the small pack's price per litre scaled to the large size, rounds down and takes
    // off 1 to 3, so the large pack is cheaper per litre. With 2 litres for 6 and a 5 litre pack,
    // 15 less 2 gives 13.
    const pl = Math.floor((ps * l) / s) - r.int(1, 3);
    const [ns, nl] = [v / s, v / l];
    const [cs, cl] = [ns * ps, nl * pl];
    const errs = [ps / s - pl / l, cs, cl];
    // The saving must be at least 3 and the large pack must cost more than the small one. The
    // difference per litre is a wrong choice, so it has to be positive and printable, and if whole
    // at least 3. In the example, 10 litres cost 30 or 26: the saving is 4 and the difference per
    // litre 0.4.
    if (cs - cl < 3 || pl <= ps || !short(errs[0]) || errs[0] <= 0 || isInt(errs[0]) && errs[0] < 3 || ns > 10) return null;
    const size = (n: number) => (n === 2 ? 'لتران' : litre(n));
    return mcq(`عبوة عصير سعتها ${size(s)} ثمنها ${riyal(ps, true)}، وعبوة سعتها ${size(l)} ثمنها ${riyal(pl, true)}. كم ريالًا يوفر من يشتري ${litre(v, true)} في عبوات كبيرة بدلًا من الصغيرة؟`,
      [cs - cl, ...errs], ar, [
        `${litre(v)} = ${packs(ns, 'صغيرة')} = ${nl === 1 ? 'عبوة كبيرة واحدة' : packs(nl, 'كبيرة')}.`,
        `الصغيرة: ${ar(ns)} × ${ar(ps)} = ${riyal(cs, true)}، والكبيرة: ${ar(nl)} × ${ar(pl)} = ${riyal(cl, true)}.`,
        `التوفير: ${ar(cs)} − ${ar(cl)} = ${riyal(cs - cl)}.`,
      ], ['otherQuantity', 'stoppedEarly', 'stoppedEarly']);
  },
  'ar-rate-08': (r) => {
    // The search runs on the first call and its result is kept for later ones.
    if (!TRIPS) {
      TRIPS = [];
      for (let v1 = 3; v1 <= 6; v1++) for (let v2 = 8; v2 <= 15; v2++) for (const d1 of [1.5, 2, 2.5, 3, 4]) for (const m2 of [10, 15, 20, 30, 40, 45, 50]) {
        const t1 = (d1 / v1) * 60;
        const run = (v2 * m2) / 60;
        // Walking takes a whole number of minutes under an hour, and the run is a multiple of half
        // a kilometre. The trip lasts at most 90 minutes but not 60, since a full hour would make
        // the speed itself the wrong answer from the total time. A run as long as the walk is left
        // out too.
        if (isInt(t1) && d1 < v1 && isInt(run * 2) && short((v2 * m2) / 100) && short((v2 * (t1 + m2)) / 60) && t1 + m2 <= 90 && t1 + m2 !== 60 && run !== d1) TRIPS.push([v1, v2, d1, m2]);
      }
    }
    const name = r.pick(['سعد', 'خالد', 'فهد', 'ماجد', 'يوسف']);
    const [v1, v2, d1, m2] = r.pick(TRIPS);
    const t1 = (d1 / v1) * 60;
    const t = t1 + m2;
    // Walking 2 km at 4 km/h takes 30 minutes, and 20 more at 12 km/h cover 4 km. The wrong
    // choices are then 6 for both parts, 10 for running the full 50 minutes, and 2.4 for reading
    // 20 minutes as 0.20 of an hour.
    const run = (v2 * m2) / 60;
    // Running time prints as a decimal if two places are enough, 45 minutes as 0.75, and otherwise
    // as a fraction, 20 minutes as 1/3. The walking time follows the same choice, with both terms
    // doubled because d1 can end in a half.
    const h2 = short(m2 / 60) ? ar(m2 / 60) : frac(m2, 60);
    return mcq(`مشى ${name} ${ar(d1)} كم بسرعة ${kmh(v1)}، ثم جرى بسرعة ${kmh(v2)}، فاستغرقت رحلته كلها ${minutes(t)}. كم كيلومترًا جرى؟`,
      [run, d1 + run, (v2 * t) / 60, (v2 * m2) / 100], ar, [
        `زمن المشي: ${ar(d1)} ÷ ${ar(v1)} = ${short(d1 / v1) ? ar(d1 / v1) : frac(d1 * 2, v1 * 2)} ساعة = ${minutes(t1)}.`,
        `زمن الجري: ${ar(t)} − ${ar(t1)} = ${minutes(m2)} = ${h2} ساعة، فمسافة الجري: ${ar(v2)} × ${h2} = ${ar(run)} كم.`,
        `انتبه: ${ar((v2 * t) / 60)} ناتج ضرب ${ar(v2)} في زمن الرحلة كلها، لكنه جرى في جزء منها فقط.`,
      ], ['otherQuantity', 'leftOut', 'unitConversion']);
  },
  'ar-rate-09': (r) => {
    const m1 = r.pick([12, 15, 20, 30, 40, 45]);
    const v = r.int(6, 12) * 10;
    const m2 = r.pick([20, 30, 40, 45, 50]);
    // The car matches the train in half of the draws and is otherwise 10 or 20 slower, so it is
    // never the faster one.
    const w = v + r.pick([0, 0, -10, -20]);
    const [d1, d2] = [v * (1 + m1 / 60), (w * m2) / 60];
    const answer = rel(v, w);
    // reading the minutes as hundredths of an hour must lead to another relation
    const slip = rel(d1 / (1 + m1 / 100), d2 / (m2 / 100));
    // At 80 km/h for both, 75 minutes give 100 km and 30 minutes give 40 km. Read as 1.15 and 0.30
    // hours, the speeds come out near 87 and 133, so the slip points to the car while the true
    // speeds are equal, and the draw is kept.
    if (!isInt(d1) || !isInt(d2) || d2 < 20 || slip === answer) return null;
    return cmp(`يقطع قطار ${ar(d1)} كم في ساعة و${minutes(m1)}، وتقطع سيارة ${ar(d2)} كم في ${minutes(m2)}`, 'سرعة القطار', 'سرعة السيارة', answer, [
      `ساعة و${minutes(m1)} = ${frac(60 + m1, 60)} ساعة، فسرعة القطار: ${ar(d1)} ÷ ${frac(60 + m1, 60)} = ${kmh(v)}.`,
      `${minutes(m2)} = ${frac(m2, 60)} ساعة، فسرعة السيارة: ${ar(d2)} ÷ ${frac(m2, 60)} = ${kmh(w)}.`,
    ], cmpWhy(answer, [['unitConversion', slip]]));
  },
  'ar-rate-10': (r) => {
    const v = r.int(2, 9);
    const m = r.pick([5, 10, 12, 15, 20, 25, 30]);
    const metres = v * m * 60;
    const d = metres / 1000;
    // Rounding to two decimals clears the residue that adding a decimal offset can leave. Without
    // it, equal-looking or neat values could print with a long tail.
    const k = Math.round((d + r.pick([-0.5, -0.3, -0.2, 0, 0, 0, 0, 0.2, 0.3, 0.5])) * 100) / 100;
    // Under one kilometre or above 9999 metres the draw is dropped. A speed of 5 m/s for 10
    // minutes gives 3000 metres, or 3 km, and stays.
    if (!short(d) || d < 1 || metres > 9999) return null;
    const answer = rel(d, k);
    // The relation code is 0 if the first value is larger, 1 if the second is and 2 if they are
    // equal. The larger of d and k therefore belongs to the value named in the sentence.
    const last = answer === 2 ? 'القيمتان متساويتان.' : `${answer === 0 ? 'القيمة الأولى' : 'القيمة الثانية'} (${ar(Math.max(d, k))} كم) أكبر.`;
    return {
      stem: '', value1: `المسافة المقطوعة في ${minutes(m)} بسرعة ${ar(v)} م/ث`, value2: `${ar(k)} كم`, answer, figure: null,
      // the minutes taken for seconds, or the metres for kilometres
      why: cmpWhy(answer, [['unitConversion', rel((v * m) / 1000, k)], ['unitConversion', rel(metres, k)]]),
      solution: [
        `${minutes(m)} = ${ar(m)} × ٦٠ = ${ar(m * 60)} ثانية.`,
        `القيمة الأولى: ${ar(v)} × ${ar(m * 60)} = ${ar(metres)} م.`,
        `${ar(metres)} م = ${ar(d)} كم، والقيمة الثانية ${ar(k)} كم.`,
        last,
      ].join('\n'),
    };
  },
  'ar-rate-11': (r) => {
    // speeds and SPEEDS are the same array, so the pushes below fill the stored table, and its
    // length tells whether the search has already run.
    const speeds = SPEEDS ?? (SPEEDS = []);
    // Keeps pairs whose round-trip average 2ab / (a + b) is whole. The return speed b is the
    // slower one but more than half of a, so the two stay comparable.
    if (!speeds.length) for (let a = 20; a <= 120; a++) for (let b = 15; b < a; b++) if (isInt((2 * a * b) / (a + b)) && lcm(a, b) <= 600 && 2 * b > a) speeds.push([a, b]);
    const [v, x] = r.pick(speeds);
    const m = (2 * v * x) / (v + x);
    // Taking the least common multiple as the distance makes both travel times whole. For 60 out
    // and 40 back it is 120 km, with 2 and 3 hours, and the average is 240 / 5 = 48.
    const d = lcm(v, x);
    const [all, go, back] = [(2 * d) / m, d / v, d / x];
    // In that example the first wrong choice is 96 − 60 = 36, the speed that would make 48 a plain
    // average. The others are 240, from subtracting the reciprocals without the factor 2, and 24.
    const errs = [2 * m - v, 1 / (1 / m - 1 / v), m / 2];
    if (!isInt(m) || d > 400 || !errs.every(short) || errs[0] <= 0) return null;
    return mcq(`ذهب رجل إلى مدينة بسرعة ${kmh(v)}، وعاد بالطريق نفسه، فكانت سرعته المتوسطة في الرحلة كلها ${kmh(m)}. ما سرعته في العودة؟`, [x, ...errs], kmh, [
      `نفرض المسافة ${ar(d)} كم في كل اتجاه، فالمسافة الكلية ${ar(2 * d)} كم.`,
      `زمن الرحلة كلها: ${ar(2 * d)} ÷ ${ar(m)} = ${hours(all)}، وزمن الذهاب: ${ar(d)} ÷ ${ar(v)} = ${hoursSaid(go)}.`,
      `زمن العودة: ${ar(all)} − ${ar(go)} = ${back === 2 ? 'ساعتان' : back === 1 ? 'ساعة واحدة' : hours(back)}.`,
      `سرعة العودة: ${ar(d)} ÷ ${ar(back)} = ${kmh(x)}.`,
      `انتبه: ${kmh(errs[0])} تجعل ${ar(m)} متوسط السرعتين، لكن العودة الأبطأ تستغرق زمنًا أطول فيميل المتوسط إليها.`,
    ], ['averagedRates', 'leftOut', 'wrongOperation']);
  },
  'ar-rate-12': (r) => {
    const n = r.pick([5, 7]);
    // Starting at n + 2 keeps the smallest of the n numbers positive: for n = 5 and a mean of 7
    // they are 5 to 9.
    const m = r.int(n + 2, 30);
    const sum = n * m;
    // The n consecutive numbers falling from k have the greatest sum that different whole numbers
    // up to k can reach.
    const top = (k: number) => Array.from({ length: n }, (_, i) => k - i);
    let big = m;
    // Stops at the first largest number whose best sum reaches the required one. For n = 5 and a
    // mean of 10, 11 gives 45 and 12 gives exactly 50. The sum is met exactly because n is odd,
    // and the solution relies on that, so an even n would break its last line.
    while (top(big).reduce((a, b) => a + b, 0) < sum) big++;
    // between the mean (every number equal, the difference forgotten) and the least largest
    const v = r.int(m + 1, big);
    const below = top(big - 1);
    const least = top(big).reverse();
    return cmp(`${ar(n)} أعداد صحيحة موجبة مختلفة، متوسطها ${ar(m)}`, 'أصغر قيمة ممكنة لأكبر هذه الأعداد', ar(v), rel(big, v), [
      `مجموع الأعداد: ${ar(n)} × ${ar(m)} = ${ar(sum)}.`,
      `لو كان أكبرها ${ar(big - 1)} لكان مجموعها ${below.map(ar).join(' + ')} = ${ar(below.reduce((a, b) => a + b, 0))} على الأكثر، وهو أقل من ${ar(sum)}.`,
      `والأعداد ${least.map(ar).join(' و')} مختلفة ومجموعها ${ar(sum)}، فأصغر قيمة لأكبرها ${ar(big)}.`,
    ], cmpWhy(rel(big, v), [['ignoredCondition', rel(m, v)]]));
  },

  // the practice test's own questions
  'ar-rate-x1': (r) => {
    const a = r.int(8, 24) * 5;
    // b ends at least 5 below a, so the difference of speeds used as a wrong divisor is positive.
    const b = r.int(6, a / 5 - 1) * 5;
    const t = r.pick([1.5, 2, 2.5, 3, 4, 5]);
    const d = (a + b) * t;
    // The first wrong time divides by the difference of the speeds, the last by one speed alone.
    // At 80 and 40 for 2 hours the distance is 240, and the choices are 2, 6, 4 and 3.
    if (!isInt(d) || d > 900 || !printable(d / (a - b)) || !printable(d / a)) return null;
    return mcq(`انطلقت سيارتان في اللحظة نفسها من مدينتين بينهما ${ar(d)} كم، وسارت كل منهما نحو الأخرى، إحداهما بسرعة ${kmh(a)} والأخرى بسرعة ${kmh(b)}. بعد كم ساعة تلتقيان؟`,
      [t, d / (a - b), (2 * d) / (a + b), d / a], ar, [
        `تقترب السيارتان في كل ساعة ${ar(a)} + ${ar(b)} = ${ar(a + b)} كم.`,
        `زمن اللقاء: ${ar(d)} ÷ ${ar(a + b)} = ${hoursSaid(t)}.`,
      ], ['wrongOperation', 'averagedRates', 'leftOut']);
  },
  'ar-rate-x2': (r) => {
    const [t1, t2] = [r.int(3, 6), r.int(3, 6)];
    const v = r.int(8, 20) * 5;
    const d1 = v * t1;
    const more = r.chance(0.5);
    // the bound at Ali's speed decides; away from it the distance leaves the speed open
    const fixed = r.chance(0.4);
    // With v = 50 and t2 = 4, Ali's speed covers 200 km in Saad's time. A fixed bound is 200
    // itself. Otherwise "more than" takes a ten from 100 to 190, and "less than" a ten from 210 to
    // 400, so Saad may be slower or faster.
    const bound = fixed ? v * t2 : more ? r.int(Math.ceil((v * t2) / 2 / 10), Math.floor((v * t2 - 1) / 10)) * 10 : r.int(Math.ceil((v * t2 + 1) / 10), Math.floor((v * t2 * 2) / 10)) * 10;
    if (t1 === t2 || bound <= 0 || (!fixed && (more ? bound >= v * t2 : bound <= v * t2))) return null;
    const stem = `قطع علي ${ar(d1)} كم في ${hours(t1)}، وقطع سعد ${more ? 'أكثر' : 'أقل'} من ${ar(bound)} كم في ${hours(t2)}`;
    const first = `متوسط سرعة علي: ${ar(d1)} ÷ ${ar(t1)} = ${kmh(v)}.`;
    if (fixed) {
      // At the fixed bound, more distance means Saad is faster and less means he is slower.
      // Treating the bound as the distance itself would make them equal, which is the slip
      // recorded below.
      const answer = more ? 1 : 0;
      return cmp(stem, 'متوسط سرعة علي', 'متوسط سرعة سعد', answer, [first, `متوسط سرعة سعد ${more ? 'أكبر' : 'أصغر'} من ${ar(bound)} ÷ ${ar(t2)} = ${kmh(v)}.`],
        cmpWhy(answer, [['ignoredCondition', 2]], false));
    }
    // two distances Saad may have gone, one each side of Ali's speed
    const slow = more ? bound + 10 : Math.min(bound - 10, v * t2 - 10);
    const fast = more ? Math.max(bound + 20, v * t2 + 10) : bound - 10;
    // The two sample distances must fall strictly on either side of Ali's speed. With more than
    // 150 km in 4 hours, 160 and 210 give 40 and 52.5 against 50. A bound of 190 gives a slow
    // sample of 200, exactly 50, so the draw is dropped.
    if (slow <= 0 || fast / t2 <= v || slow / t2 >= v || !printable(slow / t2) || !printable(fast / t2)) return null;
    // Distances a student might try, all within the stated condition: one just past the bound and
    // others far from it. Their relations show what a single trial would suggest.
    const cases = (more ? [bound + 1, 2 * bound, 10 * bound] : [bound - 1, bound / 2, 1]).map((x) => rel(v, x / t2));
    return cmp(stem, 'متوسط سرعة علي', 'متوسط سرعة سعد', 3, [first,
      `إذا قطع سعد ${ar(slow)} كم فمتوسط سرعته ${kmh(slow / t2)}، وإذا قطع ${ar(fast)} كم فمتوسط سرعته ${kmh(fast / t2)}.`,
    ], cmpWhy(3, oneCase(cases)));
  },
  'ar-rate-x3': (r) => {
    const a = r.int(6, 30);
    const b = r.int(3, 30);
    // days alone that leave the two a whole or half number of days
    const alone = [...Array(Math.max(0, Math.floor(a / 2) - 2)).keys()].map((i) => i + 3).filter((n) => isInt((2 * (a - n) * b) / (a + b)));
    if (a === b || !alone.length) return null;
    const d = r.pick(alone);
    // The part left is (a − d) / a, and together they do (a + b) / ab a day; dividing gives this
    // form. With a = 12, b = 6, d = 3 it is 9 × 6 / 18 = 3 days, so the total is 6 and the wrong
    // choices are 4, 3 and 7.
    const t = ((a - d) * b) / (a + b);
    const both = (a * b) / (a + b);
    if (!printable(both) || d + t > 40) return null;
    const days = (n: number) => count(n, 'يوم', 'أيام', true);
    return mcq(`يُنهي أحمد عملًا وحده في ${days(a)}، ويُنهيه خالد وحده في ${days(b)}. عمل أحمد وحده ${days(d)} ثم انضم إليه خالد حتى انتهى العمل. كم يومًا استغرق العمل كله؟`,
      [d + t, both, t, d + both], ar, [
        `أنجز أحمد وحده ${frac(d, a)} العمل، فبقي ${frac(a - d, a)} منه.`,
        `ينجزان معًا في اليوم ١/${ar(a)} + ١/${ar(b)} = ${frac(a + b, a * b)} من العمل.`,
        `الباقي يحتاج ${frac(a - d, a)} ÷ ${frac(a + b, a * b)} = ${ar(t)}، والعمل كله ${ar(d)} + ${ar(t)} = ${ar(d + t)}.`,
      ], ['otherQuantity', 'stoppedEarly', 'leftOut']);
  },
};
