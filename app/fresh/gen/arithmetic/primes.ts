// Generators of the primes and divisibility lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar, gcd, lcm } from '../write';
import { REL, cmp, cmpWhy, count, mcq, oneCase, rel } from './common';

/**
 * Trial division stops once d * d passes n, because a composite number has a factor no larger than
 * its square root. The test must include equality: 49 is caught at d = 7, where d * d is exactly
 * 49. Numbers below 2, zero and negatives among them, are not prime.
 */
const isPrime = (n: number): boolean => {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};
/** n's prime factors with their exponents: 60 → [[2, 2], [3, 1], [5, 1]] */
function factors(n: number): [number, number][] {
  // The list stays empty for 1, since the loop below needs n > 1. Callers that read the first
  // entry therefore have to pass 2 or more.
  const out: [number, number][] = [];
  // p also steps through composite numbers, but their prime factors have already been divided out
  // of n by then, so e stays 0 and nothing is pushed. For 12, p = 2 gives exponent 2 and leaves 3,
  // then p = 3 gives exponent 1 and leaves 1, which ends the loop.
  for (let p = 2; n > 1; p++) {
    let e = 0;
    for (; n % p === 0; n /= p) e++;
    if (e) out.push([p, e]);
  }
  return out;
}
/**
 * The position in the string is the digit it shows, so the order must stay from 0 to 9.
 */
const SUP = '⁰¹²³⁴⁵⁶⁷⁸⁹';
/**
 * An exponent of 1 prints as nothing, as in ordinary notation. Longer exponents are mapped digit
 * by digit, so 10 becomes ¹⁰.
 */
const sup = (e: number): string => (e === 1 ? '' : [...String(e)].map((d) => SUP[Number(d)]).join(''));
/** "٢² × ٣ × ٥" */
const factorText = (n: number): string => factors(n).map(([p, e]) => `${ar(p)}${sup(e)}`).join(' × ');
/** k as products of factors of 2 or more, each list falling: 12 → [6, 2], [4, 3], [3, 2, 2], [12] */
function products(k: number, most = k): number[][] {
  // The single empty list for k = 1 marks a finished factorization; without it the recursion would
  // have nothing to prepend factors to and would return no lists.
  const out: number[][] = k === 1 ? [[]] : [];
  // Passing f on as the new cap keeps a later factor from exceeding an earlier one, so 12 yields
  // [4, 3] but not [3, 4] as well. The list that holds k alone comes out first.
  for (let f = Math.min(k, most); f >= 2; f--) if (k % f === 0) for (const rest of products(k / f, f)) out.push([f, ...rest]);
  return out;
}
/** the least number whose exponents plus one are these factors */
const leastOf = (fs: number[]): number => fs.reduce((n, f, i) => n * [2, 3, 5, 7, 11][i] ** (f - 1), 1);
/**
 * A divisor takes each prime to a power from 0 up to its exponent, which gives e + 1 choices per
 * prime. For 60 = 2² × 3 × 5 that is 3 × 2 × 2 = 12. The seed 1 makes the count right for n = 1,
 * but it also gives 1 for n = 0, which the table of counts has to handle itself.
 */
const divisorCount = (n: number): number => factors(n).reduce((c, [, e]) => c * (e + 1), 1);
/** divisor counts of 0 to 999, worked out once */
let COUNTS: number[] | undefined;
/**
 * The least multiple of m that is 100 or more: for 12, 100 / 12 rounds up to 9 and gives 108. An m
 * of 100 or more comes back unchanged, so the result has three digits only while m is below 1000.
 */
const firstOf3 = (m: number): number => Math.ceil(100 / m) * m;
const digitSum = (n: number): number => [...String(n)].reduce((s, d) => s + Number(d), 0);
/**
 * The Arabic "and" is written joined to the number after it, so it is a prefix on every item but
 * the first and not a separator.
 */
const list = (xs: number[]): string => xs.map((x, i) => (i ? `و${ar(x)}` : ar(x))).join(' ');
/** the primes of a range */
const primesIn = (lo: number, hi: number): number[] => [...Array(hi - lo + 1).keys()].map((i) => i + lo).filter(isPrime);

