// Generators of the charts lesson, by source question id.
import type { Rng } from '../../rng';
import type { GeneratorTable } from '../../types';
import { ar, frac } from '../write';
import { barChart, columnTable, pieChart, rowTable } from './draw';
import { ORDINALS, cmpWhy, counted, distinct, mistakes, nice, plus, relation, riyals, sign, sum, therefore, tries, verdict } from './say';

const STUDENTS = ['أحمد', 'سعد', 'فهد', 'خالد', 'ماجد', 'سلمان', 'عمر', 'يوسف', 'نايف', 'بدر'];
/**
 * Calendar order matters: st-cha-02 and st-cha-x2 cut four neighbouring entries out of this list,
 * starting at index 3 at the latest, so the bars show consecutive days.
 */
const DAYS = ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'];
const MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
const CLUBS = ['العلوم', 'الرياضة', 'الفنون', 'الحاسب', 'المسرح', 'الخط'];
const ACTIVITIES = ['كرة القدم', 'السباحة', 'الرسم', 'القراءة', 'الخط', 'المسرح'];
const MATCHES = ['الأولى', 'الثانية', 'الثالثة', 'الرابعة'];
const students = (n: number): string => counted(n, 'طلاب', 'طالبًا', 'طالب');

/** `n` multiples of `step` from lo to hi, all different. */
function values(r: Rng, n: number, lo: number, hi: number, step = 5): number[] {
  // The count includes both ends: 15 to 60 in fives gives 45 / 5 + 1 = 10 candidates.
  const all = Array.from({ length: (hi - lo) / step + 1 }, (_, i) => lo + i * step);
  // Cutting a shuffled list of different numbers is what guarantees no repeats. Asking for more
  // than the candidates would return a shorter list, with no error.
  return r.shuffle(all).slice(0, n);
}

/** Per cents in fives, each at least `min`, that add up to `total`; null when the dealt ones do not. */
function shares(r: Rng, n: number, total: number, min = 10): number[] | null {
  // Deals all shares but the last. The upper bound leaves room for the minimum of the others: with
  // four shares of 100 and a minimum of 10, one draw runs from 10 to 100 − 30 = 70.
  const out = Array.from({ length: n - 1 }, () => 5 * r.int(min / 5, (total - min * (n - 1)) / 5));
  // The last share is whatever remains, so the sum is exact. It can come out too small or even
  // negative when the earlier draws are large, which the final line rejects.
  const all = [...out, total - sum(out)];
  // two small sectors side by side would crowd their shares together
  const crowded = all.some((x, i) => i > 0 && x + all[i - 1] < 30) || (total === 100 && all[0] + all[all.length - 1] < 30);
  // A null here means "deal again", not an error, so callers test for it before reading any share.
  // Neighbours of 15 and 10 fail the crowding test, while 20 and 10 pass. For a full 100 the first
  // and last sectors touch too.
  return all[all.length - 1] >= min && !crowded ? all : null;
}

/**
 * Each generator deals random numbers, derives the answer and the tempting wrong ones from them,
 * and returns null when the deal breaks a rule of its question. The wrong answers and the names
 * given to mistakes run in the same order, so reorder them together. Constants declared below the
 * table are reached from inside these functions; calling one while the module is still loading
 * would throw.
 */
