// Works every arithmetic question out again from the numbers in its own text, so that a wrong
// key in public/data/arithmetic.js fails here instead of in front of a learner.
import { describe, expect, it } from 'vitest';
import { arNum, loadDomain, type Question } from './util';
import { CMP_CHOICES } from '../../app/bank/bank';

const DIGITS = '٠١٢٣٤٥٦٧٨٩';
const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/** A choice as a number: "٣/٤", "−٧", "٢٥٪" (→ 25), "٢٠ كم", or a ratio "٢ : ٥" (→ 0.4). */
function choiceValue(text: string): number {
  const n = arNum(text);
  if (n !== null) return n;
  const ratio = /^([٠-٩]+) : ([٠-٩]+)$/.exec(text);
  if (ratio) return evaluate(ratio[1]) / evaluate(ratio[2]);
  throw new Error(`choice «${text}» is not a number`);
}

/** Evaluates a value written as pure arithmetic ("١/٣ ÷ ٣/٤", "٣ : ٤"); throws on words. */
function evaluate(text: string): number {
  const ts = [...text.replace(/ : /g, '÷').replace(/ /g, '')];
  let p = 0;
  const num = (): number => {
    if (ts[p] === '(') {
      p++;
      const v = sum();
      if (ts[p++] !== ')') throw new Error(`unclosed bracket in «${text}»`);
      return v;
    }
    if (ts[p] === '−') {
      p++;
      return -num();
    }
    let s = '';
    for (; p < ts.length && (DIGITS.includes(ts[p]) || ts[p] === '٫'); p++) s += ts[p] === '٫' ? '.' : DIGITS.indexOf(ts[p]);
    if (s === '') throw new Error(`not arithmetic: «${text}»`);
    return Number(s);
  };
  // a slash fraction binds tighter than × and ÷, as the bank writes "١/٣ × ٣/٤"
  const frac = (): number => {
    let v = num();
    while (ts[p] === '/') {
      p++;
      v /= num();
    }
    return v;
  };
  const product = (): number => {
    let v = frac();
    while (ts[p] === '×' || ts[p] === '÷') v = ts[p++] === '×' ? v * frac() : v / frac();
    return v;
  };
  const sum = (): number => {
    let v = product();
    while (ts[p] === '+' || ts[p] === '−') v = ts[p++] === '+' ? v + product() : v - product();
    return v;
  };
  const v = sum();
  if (p !== ts.length) throw new Error(`not arithmetic: «${text}»`);
  return v;
}

const evaluable = (text: string): number | null => {
  try {
    return evaluate(text);
  } catch {
    return null;
  }
};

// ---------- number helpers for the primes lesson ----------

const isPrime = (n: number) => n > 1 && Number.isInteger(n) && [...Array(Math.floor(Math.sqrt(n)) + 1).keys()].slice(2).every((d) => n % d !== 0);
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const lcm = (a: number, b: number) => (a * b) / gcd(a, b);
const range = (from: number, to: number) => [...Array(to - from + 1).keys()].map((i) => i + from);
const primes = (below: number) => range(2, below - 1).filter(isPrime);
const divisors = (n: number) => range(1, n).filter((d) => n % d === 0);

// ---------- the table: what each question's own numbers give ----------

/** Every number of a text in order: "٢/٣" → 2/3, "٢٥٪" → 25, "١٫٥" → 1.5, "−٣" → −3. */
function nums(text: string): number[] {
  return (text.match(/−?[٠-٩]+(?:٫[٠-٩]+|\/[٠-٩]+)?/g) ?? []).map((t) => arNum(t)!);
}

/**
 * A multiple-choice question: from the numbers of its stem, the value of the right choice and
 * of each wrong one with the error that gives it; or, for a question that asks which choice
 * has a property, a test only the right choice passes and the error behind each other choice.
 */
type McqCase =
  | { value: (n: number[]) => number; wrong: (n: number[]) => [number, string][] }
  | { pick: (v: number, all: number[], n: number[]) => boolean; wrong: Record<string, string> };
/** The numbers of a comparison's stem and of its two values. */
type CmpNums = { s: number[]; a: number[]; b: number[] };
/**
 * A comparison: the two values, or pairs of values over cases the stem allows. One relation
 * over every case decides the answer; cases that disagree make it "المعطيات غير كافية".
 */
type CmpCase = { values: (n: CmpNums) => [number, number] } | { cases: (n: CmpNums) => [number, number][] };

