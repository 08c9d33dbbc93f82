// Generators of the sequences lesson, by source question id.
import type { ErrorKey } from '../../../bank/errors';
import type { GeneratorTable } from '../../types';
import { ar, frac } from '../write';
import { TIMES, cmp, co, counted, mcq, ordinal, par, pow, relation, sign } from './kit';

/** The first terms of an arithmetic sequence. */
const terms = (a: number, d: number, n: number): number[] => Array.from({ length: n }, (_, i) => a + i * d);
const list = (ts: number[]): string => ts.map(ar).join('، ');
/**
 * counted picks among these forms by number. The two-form in CYCLES differs in case from those in
 * DIFFS and TERMS because it follows "فبعد" in 'al-seq-x1'.
 */
const DIFFS = { one: 'فرق واحد', two: 'فرقان', few: 'فروق', many: 'فرقًا' };
const TERMS = { one: 'حد واحد', two: 'حدان', few: 'حدود', many: 'حدًا' };
const CYCLES = { one: 'دورة واحدة', two: 'دورتين', few: 'دورات كاملة', many: 'دورة كاملة' };

/** The square's rank and the power's rank (from ٥ and ٤) whose comparison a term off by one reverses. */
const CLOSE_CALLS: [number, number][] = [];
// Filled once while the module loads. 'al-seq-04' picks from the result, so these ranges must
// leave it non-empty, and both ranks must stay within the 1 to 20 that ordinal can write.
for (let n = 5; n <= 12; n++) {
  for (let m = 4; m <= 8; m++) {
    const rel = relation(n * n, 2 ** m);
    // Either slip is enough to admit a pair. For n = 5, m = 5, 25 < 32 turns into 25 > 16 when the
    // power is one rank short, so it is kept; for n = 12, m = 4, 144 beats 16 and 121 still does,
    // so it is left out.
    if (relation((n - 1) ** 2, 2 ** m) !== rel || relation(n * n, 2 ** (m - 1)) !== rel) CLOSE_CALLS.push([n, m]);
  }
}

/**
 * Each entry draws its numbers from r and returns a deal, or null for a draw it rejects. Wrong
 * choices and their mistake keys are matched by position, so reorder them together. Several
 * entries leave colliding choices to mcq, which returns null when two of them read the same.
 */
