// Small writing and counting steps shared by the statistics generators.
import type { ErrorKey } from '../../../bank/errors';
import { ar } from '../write';

/** A counted noun in its number's form: ٣–١٠ the plural, ١١–٩٩ the accusative singular, round hundreds the genitive. */
export function counted(n: number, plural: string, acc: string, gen = acc.replace(/ًا$/, '')): string {
  const rest = n % 100;
  const form = n >= 100 && rest === 0 ? gen : rest >= 3 && rest <= 10 ? plural : acc;
  return `${ar(n)} ${form}`;
}

export const riyals = (n: number): string => (Number.isInteger(n) ? counted(n, 'ريالات', 'ريالًا', 'ريال') : `${ar(n)} ريال`);

export const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);

/** "٣ + ٥ + ٢" */
export const plus = (xs: number[]): string => xs.map((x) => ar(x)).join(' + ');

/** "٣، ٥، ٢" */
export const list = (xs: (number | string)[]): string => xs.map((x) => (typeof x === 'number' ? ar(x) : x)).join('، ');

/** A number with at most `places` decimals, or null. */
export const nice = (n: number, places = 2): boolean => Math.abs(n * 10 ** places - Math.round(n * 10 ** places)) < 1e-9;

/** The relation of two values as an index into the comparison choices. */
export const relation = (a: number, b: number): number => (Math.abs(a - b) < 1e-9 ? 2 : a > b ? 0 : 1);

const WORDS = ['القيمة الأولى أكبر', 'القيمة الثانية أكبر', 'القيمتان متساويتان'];

/** "إذن القيمة الأولى أكبر." for a relation index. */
export const therefore = (k: number): string => `إذن ${WORDS[k]}.`;

/** The closing line of a comparison: "٣٦ > ٣٥، إذن القيمة الثانية أكبر." (the greater first), or the two equal. */
export function verdict(a: number, b: number, at = ar(a), bt = ar(b)): string {
  const k = relation(a, b);
  return k === 2 ? therefore(2) : `${k === 0 ? at : bt} > ${k === 0 ? bt : at}، ${therefore(k)}`;
}

/** "و٣٦ > ٣٥" or "و٣٦ = ٣٦": how two numbers stand, the first written first. */
export const sign = (a: number, b: number, at = ar(a), bt = ar(b)): string => `${at} ${['>', '<', '='][relation(a, b)]} ${bt}`;

/** Distinct values, as a check that the choices of a deal do not collide. */
export const distinct = (xs: (number | string)[]): boolean => new Set(xs.map(String)).size === xs.length;

export const ORDINALS = ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس'];

/** Deals up to `n` times inside one try of the engine, for generators whose conditions few deals meet. */
export function tries<T>(n: number, deal: () => T | null): T | null {
  for (let i = 0; i < n; i++) {
    const d = deal();
    if (d) return d;
  }
  return null;
}

/** The mistakes behind a deal's three wrong choices, in their order. */
export const mistakes = (a: ErrorKey, b: ErrorKey, c: ErrorKey): [ErrorKey, ErrorKey, ErrorKey] => [a, b, c];

/**
 * A comparison's typical error: the two values it makes of the question, or "unknown" for the
 * verdict that the givens do not decide it, and its key.
 */
export type Trap = [[number, number] | 'unknown', ErrorKey];

/** The mistake behind each relation: a trap's key where it leads away from the answer, the first trap first; null elsewhere. */
export function cmpWhy(answer: number, ...traps: Trap[]): (ErrorKey | null)[] {
  const out: (ErrorKey | null)[] = [null, null, null, null];
  for (const [pair, key] of traps) {
    const at = pair === 'unknown' ? 3 : relation(pair[0], pair[1]);
    if (at !== answer && out[at] === null) out[at] = key;
  }
  return out;
}
