// Generators of the averages lesson, by source question id.
import type { Rng } from '../../rng';
import type { DealtCmp, GeneratorTable } from '../../types';
import { ar } from '../write';
import { columnTable, rowTable } from './draw';
import { ORDINALS, cmpWhy, counted, distinct, list, mistakes, nice, plus, relation, sum, tries, verdict } from './say';

/**
 * At least two names are needed, since the weighted-score question shuffles this list and takes
 * the first two, which keeps its two students different.
 */
const NAMES = ['سعد', 'ماجد', 'فهد', 'خالد', 'سلمان', 'عمر', 'يوسف', 'نايف'];
const mean = (xs: number[]): number => sum(xs) / xs.length;
const median = (xs: number[]): number => {
  // Sorts a copy, so a caller can still print its numbers in the order drawn. The comparator is
  // needed because the default sort compares numbers as text and would put 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  // Half the length rounded down: 7 numbers give index 3, the exact middle, while 4 numbers give
  // 2, so the entries at 1 and 2 are averaged.
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/** "لخمسة أعداد", "عدد سادس", "للأعداد الستة": how many numbers, by their count. */
const COUNT: Record<number, string> = { 4: 'أربعة', 5: 'خمسة', 6: 'ستة' };
/**
 * Keyed by the count after one number is added, so 5 to 7 match the 4 to 6 that COUNT covers.
 * Widening the range of n in st-avg-07 means extending COUNT, NTH and ALL together, or the stem
 * prints "undefined".
 */
const NTH: Record<number, string> = { 5: 'خامس', 6: 'سادس', 7: 'سابع' };
const ALL: Record<number, string> = { 4: 'الأربعة', 5: 'الخمسة', 6: 'الستة', 7: 'السبعة' };
/**
 * Returns a new array and leaves its argument in place; st-avg-02 relies on this to show the
 * unsorted list in the stem and the sorted one in the solution.
 */
const sorted = (xs: number[]): number[] => [...xs].sort((a, b) => a - b);
/** `n` different whole numbers from lo to hi. */
const pickN = (r: Rng, n: number, lo: number, hi: number): number[] =>
  r.shuffle(Array.from({ length: hi - lo + 1 }, (_, i) => lo + i)).slice(0, n);

/**
 * st-avg-09 with only a bound on the number removed: the new mean may land on either side of the
 * value compared, and one tried case decides nothing.
 */
function boundOnly(r: Rng): DealtCmp {
  // From 13 up, even the smaller example number in the solution, x − 4, stays positive: with j = 2
  // the lowest is 13 − 8 − 4 = 1.
  const m = r.int(13, 20);
  const j = r.int(1, 2);
  // The value compared sits j above the old mean. With m = 15 and j = 2 it is 17, x is 7, and
  // removing 7 leaves 75 − 7 = 68, whose mean is 68 ÷ 4 = 17.
  const other = m + j;
  // the removed number that gives the value itself, and a smaller one that gives more
  const x = m - 4 * j;
  // At least x + 1, because the stem says strictly smaller: x must itself be allowed. Then both x
  // (means equal) and x − 4 (new mean one higher) fit the stem, which is what makes answer 3 hold.
  const bound = x + r.int(1, 4);
  return {
    stem: `حذف من خمسة أعداد وسطها الحسابي ${ar(m)} عدد أصغر من ${ar(bound)}`,
    value1: 'الوسط الحسابي للأعداد الأربعة الباقية',
    value2: ar(other),
    answer: 3,
    why: cmpWhy(3, [[m, other], 'meanUnchanged'], [[other, other], 'oneCase']),
    solution: `مجموع الأعداد الخمسة = ٥ × ${ar(m)} = ${ar(5 * m)}، والعدد المحذوف أصغر من ${ar(bound)}.\nإذا كان المحذوف ${ar(x)} فالوسط الجديد = ${ar(5 * m - x)} ÷ ٤ = ${ar(other)}، وإذا كان ${ar(x - 4)} فالوسط الجديد = ${ar(5 * m - x + 4)} ÷ ٤ = ${ar(other + 1)}.\nإذن المعطيات غير كافية.`,
    figure: null,
  };
}

/**
 * Each entry draws its numbers from r and returns a finished question, or null when the draw
 * breaks one of its conditions. In comparisons the answer is an index: 0 when the first value is
 * greater, 1 when the second is, 2 when they are equal, 3 when the data do not decide.
 */
export const GEN: GeneratorTable = {
  'st-avg-01': (r) => tries(20, () => {
    const xs = pickN(r, 5, 3, 25);
    const s = sum(xs);
    // Only a sum divisible by 5 is kept, so the mean is a whole number.
    if (s % 5) return null;
    const m = s / 5;
    // The sum left undivided, the median, and the midpoint of the extremes. For 4, 9, 10, 15, 22
    // the sum is 60 and the mean 12, against wrong choices 60, 10 and 13. The order must match the
    // keys passed to mistakes below.
    const wrong = [s, median(xs), (Math.min(...xs) + Math.max(...xs)) / 2];
    if (!distinct([m, ...wrong])) return null;
    return {
      stem: `ما الوسط الحسابي للأعداد ${list(xs)}؟`,
      right: ar(m),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('sumNotMean', 'wrongMeasure', 'extremesOnly'),
      solution: `المجموع = ${plus(xs)} = ${ar(s)}.\nالوسط الحسابي = ${ar(s)} ÷ ٥ = ${ar(m)}.`,
      figure: null,
    };
  }),

  'st-avg-02': (r) => tries(20, () => {
    const xs = pickN(r, 7, 1, 20);
    const med = median(xs);
    // xs[3] is the middle of the list as shown, the answer of someone who skips the sorting. It
    // works as a trap because pickN returns its numbers shuffled, so xs must not be sorted before
    // this point.
    const wrong = [xs[3], mean(xs), (Math.min(...xs) + Math.max(...xs)) / 2];
    // The distinct test also drops draws where the unsorted middle happens to be the median
    // already. Only the mean has to be whole; the midpoint of the extremes may end in a half.
    if (!Number.isInteger(wrong[1]) || !distinct([med, ...wrong])) return null;
    return {
      stem: `ما وسيط الأعداد ${list(xs)}؟`,
      right: ar(med),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('unsorted', 'wrongMeasure', 'extremesOnly'),
      solution: `نرتب الأعداد تصاعديًا:\n${list(sorted(xs))}.\nعدد القيم ٧، فالوسيط هو القيمة الرابعة.\nإذن الوسيط ${ar(med)}.`,
      figure: null,
    };
  }),

  'st-avg-03': (r) => tries(20, () => {
    // Five different digits: the first will appear three times, the second twice and the other
    // three once, so the mode is unique by construction.
    const [mode, second, ...once] = pickN(r, 5, 1, 9);
    const xs = r.shuffle([mode, mode, mode, second, second, ...once]);
    // The length is 8 for every draw, so a mode or runner-up of 8 is rejected by the distinct test
    // below.
    const wrong = [second, xs.length, mean(xs)];
    if (!nice(wrong[2]) || !distinct([mode, ...wrong])) return null;
    return {
      stem: `ما منوال البيانات ${list(xs)}؟`,
      right: ar(mode),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('wrongValue', 'countsForValues', 'wrongMeasure'),
      solution: `تكرر العدد ${ar(mode)} ثلاث مرات والعدد ${ar(second)} مرتين، وكل عدد آخر مرة واحدة.\nإذن المنوال ${ar(mode)}.`,
      figure: null,
    };
  }),

  'st-avg-04': (r) => tries(20, () => {
    // Sorting first is what lets xs[1] serve as the median. For 2, 5, 11 the sum is 18, the mean 6
    // and the median 5, so the first value is greater.
    const xs = sorted(pickN(r, 3, 1, 15));
    const s = sum(xs);
    if (s % 3) return null;
    const [m, med] = [s / 3, xs[1]];
    return {
      stem: '',
      value1: `الوسط الحسابي للأعداد ${list(xs)}`,
      value2: `وسيط الأعداد ${list(xs)}`,
      answer: relation(m, med),
      why: cmpWhy(relation(m, med), [[med, med], 'wrongMeasure']),
      solution: `الوسط الحسابي = (${plus(xs)}) ÷ ٣ = ${ar(s)} ÷ ٣ = ${ar(m)}.\nالوسيط هو العدد الأوسط بعد الترتيب، وهو ${ar(med)}.\n${verdict(m, med)}`,
      figure: null,
    };
  }),

  'st-avg-05': (r) => tries(20, () => {
    const low = r.int(4, 7);
    // The last grade may leave a gap but stays above the third and at most 10. The low limit of 7
    // keeps this range valid: low + 3 is then exactly 10.
    const grades = [low, low + 1, low + 2, r.int(low + 3, 10)];
    const f = grades.map(() => r.int(1, 9));
    const n = sum(f);
    // Each grade counts once per student. Grades 5, 6, 7, 8 with frequencies 3, 4, 5, 8 give 15 +
    // 24 + 35 + 64 = 138 over 20 students, a mean of 6.9.
    const total = sum(grades.map((g, i) => g * f[i]));
    const m = total / n;
    const most = [...f].sort((a, b) => b - a);
    // A tie for the highest frequency is rejected because the last wrong choice is the most
    // frequent grade, which must be a single one.
    if (n < 12 || most[0] === most[1]) return null;
    // The mean of the four grades with frequencies ignored, the students per table row, and the
    // most frequent grade. In the example above these are 6.5, 5 and 8.
    const wrong = [mean(grades), n / 4, grades[f.indexOf(most[0])]];
    if (!nice(m) || !wrong.every((w) => nice(w)) || !distinct([m, ...wrong])) return null;
    return {
      stem: `يبين الجدول التكراري درجات ${counted(n, 'طلاب', 'طالبًا')} في اختبار قصير. ما الوسط الحسابي للدرجات؟`,
      right: ar(m),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('countedOnce', 'countsForValues', 'wrongMeasure'),
      solution: `عدد الطلاب = ${plus(f)} = ${ar(n)}.\nمجموع الدرجات = ${grades.map((g, i) => `${ar(g)} × ${ar(f[i])}`).join(' + ')} = ${plus(grades.map((g, i) => g * f[i]))} = ${ar(total)}.\nالوسط الحسابي = ${ar(total)} ÷ ${ar(n)} = ${ar(m)}.\nتنبيه: ${ar(wrong[0])} هو متوسط الدرجات الأربع دون مراعاة عدد الطلاب عند كل درجة.`,
      figure: columnTable(['الدرجة', 'عدد الطلاب'], grades.map((g, i) => [ar(g), ar(f[i])])),
    };
  }),

  'st-avg-06': (r) => tries(30, () => {
    const a0 = r.int(3, 6);
    const ages = [a0, a0 + 1, a0 + 2, a0 + 3];
    // the first age the most frequent, the median inside the third group
    const f = [r.int(4, 8), r.int(2, 4), r.int(2, 5), r.int(1, 6)];
    const n = sum(f);
    // The position of the median among the ordered ages, a whole number only when n is odd; even
    // totals are rejected two lines on.
    const k = (n + 1) / 2;
    const before = f[0] + f[1];
    // Frequencies 6, 2, 5, 4 pass: n = 17, k = 9, and positions 9 to 13 belong to the third age.
    // The strict comparison with f[0] keeps the first age the only mode, as the second wrong
    // choice needs.
    if (n % 2 === 0 || !(before < k && k <= before + f[2]) || f.slice(1).some((x) => x >= f[0])) return null;
    // The median of the four ages with frequencies ignored, the most frequent age, and the
    // median's position given in place of its value.
    const wrong = [(ages[1] + ages[2]) / 2, ages[0], k];
    if (!distinct([ages[2], ...wrong])) return null;
    const years = (a: number) => counted(a, 'سنوات', 'سنة');
    return {
      stem: 'يبين الجدول التكراري أعمار أطفال في حديقة. ما وسيط أعمارهم؟',
      right: ar(ages[2]),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('countedOnce', 'wrongMeasure', 'countsForValues'),
      solution: `عدد الأطفال = ${plus(f)} = ${ar(n)}، فالوسيط هو العمر الذي ترتيبه ${ar(k)} بين الأعمار المرتبة.\nالأعمار من الترتيب ١ إلى ${ar(f[0])} هي ${years(ages[0])}، ومن ${ar(f[0] + 1)} إلى ${ar(before)} هي ${years(ages[1])}.\nوالأعمار من ${ar(before + 1)} إلى ${ar(before + f[2])} هي ${years(ages[2])}، إذن الوسيط ${ar(ages[2])}.\nتنبيه: العدد ${ar(k)} هو ترتيب الوسيط بين الأعمار وليس قيمته.`,
      figure: columnTable(['العمر (سنة)', 'عدد الأطفال'], ages.map((a, i) => [ar(a), ar(f[i])])),
    };
  }),

  'st-avg-07': (r) => {
    // a number added to n numbers raises their mean: the new sum less the old
    const n = r.int(4, 6);
    const m = r.int(8, 20);
    const k = r.int(1, 3);
    // This is (n + 1)(m + k) − nm simplified. With n = 4, m = 10 and k = 2 it is 5 × 12 − 40 = 20,
    // the same as 10 + 5 × 2.
    const right = m + (n + 1) * k;
    // The choices can collide, for example when m = nk makes the new mean equal (n + 1)k. There is
    // no retry inside this generator, so null goes straight to its caller.
    if (!distinct([right, m + k, n * k, (n + 1) * k])) return null;
    return {
      stem: `الوسط الحسابي ل${COUNT[n]} أعداد ${ar(m)}. أضيف إليها عدد ${NTH[n + 1]} فأصبح الوسط الحسابي للأعداد ${ALL[n + 1]} ${ar(m + k)}. ما العدد المضاف؟`,
      right: ar(right),
      wrong: [ar(m + k), ar(n * k), ar((n + 1) * k)],
      why: mistakes('meanAsValue', 'countUnchanged', 'countUnchanged'),
      solution: `مجموع الأعداد ${ALL[n]} = ${ar(n)} × ${ar(m)} = ${ar(n * m)}.\nمجموع الأعداد ${ALL[n + 1]} = ${ar(n + 1)} × ${ar(m + k)} = ${ar((n + 1) * (m + k))}.\nالعدد المضاف = ${ar((n + 1) * (m + k))} − ${ar(n * m)} = ${ar(right)}.`,
      figure: null,
    };
  },

  'st-avg-08': (r) => tries(40, () => {
    const [a, b] = r.shuffle(NAMES);
    const twice = r.int(0, 3);
    const xs = [0, 1, 2, 3].map(() => r.int(5, 10));
    const ys = [0, 1, 2, 3].map(() => r.int(5, 10));
    // One test counts twice, so the divisor is 5. Scores 6, 6, 6, 10 with the last doubled give 38
    // ÷ 5 = 7.6 against 37 ÷ 5 = 7.4 for 8, 7, 8, 7, while the plain means are 7 and 7.5. The
    // order flips, so the draw is kept.
    const weighted = (zs: number[]) => (sum(zs) + zs[twice]) / 5;
    // the trap: the plain means stand the other way round
    if (relation(mean(xs), mean(ys)) === relation(weighted(xs), weighted(ys))) return null;
    const line = (name: string, zs: number[]) => `متوسط ${name} = (${plus([...zs, zs[twice]])}) ÷ ٥ = ${ar(sum(zs) + zs[twice])} ÷ ٥ = ${ar(weighted(zs))}.`;
    return {
      stem: `يبين الجدول درجات طالبين في أربعة اختبارات، وتحسب درجة الاختبار ${ORDINALS[twice]} مرتين عند حساب المتوسط`,
      value1: `متوسط درجات ${a}`,
      value2: `متوسط درجات ${b}`,
      answer: relation(weighted(xs), weighted(ys)),
      why: cmpWhy(relation(weighted(xs), weighted(ys)), [[mean(xs), mean(ys)], 'ignoredCondition']),
      solution: `${line(a, xs)}\n${line(b, ys)}\n${verdict(weighted(xs), weighted(ys))}`,
      figure: rowTable([['الاختبار', ...ORDINALS.slice(0, 4)], [a, ...xs.map((x) => ar(x))], [b, ...ys.map((y) => ar(y))]]),
    };
  }),

  'st-avg-09': (r) => (r.chance(0.4) ? boundOnly(r) : tries(20, () => {
    const m = r.int(8, 20);
    const removed = r.int(2, 2 * m);
    const rest = 5 * m - removed;
    // The four left must have a whole mean, and removing the mean itself is ruled out because it
    // would leave the mean unchanged. With m = 10, removing 2 leaves 48 and a new mean of 12.
    if (rest % 4 || removed === m) return null;
    const after = rest / 4;
    // the value compared: the new mean itself, one above it, or the old mean
    const other = r.pick([after, after + 1, after + 1, m]);
    return {
      stem: `حذف العدد ${ar(removed)} من خمسة أعداد وسطها الحسابي ${ar(m)}`,
      value1: 'الوسط الحسابي للأعداد الأربعة الباقية',
      value2: ar(other),
      answer: relation(after, other),
      why: cmpWhy(relation(after, other), [[m, other], 'meanUnchanged']),
      solution: `مجموع الأعداد الخمسة = ٥ × ${ar(m)} = ${ar(5 * m)}، وبحذف ${ar(removed)} يبقى ${ar(rest)}.\nالوسط الحسابي للأربعة الباقية = ${ar(rest)} ÷ ٤ = ${ar(after)}.\n${verdict(after, other)}`,
      figure: null,
    };
  })),

  'st-avg-10': (r) => {
    const m = r.int(10, 40);
    // Five consecutive numbers have mean and median both m. The solution's other set, 1, 2, 3, 4
    // and 5m − 10, also sums to 5m but has median 3; m of at least 10 makes its last number 40 or
    // more, so all five differ.
    const even = [m - 2, m - 1, m, m + 1, m + 2];
    return {
      stem: `خمسة أعداد صحيحة مختلفة وسطها الحسابي ${ar(m)}`,
      value1: 'وسيط الأعداد الخمسة',
      value2: ar(m),
      answer: 3,
      why: cmpWhy(3, [[m, m], 'oneCase']),
      solution: `إذا كانت الأعداد ${list(even)} فالوسيط ${ar(m)} ويساوي الوسط.\nوإذا كانت ١، ٢، ٣، ٤، ${ar(5 * m - 10)} فالوسيط ٣ وهو أقل من ${ar(m)}.\nإذن المعطيات غير كافية.\nفالوسط الحسابي وحده لا يحدد الوسيط.`,
      figure: null,
    };
  },

  'st-avg-11': (r) => {
    const m = r.int(12, 25);
    // A median of at least 6 leaves room for 1 and 2 below it and keeps the wrong choices apart:
    // total − 10 exceeds the right answer by 2 × med − 6, which is at least 6, so no distinct test
    // is needed.
    const med = r.int(Math.max(6, m - 8), m - 2);
    const total = 5 * m;
    // The largest number is greatest when the others are least: 1, 2, the median and the one after
    // it. For mean 12 and median 8 that is 60 − (1 + 2 + 8 + 9) = 40. Repeating the median gives
    // 41, repeating 1 as well gives 42.
    const right = total - (1 + 2 + med + med + 1);
    return {
      stem: `خمسة أعداد صحيحة موجبة مختلفة، وسطها الحسابي ${ar(m)} ووسيطها ${ar(med)}. ما أكبر قيمة ممكنة لأكبر هذه الأعداد؟`,
      right: ar(right),
      wrong: [ar(right + 2), ar(right + 1), ar(total - 10)],
      why: mistakes('repeatsAllowed', 'repeatsAllowed', 'ignoredCondition'),
      solution: `مجموع الأعداد الخمسة = ٥ × ${ar(m)} = ${ar(total)}، والعدد الثالث بعد الترتيب هو الوسيط ${ar(med)}.\nليكون أكبرها أكبر ما يمكن نجعل الثلاثة الأخرى أصغر ما يمكن: ١ و٢ قبل الوسيط، و${ar(med + 1)} بعده لأن الأعداد مختلفة.\nأكبرها = ${ar(total)} − (١ + ٢ + ${ar(med)} + ${ar(med + 1)}) = ${ar(total)} − ${ar(2 * med + 4)} = ${ar(right)}.\nتنبيه: ${ar(right + 1)} ناتج عن جعل العدد الرابع ${ar(med)} مثل الوسيط، والأعداد مختلفة فهو ${ar(med + 1)} على الأقل.`,
      figure: null,
    };
  },

  'st-avg-12': (r) => tries(60, () => {
    const xs = sorted(pickN(r, 4, 2, 30));
    const [, b, c] = xs;
    // The sum of the four known numbers. Mean equal to median means s + x = 5 × median, and the
    // median is b, x or c depending on where x falls.
    const s = sum(xs);
    // one value of x in each case: below the second number, between the middle two, above the third
    const [low, mid, high] = [5 * b - s, s / 4, 5 * c - s];
    // Each solution must lie in the region it was solved for, or it is not a real solution. For 4,
    // 10, 15, 19 the sum is 48, giving 2 (below 10), 12 (between 10 and 15) and 27 (above 15), so
    // the answer is 41.
    if (!Number.isInteger(mid) || !(mid > b && mid < c) || !(low >= 1 && low < b) || !(high > c)) return null;
    const all = low + mid + high;
    if (!distinct([all, mid, low + high, mid + high])) return null;
    return {
      stem: `البيانات: ${list(xs)}، س. إذا كان وسطها الحسابي يساوي وسيطها، فما مجموع قيم س الممكنة؟`,
      right: ar(all),
      wrong: [ar(mid), ar(low + high), ar(mid + high)],
      why: mistakes('missedValue', 'missedValue', 'missedValue'),
      solution: `مجموع البيانات ${ar(s)} + س، وتساوي الوسط والوسيط يعني أن ${ar(s)} + س = ٥ × الوسيط، والوسيط هو القيمة الثالثة بعد الترتيب.\nإذا كان س ≤ ${ar(b)} فالوسيط ${ar(b)}، و${ar(s)} + س = ${ar(5 * b)}، أي س = ${ar(low)}؛ وإذا كان س ≥ ${ar(c)} فالوسيط ${ar(c)}، و${ar(s)} + س = ${ar(5 * c)}، أي س = ${ar(high)}.\nإذا كان س بين ${ar(b)} و${ar(c)} فالوسيط س نفسه، و${ar(s)} + س = ٥س، أي س = ${ar(mid)}.\nإذن مجموع قيم س الممكنة = ${plus([low, mid, high])} = ${ar(all)}.`,
      figure: null,
    };
  }),

  // the practice test's own questions

  'st-avg-x1': (r) => tries(200, () => {
    // two groups of different sizes: the mean of all weighs each group's mean by its size
    const [n1, n2] = [r.int(11, 30), r.int(4, 10)];
    // The size ranges, 11 to 30 and 4 to 10, do not overlap, so the groups always differ in size
    // and the plain average of two different means is wrong.
    const [m1, m2] = [r.int(55, 95), r.int(55, 95)];
    const [s1, s2] = [n1 * m1, n2 * m2];
    const t = n1 + n2;
    const right = (s1 + s2) / t;
    // The unweighted average, the weights swapped, and the second group left out. For 12 students
    // at 60 and 4 at 80 the right mean is 1040 ÷ 16 = 65, against 70, 75 and 60.
    const wrong = [(m1 + m2) / 2, (n2 * m1 + n1 * m2) / t, m1];
    if (m1 === m2 || !Number.isInteger(right) || !wrong.every((w) => nice(w, 1)) || !distinct([right, ...wrong])) return null;
    return {
      stem: `متوسط درجات ${counted(n1, 'طلاب', 'طالبًا')} في اختبار ${ar(m1)}، ومتوسط درجات ${ar(n2)} طلاب آخرين في الاختبار نفسه ${ar(m2)}. ما متوسط درجات الطلاب جميعًا؟`,
      right: ar(right),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('averagedRates', 'swappedWeights', 'leftOut'),
      solution: [
        `مجموع درجات المجموعة الأولى = ${ar(n1)} × ${ar(m1)} = ${ar(s1)}، ومجموع درجات الثانية = ${ar(n2)} × ${ar(m2)} = ${ar(s2)}.`,
        `مجموع الدرجات كلها = ${ar(s1)} + ${ar(s2)} = ${ar(s1 + s2)}، وعدد الطلاب = ${ar(n1)} + ${ar(n2)} = ${ar(t)}.`,
        `المتوسط = ${ar(s1 + s2)} ÷ ${ar(t)} = ${ar(right)}.`,
        `تنبيه: ${ar(wrong[0])} متوسط المتوسطين، ولا يصح لأن عدد الطلاب في المجموعتين مختلف.`,
      ].join('\n'),
      figure: null,
    };
  }),

  'st-avg-x2': (r) => {
    // a number added to (or taken from) every value moves the mean by that number; the median is
    // not fixed by the mean at all
    const want = r.pick([0, 1, 2, 3, 3]);
    // The wanted answer is drawn outside the retries, so rejected draws do not shift the balance
    // between answers; 3 is listed twice and comes up two times in five.
    return tries(60, () => {
      const n = r.int(4, 7);
      const m = r.int(8, 30);
      const c = r.int(2, 9);
      const up = r.chance(0.5);
      const s = up ? 1 : -1;
      const moved = m + s * c;
      // The mean that results if c is applied to the sum once, not to each of the n numbers. For n
      // = 5, m = 20 and c = 6 added, the true mean is 26 and this one 21.2.
      const once = m + (s * c) / n;
      const lo = Math.min(moved, once);
      const hi = Math.max(moved, once);
      // on the side asked, a value between the true mean and the sum changed once where it can be
      const between = Array.from({ length: Math.ceil(hi) - Math.floor(lo) + 1 }, (_, i) => Math.floor(lo) + i).filter((x) => x > lo && x < hi && relation(moved, x) === want);
      // A value strictly between the two means makes the mistake lead to the opposite relation: in
      // the example above, 22 to 25 lie below 26 but above 21.2. When that gap is on the wrong
      // side or holds no whole number, a value 1 to 3 away is used. Answers 2 and 3 take the true
      // mean itself.
      const v = want >= 2 ? moved : between.length ? r.pick(between) : moved + (want === 0 ? -1 : 1) * r.int(1, 3);
      // Subtraction can bring the value to zero or below, as with m = 8 and c = 9, and such draws
      // are dropped. For answer 3 the check expects equality, since v is the new mean there.
      if (v <= 0 || relation(moved, v) !== (want === 3 ? 2 : want)) return null;
      const op = up ? `أضيف ${ar(c)} إلى كل منها` : `طُرح ${ar(c)} من كل منها`;
      const shift = up
        ? `إضافة ${ar(c)} إلى كل عدد تزيد المجموع ${ar(n)} × ${ar(c)} = ${ar(n * c)}، فيزيد الوسط الحسابي ${ar(c)} ويصبح ${ar(m)} + ${ar(c)} = ${ar(moved)}`
        : `طرح ${ar(c)} من كل عدد ينقص المجموع ${ar(n)} × ${ar(c)} = ${ar(n * c)}، فينقص الوسط الحسابي ${ar(c)} ويصبح ${ar(m)} − ${ar(c)} = ${ar(moved)}`;
      const stem = `${COUNT_X[n]} أعداد وسطها الحسابي ${ar(m)}، ${op}`;
      if (want === 3) {
        // Both sets have mean m, with medians m and m + 1. Changing every number by c moves each
        // median by c too, so one set equals the value compared and the other exceeds it by 1.
        const [even, skew] = medianCases(n, m);
        return {
          stem,
          value1: 'وسيط الأعداد الجديدة',
          value2: ar(v),
          answer: 3,
          why: cmpWhy(3, [[moved, v], 'wrongMeasure']),
          solution: `${shift}، أما الوسيط فلا يحدده الوسط الحسابي وحده.\nإذا كانت الأعداد ${list(even)} فالوسيط الجديد ${ar(median(even) + s * c)}، وإذا كانت ${list(skew)} فالوسيط الجديد ${ar(median(skew) + s * c)}.\nإذن المعطيات غير كافية.`,
          figure: null,
        };
      }
      return {
        stem,
        value1: 'الوسط الحسابي للأعداد الجديدة',
        value2: ar(v),
        answer: want,
        why: cmpWhy(want, [[once, v], 'shiftOnce']),
        solution: `${shift}.\nالوسط الحسابي الجديد ${ar(moved)}، والقيمة الثانية ${ar(v)}.\n${verdict(moved, v)}`,
        figure: null,
      };
    });
  },

  'st-avg-x3': (r) => tries(400, () => {
    // the rise gives the new mean first; the newcomers balance the old group about it, not about the old mean
    const a = r.int(6, 20);
    const [ma, mb] = [r.int(10, 40) * 2, r.int(10, 40) * 2];
    const d = r.int(3, 12);
    const m = mb > ma ? ma + d : ma - d;
    // The new mean must lie strictly between the two group means. This rejects a rise or fall that
    // reaches or passes mb, and equal group means, so none of the divisions below has a zero
    // divisor.
    if ((mb - m) * (m - ma) <= 0) return null;
    // Solves a × ma + b × mb = (a + b) × m for b. With a = 12, ma = 60, mb = 80 and d = 5, the new
    // mean is 65 and b = 12 × 5 ÷ 15 = 4.
    const b = (a * (m - ma)) / (mb - m);
    const swapped = (a * (mb - m)) / (m - ma);
    // Measures the newcomers' distance from the old mean: 12 × 5 ÷ 20 = 3 in the same example,
    // where swapping the two distances gives 36.
    const old = (a * (m - ma)) / (mb - ma);
    // The old group's size a is tested too, though it is not a choice, so none of the choices
    // merely repeats that number from the stem.
    if (![b, swapped, old].every(Number.isInteger) || b < 2 || b > 40 || !distinct([b, swapped, old, a + b, a])) return null;
    const x = (n: number) => (n === 1 ? 'س' : `${ar(n)}س`);
    // The sign is taken out here, so k is a positive distance from the new mean whether it rose or
    // fell, and a × d ÷ k in the solution gives b.
    const [up, k] = mb > ma ? ['ارتفع', mb - m] : ['انخفض', m - mb];
    return {
      stem: `متوسط درجات ${counted(a, 'طلاب', 'طالبًا')} في اختبار ${ar(ma)}، وانضم إليهم طلاب آخرون متوسط درجاتهم في الاختبار نفسه ${ar(mb)}، ف${up} متوسط درجات الطلاب جميعًا ${counted(d, 'درجات', 'درجة')}. كم طالبًا انضم إليهم؟`,
      right: ar(b),
      wrong: [ar(swapped), ar(old), ar(a + b)],
      why: mistakes('swappedWeights', 'wrongBase', 'otherQuantity'),
      solution: [
        `${up} المتوسط ${counted(d, 'درجات', 'درجة')}، فالمتوسط الجديد = ${ar(ma)} ${mb > ma ? '+' : '−'} ${ar(d)} = ${ar(m)}.`,
        `ليكن عدد المنضمين س، فمجموع الدرجات ${ar(a)} × ${ar(ma)} + ${x(mb)} = (${ar(a)} + س) × ${ar(m)}.`,
        `${ar(a * ma)} + ${x(mb)} = ${ar(a * m)} + ${x(m)}، ومنها ${x(k)} = ${ar(a * d)}.`,
        `س = ${ar(a * d)} ÷ ${ar(k)} = ${ar(b)}.`,
        `تنبيه: ${ar(old)} ناتج عن قياس بُعد المنضمين من المتوسط القديم ${ar(ma)}، والصحيح قياسه من المتوسط الجديد ${ar(m)}.`,
      ].join('\n'),
      figure: null,
    };
  }),
};

/**
 * Declared after GEN, which works because it is read only when st-avg-x2 runs, after the module
 * has loaded. Its keys must cover the 4 to 7 numbers drawn there.
 */
const COUNT_X: Record<number, string> = { 4: 'أربعة', 5: 'خمسة', 6: 'ستة', 7: 'سبعة' };

/** `n` numbers of mean `m` whose median is `m`, and `n` of the same mean whose median is `m` + 1. */
function medianCases(n: number, m: number): [number[], number[]] {
  // Steps of 2 placed evenly about m: for n = 4 and m = 10 this is 7, 9, 11, 13, whose mean and
  // median are both 10. The lowest is m − (n − 1), at least 2 for the ranges st-avg-x2 draws.
  const even = Array.from({ length: n }, (_, i) => m + 2 * i - (n - 1));
  // One low number offsets the n − 1 others, each 1 above m: 7, 11, 11, 11 still sums to 40. From
  // n = 3 up the middle falls among the equal numbers, so the median is m + 1.
  const skew = [m - (n - 1), ...Array<number>(n - 1).fill(m + 1)];
  return [even, skew];
}
