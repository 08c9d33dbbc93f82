// Recomputes the right answer of every algebra question from its own numbers, so a wrong key
// in public/data/algebra.js fails here rather than in front of a learner.
import { describe, expect, it } from 'vitest';
import { CMP_CHOICES, loadDomain, type Question } from './util';

// ---------- a small evaluator for the maths as the bank writes it ----------

const DIGITS = '٠١٢٣٤٥٦٧٨٩';
const SUPERS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const VARS = 'سصن';

type Tok = { t: 'num' | 'var' | 'op' | 'pow'; v: string | number };
type Env = Record<string, number>;

function tokens(text: string): Tok[] {
  const out: Tok[] = [];
  const cs = [...text];
  for (let i = 0; i < cs.length; ) {
    const c = cs[i];
    if (c === ' ') { i++; continue; }
    if (DIGITS.includes(c)) {
      let s = '';
      while (i < cs.length && (DIGITS.includes(cs[i]) || cs[i] === '٫')) {
        s += cs[i] === '٫' ? '.' : String(DIGITS.indexOf(cs[i]));
        i++;
      }
      out.push({ t: 'num', v: Number(s) });
    } else if (SUPERS.includes(c)) {
      let s = '';
      while (i < cs.length && SUPERS.includes(cs[i])) s += String(SUPERS.indexOf(cs[i++]));
      out.push({ t: 'pow', v: Number(s) });
    } else if (VARS.includes(c)) {
      out.push({ t: 'var', v: c }); i++;
    } else if ('+−×÷/^()√'.includes(c)) {
      out.push({ t: 'op', v: c }); i++;
    } else {
      throw new Error(`not maths: "${text}" at "${c}"`);
    }
  }
  return out;
}

/** Evaluates "٣س(٢س + ٣)", "٨√٢", "(−٢)^س", "٢⁵ × ٢³ ÷ ٢⁶" and the like; throws on words. */
function evaluate(text: string, env: Env = {}): number {
  const ts = tokens(text);
  let p = 0;
  const peek = () => ts[p];
  const isOp = (v: string) => peek()?.t === 'op' && peek().v === v;
  const startsAtom = () => {
    const k = peek();
    return !!k && (k.t === 'num' || k.t === 'var' || (k.t === 'op' && (k.v === '(' || k.v === '√')));
  };
  function atom(): number {
    const k = ts[p++];
    if (!k) throw new Error(`unexpected end in "${text}"`);
    if (k.t === 'num') return k.v as number;
    if (k.t === 'var') {
      const x = env[k.v as string];
      if (x === undefined) throw new Error(`no value for ${k.v} in "${text}"`);
      return x;
    }
    if (k.v === '(') {
      const v = sum();
      if (!isOp(')')) throw new Error(`unclosed bracket in "${text}"`);
      p++;
      return v;
    }
    if (k.v === '√') return Math.sqrt(power());
    throw new Error(`unexpected "${k.v}" in "${text}"`);
  }
  function power(): number {
    let b = atom();
    for (;;) {
      if (peek()?.t === 'pow') b = b ** (ts[p++].v as number);
      else if (isOp('^')) { p++; b = b ** atom(); }
      else return b;
    }
  }
  function unary(): number {
    if (isOp('−')) { p++; return -unary(); }
    return power();
  }
  function product(): number {
    let v = unary();
    for (;;) {
      if (isOp('×')) { p++; v *= unary(); }
      else if (isOp('÷') || isOp('/')) { p++; v /= unary(); }
      else if (startsAtom()) v *= power(); // written side by side: "٣س", "٨√٢", ")("
      else return v;
    }
  }
  function sum(): number {
    let v = product();
    for (;;) {
      if (isOp('+')) { p++; v += product(); }
      else if (isOp('−')) { p++; v -= product(); }
      else return v;
    }
  }
  const v = sum();
  if (p !== ts.length) throw new Error(`trailing text in "${text}"`);
  return v;
}

const close = (a: number, b: number) => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

describe('the evaluator reads the bank notation', () => {
  it.each<[string, Env, number]>([
    ['٣/٤', {}, 0.75],
    ['−١/٢', {}, -0.5],
    ['٠٫٠٤', {}, 0.04],
    ['٢⁵ × ٢³ ÷ ٢⁶', {}, 4],
    ['٨√٢', {}, 8 * Math.SQRT2],
    ['√(٢٥ × ٢)', {}, Math.sqrt(50)],
    ['٢س² − ٥س', { س: 3 }, 3],
    ['(س − ٣)(س + ٣)', { س: 5 }, 16],
    ['٣س(٢س + ٣)', { س: 2 }, 42],
    ['(−٢)^س', { س: 3 }, -8],
    ['٢^(٢س)', { س: 1.5 }, 8],
    ['١/س²', { س: 2 }, 0.25],
  ])('%s', (text, env, value) => {
    expect(evaluate(text, env)).toBeCloseTo(value, 12);
  });

  it('refuses words and unknown letters', () => {
    expect(() => evaluate('حل المعادلة')).toThrow();
    expect(() => evaluate('س + ١')).toThrow();
  });
});

