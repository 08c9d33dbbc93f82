// Writing the numbers of the angles, triangles and circles questions as the bank does.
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
 * A multiple-choice deal from the right value and the values of three named errors, each written by
 * `show`; null (deal again) when two of them coincide or one is not a positive quantity.
 */
export function mcq(stem: string, right: number, wrong: number[], solution: string, figure: string | null, show: (v: number) => string = ar): Dealt | null {
  if (!distinct([right, ...wrong]) || [right, ...wrong].some((v) => v <= 0)) return null;
  const w = wrong.map((v) => show(v));
  return { stem, right: show(right), wrong: [w[0], w[1], w[2]], solution, figure };
}
