// Writing steps shared by the algebra generators: terms, polynomials, powers, and the two kinds of deal.
import type { ErrorKey } from '../../../bank/errors';
import type { DealtCmp, DealtMcq } from '../../types';
import { ar } from '../write';

/** The words of the four comparison answers by index (the bank's module would bring the store into this bundle). */
export const RELATIONS = ['القيمة الأولى أكبر', 'القيمة الثانية أكبر', 'القيمتان متساويتان', 'المعطيات غير كافية'];

/** Index of the relation between two values. */
export const relation = (a: number, b: number): number => (Math.abs(a - b) < 1e-9 ? 2 : a > b ? 0 : 1);

const SUP = '⁰¹²³⁴⁵⁶⁷⁸⁹';
/** An exponent in superscript digits: 12 → "¹²". */
export const sup = (n: number): string => String(n).replace(/[0-9]/g, (d) => SUP[Number(d)]);

/** A power of a whole base: (2, 5) → "٢⁵". */
export const pow = (b: number, e: number): string => `${ar(b)}${sup(e)}`;

/** A coefficient before a letter: 1 → "", −1 → "−", 3 → "٣". */
export const co = (n: number): string => (n === 1 ? '' : n === -1 ? '−' : ar(n));

/** Terms [coefficient, letter part] as one sum, zero terms left out: [[2, 'س²'], [−4, 'س'], [−30, '']] → "٢س² − ٤س − ٣٠". */
export function poly(terms: [number, string][]): string {
  let out = '';
  for (const [c, x] of terms) {
    if (c === 0) continue;
    const body = x ? `${co(Math.abs(c))}${x}` : ar(Math.abs(c));
    out += out ? ` ${c < 0 ? '−' : '+'} ${body}` : `${c < 0 ? '−' : ''}${body}`;
  }
  return out || '٠';
}

/** "س − ٥", "س + ٣". */
export const lin = (k: number, x = 'س'): string => poly([[1, x], [k, '']]);

/** A number as a factor of a product: negative ones in brackets. */
export const par = (n: number): string => (n < 0 ? `(${ar(n)})` : ar(n));

/** k√m in lowest terms as the bank writes it: (8, 2) → "٨√٢", (1, 2) → "√٢", (4, 1) → "٤". */
export const surd = (k: number, m: number): string => (m === 1 ? ar(k) : `${k === 1 ? '' : ar(k)}√${ar(m)}`);

/** √n taken apart: [k, m] with n = k²m and m free of squares. */
export function rootOut(n: number): [number, number] {
  let k = 1;
  for (let j = 2; j * j <= n; j++) if (n % (j * j) === 0) k = j;
  return [k, n / (k * k)];
}

/** "٣ لترات", "١٢ سنة": a count with its noun, plural for 3 to 10 and singular from 11 (1 and 2 as given). */
export function counted(n: number, forms: { one: string; two: string; few: string; many: string }): string {
  if (n === 1) return forms.one;
  if (n === 2) return forms.two;
  return `${ar(n)} ${n <= 10 ? forms.few : forms.many}`;
}

const clean = (v: number | string): boolean => typeof v === 'string' || (Number.isFinite(v) && Math.abs(v * 1e4 - Math.round(v * 1e4)) < 1e-6);
const show = (v: number | string): string => (typeof v === 'string' ? v : ar(v));

/**
 * A multiple-choice deal, each wrong choice with the mistake that gives it; numbers are written as
 * the bank writes them. Null when a value is no whole or short decimal number, or when two choices coincide.
 */
export function mcq(
  stem: string,
  right: number | string,
  wrong: [number | string, number | string, number | string],
  lines: string[],
  why: [ErrorKey, ErrorKey, ErrorKey],
): DealtMcq | null {
  const all = [right, ...wrong];
  if (!all.every(clean)) return null;
  const texts = all.map(show);
  if (new Set(texts).size < 4) return null;
  return { stem, right: texts[0], wrong: [texts[1], texts[2], texts[3]], why, solution: lines.join('\n'), figure: null };
}

/**
 * A comparison deal whose solution ends in the words of its answer. Each trap is a typical mistake
 * and the relation it leads to (null where it does not apply); the first to lead to a wrong
 * relation names it, the rest and the answer name none.
 */
export function cmp(stem: string, value1: string, value2: string, answer: number, lines: string[], traps: [ErrorKey, number | null][]): DealtCmp {
  const why: (ErrorKey | null)[] = [null, null, null, null];
  for (const [key, rel] of traps) if (rel !== null && rel !== answer && why[rel] === null) why[rel] = key;
  return { stem, value1, value2, answer, why, solution: [...lines, RELATIONS[answer]].join('\n'), figure: null };
}

/** "ثلاثة أمثال": the multiples in words. */
export const TIMES: Record<number, string> = { 3: 'ثلاثة', 4: 'أربعة', 5: 'خمسة' };

const ORD = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع', 'الثامن', 'التاسع', 'العاشر'];
/** The ordinal of a term ("الحد السابع"), 1 to 20. */
export const ordinal = (n: number): string => (n <= 10 ? ORD[n - 1] : n === 11 ? 'الحادي عشر' : n === 20 ? 'العشرون' : `${ORD[n - 11]} عشر`);

/** Relation sign between two numbers. */
export const sign = (a: number, b: number): string => (a > b ? '>' : a < b ? '<' : '=');
