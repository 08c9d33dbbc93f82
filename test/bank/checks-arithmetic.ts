// Works an arithmetic question out again from the numbers in its own text: the right choice or
// relation, and the named error behind every wrong choice. Used on the bank and on dealt variants,
// so no constant here may stand for a number that a question's text can change.
import { arNum, type Question } from './util';
import type { ErrorKey } from '../../app/bank/errors';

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

type Reason = (v: number, all: number[], n: number[]) => ErrorKey | null;
/**
 * A multiple-choice question: from the numbers of its stem, the value of the right choice and
 * of each wrong one with the error that gives it; or, for a question that asks which choice
 * has a property, a test only the right choice passes and the error behind each other choice.
 */
type McqCase =
  | { value: (n: number[], stem: string) => number; wrong: (n: number[], stem: string) => [number, ErrorKey][] }
  | { pick: (v: number, all: number[], n: number[]) => boolean; why: Reason };
/** The numbers of a comparison's stem and of its two values. */
type CmpNums = { s: number[]; a: number[]; b: number[]; t: string; x: string; y: string };
/**
 * A comparison: the two values, or pairs of values over cases the stem allows. One relation
 * over every case decides the answer; cases that disagree make it "المعطيات غير كافية". `errs`
 * gives the pair of values a typical error computes, whose relation is the wrong answer it leads to.
 */
type CmpErrs = { errs?: (n: CmpNums) => [ErrorKey, number, number][] };
type CmpCase = ({ values: (n: CmpNums) => [number, number] } | { cases: (n: CmpNums) => [number, number][] }) & CmpErrs;

