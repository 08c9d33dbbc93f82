// The answer checks of the algebra questions: each works the right answer out of a question's own
// text, and the typical error behind every wrong choice, so that a wrong key or a choice nobody
// would pick fails. Used on the bank and on every variant dealt from it; a variant is checked by
// the row of its source question, so the rows read every number the generators vary from the text.
import { expect } from 'vitest';
import type { Question } from './util';
import { CMP_CHOICES } from '../../app/bank/bank';
import type { ErrorKey } from '../../app/bank/errors';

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
    } else if ('+−×÷/^()√|'.includes(c)) {
      out.push({ t: 'op', v: c }); i++;
    } else {
      throw new Error(`not maths: "${text}" at "${c}"`);
    }
  }
  return out;
}

/** Evaluates "٣س(٢س + ٣)", "٨√٢", "(−٢)^س", "٢⁵ × ٢³ ÷ ٢⁶" and the like; throws on words. */
export function evaluate(text: string, env: Env = {}): number {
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
    if (k.v === '|') {
      const v = sum();
      if (!isOp('|')) throw new Error(`unclosed bar in "${text}"`);
      p++;
      return Math.abs(v);
    }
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

// ---------- reading the numbers of a text, and small solvers, so that no answer below is copied from the key ----------

/**
 * The numbers of a text in order, a superscript power as a number of its own, a minus glued
 * to its digits as a sign: "−٥ < ٢س + ١ ≤ ٧" → [−5, 2, 1, 7], "٢⁵ × ٢³" → [2, 5, 2, 3].
 */
export function nums(text: string): number[] {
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

/** The equations "كان … = n" of a stem, as their left side and right-hand number. */
const equations = (stem: string): [string, number][] =>
  [...stem.matchAll(/كان (.+?) = (−?[٠-٩]+)/g)].map(([, lhs, rhs]) => [lhs, nums(rhs)[0]]);

/** The one solution of the stem's two linear equations in س and ص. */
function solve2(stem: string): [number, number] {
  const [[l1, c], [l2, d]] = equations(stem);
  const co = (t: string) => [evaluate(t, { س: 1, ص: 0 }) - evaluate(t, { س: 0, ص: 0 }), evaluate(t, { س: 0, ص: 1 }) - evaluate(t, { س: 0, ص: 0 })];
  const [[a, b], [e, f]] = [co(l1), co(l2)];
  const det = a * f - b * e;
  return [(c * f - b * d) / det, (a * d - c * e) / det];
}

const gcdOf = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcdOf(b, a % b));
const lcmOf = (a: number, b: number) => (a * b) / gcdOf(a, b);
/** The exponent that takes b to v, checked to be whole. */
function logOf(b: number, v: number): number {
  const e = Math.round(Math.log(v) / Math.log(b));
  expect(close(b ** e, v)).toBe(true);
  return e;
}
/** √n as k√m with m free of squares: [k, m]. */
function rootOut(n: number): [number, number] {
  const k = Math.max(...span(1, Math.floor(Math.sqrt(n))).filter((j) => n % (j * j) === 0));
  return [k, n / (k * k)];
}
/** The inside of |…| and the right side of "|…| = …" in a stem, as functions of س. */
function barSides(stem: string): [(x: number) => number, (x: number) => number] {
  const inner = part(stem, '|', '|');
  const rhs = part(stem, '| = ', '؟');
  return [(x) => evaluate(inner, { س: x }), (x) => evaluate(rhs, { س: x })];
}
/** Rank of the first term above the bound, for the terms of an arithmetic sequence followed by the bound. */
const firstAbove = (n: number[]) => INTS.find((k) => k > 0 && n[0] + (k - 1) * (n[1] - n[0]) > n.at(-1)!)!;
/** Ratios r of three geometric terms m/r, m, mr with sum s and product p. */
function gpRatios(s: number, p: number): number[] {
  const m = Math.cbrt(p);
  const disc = Math.sqrt((m - s) ** 2 - 4 * m * m);
  return [((s - m) + disc) / (2 * m), ((s - m) - disc) / (2 * m)];
}
/** The stem's quadratic a س² + b س + c (after "المقدار ") handed to f as a and its two roots. */
function trinomial(stem: string, f: (a: number, roots: [number, number]) => number): number {
  const e = (x: number) => evaluate(part(stem, 'المقدار ', '؟'), { س: x });
  const c = e(0);
  const a = (e(1) + e(-1)) / 2 - c;
  const b = (e(1) - e(-1)) / 2;
  const d = Math.sqrt(b * b - 4 * a * c);
  return f(a, [(-b + d) / (2 * a), (-b - d) / (2 * a)]);
}

const ORDINAL_WORDS = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع', 'الثامن', 'التاسع', 'العاشر'];
const ORDINALS = new Map<string, number>([
  ...ORDINAL_WORDS.map((w, i): [string, number] => [w, i + 1]),
  ['الحادي عشر', 11],
  ...ORDINAL_WORDS.slice(1, 9).map((w, i): [string, number] => [`${w} عشر`, i + 12]),
  ['العشرون', 20],
]);
const ORDINAL_RE = new RegExp(`(${[...ORDINALS.keys()].sort((a, b) => b.length - a.length).join('|')})(?![\u0621-\u064A])`, 'g');
/** The ordinals of a text in order: "حدها الثالث ١١ وحدها السابع ٢٧" → [3, 7]. */
const ordinals = (text: string): number[] => [...text.matchAll(ORDINAL_RE)].map(([w]) => ORDINALS.get(w)!);

const CARDINALS = ['ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة', 'عشرة'];
/** The first count written in words: "ثلاثة أمثال" → 3. */
function cardinal(text: string): number {
  const at = CARDINALS.map((w) => new RegExp(`(^| )${w}( |$)`).exec(text)?.index ?? Infinity);
  const i = at.indexOf(Math.min(...at));
  expect(at[i], `a count in words in «${text}»`).toBeLessThan(Infinity);
  return i + 3;
}

/** Does س = x meet the stem's condition ("إذا كان ٣ − ٢س > ٧", "٠ < س < ١", "س³ > س", "س² = س")? */
function holds(stem: string, x: number): boolean {
  const parts = stem.replace(/^إذا كان /, '').split(/ ([<>≤≥=]) /);
  const v = (i: number) => evaluate(parts[i], { س: x });
  for (let i = 1; i < parts.length; i += 2) {
    const [a, b] = [v(i - 1), v(i + 1)];
    const ok = { '<': a < b && !close(a, b), '>': a > b && !close(a, b), '≤': a <= b || close(a, b), '≥': a >= b || close(a, b), '=': close(a, b) }[parts[i]];
    if (!ok) return false;
  }
  return true;
}

/** The real roots of a quadratic function of س, from three of its values. */
function quadRoots(f: (x: number) => number): number[] {
  const c = f(0);
  const a = (f(1) + f(-1)) / 2 - c;
  const b = (f(1) - f(-1)) / 2;
  const d = b * b - 4 * a * c;
  return d < 0 ? [] : [(-b + Math.sqrt(d)) / (2 * a), (-b - Math.sqrt(d)) / (2 * a)];
}
const quadOf = (stem: string, from: string) => (x: number) => evaluate(part(stem, from, '؟'), { س: x, ص: x });
/** k of "س² − k²". */
const squareOf = (stem: string) => Math.sqrt(-quadOf(stem, 'المقدار ')(0));
/** k of "(س + k)²", with its sign. */
const shiftOf = (stem: string) => (quadOf(stem, 'مفكوك ')(1) - quadOf(stem, 'مفكوك ')(-1)) / 4;
/** k of "(س² − k²) ÷ (س² ± kس)", and the sign of the denominator's second term. */
function quotientOf(stem: string): [number, number] {
  const text = part(stem, 'للمقدار ', '؟');
  return [nums(text).at(-1)!, text.slice(text.indexOf('÷')).includes('+') ? 1 : -1];
}
/** The sign between س and ١/س in "س ± ١/س = s". */
const signOf = (stem: string) => (part(stem, 'كان ', ' = ').includes('−') ? -1 : 1);

/** The one value that every case yields; fails when cases disagree or there are none. */
function only(values: number[]): number {
  expect(values.length).toBeGreaterThan(0);
  for (const v of values) expect(close(v, values[0])).toBe(true);
  return values[0];
}

/** Comparison answer index of two values. */
const relation = (a: number, b: number) => (close(a, b) ? 2 : a > b ? 0 : 1);

/** One relation for every pair, or "المعطيات غير كافية" (3) when the pairs disagree. */
function oneRelation(ps: [number, number][]): number {
  const rels = new Set(ps.map(([a, b]) => relation(a, b)));
  return rels.size === 1 ? [...rels][0] : 3;
}
/** A value written as terms by their ordinals ("الحد الثالث + الحد الخامس") or as a number. */
const termsValue = (text: string, term: (p: number) => number): number =>
  ordinals(text).length ? sum(ordinals(text).map(term)) : evaluate(text);
/** k of a last denominator k(k + ١). */
const lastFactor = (den: number): number => INTS.find((k) => k > 0 && k * (k + 1) === den)!;
/** A square of a sum squared term by term, the common slip: "(س + ٣)²" → "(س² + ٣²)". */
const termByTerm = (text: string): string => text.replace(/\(س ([+−]) ([٠-٩]+)\)²/g, '(س² $1 $2²)');
/** The roots of the stem's equation "كان … = …" on the grid. */
const rootsOf = (text: string): number[] =>
  GRID.filter((x) => close(evaluate(part(text, 'كان ', ' = '), { س: x }), evaluate(text.slice(text.indexOf(' = ') + 3), { س: x })));

/** The two sides of the stem's equation "كان … = …" (up to "،" when a question follows), as functions of س. */
function sidesOf(stem: string): [(x: number) => number, (x: number) => number] {
  const rhs = stem.slice(stem.indexOf(' = ') + 3).split('،')[0];
  return [(x) => evaluate(part(stem, 'كان ', ' = '), { س: x }), (x) => evaluate(rhs, { س: x })];
}
/** A product a(س ± b) multiplied out on its first term alone, the common slip: "٣(س − ٢)" → "٣س − ٢". */
const firstTermOnly = (text: string): string => text.replace(/([٠-٩]+)\(س ([+−]) ([٠-٩]+)\)/g, '$1س $2 $3');
/** The multiple of a clause's "ضعف" or "ثلاثة أمثال". */
const multipleIn = (clause: string): number => (clause.includes('ضعف') ? 2 : cardinal(clause));
/** The term of a given ordinal of the sequence written after it ("الحد الثامن من ٢، ٥، ٨، ..."), `extra` steps further. */
function termOf(text: string, extra = 0): number {
  const [a, b, c] = nums(text);
  const steps = ordinals(text)[0] - 1 + extra;
  if (close(b - a, c - b)) return a + steps * (b - a);
  expect(close(b / a, c / b), `«${text}» is neither arithmetic nor geometric`).toBe(true);
  return a * (b / a) ** steps;
}
/** The repeating block of "النمط المتكرر: …" (written out twice), after the rank. */
function blockOf(stem: string): number[] {
  const shown = nums(stem).slice(1);
  const block = shown.slice(0, shown.length / 2);
  expect(shown.slice(block.length)).toEqual(block);
  return block;
}
/** The multiples of k strictly between two bounds. */
const multiplesBetween = ([k, lo, hi]: Nums): number[] => INTS.concat(span(101, 400)).filter((m) => m > lo && m < hi && m % k === 0);
/** س and ص from "س ± ص = g" and "س² − ص² = P". */
function fromDifferenceOfSquares(stem: string): [number, number] {
  const g = nums(part(stem, 'كان ', ' وكان'))[0];
  const P = nums(part(stem, 'ص² = ', '،'))[0];
  const [plus, minus] = part(stem, 'كان ', ' =').includes('−') ? [P / g, g] : [g, P / g];
  return [(plus + minus) / 2, (plus - minus) / 2];
}
/** س and ص from "(س + ص)² = S" and "(س − ص)² = D", both sums taken positive. */
function fromSquares([, S, , D]: Nums): [number, number] {
  return [(Math.sqrt(S) + Math.sqrt(D)) / 2, (Math.sqrt(S) - Math.sqrt(D)) / 2];
}

type Nums = number[];
/**
 * A multiple-choice question: the value of the right choice worked out from the stem's numbers,
 * with the typical error behind each wrong choice worked out the same way; or the stem's own
 * expression in س that the right choice must equal, with each wrong choice's error as an
 * expression in س.
 */
type McqCase =
  | { num: (n: Nums, stem: string) => number; errors: Record<string, (n: Nums, stem: string) => number> }
  | { expr: (stem: string) => string; wrong: Record<string, (x: number, stem: string) => number> };

/** Numbers of a comparison's stem and of its two values, and the stem itself. */
type CmpNums = { s: Nums; v1: Nums; v2: Nums; text: string };
/** A comparison: its two values, or every pair the stem allows; `trap` names the tempting wrong relation. */
type CmpCase = ({ values: (n: CmpNums, q: Question) => [number, number] } | { cases: (n: CmpNums, q: Question) => [number, number][] }) & {
  /** the relation each typical error leads to, with the error's key; null where the error does not apply */
  traps: Record<string, [ErrorKey, (n: CmpNums, q: Question) => number | null]>;
  /** the source itself has no wrong relation a typical error leads to */
  trapMayMiss?: true;
};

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
      'multiplied by ٢ instead of dividing': ([a, b, c]) => c * a + b,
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
    // father = m × son ("ثلاثة أمثال"), the sum now, then the son after some years
    num: ([total, later], stem) => solveLinear((x) => x + cardinal(stem) * x - total) + later,
    errors: {
      "the son's age now": ([total], stem) => total / (cardinal(stem) + 1),
      'added the years to the total before dividing': ([total, later], stem) => (total + later) / (cardinal(stem) + 1),
      "the father's age after the years": ([total, later], stem) => (cardinal(stem) * total) / (cardinal(stem) + 1) + later,
    },
  },
  'al-eq-06': {
    num: (_, stem) => {
      const [x, y] = solve2(stem);
      return evaluate(part(stem, 'قيمة ', '؟'), { س: x, ص: y });
    },
    errors: {
      'added the equations and did not divide by ٣': (_, stem) => sum(equations(stem).map(([, r]) => r)),
      'divided the sum by ٢ as if it were ٢(س + ص)': (_, stem) => sum(equations(stem).map(([, r]) => r)) / 2,
      'solved the system and gave ص alone': (_, stem) => solve2(stem)[1],
    },
  },
  'al-eq-07': {
    // (س + p)/a − (س − q)/b = r, cleared by the least common multiple of a and b
    num: (_, stem) => solveLinear((x) => evaluate(part(stem, 'كان ', ' = '), { س: x }) - nums(part(stem, ' = ', '،'))[0]),
    errors: {
      'the minus before the second fraction reached س only': ([p, a, q, b, r]) =>
        solveLinear((x) => (lcmOf(a, b) / a) * (x + p) - (lcmOf(a, b) / b) * x - (lcmOf(a, b) / b) * q - r * lcmOf(a, b)),
      'multiplied the left side by the common denominator but not the right': ([p, a, q, b, r]) =>
        solveLinear((x) => (lcmOf(a, b) / a) * (x + p) - (lcmOf(a, b) / b) * (x - q) - r),
      'multiplied only س inside the brackets': ([p, a, q, b, r]) =>
        solveLinear((x) => (lcmOf(a, b) / a) * x + p - ((lcmOf(a, b) / b) * x - q) - r * lcmOf(a, b)),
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
    // |f(س)| = g(س), both sides linear
    num: (_, stem) => only(GRID.filter((x) => close(evaluate(part(stem, 'المعادلة ', ' = '), { س: x }), evaluate(part(stem, ' = ', '؟'), { س: x })))),
    errors: {
      'took the first case and did not check it': (_, stem) => {
        const [f, g] = barSides(stem);
        return solveLinear((x) => f(x) - g(x));
      },
      'negated only the term in س of the right side in the second case': (_, stem) => {
        const [f, g] = barSides(stem);
        return solveLinear((x) => f(x) + g(x) - 2 * g(0));
      },
      'stopped at the multiple of س in the second case': (_, stem) => {
        const [f, g] = barSides(stem);
        return (f(1) - f(0) + g(1) - g(0)) * solveLinear((x) => f(x) + g(x));
      },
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
    // the term asked for by its ordinal ("العاشر")
    num: ([a, b], stem) => a + (ordinals(stem)[0] - 1) * (b - a),
    errors: {
      'one difference too many': ([a, b], stem) => a + ordinals(stem)[0] * (b - a),
      'the position times the difference': ([a, b], stem) => ordinals(stem)[0] * (b - a),
      'one difference too few: the term before': ([a, b], stem) => a + (ordinals(stem)[0] - 2) * (b - a),
    },
  },
  'al-seq-05': {
    // the terms of two ordinals (الثالث p, السابع q)
    num: ([p, q], stem) => {
      const [i, j] = ordinals(stem);
      return only(pairs((a, d) => a + (i - 1) * d === p && a + (j - 1) * d === q).map(([a]) => a));
    },
    errors: {
      'went back one difference too few': ([p, q], stem) => {
        const [i, j] = ordinals(stem);
        return p - ((i - 2) * (q - p)) / (j - i);
      },
      'went back one difference too many': ([p, q], stem) => {
        const [i, j] = ordinals(stem);
        return p - (i * (q - p)) / (j - i);
      },
      'gave the difference': ([p, q], stem) => {
        const [i, j] = ordinals(stem);
        return (q - p) / (j - i);
      },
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
    // the term asked for by its ordinal ("السابع")
    num: (t, stem) => growingDifferences(t, ordinals(stem)[0])[ordinals(stem)[0] - 1],
    errors: {
      'stopped one term short': (t, stem) => growingDifferences(t, ordinals(stem)[0] - 1)[ordinals(stem)[0] - 2],
      'kept the last difference shown': (t, stem) => t[4] + (ordinals(stem)[0] - 5) * (t[4] - t[3]),
      'kept the difference of the term before': (t, stem) => {
        const g = growingDifferences(t, ordinals(stem)[0] - 1);
        return g.at(-1)! + (g.at(-1)! - g.at(-2)!);
      },
    },
  },
  'al-seq-08': {
    // the terms, then the bound
    num: (n) => firstAbove(n),
    errors: {
      'counted the differences: one less than the rank': (n) => firstAbove(n) - 1,
      'gave the term itself instead of its rank': (n) => n[0] + (firstAbove(n) - 1) * (n[1] - n[0]),
      'divided the bound by the difference without taking the first term away, then added ١': (n) => Math.floor(n.at(-1)! / (n[1] - n[0])) + 1,
    },
  },
  'al-seq-11': {
    // increasing, sum S and product P of the first three terms: the middle term is ∛P
    num: ([s, p]) => only(gpRatios(s, p).filter((r) => r > 1).map((r) => Math.cbrt(p) * r * r)),
    errors: {
      'took the ratio below ١, a decreasing sequence': ([s, p]) => only(gpRatios(s, p).filter((r) => r < 1).map((r) => Math.cbrt(p) * r * r)),
      'gave the third term': ([s, p]) => only(gpRatios(s, p).filter((r) => r > 1).map((r) => Math.cbrt(p) * r)),
      'went one term too far: the fifth': ([s, p]) => only(gpRatios(s, p).filter((r) => r > 1).map((r) => Math.cbrt(p) * r ** 3)),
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
    // a^e × b^f ÷ c^g with a and b powers of c
    num: (_, stem) => evaluate(part(stem, 'قيمة ', '؟')),
    errors: {
      'wrote (٢³)² as ٢⁵, adding the exponents instead of multiplying': ([a, e, b, f, c, g]) => c ** (logOf(c, a) + e + logOf(c, b) + f - g),
      'gave the exponent instead of the power': (_, stem) => logOf(nums(stem)[4], evaluate(part(stem, 'قيمة ', '؟'))),
      'took the exponents away the wrong way round': (_, stem) => 1 / evaluate(part(stem, 'قيمة ', '؟')),
    },
  },
  'al-exp-06': {
    num: (_, stem) => evaluate(part(stem, 'ناتج ', ' في')),
    errors: {
      'one root of the sum': ([a, b]) => Math.sqrt(a + b),
      'multiplied the coefficients': ([a, b]) => rootOut(a)[0] * rootOut(b)[0] * Math.sqrt(rootOut(a)[1]),
      'added the numbers under the roots of the like terms too': ([a, b]) => (rootOut(a)[0] + rootOut(b)[0]) * Math.sqrt(2 * rootOut(a)[1]),
    },
  },
  'al-exp-07': {
    // b^(س + k) + b^س = v
    num: ([, , , v], stem) => only(GRID.filter((x) => close(evaluate(part(stem, 'كان ', ' = '), { س: x }), v))),
    errors: {
      'stopped at the power ٢^س': ([b, k, , v]) => v / (b ** k + 1),
      'gave the exponent س + ١ of the first power': ([b, k, , v]) => logOf(b, v / (b ** k + 1)) + k,
      'read ٢^س as ٢س': ([b, k, , v]) => v / (b ** k + 1) / b,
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
    // b^(س + m) = v, so b^س = v ÷ b^m; then the value of B^(س + k) without س itself (س need not be whole)
    num: ([b, m, v], stem) => evaluate(part(stem, 'قيمة ', '؟'), { س: Math.log(v / b ** m) / Math.log(b) }),
    errors: {
      'forgot the factor that + ١ in the exponent brings': ([b, m, v, big]) => (v / b ** m) ** logOf(b, big),
      'wrote ٨^(س + ١) as ٢^(٣س + ١)': ([b, m, v, big, k]) => (v / b ** m) ** logOf(b, big) * b ** k,
      'took ٨^(س + ١) for ٨^س + ٨': ([b, m, v, big, k]) => (v / b ** m) ** logOf(b, big) + big ** k,
    },
  },
  // factoring
  'al-fa-01': {
    // س² − k²
    expr: (stem) => part(stem, 'المقدار ', '؟'),
    wrong: {
      'squared the difference: (س − k)²': (x, stem) => (x - squareOf(stem)) ** 2,
      'took out س as if it divided k²: س(س − k²)': (x, stem) => x * (x - squareOf(stem) ** 2),
      'squared the sum: (س + k)²': (x, stem) => (x + squareOf(stem)) ** 2,
    },
  },
  'al-fa-02': {
    // (س + k)², k of either sign
    expr: (stem) => part(stem, 'مفكوك ', '؟'),
    wrong: {
      'forgot the middle term': (x, stem) => x * x + shiftOf(stem) ** 2,
      'wrote the middle term once': (x, stem) => x * x + shiftOf(stem) * x + shiftOf(stem) ** 2,
      'doubled instead of squaring': (x, stem) => 2 * x + 2 * shiftOf(stem),
    },
  },
  'al-fa-03': {
    // س = x, then a س² − b س
    num: ([x], stem) => evaluate(part(stem, 'قيمة ', '؟'), { س: x }),
    errors: {
      'squared the coefficient too: (aس)²': ([x, a, , b]) => (a * x) ** 2 - b * x,
      'added bس': ([x, a, , b]) => a * x * x + b * x,
      'took aس² for aس': ([x, a, , b]) => a * x - b * x,
    },
  },
  'al-fa-05': {
    expr: (stem) => part(stem, 'المقدار ', '؟'),
    wrong: {
      'swapped the signs of the two numbers': (x, stem) => trinomial(stem, (a, [r, s]) => a * (x + r) * (x + s)),
      'dropped the common factor': (x, stem) => trinomial(stem, (_, [r, s]) => (x - r) * (x - s)),
      'took the product with the wrong sign': (x, stem) => trinomial(stem, (a, [r, s]) => a * (x - Math.abs(r)) * (x - Math.abs(s))),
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
    // (س² − k²) ÷ (س² ∓ kس)
    expr: (stem) => part(stem, 'للمقدار ', '؟'),
    wrong: {
      'factored س² − k² as a square': (x, stem) => {
        const [k, sign] = quotientOf(stem);
        return (x + sign * k) / x;
      },
      'cancelled term by term': (_, stem) => -quotientOf(stem)[1] * quotientOf(stem)[0],
      'dropped the denominator س': (x, stem) => {
        const [k, sign] = quotientOf(stem);
        return x - sign * k;
      },
    },
  },
  'al-fa-08': {
    // every root of the given equation gives the same value
    num: (_, stem) => {
      const [lhs, rhs] = [part(stem, 'كان ', ' = '), nums(part(stem, ' = ', '،'))[0]];
      return only(quadRoots((x) => evaluate(lhs, { س: x }) - rhs).map((x) => evaluate(part(stem, 'قيمة ', '؟'), { س: x })));
    },
    // the numbers: a س² + b س = c and ma س² + mb س − d
    errors: {
      'forgot the − d': ([a, , , given, b]) => (b / a) * given,
      'forgot the factor m': ([, , , given, , , , four]) => given - four,
      'took m out of − d as well': ([a, , , given, b, , , four]) => (b / a) * (given - four),
    },
  },
  'al-fa-11': {
    // س ± ١/س = s, then س³ ± ١/س³
    num: (_, stem) => {
      const s = nums(part(stem, ' = ', '،'))[0];
      // س² ∓ sس ∓ ١ = ٠
      return evaluate(part(stem, 'قيمة ', '؟'), { س: (s + Math.sqrt(s * s - 4 * signOf(stem))) / 2 });
    },
    errors: {
      'cubed both sides and forgot the middle terms': ([, s]) => s ** 3,
      'used ٣ in place of ٣ × (س ± ١/س)': ([, s], stem) => s ** 3 - signOf(stem) * 3,
      'gave the middle terms the wrong sign': ([, s], stem) => s ** 3 + signOf(stem) * 3 * s,
    },
  },

  // the practice test's own questions
  'al-eq-x1': {
    // aس − b = cس + d
    num: (_, stem) => { const [l, r] = sidesOf(stem); return solveLinear((x) => l(x) - r(x)); },
    errors: {
      'stopped at the multiple of س': (_, stem) => { const [l, r] = sidesOf(stem); return r(0) - l(0); },
      'moved the number across without changing its sign': (_, stem) => {
        const [l, r] = sidesOf(stem);
        return (r(0) + l(0)) / (l(1) - l(0) - (r(1) - r(0)));
      },
      'multiplied by the coefficient instead of dividing': (_, stem) => {
        const [l, r] = sidesOf(stem);
        return (r(0) - l(0)) * (l(1) - l(0) - (r(1) - r(0)));
      },
    },
  },
  'al-eq-x3': {
    // now the elder is m times the younger; t years ago n times
    num: ([t], stem) => {
      const [m, n] = stem.split('، ').slice(0, 2).map(multipleIn);
      return m * solveLinear((y) => m * y - t - n * (y - t));
    },
    errors: {
      "gave the younger brother's age": ([t], stem) => {
        const [m, n] = stem.split('، ').slice(0, 2).map(multipleIn);
        return solveLinear((y) => m * y - t - n * (y - t));
      },
      "gave the elder's age back then": ([t], stem) => {
        const [m, n] = stem.split('، ').slice(0, 2).map(multipleIn);
        return m * solveLinear((y) => m * y - t - n * (y - t)) - t;
      },
      "took the years from the younger's age alone": ([t], stem) => {
        const [m, n] = stem.split('، ').slice(0, 2).map(multipleIn);
        return m * solveLinear((y) => m * y - n * (y - t));
      },
    },
  },
  'al-seq-x1': {
    num: ([n], stem) => { const b = blockOf(stem); return b[(n - 1) % b.length]; },
    errors: {
      'took the term before in the block': ([n], stem) => { const b = blockOf(stem); return b[(n - 2) % b.length]; },
      'took the term after in the block': ([n], stem) => { const b = blockOf(stem); return b[n % b.length]; },
      "took the block's last, as if the rank ended a block": (_, stem) => blockOf(stem).at(-1)!,
    },
  },
  'al-seq-x3': {
    num: (n) => sum(multiplesBetween(n)),
    errors: {
      'did not halve the count times the ends': (n) => { const m = multiplesBetween(n); return m.length * (m[0] + m.at(-1)!); },
      'counted the terms one short': (n) => { const m = multiplesBetween(n); return ((m.length - 1) * (m[0] + m.at(-1)!)) / 2; },
      'added the multiples below the lower bound too': ([k, , hi]) => sum(span(k, hi - 1, k)),
    },
  },
  'al-exp-x1': {
    // b^(aس ± c) = b^e
    num: ([b], stem) => {
      const e = logOf(b, nums(part(stem, ' = ', '،'))[0]);
      return solveLinear((x) => evaluate(part(stem, '^(', ') = '), { س: x }) - e);
    },
    errors: {
      'gave the exponent': ([b], stem) => logOf(b, nums(part(stem, ' = ', '،'))[0]),
      "moved the exponent's number without changing its sign": ([b], stem) => {
        const f = (x: number) => evaluate(part(stem, '^(', ') = '), { س: x });
        return (logOf(b, nums(part(stem, ' = ', '،'))[0]) + f(0)) / (f(1) - f(0));
      },
      'stopped at the multiple of س in the exponent': ([b], stem) => logOf(b, nums(part(stem, ' = ', '،'))[0]) - evaluate(part(stem, '^(', ') = '), { س: 0 }),
    },
  },
  'al-exp-x3': {
    // B^(±p/q)
    num: (_, stem) => evaluate(part(stem, 'قيمة ', '؟')),
    errors: {
      'multiplied the base by the exponent': ([B, p, q]) => (B * p) / q,
      'took the root and not the power': ([B, p, q]) => B ** (Math.sign(p) / q),
      'took the power and not the root': ([B, p]) => B ** p,
    },
  },
  'al-fa-x1': {
    num: (_, stem) => { const [x, y] = fromDifferenceOfSquares(stem); return evaluate(part(stem, 'قيمة ', '؟'), { س: x, ص: y }); },
    errors: {
      'took the given factor away from the product': (_, stem) => nums(part(stem, 'ص² = ', '،'))[0] - nums(part(stem, 'كان ', ' وكان'))[0],
      'multiplied the product by the given factor': (_, stem) => nums(part(stem, 'ص² = ', '،'))[0] * nums(part(stem, 'كان ', ' وكان'))[0],
      'gave س': (_, stem) => fromDifferenceOfSquares(stem)[0],
    },
  },
  'al-fa-x3': {
    num: (n, stem) => { const [x, y] = fromSquares(n); return evaluate(part(stem, 'قيمة ', '؟'), { س: x, ص: y }); },
    errors: {
      'took the difference of the squares for س × ص': ([, S, , D]) => S - D,
      'took the difference of the squares for ٢سص': ([, S, , D]) => (S - D) / 2,
      'gave س² + ص²': ([, S, , D]) => (S + D) / 2,
    },
  },
};

/** The error table's key of each named error above: the sentence the learner reads for that choice. */
const KEYS = {
  'stopped at ٣س': 'noDivide',
  'added ٥ instead of taking it away': 'signNotFlipped',
  'multiplied by ٣ instead of dividing': 'mulInsteadOfDiv',
  'multiplied only س by ٢': 'partialDistribute',
  'divided by ٢, then took ٤ away instead of adding': 'signNotFlipped',
  'multiplied by ٢ instead of dividing': 'mulInsteadOfDiv',
  'took the boundary itself, as if the sign were ≥': 'boundaryWrong',
  'took ٣ away instead of adding it': 'signNotFlipped',
  'did not divide by ٢': 'noDivide',
  "the son's age now": 'stepShort',
  'added the years to the total before dividing': 'orderOfSteps',
  "the father's age after the years": 'wrongQuantity',
  'added the equations and did not divide by ٣': 'noDivide',
  'divided the sum by ٢ as if it were ٢(س + ص)': 'notCoefficient',
  'solved the system and gave ص alone': 'wrongQuantity',
  'the minus before the second fraction reached س only': 'partialDistribute',
  'multiplied the left side by the common denominator but not the right': 'clearOneSide',
  'multiplied only س inside the brackets': 'partialDistribute',
  'counted the left end too': 'boundaryWrong',
  'left the right end out too': 'boundaryWrong',
  'counted the values of ٢س instead of س': 'noDivide',
  'took the first case and did not check it': 'noCheck',
  'negated only the term in س of the right side in the second case': 'partialDistribute',
  'stopped at the multiple of س in the second case': 'noDivide',
  'took the first term ٣ for the difference': 'seqRule',
  'counted ١١ to ١٥ inclusive, a difference of ٥': 'seqRule',
  'added the difference twice, skipping a term': 'stepTooFar',
  'doubled the last term': 'seqRule',
  'added the last difference ٣٦': 'seqRule',
  'added the term before': 'seqRule',
  'one difference too many': 'stepTooFar',
  'the position times the difference': 'positionTimesDiff',
  'one difference too few: the term before': 'stepShort',
  'went back one difference too few': 'stepShort',
  'went back one difference too many': 'stepTooFar',
  'gave the difference': 'wrongQuantity',
  'last term with ٢٠ differences (٦٢)': 'stepTooFar',
  'did not halve': 'noDivide',
  'left the first term out: ٢٠ × ٥٩ ÷ ٢': 'droppedFirstTerm',
  'stopped one term short': 'stepShort',
  'kept the last difference shown': 'constantDiff',
  'kept the difference of the term before': 'constantDiff',
  'counted the differences: one less than the rank': 'stepShort',
  'gave the term itself instead of its rank': 'wrongQuantity',
  'divided the bound by the difference without taking the first term away, then added ١': 'boundOverDiff',
  'took the ratio below ١, a decreasing sequence': 'ignoredCondition',
  'gave the third term': 'stepShort',
  'went one term too far: the fifth': 'stepTooFar',
  'base times exponent in both powers': 'baseTimesExp',
  'base times exponent in ٣²': 'baseTimesExp',
  'base times exponent in ٢³': 'baseTimesExp',
  'one root of the sum': 'rootOfSum',
  'took the root for a half': 'rootAsHalf',
  'added the numbers and took no root': 'noRoot',
  'multiplied the exponents': 'expRuleSwap',
  'multiplied the bases too': 'changedCommon',
  'multiplied both bases and exponents': 'multipliedAll',
  'wrote (٢³)² as ٢⁵, adding the exponents instead of multiplying': 'expRuleSwap',
  'gave the exponent instead of the power': 'wrongQuantity',
  'took the exponents away the wrong way round': 'flippedSign',
  'multiplied the coefficients': 'mulInsteadOfAdd',
  'added the numbers under the roots of the like terms too': 'changedCommon',
  'stopped at the power ٢^س': 'stepShort',
  'gave the exponent س + ١ of the first power': 'wrongQuantity',
  'read ٢^س as ٢س': 'baseTimesExp',
  'wrote (٠٫٣)² as ٠٫٩, a decimal place short': 'decimalPlaces',
  'took √٠٫٠٩ for ٠٫٠٣': 'decimalPlaces',
  'squared by doubling': 'baseTimesExp',
  'forgot the factor that + ١ in the exponent brings': 'droppedPart',
  'wrote ٨^(س + ١) as ٢^(٣س + ١)': 'partialDistribute',
  'took ٨^(س + ١) for ٨^س + ٨': 'addInsteadOfMul',
  'squared the difference: (س − k)²': 'squareNotProduct',
  'took out س as if it divided k²: س(س − k²)': 'notAFactor',
  'squared the sum: (س + k)²': 'squareNotProduct',
  'forgot the middle term': 'noMiddleTerm',
  'wrote the middle term once': 'middleOnce',
  'doubled instead of squaring': 'baseTimesExp',
  'squared the coefficient too: (aس)²': 'squaredCoef',
  'added bس': 'flippedSign',
  'took aس² for aس': 'droppedPart',
  'swapped the signs of the two numbers': 'flippedSign',
  'dropped the common factor': 'droppedCommonFactor',
  'took the product with the wrong sign': 'flippedSign',
  'squared the sum only': 'noMiddleTerm',
  'took س × ص away once instead of twice': 'middleOnce',
  'added ٢ × س × ص instead of taking it away': 'flippedSign',
  'factored س² − k² as a square': 'squareNotProduct',
  'cancelled term by term': 'notAFactor',
  'dropped the denominator س': 'droppedPart',
  'forgot the − d': 'droppedPart',
  'forgot the factor m': 'droppedCommonFactor',
  'took m out of − d as well': 'notAFactor',
  'cubed both sides and forgot the middle terms': 'noMiddleTerm',
  'used ٣ in place of ٣ × (س ± ١/س)': 'middleCoefOnly',
  'gave the middle terms the wrong sign': 'flippedSign',
  'stopped at the multiple of س': 'noDivide',
  'moved the number across without changing its sign': 'signNotFlipped',
  'multiplied by the coefficient instead of dividing': 'mulInsteadOfDiv',
  "gave the younger brother's age": 'wrongQuantity',
  "gave the elder's age back then": 'otherQuantity',
  "took the years from the younger's age alone": 'droppedPart',
  'took the term before in the block': 'stepShort',
  'took the term after in the block': 'stepTooFar',
  "took the block's last, as if the rank ended a block": 'cycleRemainder',
  'did not halve the count times the ends': 'noDivide',
  'counted the terms one short': 'droppedFirstTerm',
  'added the multiples below the lower bound too': 'ignoredCondition',
  'gave the exponent': 'stepShort',
  "moved the exponent's number without changing its sign": 'signNotFlipped',
  'stopped at the multiple of س in the exponent': 'noDivide',
  'multiplied the base by the exponent': 'baseTimesExp',
  'took the root and not the power': 'stepShort',
  'took the power and not the root': 'noRoot',
  'took the given factor away from the product': 'wrongOperation',
  'multiplied the product by the given factor': 'mulInsteadOfDiv',
  'gave س': 'wrongQuantity',
  'took the difference of the squares for س × ص': 'noDivide',
  'took the difference of the squares for ٢سص': 'middleOnce',
  'gave س² + ص²': 'wrongQuantity',
} as const satisfies Record<string, ErrorKey>;

const CMP: Record<string, CmpCase> = {
  // equations
  'al-eq-04': {
    // aس ± b = c
    values: ({ text, v2 }) => [solveLinear((x) => evaluate(part(text, 'كان ', ' = '), { س: x }) - nums(text.slice(text.indexOf(' = ')))[0]), v2[0]],
    traps: {
      // ٤س = ١٧ − ٣: the number moved across with its sign unchanged
      'moved the number without changing its sign': ['signNotFlipped', ({ text, v2 }) => {
        const f = (x: number) => evaluate(part(text, 'كان ', ' = '), { س: x });
        return relation((nums(text.slice(text.indexOf(' = ')))[0] + f(0)) / (f(1) - f(0)), v2[0]);
      }],
    },
  },
  'al-eq-09': {
    cases: ({ text, v2 }) => GRID.filter((x) => holds(text, x)).map((x) => [x, v2[0]]),
    traps: {
      'did not reverse the sign when dividing by a negative number': ['keptInequality', ({ text, v2 }) => oneRelation(GRID.filter((x) => !holds(text, x) && !close(x, v2[0])).map((x) => [x, v2[0]]))],
    },
  },
  'al-eq-10': {
    cases: ({ s: [lo, a, b, hi], v2 }) => INTS.filter((x) => lo < a * x + b && a * x + b < hi).map((x) => [x, v2[0]]),
    traps: {
      'forgot that س is whole': ['ignoredCondition', ({ s: [lo, a, b, hi], v2 }) => oneRelation(GRID.filter((x) => lo < a * x + b && a * x + b < hi).map((x) => [x, v2[0]]))],
    },
  },
  'al-eq-12': {
    // every pair of positive whole numbers on the line
    cases: ({ s: [a, b, c] }) => pairs((x, y) => x > 0 && y > 0 && a * x + b * y === c),
    traps: {
      // one equation in two unknowns looks undecided, and the one pair that reverses the comparison has a zero
      'took one equation in two unknowns for too little': ['decidedAnyway', () => 3],
    },
  },
  // sequences
  'al-seq-04': {
    // the squares against the powers of ٢, each term by its ordinal
    values: ({ v1, v2 }, q) => {
      expect(v1).toEqual(v1.map((_, i) => (i + 1) ** 2));
      expect(v2).toEqual(v2.map((_, i) => 2 ** (i + 1)));
      return [ordinals(q.value1!)[0] ** 2, 2 ** ordinals(q.value2!)[0]];
    },
    traps: {
      'took the square one term early': ['stepShort', (_, q) => relation((ordinals(q.value1!)[0] - 1) ** 2, 2 ** ordinals(q.value2!)[0])],
      'took the power of ٢ one term early': ['stepShort', (_, q) => relation(ordinals(q.value1!)[0] ** 2, 2 ** (ordinals(q.value2!)[0] - 1))],
    },
  },
  'al-seq-09': {
    // the sum of the first k terms of a, a + d, … against k times a number
    values: ({ v1: [k, a, b], v2: [, x] }) => [sum(span(0, k - 1).map((i) => a + i * (b - a))), k * x],
    traps: {
      // the middle of k terms is term (k + ١)/٢; one place off either way
      'took the term before the middle': ['stepShort', ({ v1: [k, a, b], v2: [, x] }) => relation(a + ((k - 3) / 2) * (b - a), x)],
      'took the term after the middle': ['stepTooFar', ({ v1: [k, a, b], v2: [, x] }) => relation(a + ((k + 1) / 2) * (b - a), x)],
    },
  },
  'al-seq-10': {
    // the term of the stem's ordinal is t; any common difference د
    cases: ({ s: [t], text }, q) => {
      const [g] = ordinals(text);
      return GRID.map((d): [number, number] => [termsValue(q.value1!, (p) => t + (p - g) * d), termsValue(q.value2!, (p) => t + (p - g) * d)]);
    },
    traps: {
      'assumed the sequence rises': ['oneCase', ({ s: [t], text }, q) => {
        const [g] = ordinals(text);
        return relation(termsValue(q.value1!, (p) => t + p - g), termsValue(q.value2!, (p) => t + p - g));
      }],
      'took the unknown difference for too little': ['notEnoughTooSoon', () => 3],
    },
  },
  'al-seq-12': {
    // ١/(k(k + ١)) from k = ١ to the k of the last denominator, against the fractions written out
    values: ({ v1, v2 }) => {
      const dens = v1.filter((_, i) => i % 2 === 1);
      expect(dens.slice(0, 3)).toEqual([2, 6, 12]);
      const last = lastFactor(dens.at(-1)!);
      return [sum(span(1, last).map((k) => 1 / (k * (k + 1)))), sum(v2.filter((_, i) => i % 2 === 0).map((t, i) => t / v2[2 * i + 1]))];
    },
    traps: {
      'took the sum of more terms for the greater': ['moreTermsBigger', ({ v1, v2 }) => relation(lastFactor(v1.at(-1)!), v2.length / 2)],
    },
  },

  // exponents
  'al-exp-04': {
    values: ({ v1: [a, e], v2: [b, f] }) => [a ** e, b ** f],
    traps: {
      'compared the exponents alone': ['comparedParts', ({ v1: [, e], v2: [, f] }) => relation(e, f)],
      'compared the bases alone': ['comparedParts', ({ v1: [a], v2: [b] }) => relation(a, b)],
    },
  },
  'al-exp-09': {
    cases: ({ text }, q) => GRID.filter((x) => holds(text, x)).map((x) => [evaluate(q.value1!, { س: x }), evaluate(q.value2!, { س: x })]),
    traps: {
      'tried ٢ alone': ['oneCase', ({ text }, q) => (holds(text, 2) ? relation(evaluate(q.value1!, { س: 2 }), evaluate(q.value2!, { س: 2 })) : null)],
      'tried ٢ where the condition does not allow it': ['ignoredCondition', ({ text }, q) => (holds(text, 2) || text.includes(' = ') ? null : relation(evaluate(q.value1!, { س: 2 }), evaluate(q.value2!, { س: 2 })))],
      'took an equation for too little': ['decidedAnyway', ({ text }) => (text.includes(' = ') ? 3 : null)],
    },
  },
  'al-exp-10': {
    // a sum of equal powers against one power
    values: ({ v1, v2: [c, g] }) => [(v1.length / 2) * v1[0] ** v1[1], c ** g],
    traps: {
      // ٤ × ٤⁵ read as ١٦⁵
      'multiplied the count into the base': ['changedCommon', ({ v1, v2: [c, g] }) => relation(2 * v1[1] * Math.log(v1[0]), g * Math.log(c))],
    },
  },
  'al-exp-12': {
    cases: ({ text }, q) => GRID.filter((x) => holds(text, x)).map((x) => [evaluate(q.value1!, { س: x }), evaluate(q.value2!, { س: x })]),
    traps: {
      // س³ > س read as س > ١ alone (and س³ < س as ٠ < س < ١ alone)
      'tried one piece of the condition': ['oneCase', ({ text }, q) => {
        if (text.includes(' = ')) return null;
        const x = [2, 0.5].find((v) => holds(text, v))!;
        return relation(evaluate(q.value1!, { س: x }), evaluate(q.value2!, { س: x }));
      }],
      'took an equation for too little': ['decidedAnyway', ({ text }) => (text.includes(' = ') ? 3 : null)],
    },
  },
  // factoring
  'al-fa-04': {
    // mental arithmetic: no one typical error leads to a wrong relation
    values: ({ v1: [a, b, , c], v2 }) => [a * (b + c), v2[0]],
    traps: {},
  },
  'al-fa-09': {
    // no condition on س: every real value is allowed
    cases: (_, q) => GRID.map((x) => [evaluate(q.value1!, { س: x }), evaluate(q.value2!, { س: x })]),
    traps: {
      'tried س = ١ alone': ['oneCase', (_, q) => relation(evaluate(q.value1!, { س: 1 }), evaluate(q.value2!, { س: 1 }))],
      'squared a sum term by term': ['noMiddleTerm', (_, q) => oneRelation(GRID.map((x) => [evaluate(termByTerm(q.value1!), { س: x }), evaluate(termByTerm(q.value2!), { س: x })]))],
    },
  },
  'al-fa-10': {
    values: ({ v1: [a, , b], v2 }) => [(a - b) * (a + b), v2[0]],
    // the square of the difference is small, so its trap bites only where the number stands at or below the value
    trapMayMiss: true,
    traps: {
      // ٥١² − ٤٩² taken for (٥١ − ٤٩)²
      'took the difference of the squares for the square of the difference': ['squareNotProduct', ({ v1: [a, , b], v2 }) => relation((a - b) ** 2, v2[0])],
    },
  },
  'al-fa-12': {
    // every root of the stem's equation
    cases: ({ text, v2 }) => rootsOf(text).map((x) => [x, v2[0]]),
    traps: {
      // both sides divided by the common factor: its root is lost
      'divided both sides by the common factor': ['lostRoot', ({ text, v2 }) => oneRelation(rootsOf(text).filter((x) => !close(evaluate(part(text, 'كان ', ' = '), { س: x }), 0)).map((x) => [x, v2[0]]))],
    },
  },

  // the practice test's own questions
  'al-eq-x2': {
    // a(س ± b) = س + c
    values: ({ text, v2 }) => { const [l, r] = sidesOf(text); return [solveLinear((x) => l(x) - r(x)), v2[0]]; },
    traps: {
      'multiplied the first term of the brackets alone': ['partialDistribute', ({ text, v2 }) => {
        const [l, r] = sidesOf(firstTermOnly(text));
        return relation(solveLinear((x) => l(x) - r(x)), v2[0]);
      }],
    },
  },
  'al-seq-x2': {
    // a term of an arithmetic sequence (first) against a term of a geometric one
    values: (_, q) => [termOf(q.value1!), termOf(q.value2!)],
    traps: {
      'one difference too many in the first': ['stepTooFar', (_, q) => relation(termOf(q.value1!, 1), termOf(q.value2!))],
      'one ratio too many in the second': ['stepTooFar', (_, q) => relation(termOf(q.value1!), termOf(q.value2!, 1))],
      'the rank times the difference': ['positionTimesDiff', ({ v1: [a, b] }, q) => relation(ordinals(q.value1!)[0] * (b - a), termOf(q.value2!))],
    },
  },
  'al-exp-x2': {
    values: ({ v1: [a, e], v2: [b, f] }) => [a ** e, b ** f],
    traps: {
      'compared the exponents alone': ['comparedParts', ({ v1: [, e], v2: [, f] }) => relation(e, f)],
      'compared the bases alone': ['comparedParts', ({ v1: [a], v2: [b] }) => relation(a, b)],
    },
  },
  'al-fa-x2': {
    // س² = kس: both roots
    cases: ({ text, v2 }) => rootsOf(text).map((x) => [x, v2[0]]),
    traps: {
      'divided both sides by س': ['lostRoot', ({ text, v2 }) => oneRelation(rootsOf(text).filter((x) => !close(x, 0)).map((x) => [x, v2[0]]))],
      'took the root with the wrong sign': ['flippedSign', ({ text, v2 }) => oneRelation(rootsOf(text).filter((x) => !close(x, 0)).map((x) => [-x, v2[0]]))],
    },
  },
};

// sample points for comparing expressions in س; none whole, since the fractions are undefined at whole numbers
const XS = [-3.5, -0.75, 0.5, 1.25, 4.75, 7.5, 9.25];

/** Does a choice equal a value (a number) or an expression in س (a function)? */
function equals(text: string, v: number | ((x: number) => number)): boolean {
  // an expression's letter may be س or ص
  return typeof v === 'number' ? close(evaluate(text), v) : XS.every((x) => close(evaluate(text, { س: x, ص: x }), v(x)));
}

/** The right value of a case, as a number or as a function of س. */
function rightValue(q: Question, c: McqCase): number | ((x: number) => number) {
  if ('num' in c) return c.num(nums(q.stem), q.stem);
  const text = c.expr(q.stem);
  return (x) => evaluate(text, { س: x, ص: x });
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
    'num' in c
      ? Object.entries(c.errors).map(([name, f]) => [name, f(n, q.stem)])
      : Object.entries(c.wrong).map(([name, f]) => [name, (x: number) => f(x, q.stem)]);
  return q.choices!.filter((_, i) => i !== q.answer).map((text) => errs.filter(([, v]) => equals(text, v)).map(([name]) => name));
}

/** Answer index a comparison must carry: one relation throughout, or "المعطيات غير كافية". */
function expectedRelation(q: Question, c: CmpCase): number {
  const n = cmpNums(q);
  const ps = 'values' in c ? [c.values(n, q)] : c.cases(n, q);
  expect(ps.length).toBeGreaterThan(0);
  const rels = new Set(ps.map(([a, b]) => relation(a, b)));
  return rels.size === 1 ? [...rels][0] : 3;
}

const cmpNums = (q: Question): CmpNums => ({ s: nums(q.stem), v1: nums(q.value1!), v2: nums(q.value2!), text: q.stem });

/** A value that is pure maths ("٤³", "٥١² − ٤٩²") must evaluate to the number the table uses. */
function evaluable(text: string): number | null {
  try {
    return evaluate(text);
  } catch {
    return null;
  }
}


/** The ids the checks cover. */
export const CHECKED_IDS = [...Object.keys(MCQ), ...Object.keys(CMP)];

/**
 * The `why` a question must carry: at a wrong choice the key of the one error that gives it; at a
 * comparison's wrong relation the key of the first typical error that leads to it, null elsewhere.
 */
function expectedWhy(q: Question, id: string): (ErrorKey | null)[] {
  if (q.format !== 'comparison') {
    const keys: (ErrorKey | null)[] = errorsBehind(q, MCQ[id]).map(([name]) => (KEYS as Record<string, ErrorKey>)[name] ?? null);
    keys.splice(q.answer, 0, null);
    return keys;
  }
  const why: (ErrorKey | null)[] = [null, null, null, null];
  for (const [key, f] of Object.values(CMP[id].traps)) {
    const rel = f(cmpNums(q), q);
    if (rel !== null && rel !== q.answer && why[rel] === null) why[rel] = key;
  }
  return why;
}

/** The key of a question, checked by the row of `id` (its own id, or its source's for a variant). */
export function expectKey(q: Question, id: string): void {
  if (q.format !== 'comparison') {
    expect(matching(q, MCQ[id]), `${q.id}: choices equal to the right value`).toEqual([q.answer]);
    return;
  }
  const c = CMP[id];
  expect(CMP_CHOICES[q.answer], q.id).toBe(CMP_CHOICES[expectedRelation(q, c)]);
  const why = expectedWhy(q, id);
  expect(q.why, `${q.id}: the errors behind the relations`).toEqual(why);
  // the source's trap survives: some typical error still leads away from the answer
  if (Object.keys(c.traps).length && !c.trapMayMiss) expect(why.some((k) => k !== null), `${q.id}: no typical error leads to a wrong relation`).toBe(true);
  if ('values' in c) {
    const [a, b] = c.values(cmpNums(q), q);
    const [t1, t2] = [evaluable(q.value1!), evaluable(q.value2!)];
    if (t1 !== null) expect(close(t1, a), `${q.id}: the first value`).toBe(true);
    if (t2 !== null) expect(close(t2, b), `${q.id}: the second value`).toBe(true);
  }
}

/** Each wrong choice of a multiple-choice question is the result of one named error of its own. */
export function expectErrors(q: Question, id: string): void {
  const behind = errorsBehind(q, MCQ[id]);
  expect(behind.map((names) => names.length), `${q.id}: named errors behind ${q.choices!.join(' | ')}`).toEqual([1, 1, 1]);
  expect(new Set(behind.flat()).size).toBe(3);
  expect(q.why, `${q.id}: the errors behind ${q.choices!.join(' | ')}`).toEqual(expectedWhy(q, id));
}
