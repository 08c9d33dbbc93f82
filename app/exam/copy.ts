// A stored copy of a question made safe to draw: every field checked, its text kept as text, its
// figure through the allow-list sanitizer. Built with DOMPurify into a script of its own
// (app/exam/copy-entry.ts) that the page loads only when a saved test must be shown from its copy.
import type { Question } from '../bank/types';
import { hasOwn } from '../core/own';

/** Cleans a markup fragment down to the allowed drawing and table elements. */
export type Sanitizer = (markup: string) => string;

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const MAX_TEXT = 8000;
const MAX_FIGURE = 40000;
const isObj = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const isText = (x: unknown, max = MAX_TEXT): x is string => typeof x === 'string' && x.length <= max;
const isChoice = (x: unknown): boolean => Number.isInteger(x) && (x as number) >= 0 && (x as number) <= 3;
/** An extra field a later build may read (the named errors): plain values, bounded. */
const isPlain = (x: unknown): boolean => x === null || typeof x === 'boolean' || (typeof x === 'number' && Number.isFinite(x))
  || isText(x, 2000) || (Array.isArray(x) && x.length <= 8 && x.every((e) => e === null || isText(e, 2000) || typeof e === 'number'));
/** The fields checked one by one below; any other is kept only when plain. */
const CORE = { id: 1, format: 1, answer: 1, stem: 1, solution: 1, figure: 1, choices: 1, value1: 1, value2: 1 };

/** One stored question as it was shown, or null when it cannot be shown as such. */
export function checkedShown(x: unknown): Record<string, unknown> | null {
  if (!isObj(x) || !isText(x.id, 80) || (x.format !== 'mcq' && x.format !== 'comparison')
    || !isChoice(x.answer) || !isText(x.stem) || !isText(x.solution) || !(x.figure === null || isText(x.figure, MAX_FIGURE))) return null;
  if (x.format === 'mcq' ? !(Array.isArray(x.choices) && x.choices.length === 4 && x.choices.every((c) => isText(c, 2000)))
    : !(isText(x.value1, 2000) && isText(x.value2, 2000))) return null;
  const out: Record<string, unknown> = Object.create(null);
  for (const k of Object.keys(x)) {
    if (FORBIDDEN.has(k)) continue;
    if (hasOwn(CORE, k) || isPlain(x[k])) out[k] = x[k];
  }
  out.difficulty = x.difficulty === 1 || x.difficulty === 2 || x.difficulty === 3 ? x.difficulty : 2;
  out.track = x.track === 'sci' ? 'sci' : 'both';
  if (x.format === 'mcq') { delete out.value1; delete out.value2; } else delete out.choices;
  return out;
}

/** Stored text as the bank's own is drawn: no tag can come of it (relations stay relations). */
const plainText = (s: unknown): string =>
  String(s ?? '').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A stored copy as a question to draw; null when it is malformed. */
export function fromCopy(raw: unknown, clean: Sanitizer): Question | null {
  const c = checkedShown(raw);
  if (!c) return null;
  const q = { ...c, stem: plainText(c.stem), solution: String(c.solution), figure: c.figure ? clean(c.figure as string) : null } as unknown as Question;
  if (q.format === 'mcq') q.choices = (c.choices as string[]).map(plainText);
  else {
    q.value1 = plainText(c.value1);
    q.value2 = plainText(c.value2);
  }
  return q;
}

/** Drawings and the bank's tables only; no style, which could restyle the page around the figure. */
export const PURIFY_CONFIG = { USE_PROFILES: { svg: true, html: true }, FORBID_TAGS: ['style'], FORBID_ATTR: ['style'] };

/** What the copy script registers: a stored question made safe, or null. */
export type FromStored = (raw: unknown) => Question | null;
declare global {
  interface Window { ZCOPY?: FromStored }
}
