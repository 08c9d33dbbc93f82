// Recomputes the right answer of every algebra question from its own numbers, so a wrong key
// in public/data/algebra.js fails here rather than in front of a learner, and works out the
// typical error behind every wrong choice, so a choice nobody would pick fails too.
import { describe, expect, it } from 'vitest';
import { loadDomain, type Question } from './util';
import { CMP_CHOICES } from '../../app/bank/bank';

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

// ---------- reading the numbers of a text, and small solvers, so that no answer below is copied from the key ----------

/**
 * The numbers of a text in order, a superscript power as a number of its own, a minus glued
 * to its digits as a sign: "−٥ < ٢س + ١ ≤ ٧" → [−5, 2, 1, 7], "٢⁵ × ٢³" → [2, 5, 2, 3].
 */
function nums(text: string): number[] {
  const re = new RegExp(`(−?)([٠-٩]+(?:٫[٠-٩]+)?)|([${SUPERS}]+)`, 'g');
  return [...text.matchAll(re)].map(([, minus, digits, sup]) => {
    const n = digits
      ? Number([...digits].map((c) => (c === '٫' ? '.' : String(DIGITS.indexOf(c)))).join(''))
      : Number([...sup].map((c) => String(SUPERS.indexOf(c))).join(''));
    return minus ? -n : n;
  });
}

/** The part of a text between two markers, e.g. the expression after "المقدار " up to "؟". */
function part(text: string, from: string, to: string): string {
  const i = text.indexOf(from);
  const j = text.indexOf(to, i + from.length);
  if (i < 0 || j < 0) throw new Error(`no «${from}…${to}» in «${text}»`);
  return text.slice(i + from.length, j);
}

/** Root of a linear function of one unknown. */
const solveLinear = (f: (x: number) => number) => -f(0) / (f(1) - f(0));

const INTS = Array.from({ length: 201 }, (_, i) => i - 100);
const GRID = Array.from({ length: 161 }, (_, i) => (i - 80) / 4); // −٢٠ to ٢٠ in quarters
const sum = (xs: number[]) => xs.reduce((s, x) => s + x, 0);
const span = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
/** Integer pairs (س، ص) from −١٠٠ to ١٠٠ that satisfy a condition. */
const pairs = (ok: (x: number, y: number) => boolean) => INTS.flatMap((x) => INTS.filter((y) => ok(x, y)).map((y): [number, number] => [x, y]));

/** The one value that every case yields; fails when cases disagree or there are none. */
function only(values: number[]): number {
  expect(values.length).toBeGreaterThan(0);
  for (const v of values) expect(close(v, values[0])).toBe(true);
  return values[0];
}

/** Comparison answer index of two values. */
const relation = (a: number, b: number) => (close(a, b) ? 2 : a > b ? 0 : 1);

type Nums = number[];
/**
 * A multiple-choice question: the value of the right choice worked out from the stem's numbers,
 * with the typical error behind each wrong choice worked out the same way; or the stem's own
 * expression in س that the right choice must equal, with each wrong choice's error as an
 * expression in س.
 */
type McqCase =
  | { num: (n: Nums, stem: string) => number; errors: Record<string, (n: Nums, stem: string) => number> }
  | { expr: (stem: string) => string; wrong: Record<string, (x: number) => number> };

/** Numbers of a comparison's stem and of its two values. */
type CmpNums = { s: Nums; v1: Nums; v2: Nums };
/** A comparison: its two values, or every pair the stem allows; `trap` names the tempting wrong relation. */
type CmpCase = ({ values: (n: CmpNums) => [number, number] } | { cases: (n: CmpNums) => [number, number][] }) & { trap: string };

/** A sequence continued so that its differences keep growing by the same step, as in ٢، ٣، ٥، ٨، ١٢. */
function growingDifferences(t: number[], count: number): number[] {
  const out = [...t];
  while (out.length < count) {
    const n = out.length;
    out.push(out[n - 1] + 2 * (out[n - 1] - out[n - 2]) - (out[n - 2] - out[n - 3]));
  }
  return out;
}

