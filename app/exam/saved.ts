// A saved test's questions exactly as the learner saw them, whatever build, bank or generator files
// the page has now: the deal of each (source, seed) where it still gives the stored copy, else the
// stored copy itself, made safe to draw; a question that neither gives is left out.
import { loadScript } from '../core/scripts';
import { COPY_FILE } from '../bank/files.mjs';
import type { Question } from '../bank/types';
import { domains } from '../bank/bank';
import { SHOWN_KEY, copyFits, readShown, type ExamRef, type ShownCopy } from '../core/saved';
import { readKey, writeKey } from '../core/store';
import { variantOf } from '../fresh/fresh';
import type { FromStored } from './copy';

/** The fields that make what a question shows and how it is scored. */
const FACE = ['format', 'stem', 'choices', 'value1', 'value2', 'answer', 'solution', 'figure'] as const;

/** Whether a deal shows just what a stored copy showed; the copy is only compared, never drawn, here. */
const sameFace = (a: Question, b: Record<string, unknown>): boolean =>
  FACE.every((k) => JSON.stringify(a[k] ?? null) === JSON.stringify(b[k] ?? null));

/** The copy script's check and sanitizer, once loaded; null when it cannot load (offline before the worker stored it), and another try next time. */
export const loadCopyCheck = (doc: Document = document): Promise<FromStored | null> => loadScript(COPY_FILE, () => window.ZCOPY, doc);

/** The bank's questions by id, its lessons' and its test pool's, with their domain keys. */
function bankIndex(): Map<string, { q: Question; dom: string }> {
  const index = new Map<string, { q: Question; dom: string }>();
  for (const d of domains()) for (const l of d.lessons) for (const q of [...l.questions, ...(l.exam ?? [])]) index.set(q.id, { q, dom: d.key });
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

/**
 * The questions of a saved test as the learner saw them; `fromStored` (the copy script) draws those
 * today's deal no longer gives, and `needsCopy` says whether there were any.
 */
export function shownTest(refs: ExamRef[], copy: ShownCopy | null, fromStored: FromStored | null): ShownTest & { needsCopy: boolean } {
  let needsCopy = false;
  const index = bankIndex();
  const questions: (Question | null)[] = [];
  const doms: string[] = [];
  refs.forEach((r0, i) => {
    const r = r0.id || !copy ? r0 : copy.q[i];
    const c = copy?.shown[i] ?? null;
    const src = r.id ? index.get(r.id) : undefined;
    const deal = src ? variantOf(src.q, r.seed) : null;
    // Dealt alike, the deal is drawn (the app's own drawing); dealt otherwise, the copy.
    const same = !!deal && (!c || sameFace(deal, c));
    needsCopy ||= !same && !!c;
    questions.push(same ? deal : c && fromStored ? fromStored(c) : null);
    doms.push(src?.dom ?? (copy?.d[i] || ''));
  });
  return { questions, doms, needsCopy };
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