export const GEN: GeneratorTable = {
  'st-cha-01': (r) => {
    const names = r.shuffle(STUDENTS).slice(0, 4);
    const books = names.map(() => r.int(3, 12));
    const total = sum(books);
    // Each wrong total leaves one student out. Books of 5, 7, 4 and 9 make 25, and the wrong
    // totals are 20, 18 and 16.
    const wrong = [total - books[0], total - books[1], total - books[3]];
    // Equal counts among the three students left out would produce the same wrong choice twice, so
    // such a deal is dropped.
    if (!distinct([total, ...wrong])) return null;
    return {
      stem: 'يبين الجدول عدد الكتب التي قرأها أربعة طلاب في شهر. كم كتابًا قرأ الطلاب الأربعة معًا؟',
      right: ar(total),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('missedValue', 'missedValue', 'missedValue'),
      solution: `نجمع أعداد الكتب في العمود الثاني:\n${plus(books)} = ${ar(total)}.\nإذن قرأ الطلاب الأربعة ${counted(total, 'كتب', 'كتابًا', 'كتاب')}.`,
      figure: columnTable(['الطالب', 'عدد الكتب'], names.map((n, i) => [n, ar(books[i])])),
    };
  },

  'st-cha-02': (r) => {
    // Starting no later than index 3 leaves four days in the list of seven.
    const start = r.int(0, 3);
    const days = DAYS.slice(start, start + 4);
    const v = values(r, 4, 15, 60);
    // Sorts a copy, because v must keep the order of the days for the chart and for the indexOf
    // lookups in the solution.
    const sorted = [...v].sort((a, b) => b - a);
    const [max, min] = [sorted[0], sorted[3]];
    // the first bar read for the highest: it must be neither
    if (v[0] === max || v[0] === min) return null;
    const diff = max - min;
    // The slips are: highest minus second highest, first bar minus lowest, and the highest alone.
    // Bars of 25, 50, 20 and 40 give the answer 30 and the wrong choices 10, 5 and 50.
    const wrong = [max - sorted[1], v[0] - min, max];
    if (!distinct([diff, ...wrong])) return null;
    const place = r.pick(['متحف', 'معرض', 'مكتبة عامة']);
    return {
      stem: `يبين الرسم البياني عدد زوار ${place} في أربعة أيام. كم يزيد عدد زوار اليوم الأكثر زوارًا على عدد زوار اليوم الأقل زوارًا؟`,
      right: ar(diff),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('wrongValue', 'wrongValue', 'oneNotDiff'),
      solution: `أكثر الأيام زوارًا ${days[v.indexOf(max)]} (${ar(max)})، وأقلها ${days[v.indexOf(min)]} (${ar(min)}).\n${ar(max)} − ${ar(min)} = ${ar(diff)}.\nإذن الفرق ${counted(diff, 'زوار', 'زائرًا', 'زائر')}.`,
      figure: barChart(days, v, '#1CB0F6'),
    };
  },

  'st-cha-03': (r) => tries(40, () => {
    const names = r.shuffle(ACTIVITIES).slice(0, 4);
    const p = shares(r, 4, 100);
    // the first (green) sector is the largest: the tempting one
    if (!p || p.slice(1).some((x) => x >= p[0])) return null;
    // The group is a multiple of 20 and the shares are multiples of five, so every sector stands
    // for a whole number of students: 5% of 20 is 1.
    const all = 20 * r.int(8, 30);
    const of = (x: number) => (x * all) / 100;
    const right = of(p[2]);
    // The first wrong choice reads the per cent itself as a count; the other two take a
    // neighbouring sector. With shares 40, 15, 25, 20 of 200 students, the answer is 50 against
    // 25, 30 and 80.
    const wrong = [p[2], of(p[1]), of(p[0])];
    if (!distinct([right, ...wrong])) return null;
    // The asked sector must stay at index 2: the solution calls it the yellow one, and pieChart
    // gives its third colour to that index.
    const asked = names[2];
    return {
      stem: `يبين القطاع الدائري توزيع ${students(all)} على الأنشطة. كم طالبًا اختاروا ${asked}؟`,
      right: ar(right),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('countVsRate', 'wrongValue', 'wrongValue'),
      solution: `قطاع ${asked} هو القطاع الأصفر، ونسبته ${ar(p[2])}٪.\nعدد من اختاروا ${asked} = ${ar(p[2])}٪ من ${ar(all)}.\n= ${ar(p[2] / 100)} × ${ar(all)} = ${ar(right)}.\nإذن اختار ${asked} ${students(right)}.`,
      figure: pieChart(names, p),
    };
  }),

  'st-cha-04': (r) => {
    // the single match compared stands out as the best of all; the pair's sum lands below, on or above it
    // fewer deals on the first: the comparisons of all lessons together hold each relation about as often
    const want = r.pick([0, 1, 1, 2, 2]);
    const best = r.int(3, 6);
    // The lower bound depends on the relation wanted. To beat best with two scores that are each
    // below it, the first needs at least 2; for equality it needs at least 1, or the second would
    // equal best.
    const g0 = r.int([2, 0, 1][want], best - 1);
    // With best 5 and g0 2, a larger sum needs g1 = 4 (total 6), an equal one g1 = 3, and a
    // smaller one g1 from 0 to 2. In each case g1 stays below best.
    const g1 = want === 2 ? best - g0 : want === 0 ? r.int(best - g0 + 1, best - 1) : r.int(0, best - g0 - 1);
    const single = r.int(2, 3);
    const rest = r.int(0, best - 1);
    // Puts best at index single, the third or fourth match, so that g[single] and MATCHES[single]
    // speak of the same match.
    const g = single === 3 ? [g0, g1, rest, best] : [g0, g1, best, rest];
    const pair = g[0] + g[1];
    return {
      stem: 'يبين الجدول عدد الأهداف التي سجلها فريق في أربع مباريات',
      value1: 'مجموع أهداف المباراتين الأولى والثانية',
      value2: `أهداف المباراة ${MATCHES[single]}`,
      answer: relation(pair, g[single]),
      why: cmpWhy(relation(pair, g[single]), [[g[0], g[single]], 'missedValue']),
      solution: `مجموع أهداف المباراتين الأولى والثانية = ${ar(g[0])} + ${ar(g[1])} = ${ar(pair)}.\nأهداف المباراة ${MATCHES[single]} ${ar(g[single])}، و${sign(pair, g[single])}.\n${therefore(relation(pair, g[single]))}`,
      figure: rowTable([['المباراة', ...MATCHES], ['الأهداف', ...g.map((x) => ar(x))]]),
    };
  },

  'st-cha-05': (r) => tries(40, () => {
    const clubs = r.shuffle(CLUBS).slice(0, 4);
    const pct = r.pick([20, 25, 30, 40]);
    const total = 20 * r.int(4, 10);
    const mine = (pct * total) / 100;
    // The asked club's count must lie on the same grid as the other bars, multiples of five from
    // 10 to 70, or it would stand out in the chart.
    if (mine % 5 || mine < 10 || mine > 70) return null;
    const rest = values(r, 2, 10, 70);
    // The third of the other clubs takes what is left, which fixes the total. It is not dealt, so
    // its range and its difference from the rest are checked next.
    const v = [...rest, total - mine - sum(rest)];
    // Here v holds just the other three clubs, so the last test demands that one of them be taller
    // than the asked bar.
    if (v[2] < 10 || v[2] > 70 || !distinct([mine, ...v]) || Math.max(...v) <= mine) return null;
    const at = r.int(0, 3);
    // From here on v lines up with clubs, with the asked count at index at. Inserting it earlier
    // would upset the checks above.
    v.splice(at, 0, mine);
    // The count read as a per cent, the count taken against the tallest bar, and the share of
    // everyone else. For counts 30, 20, 10 and 60 the answer is 25%, and these give 30, 50 and 75.
    const wrong = [mine, (mine / Math.max(...v)) * 100, 100 - pct];
    // The ratio to the tallest bar can be a long fraction, as with 30 out of 70, so the wrong
    // choices go through nice before they are accepted.
    if (!wrong.every((x) => nice(x, 1)) || !distinct([pct, ...wrong])) return null;
    const club = clubs[at];
    return {
      stem: `يبين الرسم البياني عدد الطلاب المشتركين في أربعة أندية. ما النسبة المئوية لمشتركي نادي ${club} من مجموع المشتركين؟`,
      right: `${ar(pct)}٪`,
      wrong: [`${ar(wrong[0])}٪`, `${ar(wrong[1])}٪`, `${ar(wrong[2])}٪`],
      why: mistakes('countVsRate', 'wrongBase', 'complement'),
      solution: `مجموع المشتركين = ${plus(v)} = ${ar(total)}.\nنسبة نادي ${club} = ${ar(mine)}/${ar(total)} = ${frac(mine, total)}.\n${frac(mine, total)} = ${ar(pct)}٪.\nتنبيه: ${ar(mine)}٪ خطأ، فالعدد ${ar(mine)} عدد الطلاب وليس نسبتهم من المجموع.`,
      figure: barChart(clubs, v, '#58CC02'),
    };
  }),

  'st-cha-06': (r) => {
    const p = shares(r, 3, 100);
    // The stem asks how much more food costs than transport, so the second share must be strictly
    // larger than the third for the answer to be positive.
    if (!p || p[1] <= p[2]) return null;
    const budget = 1000 * r.pick([5, 6, 8, 9, 10, 12]);
    const of = (x: number) => (x * budget) / 100;
    const d = p[1] - p[2];
    const right = of(d);
    // Either share alone, or both added. A 6000 budget split 50, 30, 20 gives the answer 600
    // against 1800, 1200 and 3000. If food is exactly twice transport, the difference equals the
    // transport share and the deal is dropped.
    const wrong = [of(p[1]), of(p[2]), of(p[1] + p[2])];
    if (!distinct([right, ...wrong])) return null;
    return {
      stem: `يبين القطاع الدائري توزيع المصروف الشهري لأسرة، وقدره ${riyals(budget)}. كم يزيد مصروف الطعام على مصروف النقل؟`,
      right: riyals(right),
      wrong: [riyals(wrong[0]), riyals(wrong[1]), riyals(wrong[2])],
      why: mistakes('oneNotDiff', 'oneNotDiff', 'sumNotDiff'),
      solution: `الطعام ${ar(p[1])}٪ والنقل ${ar(p[2])}٪، والفرق بينهما ${ar(d)}٪.\n${ar(d)}٪ من ${ar(budget)} = ${ar(d / 100)} × ${ar(budget)} = ${ar(right)}.\nإذن يزيد مصروف الطعام ${riyals(right)}.`,
      figure: pieChart(['السكن', 'الطعام', 'النقل'], p),
    };
  },

  'st-cha-07': (r) => {
    const v = values(r, 4, 20, 70);
    const asked = r.int(0, 3);
    // a third of the deals make the asked class sit exactly on the mean
    if (r.chance(1 / 3)) {
      const others = sum(v) - v[asked];
      // The new bar must be whole, on the grid of fives, and unlike the bars already there. v
      // still holds the old value of the asked class at this point.
      if (others % 3 || (others / 3) % 5 || v.includes(others / 3)) return null;
      // A value equal to the mean of the other three leaves the mean of all four unchanged: 20, 30
      // and 70 average 40, and with 40 added the mean is still 40.
      v[asked] = others / 3;
    }
    const s = sum(v);
    // The mean is shown in the solution as a plain quotient, so a sum that four does not divide is
    // refused.
    if (s % 4) return null;
    const m = s / 4;
    const k = relation(m, v[asked]);
    return {
      stem: 'يبين الرسم البياني عدد الأشجار التي زرعها طلاب أربعة صفوف',
      value1: 'متوسط عدد الأشجار للصف الواحد',
      value2: `عدد أشجار الصف ${ORDINALS[asked]}`,
      answer: k,
      why: cmpWhy(k, [[mid(v), v[asked]], 'wrongMeasure']),
      solution: `مجموع الأشجار = ${plus(v)} = ${ar(s)}.\nالمتوسط = ${ar(s)} ÷ ٤ = ${ar(m)}، وأشجار الصف ${ORDINALS[asked]} ${ar(v[asked])}${k === 2 ? '' : `، و${sign(m, v[asked])}`}.\n${therefore(k)}`,
      figure: barChart(ORDINALS.slice(0, 4), v, '#1CB0F6'),
    };
  },

  'st-cha-08': (r) => {
    // Drawn once, outside the retries. Drawing it inside would let the relations that are easier
    // to hit crowd out the others.
    const want = r.pick([0, 1, 1, 2, 2]);
    return tries(60, () => {
      const items = r.shuffle(ITEMS);
      // The first two items are compared; the remaining one is just an extra row in the table. box
      // runs parallel to items, so box[0] belongs to x and box[1] to y.
      const [x, y] = items;
      const box = items.map(() => ({ pieces: r.pick([4, 5, 6, 8, 10, 12]), unit: r.pick([1.5, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9]) }));
      // The table shows box prices, which must be whole riyals: 4 pieces at 1.5 make 6, but 5
      // pieces at 1.5 make 7.5 and are refused.
      if (box.some((b) => !Number.isInteger(b.pieces * b.unit))) return null;
      const a = r.int(3, 12);
      const bx = box[0].unit * a;
      // as many of the second item as bring its cost within a riyal or two of the first
      const b = Math.round(bx / box[1].unit) + r.int(-1, 1);
      const by = box[1].unit * b;
      // Equal counts would reduce the question to comparing two unit prices. Unit prices are whole
      // or end in a half, which floating point holds exactly, so the equality case can be tested
      // directly.
      if (b < 3 || b > 30 || b === a || Math.abs(bx - by) > 2 || relation(bx, by) !== want) return null;
      const line = (it: Item, bb: { pieces: number; unit: number }, n: number, cost: number) =>
        `ثمن ال${it.one} = ${ar(bb.pieces * bb.unit)} ÷ ${ar(bb.pieces)} = ${riyals(bb.unit)}، فثمن ${counted(n, it.plural, it.acc)} = ${ar(n)} × ${ar(bb.unit)} = ${riyals(cost)}.`;
      return {
        stem: 'يبين الجدول عدد القطع في علبة كل صنف من ثلاثة أصناف في مكتبة وسعر العلبة، وتباع القطعة منفردة بسعرها في العلبة',
        value1: `ثمن ${counted(a, x.plural, x.acc)}`,
        value2: `ثمن ${counted(b, y.plural, y.acc)}`,
        answer: relation(bx, by),
        why: cmpWhy(relation(bx, by), [[a * box[0].pieces * box[0].unit, b * box[1].pieces * box[1].unit], 'boxAsUnit']),
        solution: `${line(x, box[0], a, bx)}\n${line(y, box[1], b, by)}\n${verdict(bx, by)}`,
        figure: columnTable(['الصنف', 'عدد القطع في العلبة', 'سعر العلبة (ريال)'], items.map((it, i) => [it.plural, ar(box[i].pieces), ar(box[i].pieces * box[i].unit)])),
      };
    });
  },

  'st-cha-09': (r) => tries(40, () => {
    const rates = r.shuffle(Object.keys(RATE_STEP).map(Number)).slice(0, 4);
    // Sizes are multiples of the step that lie within 12 to 45. A rate of 85 has step 20, so the
    // class has 20 or 40 students; 62.5 has step 8, so it has 16 to 40.
    const all = rates.map((x) => RATE_STEP[x] * r.int(Math.ceil(12 / RATE_STEP[x]), Math.floor(45 / RATE_STEP[x])));
    const passed = all.map((t, i) => (t * rates[i]) / 100);
    const failed = all.map((t, i) => t - passed[i]);
    const top = (xs: number[]) => {
      const s = [...xs].sort((a, b) => b - a);
      // A tie for first place gives -1, since no single class could then be named. Callers find
      // the lowest by passing negated values.
      return s[0] === s[1] ? -1 : xs.indexOf(s[0]);
    };
    const best = top(rates);
    // The class with the most passes, the one with the fewest failures, and the one with the
    // lowest rate.
    const wrong = [top(passed), top(failed.map((f) => -f)), top(rates.map((x) => -x))];
    // Four different indexes from 0 to 3 mean that each class is offered exactly once.
    if (!distinct([best, ...wrong]) || wrong.includes(-1)) return null;
    const cls = ORDINALS.slice(0, 4);
    const rate = (i: number) => `${cls[i]} ${ar(passed[i])}/${ar(all[i])} = ${ar(rates[i])}٪`;
    return {
      stem: 'يبين الجدول عدد الطلاب وعدد الناجحين في أربعة فصول. أي الفصول نسبة النجاح فيه أعلى؟',
      right: cls[best],
      wrong: [cls[wrong[0]], cls[wrong[1]], cls[wrong[2]]],
      why: mistakes('countVsRate', 'countVsRate', 'wrongBase'),
      solution: `نسبة النجاح = عدد الناجحين ÷ عدد الطلاب:\n${rate(0)}، و${rate(1)}.\n${rate(2)}، و${rate(3)}.\nإذن أعلى نسبة نجاح في الفصل ${cls[best]}.\nتنبيه: في الفصل ${cls[wrong[0]]} أكبر عدد من الناجحين، وفي ${cls[wrong[1]]} أقل عدد من الراسبين، لكن النسبة أعلى في ${cls[best]}.`,
      figure: columnTable(['الفصل', 'عدد الطلاب', 'الناجحون'], cls.map((c, i) => [c, ar(all[i]), ar(passed[i])])),
    };
  }),

  'st-cha-10': (r) => tries(40, () => {
    // the gap between two sectors is the count given; the whole school follows from it
    const names = r.shuffle(Object.keys(BY));
    const p = shares(r, 4, 100);
    if (!p) return null;
    const [x, y] = r.shuffle([0, 1, 2, 3]).slice(0, 2);
    // Orders the pair so that the gap is never negative. Equal shares give a gap of 0, which the
    // test on d below throws out.
    const [hi, lo] = p[x] > p[y] ? [x, y] : [y, x];
    const d = p[hi] - p[lo];
    // a gap of whole tens, so ten per cent is a whole step, and no sector's own share
    if (d % 10 || d < 20 || p.includes(d)) return null;
    const all = 50 * r.int(4, 20);
    const gap = (d * all) / 100;
    // The slips take d per cent of the gap, treat the gap as both shares together, or treat it as
    // the smaller share alone. With shares 35 and 15 and 600 students, the gap is 120 and the
    // slips give 24, 240 and 800.
    const wrong = [(gap * d) / 100, (gap * 100) / (p[hi] + p[lo]), (gap * 100) / p[lo]];
    if (!wrong.every(Number.isInteger) || !distinct([all, ...wrong])) return null;
    const [more, less] = [names[hi], names[lo]];
    return {
      stem: `يبين القطاع الدائري توزيع طلاب مدرسة حسب وسيلة الوصول إليها. إذا كان عدد من يأتون ${BY[more]} يزيد على عدد من يأتون ${BY[less]} بمقدار ${students(gap)}، فكم عدد طلاب المدرسة؟`,
      right: ar(all),
      wrong: [ar(wrong[0]), ar(wrong[1]), ar(wrong[2])],
      why: mistakes('wrongBase', 'sumNotDiff', 'oneNotDiff'),
      solution: `قطاع ${more} ${ar(p[hi])}٪ وقطاع ${less} ${ar(p[lo])}٪، والفرق بينهما ${ar(p[hi])}٪ − ${ar(p[lo])}٪ = ${ar(d)}٪.\nإذن ${ar(d)}٪ من الطلاب = ${students(gap)}، و١٠٪ منهم = ${ar(gap)} ÷ ${ar(d / 10)} = ${students((gap * 10) / d)}.\n١٠٠٪ من الطلاب = ${ar((gap * 10) / d)} × ١٠ = ${students(all)}.\nإذن عدد طلاب المدرسة ${ar(all)}.`,
      figure: pieChart(names, p),
    };
  }),

  'st-cha-11': (r) => {
    const want = r.pick([0, 1, 2]);
    return tries(200, () => {
      // a rise, then a cut of the raised price: +٢٥٪ then −٢٠٪ brings the price back, the others do not
      const start = r.int(0, 8);
      const [m1, m2, m3, m4] = MONTHS.slice(start, start + 4);
      // the first revenue greater while the devices sold are fewer needs a price that ends below where it began
      const [up, down] = r.pick(want === 0 ? [[10, 20], [20, 30]] : [[25, 20], [25, 20], [20, 25], [10, 10], [50, 20], [10, 20], [20, 30]]);
      const rise = 1 + up / 100;
      // The exact factors have at most two decimals, so rounding to hundredths strips floating
      // point residue without changing the value.
      const back = Math.round(rise * (100 - down)) / 100;
      const [c, d] = [r.int(30, 55), r.int(30, 55)];
      // Revenue of the last two months, counted in units of the starting price: 40 devices at 1.25
      // and 50 at 1 make 100.
      const r2 = Math.round((c * rise + d * back) * 100) / 100;
      if (!nice(c * rise, 1) || !nice(d * back, 1)) return null;
      // Since rounding moves r2 by half a unit at most, a step of 2 to 4 cannot end up on the
      // wrong side of it. For equality s1 is r2 itself, and the next line then insists that it be
      // a whole number of devices.
      const s1 = want === 2 ? r2 : Math.round(r2) + (want === 0 ? 1 : -1) * r.int(2, 4);
      if (!Number.isInteger(s1)) return null;
      // ignoring the price changes must not give the answer too
      if (relation(s1, c + d) === relation(s1, r2)) return null;
      // These bounds keep both a and s1 − a within 30 to 75. For s1 = 90, a runs from 30 to 60 and
      // so does its partner.
      const a = r.int(Math.max(30, s1 - 75), Math.min(75, s1 - 30));
      const first = [a, s1 - a];
      // A coefficient of 1 is left unwritten, as when the price returns to where it began.
      const x = (n: number) => (n === 1 ? 'س' : `${ar(n)}س`);
      return {
        stem: `يبين الرسم البياني عدد الأجهزة التي باعها متجر في أربعة أشهر. رفع المتجر سعر الجهاز في ${m3} بنسبة ${ar(up)}٪ عن سعره في ${m1} و${m2}، ثم خفضه في ${m4} بنسبة ${ar(down)}٪ عن سعره في ${m3}`,
        value1: `إيراد المتجر من الأجهزة في ${m1} و${m2} معًا`,
        value2: `إيراد المتجر من الأجهزة في ${m3} و${m4} معًا`,
        answer: relation(s1, r2),
        why: cmpWhy(relation(s1, r2), [[s1, c + d], 'ignoredCondition'], ['unknown', 'unknownCancels']),
        solution: `ليكن سعر الجهاز في ${m1} و${m2} س ريالًا، فإيرادهما = (${plus(first)}) × س = ${x(s1)} ريالًا.\nسعره في ${m3} ${x(rise)}، وفي ${m4} ${ar((100 - down) / 100)} × ${x(rise)} = ${x(back)}، فإيرادهما = ${ar(c)} × ${x(rise)} + ${ar(d)} × ${x(back)} = ${x(r2)} ريالًا.\n${verdict(s1, r2, x(s1), x(r2))}`,
        figure: barChart([m1, m2, m3, m4], [...first, c, d], '#58CC02'),
      };
    });
  },


  'st-cha-12': (r) => tries(200, () => {
    // the total's rise and two rates given; the third rate must be built from the rise left over
    const names = r.shuffle(ACTIVITIES).slice(0, 3);
    const goal = r.pick([20, 25, 30, 40]);
    const first = names.map(() => 5 * r.int(2, 12));
    const two = [5 * r.int(2, 10), 5 * r.int(2, 10)];
    // Solves goal × total = the sum of size × rate for the third rate. Sizes 20, 40, 20 with a
    // goal of 20 and rates 10 and 15 leave 1600 − 200 − 600 = 800, and 800 / 20 = 40.
    const rates = [...two, (goal * sum(first) - first[0] * two[0] - first[1] * two[1]) / first[2]];
    // The solved rate can be fractional or negative. The remainder test catches the first, the
    // lower bound the second.
    if (rates[2] % 5 || rates[2] < 10 || rates[2] > 75 || !distinct(rates)) return null;
    const rise = first.map((x, i) => (x * rates[i]) / 100);
    const t1 = sum(first);
    const d = (t1 * goal) / 100;
    // Rates apply to people, so each activity's rise and the total rise must be whole.
    if (!rise.every(Number.isInteger) || !Number.isInteger(d)) return null;
    const right = rates[2];
    const share = (rise[2] / d) * 100;
    const meanSlip = 3 * goal - two[0] - two[1];
    // In order: the third activity's part of the total rise, the rate found by treating the goal
    // as a plain average, and the new size as a per cent of the old. In the example above these
    // are 50, 35 and 140 against the right 40.
    const wrong = [share, meanSlip, 100 + right];
    // a rate under ten per cent would fall to a glance at the two given rates
    if (!wrong.every((w) => nice(w, 1) && w >= 10) || !distinct([right, ...wrong])) return null;
    const [a, b, c] = names;
    return {
      stem: `يبين الجدول عدد المشتركين في ثلاثة أنشطة مدرسية في العام الأول، ونسبة زيادة اثنين منها في العام الثاني. إذا زاد مجموع المشتركين في الأنشطة الثلاثة بنسبة ${ar(goal)}٪، فما نسبة زيادة المشتركين في ${c}؟`,
      right: `${ar(right)}٪`,
      wrong: [`${ar(share)}٪`, `${ar(meanSlip)}٪`, `${ar(100 + right)}٪`],
      why: mistakes('wrongBase', 'ratesAveraged', 'ratioNotRise'),
      solution: [
        `المجموع في العام الأول ${first.map((x) => ar(x)).join(' + ')} = ${ar(t1)}، وزيادته ${ar(goal)}٪ منه، أي ${counted(d, 'مشتركين', 'مشتركًا')}.`,
        `زيادة ${a} ${ar(two[0])}٪ × ${ar(first[0])} = ${ar(rise[0])}، وزيادة ${b} ${ar(two[1])}٪ × ${ar(first[1])} = ${ar(rise[1])}، فزيادة ${c} ${ar(d)} − ${ar(rise[0])} − ${ar(rise[1])} = ${counted(rise[2], 'مشتركين', 'مشتركًا')}.`,
        `نسبة زيادة ${c} = ${ar(rise[2])}/${ar(first[2])} = ${ar(right)}٪.`,
        `تنبيه: ${ar(meanSlip)}٪ ناتج عن جعل ${ar(goal)}٪ متوسط النسب الثلاث، و${ar(share)}٪ نصيب ${c} من الزيادة الكلية لا نسبة زيادتها، والنسبة تحسب من عدد المشتركين في ${c} في العام الأول.`,
      ].join('\n'),
      figure: rowTable([['النشاط', ...names], ['العام الأول', ...first.map((x) => ar(x))], ['نسبة الزيادة', `${ar(two[0])}٪`, `${ar(two[1])}٪`, '؟']]),
    };
  }),


  // the practice test's own questions

  'st-cha-x1': (r) => tries(40, () => {
    // a sector's central angle: its share of the whole turn of 360°, not of 100
    const names = r.shuffle(BUDGET).slice(0, 4);
    const p = shares(r, 4, 100);
    if (!p) return null;
    const top = Math.max(...p);
    const others = p.flatMap((x, i) => (x === top ? [] : [i]));
    // The largest sector supplies a wrong choice and is not itself asked about, so it has to be a
    // single one.
    if (p.filter((x) => x === top).length > 1 || !others.length) return null;
    const at = r.pick(others);
    // One per cent of the circle is 3.6 degrees, so a 20% sector has 72.
    const deg = p[at] * 3.6;
    // The per cent read as degrees, the rest of the circle, and the angle of the largest sector:
    // 20, 288 and 144 for a 20% sector beside a largest of 40%.
    const wrong = [p[at], 360 - deg, top * 3.6];
    if (!distinct([deg, ...wrong])) return null;
    return {
      stem: `يبين القطاع الدائري توزيع ميزانية نادٍ مدرسي على أربعة بنود. ما قياس الزاوية المركزية لقطاع ${names[at]}؟`,
      right: `${ar(deg)}°`,
      wrong: [`${ar(wrong[0])}°`, `${ar(wrong[1])}°`, `${ar(wrong[2])}°`],
      why: mistakes('percentAsDegrees', 'complement', 'wrongValue'),
      solution: `قطاع ${names[at]} ${ar(p[at])}٪ من الدائرة، والدائرة كلها ٣٦٠°.\nقياس الزاوية المركزية = ${ar(p[at] / 100)} × ٣٦٠° = ${ar(deg)}°.\nإذن قياس زاوية قطاع ${names[at]} ${ar(deg)}°.`,
      figure: pieChart(names, p),
    };
  }),

  'st-cha-x2': (r) => {
    // the larger rise in visitors may be the smaller rate: each rise is taken of its own first day
    const want = r.pick([0, 0, 1, 2]);
    return tries(200, () => {
      const start = r.int(0, 3);
      const days = DAYS.slice(start, start + 4);
      const [a0, a2] = [5 * r.int(2, 8), 5 * r.int(2, 8)];
      const [p1, p2] = [r.pick(RISES), r.pick(RISES)];
      const [a1, a3] = [a0 * (1 + p1 / 100), a2 * (1 + p2 / 100)];
      // The whole-number tests are needed even with RISES: 25% on top of 10 gives 12.5. Equal
      // starting days would make the larger rise and the larger rate coincide.
      if (a0 === a2 || !Number.isInteger(a1) || !Number.isInteger(a3) || Math.max(a1, a3) > 80) return null;
      const k = relation(p1, p2);
      // comparing the two rises themselves must lead elsewhere
      if (k !== want || relation(a1 - a0, a3 - a2) === k) return null;
      const rate = (x: number, y: number, from: string, to: string, pc: number) =>
        `نسبة الزيادة من ${from} إلى ${to} = (${ar(y)} − ${ar(x)}) ÷ ${ar(x)} = ${ar(y - x)}/${ar(x)} = ${ar(pc)}٪`;
      return {
        stem: 'يبين الرسم البياني عدد زوار معرض في أربعة أيام',
        value1: `نسبة الزيادة في عدد الزوار من ${days[0]} إلى ${days[1]}`,
        value2: `نسبة الزيادة في عدد الزوار من ${days[2]} إلى ${days[3]}`,
        answer: k,
        why: cmpWhy(k, [[a1 - a0, a3 - a2], 'riseNotRate']),
        solution: `${rate(a0, a1, days[0], days[1], p1)}.\n${rate(a2, a3, days[2], days[3], p2)}.\n${verdict(p1, p2, `${ar(p1)}٪`, `${ar(p2)}٪`)}`,
        figure: barChart(days, [a0, a1, a2, a3], '#1CB0F6'),
      };
    });
  },

  'st-cha-x3': (r) => tries(400, () => {
    // the missing class's passes are what the pooled rate leaves of all passes, not what the mean of rates leaves
    const rates = r.shuffle(PASS).slice(0, 3);
    const n = rates.map((x) => RATE_STEP_X[x] * r.int(Math.ceil(10 / RATE_STEP_X[x]), Math.floor(40 / RATE_STEP_X[x])));
    const passed = n.map((t, i) => (t * rates[i]) / 100);
    const [p, t] = [sum(passed), sum(n)];
    // The pooled rate weights each class by its size: 5 of 10, 24 of 30 and 6 of 10 give 35 of 50,
    // or 70%.
    const all = (p * 100) / t;
    const at = r.int(0, 2);
    const right = rates[at];
    const known = [0, 1, 2].filter((i) => i !== at);
    // What the hidden rate would be if the pooled rate were a plain mean. For the third class
    // above, 3 × 70 − 50 − 80 = 80, while the true rate is 60.
    const avg = 3 * all - sum(known.map((i) => rates[i]));
    const wrong = [avg, 100 - right, passed[at]];
    // The averaging slip must itself look like a pass rate, strictly between 0 and 100, and lie at
    // least five points from the answer.
    if (!Number.isInteger(all) || avg <= 0 || avg >= 100 || !distinct([right, ...wrong]) || Math.abs(avg - right) < 5) return null;
    const cls = ORDINALS.slice(0, 3);
    return {
      stem: `يبين الجدول عدد الطلاب في ثلاثة فصول ونسبة النجاح في اثنين منها، ونسبة النجاح في الفصول الثلاثة معًا ${ar(all)}٪. ما نسبة النجاح في الفصل ${cls[at]}؟`,
      right: `${ar(right)}٪`,
      wrong: [`${ar(avg)}٪`, `${ar(100 - right)}٪`, `${ar(passed[at])}٪`],
      why: mistakes('averagedRates', 'complement', 'countVsRate'),
      solution: [
        `مجموع الطلاب = ${plus(n)} = ${ar(t)}، فعدد الناجحين في الفصول معًا = ${ar(all)}٪ × ${ar(t)} = ${ar(p)}.`,
        `الناجحون في ${known.map((i) => `الفصل ${cls[i]} ${ar(n[i])} × ${ar(rates[i])}٪ = ${ar(passed[i])}`).join('، وفي ')}، فالناجحون في الفصل ${cls[at]} = ${ar(p)} − ${ar(passed[known[0]])} − ${ar(passed[known[1]])} = ${ar(passed[at])}.`,
        `نسبة النجاح في الفصل ${cls[at]} = ${ar(passed[at])}/${ar(n[at])} = ${ar(right)}٪.`,
        `تنبيه: ${ar(avg)}٪ ناتج عن جعل ${ar(all)}٪ متوسط النسب الثلاث، وهو لا يراعي أن عدد الطلاب يختلف من فصل إلى آخر.`,
      ].join('\n'),
      figure: columnTable(['الفصل', 'عدد الطلاب', 'نسبة النجاح'], cls.map((c, i) => [c, ar(n[i]), i === at ? '؟' : `${ar(rates[i])}٪`])),
    };
  }),
};