const MCQ: Record<string, McqCase> = {
  'ar-frac-01': {
    value: ([a, b]) => a + b,
    wrong: ([a, b]) => [[(2 + 1) / (3 + 6), 'numerators added, denominators added'], [a * b, 'multiplied'], [3 / 6, 'numerators added over the larger denominator']],
  },
  'ar-frac-02': {
    value: ([a, b]) => a * b,
    wrong: ([a, b]) => [[(3 + 8) / (4 + 9), 'numerators added, denominators added'], [a / b, 'divided'], [1 / (a * b), 'product turned upside down']],
  },
  'ar-frac-03': {
    pick: (v, all) => v === Math.max(...all),
    wrong: { '٥/٩': 'largest numerator and denominator taken for the largest fraction', '٤/٧': 'a larger denominator taken for a larger fraction', '٣/٥': '٢/٣ rounded down to ٠٫٦ and ٣/٥ kept' },
  },
  // (٢/٣ − ١/٤) ÷ ٥/٦
  'ar-frac-05': {
    value: ([a, b, c]) => (a - b) / c,
    wrong: ([a, b, c]) => [[(a - b) * c, 'multiplied by ٥/٦, not by its reciprocal'], [c / (a - b), 'the dividend turned over instead'], [(2 - 1) / (3 * 4) / c, 'numerators subtracted over the product of the denominators']],
  },
  // a third, then a quarter of what is left
  'ar-frac-06': {
    value: ([a, b]) => (1 - a) * (1 - b),
    wrong: ([a, b]) => [[1 - a - b, 'a quarter of the whole salary'], [(1 - a) * b, 'the food share given as the rest'], [a + b, 'what is spent, with a quarter of the whole']],
  },
  // ٢/٥ of a number is ١٢; ٥/٦ of it
  'ar-frac-07': {
    value: ([a, x, b]) => (x / a) * b,
    wrong: ([a, x, b]) => [[x / a, 'stopped at the number'], [x * b, '٥/٦ of ١٢'], [x * a * b, 'multiplied by ٢/٥ instead of dividing']],
  },
  'ar-frac-08': {
    value: ([a, b]) => (a + b) / 2,
    wrong: ([a, b]) => [[(1 + 1) / (3 + 2), 'numerators added, denominators added: between, not halfway'], [a + b, 'sum not halved'], [(b - a) / 2, 'half the gap, not added to the smaller']],
  },
  // the product of (١ − ١/ك) for ك from ٢ to ١٠ telescopes to ١/١٠
  'ar-frac-11': {
    value: (n) => range(1 / n[1], 1 / n.at(-1)!).reduce((p, k) => p * (1 - 1 / k), 1),
    wrong: (n) => [[1 - n.at(-1)!, 'the last bracket alone'], [1 / (1 / n.at(-1)! - 1), 'nine brackets, so ١/٩'], [1 - n[1], 'the product taken for its smallest bracket']],
  },

  // p٪ of x
  'ar-perc-01': {
    value: ([p, x]) => (p / 100) * x,
    wrong: ([p, x]) => [[x / (p / 100), 'divided by ١/٤'], [x - p, '٢٥ taken off'], [x * (1 - p / 100), 'the other ٧٥٪']],
  },
  'ar-perc-02': {
    value: ([a, b]) => (a / b) * 100,
    wrong: ([a, b]) => [[(b / a) * 100, 'divided the wrong way'], [a, 'the part read as a per cent'], [b - a, 'the difference read as a per cent']],
  },
  'ar-perc-03': {
    value: ([p, r]) => p * (1 - r / 100),
    wrong: ([p, r]) => [[p - r, '١٥ riyals taken off'], [(p * r) / 100, 'the discount, not the price'], [p * (1 + r / 100), 'the discount added']],
  },
  'ar-perc-05': {
    value: ([a, b]) => ((b - a) / a) * 100,
    wrong: ([a, b]) => [[((b - a) / b) * 100, 'divided by the new number'], [b - a, 'the rise read as a per cent'], [(b / a) * 100, 'new over old, not the rise']],
  },
  // p٪ of a number is x; q٪ of it
  'ar-perc-06': {
    value: ([p, x, q]) => (x / (p / 100)) * (q / 100),
    wrong: ([p, x, q]) => [[(x * q) / 100, '٤٠٪ of ٤٥'], [x / (p / 100), 'stopped at the number'], [x + (q - p), 'ten points added as ten']],
  },
  // up a٪, then the new price down b٪
  'ar-perc-07': {
    value: ([p, a, b]) => p * (1 + a / 100) * (1 - b / 100),
    wrong: ([p, a, b]) => [[p, 'a rise and a fall of ٢٠٪ taken to cancel'], [p * (1 + a / 100), 'the fall left out'], [p * (1 - b / 100), 'the fall taken from the first price, the rise left out']],
  },
  'ar-perc-08': {
    value: ([all, pass]) => ((all - pass) / all) * 100,
    wrong: ([all, pass]) => [[(pass / all) * 100, 'the share who passed'], [all - pass, 'the count read as a per cent'], [((all - pass) / pass) * 100, 'divided by those who passed']],
  },
  // down a٪, then up b٪ from the new price, ending at x: back to the start
  'ar-perc-11': {
    value: ([a, b, x]) => x / ((1 - a / 100) * (1 + b / 100)),
    wrong: ([a, b, x]) => [[x, 'the two changes taken to cancel'], [x / (1 + b / 100), 'only the rise undone'], [x / (1 - a / 100), 'only the cut undone']],
  },

  // t riyals in the ratio a : b, the second share
  'ar-ratio-01': {
    value: ([t, a, b]) => (t * b) / (a + b),
    wrong: ([t, a, b]) => [[(t * a) / (a + b), 'Ahmad\'s share'], [t / b, 'the total divided by Khalid\'s term'], [t / (a + b), 'one part only']],
  },
  'ar-ratio-02': {
    value: ([a, b, c]) => (a * c) / b,
    wrong: ([a, b, c]) => [[a + (c - b), 'the same difference added, not the same factor'], [c / b, 'the factor only'], [a * c, 'not divided by ٥']],
  },
  'ar-ratio-03': {
    value: ([boys, girls]) => girls / (boys + girls),
    wrong: ([boys, girls]) => [[girls / boys, 'girls to boys'], [boys / girls, 'boys to girls'], [boys / (boys + girls), 'boys to the class']],
  },
  'ar-ratio-05': {
    value: ([a, b, c, d]) => (a / b) * (c / d),
    wrong: ([a, b, c, d]) => [[a / d, 'the outer terms joined without matching ب'], [(a * d) / (b * c), 'terms multiplied crosswise'], [(b * d) / (a * c), 'the ratio turned round']],
  },
  // l litres per k km at p riyals a litre, for d km
  'ar-ratio-06': {
    value: ([l, k, p, d]) => ((l * d) / k) * p,
    wrong: ([l, k, p, d]) => [[(l * d) / k, 'the litres given as riyals'], [l * p, 'the cost of ١٠٠ km'], [(l * d) / k / p, 'divided by the price']],
  },
  // w workers finish in t days; after d days e more join
  'ar-ratio-07': {
    value: ([w, t, d, e]) => (w * (t - d)) / (w + e),
    wrong: ([w, t, d, e]) => [[t - d, 'the new workers left out'], [(w * t) / (w + e), 'the work already done left out'], [d + (w * (t - d)) / (w + e), 'days counted from the start']],
  },
  // c cm on a map of 1 : s, in km (١ km = ١٠٠٠٠٠ cm)
  'ar-ratio-08': {
    value: ([, s, c]) => (c * s) / 100000,
    wrong: ([, s, c]) => [[(c * s) / 10000, 'one zero short'], [(c * s) / 1000000, 'one zero too many'], [(c * s) / 1000, 'centimetres read as metres']],
  },
  // boys : girls = a : b; d boys join and it becomes c : e, girls unchanged
  'ar-ratio-11': {
    value: ([a, b, d, c, e]) => b * ((d * e) / (c * b - a * e)),
    wrong: ([a, b, d, c, e]) => {
      const part = (d * e) / (c * b - a * e);
      return [[a * part, 'the boys before'], [part, 'one part'], [a * part + d, 'the boys after']];
    },
  },

  'ar-prime-01': {
    pick: (v) => isPrime(v),
    wrong: { '٥١': '٣ × ١٧, taken for prime by its look', '٥٧': '٣ × ١٩, taken for prime by its look', '٦٣': '٧ × ٩: odd and not ending in ٥' },
  },
  'ar-prime-02': {
    value: ([a, b]) => lcm(a, b),
    wrong: ([a, b]) => [[a * b, 'the product, a common multiple but not the least'], [a + b, 'the sum'], [gcd(a, b), 'the greatest common divisor']],
  },
  'ar-prime-03': {
    value: ([a, b]) => a % b,
    wrong: ([a, b]) => [[a % 10, 'the last digit'], [b - (a % b), 'the distance to the next multiple'], [Math.floor(a / b), 'the quotient']],
  },
  'ar-prime-05': {
    pick: (v) => v % 6 === 0,
    wrong: { '٢٢٦': 'even, but its digit sum is ١٠', '٣١٥': 'digit sum ٩, but odd', '٢٠٤٤': 'even and divisible by ٤, but its digit sum is ١٠' },
  },
  'ar-prime-06': {
    value: ([n]) => primes(n + 1).filter((p) => n % p === 0).reduce((a, p) => a + p, 0),
    wrong: ([n]) => {
      const ps = primes(n + 1).filter((p) => n % p === 0);
      const withRepeats = ps.reduce((a, p) => {
        let m = n;
        for (; m % p === 0; m /= p) a += p;
        return a;
      }, 0);
      return [[withRepeats, '٢ counted twice'], [ps.reduce((a, p) => a * p, 1), 'multiplied, not added'], [ps.filter((p) => p !== 2).reduce((a, p) => a + p, 0), '٢ not taken for a prime']];
    },
  },
  'ar-prime-07': {
    value: ([a, b]) => gcd(a, b),
    wrong: ([a, b]) => [[gcd(a, b) / 2, 'a common divisor, not the greatest'], [lcm(a, b), 'the least common multiple'], [a + b, 'pens and notebooks added']],
  },
  'ar-prime-08': {
    value: ([n]) => primes(n).reduce((a, p) => a + p, 0),
    wrong: ([n]) => {
      const sum = primes(n).reduce((a, p) => a + p, 0);
      return [[sum - 2, '٢ left out'], [sum + 1, '١ taken for a prime'], [sum - primes(n).at(-1)!, '١٩ left out']];
    },
  },
  // the least number with exactly k divisors
  'ar-prime-11': {
    pick: (v, _all, [k]) => divisors(v).length === k && range(1, v - 1).every((m) => divisors(m).length !== k),
    wrong: { '٧٢': '٢³ × ٣²: ١٢ divisors, but not the least', '٩٦': '٢⁵ × ٣: ١٢ divisors, but not the least', '٤٨': '٢⁴ × ٣ has ١٠ divisors, taken for ١٢' },
  },

  // d km in two hours ("ساعتين") and m minutes
  'ar-rate-01': {
    value: ([d, m]) => d / (2 + m / 60),
    wrong: ([d, m]) => [[d / 2, 'the minutes left out'], [d / 3, 'rounded up to three hours'], [d * (2 + m / 60), 'distance times time']],
  },
  'ar-rate-02': {
    value: (n) => n.reduce((a, b) => a + b) / n.length,
    wrong: (n) => [[(n[1] + n[2]) / 2, 'the median'], [n.reduce((a, b) => a + b) / (n.length - 1), 'divided by three'], [n.reduce((a, b) => a + b), 'the sum']],
  },
  // p pages a minute for a quarter ("ربع") of an hour
  'ar-rate-03': {
    value: ([p]) => p * (60 / 4),
    wrong: ([p]) => [[p * 4, 'a quarter hour taken as four minutes'], [p * 60, 'a whole hour'], [p / 4, 'a quarter of one minute\'s pages']],
  },
  // k pupils average m; one more scores x
  'ar-rate-05': {
    value: ([k, m, x]) => (k * m + x) / (k + 1),
    wrong: ([k, m, x]) => [[(m + x) / 2, 'the mean of ١٢ and ٢٤, as if ١٢ were one pupil'], [(k * m + x) / k, 'divided by five'], [m + x, 'the two numbers added']],
  },
  'ar-rate-06': {
    value: ([a, b]) => 1 / (1 / a + 1 / b),
    wrong: ([a, b]) => [[(a + b) / 2, 'the mean of the two times'], [a + b, 'the times added'], [b / 2, 'the faster tap\'s time halved']],
  },
  // V litres in packs of s (price ps) or l (price pl)
  'ar-rate-07': {
    value: ([s, ps, l, pl, v]) => (v / s) * ps - (v / l) * pl,
    wrong: ([s, ps, l, pl, v]) => [[ps / s - pl / l, 'the saving on one litre'], [(v / s) * ps, 'the price in small packs'], [(v / l) * pl, 'the price in big packs']],
  },
  'ar-rate-08': {
    value: ([v, d]) => (d / v) * 60,
    wrong: ([v, d]) => [[(d / v) * 100, '٠٫٤ hour read as ٤٠ minutes'], [v / d, 'divided the wrong way'], [(v / d) * 60, 'divided the wrong way, then into minutes']],
  },
  // a return speed that makes the round trip average m: 2 ÷ m = 1 ÷ v + 1 ÷ x
  'ar-rate-11': {
    value: ([v, m]) => 1 / (2 / m - 1 / v),
    wrong: ([v, m]) => [[2 * m - v, 'the average taken as the mean of the speeds'], [1 / (1 / m - 1 / v), 'the distance not doubled'], [m / 2, 'half the average']],
  },
};