const MCQ: Record<string, McqCase> = {
  // equations
  'al-eq-01': {
    num: ([a, b, c]) => solveLinear((x) => a * x + b - c),
    errors: {
      'stopped at ٣س': ([, b, c]) => c - b,
      'added ٥ instead of taking it away': ([a, b, c]) => (c + b) / a,
      'multiplied by ٣ instead of dividing': ([a, b, c]) => (c - b) * a,
    },
  },
  'al-eq-02': {
    num: ([a, b, c]) => solveLinear((x) => a * (x - b) - c),
    errors: {
      'multiplied only س by ٢': ([a, b, c]) => (c + b) / a,
      'divided by ٢, then took ٤ away instead of adding': ([a, b, c]) => c / a - b,
      'did not double ٤ and moved it with the wrong sign': ([a, b, c]) => (c - b) / a,
    },
  },
  'al-eq-03': {
    num: ([a, b, c]) => INTS.find((x) => a * x - b > c)!,
    errors: {
      'took the boundary itself, as if the sign were ≥': ([a, b, c]) => (c + b) / a,
      'took ٣ away instead of adding it': ([a, b, c]) => INTS.find((x) => a * x > c - b)!,
      'did not divide by ٢': ([, b, c]) => INTS.find((x) => x > c + b)!,
    },
  },
  'al-eq-05': {
    // father = ٣ × son ("ثلاثة أمثال")
    num: ([total, later]) => solveLinear((x) => x + 3 * x - total) + later,
    errors: {
      "the son's age now": ([total]) => total / 4,
      'added ٤ to the total before dividing': ([total, later]) => (total + later) / 4,
      "the father's age after ٤ years": ([total, later]) => (3 * total) / 4 + later,
    },
  },
  'al-eq-06': {
    num: ([s, d]) => only(pairs((x, y) => x + y === s && x - y === d).map(([, y]) => y)),
    errors: {
      'gave س': ([s, d]) => (s + d) / 2,
      'subtracted the equations and did not halve ٢ص': ([s, d]) => s - d,
      'added the equations and stopped at ٢س': ([s, d]) => s + d,
    },
  },
  'al-eq-07': {
    num: ([p, q, r]) => solveLinear((x) => x / p + x / q - r),
    errors: {
      'multiplied the left side by ٦ but not the ٥': ([p, q, r]) => r / (q / p + 1),
      'stopped at ٣س = ٣٠': ([, q, r]) => r * q,
      'added the denominators: س/٣ + س/٦ = ٢س/٩': ([p, q, r]) => (r * (p + q)) / 2,
    },
  },
  'al-eq-08': {
    num: ([lo, a, b, hi]) => INTS.filter((x) => lo < a * x + b && a * x + b <= hi).length,
    errors: {
      'counted the left end too': ([lo, a, b, hi]) => INTS.filter((x) => lo <= a * x + b && a * x + b <= hi).length,
      'left the right end out too': ([lo, a, b, hi]) => INTS.filter((x) => lo < a * x + b && a * x + b < hi).length,
      'counted the values of ٢س instead of س': ([lo, , b, hi]) => INTS.filter((v) => lo - b < v && v <= hi - b).length,
    },
  },
  'al-eq-11': {
    num: ([tables, small, big, seats]) => only(span(0, tables).filter((k) => small * (tables - k) + big * k === seats)),
    errors: {
      'the tables of ٤ seats': ([tables, small, big, seats]) =>
        tables - only(span(0, tables).filter((k) => small * (tables - k) + big * k === seats)),
      'did not halve ٩٦ − ٨٠': ([tables, small, , seats]) => seats - small * tables,
      'did not halve ٦ × ٢٠ − ٩٦': ([tables, , big, seats]) => big * tables - seats,
    },
  },
  // sequences
  'al-seq-01': {
    num: (t) => t[3] + (t[1] - t[0]),
    errors: {
      'took the first term ٣ for the difference': (t) => t[3] + t[0],
      'counted ١١ to ١٥ inclusive, a difference of ٥': (t) => t[3] + (t[3] - t[2] + 1),
      'added the difference twice, skipping a term': (t) => t[3] + 2 * (t[1] - t[0]),
    },
  },
  'al-seq-02': {
    num: (t) => t[3] * (t[1] / t[0]),
    errors: {
      'doubled the last term': (t) => t[3] * 2,
      'added the last difference ٣٦': (t) => t[3] + (t[3] - t[2]),
      'added the term before': (t) => t[3] + t[2],
    },
  },
  'al-seq-03': {
    // "العاشر": the tenth term
    num: ([a, b]) => a + 9 * (b - a),
    errors: {
      'ten differences instead of nine': ([a, b]) => a + 10 * (b - a),
      'left out the first term': ([a, b]) => 10 * (b - a),
      'eight differences: the ninth term': ([a, b]) => a + 8 * (b - a),
    },
  },
  'al-seq-05': {
    // third term p, seventh term q
    num: ([p, q]) => only(pairs((a, d) => a + 2 * d === p && a + 6 * d === q).map(([a]) => a)),
    errors: {
      'went back one difference only: the second term': ([p, q]) => p - (q - p) / 4,
      'went back three differences': ([p, q]) => p - (3 * (q - p)) / 4,
      'gave the difference': ([p, q]) => (q - p) / 4,
    },
  },
  'al-seq-06': {
    num: ([k, a, b]) => sum(Array.from({ length: k }, (_, i) => a + i * (b - a))),
    errors: {
      'last term with ٢٠ differences (٦٢)': ([k, a, b]) => (k * (a + a + k * (b - a))) / 2,
      'did not halve': ([k, a, b]) => k * (a + a + (k - 1) * (b - a)),
      'left the first term out: ٢٠ × ٥٩ ÷ ٢': ([k, a, b]) => (k * (a + (k - 1) * (b - a))) / 2,
    },
  },
  'al-seq-07': {
    // "السابع": the seventh term
    num: (t) => growingDifferences(t, 7)[6],
    errors: {
      'stopped at the sixth term': (t) => growingDifferences(t, 6)[5],
      'kept the last difference ٤': (t) => t[4] + 2 * (t[4] - t[3]),
      'kept the difference ٥ of the sixth term': (t) => growingDifferences(t, 6)[5] + (growingDifferences(t, 6)[5] - t[4]),
    },
  },
  'al-seq-08': {
    num: ([a, b, v]) => INTS.find((k) => k > 0 && a * k - b === v)!,
    errors: {
      'worked out the fortieth term': ([a, b, v]) => a * v - b,
      'took ٢ away instead of adding it': ([a, b, v]) => (v - b) / a,
      'did not divide by ٣': ([, b, v]) => v + b,
    },
  },
  'al-seq-11': {
    // positive terms, second term p, fourth term q; the sum of the first four
    num: ([p, q]) => only(GRID.filter((r) => r > 0 && close(p * r * r, q)).map((r) => sum([p / r, p, p * r, q]))),
    errors: {
      'took the ratio −٣ though the terms are positive': ([p, q]) => {
        const r = -Math.sqrt(q / p);
        return sum([p / r, p, p * r, q]);
      },
      'treated it as an arithmetic sequence': ([p, q]) => {
        const d = (q - p) / 2;
        return sum([p - d, p, p + d, q]);
      },
      'started at the second term and left out the first': ([p, q]) => sum([p, p * Math.sqrt(q / p), q]),
    },
  },
  // exponents
  'al-exp-01': {
    num: (_, stem) => evaluate(part(stem, 'قيمة ', '؟')),
    errors: {
      'base times exponent in both powers': ([a, e, b, f]) => a * e + b * f,
      'base times exponent in ٣²': ([a, e, b, f]) => a * e + b ** f,
      'base times exponent in ٢³': ([a, e, b, f]) => a ** e + b * f,
    },
  },
  'al-exp-02': {
    num: (_, stem) => evaluate(part(stem, 'قيمة ', '؟')),
    errors: {
      'one root of the sum': ([a, b]) => Math.sqrt(a + b),
      'took the root for a half': ([a, b]) => a / 2 + b / 2,
      'added the numbers and took no root': ([a, b]) => a + b,
    },
  },
  'al-exp-03': {
    num: (_, stem) => evaluate(part(stem, 'ناتج ', ' في')),
    errors: {
      'multiplied the exponents': ([a, e, , f]) => a ** (e * f),
      'multiplied the bases too': ([a, e, b, f]) => (a * b) ** (e + f),
      'multiplied both bases and exponents': ([a, e, b, f]) => (a * b) ** (e * f),
    },
  },
  'al-exp-05': {
    num: (_, stem) => evaluate(part(stem, 'قيمة ', '؟')),
    errors: {
      'gave the exponent instead of the power': ([, e, , f, , g]) => e + f - g,
      'multiplied ٥ and ٣ instead of adding': ([a, e, , f, , g]) => a ** (e * f - g),
      'subtracted the exponents the wrong way': ([a, e, , f, , g]) => a ** (g - e - f),
    },
  },
  'al-exp-06': {
    num: (_, stem) => evaluate(part(stem, 'ناتج ', ' في')),
    errors: {
      'one root of the sum': ([a, b]) => Math.sqrt(a + b),
      'multiplied the coefficients ٥ and ٣': ([a, b]) => Math.sqrt(a / 2) * Math.sqrt(b / 2) * Math.SQRT2,
      'added the radicands as well: ٨√٤': ([a, b]) => (Math.sqrt(a / 2) + Math.sqrt(b / 2)) * Math.sqrt(4),
    },
  },
  'al-exp-07': {
    num: ([b, k, v]) => INTS.find((x) => b ** (x + k) === v)!,
    errors: {
      'forgot to take ١ away': ([b, , v]) => Math.round(Math.log(v) / Math.log(b)),
      'divided ٨١ by ٣, then took ١ away': ([b, k, v]) => v / b - k,
      'added ١ instead of taking it away': ([b, k, v]) => Math.round(Math.log(v) / Math.log(b)) + k,
    },
  },
  'al-exp-08': {
    num: (_, stem) => evaluate(part(stem, 'قيمة ', '؟')),
    errors: {
      'wrote (٠٫٣)² as ٠٫٩, a decimal place short': ([a, b]) => Math.sqrt(a) + b * b * 10,
      'took √٠٫٠٩ for ٠٫٠٣': ([a, b]) => Math.sqrt(a) / 10 + b * b,
      'squared by doubling': ([a, b]) => Math.sqrt(a) + 2 * b,
    },
  },
  'al-exp-11': {
    // compared as logarithms, since both powers shrink to nothing far below zero
    num: ([a, b, k]) => only(GRID.filter((x) => close(x * Math.log(a), (x - k) * Math.log(b)))),
    errors: {
      'multiplied only س by ٣: ٢س = ٣س − ١': ([a, b, k]) => solveLinear((x) => Math.log2(a) * x - (Math.log2(b) * x - k)),
      'dropped the powers: ٤س = ٨(س − ١)': ([a, b, k]) => solveLinear((x) => a * x - b * (x - k)),
      'moved −٣ with the wrong sign': ([a, b, k]) => solveLinear((x) => Math.log2(a) * x - (Math.log2(b) * x + Math.log2(b) * k)),
    },
  },
  // factoring
  'al-fa-01': {
    expr: (stem) => part(stem, 'المقدار ', '؟'),
    wrong: {
      'squared the difference: (س − ٣)²': (x) => (x - 3) ** 2,
      'took out س as if it divided ٩: س(س − ٩)': (x) => x * (x - 9),
      'squared the sum: (س + ٣)²': (x) => (x + 3) ** 2,
    },
  },
  'al-fa-02': {
    expr: (stem) => part(stem, 'مفكوك ', '؟'),
    wrong: {
      'forgot the middle term': (x) => x * x + 25,
      'wrote the middle term once': (x) => x * x + 5 * x + 25,
      'doubled instead of squaring': (x) => 2 * x + 10,
    },
  },
  'al-fa-03': {
    num: ([x], stem) => evaluate(part(stem, 'قيمة ', '؟'), { س: x }),
    errors: {
      'squared the coefficient too: (٢س)²': ([x]) => (2 * x) ** 2 - 5 * x,
      'added ٥س': ([x]) => 2 * x * x + 5 * x,
      'took ٢س² for ٢س': ([x]) => 2 * x - 5 * x,
    },
  },
  'al-fa-05': {
    expr: (stem) => part(stem, 'المقدار ', '؟'),
    wrong: {
      'product ٦ but sum +٥': (x) => (x + 2) * (x + 3),
      'product ٦ but sum −٧': (x) => (x - 1) * (x - 6),
      'sum −٥ but product −٦': (x) => (x + 1) * (x - 6),
    },
  },
  'al-fa-06': {
    num: ([s, p]) => only(pairs((x, y) => x + y === s && x * y === p).map(([x, y]) => x * x + y * y)),
    errors: {
      'squared the sum only': ([s]) => s * s,
      'took س × ص away once instead of twice': ([s, p]) => s * s - p,
      'added ٢ × س × ص instead of taking it away': ([s, p]) => s * s + 2 * p,
    },
  },
  'al-fa-07': {
    expr: (stem) => part(stem, 'للمقدار ', '؟'),
    wrong: {
      'factored س² − ٩ as (س − ٣)²': (x) => (x - 3) / x,
      'cancelled س² against س² and −٩ against −٣س': () => 3,
      'dropped the denominator س': (x) => x + 3,
    },
  },
  'al-fa-08': {
    // every root of the given equation gives the same value
    num: (_, stem) => {
      const [lhs, rhs] = [part(stem, 'كان ', ' = '), nums(part(stem, ' = ', '،'))[0]];
      const roots = GRID.filter((x) => close(evaluate(lhs, { س: x }), rhs));
      return only(roots.map((x) => evaluate(part(stem, 'قيمة ', '؟'), { س: x })));
    },
    // the numbers: ٢س² + ٣س = ٥ and ٦س² + ٩س − ٤, so the factor is ٦ ÷ ٢
    errors: {
      'forgot the −٤': ([a, , , given, b]) => (b / a) * given,
      'forgot the factor ٣': ([, , , given, , , , four]) => given - four,
      'took ٣ out of −٤ as well': ([a, , , given, b, , , four]) => (b / a) * (given - four),
    },
  },
  'al-fa-11': {
    num: ([, , d, s]) => only(pairs((x, y) => x * x - y * y === d && x + y === s).map(([x]) => x)),
    errors: {
      'stopped at س − ص': ([, , d, s]) => d / s,
      'gave ص': ([, , d, s]) => (s - d / s) / 2,
      'did not halve ٢س': ([, , d, s]) => s + d / s,
    },
  },
};

