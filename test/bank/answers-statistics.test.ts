// Recomputes the right answer of every statistics question from the numbers of its stem,
// values and figure (chart labels, sector angles, table cells), so a wrong key in
// public/data/statistics.js fails here rather than in front of a learner.
import { describe, expect, it } from 'vitest';
import { parseFigure } from './rules';
import { CMP_CHOICES, arNum, loadDomain, type Question } from './util';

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

/** Bar chart: category → the value written above its bar, checked against the bar's height. */
function bars(fig: string | null): Map<string, number> {
  const els = parseFigure(fig ?? '').els;
  const texts = els.filter((e) => e.name === 'text');
  const out = new Map<string, number>();
  const ratios: number[] = [];
  for (const b of els.filter((e) => e.name === 'rect')) {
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

/** Pie chart: legend label → share in per cent, measured from the sector's own arc. */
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
const isPrime = (n: number) => n > 1 && range(2, n - 1).every((d) => n % d !== 0);
const DIE = range(1, 6);
const pairs = <T>(xs: T[], ys: T[]) => xs.flatMap((x) => ys.map((y) => [x, y] as const));
const share = (hits: number, all: number) => hits / all;

// ---------- what each question's own numbers give ----------

type Expect =
  | { value: number } // multiple choice: the choice with this number
  | { text: string } // multiple choice: the choice with this text
  | { cmp: [number, number] } // comparison: the two values
  | { unknown: [number, number][] }; // "المعطيات غير كافية": cases the stem allows, as pairs of values

const v = (value: number): Expect => ({ value });
const cmp = (a: number, b: number): Expect => ({ cmp: [a, b] });

const CASES: Record<string, (q: Question) => Expect> = {
  // charts
  'st-cha-01': (q) => v(sum([...column(q.figure, 'عدد الكتب').values()])),
  'st-cha-02': (q) => {
    const vs = [...bars(q.figure).values()];
    return v(Math.max(...vs) - Math.min(...vs));
  },
  'st-cha-03': (q) => v((get(pie(q.figure), 'الرسم') * nums(q.stem)[0]) / 100),
  'st-cha-04': (q) => {
    const g = row(q.figure, 'الأهداف');
    return cmp(g[0] + g[1], g[3]);
  },
  'st-cha-05': (q) => {
    const b = bars(q.figure);
    return v((get(b, 'العلوم') / sum([...b.values()])) * 100);
  },
  'st-cha-06': (q) => {
    const p = pie(q.figure);
    return v(((get(p, 'الطعام') - get(p, 'النقل')) * nums(q.stem)[0]) / 100);
  },
  'st-cha-07': (q) => {
    const b = bars(q.figure);
    return cmp(mean([...b.values()]), get(b, 'الثاني'));
  },
  'st-cha-08': (q) => {
    const price = column(q.figure, 'السعر (ريال)');
    return cmp(nums(q.value1!)[0] * get(price, 'دفتر'), nums(q.value2!)[0] * get(price, 'قلم'));
  },
  'st-cha-09': (q) => {
    const all = column(q.figure, 'عدد الطلاب');
    const passed = column(q.figure, 'الناجحون');
    const best = [...all.keys()].sort((a, b) => get(passed, b) / get(all, b) - get(passed, a) / get(all, a));
    expect(get(passed, best[0]) / get(all, best[0])).toBeGreaterThan(get(passed, best[1]) / get(all, best[1]));
    return { text: best[0] };
  },
  'st-cha-10': (q) => v((nums(q.stem)[0] * 100) / get(pie(q.figure), 'الحافلة')),
  'st-cha-11': (q) => {
    const b = bars(q.figure);
    const rise = (from: string, to: string) => (get(b, to) - get(b, from)) / get(b, from);
    return cmp(rise('يناير', 'فبراير'), rise('مارس', 'أبريل'));
  },
  'st-cha-12': (q) => {
    const [a, b, c] = row(q.figure, 'المشتركون');
    // the stem says the growth rate stays the same, so the table must show one rate
    expect(c / b).toBeCloseTo(b / a, 12);
    return v(c * (c / b));
  },

  // averages
  'st-avg-01': (q) => v(mean(nums(q.stem))),
  'st-avg-02': (q) => v(median(nums(q.stem))),
  'st-avg-03': (q) => {
    const xs = nums(q.stem);
    const count = (x: number) => xs.filter((y) => y === x).length;
    const top = Math.max(...xs.map(count));
    const modes = [...new Set(xs.filter((x) => count(x) === top))];
    expect(modes).toHaveLength(1);
    return v(modes[0]);
  },
  'st-avg-04': (q) => cmp(mean(nums(q.value1!)), median(nums(q.value2!))),
  'st-avg-05': (q) => {
    const f = column(q.figure, 'عدد الطلاب');
    expect(sum([...f.values()])).toBe(nums(q.stem)[0]);
    return v(sum([...f].map(([x, n]) => cellNum(x) * n)) / sum([...f.values()]));
  },
  'st-avg-06': (q) => {
    const f = column(q.figure, 'عدد الأطفال');
    return v(median([...f].flatMap(([x, n]) => Array<number>(n).fill(cellNum(x)))));
  },
  'st-avg-07': (q) => {
    // "لخمسة أعداد": five numbers, the mean first, then the four known ones
    const [m, ...known] = nums(q.stem);
    expect(known).toHaveLength(4);
    return v(5 * m - sum(known));
  },
  'st-avg-08': (q) => cmp(mean(row(q.figure, 'سعد')), mean(row(q.figure, 'ماجد'))),
  'st-avg-09': (q) => {
    // "أربعة أعداد": four numbers of the given mean, then the added one
    const [added, m] = nums(q.stem);
    return cmp((4 * m + added) / 5, arNum(q.value2!)!);
  },
  'st-avg-10': (q) => {
    const m = nums(q.stem)[0];
    const cases = [[18, 19, 20, 21, 22], [1, 2, 3, 4, 90]];
    for (const c of cases) {
      expect(mean(c)).toBe(m);
      expect(new Set(c).size).toBe(5);
    }
    return { unknown: cases.map((c) => [median(c), arNum(q.value2!)!] as [number, number]) };
  },
  'st-avg-11': (q) => {
    const [n, before, after] = nums(q.stem);
    return v((n + 1) * after - n * before);
  },
  'st-avg-12': (q) => {
    const ns = nums(q.stem);
    const offsets = [0, ...ns.slice(0, -1)];
    const m = ns.at(-1)!;
    const x = (offsets.length * m - sum(offsets)) / offsets.length;
    return v(median(offsets.map((o) => x + o)));
  },

  // probability
  'st-pro-01': () => v(share(DIE.filter((k) => k % 2 === 0).length, DIE.length)),
  'st-pro-02': (q) => {
    const balls = column(q.figure, 'عدد الكرات');
    return v(get(balls, 'أزرق') / sum([...balls.values()]));
  },
  'st-pro-03': (q) => {
    const [n, , , k] = nums(q.stem);
    return v(share(range(1, n).filter((x) => x % k === 0).length, n));
  },
  'st-pro-04': (q) => cmp(1 / 2, share(DIE.filter((k) => k > nums(q.value2!)[0]).length, DIE.length)),
  'st-pro-05': (q) => {
    const all = pairs(DIE, DIE);
    return v(share(all.filter(([a, b]) => a + b === nums(q.stem).at(-1)).length, all.length));
  },
  'st-pro-06': (q) => {
    const [head, counts] = rows(q.figure);
    const n = counts.slice(1).map(cellNum);
    expect(sum(n)).toBe(nums(q.stem)[0]);
    return v(n[head.indexOf('أزرق') - 1] / sum(n));
  },
  'st-pro-07': (q) => {
    const n = nums(q.stem)[0];
    return v(pairs(range(1, n), range(1, n)).filter(([a, b]) => a !== b).length);
  },
  'st-pro-08': (q) => {
    const cards = range(1, nums(q.stem)[0]);
    return cmp(share(cards.filter(isPrime).length, cards.length), share(cards.filter((k) => k % 2).length, cards.length));
  },
  'st-pro-09': () => {
    const coins = pairs(['صورة', 'كتابة'], ['صورة', 'كتابة']);
    const dice = pairs(DIE, DIE);
    return cmp(
      share(coins.filter(([a, b]) => a === 'صورة' && b === 'صورة').length, coins.length),
      share(dice.filter(([a, b]) => a % 2 === 0 && b % 2 === 0).length, dice.length),
    );
  },
  'st-pro-10': (q) => {
    const m = column(q.figure, 'عدد الأعضاء');
    return cmp((get(m, 'الأول') + get(m, 'الثالث')) / sum([...m.values()]), arNum(q.value2!)!);
  },
  'st-pro-11': (q) => {
    const [red, white] = nums(q.stem);
    return v((red / (red + white)) * ((red - 1) / (red + white - 1)));
  },
  'st-pro-12': (q) => {
    const xs = nums(q.stem);
    const two = pairs(xs, xs).filter(([a, b]) => a < b);
    return v(share(two.filter(([a, b]) => (a + b) % 2 === 0).length, two.length));
  },
};

// ---------- checking the key ----------

const close = (a: number, b: number) => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a));
const relation = ([a, b]: [number, number]) => (close(a, b) ? 2 : a > b ? 0 : 1);