const CMP: Record<string, CmpCase> = {
  'ar-frac-04': { values: ({ a, b }) => [a[0], b[0]] },
  'ar-frac-09': { values: ({ a }) => [a[0] * a[1], a[0] / a[1]] },
  'ar-frac-10': { cases: ({ b }) => range(1, 10).map((n) => [n / (n + 1), b[0]]) },
  // س/ص = ٢/٣: both positive or both negative
  'ar-frac-12': { cases: ({ s }) => [3, -3, 6, -1.5].map((y) => [s[0] * y, y]) },

  'ar-perc-04': { values: ({ a, b }) => [(a[0] / 100) * a[1], (b[0] / 100) * b[1]] },
  // the second discount is taken from the new price
  'ar-perc-09': { values: ({ s, a, b }) => [s[0] * (1 - a[0] / 100) * (1 - a[1] / 100), s[0] * (1 - b[0] / 100)] },
  'ar-perc-10': { values: ({ a, b }) => [(a[0] / 100) * (a[1] / 100) * a[2], (b[0] / 100) * b[1]] },
  'ar-perc-12': { cases: ({ s }) => [0.5, 1, 7, 100].map((x) => [x, x * (1 - s[0] / 100) * (1 + s[1] / 100)]) },

  'ar-ratio-04': { values: ({ a, b }) => [a[0] / a[1], b[0] / b[1]] },
  // t children in the ratio p : q
  'ar-ratio-09': { values: ({ s: [t, p, q], b }) => [(t * p) / (p + q), (t * q) / (p + q) - b[0]] },
  'ar-ratio-10': { cases: ({ s, b }) => [2, 5, 10].map((k) => [s[0] * k - s[1] * k, b[0]]) },
  'ar-ratio-12': {
    cases: ({ s: [p, q, r, t], b }) => [6, 1, 0.3, 60].map((y) => [(y * p) / q + (y * t) / r, (b[0] * y) / b[1]]),
  },

  'ar-prime-04': { values: ({ a, b }) => [gcd(a[0], a[1]), lcm(b[0], b[1])] },
  'ar-prime-09': { cases: ({ s, a, b }) => primes(100).filter((p) => p > s[0]).map((p) => [p % a[0], b[0]]) },
  'ar-prime-10': { cases: ({ s, a, b }) => range(1, 10).map((k) => [(s[0] * k) % a[0], b[0]]) },
  // ٢ is the one even prime
  'ar-prime-12': {
    cases: ({ a, b }) => primes(30).flatMap((x) => primes(30).filter((y) => y !== x).map((y): [number, number] => [(x + y) % a[0], b[0]])),
  },

  'ar-rate-04': { values: ({ a, b }) => [a[0], b[0] * 60] },
  'ar-rate-09': { values: ({ s }) => [s[0] / s[1], s[2] / s[3]] },
  // ٤٥ minutes at ٨٠, against two hours ("ساعتين") at ٢٥
  'ar-rate-10': { values: ({ a, b }) => [(a[1] * a[0]) / 60, b[0] * 2] },
  // the mean of k numbers is m; one removed, the rest average r
  'ar-rate-12': { values: ({ s: [k, m, r], b }) => [k * m - (k - 1) * r, b[0]] },
};

