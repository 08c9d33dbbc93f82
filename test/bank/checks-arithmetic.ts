// Works an arithmetic question out again from the numbers in its own text: the right choice or
// relation, and the named error behind every wrong choice. Used on the bank and on dealt variants,
// so no constant here may stand for a number that a question's text can change.
import { arNum, type Question } from './util';

const DIGITS = '٠١٢٣٤٥٦٧٨٩';
const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/** A choice as a number: "٣/٤", "−٧", "٢٥٪" (→ 25), "٢٠ كم", or a ratio "٢ : ٥" (→ 0.4). */
export function choiceValue(text: string): number {
  const n = arNum(text);
  if (n !== null) return n;
  const ratio = /^([٠-٩]+) : ([٠-٩]+)$/.exec(text);
  if (ratio) return evaluate(ratio[1]) / evaluate(ratio[2]);
  throw new Error(`choice «${text}» is not a number`);
}

/** Evaluates a value written as pure arithmetic ("١/٣ ÷ ٣/٤", "٣ : ٤"); throws on words. */
export function evaluate(text: string): number {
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

export const evaluable = (text: string): number | null => {
  try {
    return evaluate(text);
  } catch {
    return null;
  }
};

// ---------- number helpers ----------

const isPrime = (n: number) => n > 1 && Number.isInteger(n) && [...Array(Math.floor(Math.sqrt(n)) + 1).keys()].slice(2).every((d) => n % d !== 0);
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const lcm = (a: number, b: number) => (a * b) / gcd(a, b);
const range = (from: number, to: number) => [...Array(Math.max(0, to - from + 1)).keys()].map((i) => i + from);
const primes = (below: number) => range(2, below - 1).filter(isPrime);
const divisors = (n: number) => range(1, n).filter((d) => n % d === 0);
/** n's prime factors with their exponents: 60 → [[2, 2], [3, 1], [5, 1]] */
const factorize = (n: number): [number, number][] =>
  primes(n + 1).filter((p) => n % p === 0).map((p) => {
    let e = 0;
    for (let m = n; m % p === 0; m /= p) e++;
    return [p, e];
  });
const digitSum = (n: number) => [...String(n)].reduce((a, d) => a + Number(d), 0);
const product = (xs: number[]) => xs.reduce((a, x) => a * x, 1);
/** the least multiple of m with three digits */
const firstOf3 = (m: number) => Math.ceil(100 / m) * m;

/** Every number of a text in order: "٢/٣" → 2/3, "٢٥٪" → 25, "١٫٥" → 1.5, "−٣" → −3. */
export function nums(text: string): number[] {
  return (text.match(/−?[٠-٩]+(?:٫[٠-٩]+|\/[٠-٩]+)?/g) ?? []).map((t) => arNum(t)!);
}

/** The slash fractions of a text as [numerator, denominator]. */
function fracs(text: string): [number, number][] {
  return [...text.matchAll(/([٠-٩]+)\/([٠-٩]+)/g)].map((m) => [arNum(m[1])!, arNum(m[2])!]);
}

// numbers the bank writes in words, where a digit would break the noun's agreement
const SPOKEN: [RegExp, string][] = [[/(^|[^٠-٩] )لتران/g, '$1٢ لتر']];
const spoken = (text: string) => SPOKEN.reduce((t, [re, by]) => t.replace(re, by), text);

// ---------- the table: what each question's own numbers give ----------

type Reason = (v: number, all: number[], n: number[]) => string | null;
/**
 * A multiple-choice question: from the numbers of its stem, the value of the right choice and
 * of each wrong one with the error that gives it; or, for a question that asks which choice
 * has a property, a test only the right choice passes and the error behind each other choice.
 */
type McqCase =
  | { value: (n: number[], stem: string) => number; wrong: (n: number[], stem: string) => [number, string][] }
  | { pick: (v: number, all: number[], n: number[]) => boolean; why: Record<string, string> | Reason };
/** The numbers of a comparison's stem and of its two values. */
type CmpNums = { s: number[]; a: number[]; b: number[] };
/**
 * A comparison: the two values, or pairs of values over cases the stem allows. One relation
 * over every case decides the answer; cases that disagree make it "المعطيات غير كافية".
 */
type CmpCase = { values: (n: CmpNums) => [number, number] } | { cases: (n: CmpNums) => [number, number][] };

export const MCQ: Record<string, McqCase> = {
  'ar-frac-01': {
    value: ([a, b]) => a + b,
    wrong: (_n, stem) => {
      const [[a, b], [c, d]] = fracs(stem);
      const l = lcm(b, d);
      return [[(a + c) / (b + d), 'numerators added, denominators added'], [((a * l) / b + c) / l, 'only the first numerator raised to the common denominator'], [(a * b + c * d) / l, 'each numerator multiplied by its own denominator']];
    },
  },
  'ar-frac-02': {
    value: ([a, b]) => a * b,
    wrong: ([a, b], stem) => {
      const [[p, q], [r, s]] = fracs(stem);
      return [[(p + r) / (q + s), 'numerators added, denominators added'], [a / b, 'divided'], [1 / (a * b), 'product turned upside down']];
    },
  },
  'ar-frac-03': {
    pick: (v, all) => v === Math.max(...all),
    // the choices fall as their terms grow, so each wrong one is named by its rank
    why: (v, all) => [null, 'next to the largest, lost in rough rounding', 'a larger denominator taken for a larger fraction', 'the largest numerator and denominator taken for the largest fraction'][[...all].sort((a, b) => b - a).indexOf(v)] ?? null,
  },
  // a tank from a to b of its capacity when x litres are drawn
  'ar-frac-05': {
    value: ([a, x, b]) => x / (a - b),
    wrong: ([a, x, b]) => [[x / a, 'the litres drawn taken as the first fraction'], [x / b, 'the litres drawn taken as the fraction left'], [(a * x) / (a - b), 'the water at first, not the capacity']],
  },
  // a third, then a quarter of what is left
  'ar-frac-06': {
    value: ([a, b]) => (1 - a) * (1 - b),
    wrong: ([a, b]) => [[1 - a - b, 'a quarter of the whole salary'], [(1 - a) * b, 'the food share given as the rest'], [a + b, 'what is spent, with a quarter of the whole']],
  },
  // a/b of a number is x; c/d of it
  'ar-frac-07': {
    value: ([a, x, b]) => (x / a) * b,
    wrong: ([a, x, b]) => [[x / a, 'stopped at the number'], [x * b, 'the second fraction of the given part'], [x * a * b, 'multiplied by the first fraction instead of dividing']],
  },
  'ar-frac-08': {
    value: ([a, b]) => (a + b) / 2,
    wrong: ([a, b], stem) => {
      const [[p, q], [r, s]] = fracs(stem);
      return [[(p + r) / (q + s), 'numerators added, denominators added: between, not halfway'], [a + b, 'sum not halved'], [(b - a) / 2, 'half the gap, not added to the smaller']];
    },
  },
  // the product of (١ − ١/ن²) for ن from the first bracket to the last telescopes in two halves
  'ar-frac-11': {
    value: (n) => product(range(1 / n[1], 1 / n.at(-1)!).map((k) => 1 - 1 / k ** 2)),
    wrong: (n) => {
      const ks = range(1 / n[1], 1 / n.at(-1)!);
      const half = product(ks.map((k) => 1 - 1 / k));
      return [[half ** 2, '١ − ١/ن² taken for (١ − ١/ن)²'], [1 - 1 / ks.at(-1)! ** 2, 'the last bracket alone'], [half, 'only the (ن − ١)/ن halves kept']];
    },
  },

  // p٪ of x
  'ar-perc-01': {
    value: ([p, x]) => (p / 100) * x,
    wrong: ([p, x]) => [[x / p, 'divided by the per cent'], [(p / x) * 100, 'what per cent p is of x'], [(p / 1000) * x, 'the per cent written a place too small']],
  },
  'ar-perc-02': {
    value: ([a, b]) => (a / b) * 100,
    wrong: ([a, b]) => [[(b / a) * 100, 'divided the wrong way'], [a, 'the part read as a per cent'], [b - a, 'the difference read as a per cent']],
  },
  'ar-perc-03': {
    value: ([p, r]) => p * (1 - r / 100),
    wrong: ([p, r]) => [[p - r, 'the per cent taken off as riyals'], [(p * r) / 100, 'the discount, not the price'], [p * (1 + r / 100), 'the discount added']],
  },
  // up p٪ to b, then c more: the whole rise over the first price, found from b
  'ar-perc-05': {
    value: ([p, b, c]) => ((b + c) / (b / (1 + p / 100)) - 1) * 100,
    wrong: ([p, b, c]) => [
      [p + (c / b) * 100, 'the two per cents added'],
      [((b + c) / (b * (1 - p / 100)) - 1) * 100, 'the first price taken as p٪ off the new one'],
      [((b + c - b / (1 + p / 100)) / b) * 100, 'the whole rise over the price after the first rise'],
    ],
  },
  // p٪ of a number is x; q٪ of it
  'ar-perc-06': {
    value: ([p, x, q]) => (x / (p / 100)) * (q / 100),
    wrong: ([p, x, q]) => [[(x * q) / 100, 'the second per cent of the given part'], [x / (p / 100), 'stopped at the number'], [x + (q - p), 'per cent points added as units']],
  },
  // up a٪, then the new price down b٪
  'ar-perc-07': {
    value: ([p, a, b]) => p * (1 + a / 100) * (1 - b / 100),
    wrong: ([p, a, b]) => [[p, 'a rise and a fall taken to cancel'], [p * (1 + a / 100), 'the fall left out'], [p * (1 - b / 100), 'the fall taken from the first price, the rise left out']],
  },
  // n pupils, p٪ boys; q٪ of the boys and every girl pass
  'ar-perc-08': {
    value: ([n, p, q]) => (((n * p * q) / 10000 + n * (1 - p / 100)) / n) * 100,
    wrong: ([, p, q]) => [[(q + 100) / 2, 'the two pass rates averaged'], [q, 'the boys\' pass rate'], [(p * q) / 100, 'the boys who passed only']],
  },
  // m grams at p٪ salt, e grams of water boiled off, then salt added until it is q٪
  'ar-perc-11': {
    value: ([m, p, e, q]) => ((q * (m - e)) / 100 - (m * p) / 100) / (1 - q / 100),
    wrong: ([m, p, e, q]) => [
      [(q * (m - e)) / 100 - (m * p) / 100, 'the added salt left out of the new mass'],
      [((q * m) / 100 - (m * p) / 100) / (1 - q / 100), 'the water boiled off forgotten'],
      [(q * (m - e)) / 100, 'all the salt needed, not the salt added'],
    ],
  },

  // t riyals in the ratio a : b, the second share
  'ar-ratio-01': {
    value: ([t, a, b]) => (t * b) / (a + b),
    wrong: ([t, a, b]) => [[(t * a) / (a + b), 'the first share'], [t / b, 'the total divided by the second term'], [t / (a + b), 'one part only']],
  },
  'ar-ratio-02': {
    value: ([a, b, c]) => (a * c) / b,
    wrong: ([a, b, c]) => [[a + (c - b), 'the same difference added, not the same factor'], [c / b, 'the factor only'], [a * c, 'not divided']],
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
    wrong: ([l, k, p, d]) => [[(l * d) / k, 'the litres given as riyals'], [l * p, 'the cost of the first distance only'], [(l * d) / k / p, 'divided by the price']],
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
  // v litres at juice : water a : b, and how much of a c : d mixture evens juice and water
  'ar-ratio-11': {
    value: ([v, a, b, c, d]) => ((v * (a - b)) / (a + b)) / ((d - c) / (c + d)),
    wrong: ([v, a, b, c, d]) => {
      const gap = (v * (a - b)) / (a + b);
      return [[gap, 'as if pure water were added'], [gap / (d / (c + d)), 'the juice of the added mixture left out'], [(gap / ((d - c) / (c + d))) * (d / (c + d)), 'the water added, not the mixture']];
    },
  },

  'ar-prime-01': {
    pick: (v) => isPrime(v),
    why: (v) => (isPrime(v) ? null : v % 3 === 0 ? 'a multiple of ٣ by its digit sum, taken for prime by its look' : 'odd and not ending in ٥, its factor ٧ or more missed'),
  },
  // the product divided by a common factor that is not the greatest
  'ar-prime-02': {
    value: ([a, b]) => lcm(a, b),
    wrong: ([a, b]) => [[a * b, 'the product, a common multiple but not the least'], ...divisors(gcd(a, b)).slice(1, -1).map((d): [number, string] => [(a * b) / d, `the product divided by the common factor ${d}, not by the greatest`])],
  },
  'ar-prime-03': {
    value: ([a, b]) => a % b,
    wrong: ([a, b]) => [[a % 10, 'the last digit'], [b - (a % b), 'the distance to the next multiple'], [digitSum(a) % b, 'the digit-sum rule of ٣ and ٩ used for another divisor']],
  },
  // the least three-digit number ("ثلاثة أرقام") divisible by a and b
  'ar-prime-05': {
    value: ([a, b]) => firstOf3(lcm(a, b)),
    wrong: ([a, b]) => [[firstOf3(a * b), 'a multiple of the product, not of the least common multiple'], [firstOf3(a), 'a multiple of the first only'], [firstOf3(b), 'a multiple of the second only']],
  },
  // the least factor that makes n a square
  'ar-prime-06': {
    value: ([n]) => product(factorize(n).filter(([, e]) => e % 2).map(([p]) => p)),
    wrong: ([n]) => {
      const odd = factorize(n).filter(([, e]) => e % 2).map(([p]) => p);
      return [[n, 'n itself: a square, but not the least factor'], [Math.max(...odd), 'only the largest factor of odd power'], [product(factorize(n).map(([p]) => p)), 'every prime factor, even of an even power']];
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
      return [[sum - 2, '٢ left out'], [sum + 1, '١ taken for a prime'], [sum - primes(n).at(-1)!, 'the largest prime left out']];
    },
  },
  // the least number with exactly k divisors
  'ar-prime-11': {
    pick: (v, _all, [k]) => divisors(v).length === k && range(1, v - 1).every((m) => divisors(m).length !== k),
    why: (v, _all, [k]) => (divisors(v).length === k ? 'the right count of divisors, but not the least such number' : `${divisors(v).length} divisors taken for ${k}`),
  },

  // d km in two hours ("ساعتين") and m minutes
  'ar-rate-01': {
    value: ([d, m]) => d / (2 + m / 60),
    wrong: ([d, m]) => [[d / 2, 'the minutes left out'], [d / 3, 'rounded up to three hours'], [d * (2 + m / 60), 'distance times time']],
  },
  'ar-rate-02': {
    value: (n) => n.reduce((a, b) => a + b) / n.length,
    wrong: (n) => [[(n[1] + n[2]) / 2, 'the median'], [n.reduce((a, b) => a + b) / (n.length - 1), 'divided by one less than the count'], [n.reduce((a, b) => a + b), 'the sum']],
  },
  // p pages a minute for a quarter ("ربع") of an hour
  'ar-rate-03': {
    value: ([p]) => p * (60 / 4),
    wrong: ([p]) => [[p * 4, 'a quarter hour taken as four minutes'], [p * 60, 'a whole hour'], [p / 4, 'a quarter of one minute\'s pages']],
  },
  // k pupils average m; one more scores x
  'ar-rate-05': {
    value: ([k, m, x]) => (k * m + x) / (k + 1),
    wrong: ([k, m, x]) => [[(m + x) / 2, 'the mean of the two numbers, as if the mean were one pupil'], [(k * m + x) / k, 'divided by the old count'], [m + x, 'the two numbers added']],
  },
  'ar-rate-06': {
    value: ([a, b]) => 1 / (1 / a + 1 / b),
    wrong: ([a, b]) => [[(a + b) / 2, 'the mean of the two times'], [a + b, 'the times added'], [Math.min(a, b) / 2, 'the faster tap\'s time halved']],
  },
  // V litres in packs of s (price ps) or l (price pl)
  'ar-rate-07': {
    value: ([s, ps, l, pl, v]) => (v / s) * ps - (v / l) * pl,
    wrong: ([s, ps, l, pl, v]) => [[ps / s - pl / l, 'the saving on one litre'], [(v / s) * ps, 'the price in small packs'], [(v / l) * pl, 'the price in big packs']],
  },
  // d1 km at v1, then running at v2 until t minutes in all: the km run
  'ar-rate-08': {
    value: ([d1, v1, v2, t]) => v2 * (t / 60 - d1 / v1),
    wrong: ([d1, v1, v2, t]) => [[(v2 * t) / 60, 'the whole time at the running speed'], [(v2 * (t - (60 * d1) / v1)) / 100, 'minutes read as hundredths of an hour'], [d1 + v2 * (t / 60 - d1 / v1), 'the whole way, not the run']],
  },
  // a return speed that makes the round trip average m: 2 ÷ m = 1 ÷ v + 1 ÷ x
  'ar-rate-11': {
    value: ([v, m]) => 1 / (2 / m - 1 / v),
    wrong: ([v, m]) => [[2 * m - v, 'the average taken as the mean of the speeds'], [1 / (1 / m - 1 / v), 'the distance not doubled'], [m / 2, 'half the average']],
  },
};

export const CMP: Record<string, CmpCase> = {
  'ar-frac-04': { values: ({ a, b }) => [a[0], b[0]] },
  'ar-frac-09': { values: ({ a, b }) => [a[0] - a[1], b[0] - b[1]] },
  'ar-frac-10': { cases: ({ b }) => range(1, 10).map((n) => [n / (n + 1), b[0]]) },
  // س/ص = p/q: both positive or both negative
  'ar-frac-12': { cases: ({ s }) => [3, -3, 6, -1.5].map((y) => [s[0] * y, y]) },

  'ar-perc-04': { values: ({ a, b }) => [(a[0] / 100) * a[1], (b[0] / 100) * b[1]] },
  // the second discount is taken from the new price
  'ar-perc-09': { values: ({ s, a, b }) => [s[0] * (1 - a[0] / 100) * (1 - a[1] / 100), s[0] * (1 - b[0] / 100)] },
  'ar-perc-10': { values: ({ a, b }) => [(a[0] / 100) * (a[1] / 100) * a[2], (b[0] / 100) * b[1]] },
  // two sold at one price ("بالسعر نفسه"), one g٪ over its cost, the other l٪ under: the costs against the takings, at any price
  'ar-perc-12': { cases: ({ s: [g, l] }) => [1, 60, 600, 1e4].map((p) => [p / (1 + g / 100) + p / (1 - l / 100), 2 * p]) },

  'ar-ratio-04': { values: ({ a, b }) => [a[0] / a[1], b[0] / b[1]] },
  // t litres at juice : water p : q, then j litres of juice added
  'ar-ratio-09': { values: ({ s: [t, p, q, j] }) => [(t * p) / (p + q) + j, (t * q) / (p + q)] },
  'ar-ratio-10': { cases: ({ s, b }) => [2, 5, 10].map((k) => [s[0] * k - s[1] * k, b[0]]) },
  // س = p × k and ص = q × k for any positive k, then x and y added
  // whole س and ص in lowest ratio p : q are whole multiples k of p and q; س above its bound keeps k > low / p
  'ar-ratio-12': {
    cases: ({ s: [p, q, low], a: [x, y], b }) =>
      [...range(Math.floor(low / p) + 1, 40), 1000].filter((k) => k !== 0).map((k) => [(p * k + x) / (q * k + y), b[0]]),
  },

  'ar-prime-04': { values: ({ a, b }) => [gcd(a[0], a[1]), lcm(b[0], b[1])] },
  'ar-prime-09': { values: ({ a, b }) => [divisors(a[0]).length, divisors(b[0]).length] },
  'ar-prime-10': { cases: ({ s, a, b }) => range(1, 10).map((k) => [(s[0] * k) % a[0], b[0]]) },
  // every pair of primes with the given sum
  'ar-prime-12': { cases: ({ s: [sum], b }) => primes(sum).filter((x) => isPrime(sum - x)).map((x) => [x * (sum - x), b[0]]) },

  'ar-rate-04': { values: ({ a, b }) => [a[0], b[0] * 60] },
  // d1 km in h hours against d2 km in m minutes
  'ar-rate-09': { values: ({ s: [d1, h, d2, m] }) => [d1 / h, d2 / (m / 60)] },
  // an hour ("ساعة و") and m1 minutes at v1, against m2 minutes at v2
  'ar-rate-10': { values: ({ a: [m1, v1], b: [m2, v2] }) => [v1 * (1 + m1 / 60), (v2 * m2) / 60] },
  // n different whole numbers ("مختلفة") average m: the least their largest can be, M + (M − 1) + … + (M − n + 1) ≥ n × m
  'ar-rate-12': { values: ({ s: [n, m], b }) => [Math.ceil(m + (n - 1) / 2 - 1e-9), b[0]] },
};

/** Words that stand for numbers the table assumes, by question. */
const WORDS: Record<string, string> = {
  'ar-rate-01': 'ساعتين',
  'ar-rate-03': 'ربع ساعة',
  'ar-rate-10': 'في ساعة و',
  'ar-rate-12': 'صحيحة موجبة مختلفة',
  'ar-perc-12': 'بالسعر نفسه',
  'ar-prime-05': 'من ثلاثة أرقام',
};

const relation = (a: number, b: number) => (close(a, b) ? 2 : a > b ? 0 : 1);
const cmpNums = (q: Question): CmpNums => ({ s: nums(spoken(q.stem)), a: nums(q.value1!), b: nums(q.value2!) });

function mcqProblems(q: Question, c: McqCase): string[] {
  const stem = spoken(q.stem);
  const n = nums(stem);
  const vals = q.choices!.map(choiceValue);
  const right = 'value' in c ? c.value(n, stem) : null;
  const hits = (v: number) => (right !== null ? close(v, right) : 'pick' in c && c.pick(v, vals, n));
  const matching = vals.flatMap((v, i) => (hits(v) ? [i] : []));
  const out = matching.length === 1 && matching[0] === q.answer ? [] : [`right choice by the numbers at ${JSON.stringify(matching)}, marked ${q.answer}`];
  const wrongs = q.choices!.flatMap((w, i) => (i === q.answer ? [] : [[w, vals[i]] as const]));
  if ('pick' in c) {
    const wrong = c.why;
    if (typeof wrong === 'function') {
      for (const [w, v] of wrongs) if (!wrong(v, vals, n)) out.push(`wrong choice «${w}» comes from no named error`);
      return out;
    }
    const named = Object.keys(wrong);
    return [...out, ...wrongs.filter(([w]) => !named.includes(w)).map(([w]) => `wrong choice «${w}» comes from no named error`),
      ...named.filter((w) => !wrongs.some(([x]) => x === w)).map((w) => `named «${w}» is no choice`)];
  }
  const left = [...c.wrong(n, stem)];
  for (const [w, v] of wrongs) {
    const i = left.findIndex(([e]) => close(e, v));
    if (i < 0) out.push(`wrong choice «${w}» comes from no named error`);
    else left.splice(i, 1);
  }
  return [...out, ...left.map(([v, why]) => `error «${why}» gives ${v}, which is no choice`)];
}

function cmpProblems(q: Question, c: CmpCase): string[] {
  const n = cmpNums(q);
  const pairs = 'values' in c ? [c.values(n)] : c.cases(n);
  if (pairs.length === 0) return ['no case to compare'];
  const rels = new Set(pairs.map(([a, b]) => relation(a, b)));
  const want = rels.size === 1 ? [...rels][0] : 3;
  const out = want === q.answer ? [] : [`relation by the numbers is ${want}, marked ${q.answer}`];
  // a value written as pure arithmetic must be the number the table compares
  if ('values' in c) {
    const [t1, t2] = [evaluable(q.value1!), evaluable(q.value2!)];
    if (t1 !== null && !close(t1, pairs[0][0])) out.push(`value1 reads ${t1}, the table compares ${pairs[0][0]}`);
    if (t2 !== null && !close(t2, pairs[0][1])) out.push(`value2 reads ${t2}, the table compares ${pairs[0][1]}`);
  }
  return out;
}

/** What is wrong with a question (a bank question or a variant of `sourceId`); empty when it checks out. */
export function answerProblems(q: Question, sourceId = q.id): string[] {
  const word = WORDS[sourceId];
  if (word !== undefined && ![q.stem, q.value1, q.value2].some((t) => t?.includes(word))) return [`the text lacks «${word}», a number the check assumes`];
  if (q.format === 'comparison') {
    const c = CMP[sourceId];
    return c ? cmpProblems(q, c) : [`no comparison check for ${sourceId}`];
  }
  const c = MCQ[sourceId];
  return c ? mcqProblems(q, c) : [`no multiple-choice check for ${sourceId}`];
}