const CMP: Record<string, CmpCase> = {
  // equations
  'al-eq-04': {
    values: ({ s: [a, b, c], v2 }) => [solveLinear((x) => a * x - b - c), v2[0]],
    trap: 'forgetting to add ٣ gives س = ١٧/٤, less than ٥',
  },
  'al-eq-09': {
    cases: ({ s: [a, b, c], v2 }) => GRID.filter((x) => a - b * x > c).map((x) => [x, v2[0]]),
    trap: 'not reversing the sign when dividing by −٢ gives س > −٢',
  },
  'al-eq-10': {
    cases: ({ s: [lo, a, b, hi], v2 }) => INTS.filter((x) => lo < a * x + b && a * x + b < hi).map((x) => [x, v2[0]]),
    trap: 'forgetting that س is whole leaves ٣ < س < ٥, which looks undecided',
  },
  'al-eq-12': {
    cases: ({ s: [a, b, c, d, e, f], v2 }) => pairs((x, y) => a * x + b * y === c && d * x + e * y === f).map(([x, y]) => [x, y + v2[0]]),
    trap: 'adding the equations gives س + ص = ٥, which says nothing here',
  },
  // sequences
  'al-seq-04': {
    // "السادس" of the squares, "الخامس" of the powers of ٢
    values: ({ v1, v2 }) => {
      expect(v1).toEqual(v1.map((_, i) => (i + 1) ** 2));
      expect(v2).toEqual(v2.map((_, i) => 2 ** (i + 1)));
      return [6 ** 2, 2 ** 5];
    },
    trap: 'taking ٢⁶ = ٦٤ for the fifth power of ٢ makes the second look greater',
  },
  'al-seq-09': {
    // "خمسة": the first five terms
    values: ({ v1: [a, b], v2: [c, d] }) => [sum([0, 1, 2, 3, 4].map((i) => a + i * (b - a))), c * d],
    trap: 'stopping at the fourth term (٣٤) makes the second look greater',
  },
  'al-seq-10': {
    // second term s and any common difference د: first term s − د, third term s + د
    cases: ({ s: [t] }) => GRID.map((d) => [t - d, t + d]),
    trap: 'assuming the sequence rises makes the third look greater',
  },
  'al-seq-12': {
    values: ({ v1: [a, b], v2: [c, d] }) => [sum(span(a, b, 2)), sum(span(c, d, 2))],
    trap: 'pairing each even number with the odd one before it forgets the extra term ١٠١',
  },
  // exponents
  'al-exp-04': {
    values: ({ v1: [a, e], v2: [b, f] }) => [a ** e, b ** f],
    trap: 'comparing the bases or the exponents alone',
  },
  'al-exp-09': {
    cases: ({ s: [lo] }) => GRID.filter((x) => x > lo).map((x) => [x ** 2, x ** 3]),
    trap: 'trying only whole numbers makes the second look greater',
  },
  'al-exp-10': {
    values: ({ v1: [a, b], v2: [c, e, d] }) => [Math.sqrt(a * b), c ** e / d],
    trap: 'taking ٢³ ÷ ٢ for ١³ makes the first look greater',
  },
  'al-exp-12': {
    // the stem: س³ > س
    cases: () => GRID.filter((x) => x ** 3 > x).map((x) => [x ** 2, x ** 4]),
    trap: 'reading س³ > س as س > ١ forgets −١ < س < ٠, and the second looks greater',
  },
  // factoring
  'al-fa-04': {
    values: ({ v1: [a, b, , c], v2 }) => [a * (b + c), v2[0]],
    trap: 'working ٧ × (١٣ + ٧) as ٧ × ٢١ = ١٤٧ makes the first look greater',
  },
  'al-fa-09': {
    // no condition on س: every real value is allowed
    cases: () => GRID.map((x) => [(x + 1) ** 2, x * x + 1]),
    trap: 'forgetting that س may be negative makes the first look greater',
  },
  'al-fa-10': {
    values: ({ v1: [a, , b], v2 }) => [(a - b) * (a + b), v2[0]],
    trap: 'taking ٥١² − ٤٩² for (٥١ − ٤٩)² = ٤ looks right for the wrong reason',
  },
  'al-fa-12': {
    // a product is zero when one factor is: س = ٣ with any ص, or ص = −٢ with any س
    cases: ({ s: [a, b] }) => GRID.flatMap((t): [number, number][] => [[a, t], [t, -b]]),
    trap: 'taking both factors as zero (س = ٣ and ص = −٢) makes the first look greater',
  },
};