export const MCQ: Record<string, McqCase> = {
  'ar-frac-01': {
    value: ([a, b]) => a + b,
    wrong: (_n, stem) => {
      const [[a, b], [c, d]] = fracs(stem);
      const l = lcm(b, d);
      return [[(a + c) / (b + d), 'addAcross'], [((a * l) / b + c) / l, 'commonDenominator'], [(a * b + c * d) / l, 'commonDenominator']];
    },
  },
  'ar-frac-02': {
    value: ([a, b]) => a * b,
    wrong: ([a, b], stem) => {
      const [[p, q], [r, s]] = fracs(stem);
      return [[(p + r) / (q + s), 'addAcross'], [a / b, 'divInsteadOfMul'], [1 / (a * b), 'upsideDown']];
    },
  },
  'ar-frac-03': {
    pick: (v, all) => v === Math.max(...all),
    // the choices fall as their terms grow, so each wrong one is named by its rank
    why: (v, all) => ([...all].sort((a, b) => b - a).indexOf(v) > 0 ? 'biggerTerms' : null),
  },
  // a tank from a to b of its capacity when x litres are drawn
  'ar-frac-05': {
    value: ([a, x, b]) => x / (a - b),
    wrong: ([a, x, b]) => [[x / a, 'wrongFraction'], [x / b, 'wrongFraction'], [(a * x) / (a - b), 'otherQuantity']],
  },
  // a third, then a quarter of what is left
  'ar-frac-06': {
    value: ([a, b]) => (1 - a) * (1 - b),
    wrong: ([a, b]) => [[1 - a - b, 'wrongBase'], [(1 - a) * b, 'stoppedEarly'], [a + b, 'otherQuantity']],
  },
  // a/b of a number is x; c/d of it
  // a/b of a number is g more than c/d of it; e/f of the number
  'ar-frac-07': {
    value: ([a, b, g, c]) => (g / (a - b)) * c,
    wrong: ([a, b, g, c]) => [[g / (a - b), 'stoppedEarly'], [(g / a) * c, 'wrongFraction'], [g * c, 'wrongBase']],
  },
  'ar-frac-08': {
    value: ([a, b]) => (a + b) / 2,
    wrong: ([a, b], stem) => {
      const [[p, q], [r, s]] = fracs(stem);
      return [[(p + r) / (q + s), 'addAcross'], [a + b, 'forgotHalve'], [(b - a) / 2, 'stoppedEarly']];
    },
  },
  // the product of (١ − ١/ن²) for ن from the first bracket to the last telescopes in two halves
  'ar-frac-11': {
    value: (n) => product(range(1 / n[1], 1 / n.at(-1)!).map((k) => 1 - 1 / k ** 2)),
    wrong: (n) => {
      const ks = range(1 / n[1], 1 / n.at(-1)!);
      const half = product(ks.map((k) => 1 - 1 / k));
      return [[half ** 2, 'squaredWrong'], [1 - 1 / ks.at(-1)! ** 2, 'leftOut'], [half, 'leftOut']];
    },
  },

  // p٪ of x
  'ar-perc-01': {
    value: ([p, x]) => (p / 100) * x,
    wrong: ([p, x]) => [[x / p, 'divInsteadOfMul'], [(p / x) * 100, 'wrongOperation'], [(p / 1000) * x, 'placeValue']],
  },
  'ar-perc-02': {
    value: ([a, b]) => (a / b) * 100,
    wrong: ([a, b]) => [[(b / a) * 100, 'upsideDown'], [a, 'percentVsNumber'], [b - a, 'wrongOperation']],
  },
  'ar-perc-03': {
    value: ([p, r]) => p * (1 - r / 100),
    wrong: ([p, r]) => [[p - r, 'percentVsNumber'], [(p * r) / 100, 'stoppedEarly'], [p * (1 + r / 100), 'wrongOperation']],
  },
  // up p٪ to b, then c more: the whole rise over the first price, found from b
  'ar-perc-05': {
    value: ([p, b, c]) => ((b + c) / (b / (1 + p / 100)) - 1) * 100,
    wrong: ([p, b, c]) => [
      [p + (c / b) * 100, 'addedPercents'],
      [((b + c) / (b * (1 - p / 100)) - 1) * 100, 'wrongBase'],
      [((b + c - b / (1 + p / 100)) / b) * 100, 'wrongBase'],
    ],
  },
  // p٪ of a number is x; q٪ of it
  // up p٪ to x; q٪ of the number before the rise
  'ar-perc-06': {
    value: ([p, x, q]) => (x / (1 + p / 100)) * (q / 100),
    wrong: ([p, x, q]) => [[(x * q) / 100, 'wrongBase'], [x / (1 + p / 100), 'stoppedEarly'], [((x - p) * q) / 100, 'percentVsNumber']],
  },
  // up a٪, then the new price down b٪
  'ar-perc-07': {
    value: ([p, a, b]) => p * (1 + a / 100) * (1 - b / 100),
    wrong: ([p, a, b]) => [[p, 'cancelPercents'], [p * (1 + a / 100), 'leftOut'], [p * (1 - b / 100), 'leftOut']],
  },
  // n pupils, p٪ boys; q٪ of the boys and every girl pass
  'ar-perc-08': {
    value: ([n, p, q]) => (((n * p * q) / 10000 + n * (1 - p / 100)) / n) * 100,
    wrong: ([, p, q]) => [[(q + 100) / 2, 'averagedRates'], [q, 'leftOut'], [(p * q) / 100, 'leftOut']],
  },
  // m grams at p٪ salt, e grams of water boiled off, then salt added until it is q٪
  'ar-perc-11': {
    value: ([m, p, e, q]) => ((q * (m - e)) / 100 - (m * p) / 100) / (1 - q / 100),
    wrong: ([m, p, e, q]) => [
      [(q * (m - e)) / 100 - (m * p) / 100, 'leftOut'],
      [((q * m) / 100 - (m * p) / 100) / (1 - q / 100), 'leftOut'],
      [(q * (m - e)) / 100, 'stoppedEarly'],
    ],
  },

  // t riyals in the ratio a : b, the second share
  'ar-ratio-01': {
    value: ([t, a, b]) => (t * b) / (a + b),
    wrong: ([t, a, b]) => [[(t * a) / (a + b), 'otherQuantity'], [t / b, 'wrongDivisor'], [t / (a + b), 'stoppedEarly']],
  },
  'ar-ratio-02': {
    value: ([a, b, c]) => (a * c) / b,
    wrong: ([a, b, c]) => [[a + (c - b), 'addInsteadOfScale'], [c / b, 'stoppedEarly'], [a * c, 'stoppedEarly']],
  },
  'ar-ratio-03': {
    value: ([boys, girls]) => girls / (boys + girls),
    wrong: ([boys, girls]) => [[girls / boys, 'partToPart'], [boys / girls, 'partToPart'], [boys / (boys + girls), 'otherQuantity']],
  },
  'ar-ratio-05': {
    value: ([a, b, c, d]) => (a / b) * (c / d),
    wrong: ([a, b, c, d]) => [[a / d, 'unmatchedTerm'], [(a * d) / (b * c), 'wrongOperation'], [(b * d) / (a * c), 'upsideDown']],
  },
  // l litres per k km at p riyals a litre, for d km
  'ar-ratio-06': {
    value: ([l, k, p, d]) => ((l * d) / k) * p,
    wrong: ([l, k, p, d]) => [[(l * d) / k, 'stoppedEarly'], [l * p, 'leftOut'], [(l * d) / k / p, 'divInsteadOfMul']],
  },
  // w workers finish in t days; after d days e more join
  'ar-ratio-07': {
    value: ([w, t, d, e]) => (w * (t - d)) / (w + e),
    wrong: ([w, t, d, e]) => [[t - d, 'leftOut'], [(w * t) / (w + e), 'leftOut'], [d + (w * (t - d)) / (w + e), 'otherQuantity']],
  },
  // c cm on a map of 1 : s, in km (١ km = ١٠٠٠٠٠ cm)
  'ar-ratio-08': {
    value: ([, s, c]) => (c * s) / 100000,
    wrong: ([, s, c]) => [[(c * s) / 10000, 'placeValue'], [(c * s) / 1000000, 'placeValue'], [(c * s) / 1000, 'unitConversion']],
  },
  // v litres at juice : water a : b, and how much of a c : d mixture evens juice and water
  'ar-ratio-11': {
    value: ([v, a, b, c, d]) => ((v * (a - b)) / (a + b)) / ((d - c) / (c + d)),
    wrong: ([v, a, b, c, d]) => {
      const gap = (v * (a - b)) / (a + b);
      return [[gap, 'leftOut'], [gap / (d / (c + d)), 'leftOut'], [(gap / ((d - c) / (c + d))) * (d / (c + d)), 'otherQuantity']];
    },
  },

  'ar-prime-01': {
    pick: (v) => isPrime(v),
    // odd, not ending in ٥, with a factor ٣ or ٧ that trying them would find
    why: (v) => (!isPrime(v) && v % 2 && v % 5 && (v % 3 === 0 || v % 7 === 0) ? 'notPrime' : null),
  },
  // the product divided by a common factor that is not the greatest
  'ar-prime-02': {
    value: ([a, b]) => lcm(a, b),
    // the product divided by a common factor, its least, not by the greatest
    wrong: ([a, b]) => [[a * b, 'productForLcm'], [gcd(a, b), 'gcdLcmSwap'], [(a * b) / divisors(gcd(a, b))[1], 'notLeast']],
  },
  'ar-prime-03': {
    value: ([a, b]) => a % b,
    wrong: ([a, b]) => [[a % 10, 'divisibilityRule'], [b - (a % b), 'otherQuantity'], [digitSum(a) % b, 'divisibilityRule']],
  },
  // the least three-digit number ("ثلاثة أرقام") divisible by a and b
  'ar-prime-05': {
    value: ([a, b]) => firstOf3(lcm(a, b)),
    wrong: ([a, b]) => [[firstOf3(a * b), 'productForLcm'], [firstOf3(a), 'ignoredCondition'], [firstOf3(b), 'ignoredCondition']],
  },
  // the least factor that makes n a square
  'ar-prime-06': {
    value: ([n]) => product(factorize(n).filter(([, e]) => e % 2).map(([p]) => p)),
    wrong: ([n]) => {
      const odd = factorize(n).filter(([, e]) => e % 2).map(([p]) => p);
      return [[n, 'notLeast'], [Math.max(...odd), 'oddPowers'], [product(factorize(n).map(([p]) => p)), 'oddPowers']];
    },
  },
  // a pens and b notebooks shared among as many pupils as can be: the pieces each pupil gets
  'ar-prime-07': {
    value: ([a, b]) => (a + b) / gcd(a, b),
    wrong: ([a, b]) => [[gcd(a, b), 'otherQuantity'], [(a + b) / (gcd(a, b) / 2), 'notGreatest'], [a / gcd(a, b), 'leftOut']],
  },
  // the primes strictly between lo and hi; a composite that looks prime, with the factor ٧ or with a
  // factor ٣ its digits show, taken for prime; the largest left out
  'ar-prime-08': {
    value: ([lo, hi]) => primes(hi).filter((p) => p > lo).reduce((a, p) => a + p, 0),
    wrong: ([lo, hi]) => {
      const ps = primes(hi).filter((p) => p > lo);
      const sum = ps.reduce((a, p) => a + p, 0);
      const odd = range(lo + 1, hi - 1).filter((m) => m % 2 && m % 5 && !isPrime(m));
      const seven = odd.find((m) => m % 3 && m % 7 === 0)!;
      const three = odd.filter((m) => m % 3 === 0).at(-1)!;
      return [[sum + seven, 'notPrime'], [sum - ps.at(-1)!, 'leftOut'], [sum + three, 'notPrime']];
    },
  },
  // the least number with exactly k divisors
  'ar-prime-11': {
    pick: (v, _all, [k]) => divisors(v).length === k && range(1, v - 1).every((m) => divisors(m).length !== k),
    why: (v, _all, [k]) => (divisors(v).length === k ? 'notLeast' : 'miscountedDivisors'),
  },

  // d km in two hours ("ساعتين") and m minutes
  'ar-rate-01': {
    value: ([d, m]) => d / (2 + m / 60),
    wrong: ([d, m]) => [[d / 2, 'leftOut'], [d / 3, 'unitConversion'], [d * (2 + m / 60), 'mulInsteadOfDiv']],
  },
  'ar-rate-02': {
    value: (n) => n.reduce((a, b) => a + b) / n.length,
    wrong: (n) => [[(n[1] + n[2]) / 2, 'medianForMean'], [n.reduce((a, b) => a + b) / (n.length - 1), 'wrongDivisor'], [n.reduce((a, b) => a + b), 'stoppedEarly']],
  },
  // p pages a minute for a quarter ("ربع") of an hour
  'ar-rate-03': {
    value: ([p]) => p * (60 / 4),
    wrong: ([p]) => [[p * 4, 'unitConversion'], [p * 60, 'leftOut'], [p / 4, 'unitConversion']],
  },
  // k pupils average m; one more scores x
  'ar-rate-05': {
    value: ([k, m, x]) => (k * m + x) / (k + 1),
    wrong: ([k, m, x]) => [[(m + x) / 2, 'averagedRates'], [(k * m + x) / k, 'wrongDivisor'], [m + x, 'wrongOperation']],
  },
  'ar-rate-06': {
    value: ([a, b]) => 1 / (1 / a + 1 / b),
    wrong: ([a, b]) => [[(a + b) / 2, 'timesNotRates'], [a + b, 'timesNotRates'], [Math.min(a, b) / 2, 'wrongOperation']],
  },
  // V litres in packs of s (price ps) or l (price pl)
  'ar-rate-07': {
    value: ([s, ps, l, pl, v]) => (v / s) * ps - (v / l) * pl,
    wrong: ([s, ps, l, pl, v]) => [[ps / s - pl / l, 'otherQuantity'], [(v / s) * ps, 'stoppedEarly'], [(v / l) * pl, 'stoppedEarly']],
  },
  // d1 km at v1, then running at v2 until t minutes in all: the km run
  'ar-rate-08': {
    value: ([d1, v1, v2, t]) => v2 * (t / 60 - d1 / v1),
    wrong: ([d1, v1, v2, t]) => [[(v2 * t) / 60, 'leftOut'], [(v2 * (t - (60 * d1) / v1)) / 100, 'unitConversion'], [d1 + v2 * (t / 60 - d1 / v1), 'otherQuantity']],
  },
  // a return speed that makes the round trip average m: 2 ÷ m = 1 ÷ v + 1 ÷ x
  'ar-rate-11': {
    value: ([v, m]) => 1 / (2 / m - 1 / v),
    wrong: ([v, m]) => [[2 * m - v, 'averagedRates'], [1 / (1 / m - 1 / v), 'leftOut'], [m / 2, 'wrongOperation']],
  },

  // ---------- the practice test's own questions ----------
  // x litres poured into cups of c litre each
  'ar-frac-x1': {
    value: ([x, c]) => x / c,
    wrong: ([x, c], stem) => [[x * c, 'mulInsteadOfDiv'], [c / x, 'wrongDivisor'], [x * fracs(stem)[0][1], 'leftOut']],
  },
  // b of the books are Arabic; p of those and q of the others are bound
  'ar-frac-x3': {
    value: ([b, p, q]) => b * p + (1 - b) * q,
    wrong: ([b, p, q]) => [[(p + q) / 2, 'averagedRates'], [b * p, 'leftOut'], [b * p + q, 'wrongBase']],
  },
  // a price from o to n: the change over the price before it
  'ar-perc-x1': {
    value: ([o, n]) => (Math.abs(n - o) / o) * 100,
    wrong: ([o, n]) => [[(Math.abs(n - o) / n) * 100, 'wrongBase'], [(n / o) * 100, 'otherQuantity'], [Math.abs(n - o), 'percentVsNumber']],
  },
  // sold at s for a gain of p٪ of the cost; the price for q٪
  'ar-perc-x3': {
    value: ([s, p, q]) => (s / (1 + p / 100)) * (1 + q / 100),
    wrong: ([s, p, q]) => [[s * (1 + (q - p) / 100), 'wrongBase'], [s + q - p, 'percentVsNumber'], [s / (1 + p / 100), 'stoppedEarly']],
  },
  // shares a : b whose difference is d; the larger share
  'ar-ratio-x1': {
    value: ([a, b, d]) => (d / (b - a)) * b,
    wrong: ([a, b, d]) => [[(d / (b - a)) * a, 'otherQuantity'], [(d * b) / (a + b), 'wrongDivisor'], [d * b, 'leftOut']],
  },
  // a : b, then g handed from the first to the second makes it c : d, the sum unchanged
  'ar-ratio-x3': {
    value: ([a, b, g, c, d]) => (a * g) / (a - (c * (a + b)) / (c + d)),
    wrong: ([a, b, g, c, d]) => [[(g / (a - c)) * a, 'unmatchedTerm'], [(b * g) / (a - (c * (a + b)) / (c + d)), 'otherQuantity'], [g * a, 'leftOut']],
  },
  // the least whole number that added to n makes it divisible by m (٩)
  'ar-prime-x1': {
    value: ([n, m]) => m - (digitSum(n) % m),
    wrong: ([n, m]) => [[3 - (digitSum(n) % 3) || 3, 'divisibilityRule'], [digitSum(n) % m, 'otherQuantity'], [2 * m - (digitSum(n) % m), 'notLeast']],
  },
  // the zeros that end 1 × 2 × … × n: its factors ٥
  'ar-prime-x3': {
    value: ([, n]) => Math.floor(n / 5) + Math.floor(n / 25) + Math.floor(n / 125),
    wrong: ([, n]) => [[Math.floor(n / 5), 'leftOut'], [Math.floor(n / 10), 'wrongDivisor'], [range(1, 10).reduce((t, k) => t + Math.floor(n / 2 ** k), 0), 'otherQuantity']],
  },
  // d km apart, towards each other at a and b
  'ar-rate-x1': {
    value: ([d, a, b]) => d / (a + b),
    wrong: ([d, a, b]) => [[d / (a - b), 'wrongOperation'], [d / ((a + b) / 2), 'averagedRates'], [d / a, 'leftOut']],
  },
  // one alone in a days, the other in b; the first works d days alone, then both
  'ar-rate-x3': {
    value: ([a, b, d]) => d + ((a - d) * b) / (a + b),
    wrong: ([a, b, d]) => [[(a * b) / (a + b), 'otherQuantity'], [((a - d) * b) / (a + b), 'stoppedEarly'], [d + (a * b) / (a + b), 'leftOut']],
  },
};