function matching(q: Question, c: McqCase): number[] {
  const vals = q.choices!.map(choiceValue);
  const right = 'value' in c ? c.value(nums(q.stem)) : null;
  const hits = (v: number) => (right !== null ? close(v, right) : 'pick' in c && c.pick(v, vals, nums(q.stem)));
  return vals.flatMap((v, i) => (hits(v) ? [i] : []));
}

/** The wrong choices that no named error accounts for, and named errors that no choice shows. */
function unexplained(q: Question, c: McqCase): string[] {
  const wrongs = q.choices!.filter((_, i) => i !== q.answer);
  if ('pick' in c) {
    const named = Object.keys(c.wrong);
    return [...wrongs.filter((w) => !named.includes(w)), ...named.filter((w) => !wrongs.includes(w)).map((w) => `named «${w}» is no choice`)];
  }
  const left = [...c.wrong(nums(q.stem))];
  const out: string[] = [];
  for (const w of wrongs) {
    const i = left.findIndex(([v]) => close(v, choiceValue(w)));
    if (i < 0) out.push(w);
    else left.splice(i, 1);
  }
  return [...out, ...left.map(([v, why]) => `error «${why}» gives ${v}, which is no choice`)];
}

const relation = (a: number, b: number) => (close(a, b) ? 2 : a > b ? 0 : 1);

