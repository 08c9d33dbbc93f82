// Writing the numbers of the angles, triangles and circles questions as the bank does.
import type { ErrorKey } from '../../../bank/errors';
import type { Dealt } from '../../types';
import { ar } from '../write';

/** 35 → "٣٥°". */
export const deg = (x: number): string => `${ar(x)}°`;

/** 12 → "١٢ سم", and the other units after a space. */
export const cm = (x: number, unit = 'سم'): string => `${ar(x)} ${unit}`;

/** k times, in words: "مثلي", "ثلاثة أمثال" … */
export const MULTIPLE: Record<number, string> = { 2: 'مثلي', 3: 'ثلاثة أمثال', 4: 'أربعة أمثال', 5: 'خمسة أمثال', 6: 'ستة أمثال', 8: 'ثمانية أمثال', 9: 'تسعة أمثال' };

/** A coefficient before a letter, as in "٣س"; none for 1. */
export const times = (k: number, v = 'س'): string => `${k === 1 ? '' : ar(k)}${v}`;

/** "ك√م" for √x, a whole number when x is a square: 28 → "٢√٧", 25 → "٥". */
export function root(x: number): string {
  let k = Math.floor(Math.sqrt(x));
  while (x % (k * k)) k--;
  const rest = x / (k * k);
  return rest === 1 ? ar(k) : `${k === 1 ? '' : ar(k)}√${ar(rest)}`;
}

/** True when no two of the numbers coincide (a deal whose errors collide is dealt again). */
export const distinct = (xs: number[]): boolean => new Set(xs.map((x) => x.toFixed(6))).size === xs.length;

// the words of the four comparison answers, in their fixed order (the generator bundle does not
// load the bank's module, which brings the store with it)
const RELATIONS = ['القيمة الأولى أكبر', 'القيمة الثانية أكبر', 'القيمتان متساويتان', 'المعطيات غير كافية'];

/** The index of the relation between two values, and its words. */
export function relation(a: number, b: number): [number, string] {
  const i = Math.abs(a - b) < 1e-9 ? 2 : a > b ? 0 : 1;
  return [i, RELATIONS[i]];
}

/** The sign between two values: "<", "=" or ">". */
export const sign = (a: number, b: number): string => ['>', '<', '='][relation(a, b)[0]];

export const UNKNOWN = RELATIONS[3];

/**
 * A multiple-choice deal from the right value and three wrong ones, each the value of a named error
 * (with its key, which the deal then carries), each written by `show`; null (deal again) when two of
 * them coincide or one is not a positive quantity.
 */
export function mcq(stem: string, right: number, wrong: (number | [number, ErrorKey])[], solution: string, figure: string | null, show: (v: number) => string = ar): Dealt | null {
  const values = [right, ...wrong.map((w) => (typeof w === 'number' ? w : w[0]))];
  if (!distinct(values) || values.some((v) => v <= 0)) return null;
  const w = values.slice(1).map((v) => show(v));
  const keys = wrong.flatMap((x) => (typeof x === 'number' ? [] : [x[1]]));
  return { stem, right: show(right), wrong: [w[0], w[1], w[2]], ...(keys.length === 3 && { why: [keys[0], keys[1], keys[2]] }), solution, figure };
}

/**
 * The mistake behind each comparison answer: at a wrong relation the key of the first error whose
 * values lead there, "notEnoughTooSoon" at "not enough" when the values are decided, null at the
 * answer and where no error leads.
 */
export function cmpWhy(answer: number, leads: [ErrorKey, number, number][]): (ErrorKey | null)[] {
  const why: (ErrorKey | null)[] = [null, null, null, answer === 3 ? null : 'notEnoughTooSoon'];
  for (const [key, a, b] of leads) {
    const [i] = relation(a, b);
    if (i !== answer && why[i] === null) why[i] = key;
  }
  return why;
}