// sample points for comparing expressions in س; ٠، ٢ and ٣ are left out because of the fractions
const XS = [-3.5, -1, 0.5, 1.25, 4.75, 7, 9.5];

/** Does a choice equal a value (a number) or an expression in س (a function)? */
function equals(text: string, v: number | ((x: number) => number)): boolean {
  return typeof v === 'number' ? close(evaluate(text), v) : XS.every((x) => close(evaluate(text, { س: x }), v(x)));
}

/** The right value of a case, as a number or as a function of س. */
function rightValue(q: Question, c: McqCase): number | ((x: number) => number) {
  if ('num' in c) return c.num(nums(q.stem), q.stem);
  const text = c.expr(q.stem);
  return (x) => evaluate(text, { س: x });
}

/** Indexes of the choices that equal the expected value. */
function matching(q: Question, c: McqCase): number[] {
  const v = rightValue(q, c);
  return q.choices!.flatMap((text, i) => (equals(text, v) ? [i] : []));
}

/** For each wrong choice, the named errors that yield it. */
function errorsBehind(q: Question, c: McqCase): string[][] {
  const n = nums(q.stem);
  const errs: [string, number | ((x: number) => number)][] =
    'num' in c ? Object.entries(c.errors).map(([name, f]) => [name, f(n, q.stem)]) : Object.entries(c.wrong);
  return q.choices!.filter((_, i) => i !== q.answer).map((text) => errs.filter(([, v]) => equals(text, v)).map(([name]) => name));
}

