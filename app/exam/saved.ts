// A saved test's questions exactly as the learner saw them, whatever build, bank or generator files
// the page has now: the deal of each (source, seed) where it still gives the stored copy, else the
// stored copy itself, made safe to draw; a question that neither gives is left out.
import type { Question } from '../bank/types';
import { domains } from '../bank/bank';
import { SHOWN_KEY, copyFits, readShown, type ExamRef, type ShownCopy } from '../core/saved';
import { readKey, writeKey } from '../core/store';
import { variantOf } from '../fresh/fresh';
import type { Sanitizer } from './purify';

/** The fields that make what a question shows and how it is scored. */
const FACE = ['format', 'stem', 'choices', 'value1', 'value2', 'answer', 'solution', 'figure'] as const;

/** Whether a deal shows just what a stored copy showed. */
export const sameFace = (a: Question, b: Record<string, unknown>): boolean =>
  FACE.every((k) => JSON.stringify(a[k] ?? null) === JSON.stringify(b[k] ?? null));

/** Stored text as the bank's own is drawn: no tag can come of it (relations stay relations). */
export const plainText = (s: unknown): string =>
  String(s ?? '').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A stored copy as a question to draw; null when its figure cannot be cleaned. */
export function fromCopy(c: Record<string, unknown>, clean: Sanitizer | null): Question | null {
  const figure = typeof c.figure === 'string' && c.figure ? (clean ? clean(c.figure) : null) : null;
  if (c.figure && figure === null) return null;
  const q = { ...c, stem: plainText(c.stem), solution: String(c.solution), figure } as unknown as Question;
  if (q.format === 'mcq') q.choices = (c.choices as string[]).map(plainText);
  else {
    q.value1 = plainText(c.value1);
    q.value2 = plainText(c.value2);
  }
  return q;
}

/** The bank's questions by id, with their domain keys. */
function bankIndex(): Map<string, { q: Question; dom: string }> {
  const index = new Map<string, { q: Question; dom: string }>();
  for (const d of domains()) for (const l of d.lessons) for (const q of l.questions) index.set(q.id, { q, dom: d.key });
  return index;
}

export interface ShownTest {
  /** each question as shown, or null for one that can be shown from nothing any more */
  questions: (Question | null)[];
  /** the domain key of each */
  doms: string[];
}

/** The stored copy of a test's questions, when it was made for these refs. */
export function storedCopy(refs: ExamRef[]): ShownCopy | null {
  const copy = readShown(readKey(SHOWN_KEY));
  return copy && copyFits(copy, refs) ? copy : null;
}

/** Whether showing these refs needs the sanitizer: a stored copy with a figure that today's deal no longer gives. */
export function needsSanitizer(refs: ExamRef[], copy: ShownCopy | null): boolean {
  if (!copy) return false;
  const index = bankIndex();
  return refs.some((r, i) => {
    const c = copy.shown[i];
    const src = index.get(r.id || copy.q[i].id);
    return !!c && !!c.figure && !(src && sameFace(variantOf(src.q, r.id ? r.seed : copy.q[i].seed), c));
  });
}

/** The questions of a saved test as the learner saw them. */
export function shownTest(refs: ExamRef[], copy: ShownCopy | null, clean: Sanitizer | null): ShownTest {
  const index = bankIndex();
  const questions: (Question | null)[] = [];
  const doms: string[] = [];
  refs.forEach((r0, i) => {
    const r = r0.id || !copy ? r0 : copy.q[i];
    const c = copy?.shown[i] ?? null;
    const src = r.id ? index.get(r.id) : undefined;
    const deal = src ? variantOf(src.q, r.seed) : null;
    // Dealt alike, the deal is drawn (the app's own drawing); dealt otherwise, the copy.
    questions.push(deal && (!c || sameFace(deal, c)) ? deal : c ? fromCopy(c, clean) : null);
    doms.push(src?.dom ?? (copy?.d[i] || ''));
  });
  return { questions, doms };
}

/** Keeps the test's questions as they are shown now; written once, when the test starts. */
export function keepCopy(refs: ExamRef[], t: ShownTest): boolean {
  const copy: ShownCopy = { q: refs, d: t.doms, shown: t.questions as unknown as (Record<string, unknown> | null)[] };
  return writeKey(SHOWN_KEY, JSON.stringify(copy));
}

/** The copy goes with the test it was made for. */
export const dropCopy = (): boolean => writeKey(SHOWN_KEY, null);

/** Whether a saved test can be opened again: some question of it is in the bank or in its stored copy. */
export function examResumable(saved: { q: ExamRef[] }): boolean {
  const index = bankIndex();
  if (saved.q.some((r) => r.id && index.has(r.id))) return true;
  const copy = storedCopy(saved.q);
  return !!copy && copy.shown.some(Boolean);
}
