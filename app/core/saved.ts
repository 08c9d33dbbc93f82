// The practice test in progress as stored, read back entry by entry: one malformed entry drops
// only itself, so a test is never lost to one bad number. Also the copy of its questions as they
// were shown, kept under a key of its own (written once, when the test starts) so that every
// step's save stays as small as before.

/** The test's length in seconds. */
export const EXAM_SECS = 25 * 60;
/** Questions in a test: the section's twenty-four. */
export const EXAM_SIZE = 24;
/** Far above any test's length, so a stored number cannot make one that never ends. */
export const MAX_EXAM_SECS = 6 * 3600;
export const MAX_EXAM_SIZE = 100;
/** Where the shown copy of the test's questions is stored. */
export const SHOWN_KEY = 'zarfalShown';
/** Where the last finished tests are kept whole, so that their reports open again. */
export const KEPT_KEY = 'zarfalTests';

/** A question of the test by the bank id of its source and the seed of its variant. */
export interface ExamRef { id: string; seed: number }

/** A practice test in progress, as saved. */
export interface SavedExam {
  /** each question by source and seed; a ref whose id is empty names nothing the bank has */
  q: ExamRef[];
  /** the choice given to each question; null while unanswered */
  a: (number | null)[];
  /** marked for review */
  f: boolean[];
  /** seconds spent on each question */
  t: number[];
  /** when each answer was last given or changed (ms since 1970; 0 never): two tabs' copies merge by it */
  ta: number[];
  /** when each flag was last set or cleared */
  tf: number[];
  /** seconds left on the clock at the moment `from` */
  left: number;
  /**
   * the wall-clock moment (ms since 1970) `left` was counted at, while the clock runs, away or
   * not; 0 while paused, or before it first ran (it then starts from the moment it opens)
   */
  from: number;
  /** when the pause going on began (ms since 1970); 0 when none */
  pa: number;
  /** how often the learner paused the clock */
  pn: number;
  /** seconds it stood paused, the pause going on not yet counted */
  pt: number;
  /** the question on screen */
  at: number;
  /** on screen when last saved (a reload or a killed page opens it again); false once the learner left it */
  on: boolean;
  /** the score predicted at its start, when there was one */
  p?: number;
}

/** The shown copy of a test's questions: the refs it was made for, and each question whole, as drawn. */
export interface ShownCopy {
  q: ExamRef[];
  /** the domain key of each question ("" where unreadable) */
  d: string[];
  /** each question as the learner saw it (the bank's Question record, extra fields kept), as read; null where none */
  shown: (Record<string, unknown> | null)[];
}

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const isObj = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const isCount = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0;
const isSeed = (x: unknown): x is number => isCount(x) && x <= 0xffffffff;
/** A bank id as the data files write them; a stored id is looked up in the bank, never drawn. */
export const isBankId = (x: unknown): x is string => typeof x === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(x) && !FORBIDDEN.has(x);
const isChoice = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0 && (x as number) <= 3;
const isTime = (x: unknown): x is number => isCount(x) && x <= 8.64e15;

/** Counts what a reading mended, so that a backup file can refuse what the page's own record mends. */
export interface Faults { n: number }

/** A list of `n` entries, each the stored one where it is good and `fallback` where it is not or missing. */
function mended<T>(x: unknown, n: number, good: (e: unknown) => e is T, fallback: T, faults: Faults): T[] {
  const list = Array.isArray(x) ? x : [];
  if (list.length !== n) faults.n += 1;
  return Array.from({ length: n }, (_, i) => {
    if (good(list[i])) return list[i];
    if (i < list.length) faults.n += 1;
    return fallback;
  });
}

const refOf = (e: unknown): ExamRef => (isObj(e) && isBankId(e.id) && isSeed(e.seed) ? { id: e.id, seed: e.seed } : { id: '', seed: 0 });

/**
 * The test in progress, each entry on its own: an answer out of range is no answer, a bad time
 * 0, a bad flag off, a list of the wrong length cut or filled. Undefined only when there is no
 * list of questions at all (nothing is left to resume).
 */
export function checkedExam(x: unknown, faults: Faults = { n: 0 }): SavedExam | null | undefined {
  if (x === null) return null;
  if (!isObj(x) || !Array.isArray(x.q) || x.q.length < 1 || x.q.length > MAX_EXAM_SIZE) return undefined;
  const n = x.q.length;
  const q = x.q.map(refOf);
  if (q.every((r) => !r.id)) return undefined;
  faults.n += q.filter((r) => !r.id).length;
  const a = mended<number | null>(x.a, n, (e): e is number | null => e === null || isChoice(e), null, faults);
  const t = mended(x.t, n, (e): e is number => isCount(e) && e <= MAX_EXAM_SECS, 0, faults);
  const used = t.reduce((s, e) => s + e, 0);
  const goodLeft = isCount(x.left) && x.left <= MAX_EXAM_SECS;
  const goodAt = isCount(x.at) && x.at < n;
  // A predicted score is absent, or a count no greater than the test's questions.
  const goodP = x.p === undefined || (isCount(x.p) && x.p <= n);
  faults.n += (goodLeft ? 0 : 1) + (goodAt ? 0 : 1) + (typeof x.on === 'boolean' ? 0 : 1) + (goodP ? 0 : 1)
    + (['from', 'pa', 'pn', 'pt'] as const).filter((k) => x[k] !== undefined && !isTime(x[k])).length;
  const out: SavedExam = {
    q, a, t,
    f: mended(x.f, n, (e): e is boolean => typeof e === 'boolean', false, faults),
    // Saved before answers had times, a test has none: no fault.
    ta: mended(x.ta, n, isTime, 0, x.ta === undefined ? { n: 0 } : faults),
    tf: mended(x.tf, n, isTime, 0, x.tf === undefined ? { n: 0 } : faults),
    // A clock that cannot be read gives the time the questions have not used.
    left: goodLeft ? x.left as number : Math.max(0, EXAM_SECS - used),
    // Saved before the clock ran from the wall clock, a test has no moment: it runs from its opening.
    from: isTime(x.from) ? x.from : 0,
    pa: isTime(x.pa) ? x.pa : 0,
    pn: isCount(x.pn) && x.pn <= MAX_EXAM_SECS ? x.pn : 0,
    pt: isCount(x.pt) && x.pt <= MAX_EXAM_SECS * 100 ? x.pt : 0,
    at: goodAt ? x.at as number : 0,
    on: x.on === true,
  };
  if (goodP && x.p !== undefined) out.p = x.p as number;
  return out;
}