/** Answer index a comparison must carry: one relation throughout, or "المعطيات غير كافية". */
function expectedRelation(q: Question, c: CmpCase): number {
  const n = cmpNums(q);
  const ps = 'values' in c ? [c.values(n)] : c.cases(n);
  expect(ps.length).toBeGreaterThan(0);
  const rels = new Set(ps.map(([a, b]) => relation(a, b)));
  return rels.size === 1 ? [...rels][0] : 3;
}

const cmpNums = (q: Question): CmpNums => ({ s: nums(q.stem), v1: nums(q.value1!), v2: nums(q.value2!) });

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
const mcqs = questions.filter((q) => q.format !== 'comparison').map((q) => [q.id, q] as const);

describe('the number reader', () => {
  it.each<[string, number[]]>([
    ['−٥ < ٢س + ١ ≤ ٧', [-5, 2, 1, 7]],
    ['٣ − ٢س > ٧', [3, 2, 7]],
    ['٢⁵ × ٢³ ÷ ٢⁶', [2, 5, 2, 3, 2, 6]],
    ['√٠٫٠٩ + (٠٫٣)²', [0.09, 0.3, 2]],
    ['(−٢)^س، و٤٥/٢', [-2, 45, 2]],
  ])('%s', (text, expected) => {
    expect(nums(text)).toEqual(expected);
  });
});