/** The ways to school, as the legend names them and as a stem says how one comes ("مشيًا"). */
const BY: Record<string, string> = { 'الحافلة': 'بالحافلة', 'السيارة': 'بالسيارة', 'المشي': 'مشيًا', 'الدراجة': 'بالدراجة' };

/** The median of the bars: the measure a learner takes for their mean. */
const mid = (xs: number[]): number => {
  // The copy matters: the caller goes on to draw the same array as bars in class order.
  const s = [...xs].sort((a, b) => a - b);
  // Holds for exactly four values, the number st-cha-07 passes: 20, 40, 50 and 70 give 45.
  return (s[1] + s[2]) / 2;
};

/**
 * one is the bare singular that takes the article in the solution; plural and acc are the forms
 * handed to counted, and plural also names the table row.
 */
interface Item { one: string; plural: string; acc: string }
/**
 * st-cha-08 needs at least two entries and puts the whole list in its table, so each new item adds
 * a row.
 */
const ITEMS: Item[] = [
  { one: 'قلم', plural: 'أقلام', acc: 'قلمًا' },
  { one: 'دفتر', plural: 'دفاتر', acc: 'دفترًا' },
  { one: 'مسطرة', plural: 'مساطر', acc: 'مسطرة' },
];

/** Pass rates in per cent, and the class size each needs for a whole number of passes. */
const RATE_STEP: Record<number, number> = { 60: 5, 62.5: 8, 70: 10, 75: 4, 80: 5, 85: 20, 87.5: 8, 90: 10, 95: 20 };


/** The items of a club's budget, as the legend names them. */
const BUDGET = ['الرحلات', 'الكتب', 'الأجهزة', 'الجوائز', 'المسابقات', 'الضيافة'];

/** Rises in per cent that keep a day's visitors whole from a multiple of five. */
const RISES = [20, 25, 40, 50, 60, 75, 80, 100];

/** Pass rates of the pooled classes, and the class size each needs for a whole number of passes. */
const PASS = [40, 50, 60, 70, 75, 80, 90];
/**
 * Every rate in PASS needs an entry here; a missing one would make the class size NaN. For 75 the
 * step is 4, since 75% of 4 is 3.
 */
const RATE_STEP_X: Record<number, number> = { 40: 5, 50: 2, 60: 5, 70: 10, 75: 4, 80: 5, 90: 10 };