// ---------- small solvers, so that no answer below is copied from the key ----------

/** Root of a linear function of one unknown. */
const solveLinear = (f: (x: number) => number) => -f(0) / (f(1) - f(0));

const INTS = Array.from({ length: 201 }, (_, i) => i - 100);
const GRID = Array.from({ length: 161 }, (_, i) => (i - 80) / 4); // −٢٠ to ٢٠ in quarters

/** The one value that every case yields; fails when cases disagree or there are none. */
function only(values: number[]): number {
  expect(values.length).toBeGreaterThan(0);
  for (const v of values) expect(close(v, values[0])).toBe(true);
  return values[0];
}

/** Comparison answer index of two values. */
const relation = (a: number, b: number) => (close(a, b) ? 2 : a > b ? 0 : 1);

type McqCase =
  | { num: () => number } // the value of the right choice
  | { expr: (x: number) => number }; // the right choice as a function of س

type CmpCase =
  | { values: () => [number, number] } // both values are fixed by the stem
  | { cases: () => [number, number][] }; // every pair the stem allows

const MCQ: Record<string, McqCase> = {
  // equations
  'al-eq-01': { num: () => solveLinear((x) => 3 * x + 5 - 20) },
  'al-eq-02': { num: () => solveLinear((x) => 2 * (x - 4) - 10) },
  'al-eq-03': { num: () => INTS.find((n) => 2 * n - 3 > 7)! },
  'al-eq-05': { num: () => solveLinear((x) => x + 3 * x - 36) },
  'al-eq-06': { num: () => only(INTS.flatMap((x) => INTS.filter((y) => x + y === 10 && x - y === 4))) },
  'al-eq-07': { num: () => solveLinear((x) => x / 3 + x / 6 - 5) },
  'al-eq-08': { num: () => INTS.filter((n) => -2 < n && n <= 3).length },
  'al-eq-11': { num: () => GRID.filter((x) => Math.abs(2 * x - 3) === 7).reduce((s, x) => s + x, 0) },
  // sequences
  'al-seq-01': { num: () => 15 + (7 - 3) },
  'al-seq-02': { num: () => 54 * (6 / 2) },
  'al-seq-03': { num: () => Array.from({ length: 10 }, (_, i) => 5 + 3 * i)[9] },
  'al-seq-05': {
    num: () => only(INTS.flatMap((a) => INTS.filter((d) => a + 2 * d === 11 && a + 6 * d === 27).map(() => a))),
  },
  'al-seq-06': { num: () => INTS.filter((n) => n >= 1 && n <= 40).reduce((s, n) => s + n, 0) },
  'al-seq-07': {
    num: () => {
      const t = [2, 3, 5, 8, 12];
      const diffs = t.slice(1).map((v, i) => v - t[i]);
      return t[4] + diffs[3] + (diffs[3] - diffs[2]);
    },
  },
  'al-seq-08': { num: () => INTS.find((n) => n > 0 && 3 * n - 2 === 40)! },
  'al-seq-11': {
    num: () => only(INTS.filter((r) => 3 * r ** 3 === 81).map((r) => 3 * r ** 5)),
  },
  // exponents
  'al-exp-01': { num: () => 3 ** 2 + 2 ** 3 },
  'al-exp-02': { num: () => Math.sqrt(36) + Math.sqrt(64) },
  'al-exp-03': { num: () => 2 ** 3 * 2 ** 4 },
  'al-exp-05': { num: () => (2 ** 5 * 2 ** 3) / 2 ** 6 },
  'al-exp-06': { num: () => Math.sqrt(50) + Math.sqrt(18) },
  'al-exp-07': { num: () => INTS.find((x) => 3 ** x === 81)! },
  'al-exp-08': { num: () => 0.2 * 0.2 },
  'al-exp-11': { num: () => Math.log(8) / Math.log(4) },
  // factoring
  'al-fa-01': { expr: (x) => x * x - 9 },
  'al-fa-02': { expr: (x) => (x + 5) * (x + 5) },
  'al-fa-03': { num: () => 2 * 3 * 3 - 5 * 3 },
  'al-fa-05': { expr: (x) => x * x - 5 * x + 6 },
  'al-fa-06': {
    num: () => only(INTS.flatMap((x) => INTS.filter((y) => x + y === 7 && x * y === 10).map((y) => x * x + y * y))),
  },
  'al-fa-07': { expr: (x) => (x * x - 4) / (x - 2) },
  'al-fa-08': { expr: (x) => 6 * x * x + 9 * x },
  'al-fa-11': {
    // both roots of س² − ٣س − ١ = ٠, which is س − ١/س = ٣ times س
    num: () => only([1, -1].map((s) => (3 + s * Math.sqrt(13)) / 2).map((x) => x * x + 1 / (x * x))),
  },
};