/**
 * For mcq the right value comes first, then three wrong ones, and the closing list gives their
 * reason codes in the same order. For cmp the answer is a relation code, with 3 for a comparison
 * the givens leave open. An entry returns null when the drawn numbers break its conditions.
 */
export const GEN: GeneratorTable = {
  'ar-prime-01': (r) => {
    // The range must stay below 121 = 11². Under that limit, failing to divide by 2, 3, 5 and 7
    // proves a number prime, and that is the argument the solution gives.
    const p = r.pick(primesIn(41, 97));
    // odd composites that look prime: two with a digit sum of a multiple of 3, one a multiple of 7
    const threes = r.shuffle([51, 57, 69, 81, 87, 93]).slice(0, 2);
    // None of these has a digit sum divisible by 3, so the pick cannot coincide with one of the
    // two numbers above, and the closing hint about digit sums rightly leaves it out.
    const seven = r.pick([49, 77, 91]);
    const [a, b] = threes.sort((x, y) => x - y);
    const show = (n: number) => {
      // The first factor listed is the smallest prime, so 91 is shown as 7 × 13.
      const f = factors(n)[0][0];
      return `${ar(n)} = ${ar(f)} × ${ar(n / f)}`;
    };
    return {
      stem: 'أي الأعداد الآتية عدد أولي؟', right: ar(p), wrong: [ar(a), ar(b), ar(seven)], why: ['notPrime', 'notPrime', 'notPrime'], figure: null,
      solution: [
        `${show(a)} و${show(b)} و${show(seven)}.`,
        `${ar(p)} لا يقبل القسمة على ٢ ولا على ٣ ولا على ٥ ولا على ٧، فهو أولي.`,
        `انتبه: ${ar(a)} و${ar(b)} يبدوان أوليين، لكن مجموع أرقام كل منهما يقبل القسمة على ٣.`,
      ].join('\n'),
    };
  },
  'ar-prime-02': (r) => {
    // a greatest common factor with exactly two factors besides 1 and itself
    const g = r.pick([6, 8, 10, 14, 15]);
    const x = r.int(2, 5);
    const y = r.int(x + 1, 7);
    const [a, b] = [g * x, g * y];
    const l = lcm(a, b);
    // Divisors of g smaller than g itself. Dividing a × b by the first of them leaves a common
    // multiple that is still larger than the least one. With g = 6, x = 2, y = 3 the numbers are
    // 12 and 18, and the choices are 36, 216, 6 and 216 / 2 = 108.
    const ds = [2, 3, 4, 5, 7].filter((d) => g % d === 0 && d < g);
    // Coprime x and y make g exactly the greatest common factor; a shared factor would make the
    // choice g wrong for its label. The second test keeps the product small.
    if (gcd(x, y) !== 1 || a * b > 2500) return null;
    const k = l / b;
    // The listed multiples of b run at least one past the answer, and there are at least four of
    // them. For 12 and 18, k is 2 and the list is 18, 36, 54, 72.
    const ms = [...Array(Math.max(k + 1, 4)).keys()].map((i) => b * (i + 1));
    return mcq(`ما أصغر عدد صحيح موجب يقبل القسمة على كل من ${ar(a)} و${ar(b)}؟`, [l, a * b, g, (a * b) / ds[0]], ar, [
      `مضاعفات ${ar(b)} هي ${list(ms)}.`,
      `أول مضاعف منها يقبل القسمة على ${ar(a)} هو ${ar(l)}.`,
      `انتبه: ${ar(a * b)} حاصل ضرب العددين، وهو يقبل القسمة عليهما لكنه ليس الأصغر.`,
    ], ['productForLcm', 'gcdLcmSwap', 'notLeast']);
  },
  'ar-prime-03': (r) => {
    const b = r.pick([4, 6, 7, 8]);
    const a = r.int(100, 999);
    const q = Math.floor(a / b);
    const rest = a % b;
    // The last digit is one of the wrong choices, so it has to be smaller than b to pass for a
    // remainder. With 347 and 8 the choices are 3, 7, 8 − 3 = 5 and 14 % 8 = 6.
    if (rest === 0 || a % 10 >= b) return null;
    return mcq(`ما باقي قسمة ${ar(a)} على ${ar(b)}؟`, [rest, a % 10, b - rest, digitSum(a) % b], ar, [
      `${ar(b)} × ${ar(q)} = ${ar(b * q)}.`,
      `الباقي: ${ar(a)} − ${ar(b * q)} = ${ar(rest)}.`,
    ], ['divisibilityRule', 'otherQuantity', 'divisibilityRule']);
  },
  'ar-prime-04': (r) => {
    const g = r.pick([6, 10, 12, 14, 15, 18, 20]);
    const [x, y] = [r.int(1, 4), r.int(2, 5)];
    const [a, b] = [g * x, g * y];
    // With x below y and the two coprime, g is the greatest common factor of a and b. x may be 1,
    // and then a is g itself.
    if (x >= y || gcd(x, y) !== 1 || b > 99) return null;
    // the second pair's least common multiple at or above the first pair's greatest factor; below it,
    // taking one for the other would give the right answer too
    const want = r.int(1, 2);
    const pairs: [number, number][] = [];
    // Pairs where c divides d are skipped, as their least common multiple would simply be d. For g
    // = 12 and want 2, the pair 4 and 6 fits, since its least common multiple is 12.
    for (let c = 2; c <= 8; c++) for (let d = c + 1; d <= 9; d++) if (d % c && rel(g, lcm(c, d)) === want) pairs.push([c, d]);
    if (!pairs.length) return null;
    const [c, d] = r.pick(pairs);
    // Swapping the two ideas would compare lcm(a, b) with gcd(c, d). For 12 and 24 against 4 and 6
    // that is 24 against 2, so the first looks larger although the true values are both 12.
    const [u, v] = [g, lcm(c, d)];
    return cmp('', `القاسم المشترك الأكبر للعددين ${ar(a)} و${ar(b)}`, `المضاعف المشترك الأصغر للعددين ${ar(c)} و${ar(d)}`, rel(u, v), [
      `القاسم المشترك الأكبر للعددين ${ar(a)} و${ar(b)} هو ${ar(u)}.`,
      `المضاعف المشترك الأصغر للعددين ${ar(c)} و${ar(d)} هو ${ar(v)}.`,
    ], cmpWhy(rel(u, v), [['gcdLcmSwap', rel(lcm(a, b), gcd(c, d))]]));
  },
  'ar-prime-05': (r) => {
    const pairs: [number, number][] = [];
    for (let i = 4; i <= 20; i++) for (let j = i + 1; j <= 30; j++) {
      const m = lcm(i, j);
      // A shared factor keeps the product above the least common multiple, and j % i rules out
      // pairs where j is that multiple. The set then demands four different choices: 8 and 12 give
      // 120, 192, 104 and 108 and stay, while 12 and 18 give 108 three times and go. With m below
      // 100, the multiple just before the answer is still positive for the solution to show.
      if (gcd(i, j) > 1 && j % i && m < 100 && new Set([m, i * j, i, j].map(firstOf3)).size === 4) pairs.push([i, j]);
    }
    const [a, b] = r.pick(pairs);
    const l = lcm(a, b);
    const n = firstOf3(l);
    return mcq(`ما أصغر عدد من ثلاثة أرقام يقبل القسمة على كل من ${ar(a)} و${ar(b)}؟`, [n, firstOf3(a * b), firstOf3(a), firstOf3(b)], ar, [
      `يقبل العدد القسمة على ${ar(a)} و${ar(b)} معًا إذا قبلها على مضاعفهما المشترك الأصغر.`,
      `${ar(a)} = ${factorText(a)} و${ar(b)} = ${factorText(b)}، فالمضاعف المشترك الأصغر ${factorText(l)} = ${ar(l)}.`,
      `مضاعفات ${ar(l)} القريبة من ١٠٠: ${ar(n - l)} ثم ${ar(n)}، فأصغرها من ثلاثة أرقام ${ar(n)}.`,
      `تحقق: ${ar(n)} ÷ ${ar(a)} = ${ar(n / a)} و${ar(n)} ÷ ${ar(b)} = ${ar(n / b)}.`,
      `انتبه: ${ar(firstOf3(a * b))} ${a * b >= 100 ? 'هو حاصل الضرب نفسه' : `مضاعف لحاصل الضرب ${ar(a * b)}`}، لكن ${ar(n)} أصغر منه ويقبل القسمة على العددين.`,
    ], ['productForLcm', 'ignoredCondition', 'ignoredCondition']);
  },
  'ar-prime-06': (r) => {
    const [p, q, s] = r.shuffle([2, 3, 5, 7, 11, 13]).slice(0, 3);
    // p gets an even power while q and s appear once, so only q and s need completing. For 2² × 3
    // × 5 = 60 the answer is 15, since 60 × 15 = 900 = 30². Multiplying by 2 × 3 × 5 = 30 instead
    // leaves 2³ in the product.
    const n = p ** r.pick([2, 4]) * q * s;
    if (n > 500) return null;
    const m = q * s;
    const all = p * q * s;
    return mcq(`ما أصغر عدد صحيح موجب يضرب فيه ${ar(n)} ليكون الناتج مربعًا كاملًا؟`, [m, n, Math.max(q, s), all], ar, [
      `${ar(n)} = ${factorText(n)}.`,
      `أسس المربع الكامل كلها زوجية، فنضرب في ${factorText(m)} = ${ar(m)}: ${ar(n)} × ${ar(m)} = ${ar(n * m)} = ${ar(Math.sqrt(n * m))}².`,
      `انتبه: ${ar(all)} يجعل الناتج ${ar(n * all)} = ${factorText(n * all)}، وأس ${ar(p)} فيه فردي.`,
    ], ['notLeast', 'oddPowers', 'oddPowers']);
  },
  'ar-prime-07': (r) => {
    // These are all even, so half as many students is also a whole number, and it gives the wrong
    // choice 2 * (x + y). With g = 6, x = 2, y = 3, six students get 5 pieces each, while three
    // would get 10.
    const g = r.pick([4, 6, 8, 10, 12, 14]);
    const [x, y] = [r.int(2, 5), r.int(2, 7)];
    const [a, b] = [g * x, g * y];
    if (x === y || gcd(x, y) !== 1 || a < 11 || b < 11 || a > 99 || b > 99) return null;
    const pens = (n: number) => count(n, 'قلم', 'أقلام', true);
    const books = (n: number) => count(n, 'دفتر', 'دفاتر', true);
    const pieces = (n: number) => count(n, 'قطعة', 'قطع');
    return mcq(`يريد معلم أن يوزع ${pens(a)} و${books(b)} على أكبر عدد ممكن من الطلاب، بحيث يأخذ كل طالب العدد نفسه من الأقلام والعدد نفسه من الدفاتر دون أن يبقى منها شيء. كم قطعة يأخذ كل طالب من الأقلام والدفاتر معًا؟`,
      [x + y, g, 2 * (x + y), x], ar, [
        `عدد الطلاب هو القاسم المشترك الأكبر للعددين ${ar(a)} و${ar(b)}.`,
        `${ar(a)} = ${factorText(a)} و${ar(b)} = ${factorText(b)}، فالقاسم المشترك الأكبر ${factorText(g)} = ${ar(g)}.`,
        `يأخذ كل طالب ${ar(a)} ÷ ${ar(g)} = ${x === 2 ? 'قلمين' : pens(x)} و${ar(b)} ÷ ${ar(g)} = ${y === 2 ? 'دفترين' : books(y)}، أي ${ar(x)} + ${ar(y)} = ${pieces(x + y)}.`,
        `انتبه: ${ar(g)} عدد الطلاب، والمطلوب ما يأخذه كل طالب.`,
      ], ['otherQuantity', 'notGreatest', 'leftOut']);
  },
  'ar-prime-08': (r) => {
    // Both ends are multiples of 5 from 20 up, hence composite, so counting the ends in or out of
    // "between" does not change the sum.
    const lo = r.int(4, 18) * 5;
    const hi = lo + r.pick([20, 25, 30]);
    const ps = primesIn(lo + 1, hi - 1);
    const sum = ps.reduce((s, p) => s + p, 0);
    // odd numbers that look prime: one with the factor ٧, one with a factor ٣ its digits show
    const odd = [...Array(hi - lo - 1).keys()].map((i) => i + lo + 1).filter((m) => m % 2 && m % 5 && !isPrime(m));
    // Multiples of 3 are excluded here, so this number and the next one differ. Between 40 and 60
    // they are 49 and 57; the primes sum to 243, and the wrong choices are 292, 184 and 300.
    const seven = odd.find((m) => m % 3 && m % 7 === 0);
    const three = odd.filter((m) => m % 3 === 0).pop();
    if (!seven || !three) return null;
    const show = (m: number) => `${ar(m)} = ${ar(factors(m)[0][0])} × ${ar(m / factors(m)[0][0])}`;
    return mcq(`ما مجموع الأعداد الأولية المحصورة بين ${ar(lo)} و${ar(hi)}؟`, [sum, sum + seven, sum - ps[ps.length - 1], sum + three], ar, [
      `الأعداد الأولية بين ${ar(lo)} و${ar(hi)}: ${list(ps)}.`,
      `مجموعها: ${ps.map(ar).join(' + ')} = ${ar(sum)}.`,
      `انتبه: ${[three, seven].sort((u, v) => u - v).map(show).join(' و')}، فليس أي منهما أوليًا.`,
    ], ['notPrime', 'leftOut', 'notPrime']);
  },
  'ar-prime-09': (r) => {
    const a = r.int(12, 99);
    const b = r.int(a + 10, 200);
    const [fa, fb] = [factors(a), factors(b)];
    // Both numbers need two different primes, and their divisor counts may differ by at most 2 so
    // the result is not obvious. Half of the unequal pairs are dropped to make equal counts more
    // frequent. That last draw happens only for unequal pairs that passed the earlier tests.
    if (fa.length < 2 || fb.length < 2 || Math.abs(divisorCount(a) - divisorCount(b)) > 2 || (divisorCount(a) !== divisorCount(b) && r.chance(0.5))) return null;
    const line = (n: number, f: [number, number][]) =>
      `${ar(n)} = ${factorText(n)}، فعدد عوامله ${f.map(([, e]) => `(${ar(e)} + ١)`).join(' × ')} = ${ar(divisorCount(n))}.`;
    return cmp('تعد العوامل الموجبة كلها، ومنها ١ والعدد نفسه', `عدد العوامل الموجبة للعدد ${ar(a)}`, `عدد العوامل الموجبة للعدد ${ar(b)}`,
      rel(divisorCount(a), divisorCount(b)), [line(a, fa), line(b, fb)], cmpWhy(rel(divisorCount(a), divisorCount(b)), []));
  },
  'ar-prime-10': (r) => {
    const m = r.int(2, 9);
    const k = r.int(3, 9);
    // Remainders of the first ten multiples of m. They repeat after at most k steps, and k is at
    // most 9, so ten entries cover every remainder that can occur.
    const rests = [...Array(10).keys()].map((j) => (m * (j + 1)) % k);
    const v = r.int(1, k - 1);
    const j1 = rests.findIndex((x) => x > v);
    const j2 = rests.findIndex((x) => x < v);
    // The answer is "cannot be determined", so there must be one multiple with a remainder above v
    // and one below. For m = 4, k = 6, v = 1 the remainders run 4, 2, 0, and n = 4 and n = 12 show
    // the two sides.
    if (m % k === 0 || j1 < 0 || j2 < 0) return null;
    const say = (j: number) => `إذا كان ن = ${ar(m * (j + 1))} فالباقي ${ar(rests[j])}، و${REL[rel(rests[j], v)]}.`;
    return cmp(`ن عدد صحيح موجب يقبل القسمة على ${ar(m)}`, `باقي قسمة ن على ${ar(k)}`, ar(v), 3,
      [`نجرب قيمتين لـ ن من مضاعفات ${ar(m)}:`, ...[j1, j2].sort((x, y) => x - y).map(say)], cmpWhy(3, oneCase(rests.map((x) => rel(x, v)))));
  },
  'ar-prime-11': (r) => {
    const k = r.pick([6, 8, 10, 12, 16, 18, 20, 24]);
    // Only [k] has length one, so sorting by length puts it last, where the slice below can drop
    // it. It stands for 2 to the power k − 1, which the solution mentions separately.
    const ways = products(k).sort((a, b) => b.length - a.length);
    const mins = ways.slice(0, -1).map(leastOf);
    // For k = 12 the candidates are 60 from [3, 2, 2], 96 from [6, 2] and 72 from [4, 3], so the
    // answer is 60.
    const n = Math.min(...mins);
    // The index is the number itself. Zero is stored as 0 because divisorCount would report 1 for
    // it.
    const counts = (COUNTS ??= [...Array(1000).keys()].map((m) => (m ? divisorCount(m) : 0)));
    // The next two larger numbers with exactly k divisors, 72 and 84 when k is 12.
    const more = counts.flatMap((c, m) => (m > n && c === k ? [m] : [])).slice(0, 2);
    const best = Math.max(...counts.slice(2, n));
    // The largest number below n that reaches the best count found there. For n = 60 that is 48
    // with 10 divisors.
    const near = counts.lastIndexOf(best, n - 1);
    const many = (d: number) => (d <= 10 ? `${ar(d)} عوامل` : `${ar(d)} عاملًا`);
    const stem = `ما أصغر عدد صحيح موجب له ${k <= 10 ? `${ar(k)} عوامل موجبة` : `${ar(k)} عاملًا موجبًا`} بالضبط؟`;
    return mcq(stem, [n, ...more, near], ar, [
      `عدد العوامل حاصل ضرب (كل أس + ١)، و${ar(k)} يكتب ${ways.map((w) => [...w].reverse().map(ar).join(' × ')).join(' أو ')}.`,
      `أصغر عدد لكل منها: ${mins.map((m) => `${factorText(m)} = ${ar(m)}`).join(' و')}، و٢${sup(k - 1)} أكبر منها كلها.`,
      `أصغرها ${ar(n)}، أما ${ar(near)} = ${factorText(near)} فله ${factors(near).map(([, e]) => ar(e + 1)).join(' × ')} = ${many(best)} فقط.`,
    ], ['notLeast', 'notLeast', 'miscountedDivisors']);
  },
  'ar-prime-12': (r) => {
    const bound = r.pick([30, 36, 40, 50, 60, 70, 80, 90, 100]);
    // an even product of two primes has ٢ for one of them
    const ps = primesIn(2, bound).filter((p) => 2 * p < bound);
    // For a bound of 30 the primes are 2, 3, 5, 7, 11, 13, so the possible sums are 4, 5, 7, 9, 13
    // and 15.
    const sums = ps.map((p) => p + 2);
    const top = sums[sums.length - 1];
    // the largest sum itself, a sum between, or a number between two sums
    const v = r.pick([top, top, r.pick(sums.slice(3, -1)), r.int(8, top - 1)]);
    // The solution first tries 3, whose sum is 5, and that has to fall below v. Its second trial
    // uses the largest prime and reaches v or more, so the two trials prove the comparison open.
    if (v <= 5) return null;
    const say = (p: number) => `إذا كان أ = ٢ و ب = ${ar(p)} فالقيمة الأولى ${ar(p + 2)}، و${REL[rel(p + 2, v)]}.`;
    return cmp(`أ و ب عددان أوليان، وحاصل ضربهما عدد زوجي أصغر من ${ar(bound)}`, 'أ + ب', ar(v), 3, [
      `حاصل ضرب عددين أوليين زوجي إذا كان أحدهما ٢، فالآخر عدد أولي أصغر من ${ar(bound / 2)}.`,
      say(3),
      say(ps[ps.length - 1]),
    ], cmpWhy(3, oneCase(sums.map((s) => rel(s, v)))));
  },

  // the practice test's own questions
  'ar-prime-x1': (r) => {
    const n = r.int(1000, 9999);
    const s = [...String(n)].reduce((t, k) => t + Number(k), 0);
    const rest = s % 9;
    // Other remainders would make two choices equal: 3 would match the step to a multiple of 3,
    // and 6, 7 and 8 would make that step the right answer. For 1234 the digit sum is 10, the
    // remainder 1, and the choices are 8, 2, 1 and 17.
    if (![1, 2, 4, 5].includes(rest)) return null;
    const add = 9 - rest;
    const three = (3 - (s % 3)) % 3 || 3;
    return mcq(`ما أصغر عدد صحيح موجب إذا أُضيف إلى ${ar(n)} صار الناتج يقبل القسمة على ٩؟`, [add, three, rest, add + 9], ar, [
      `باقي قسمة ${ar(n)} على ٩ هو باقي قسمة مجموع أرقامه ${[...String(n)].map((k) => ar(Number(k))).join(' + ')} = ${ar(s)} على ٩، أي ${ar(rest)}.`,
      `نضيف ٩ − ${ar(rest)} = ${ar(add)}، فيصير الناتج ${ar(n + add)}، ومجموع أرقامه يقبل القسمة على ٩.`,
    ], ['divisibilityRule', 'otherQuantity', 'notLeast']);
  },
  'ar-prime-x2': (r) => {
    const g = r.int(2, 12);
    // Each value splits into two coprime factors above 1, so a and b are not fixed by the givens,
    // though their product is. For 6 they could be 2g and 3g, or g and 6g.
    const t = r.pick([6, 10, 12, 14, 15, 18, 20, 21, 22, 24, 28, 30]);
    const l = g * t;
    const p = g * l;
    if (p > 3000) return null;
    // Either the true product or a multiple of ten strictly between l and p. Both lie above l, so
    // mistaking the least common multiple for the product gives a wrong relation. With g = 4 and t
    // = 6, n is 96 or lies between 24 and 96.
    const n = r.chance(0.5) ? p : r.pick([...Array(9).keys()].map((i) => Math.round((l + ((i + 1) * (p - l)) / 10) / 10) * 10).filter((x) => x > l && x < p));
    return cmp(`أ و ب عددان صحيحان موجبان، القاسم المشترك الأكبر لهما ${ar(g)}، والمضاعف المشترك الأصغر لهما ${ar(l)}`, ar(n), 'أ × ب', rel(n, p), [
      'لأي عددين صحيحين موجبين: حاصل ضربهما = القاسم المشترك الأكبر × المضاعف المشترك الأصغر.',
      `أ × ب = ${ar(g)} × ${ar(l)} = ${ar(p)}.`,
    ], cmpWhy(rel(n, p), [['productForLcm', rel(n, l)]]));
  },
  'ar-prime-x3': (r) => {
    // From 25 to 124 the multiples of 25 add a second factor of 5, and 125, which would add a
    // third, stays out of reach. Widening the range would need another term in the sum.
    const n = r.int(25, 124);
    const fives = Math.floor(n / 5);
    const more = Math.floor(n / 25);
    let twos = 0;
    // Counts the factors of 2 by adding the multiples of 2, 4, 8 and so on. For n = 30 that is 15
    // + 7 + 3 + 1 = 26, against 6 + 1 = 7 factors of 5.
    for (let k = 2; k <= n; k *= 2) twos += Math.floor(n / k);
    return mcq(`كم صفرًا في آخر ناتج ضرب الأعداد الصحيحة من ١ إلى ${ar(n)}؟`, [fives + more, fives, Math.floor(n / 10), twos], ar, [
      'كل صفر في آخر الناتج من عامل ١٠ = ٢ × ٥، وعوامل ٢ أكثر من عوامل ٥، فنعدّ عوامل ٥.',
      `مضاعفات ٥ من ١ إلى ${ar(n)} عددها ${ar(fives)}، في كلٍّ منها عامل ٥.`,
      `ومضاعفات ٢٥ منها عددها ${ar(more)}، في كلٍّ منها عامل ٥ آخر.`,
      `عدد الأصفار: ${ar(fives)} + ${ar(more)} = ${ar(fives + more)}.`,
    ], ['leftOut', 'wrongDivisor', 'otherQuantity']);
  },
};