/** A stored copy's size at most: 24 questions with drawings come to about 30 KB. */
const MAX_COPY = 4e6;

/**
 * The stored copy of a test's questions; null when the text holds none. Its questions stay as
 * read: each is only compared with today's deal, and checked whole (exam/copy.ts) before it is drawn.
 */
export function readShown(text: string | null): ShownCopy | null {
  if (!text || text.length > MAX_COPY) return null;
  let x: unknown;
  try {
    x = JSON.parse(text);
  } catch {
    return null;
  }
  return shownOf(x);
}

/** A shown copy read from what was stored, each question kept as read (null where it is no record); null when it is none. */
export function shownOf(x: unknown): ShownCopy | null {
  if (!isObj(x) || !Array.isArray(x.q) || !Array.isArray(x.shown) || x.q.length > MAX_EXAM_SIZE) return null;
  const d = Array.isArray(x.d) ? x.d : [];
  return {
    q: x.q.map(refOf),
    d: x.q.map((_, i) => (typeof d[i] === 'string' && /^[a-z]{1,32}$/.test(d[i]) ? d[i] : '')),
    shown: x.q.map((_, i) => {
      const e = (x.shown as unknown[])[i];
      return isObj(e) ? e : null;
    }),
  };
}

/** Whether a stored copy was made for this test: the same length, and every readable ref the same. */
export function copyFits(copy: ShownCopy, refs: ExamRef[]): boolean {
  return copy.q.length === refs.length && refs.every((r, i) => !r.id || !copy.q[i].id || (r.id === copy.q[i].id && r.seed === copy.q[i].seed));
}

/** The seconds a saved test has left at a moment (ms since 1970): its clock runs while the learner is away. */
export function leftAt(s: SavedExam, ms: number): number {
  if (!s.from || s.pa) return s.left;
  return Math.max(0, s.left - Math.max(0, Math.floor((ms - s.from) / 1000)));
}

/** Counts the whole seconds gone since `from` off `left`, moving `from` on by as many, so that the two stay exact. */
export function settle(s: SavedExam, ms: number): void {
  if (!s.from || s.pa) return;
  const gone = Math.min(s.left, Math.max(0, Math.floor((ms - s.from) / 1000)));
  s.left -= gone;
  s.from += gone * 1000;
}

/**
 * Two copies of the same test written by two tabs, as one: each answer and each flag the one
 * given last, the seconds spent the larger, the clock the lower; where the learner is, `mine`.
 */
export function mergeExam(theirs: SavedExam, mine: SavedExam): SavedExam {
  const later = (i: number, t: 'ta' | 'tf') => theirs[t][i] > mine[t][i];
  const p = mine.p ?? theirs.p;
  return {
    ...(p === undefined ? {} : { p }),
    q: mine.q.map((r, i) => (r.id ? { ...r } : { ...theirs.q[i] })),
    a: mine.a.map((a, i) => (later(i, 'ta') ? theirs.a[i] : a)),
    ta: mine.ta.map((t, i) => Math.max(t, theirs.ta[i])),
    f: mine.f.map((f, i) => (later(i, 'tf') ? theirs.f[i] : f)),
    tf: mine.tf.map((t, i) => Math.max(t, theirs.tf[i])),
    t: mine.t.map((t, i) => Math.max(t, theirs.t[i])),
    // The clock of the copy that has less time left now, with its pauses.
    ...clockOf(leftAt(theirs, Date.now()) < leftAt(mine, Date.now()) ? theirs : mine),
    at: mine.at,
    on: mine.on,
  };
}

const clockOf = ({ left, from, pa, pn, pt }: SavedExam) => ({ left, from, pa, pn, pt });

/** A copy of a saved test that shares no list with it. */
/** The questions of a saved test given an answer. */
export const answeredCount = (s: SavedExam): number => s.a.filter((a) => a !== null).length;

export const copyExam = (s: SavedExam): SavedExam =>
  ({ ...s, q: s.q.map((r) => ({ ...r })), a: [...s.a], f: [...s.f], t: [...s.t], ta: [...s.ta], tf: [...s.tf] });