function check(q: Question, e: Expect): void {
  if ('cmp' in e) {
    expect(q.format, q.id).toBe('comparison');
    expect(CMP_CHOICES[q.answer], `${q.id}: ${e.cmp.join(' vs ')}`).toBe(CMP_CHOICES[relation(e.cmp)]);
  } else if ('unknown' in e) {
    expect(q.format, q.id).toBe('comparison');
    expect(new Set(e.unknown.map(relation)).size, `${q.id}: the cases must give different relations`).toBeGreaterThan(1);
    expect(q.answer, q.id).toBe(3);
  } else {
    const hits = q.choices!.flatMap((c, i) => ('text' in e ? c === e.text : close(arNum(c) ?? NaN, e.value)) ? [i] : []);
    expect(hits, `${q.id}: choices ${q.choices!.join(' | ')} for ${'text' in e ? e.text : e.value}`).toEqual([q.answer]);
  }
}

const dom = loadDomain('statistics');
const questions = dom.lessons.flatMap((l) => l.questions);

describe('statistics answer key', () => {
  it('has a computed case for every question and for no other', () => {
    expect(Object.keys(CASES).sort()).toEqual(questions.map((q) => q.id).sort());
  });

  it.each(questions.map((q) => [q.id, q] as const))('%s', (_id, q) => {
    const computeCase = CASES[q.id];
    expect(computeCase, `${q.id} has no case`).toBeDefined();
    check(q, computeCase(q));
  });
});