const CMP: Record<string, CmpCase> = {
  // equations
  'al-eq-04': { values: () => [solveLinear((x) => 4 * x - 3 - 17), 5] },
  'al-eq-09': { cases: () => GRID.filter((x) => 3 - 2 * x > 7).map((x) => [x, -2]) },
  'al-eq-10': { values: () => [solveLinear((x) => 5 * x - 10), solveLinear((y) => 2 * y + 6 - 12)] },
  'al-eq-12': {
    cases: () =>
      INTS.flatMap((x) =>
        INTS.filter((y) => 2 * x + y === 11 && x + 2 * y === 13).map((y): [number, number] => [x + y, 9]),
      ),
  },
  // sequences
  'al-seq-04': { values: () => [[1, 2, 3, 4, 5, 6].map((n) => n * n)[5], [1, 2, 3, 4, 5].map((n) => 2 ** n)[4]] },
  'al-seq-09': { values: () => [[0, 1, 2, 3, 4].reduce((s, i) => s + 4 + 3 * i, 0), 50] },
  // second term ٨ and any common difference: first term ٨ − د, third term ٨ + د
  'al-seq-10': { cases: () => GRID.map((d) => [8 - d, 8 + d]) },
  'al-seq-12': {
    values: () => [
      INTS.filter((n) => n >= 1 && n <= 39 && n % 2 !== 0).reduce((s, n) => s + n, 0),
      INTS.filter((n) => n >= 2 && n <= 40 && n % 2 === 0).reduce((s, n) => s + n, 0),
    ],
  },
  // exponents
  'al-exp-04': { values: () => [4 ** 3, 2 ** 6] },
  'al-exp-09': { cases: () => GRID.filter((x) => x > 0).map((x) => [x ** 2, x ** 3]) },
  'al-exp-10': { values: () => [Math.sqrt(8) * Math.sqrt(2), 2 ** 3 / 2] },
  'al-exp-12': { cases: () => INTS.filter((n) => n > 0).map((n) => [(-2) ** n, 2 ** n]) },
  // factoring
  'al-fa-04': { values: () => [7 * 13 + 7 * 7, 145] },
  // no condition on س: every real value is allowed
  'al-fa-09': { cases: () => GRID.map((x) => [(x + 1) ** 2, x * x + 1]) },
  'al-fa-10': { values: () => [51 * 51 - 49 * 49, 205] },
  'al-fa-12': { cases: () => GRID.map((x) => [x * (10 - x), 25]) },
};

// sample points for comparing expressions in س; ٢ is left out because of (س² − ٤) ÷ (س − ٢)
const XS = [-3.5, -1, 0.5, 1.25, 3, 4.75, 7];

/** Indexes of the choices that equal the expected value. */
function matching(q: Question, c: McqCase): number[] {
  return q.choices!.flatMap((text, i) => {
    const ok =
      'num' in c
        ? close(evaluate(text), c.num())
        : XS.every((x) => close(evaluate(text, { س: x }), c.expr(x)));
    return ok ? [i] : [];
  });
}

/** Answer index a comparison must carry: one relation throughout, or "المعطيات غير كافية". */
function expectedRelation(c: CmpCase): number {
  const pairs = 'values' in c ? [c.values()] : c.cases();
  expect(pairs.length).toBeGreaterThan(0);
  const rels = new Set(pairs.map(([a, b]) => relation(a, b)));
  return rels.size === 1 ? [...rels][0] : 3;
}

/** A value that is pure maths ("٤³", "٥١² − ٤٩²") must evaluate to the number the table uses. */
function evaluable(text: string): number | null {
  try {
    return evaluate(text);
  } catch {
    return null;
  }
}

const domain = loadDomain('algebra');
const questions = domain.lessons.flatMap((l) => l.questions);

describe('algebra answer keys', () => {
  it('covers every question, and nothing else', () => {
    const listed = [...Object.keys(MCQ), ...Object.keys(CMP)].sort();
    expect(listed).toEqual(questions.map((q) => q.id).sort());
  });

  it.each(questions.filter((q) => q.format !== 'comparison').map((q) => [q.id, q] as const))(
    '%s: the marked choice and no other is right',
    (_id, q) => {
      expect(matching(q, MCQ[q.id])).toEqual([q.answer]);
    },
  );

  it.each(questions.filter((q) => q.format === 'comparison').map((q) => [q.id, q] as const))(
    '%s: the marked relation holds',
    (_id, q) => {
      const c = CMP[q.id];
      expect(CMP_CHOICES[q.answer]).toBe(CMP_CHOICES[expectedRelation(c)]);
      if ('values' in c) {
        const [a, b] = c.values();
        const [t1, t2] = [evaluable(q.value1!), evaluable(q.value2!)];
        if (t1 !== null) expect(close(t1, a)).toBe(true);
        if (t2 !== null) expect(close(t2, b)).toBe(true);
      }
    },
  );
});
