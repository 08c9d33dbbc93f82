// Loading the bank files the way the page does, and reading numbers as the bank writes them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import vm from 'node:vm';
import type { Domain } from '../../app/bank/types';

export type { Domain, Lesson, Question } from '../../app/bank/types';

export const ROOT = resolve(import.meta.dirname, '../..');

/** Path of the data file of a domain key. */
const bankPath = (key: string): string => resolve(ROOT, 'public/data', `${key}.js`);

/** Runs a bank file as a classic script against a fresh `window` and returns what it registered. */
export function loadBankFile(path: string): Record<string, Domain> {
  const source = readFileSync(resolve(ROOT, path), 'utf8');
  const win: { QBANK?: Record<string, Domain> } = {};
  vm.runInNewContext(source, { window: win }, { filename: path });
  return win.QBANK ?? {};
}

/** The domain that public/data/<key>.js registers under its own key. */
export function loadDomain(key: string): Domain {
  const dom = loadBankFile(bankPath(key))[key];
  if (!dom) throw new Error(`public/data/${key}.js registers nothing under "${key}"`);
  return dom;
}

const AR_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const DIGIT = '[٠-٩]';
// sign, whole part, then either "٫decimals" or "/denominator"; per cent and a unit word (an accusative's
// tanween too: "ريالًا") are optional
const AR_NUM = new RegExp(
  // eslint-disable-next-line no-misleading-character-class -- vowel marks are matched one by one
  `^(−)?(${DIGIT}+)(?:٫(${DIGIT}+)|/(${DIGIT}+))?(٪)?(?: [\\u0621-\\u064A\\u064B-\\u0652\\u0640²³/]+)?$`,
);

const ascii = (ar: string): string => [...ar].map((c) => AR_DIGITS.indexOf(c)).join('');

/** "−٣/٤" → −0.75, "٢٥٪" → 25, "١٢ سم" → 12; null for anything that is not one such number. */
export function arNum(text: string): number | null {
  const m = AR_NUM.exec(text.trim());
  if (!m) return null;
  const [, minus, whole, dec, den] = m;
  let n = Number(dec ? `${ascii(whole)}.${ascii(dec)}` : ascii(whole));
  if (den) {
    const d = Number(ascii(den));
    if (d === 0) return null;
    n /= d;
  }
  return minus ? -n : n;
}

/** 0.75 → "٠٫٧٥", −3 → "−٣". */
export function toArDigits(n: number): string {
  return String(n)
    .replace('-', '−')
    .replace('.', '٫')
    .replace(/[0-9]/g, (d) => AR_DIGITS[Number(d)]);
}
