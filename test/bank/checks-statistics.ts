// Works the right answer of every statistics question (bank question or fresh variant) out of
// the numbers of its own stem, values and figure (chart labels, sector angles, table cells), and
// every wrong choice out of a named error, so a wrong key fails here rather than in front of a learner.
import { expect } from 'vitest';
import { parseFigure } from './rules';
import { arNum, type Question } from './util';
import { CMP_CHOICES } from '../../app/bank/bank';
import type { ErrorKey } from '../../app/bank/errors';

// ---------- reading numbers and figures ----------

const DIGITS = '٠١٢٣٤٥٦٧٨٩';
const toNum = (s: string): number => Number([...s].map((c) => (c === '٫' ? '.' : DIGITS.indexOf(c))).join(''));

/** Every number written in a text, in reading order. */
const nums = (text: string): number[] => (text.match(/[٠-٩]+(?:٫[٠-٩]+)?/g) ?? []).map(toNum);

const cellNum = (s: string): number => {
  const n = arNum(s);
  if (n === null) throw new Error(`cell «${s}» is no number`);
  return n;
};

/** A table as rows of cell texts. */
function rows(fig: string | null): string[][] {
  const out: string[][] = [];
  for (const el of parseFigure(fig ?? '').els) {
    if (el.name === 'tr') out.push([]);
    else if (el.name === 'th' || el.name === 'td') out.at(-1)!.push(el.text.trim());
  }
  return out;
}

/** Column table: the numbers of the named column, keyed by the first cell of each row. */
function column(fig: string | null, name: string): Map<string, number> {
  const [head, ...body] = rows(fig);
  const i = head.indexOf(name);
  if (i < 0) throw new Error(`no column «${name}» in ${head.join(' | ')}`);
  return new Map(body.map((r) => [r[0], cellNum(r[i])]));
}

/** Row table: the numbers of the row whose header is `name`. */
function row(fig: string | null, name: string): number[] {
  const r = rows(fig).find((x) => x[0] === name);
  if (!r) throw new Error(`no row «${name}»`);
  return r.slice(1).map(cellNum);
}

/** Bar chart: category → the value written above its bar, checked against the bar's height, in reading order (right to left). */
function bars(fig: string | null): Map<string, number> {
  const els = parseFigure(fig ?? '').els;
  const texts = els.filter((e) => e.name === 'text');
  const out = new Map<string, number>();
  const ratios: number[] = [];
  for (const b of els.filter((e) => e.name === 'rect').sort((p, q) => Number(q.attrs.x) - Number(p.attrs.x))) {
    const x = Number(b.attrs.x), w = Number(b.attrs.width), h = Number(b.attrs.height);
    const inside = texts.filter((t) => Number(t.attrs.x) > x && Number(t.attrs.x) < x + w);
    const value = inside.find((t) => Number(t.attrs.y) < 170);
    const label = inside.find((t) => Number(t.attrs.y) > 170);
    if (!value || !label) throw new Error(`bar at x ${x} lacks its value or category`);
    out.set(label.text.trim(), cellNum(value.text.trim()));
    ratios.push(h / cellNum(value.text.trim()));
  }
  // a bar drawn at the wrong height would make the picture disagree with its label
  expect(Math.max(...ratios) - Math.min(...ratios)).toBeLessThan(0.01);
  return out;
}

