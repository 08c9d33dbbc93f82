// Small writing steps that the arithmetic generators share.
import type { ErrorKey } from '../../../bank/errors';
import type { DealtCmp, DealtMcq } from '../../types';
import { ar } from '../write';

/** The relation words a comparison solution ends with, by answer index. */
export const REL = ['القيمة الأولى أكبر', 'القيمة الثانية أكبر', 'القيمتان متساويتان', 'المعطيات غير كافية'];

/** The answer index of two values: 0 first greater, 1 second greater, 2 equal. */
export const rel = (a: number, b: number): number => (Math.abs(a - b) < 1e-9 ? 2 : a > b ? 0 : 1);

export const isInt = (x: number): boolean => Math.abs(x - Math.round(x)) < 1e-9;

/** A number as a printed test gives it: at most two decimals and four significant digits. */
export const printable = (x: number): boolean => isInt(x * 100) && String(Math.round(Math.abs(x) * 100)).replace(/0+$/, '').length <= 4;

export const pct = (n: number): string => `${ar(n)}٪`;
export const ratio = (a: number, b: number): string => `${ar(a)} : ${ar(b)}`;

/**
 * A whole number with the noun it counts: 3–10 take the plural, a number ending in 11–99 the
 * singular (the accusative where `acc`, as a counted noun is), a round hundred the genitive
 * singular, and 2 the dual when one is given.
 */
export function count(n: number, one: string, many: string, acc = false, two?: string): string {
  if (n === 2 && two) return two;
  const t = n % 100;
  if (t >= 3 && t <= 10) return `${ar(n)} ${many}`;
  return `${ar(n)} ${acc && t >= 11 ? `${one}ًا` : one}`;
}

export const riyal = (n: number, acc = true): string => (isInt(n) ? count(Math.round(n), 'ريال', 'ريالات', acc) : `${ar(n)} ريال`);
export const litre = (n: number, acc = true): string => count(n, 'لتر', 'لترات', acc, 'لتران');

/** True when a list of numbers has no two equal (to rounding). */
const distinct = (xs: number[]): boolean => xs.every((x, i) => xs.every((y, j) => i === j || Math.abs(x - y) > 1e-9));


/** A multiple-choice deal, or null when the right value and the three errors are not all different. */
export function mcq(stem: string, values: number[], show: (v: number) => string, lines: string[], why: [ErrorKey, ErrorKey, ErrorKey]): DealtMcq | null {
  if (!distinct(values)) return null;
  const [right, ...wrong] = values.map((v) => show(v));
  return { stem, right, wrong: wrong as [string, string, string], why, solution: lines.join('\n'), figure: null };
}

/**
 * The mistake behind each relation of a comparison: the error that leads to it (`leads`, an error
 * with the relation its values give), and where the numbers decide the values, giving up on them.
 */
export function cmpWhy(answer: number, leads: [ErrorKey, number][], givesUp = true): (ErrorKey | null)[] {
  return [0, 1, 2, 3].map((i) => {
    if (i === answer) return null;
    const lead = leads.find(([, r]) => r === i);
    if (lead) return lead[0];
    return i === 3 && givesUp ? 'notEnoughTooSoon' : null;
  });
}

/** The relations an open comparison's cases take, each the one a single tried case gives. */
export const oneCase = (rels: number[]): [ErrorKey, number][] => rels.map((r) => ['oneCase', r]);

export const cmp = (stem: string, value1: string, value2: string, answer: number, lines: string[], why: (ErrorKey | null)[]): DealtCmp => ({
  stem, value1, value2, answer, why, solution: [...lines, `${REL[answer]}.`].join('\n'), figure: null,
});