export const CMP: Record<string, CmpCase> = {
  // the larger denominator taken for the larger fraction
  'ar-frac-04': { values: ({ a, b }) => [a[0], b[0]], errs: ({ x, y }) => [['biggerTerms', fracs(x)[0][1], fracs(y)[0][1]]] },
  'ar-frac-09': { values: ({ a, b }) => [a[0] - a[1], b[0] - b[1]] },
  'ar-frac-10': { cases: ({ b }) => range(1, 10).map((n) => [n / (n + 1), b[0]]) },
  // س/ص = p/q: both positive or both negative
  // س = pع and ص = qع with (p² + q²)ع² = the sum given: ع is either root; س − ص against ص − س
  'ar-frac-12': {
    cases: ({ t, s }) => {
      const [[p, q]] = fracs(t);
      const k = Math.sqrt(s.at(-1)! / (p * p + q * q));
      return [k, -k].map((e): [number, number] => [(p - q) * e, (q - p) * e]);
    },
  },

  'ar-perc-04': { values: ({ a, b }) => [(a[0] / 100) * a[1], (b[0] / 100) * b[1]], errs: ({ a, b }) => [['leftOut', a[0], b[0]]] },
  // the second discount is taken from the new price
  'ar-perc-09': {
    values: ({ s, a, b }) => [s[0] * (1 - a[0] / 100) * (1 - a[1] / 100), s[0] * (1 - b[0] / 100)],
    errs: ({ s, a, b }) => [['addedPercents', s[0] * (1 - (a[0] + a[1]) / 100), s[0] * (1 - b[0] / 100)]],
  },
  // a per cent of a per cent; the two per cents added instead of multiplied
  'ar-perc-10': {
    values: ({ a, b }) => [(a[0] / 100) * (a[1] / 100) * a[2], (b[0] / 100) * b[1]],
    errs: ({ a, b }) => [['addedPercents', ((a[0] + a[1]) / 100) * a[2], (b[0] / 100) * b[1]]],
  },
  // two sold at one price ("بالسعر نفسه"), one g٪ over its cost, the other l٪ under: the costs against the takings, at any price
  'ar-perc-12': { cases: ({ s: [g, l] }) => [1, 60, 600, 1e4].map((p) => [p / (1 + g / 100) + p / (1 - l / 100), 2 * p]), errs: () => [['cancelPercents', 1, 1]] },

  'ar-ratio-04': { values: ({ a, b }) => [a[0] / a[1], b[0] / b[1]], errs: ({ a, b }) => [['biggerTerms', a[1], b[1]]] },
  // t litres at juice : water p : q, then j litres of juice added
  'ar-ratio-09': { values: ({ s: [t, p, q, j] }) => [(t * p) / (p + q) + j, (t * q) / (p + q)], errs: ({ s: [t, p, q] }) => [['leftOut', (t * p) / (p + q), (t * q) / (p + q)]] },
  'ar-ratio-10': { cases: ({ s, b }) => [2, 5, 10].map((k) => [s[0] * k - s[1] * k, b[0]]) },
  // س = p × k and ص = q × k for any positive k, then x and y added
  // whole س and ص in lowest ratio p : q are whole multiples k of p and q; س above its bound keeps k > low / p
  'ar-ratio-12': {
    cases: ({ s: [p, q, low], a: [x, y], b }) =>
      [...range(Math.floor(low / p) + 1, 40), 1000].filter((k) => k !== 0).map((k) => [(p * k + x) / (q * k + y), b[0]]),
    // a multiple that is no whole number, between the bound and the denominator's zero
    errs: ({ s: [p, q, low], a: [x, y], b }) => {
      const k = (low / p - y / q) / 2;
      return [['ignoredCondition', (p * k + x) / (q * k + y), b[0]]];
    },
  },

  'ar-prime-04': { values: ({ a, b }) => [gcd(a[0], a[1]), lcm(b[0], b[1])], errs: ({ a, b }) => [['gcdLcmSwap', lcm(a[0], a[1]), gcd(b[0], b[1])]] },
  'ar-prime-09': { values: ({ a, b }) => [divisors(a[0]).length, divisors(b[0]).length] },
  'ar-prime-10': { cases: ({ s, a, b }) => range(1, 10).map((k) => [(s[0] * k) % a[0], b[0]]) },
  // every pair of primes with the given sum
  // two primes with an even product ("عدد زوجي") below the bound: ٢ and any prime p with ٢p below it
  'ar-prime-12': { cases: ({ s: [bound], b }) => primes(bound).filter((p) => 2 * p < bound).map((p) => [2 + p, b[0]]) },

  'ar-rate-04': { values: ({ a, b }) => [a[0], b[0] * 60], errs: ({ a, b }) => [['unitConversion', a[0], b[0]]] },
  // d1 km in an hour and m1 minutes ("في ساعة و") against d2 km in m2 minutes; the minutes read as hundredths of an hour
  'ar-rate-09': {
    values: ({ s: [d1, m1, d2, m2] }) => [d1 / (1 + m1 / 60), d2 / (m2 / 60)],
    errs: ({ s: [d1, m1, d2, m2] }) => [['unitConversion', d1 / (1 + m1 / 100), d2 / (m2 / 100)]],
  },
  // an hour ("ساعة و") and m1 minutes at v1, against m2 minutes at v2
  // the distance in m minutes at v metres a second ("م/ث") against d km; the minutes taken for
  // seconds, or the metres for kilometres
  'ar-rate-10': {
    values: ({ a: [m, v], b: [d] }) => [(v * m * 60) / 1000, d],
    errs: ({ a: [m, v], b: [d] }) => [['unitConversion', (v * m) / 1000, d], ['unitConversion', v * m * 60, d]],
  },
  // n different whole numbers ("مختلفة") average m: the least their largest can be, M + (M − 1) + … + (M − n + 1) ≥ n × m
  // numbers all equal to their mean, the difference forgotten
  'ar-rate-12': { values: ({ s: [n, m], b }) => [Math.ceil(m + (n - 1) / 2 - 1e-9), b[0]], errs: ({ s: [, m], b }) => [['ignoredCondition', m, b[0]]] },

  // ---------- the practice test's own questions ----------
  // f of a number is x; g of it, against y; g taken of x instead
  'ar-frac-x2': { values: ({ s: [f, x], a: [g], b: [y] }) => [(x / f) * g, y], errs: ({ s: [, x], a: [g], b: [y] }) => [['wrongFraction', x * g, y]] },
  // a rate of passes from a٪ to b٪ of the same number: the rise of the count; the points read as the per cent
  'ar-perc-x2': { values: ({ s: [a, b], b: [y] }) => [((b - a) / a) * 100, y], errs: ({ s: [a, b], b: [y] }) => [['percentVsNumber', b - a, y]] },
  // blue : red a : b, fewer than n in all: the blue ones are a k with (a + b)k below n; the bound ignored
  'ar-ratio-x2': {
    cases: ({ s: [a, b, n], b: [v] }) => range(1, Math.floor((n - 1) / (a + b))).map((k) => [a * k, v]),
    errs: ({ s: [a], b: [v] }) => [['ignoredCondition', a * 1000, v]],
  },
  // a × b = gcd × lcm; the product taken for the lcm
  'ar-prime-x2': { values: ({ s: [g, l], a: [n] }) => [n, g * l], errs: ({ s: [, l], a: [n] }) => [['productForLcm', n, l]] },
  // d1 km in t1 hours against more or less than B km in t2 hours; the bound taken for the distance
  'ar-rate-x2': {
    cases: ({ s: [d1, t1, b, t2], t }) => (t.includes('أكثر من') ? [b + 1, 2 * b, 10 * b] : [b - 1, b / 2, 1]).map((d) => [d1 / t1, d / t2]),
    errs: ({ s: [d1, t1, b, t2] }) => [['ignoredCondition', d1 / t1, b / t2]],
  },
};

