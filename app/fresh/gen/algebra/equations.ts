// Generators of the equations lesson, by source question id.
import type { GeneratorTable } from '../../types';
import { ar, frac, gcd } from '../write';
import { TIMES, cmp, co, counted, mcq, par, poly, relation, sign } from './kit';

/**
 * The forms for one and two carry the number inside the word itself, while few and many are the
 * bare noun.
 */
const YEARS = { one: 'سنة واحدة', two: 'سنتان', few: 'سنوات', many: 'سنة' };

/**
 * Each entry picks its answer first and works the givens out from it, so solutions come out whole.
 * A null sends dealWith to its next try. Wrong choices may collide for some numbers; entries leave
 * that to sound, which refuses a deal without four distinct choices. The closing list of keys runs
 * parallel to the wrong choices, so reorder both together. Reordering or adding draws from r
 * changes which question an existing seed yields.
 */
export const GEN: GeneratorTable = {
  'al-eq-01': (r) => {
    // With a = 3, x = 4, b = 5, c is 17; the wrong choices are 12 (not divided), 22/3 (5 added
    // instead of subtracted) and 36 (multiplied by 3).
    const [a, x, b] = [r.int(2, 9), r.int(2, 12), r.int(1, 15)];
    const c = a * x + b;
    return mcq(`إذا كان ${ar(a)}س + ${ar(b)} = ${ar(c)}، فما قيمة س؟`, x, [c - b, frac(c + b, a), (c - b) * a], [
      `${ar(a)}س = ${ar(c)} − ${ar(b)} = ${ar(c - b)}`,
      `س = ${ar(c - b)} ÷ ${ar(a)}`,
      `س = ${ar(x)}`,
    ], ['noDivide', 'signNotFlipped', 'mulInsteadOfDiv']);
  },

  'al-eq-02': (r) => {
    const a = r.int(2, 5);
    // b is a multiple of a, at most 9, so the slip (c + b) / a stays whole. With a = 2, b = 6, x =
    // 10, c is 8 and the slips give 7, −2 and 22.
    const b = a * r.int(1, Math.floor(9 / a));
    const x = b + r.int(1, 9);
    const c = a * (x - b);
    return mcq(`ما حل المعادلة ${ar(a)}(س − ${ar(b)}) = ${ar(c)}؟`, x, [(c + b) / a, c / a - b, c * a + b], [
      `نوزع الضرب: ${ar(a)}س − ${ar(a * b)} = ${ar(c)}`,
      `${ar(a)}س = ${ar(c + a * b)}`,
      `س = ${ar(x)}`,
    ], ['partialDistribute', 'signNotFlipped', 'mulInsteadOfDiv']);
  },

  'al-eq-03': (r) => {
    const [a, b, m] = [r.int(2, 5), r.int(1, 9), r.int(2, 12)];
    // This puts the boundary exactly at m, which the strict sign excludes, so the answer is m + 1.
    // With a = 3, b = 4, m = 5, c is 11, the answer 6, and the slips give 5, 3 and 16.
    const c = a * m - b;
    // Small a and m with a large b make the right side zero or negative, as a = 2, m = 2, b = 9
    // gives −5; such deals are dropped.
    if (c < 1) return null;
    return mcq(`ما أصغر عدد صحيح يحقق ${ar(a)}س − ${ar(b)} > ${ar(c)}؟`, m + 1, [m, Math.floor((c - b) / a) + 1, c + b + 1], [
      `${ar(a)}س > ${ar(c)} + ${ar(b)}`,
      `س > ${ar(m)}`,
      `أصغر عدد صحيح أكبر من ${ar(m)} هو ${ar(m + 1)}`,
    ], ['boundaryWrong', 'signNotFlipped', 'noDivide']);
  },

  'al-eq-04': (r) => {
    // the number compared stands on the side that moving the constant unchanged (the slip) lands on
    const [a, x, b] = [r.int(2, 9), r.int(2, 12), r.int(1, 15)];
    // The repeated −1 makes a root above v twice as likely a draw as a root below it or equal to
    // it.
    const v = x + r.pick([-1, -1, 0, 1]);
    // Moving k unchanged gives x + 2k/a, so k takes the sign that pushes this false root towards
    // v. With a = 4, x = 5, v = 6, b = 6, c is 26 and the false root 8 lands beyond 6.
    const k = v > x || (v === x && r.chance(0.5)) ? b : -b;
    const c = a * x + k;
    if (c < 1) return null;
    // The false root must compare with v differently from the real one, or the slip would earn the
    // right answer. With a = 9, x = 5, b = 1, v = 6 it reaches only 5 2/9, still below 6, so the
    // deal is dropped.
    if (relation((c + k) / a, v) === relation(x, v)) return null;
    const than = v === x ? '' : `، وهو ${x > v ? 'أكبر' : 'أصغر'} من ${ar(v)}`;
    const lhs = poly([[a, 'س'], [k, '']]);
    return cmp(`إذا كان ${lhs} = ${ar(c)}`, 'س', ar(v), relation(x, v), [`${ar(a)}س = ${ar(c - k)}، إذن س = ${ar(x)}${than}`], [
      ['signNotFlipped', relation((c + k) / a, v)],
    ]);
  },

  'al-eq-05': (r) => {
    const m = r.int(3, 5);
    const s = r.int(6, 15);
    // A multiple of m + 1 keeps the second wrong choice whole; the filter drops 12, which m = 5
    // would offer. With m = 3, s = 10, later = 8, the total is 40, the answer 18, and the slips
    // give 10, 12 and 38.
    const later = r.pick([m + 1, 2 * (m + 1)].filter((y) => y <= 10));
    const total = (m + 1) * s;
    return mcq(
      `عمر أب ${TIMES[m]} أمثال عمر ابنه، ومجموع عمريهما الآن ${ar(total)} سنة، فكم سيكون عمر الابن بعد ${counted(later, YEARS)}؟`,
      s + later,
      [s, (total + later) / (m + 1), m * s + later],
      [
        `نفرض عمر الابن الآن س: س + ${ar(m)}س = ${ar(total)}، إذن ${ar(m + 1)}س = ${ar(total)}`,
        `عمر الابن الآن س = ${counted(s, YEARS)}`,
        `بعد ${counted(later, YEARS)}: ${ar(s)} + ${ar(later)} = ${counted(s + later, YEARS)}`,
      ],
      ['stepShort', 'orderOfSteps', 'wrongQuantity'],
    );
  },

  'al-eq-06': (r) => {
    // The two coefficients differ in every pair, since equal ones would make both equations the
    // same.
    const [a, b] = r.pick([[2, 1], [3, 1], [3, 2], [4, 1], [1, 2], [1, 3], [2, 3]]);
    const [x, y] = [r.int(1, 9), r.int(1, 9)];
    const [c, d] = [a * x + b * y, b * x + a * y];
    // An even c + d keeps the choice (c + d) / 2 whole. With a = 2, b = 1, x = 3, y = 5, the sums
    // are 11 and 13, so the answer is 24 ÷ 3 = 8 beside 24, 12 and 5.
    if (x === y || (c + d) % 2 !== 0) return null;
    const [e1, e2] = [poly([[a, 'س'], [b, 'ص']]), poly([[b, 'س'], [a, 'ص']])];
    return mcq(`إذا كان ${e1} = ${ar(c)} وكان ${e2} = ${ar(d)}، فما قيمة س + ص؟`, x + y, [c + d, (c + d) / 2, y], [
      `نجمع المعادلتين: (${e1}) + (${e2}) = ${ar(c)} + ${ar(d)}`,
      `${ar(a + b)}س + ${ar(a + b)}ص = ${ar(c + d)}`,
      `${ar(a + b)}(س + ص) = ${ar(c + d)}`,
      `س + ص = ${ar(x + y)}`,
    ], ['noDivide', 'notCoefficient', 'wrongQuantity']);
  },

  'al-eq-07': (r) => {
    // (س + p)/a − (س − q)/b = k with b = a + 1, so that clearing leaves س alone
    const a = r.int(2, 5);
    const b = a + 1;
    const x = r.int(3, 30);
    // p is the least positive number that makes x + p divisible by a, perhaps with one more a
    // added; the fallback to a avoids p = 0 when x is already a multiple. The next line does the
    // same for x − q and b.
    const p = ((a - (x % a)) % a || a) + a * r.int(0, 1);
    const q = (x % b || b) + b * r.int(0, 1);
    // Whole by the choice of p and q. With a = 2, x = 7, p = 1, q = 1, k is 8/2 − 6/3 = 2, and
    // clearing by 6 gives 12 − 3 − 2 = 7 again.
    const k = (x + p) / a - (x - q) / b;
    const L = a * b;
    if (k < 1) return null;
    return mcq(`إذا كان (س + ${ar(p)})/${ar(a)} − (س − ${ar(q)})/${ar(b)} = ${ar(k)}، فما قيمة س؟`, x, [k * L - b * p + a * q, k - b * p - a * q, k * L - p - q], [
      `نضرب الطرفين في ${ar(L)}: ${ar(b)}(س + ${ar(p)}) − ${ar(a)}(س − ${ar(q)}) = ${ar(k * L)}`,
      `${ar(b)}س + ${ar(b * p)} − ${ar(a)}س + ${ar(a * q)} = ${ar(k * L)}، أي س + ${ar(b * p + a * q)} = ${ar(k * L)}`,
      `س = ${ar(x)}`,
    ], ['partialDistribute', 'clearOneSide', 'partialDistribute']);
  },

  'al-eq-08': (r) => {
    const [a, b, u, v] = [r.int(2, 3), r.int(1, 5), r.int(-5, -1), r.int(1, 5)];
    // The bounds are the images of u and v, so the solutions are u + 1 to v: the left end is
    // strict and the right one included. With u = −2 and v = 3 that is −1 to 3, five numbers.
    const [lo, hi] = [a * u + b, a * v + b];
    const list = Array.from({ length: v - u }, (_, i) => ar(u + 1 + i)).join('، ');
    return mcq(`ما عدد الأعداد الصحيحة التي تحقق المتباينة ${ar(lo)} < ${ar(a)}س + ${ar(b)} ≤ ${ar(hi)}؟`, v - u, [v - u + 1, v - u - 1, hi - lo], [
      `نطرح ${ar(b)} من الأطراف الثلاثة: ${ar(lo - b)} < ${ar(a)}س ≤ ${ar(hi - b)}`,
      `نقسم على ${ar(a)}: ${ar(u)} < س ≤ ${ar(v)}`,
      `الأعداد الصحيحة ${list}، وعددها ${ar(v - u)}`,
    ], ['boundaryWrong', 'boundaryWrong', 'noDivide']);
  },

  'al-eq-09': (r) => {
    // k − bس op c leaves س on the other side of m once divided by −b
    const [b, m, k] = [r.int(2, 5), r.pick([-6, -5, -4, -3, -2, -1, 1, 2, 3, 4, 5, 6]), r.int(1, 9)];
    // Puts the boundary at m. With b = 2, m = 3, k = 5, c is −1, and 5 − 2س > −1 gives س < 3.
    const c = k - b * m;
    const op = r.pick(['>', '<']);
    const flip = op === '>' ? '<' : '>';
    // Answer 0 means the first value is greater and 1 the second. A given ">" turns into س < m,
    // hence 1; keeping the sign unturned gives the opposite code.
    return cmp(`إذا كان ${ar(k)} − ${ar(b)}س ${op} ${ar(c)}`, 'س', ar(m), op === '>' ? 1 : 0, [
      `−${ar(b)}س ${op} ${ar(c)} − ${ar(k)}، أي −${ar(b)}س ${op} ${ar(c - k)}`,
      `نقسم الطرفين على −${ar(b)} فتنعكس المتباينة`,
      `س ${flip} ${ar(m)}`,
    ], [['keptInequality', op === '>' ? 0 : 1]]);
  },

  'al-eq-10': (r) => {
    const [a, b, x] = [r.int(2, 3), r.int(1, 9), r.int(2, 9)];
    // v lies within half a unit of x, inside the open interval from x − 1 to x + 1. Without the
    // whole-number condition س could fall on either side of v, which is why ignoring it leads to
    // answer 3.
    const v = x + r.pick([-0.5, -0.5, 0, 0.5]);
    const than = v === x ? '' : `، و${ar(x)} ${sign(x, v)} ${ar(v)}`;
    return cmp(`س عدد صحيح يحقق ${ar(a * (x - 1) + b)} < ${ar(a)}س + ${ar(b)} < ${ar(a * (x + 1) + b)}`, 'س', ar(v), relation(x, v), [
      `نطرح ${ar(b)} ثم نقسم على ${ar(a)}: ${ar(x - 1)} < س < ${ar(x + 1)}`,
      `العدد الصحيح الوحيد بين ${ar(x - 1)} و${ar(x + 1)} هو ${ar(x)}${than}`,
    ], [['ignoredCondition', 3]]);
  },

  'al-eq-11': (r) => {
    // |س − a| = mس − c: the first case gives a positive root that looks right but makes the right side negative
    const fits: number[][] = [];
    for (const m of [2, 3]) {
      for (let a = 3; a <= 15; a++) {
        for (let c = 1; c <= 2 * a; c++) {
          // r1 solves the case س − a = mس − c, r2 the case with −(س − a), and half is r2's
          // equation with the sign of c lost.
          const [r1, r2, half] = [(c - a) / (m - 1), (a + c) / (m + 1), (a - c) / (m + 1)];
          // Keeps only equations where r1 is positive yet fails and r2 truly holds: right side not
          // negative, and r2 on its own side of a. With m = 2, a = 6, c = 9, r1 = 3 gives −3 on
          // the right, while r2 = 5 gives 1 on both sides.
          if ([r1, r2, half].every(Number.isInteger) && r1 > 0 && m * r1 - c < 0 && m * r2 - c >= 0 && r2 <= a) fits.push([m, a, c, r1, r2, half]);
        }
      }
    }
    const [m, a, c, r1, r2, half] = r.pick(fits);
    return mcq(`ما حل المعادلة |س − ${ar(a)}| = ${ar(m)}س − ${ar(c)}؟`, r2, [r1, half, a + c], [
      `الحالة الأولى: س − ${ar(a)} = ${ar(m)}س − ${ar(c)}، ومنها س = ${ar(r1)}`,
      `لكن الطرف الأيمن عندها ${ar(m)} × ${par(r1)} − ${ar(c)} = ${ar(m * r1 - c)} سالب، والقيمة المطلقة لا تكون سالبة، فنرفضها`,
      `الحالة الثانية: −(س − ${ar(a)}) = ${ar(m)}س − ${ar(c)}، أي −س + ${ar(a)} = ${ar(m)}س − ${ar(c)}`,
      `${ar(m + 1)}س = ${ar(a + c)}، س = ${ar(r2)}`,
      `التحقق: |${ar(r2)} − ${ar(a)}| = ${ar(a - r2)}، ${ar(m)} × ${ar(r2)} − ${ar(c)} = ${ar(m * r2 - c)}`,
    ], ['noCheck', 'partialDistribute', 'noDivide']);
  },

  'al-eq-12': (r) => {
    // A·u + B·v = c in positive whole numbers, u being س or ص: three pairs stepping by (B, −A), each
    // with v > u; the next step would give v = ٠, a pair that reverses the comparison but is not positive
    const pairs: number[][] = [];
    // Having no common factor makes whole solutions step by exactly b in u and a in v; a shared
    // factor would add pairs between the listed ones.
    for (let a = 7; a <= 13; a++) for (let b = 2; a * b <= 40; b++) if (gcd(a, b) === 1) pairs.push([a, b]);
    const [[a, b], flip] = [r.pick(pairs), r.chance(0.6)];
    const u0 = r.int(1, b);
    // The last pair has the largest u, u0 + 2b, and the smallest v, a, so this one test secures v
    // > u for all three.
    if (u0 + 2 * b >= a) return null;
    // With a = 7, b = 2, u0 = 1, c is 49 and the pairs are (1, 21), (3, 14) and (5, 7); the next
    // step is (7, 0).
    const c = a * (u0 + 2 * b) + b * a;
    const uv = [0, 1, 2].map((i) => [u0 + b * i, a * (3 - i)]);
    const [U, V] = flip ? ['ص', 'س'] : ['س', 'ص'];
    // V is always the greater unknown; flip makes it س, the first value compared, so the answer
    // turns from 1 to 0.
    const answer = flip ? 0 : 1;
    const eq = flip ? `${ar(b)}س + ${ar(a)}ص` : `${ar(a)}س + ${ar(b)}ص`;
    const zero = u0 + 3 * b;
    return cmp(`س وص عددان صحيحان موجبان يحققان ${eq} = ${ar(c)}`, 'س', 'ص', answer, [
      `${V} موجب فلا يكون صفرًا، إذن ${ar(a)}${U} < ${ar(c)} وقيمة ${U} من ١ إلى ${ar(zero - 1)} (${U} = ${ar(zero)} تعطي ${V} = ٠ فتُرفض)`,
      `${V} = (${ar(c)} − ${ar(a)}${U}) ÷ ${ar(b)} عدد صحيح عند ${uv.map(([u]) => `${U} = ${ar(u)}`).join(' أو ')} فقط`,
      uv.map(([u, v]) => `عند ${U} = ${ar(u)}: ${V} = ${ar(v)}`).join('، و') + `، وفي كل الحالات ${V} > ${U}`,
    ], [['decidedAnyway', 3]]);
  },

  // the practice test's own questions

  'al-eq-x1': (r) => {
    // aس − b = cس + d; b a multiple of a − c, so that moving b unchanged still gives a tidy number
    const k = r.int(2, 4);
    const c = r.int(1, 4);
    const a = c + k;
    const x = r.int(2, 12);
    const b = k * r.int(1, 3);
    // With k = 3, c = 2, x = 6, b = 6, d is 12: both sides equal 24 at the root, and the slips
    // give 18, 2 and 54.
    const d = k * x - b;
    if (d < 1) return null;
    return mcq(`إذا كان ${ar(a)}س − ${ar(b)} = ${co(c)}س + ${ar(d)}، فما قيمة س؟`, x, [d + b, (d - b) / k, (d + b) * k], [
      `نجمع حدود س في طرف والأعداد في الآخر: ${ar(a)}س − ${co(c)}س = ${ar(d)} + ${ar(b)}`,
      `${ar(k)}س = ${ar(d + b)}`,
      `س = ${ar(d + b)} ÷ ${ar(k)} = ${ar(x)}`,
    ], ['noDivide', 'signNotFlipped', 'mulInsteadOfDiv']);
  },

  'al-eq-x2': (r) => {
    // a(س ± b) = س + c: multiplying b by a is what the slip forgets, which moves the root by b
    const [a, b, x] = [r.int(2, 4), r.int(2, 5), r.int(3, 12)];
    const plus = r.chance(0.5);
    const c = a * (plus ? x + b : x - b) - x;
    if (c < 1) return null;
    // With a = 3, b = 4, x = 5 and a plus, c is 22, and 3س + 4 = س + 22 gives 9. Because v stops
    // short of this root, the slip's answer differs from the right one without a check as in
    // al-eq-04.
    const slip = plus ? x + b : x - b;
    // the number compared lies between the root and the slip's root, or is the root itself
    const v = r.chance(0.35) ? x : plus ? x + r.int(1, b - 1) : x - r.int(1, b - 1);
    const inner = `س ${plus ? '+' : '−'} ${ar(b)}`;
    return cmp(`إذا كان ${ar(a)}(${inner}) = س + ${ar(c)}`, 'س', ar(v), relation(x, v), [
      `نوزع الضرب: ${ar(a)}س ${plus ? '+' : '−'} ${ar(a * b)} = س + ${ar(c)}`,
      `${co(a - 1)}س = ${ar(plus ? c - a * b : c + a * b)}، إذن س = ${ar(x)}`,
    ], [['partialDistribute', relation(slip, v)]]);
  },

  'al-eq-x3': (r) => {
    // now the elder is m times the younger; t years ago n times: m·y − t = n(y − t)
    const [m, n] = r.pick([[2, 3], [2, 4], [2, 5], [3, 4], [3, 5]]);
    // t a multiple of n − m keeps the slip that forgets to take t from the elder whole too
    const t = (n - m) * r.int(1, Math.floor(12 / (n - m)));
    // Solves m·y − t = n(y − t) for y. With m = 2, n = 4, t = 6, y is 9: now 18 and 9, then 12 and
    // 3. The slips give 9, 12 and 24.
    const y = (t * (n - 1)) / (n - m);
    // Caps the elder's age at 80: m = 3, n = 4, t = 10 would make him 90.
    if (t < 3 || m * y > 80) return null;
    const now = m === 2 ? 'ضعف' : `${TIMES[m]} أمثال`;
    const ago = counted(t, YEARS);
    return mcq(
      `عمر خالد الآن ${now} عمر أخيه، وقبل ${ago} كان عمر خالد ${TIMES[n]} أمثال عمر أخيه، فكم عمر خالد الآن؟`,
      m * y,
      [y, m * y - t, (m * n * t) / (n - m)],
      [
        `نفرض عمر الأخ الآن س، فعمر خالد ${co(m)}س، وقبل ${ago} كان عمراهما س − ${ar(t)} و${co(m)}س − ${ar(t)}`,
        `${co(m)}س − ${ar(t)} = ${ar(n)}(س − ${ar(t)})، أي ${co(m)}س − ${ar(t)} = ${ar(n)}س − ${ar(n * t)}`,
        `${ar(n * t - t)} = ${co(n - m)}س، إذن س = ${ar(y)}`,
        `عمر خالد الآن ${ar(m)} × ${ar(y)} = ${counted(m * y, YEARS)}`,
      ],
      ['wrongQuantity', 'otherQuantity', 'droppedPart'],
    );
  },
};