export const GEN: GeneratorTable = {
  'al-seq-01': (r) => {
    const [a, d] = [r.int(1, 12), r.int(2, 9)];
    const t = terms(a, d, 4);
    // With a = d the first wrong choice equals the right one, and with a = d + 1 or a = 2d it
    // equals another wrong one; mcq drops these draws.
    return mcq(`ما العدد التالي في المتتالية: ${list(t)}، ...؟`, t[3] + d, [t[3] + a, t[3] + d + 1, t[3] + 2 * d], [
      `الفرق الثابت ${ar(t[1])} − ${ar(t[0])} = ${ar(d)}`,
      `${ar(t[3])} + ${ar(d)} = ${ar(t[3] + d)}`,
    ], ['seqRule', 'seqRule', 'stepTooFar']);
  },

  'al-seq-02': (r) => {
    // The ratio stays within 3 to 5 because TIMES has words for these alone. A ratio of 2 would
    // also make the doubling choice 2 × t[3] the right answer.
    const [a, q] = [r.int(1, 12), r.int(3, 5)];
    const t = [a, a * q, a * q * q, a * q ** 3];
    if (t[3] * q > 2000) return null;
    // The wrong choices double the last term, repeat the last difference, or add the last two
    // terms. For 2, 6, 18, 54 the answer is 162 against 108, 90 and 72.
    return mcq(`ما الحد التالي في المتتالية: ${list(t)}، ...؟`, t[3] * q, [2 * t[3], 2 * t[3] - t[2], t[3] + t[2]], [
      `كل حد ${TIMES[q]} أمثال الحد الذي قبله`,
      `${ar(t[3])} × ${ar(q)}`,
      `= ${ar(t[3] * q)}`,
    ], ['seqRule', 'seqRule', 'seqRule']);
  },

  'al-seq-03': (r) => {
    const [a, d, n] = [r.int(1, 12), r.int(2, 9), r.int(6, 10)];
    const right = a + (n - 1) * d;
    // The choice n × d takes the first term to be d, so it equals the answer when a = d and the
    // choice one step too far when a = 2d; mcq turns both draws into null.
    return mcq(`ما الحد ${ordinal(n)} في المتتالية: ${list(terms(a, d, 4))}، ...؟`, right, [right + d, n * d, right - d], [
      `الحد الأول ${ar(a)} والفرق الثابت ${ar(d)}`,
      `الحد ${ordinal(n)} = ${ar(a)} + ${ar(n - 1)} × ${ar(d)}`,
      `= ${ar(right)}`,
      `(الخطأ الشائع: ${ar(right + d)}، بإضافة الفرق ${ar(n)} مرات، والصواب ${ar(n - 1)} مرات)`,
    ], ['stepTooFar', 'positionTimesDiff', 'stepShort']);
  },

  'al-seq-04': (r) => {
    // only pairs where a term off by one on either side changes the comparison; ٨² = ٢⁶ is the tie
    const [n, m] = r.chance(0.2) ? [8, 6] : r.pick(CLOSE_CALLS);
    // The first slip shortens the square's rank, the second the power's. cmp skips a slip that
    // still gives the true relation. On the tie 8² = 2⁶ they give 49 < 64 and 64 > 32, so both
    // wrong relations get a key.
    const slips = [relation((n - 1) ** 2, 2 ** m), relation(n * n, 2 ** (m - 1))];
    return cmp('', `الحد ${ordinal(n)} من ١، ٤، ٩، ١٦، ...`, `الحد ${ordinal(m)} من ٢، ٤، ٨، ١٦، ...`, relation(n * n, 2 ** m), [
      `الأولى مربعات الأعداد: الحد ${ordinal(n)} ${pow(n, 2)} = ${ar(n * n)}`,
      `الثانية قوى العدد ٢: الحد ${ordinal(m)} ${pow(2, m)} = ${ar(2 ** m)}`,
    ], slips.map((x): ['stepShort', number] => ['stepShort', x]));
  },

  'al-seq-05': (r) => {
    // The known ranks lie 3 to 5 steps apart, and i of at least 3 keeps the one-step-short choice
    // p − (i − 2)d from being p itself.
    const i = r.int(3, 4);
    const j = i + r.int(3, 5);
    const [a, d] = [r.int(-5, 10), r.int(2, 7)];
    // The first term may be negative, so p may be too: a = −5, d = 2, i = 3 gives p = −1. That is
    // why the solution writes the subtracted p through par.
    const [p, q] = [a + (i - 1) * d, a + (j - 1) * d];
    return mcq(`متتالية حسابية حدها ${ordinal(i)} ${ar(p)} وحدها ${ordinal(j)} ${ar(q)}، فما حدها الأول؟`, a, [p - (i - 2) * d, p - i * d, d], [
      `من الحد ${ordinal(i)} إلى ${ordinal(j)} ${counted(j - i, DIFFS)}`,
      `${ar(q)} − ${par(p)} = ${ar(q - p)}، فالفرق ${ar(q - p)} ÷ ${ar(j - i)} = ${ar(d)}`,
      `الحد الأول = ${ar(p)} − ${ar(i - 1)} × ${ar(d)}`,
      `= ${ar(a)}`,
    ], ['stepShort', 'stepTooFar', 'wrongQuantity']);
  },

  'al-seq-06': (r) => {
    // An even k keeps the halved choices whole whatever a and last are. Its range of 12 to 30 also
    // suits the singular noun written straight into the question.
    const [k, a, d] = [2 * r.int(6, 15), r.int(1, 9), r.int(2, 6)];
    const last = a + (k - 1) * d;
    return mcq(`ما مجموع أول ${ar(k)} حدًا من المتتالية: ${list(terms(a, d, 4))}، ...؟`, (k * (a + last)) / 2, [(k * (a + last + d)) / 2, k * (a + last), (k * last) / 2], [
      `الفرق الثابت ${ar(d)}، فالحد الأخير = ${ar(a)} + ${ar(k - 1)} × ${ar(d)} = ${ar(last)}`,
      'المجموع = عدد الحدود × (الحد الأول + الحد الأخير) ÷ ٢',
      `= ${ar(k)} × (${ar(a)} + ${ar(last)}) ÷ ٢ = ${ar((k * (a + last)) / 2)}`,
    ], ['stepTooFar', 'noDivide', 'droppedFirstTerm']);
  },

  'al-seq-07': (r) => {
    // differences that grow by the same step
    const [t0, d0, s, n] = [r.int(1, 12), r.int(1, 5), r.int(1, 3), r.int(7, 8)];
    // Differences start at d0 and grow by s. With t0 = 3, d0 = 2, s = 1 and n = 7 the terms are 3,
    // 5, 8, 12, 17, 23, 30.
    const t = [t0];
    for (let i = 0; i < n - 1; i++) t.push(t[i] + d0 + i * s);
    // Entry i is the step from t[i] to t[i + 1], so there is one entry fewer than terms. The first
    // four can be read off the five terms shown.
    const ds = t.slice(1).map((x, i) => x - t[i]);
    // The differences the student must extend: two when n is 7, three when n is 8. The wording of
    // the solution depends on this length.
    const next = ds.slice(4).map(ar);
    // The middle line works out the terms after the five shown and before the one asked: the sixth
    // for n = 7, the sixth and seventh for n = 8.
    const lines = [
      `الفروق بين الحدود المتتالية: ${ds.slice(0, 4).map(ar).join('، ')}، ${next.length === 2 ? 'فالفرقان التاليان' : 'فالفروق الثلاثة التالية'} ${next.join(' ثم ')}`,
      t.slice(5, -1).map((x, i) => `الحد ${ordinal(i + 6)} = ${ar(t[i + 4])} + ${ar(ds[i + 4])} = ${ar(x)}`).join('، و'),
      `الحد ${ordinal(n)} = ${ar(t[n - 2])} + ${ar(ds[n - 2])} = ${ar(t[n - 1])}`,
    ];
    // For 3, 5, 8, 12, 17 and n = 7 the answer is 30. The wrong choices are 23 (one term short),
    // 27 (the last visible difference 5 used twice) and 29 (the previous difference 6 repeated).
    // The growth s of at least 1 keeps them apart from the answer.
    return mcq(`ما الحد ${ordinal(n)} في المتتالية: ${list(t.slice(0, 5))}، ...؟`, t[n - 1], [t[n - 2], t[4] + (n - 5) * ds[3], t[n - 2] + ds[n - 3]], lines, [
      'stepShort',
      'constantDiff',
      'constantDiff',
    ]);
  },

  'al-seq-08': (r) => {
    const [a, d, bound] = [r.int(2, 15), r.int(3, 9), 10 * r.int(5, 20)];
    // The smallest n with a + (n − 1)d > bound has n − 1 = floor((bound − a) / d) + 1. For a = 5,
    // d = 4, bound = 60 that is 13 + 1, so n = 15 and the term is 61, after 57. A term that lands
    // exactly on the bound does not count as exceeding it.
    const n = Math.floor((bound - a) / d) + 2;
    const term = a + (n - 1) * d;
    // Four terms are printed, so the answer has to lie beyond the fifth.
    if (n < 6) return null;
    return mcq(`في المتتالية ${list(terms(a, d, 4))}، ...، ما رتبة أول حد تزيد قيمته على ${ar(bound)}؟`, n, [n - 1, term, Math.floor(bound / d) + 1], [
      `الفرق الثابت ${ar(d)}، والحد الذي رتبته ن يساوي ${ar(a)} + (ن − ١) × ${ar(d)}`,
      `${ar(a)} + (ن − ١) × ${ar(d)} > ${ar(bound)} تعني (ن − ١) × ${ar(d)} > ${ar(bound - a)}، فأصغر عدد صحيح ن − ١ = ${ar(n - 1)}`,
      `ن = ${ar(n)}: قيمة الحد ${ar(term)}، أما الحد الذي قبله فقيمته ${ar(term - d)} ولا تزيد على ${ar(bound)}`,
    ], ['stepShort', 'wrongQuantity', 'boundOverDiff']);
  },

  'al-seq-09': (r) => {
    // so many terms that adding them is long: the sum is the count times the middle term
    const [k, a, d] = [r.pick([9, 11, 13, 15]), r.int(1, 12), r.int(2, 6)];
    // Whole because each k on offer is odd; an even count would have no middle term.
    const c = (k + 1) / 2;
    const mid = a + (c - 1) * d;
    const other = mid + r.pick([-1, 0, 0, 1]);
    const count = counted(k, TERMS);
    // Both sides are k times something, so comparing mid with other settles the sums. As d is at
    // least 2 and other is within 1 of mid, a middle term one step short always falls below other
    // and one step too far always rises above it.
    return cmp('', `مجموع أول ${count} من ${list(terms(a, d, 3))}، ...`, `${ar(k)} × ${ar(other)}`, relation(mid, other), [
      `الحد الأوسط من أول ${count} هو ${ordinal(c)}: ${ar(a)} + ${ar(c - 1)} × ${ar(d)} = ${ar(mid)}`,
      `في المتتالية الحسابية المجموع = عدد الحدود × الحد الأوسط = ${ar(k)} × ${ar(mid)}${other === mid ? '' : `، و${ar(mid)} ${sign(mid, other)} ${ar(other)}`}`,
    ], [['stepShort', relation(mid - d, other)], ['stepTooFar', relation(mid + d, other)]]);
  },

  'al-seq-10': (r) => {
    // one term known, the common difference not: the terms on either side can go either way, but two
    // terms the same distance either side always add up to twice the known one
    const [g, t, d] = [r.int(2, 5), r.int(3, 40), r.int(2, 5)];
    if (r.chance(0.25)) {
      // j stops at g − 1 so that the rank g − j is at least 1. The two terms are t − jd and t +
      // jd, whose sum loses d.
      const j = r.int(1, g - 1);
      return cmp(`متتالية حسابية حدها ${ordinal(g)} ${ar(t)}`, `الحد ${ordinal(g - j)} + الحد ${ordinal(g + j)}`, ar(2 * t), 2, [
        `الفرق الثابت غير معلوم، لكن الحدين ${ordinal(g - j)} و${ordinal(g + j)} على بعد واحد من الحد ${ordinal(g)}`,
        `فما ينقصه أحدهما عن ${ar(t)} يزيده الآخر عليه`,
        `ومجموعهما ٢ × ${ar(t)} = ${ar(2 * t)}`,
      ], [['notEnoughTooSoon', 3]]);
    }
    // p1 lies before the known rank and p2 after it, so the sign of the difference alone decides
    // which term is greater.
    const [p1, p2] = [r.int(1, g - 1), g + r.int(1, 2)];
    // Builds the sequence outward from rank g so that its term there is t. For g = 3, t = 10, p2 =
    // 4, k = 2 gives 6, 8, 10, 12 and k = −2 gives 14, 12, 10, 8, which point opposite ways.
    const seq = (k: number) => list(Array.from({ length: p2 }, (_, i) => t + (i + 1 - g) * k));
    const [first, second] = r.chance(0.5) ? [p1, p2] : [p2, p1];
    // The trap compares ranks rather than terms: that is the relation found by trying only an
    // increasing sequence.
    return cmp(`متتالية حسابية حدها ${ordinal(g)} ${ar(t)}`, `الحد ${ordinal(first)}`, `الحد ${ordinal(second)}`, 3, [
      'الفرق الثابت غير معلوم',
      `في المتتالية ${seq(d)} الحد ${ordinal(p2)} أكبر`,
      `وفي المتتالية ${seq(-d)} الحد ${ordinal(p1)} أكبر`,
    ], [['oneCase', relation(first, second)]]);
  },

  'al-seq-11': (r) => {
    // terms a, aq, aq² with a middle term aq of at most ١٢
    const q = r.int(2, 5);
    // Capping a at floor(12 / q) keeps the cube root the student must find at 12 or less and still
    // leaves a at least 1.
    const a = r.int(1, Math.floor(12 / q));
    const m = a * q;
    const s = a * (1 + q + q * q);
    // Since s − m = a(1 + q²), the quadratic in the solution factors as a(qس − 1)(س − q). For a =
    // 2, q = 3: m = 6, s = 26, and 6س² − 20س + 6 = 2(3س − 1)(س − 3). The word "increasing" in the
    // question rules out 1/q, whose sequence 18, 6, 2 would lead to the first wrong choice.
    return mcq(`متتالية هندسية متزايدة، مجموع حدودها الثلاثة الأولى ${ar(s)} وحاصل ضربها ${ar(m ** 3)}، فما حدها الرابع؟`, a * q ** 3, [frac(a, q), a * q * q, a * q ** 4], [
      `حاصل ضرب ثلاثة حدود متتالية = (الحد الأوسط)³، فالحد الأوسط ${ar(m)} لأن ${pow(m, 3)} = ${ar(m ** 3)}`,
      `نكتب الحدود ${ar(m)}/س، ${ar(m)}، ${ar(m)}س حيث س الأساس: ${ar(m)}/س + ${ar(m)} + ${ar(m)}س = ${ar(s)}`,
      `نضرب في س: ${ar(m)}س² − ${ar(s - m)}س + ${ar(m)} = ٠، أي ${co(a)}(${ar(q)}س − ١)(س − ${ar(q)}) = ٠، فالأساس ${ar(q)} أو ${frac(1, q)}`,
      `المتتالية متزايدة، فالأساس ${ar(q)} والحدود ${list([a, m, a * q * q])}، والحد الرابع ${ar(a * q * q)} × ${ar(q)} = ${ar(a * q ** 3)}`,
      `(الخطأ الشائع: ${frac(a, q)}، بأخذ الأساس ${frac(1, q)} فتكون الحدود ${list([a * q * q, m, a])} متناقصة)`,
    ], ['ignoredCondition', 'stepShort', 'stepTooFar']);
  },

  'al-seq-12': (r) => {
    // ١/(k(k + ١)) telescopes to ١ − ١/(n + ١); the halves sum to ١ − ١/٢^g. The first sum has more
    // terms yet is never the greater one, so counting terms always misleads; a tie where n + ١ = ٢^g
    const [n, g] = r.chance(0.3) ? r.pick([[7, 3], [15, 4]]) : [r.int(5, 14), r.int(4, 5)];
    const top = 2 ** g;
    const halves = Array.from({ length: g }, (_, i) => `١/${ar(2 ** (i + 1))}`);
    // Each sum is 1 less a unit fraction, so the larger denominator gives the larger sum and the
    // denominators can be compared directly. For n = 5, g = 4 that is 5/6 against 15/16, from 6 <
    // 16.
    const answer = relation(n + 1, top);
    const why =
      answer === 2
        ? `والكسران ١/${ar(n + 1)} و١/${ar(top)} متساويان`
        : `وبما أن ١/${ar(Math.max(top, n + 1))} < ١/${ar(Math.min(top, n + 1))} فإن ${frac(n, n + 1)} ${sign(n + 1, top)} ${frac(top - 1, top)}`;
    return cmp('', `١/٢ + ١/٦ + ١/١٢ + ... + ١/${ar(n * (n + 1))}`, halves.join(' + '), answer, [
      `المقامات ١ × ٢، ٢ × ٣، ٣ × ٤، ...، ${ar(n)} × ${ar(n + 1)}، وكل حد فرق بين كسرين: ١/٢ = ١ − ١/٢، ١/٦ = ١/٢ − ١/٣، وهكذا`,
      `فالقيمة الأولى = ١ − ١/٢ + ١/٢ − ١/٣ + ... + ١/${ar(n)} − ١/${ar(n + 1)} = ١ − ١/${ar(n + 1)} = ${frac(n, n + 1)}`,
      `القيمة الثانية = ${halves.map((_, i) => `${ar(top / 2 ** (i + 1))}/${ar(top)}`).join(' + ')} = ${frac(top - 1, top)} = ١ − ١/${ar(top)}، ${why}`,
    ], [['moreTermsBigger', relation(n, g)]]);
  },

  // the practice test's own questions

  'al-seq-x1': (r) => {
    // a repeating block of L numbers; the rank leaves a remainder whose neighbours and the block's last all differ
    const L = r.pick([4, 5]);
    // From 2 to L − 2, the positions before and after the answer both exist and neither is the
    // block's last.
    const rem = r.int(2, L - 2);
    // Distinct digits make the four positions used as choices four different values.
    const block = r.shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9]).slice(0, L);
    // Keeps the rank n in two digits, from 32 to 98, too far along to count out comfortably.
    const q = r.int(Math.ceil(30 / L), Math.floor(99 / L));
    const n = L * q + rem;
    const shown = [...block, ...block];
    return mcq(`ما الحد الذي رتبته ${ar(n)} في النمط المتكرر: ${list(shown)}، ...؟`, block[rem - 1], [block[rem - 2], block[rem], block[L - 1]], [
      `النمط يتكرر كل ${counted(L, TERMS)}`,
      `${ar(n)} = ${ar(L)} × ${ar(q)} + ${ar(rem)}، فبعد ${counted(q, CYCLES)} نصل إلى الحد رقم ${ar(rem)} من الدورة`,
      `الحد رقم ${ar(rem)} من الدورة هو ${ar(block[rem - 1])}`,
    ], ['stepShort', 'stepTooFar', 'cycleRemainder']);
  },

  'al-seq-x2': (r) => {
    // a term of an arithmetic sequence against a term of a geometric one, near enough that a slip of one step reverses it
    const [b, q] = r.pick([[1, 2], [2, 2], [3, 2], [1, 3], [2, 3], [5, 2]]);
    const m = r.int(4, q === 2 ? 7 : 5);
    const g = b * q ** (m - 1);
    // Rejects geometric terms that are too small or too large: 1 × 2³ = 8 and 5 × 2⁶ = 320 both
    // give null.
    if (g > 200 || g < 20) return null;
    const d = r.int(3, 9);
    // The gap from g is less than d, or zero for a tie. With g = 24, d = 3 and t = 22, one extra
    // step gives 25 and reverses the comparison.
    const t = g + r.pick([-1, 0, 1]) * r.int(1, d - 1);
    // as many differences as keep the first term small and positive
    const n = Math.floor((t - 1) / d) + 1 - r.int(0, 1);
    // The first term falls in 1 to d, or in d + 1 to 2d when one difference fewer was taken. For t
    // = 22, d = 3 it is 1 with n = 8, or 4 with n = 7.
    const a = t - (n - 1) * d;
    // ordinal has words only up to 20.
    if (n < 6 || n > 20) return null;
    // Order matters: cmp gives a relation to the first trap that reaches it, so the
    // rank-times-difference slip is named only where neither extra step got there first.
    const traps: [ErrorKey, number][] = [['stepTooFar', relation(t + d, g)], ['stepTooFar', relation(t, g * q)], ['positionTimesDiff', relation(n * d, g)]];
    if (!traps.some(([, rel]) => rel !== relation(t, g))) return null;
    return cmp('', `الحد ${ordinal(n)} من ${list([a, a + d, a + 2 * d])}، ...`, `الحد ${ordinal(m)} من ${list([b, b * q, b * q * q])}، ...`, relation(t, g), [
      `الأولى حسابية فرقها ${ar(d)}: الحد ${ordinal(n)} = ${ar(a)} + ${ar(n - 1)} × ${ar(d)} = ${ar(t)}`,
      `الثانية هندسية أساسها ${ar(q)}: الحد ${ordinal(m)} = ${ar(b)} × ${pow(q, m - 1)} = ${ar(g)}`,
    ], traps);
  },

  'al-seq-x3': (r) => {
    // the multiples of k strictly between two bounds that are no multiples themselves
    const k = r.pick([3, 4, 6, 7, 8, 9]);
    const lo = r.int(5, 30);
    const hi = r.int(70, 150);
    // With neither bound a multiple of k, "between" reads the same whether or not the bounds are
    // included.
    if (lo % k === 0 || hi % k === 0) return null;
    // The first multiple above lo. For k = 6, lo = 20, hi = 100: first = 24, last = 96, count = 13
    // and total = 13 × 120 ÷ 2 = 780.
    const first = (Math.floor(lo / k) + 1) * k;
    const last = Math.floor(hi / k) * k;
    const count = (last - first) / k + 1;
    const total = (count * (first + last)) / 2;
    // The sum of the multiples from k up to the one before first: 6 + 12 + 18 = 36 in that
    // example. Adding it to total gives 816, the result of ignoring the lower bound.
    const below = (k * (first / k - 1) * (first / k)) / 2;
    // the count one short keeps a whole sum too, else the slip is a choice no one would weigh
    if (total > 9999 || below === 0 || ((count - 1) * (first + last)) % 2 !== 0) return null;
    // The checks above matter here: below = 0 would make the last choice equal the answer, and mcq
    // accepts short decimals, so it would let a choice ending in a half through.
    return mcq(`ما مجموع مضاعفات العدد ${ar(k)} المحصورة بين ${ar(lo)} و${ar(hi)}؟`, total, [count * (first + last), ((count - 1) * (first + last)) / 2, total + below], [
      `أول مضاعف للعدد ${ar(k)} بعد ${ar(lo)} هو ${ar(first)}، وآخر مضاعف قبل ${ar(hi)} هو ${ar(last)}`,
      `عدد الحدود = (${ar(last)} − ${ar(first)}) ÷ ${ar(k)} + ١ = ${ar(count)}`,
      `المجموع = ${ar(count)} × (${ar(first)} + ${ar(last)}) ÷ ٢ = ${ar(total)}`,
    ], ['noDivide', 'droppedFirstTerm', 'ignoredCondition']);
  },
};