/** Pie chart: legend label → share in per cent, measured from the sector's own arc, in sector order. */
function pie(fig: string | null): Map<string, number> {
  const els = parseFigure(fig ?? '').els;
  const angle = (x: number, y: number) => ((Math.atan2(x - 100, 100 - y) * 180) / Math.PI + 360) % 360;
  const squares = els.filter((e) => e.name === 'rect' && e.attrs.width === '12');
  const labels = els.filter((e) => e.name === 'text' && e.attrs['text-anchor'] === 'end');
  const out = new Map<string, number>();
  for (const p of els.filter((e) => e.name === 'path')) {
    const n = (p.attrs.d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
    // M 100 100 L x0 y0 A 65 65 0 large 1 x1 y1
    const span = (angle(n[9], n[10]) - angle(n[2], n[3]) + 360) % 360 || 360;
    const sq = squares.find((s) => s.attrs.fill === p.attrs.fill)!;
    const label = labels.find((t) => Math.abs(Number(t.attrs.y) - Number(sq.attrs.y) - 11) < 1)!;
    out.set(label.text.trim(), Math.round((span / 3.6) * 100) / 100);
  }
  return out;
}

/** The one key of `m` that `text` names. */
const named = <T>(m: Map<string, T>, text: string): string => {
  const ks = [...m.keys()].filter((k) => text.includes(k));
  if (ks.length !== 1) throw new Error(`«${text}» names ${ks.length} of ${[...m.keys()].join(', ')}`);
  return ks[0];
};
const get = <T>(m: Map<string, T>, k: string): T => {
  if (!m.has(k)) throw new Error(`no «${k}» in ${[...m.keys()].join(', ')}`);
  return m.get(k)!;
};
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
const mean = (xs: number[]) => sum(xs) / xs.length;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const DIE = range(1, 6);
const pairs = <T>(xs: T[], ys: T[]) => xs.flatMap((x) => ys.map((y) => [x, y] as const));
const share = (hits: number, all: number) => hits / all;
/** A colour's name in a table and its feminine form in a stem ("أن تكون زرقاء"). */
const FEMININE: Record<string, string> = { 'أحمر': 'حمراء', 'أزرق': 'زرقاء', 'أخضر': 'خضراء', 'أصفر': 'صفراء' };
/** How many times a stem says something was thrown. */
const TIMES: Record<string, number> = { 'مرتين': 2, 'ثلاث مرات': 3, 'أربع مرات': 4 };
/** How many numbers a stem counts, by the word it writes ("لخمسة أعداد"), at its number's index. */
const COUNT_WORDS = ['', '', '', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة'];
/** A table row's name and the words that may stand for it in a value ("ثمن ٢٢ قلمًا"). */
const ITEM_FORMS: Record<string, string[]> = {
  'أقلام': ['قلم', 'أقلام'], 'دفاتر': ['دفتر', 'دفاتر'], 'ألوان': ['ألوان', 'لون'], 'مساطر': ['مسطرة', 'مساطر'], 'ممحاة': ['ممحاة', 'مماح'],
};

// ---------- what each question's own numbers give ----------

/** A wrong choice, the typical error that yields it, and that error's key in the table of mistakes. */
type Wrong = [number | string, string, ErrorKey];

/**
 * A comparison's typical error: the two values it makes of the question (or "unknown" for the
 * verdict that the givens do not decide it) and its key, named at the relation it leads to.
 */
type Trap = [[number, number] | 'unknown', ErrorKey];

type Expect =
  | { value: number; wrong: Wrong[] } // multiple choice: the choice with this number
  | { text: string; wrong: Wrong[] } // multiple choice: the choice with this text
  | { cmp: [number, number]; traps: Trap[] } // comparison: the two values
  | { unknown: [number, number][]; traps: Trap[] }; // "المعطيات غير كافية": cases the stem allows, as pairs of values

const v = (value: number, ...wrong: Wrong[]): Expect => ({ value, wrong });
const cmp = (a: number, b: number, ...traps: Trap[]): Expect => ({ cmp: [a, b], traps });

/** Transport modes of a pie and the words a stem uses for them ("بالحافلة", "مشيًا"). */
const MODES: Record<string, string> = { 'بالحافلة': 'الحافلة', 'بالسيارة': 'السيارة', 'مشيًا': 'المشي', 'بالدراجة': 'الدراجة' };

export const CASES: Record<string, (q: Question) => Expect> = {
  // charts
  'st-cha-01': (q) => {
    const books = [...column(q.figure, 'عدد الكتب').values()];
    const total = sum(books);
    return v(total,
      [total - books[0], 'the first row left out, taken for the header', 'missedValue'],
      [total - books[1], 'the second row skipped', 'missedValue'],
      [total - books.at(-1)!, 'the last row left out of the sum', 'missedValue']);
  },
  'st-cha-02': (q) => {
    const b = bars(q.figure);
    const vs = [...b.values()].sort((x, y) => y - x);
    return v(vs[0] - vs.at(-1)!,
      [vs[0] - vs[1], 'the two highest bars compared', 'wrongValue'],
      [[...b.values()][0] - vs.at(-1)!, 'the first bar (at the right) taken for the highest', 'wrongValue'],
      [vs[0], 'the highest count read, not the difference', 'oneNotDiff']);
  },
  'st-cha-03': (q) => {
    const p = pie(q.figure);
    const all = nums(q.stem)[0];
    const asked = get(p, named(p, q.stem.split('اختاروا')[1]));
    return v((asked * all) / 100,
      [asked, 'the share in per cent read as the number of students', 'countVsRate'],
      [([...p.values()][1] * all) / 100, 'the blue (second) sector read', 'wrongValue'],
      [(Math.max(...p.values()) * all) / 100, 'the largest sector read', 'wrongValue']);
  },
  // trap: the single match compared has the most goals of any; one match of the two alone falls short of it
  'st-cha-04': (q) => {
    const head = rows(q.figure)[0].slice(1);
    const g = row(q.figure, 'الأهداف');
    const words = (value: string) => value.split(' ').map((w) => w.replace(/^و(?=ال)/, ''));
    const of = (value: string) => head.flatMap((m, i) => (words(value).includes(m) ? [g[i]] : []));
    return cmp(sum(of(q.value1!)), sum(of(q.value2!)), [[of(q.value1!)[0], sum(of(q.value2!))], 'missedValue']);
  },
  'st-cha-05': (q) => {
    const b = bars(q.figure);
    const science = get(b, named(b, q.stem));
    const total = sum([...b.values()]);
    return v((science / total) * 100,
      [science, 'the count of members taken as a per cent', 'countVsRate'],
      [(science / Math.max(...b.values())) * 100, 'divided by the largest club, not by the total', 'wrongBase'],
      [((total - science) / total) * 100, 'the share of the other clubs', 'complement']);
  },
  'st-cha-06': (q) => {
    const p = pie(q.figure);
    const budget = nums(q.stem)[0];
    const of = (k: string) => (get(p, k) * budget) / 100;
    return v(of('الطعام') - of('النقل'),
      [of('الطعام'), 'food alone, not the difference', 'oneNotDiff'],
      [of('النقل'), 'transport alone', 'oneNotDiff'],
      [of('الطعام') + of('النقل'), 'the two shares added instead of subtracted', 'sumNotDiff']);
  },
  // trap: the mean looks like it should exceed a middling bar; the median of the bars stands for it
  'st-cha-07': (q) => {
    const b = bars(q.figure);
    const asked = get(b, named(b, q.value2!));
    return cmp(mean([...b.values()]), asked, [[median([...b.values()]), asked], 'wrongMeasure']);
  },
  // trap: the two totals lie one riyal apart; the unit price must be built from each box first
  'st-cha-08': (q) => {
    const pieces = column(q.figure, 'عدد القطع في العلبة');
    const price = column(q.figure, 'سعر العلبة (ريال)');
    const item = (value: string) => {
      const it = [...pieces.keys()].find((k) => ITEM_FORMS[k]?.some((w) => value.includes(w)));
      if (!it) throw new Error(`no table row named in «${value}»`);
      return it;
    };
    const cost = (value: string) => (nums(value)[0] * get(price, item(value))) / get(pieces, item(value));
    const byBox = (value: string) => nums(value)[0] * get(price, item(value));
    return cmp(cost(q.value1!), cost(q.value2!), [[byBox(q.value1!), byBox(q.value2!)], 'boxAsUnit']);
  },
  'st-cha-09': (q) => {
    const all = column(q.figure, 'عدد الطلاب');
    const passed = column(q.figure, 'الناجحون');
    const classes = [...all.keys()];
    const top = (score: (c: string) => number) => {
      const s = [...classes].sort((a, b) => score(b) - score(a));
      expect(score(s[0]), 'one clear winner').toBeGreaterThan(score(s[1]));
      return s[0];
    };
    return {
      text: top((c) => get(passed, c) / get(all, c)),
      wrong: [
        [top((c) => get(passed, c)), 'the most students passed, not the highest rate', 'countVsRate'],
        [top((c) => get(passed, c) - get(all, c)), 'the fewest failed', 'countVsRate'],
        [top((c) => get(all, c) / get(passed, c)), 'the ratio turned over (students ÷ passed) and the largest taken', 'wrongBase'],
      ],
    };
  },
  'st-cha-10': (q) => {
    // "إذا كان عدد من يأتون بالسيارة يزيد على عدد من يأتون مشيًا بمقدار ١٢٠ طالبًا": the larger mode first
    const p = pie(q.figure);
    const [more, less] = Object.keys(MODES).filter((w) => q.stem.includes(w)).sort((a, b) => q.stem.indexOf(a) - q.stem.indexOf(b)).map((w) => get(p, MODES[w]));
    const gap = nums(q.stem)[0];
    return v((gap * 100) / (more - less),
      [(gap * (more - less)) / 100, 'the per cent of the given gap taken', 'wrongBase'],
      [(gap * 100) / (more + less), 'the two shares added, not subtracted', 'sumNotDiff'],
      [(gap * 100) / less, 'the gap taken for the smaller group', 'oneNotDiff']);
  },
  // traps: more devices were sold in the later months; the price is not given, yet it cancels
  'st-cha-11': (q) => {
    // the months in reading order: the first two at the old price
    const [a, b, c, d] = [...bars(q.figure).values()];
    // the third month's price raised, the fourth's cut from the raised one
    const [up, down] = nums(q.stem);
    return cmp(a + b, c * (1 + up / 100) + d * (1 + up / 100) * (1 - down / 100),
      [[a + b, c + d], 'ignoredCondition'], ['unknown', 'unknownCancels']);
  },
  'st-cha-12': (q) => {
    // the total's rise is in the stem; the last activity's rate, "؟" in the table, is asked for
    const first = row(q.figure, 'العام الأول');
    const rateRow = rows(q.figure).find((x) => x[0] === 'نسبة الزيادة')!;
    expect(rateRow.at(-1)).toBe('؟');
    const rates = rateRow.slice(1, -1).map(cellNum);
    const goal = nums(q.stem).at(-1)!;
    const t1 = sum(first);
    const rise = (t1 * goal) / 100 - sum(rates.map((p, i) => (first[i] * p) / 100));
    const last = first.at(-1)!;
    return v((rise / last) * 100,
      [(rise / ((t1 * goal) / 100)) * 100, 'the last activity\'s share of the total rise, not its own rate', 'wrongBase'],
      [3 * goal - sum(rates), 'took the total\'s rate for the mean of the three rates', 'ratesAveraged'],
      [((last + rise) / last) * 100, 'new ÷ old, the ratio and not the rise', 'ratioNotRise']);
  },


  // averages
  'st-avg-01': (q) => {
    const xs = nums(q.stem);
    return v(mean(xs),
      [sum(xs), 'the sum, not divided by the count', 'sumNotMean'],
      [median(xs), 'the median', 'wrongMeasure'],
      [(Math.min(...xs) + Math.max(...xs)) / 2, 'the mean of the smallest and the largest only', 'extremesOnly']);
  },
  'st-avg-02': (q) => {
    const xs = nums(q.stem);
    return v(median(xs),
      [xs[xs.length >> 1], 'the middle of the list as written, not sorted', 'unsorted'],
      [mean(xs), 'the mean', 'wrongMeasure'],
      [(Math.min(...xs) + Math.max(...xs)) / 2, 'the mean of the smallest and the largest', 'extremesOnly']);
  },
  'st-avg-03': (q) => {
    const xs = nums(q.stem);
    const count = (x: number) => xs.filter((y) => y === x).length;
    const byCount = [...new Set(xs)].sort((a, b) => count(b) - count(a));
    expect(count(byCount[0]), 'one mode').toBeGreaterThan(count(byCount[1]));
    expect(count(byCount[1]), 'one runner-up').toBeGreaterThan(count(byCount[2]));
    return v(byCount[0],
      [byCount[1], 'the value repeated second most often', 'wrongValue'],
      [xs.length, 'the number of values', 'countsForValues'],
      [mean(xs), 'the mean', 'wrongMeasure']);
  },
  // trap: with three numbers the mean and the median are easily taken for one
  'st-avg-04': (q) => {
    const m = median(nums(q.value2!));
    return cmp(mean(nums(q.value1!)), m, [[m, m], 'wrongMeasure']);
  },
  'st-avg-05': (q) => {
    const f = column(q.figure, 'عدد الطلاب');
    expect(sum([...f.values()])).toBe(nums(q.stem)[0]);
    const grades = [...f.keys()].map(cellNum);
    const most = [...f].sort((a, b) => b[1] - a[1])[0][0];
    return v(sum([...f].map(([x, n]) => cellNum(x) * n)) / sum([...f.values()]),
      [mean(grades), 'the mean of the four grades, each counted once', 'countedOnce'],
      [mean([...f.values()]), 'the mean of the frequencies', 'countsForValues'],
      [cellNum(most), 'the grade most students got (the mode)', 'wrongMeasure']);
  },
  'st-avg-06': (q) => {
    const f = column(q.figure, 'عدد الأطفال');
    const all = [...f].flatMap(([x, n]) => Array<number>(n).fill(cellNum(x)));
    const most = [...f].sort((a, b) => b[1] - a[1])[0][0];
    return v(median(all),
      [median([...f.keys()].map(cellNum)), 'the median of the listed ages, frequencies ignored', 'countedOnce'],
      [cellNum(most), 'the age with the most children (the mode)', 'wrongMeasure'],
      [(all.length + 1) / 2, 'the position of the median, not its value', 'countsForValues']);
  },
  'st-avg-07': (q) => {
    // "الوسط الحسابي لخمسة أعداد ١٢. أضيف إليها عدد سادس فأصبح الوسط الحسابي للأعداد الستة ١٣"
    const n = COUNT_WORDS.findIndex((w) => q.stem.startsWith(`الوسط الحسابي ل${w} أعداد`));
    expect(n, 'the stem names how many numbers there were').toBeGreaterThan(0);
    const [before, after] = nums(q.stem);
    return v((n + 1) * after - n * before,
      [after, 'the new mean taken for the added number', 'meanAsValue'],
      [n * (after - before), 'both sums taken over the old count', 'countUnchanged'],
      [(n + 1) * (after - before), 'both sums taken over the new count', 'countUnchanged']);
  },
  // trap: the plain means (of four scores) give the other relation; one test, named in the stem, counts twice
  'st-avg-08': (q) => {
    const tests = rows(q.figure)[0].slice(1);
    const twice = tests.findIndex((t) => q.stem.includes(`الاختبار ${t}`));
    expect(twice, 'the stem names the test that counts twice').toBeGreaterThanOrEqual(0);
    const weighted = (xs: number[]) => (sum(xs) + xs[twice]) / (xs.length + 1);
    const [a, b] = rows(q.figure).slice(1).map((r) => r[0]);
    expect([a, b].map((n) => q.value1!.includes(n) || q.value2!.includes(n))).toEqual([true, true]);
    const first = row(q.figure, q.value1!.includes(a) ? a : b);
    const second = row(q.figure, q.value1!.includes(a) ? b : a);
    return cmp(weighted(first), weighted(second), [[mean(first), mean(second)], 'ignoredCondition']);
  },
  // trap: taking the mean to stay what it was after one number is removed
  'st-avg-09': (q) => {
    // "خمسة أعداد": five numbers of the given mean, one removed
    const value = arNum(q.value2!)!;
    if (q.stem.includes('عدد أصغر من')) {
      // "حذف من خمسة أعداد وسطها الحسابي ١٥ عدد أصغر من ١٢": removing any number below the bound
      const [m, bound] = nums(q.stem);
      const after = (x: number): [number, number] => [(5 * m - x) / 4, value];
      // the number that gives the value itself, one below it, and one just under the bound
      const onValue = 5 * m - 4 * value;
      expect(onValue, 'the number that gives the value lies under the bound').toBeLessThan(bound);
      return { unknown: [after(onValue), after(onValue - 4), after(bound - 0.5)], traps: [[[m, value], 'meanUnchanged'], [after(onValue), 'oneCase']] };
    }
    const [removed, m] = nums(q.stem);
    return cmp((5 * m - removed) / 4, value, [[m, value], 'meanUnchanged']);
  },
  // trap: taking the median of evenly spread numbers for the median of any five
  'st-avg-10': (q) => {
    const m = nums(q.stem)[0];
    // five numbers spread evenly about the mean, and four small ones with one large
    const cases = [range(m - 2, m + 2), [1, 2, 3, 4, 5 * m - 10]];
    for (const c of cases) {
      expect(mean(c)).toBe(m);
      expect(new Set(c).size).toBe(5);
    }
    const pairsOf = cases.map((c) => [median(c), arNum(q.value2!)!] as [number, number]);
    return { unknown: pairsOf, traps: [[pairsOf[0], 'oneCase']] };
  },
  'st-avg-11': (q) => {
    // five different positive whole numbers ("خمسة أعداد صحيحة موجبة مختلفة") of a given mean and median
    const [m, med] = nums(q.stem);
    const total = 5 * m;
    return v(total - (1 + 2 + med + (med + 1)),
      [total - (1 + 1 + med + med), 'the numbers allowed to repeat', 'repeatsAllowed'],
      [total - (1 + 2 + med + med), 'the fourth number taken equal to the median', 'repeatsAllowed'],
      [total - (1 + 2 + 3 + 4), 'the median ignored, the four smallest numbers taken', 'ignoredCondition']);
  },
  'st-avg-12': (q) => {
    const known = nums(q.stem);
    // every x on a grid of quarters, wide enough to hold each case's solution, where mean = median
    const grid = range(-400, 4 * (5 * Math.max(...known) + 10)).map((k) => k / 4);
    const fits = grid.filter((x) => close(mean([...known, x]), median([...known, x])));
    const sorted = [...known].sort((a, b) => a - b);
    const [low, mid, high] = [fits.filter((x) => x < sorted[1]), fits.filter((x) => x >= sorted[1] && x <= sorted[2]), fits.filter((x) => x > sorted[2])];
    expect([low.length, mid.length, high.length], 'one value of x in each case').toEqual([1, 1, 1]);
    return v(sum(fits),
      [mid[0], 'only the case where x is the median', 'missedValue'],
      [low[0] + high[0], 'the case where x is the median missed', 'missedValue'],
      [mid[0] + high[0], 'the case where x lies below the median missed', 'missedValue']);
  },

  // probability
  'st-pro-01': (q) => {
    // a die, or "قرص دوّار منتظم مقسم إلى ٨ قطاعات متساوية مرقمة من ١ إلى ٨": the bound is the last number
    const k = nums(q.stem).at(-1)!;
    const outcomes = q.stem.includes('حجر نرد') ? DIE : range(1, nums(q.stem)[0]);
    const p = (ok: (x: number) => boolean) => share(outcomes.filter(ok).length, outcomes.length);
    // "أكبر من" or "أصغر من": the same three errors on either side of the bound
    const up = q.stem.includes('أكبر من') ? 1 : -1;
    return v(p((x) => up * (x - k) > 0),
      [p((x) => up * (x - k) <= 0), 'the complement', 'complement'],
      [p((x) => up * (x - k) > 1), 'the first number past the bound left out', 'missedValue'],
      [p((x) => up * (x - k) >= 0), 'the bound itself counted', 'boundIncluded']);
  },
  'st-pro-02': (q) => {
    const balls = column(q.figure, 'عدد الكرات');
    const asked = [...balls.keys()].filter((k) => q.stem.includes(`أن تكون ${FEMININE[k]}`));
    expect(asked, 'the stem names one colour of the table').toHaveLength(1);
    const blue = get(balls, asked[0]);
    const all = sum([...balls.values()]);
    return v(blue / all,
      [blue / (all - blue), 'blue against the other balls, not against all', 'wrongBase'],
      [(all - blue) / all, 'the complement (not blue)', 'complement'],
      [1 / all, 'one ball out of all', 'missedValue']);
  },
  'st-pro-03': (q) => {
    const [n, , , k] = nums(q.stem);
    const hits = range(1, n).filter((x) => x % k === 0).length;
    return v(share(hits, n),
      [share(n - hits, n), 'the complement (not a multiple)', 'complement'],
      [share(hits - 1, n), 'the last card, ٢٠, forgotten', 'missedValue'],
      [share(hits, n - hits), 'divided by the cards that are no multiples', 'wrongBase']);
  },
  // trap: "greater than ٤" read as holding ٤
  'st-pro-04': (q) => {
    const k = nums(q.value2!)[0];
    const above = q.value2!.includes('أكبر من');
    const p = (bound: boolean) => share(DIE.filter((x) => (above ? x > k : x < k) || (bound && x === k)).length, DIE.length);
    return cmp(1 / 2, p(false), [[1 / 2, p(true)], 'boundIncluded']);
  },
  'st-pro-05': (q) => {
    const all = pairs(DIE, DIE);
    const s = nums(q.stem).at(-1)!;
    const sums = new Set(all.map(([a, b]) => a + b));
    return v(share(all.filter(([a, b]) => a + b === s).length, all.length),
      [1 / sums.size, 'the eleven sums taken as equally likely', 'equallyLikely'],
      [s / all.length, 'the sum itself over ٣٦', 'valueAsCount'],
      [1 / all.length, 'a single pair counted', 'missedValue']);
  },
  'st-pro-06': (q) => {
    const [head, counts] = rows(q.figure);
    const n = counts.slice(1).map(cellNum);
    const [spun, more] = nums(q.stem);
    expect(sum(n)).toBe(spun);
    const of = (i: number) => (n[i] / spun) * more;
    const asked = head.slice(1).findIndex((c) => q.stem.includes(`اللون ال${c}`));
    expect(asked, 'the stem names a colour of the table').toBeGreaterThanOrEqual(0);
    return v(of(asked),
      [more / n.length, 'the colours taken as equally likely', 'equallyLikely'],
      [of(n.indexOf(Math.max(...n))), 'the largest count read', 'wrongValue'],
      [more - of(asked), 'the complement (not the asked colour)', 'complement']);
  },
  'st-pro-07': (q) => {
    // "منهم أحمد": one of the students, here student 1, may not be president
    const n = nums(q.stem)[0];
    const ordered = pairs(range(1, n), range(1, n)).filter(([a, b]) => a !== b);
    return v(ordered.filter(([president]) => president !== 1).length,
      [ordered.length, 'the condition ignored', 'ignoredCondition'],
      [ordered.filter(([p, vice]) => p !== 1 && vice !== 1).length, 'أحمد left out as vice too', 'overRestricted'],
      [ordered.length / 2, 'order and the condition both ignored', 'orderIgnored']);
  },
  // trap: taking the two sums for equally likely, as with two draws put back
  'st-pro-08': (q) => {
    const n = nums(q.stem).at(-1)!;
    const draws = pairs(range(1, n), range(1, n)).filter(([a, b]) => a < b);
    const p = (parity: number) => share(draws.filter(([a, b]) => (a + b) % 2 === parity).length, draws.length);
    const parityOf = (value: string) => (value.includes('زوجي') ? 0 : 1);
    return cmp(p(parityOf(q.value1!)), p(parityOf(q.value2!)), [[1, 1], 'equallyLikely']);
  },
  // trap: "at least one" taken as "every throw" on the left
  'st-pro-09': (q) => {
    // "رميت قطعة نقود منتظمة مرتين، ورمي حجر نرد منتظم ثلاث مرات": the coin's throws, then the die's
    const [coin, dice] = q.stem.split('، ورمي').map((part) => Object.entries(TIMES).find(([w]) => part.endsWith(w))![1]);
    const throws = <T>(faces: T[], n: number): T[][] => (n === 0 ? [[]] : throws(faces, n - 1).flatMap((t) => faces.map((f) => [...t, f])));
    const coins = throws(['صورة', 'كتابة'], coin);
    const rolls = throws(DIE, dice);
    const even = share(rolls.filter((t) => t.reduce((a, b) => a * b, 1) % 2 === 0).length, rolls.length);
    return cmp(share(coins.filter((t) => t.includes('صورة')).length, coins.length), even,
      [[share(coins.filter((t) => t.every((f) => f === 'صورة')).length, coins.length), even], 'atLeastMisread']);
  },
  // trap: the condition ignored, girls counted over every member
  'st-pro-10': (q) => {
    const boys = column(q.figure, 'البنون');
    const girls = column(q.figure, 'البنات');
    const grade = named(girls, q.stem.split('فكان من')[1]);
    const value = arNum(q.value2!)!;
    const allGirls = sum([...girls.values()]);
    return cmp(get(girls, grade) / (get(girls, grade) + get(boys, grade)), value,
      [[allGirls / (allGirls + sum([...boys.values()])), value], 'ignoredCondition']);
  },
  'st-pro-11': (q) => {
    // two balls drawn one after the other without replacement, at least one of them red: both red?
    const [red, white] = nums(q.stem);
    const bag = [...Array<string>(red).fill('r'), ...Array<string>(white).fill('w')];
    const draws = pairs(range(0, bag.length - 1), range(0, bag.length - 1)).filter(([i, j]) => i !== j).map(([i, j]) => bag[i] + bag[j]);
    const p = (ok: (d: string) => boolean) => share(draws.filter(ok).length, draws.length);
    const t = red + white;
    return v(p((d) => d === 'rr') / p((d) => d.includes('r')),
      [p((d) => d === 'rr'), 'both red, the condition ignored', 'ignoredCondition'],
      [(red - 1) / (t - 1), 'the first ball taken to be the red one', 'fixedFirstRed'],
      [red ** 2 / (t ** 2 - white ** 2), 'the first ball put back', 'withReplacement']);
  },
  'st-pro-12': (q) => {
    const [total, face] = nums(q.stem);
    const given = pairs(DIE, DIE).filter(([a, b]) => a + b === total);
    const unordered = given.filter(([a, b]) => a <= b);
    const hit = ([a, b]: readonly [number, number]) => a === face || b === face;
    return v(share(given.filter(hit).length, given.length),
      [share(unordered.filter(hit).length, unordered.length), '(٢، ٦) and (٦، ٢) counted as one outcome', 'orderIgnored'],
      [share(given.filter(hit).length, 36), 'the joint chance over all ٣٦, the condition ignored', 'wrongBase'],
      [share(pairs(DIE, DIE).filter(hit).length, 36), 'a ٦ on either die, the sum ignored', 'ignoredCondition']);
  },

  // the practice test's own questions
  'st-cha-x1': (q) => {
    const p = pie(q.figure);
    const asked = get(p, named(p, q.stem.split('المركزية لقطاع')[1]));
    return v(asked * 3.6,
      [asked, 'the per cent taken for the degrees', 'percentAsDegrees'],
      [360 - asked * 3.6, 'the rest of the turn', 'complement'],
      [Math.max(...p.values()) * 3.6, 'the largest sector\'s angle', 'wrongValue']);
  },
  // trap: the larger rise in visitors taken for the larger rate
  'st-cha-x2': (q) => {
    const b = bars(q.figure);
    const span = (value: string) => value.split(' من ')[1].split(' إلى ').map((d) => get(b, d));
    const [[a0, a1], [a2, a3]] = [span(q.value1!), span(q.value2!)];
    return cmp((a1 - a0) / a0, (a3 - a2) / a2, [[a1 - a0, a3 - a2], 'riseNotRate']);
  },
  'st-cha-x3': (q) => {
    const n = column(q.figure, 'عدد الطلاب');
    const [head, ...body] = rows(q.figure);
    const at = head.indexOf('نسبة النجاح');
    const asked = body.find((r) => r[at] === '؟')![0];
    expect(q.stem.endsWith(`في الفصل ${asked}؟`), `${q.id}: the class asked is the one without its rate`).toBe(true);
    const rate = new Map(body.filter((r) => r[0] !== asked).map((r) => [r[0], cellNum(r[at].replace('٪', ''))]));
    const all = nums(q.stem)[0];
    const passes = (all * sum([...n.values()])) / 100 - sum([...rate].map(([c, x]) => (get(n, c) * x) / 100));
    const right = (passes / get(n, asked)) * 100;
    return v(right,
      [3 * all - sum([...rate.values()]), 'the pooled rate taken for the mean of the three rates', 'averagedRates'],
      [100 - right, 'the share that failed', 'complement'],
      [passes, 'the class\'s passes read as a per cent', 'countVsRate']);
  },
  'st-avg-x1': (q) => {
    const [n1, m1, n2, m2] = nums(q.stem);
    return v((n1 * m1 + n2 * m2) / (n1 + n2),
      [(m1 + m2) / 2, 'the two means averaged as if the groups were alike in size', 'averagedRates'],
      [(n2 * m1 + n1 * m2) / (n1 + n2), 'each mean weighed by the other group\'s size', 'swappedWeights'],
      [m1, 'the larger group\'s mean alone', 'leftOut']);
  },
  // traps: the number added to the sum once; the median taken to move as the mean does
  'st-avg-x2': (q) => {
    const n = COUNT_WORDS.findIndex((w) => w !== '' && q.stem.startsWith(`${w} أعداد`));
    const [m, c] = nums(q.stem);
    const s = q.stem.includes('أضيف') ? 1 : -1;
    const value = arNum(q.value2!)!;
    if (q.value1!.startsWith('وسيط')) {
      // n numbers of that mean evenly spread, whose median is the mean, and n − 1 equal ones above a low one
      const cases = [range(0, n - 1).map((i) => m + 2 * i - (n - 1)), [m - (n - 1), ...Array<number>(n - 1).fill(m + 1)]];
      for (const x of cases) expect(mean(x)).toBe(m);
      return { unknown: cases.map((x) => [median(x) + s * c, value] as [number, number]), traps: [[[m + s * c, value], 'wrongMeasure']] };
    }
    return cmp(m + s * c, value, [[m + (s * c) / n, value], 'shiftOnce']);
  },
  'st-avg-x3': (q) => {
    const [a, ma, mb, d] = nums(q.stem);
    const m = q.stem.includes('انخفض') ? ma - d : ma + d;
    // a × ma + b × mb = (a + b) × m
    const b = (a * (m - ma)) / (mb - m);
    return v(b,
      [(a * (mb - m)) / (m - ma), 'the distances to the mean given to the other group', 'swappedWeights'],
      [(a * (m - ma)) / (mb - ma), 'the newcomers\' distance taken from the old mean', 'wrongBase'],
      [a + b, 'all the students, not the newcomers', 'otherQuantity']);
  },
  'st-pro-x1': (q) => {
    const [a, d, other] = nums(q.stem);
    const p = a / d;
    const all = other / (1 - p);
    return v(all,
      [other / p, 'the given chance taken for the other colour\'s', 'complement'],
      [all - other, 'the balls of the first colour, not all', 'otherQuantity'],
      [other + other * p, 'the chance taken of the other colour\'s balls, not of all', 'wrongBase']);
  },
  // trap: the bag with more balls of the colour taken for the likelier
  'st-pro-x2': (q) => {
    const [head] = rows(q.figure);
    const colour = head.slice(1).find((h) => q.value1!.includes(` ${h.replace(/^الكرات ال/, '')} `))!;
    const other = head.slice(1).find((h) => h !== colour)!;
    const hits = column(q.figure, colour);
    const rest = column(q.figure, other);
    const bag = (value: string) => named(hits, value.split('من الكيس')[1]);
    const p = (value: string) => get(hits, bag(value)) / (get(hits, bag(value)) + get(rest, bag(value)));
    return cmp(p(q.value1!), p(q.value2!), [[get(hits, bag(q.value1!)), get(hits, bag(q.value2!))], 'countVsRate']);
  },
  'st-pro-x3': (q) => {
    const n = nums(q.stem)[0];
    const names = q.stem.split('منهم ')[1].split(' في صف')[0].split(' و');
    const rule = q.stem.split('بحيث ')[1];
    const who = (x: string) => names.indexOf(x);
    // the named students are 0, 1, …; a rule holds or fails on one order of the n
    type Rule = (o: number[]) => boolean;
    const next = (x: number, y: number): Rule => (o) => Math.abs(o.indexOf(x) - o.indexOf(y)) === 1;
    const pairs = [...rule.matchAll(/(لا )?يتجاور (\S+) و([^\s؟،]+)/g)].map((m) => ({ not: !!m[1], rule: next(who(m[2]), who(m[3])) }));
    const end = rule.match(/لا يقف (\S+) في أي من طرفي الصف/);
    const off = end ? who(end[1]) : -1;
    expect(names.length >= 2 && pairs.length > 0 && !names.includes(''), `${q.id}: the students and rules read`).toBe(true);
    const orders = (xs: number[]): number[][] => (xs.length <= 1 ? [xs] : xs.flatMap((x) => orders(xs.filter((y) => y !== x)).map((o) => [x, ...o])));
    const all = orders(range(0, n - 1));
    const count = (...rules: Rule[]) => all.filter((o) => rules.every((p) => p(o))).length;
    const pair = (k: number): Rule => (o) => pairs[k].rule(o) !== pairs[k].not;
    if (end) {
      const right = count(pair(0), (o) => o[0] !== off && o[n - 1] !== off);
      return v(right,
        [count(pair(0)), 'the end rule ignored', 'ignoredCondition'],
        [right / 2, 'the pair counted in one order only', 'orderIgnored'],
        [count(pair(0), (o) => o[0] !== off), 'only one end of the row kept from him', 'leftOut']);
    }
    if (pairs.length === 2) {
      const right = count(pair(0), pair(1));
      return v(right,
        [right / 2, 'one pair counted in one order only', 'orderIgnored'],
        [count(pair(0)), 'the second pair left free', 'leftOut'],
        [all.length, 'every order, the rules ignored', 'ignoredCondition']);
    }
    const side = count(pairs[0].rule);
    return pairs[0].not
      ? v(all.length - side, [side, 'side by side counted instead', 'complement'], [all.length - side / 2, 'the pair counted in one order only', 'orderIgnored'], [all.length, 'every order, the condition ignored', 'ignoredCondition'])
      : v(side, [all.length - side, 'the orders where they stand apart', 'complement'], [side / 2, 'the pair counted in one order only', 'orderIgnored'], [all.length, 'every order, the condition ignored', 'ignoredCondition']);
  },
};

// ---------- checking the key ----------

const close = (a: number, b: number) => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a));
const relation = ([a, b]: [number, number]) => (close(a, b) ? 2 : a > b ? 0 : 1);

