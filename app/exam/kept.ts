// The last finished tests kept whole, under a key of their own: each test's saved record (the
// questions by source and seed, the answers, the times, the clock) with its questions as shown, so
// that its report opens again exactly as it was. Read entry by entry (a malformed one drops only
// itself) and written only when a test is handed in or removed: every step's save stays small.
import { KEPT_KEY, checkedExam, shownOf, type SavedExam, type ShownCopy } from '../core/saved';
import { readKey, writeKey } from '../core/store';
import type { ExamRun } from './run';

/** Finished tests kept whole; older ones keep their scores alone, for the chart. */
export const KEPT_TESTS = 20;
/** A test handed in with fewer answers than this may be removed from the history. */
export const REMOVABLE_BELOW = 6;

export interface KeptTest {
  /** the moment it was handed in, which its result carries too */
  k: number;
  /** the test as it was saved at hand-in */
  s: SavedExam;
  /** its questions as shown, for the same refs */
  c: ShownCopy;
}

const isObj = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** One kept test read back; null when any part of it is unreadable. */
function keptOf(x: unknown): KeptTest | null {
  if (!isObj(x) || !Number.isInteger(x.k) || (x.k as number) <= 0) return null;
  const s = checkedExam(x.s);
  const c = shownOf(x.c);
  if (!s || !c || c.q.length !== s.q.length) return null;
  return { k: x.k as number, s, c };
}

/** The kept tests, oldest first, the unreadable ones left out. */
export function readKept(): KeptTest[] {
  const text = readKey(KEPT_KEY);
  if (!text) return [];
  let x: unknown;
  try {
    x = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(x) ? x.map(keptOf).filter((e): e is KeptTest => e !== null).slice(-KEPT_TESTS) : [];
}

const writeKept = (list: KeptTest[]): boolean => writeKey(KEPT_KEY, list.length ? JSON.stringify(list) : null);

/** Keeps a test just handed in, the oldest beyond the last `KEPT_TESTS` going. */
export function keepTest(k: number, run: ExamRun): boolean {
  const c: ShownCopy = { q: run.saved.q, d: run.doms, shown: run.questions as unknown as (Record<string, unknown> | null)[] };
  return writeKept([...readKept(), { k, s: run.saved, c }].slice(-KEPT_TESTS));
}

/** Removes a kept test; true when it was there and the storage took the change. */
export function dropKept(k: number): boolean {
  const list = readKept();
  const rest = list.filter((e) => e.k !== k);
  return rest.length < list.length && writeKept(rest);
}

export const keptTest = (k: number): KeptTest | null => readKept().find((e) => e.k === k) ?? null;
