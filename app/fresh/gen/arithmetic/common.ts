// Small writing steps that the arithmetic generators share.
import type { DealtCmp, DealtMcq } from '../../types';
import { ar } from '../write';

/** The relation words a comparison solution ends with, by answer index. */
export const REL = ['القيمة الأولى أكبر', 'القيمة الثانية أكبر', 'القيمتان متساويتان', 'المعطيات غير كافية'];

/** The answer index of two values: 0 first greater, 1 second greater, 2 equal. */
export const rel = (a: number, b: number): number => (Math.abs(a - b) < 1e-9 ? 2 : a > b ? 0 : 1);

export const isInt = (x: number): boolean => Math.abs(x - Math.round(x)) < 1e-9;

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
export const distinct = (xs: number[]): boolean => xs.every((x, i) => xs.every((y, j) => i === j || Math.abs(x - y) > 1e-9));


/** A multiple-choice deal, or null when the right value and the three errors are not all different. */
export function mcq(stem: string, values: number[], show: (v: number) => string, lines: string[]): DealtMcq | null {
  if (!distinct(values)) return null;
  const [right, ...wrong] = values.map((v) => show(v));
  return { stem, right, wrong: wrong as [string, string, string], solution: lines.join('\n'), figure: null };
}

export const cmp = (stem: string, value1: string, value2: string, answer: number, lines: string[]): DealtCmp => ({
  stem, value1, value2, answer, solution: [...lines, `${REL[answer]}.`].join('\n'), figure: null,
});