/** A comparison's why: each trap's key at the relation it leads to, where that is not the answer and no earlier trap stands. */
function cmpWhy(answer: number, traps: Trap[]): (ErrorKey | null)[] {
  const out: (ErrorKey | null)[] = [null, null, null, null];
  for (const [pair, key] of traps) {
    const at = pair === 'unknown' ? 3 : relation(pair);
    if (at !== answer && out[at] === null) out[at] = key;
  }
  return out;
}

function check(q: Question, e: Expect): void {
  if ('cmp' in e) {
    expect(q.format, q.id).toBe('comparison');
    expect(CMP_CHOICES[q.answer], `${q.id}: ${e.cmp.join(' vs ')}`).toBe(CMP_CHOICES[relation(e.cmp)]);
    expect(q.why, `${q.id}: the mistakes behind the wrong relations`).toEqual(cmpWhy(q.answer, e.traps));
  } else if ('unknown' in e) {
    expect(q.format, q.id).toBe('comparison');
    expect(new Set(e.unknown.map(relation)).size, `${q.id}: the cases must give different relations`).toBeGreaterThan(1);
    expect(q.answer, q.id).toBe(3);
    expect(q.why, `${q.id}: the mistakes behind the wrong relations`).toEqual(cmpWhy(q.answer, e.traps));
  } else {
    // "١٢٥٠ ريالًا": the unit's tanween is no part of the number
    const is = (c: string, x: number | string) => (typeof x === 'string' ? c === x : close(arNum(c.replace(/[\u064B-\u0652°]/g, '')) ?? NaN, x));
    const right = 'text' in e ? e.text : e.value;
    const hits = q.choices!.flatMap((c, i) => (is(c, right) ? [i] : []));
    expect(hits, `${q.id}: choices ${q.choices!.join(' | ')} for ${right}`).toEqual([q.answer]);
    // every wrong choice is what one named error gives, and no named error gives the key
    const named = q.choices!.filter((_, i) => i !== q.answer).map((c) => {
      const errs = e.wrong.filter(([x]) => is(c, x)).map(([, why]) => why);
      return `${c}: ${errs.length === 1 ? 'named' : errs.length ? `${errs.length} errors` : 'no error yields it'}`;
    });
    expect(named, q.id).toEqual(q.choices!.filter((_, i) => i !== q.answer).map((c) => `${c}: named`));
    expect(e.wrong.filter(([x]) => is(q.choices![q.answer], x)).map(([, why]) => why), `${q.id}: an error that gives the key`).toEqual([]);
    expect(e.wrong, `${q.id}: one named error per wrong choice`).toHaveLength(3);
    // the key each choice names is the one of the error that gives it
    const keys = q.choices!.map((c, i) => (i === q.answer ? null : e.wrong.find(([x]) => is(c, x))![2]));
    expect(q.why, `${q.id}: the mistakes behind ${q.choices!.join(' | ')}`).toEqual(keys);
  }
}


/** Checks the key, the wrong choices and the mistakes they name of `q` by the case of its source question. */
export function checkStatistics(q: Question, source: string = q.id): void {
  const computeCase = CASES[source];
  expect(computeCase, `${source} has no case`).toBeDefined();
  check(q, computeCase(q));
}