describe('algebra answer keys', () => {
  it('covers every question, and nothing else', () => {
    const listed = [...Object.keys(MCQ), ...Object.keys(CMP)].sort();
    expect(listed).toEqual(questions.map((q) => q.id).sort());
  });

  it.each(mcqs)('%s: the marked choice and no other is right', (_id, q) => {
    expect(matching(q, MCQ[q.id])).toEqual([q.answer]);
  });

  it.each(mcqs)('%s: each wrong choice is the result of its own named error', (_id, q) => {
    const behind = errorsBehind(q, MCQ[q.id]);
    expect(behind.map((names) => names.length)).toEqual([1, 1, 1]);
    expect(new Set(behind.flat()).size).toBe(3);
  });

  it.each(questions.filter((q) => q.format === 'comparison').map((q) => [q.id, q] as const))(
    '%s: the marked relation holds',
    (_id, q) => {
      const c = CMP[q.id];
      expect(CMP_CHOICES[q.answer]).toBe(CMP_CHOICES[expectedRelation(q, c)]);
      if ('values' in c) {
        const [a, b] = c.values(cmpNums(q));
        const [t1, t2] = [evaluable(q.value1!), evaluable(q.value2!)];
        if (t1 !== null) expect(close(t1, a)).toBe(true);
        if (t2 !== null) expect(close(t2, b)).toBe(true);
      }
    },
  );
});