function expectedRelation(c: CmpCase, q: Question): number {
  const n = { s: nums(q.stem), a: nums(q.value1!), b: nums(q.value2!) };
  const pairs = 'values' in c ? [c.values(n)] : c.cases(n);
  expect(pairs.length).toBeGreaterThan(0);
  const rels = new Set(pairs.map(([a, b]) => relation(a, b)));
  return rels.size === 1 ? [...rels][0] : 3;
}

const questions = loadDomain('arithmetic').lessons.flatMap((l) => l.questions);

describe('arithmetic answer keys', () => {
  it('the table covers every question, and nothing else', () => {
    expect([...Object.keys(MCQ), ...Object.keys(CMP)].sort()).toEqual(questions.map((q) => q.id).sort());
  });

  it('the stems hold the numbers in words that the table reads', () => {
    const words: [string, string][] = [['ar-rate-01', 'ساعتين'], ['ar-rate-03', 'ربع ساعة'], ['ar-rate-10', 'ساعتين']];
    for (const [id, w] of words) {
      const q = questions.find((x) => x.id === id)!;
      expect(`${q.stem} ${q.value2 ?? ''}`).toContain(w);
    }
  });

  it.each(questions.filter((q) => q.format !== 'comparison').map((q) => [q.id, q] as const))(
    '%s: the marked choice, and no other, is right; every other one is a named error',
    (_id, q) => {
      expect(matching(q, MCQ[q.id])).toEqual([q.answer]);
      expect(unexplained(q, MCQ[q.id])).toEqual([]);
    },
  );

  it.each(questions.filter((q) => q.format === 'comparison').map((q) => [q.id, q] as const))(
    '%s: the marked relation holds',
    (_id, q) => {
      const c = CMP[q.id];
      expect(CMP_CHOICES[q.answer]).toBe(CMP_CHOICES[expectedRelation(c, q)]);
      // a value written as pure arithmetic must be the number the table compares
      if ('values' in c) {
        const [a, b] = c.values({ s: nums(q.stem), a: nums(q.value1!), b: nums(q.value2!) });
        const [t1, t2] = [evaluable(q.value1!), evaluable(q.value2!)];
        if (t1 !== null) expect(t1).toBeCloseTo(a, 9);
        if (t2 !== null) expect(t2).toBeCloseTo(b, 9);
      }
    },
  );
});

describe('reading the bank\'s numbers', () => {
  it.each([
    ['١/٣ × ٣/٤', 1 / 4],
    ['١/٣ ÷ ٣/٤', 4 / 9],
    ['٣ : ٤', 3 / 4],
    ['(٣ + ٤) ÷ (٣ − ٤)', -7],
    ['٠٫٤ × ٦٠', 24],
  ])('evaluates «%s»', (text, v) => expect(evaluate(text)).toBeCloseTo(v, 12));

  it('lists the numbers of a stem in order', () => {
    expect(nums('خصم ١٥٪ من ١٢٠ ريال، ثم ٢/٣ الباقي و−١٫٥')).toEqual([15, 120, 2 / 3, -1.5]);
  });

  it.each([['٢ : ٥', 0.4], ['−١/٧', -1 / 7], ['٢٥٪', 25], ['٧٢٠ كم/ساعة', 720]])('reads the choice «%s»', (text, v) =>
    expect(choiceValue(text)).toBeCloseTo(v, 12),
  );

  it('refuses words', () => {
    expect(evaluable('عدد الأولاد')).toBeNull();
    expect(() => choiceValue('لا يتغير')).toThrow();
  });
});