/** Words that stand for numbers the table assumes, by question. */
const WORDS: Record<string, string> = {
  'ar-rate-01': 'ساعتين',
  'ar-rate-03': 'ربع ساعة',
  'ar-rate-09': 'في ساعة و',
  'ar-rate-10': 'م/ث',
  'ar-prime-12': 'عدد زوجي',
  'ar-rate-12': 'صحيحة موجبة مختلفة',
  'ar-perc-12': 'بالسعر نفسه',
  'ar-prime-05': 'من ثلاثة أرقام',
};

const relation = (a: number, b: number) => (close(a, b) ? 2 : a > b ? 0 : 1);
const cmpNums = (q: Question): CmpNums => ({ s: nums(spoken(q.stem)), a: nums(q.value1!), b: nums(q.value2!), t: q.stem, x: q.value1!, y: q.value2! });

function mcqProblems(q: Question, c: McqCase): string[] {
  const stem = spoken(q.stem);
  const n = nums(stem);
  const vals = q.choices!.map(choiceValue);
  const right = 'value' in c ? c.value(n, stem) : null;
  const hits = (v: number) => (right !== null ? close(v, right) : 'pick' in c && c.pick(v, vals, n));
  const matching = vals.flatMap((v, i) => (hits(v) ? [i] : []));
  const out = matching.length === 1 && matching[0] === q.answer ? [] : [`right choice by the numbers at ${JSON.stringify(matching)}, marked ${q.answer}`];
  const why = q.why ?? [];
  const wrongs = q.choices!.flatMap((w, i) => (i === q.answer ? [] : [[w, vals[i], why[i] ?? null] as const]));
  const named = (w: string, key: ErrorKey, said: string | null) => (said === key ? [] : [`wrong choice «${w}» comes from ${key}, its why says ${said}`]);
  if ('pick' in c) {
    for (const [w, v, said] of wrongs) {
      const key = c.why(v, vals, n);
      out.push(...(key ? named(w, key, said) : [`wrong choice «${w}» comes from no named error`]));
    }
    return out;
  }
  const left = [...c.wrong(n, stem)];
  for (const [w, v, said] of wrongs) {
    // where two errors give one value, the one the why names
    const at = left.findIndex(([e, k]) => close(e, v) && k === said);
    const i = at >= 0 ? at : left.findIndex(([e]) => close(e, v));
    if (i < 0) out.push(`wrong choice «${w}» comes from no named error`);
    else out.push(...named(w, left.splice(i, 1)[0][1], said));
  }
  return [...out, ...left.map(([v, key]) => `error ${key} gives ${v}, which is no choice`)];
}

/**
 * The errors a comparison's wrong relations may name: trying one case of an open question, a
 * typical error's values, and, where the numbers decide the values, giving up on them.
 */
function cmpErrors(c: CmpCase, n: CmpNums, pairs: [number, number][], want: number): Set<string>[] {
  const keys = [0, 1, 2, 3].map(() => new Set<string>());
  if (want === 3) for (const [a, b] of pairs) keys[relation(a, b)].add('oneCase');
  else if ('values' in c) keys[3].add('notEnoughTooSoon');
  for (const [key, a, b] of c.errs?.(n) ?? []) if (Number.isFinite(a) && Number.isFinite(b)) keys[relation(a, b)].add(key);
  keys[want].clear();
  return keys;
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
  // each relation names an error that leads to it, and only such a one; one error is enough
  cmpErrors(c, n, pairs, want).forEach((keys, i) => {
    const said = q.why?.[i] ?? null;
    if (said === null ? keys.size > 0 : !keys.has(said)) {
      out.push(`relation ${i} names ${said}, the errors leading to it are ${JSON.stringify([...keys])}`);
    }
  });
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
