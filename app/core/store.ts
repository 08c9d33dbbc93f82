// The progress record: everything the app remembers between starts.
// One copy lives in memory as `S`; `save` writes it whole to device storage.
import { hasOwn, own } from './own';
import { KEPT_KEY, MAX_EXAM_SECS, MAX_EXAM_SIZE, SHOWN_KEY, checkedExam, isBankId, type SavedExam } from './saved';
import { checkedMistakes, type MistakeCounts } from './mistakes';

export type { SavedExam } from './saved';

export const STORE_KEY = 'zarfalState';

/** Result of a completed lesson. */
export interface LessonProgress {
  /** best star count of any completion, 1 to 3 once stored */
  stars: number;
  /** number of completions */
  plays: number;
}

/** Answer counts of one question. */
export interface QuestionStat {
  /** answered right */
  r: number;
  /** answered wrong or timed out */
  w: number;
}

interface Streak {
  /** consecutive days with a completed lesson, ending on `last` */
  count: number;
  /** date key of the last such day; null before the first completion (may be absent in stored records) */
  last?: string | null;
}

/** A finished practice test. */
export interface ExamResult {
  /** date key of the day it was handed in */
  d: string;
  /** right answers */
  s: number;
  /** questions in the test */
  n: number;
  /** right answers and questions, by domain key */
  dom: Record<string, [number, number]>;
  /** seconds used */
  t: number;
  /** the score predicted at its start, when there was one */
  p?: number;
  /** the moment it was handed in (ms since 1970), which names it among the tests kept whole */
  k?: number;
  /** the questions answered */
  na?: number;
}

/**
 * The memory card of a source question, compact: [due day, stability in days, difficulty 1–10,
 * reviews, lapses, day of the last review, 1 when its first answer was right]. Days are local
 * calendar days counted from 1970-01-01. The first answer tells how the learner does on a
 * question not yet practised, which is what the readiness estimate needs for the sources never met.
 */
export type MemCard = [due: number, stability: number, difficulty: number, reps: number, lapses: number, last: number, first: 0 | 1];
/** A review the scheduler has not taken yet (its script had not loaded): [source id, rating 1–4, day]. */
type MemReview = [id: string, rating: number, day: number];

interface Memory {
  /** cards by source id */
  c: Record<string, MemCard>;
  /** reviews waiting for the scheduler, oldest first */
  p: MemReview[];
}

/** The two tracks: scientific, literary. */
export type Track = 'sci' | 'lit';

export interface ProgressState {
  /** format version, carried along */
  v: number;
  /** the disclaimer was accepted */
  disclaimer: boolean;
  track: Track;
  /** sound cues on */
  sound: boolean;
  /** experience points over all completed lessons */
  xp: number;
  streak: Streak;
  /** by lesson key */
  lessons: Record<string, LessonProgress>;
  /** by question id */
  qstats: Record<string, QuestionStat>;
  /** the practice test in progress, or null */
  exam: SavedExam | null;
  /** finished practice tests, oldest first, the last `EXAM_HISTORY` at most */
  exams: ExamResult[];
  /** the mistakes made, by error key */
  errs: MistakeCounts;
  /** the memory model's cards and the reviews waiting for its scheduler */
  mem: Memory;
  /** stored keys this version does not know (written by another one): kept apart and written back after the known ones */
  extra: Record<string, unknown>;
}

/** The keys every whole record holds; the later ones came with practice tests, and a copy made before them is whole without them. */
const FIRST_KEYS = ['v', 'disclaimer', 'track', 'sound', 'xp', 'streak', 'lessons', 'qstats'] as const;
const KNOWN_KEYS = [...FIRST_KEYS, 'exam', 'exams', 'errs', 'mem'] as const;
type KnownKey = typeof KNOWN_KEYS[number];
const isKnown = (k: string): k is KnownKey => (KNOWN_KEYS as readonly string[]).includes(k);

/** A fresh, deep copy of the defaults. */
export function defaultState(): ProgressState {
  return {
    v: 1, disclaimer: false, track: 'sci', sound: true, xp: 0,
    streak: { count: 0, last: null }, lessons: {}, qstats: {}, exam: null, exams: [], errs: {}, mem: { c: {}, p: [] }, extra: {},
  };
}

/** Whether a record holds any progress: a first start's holds none. */
export const hasProgress = (rec: ProgressState): boolean => rec.xp > 0 || !!rec.exam || rec.exams.length > 0
  || [rec.lessons, rec.qstats, rec.errs, rec.mem.c].some((m) => Object.keys(m).length > 0) || rec.mem.p.length > 0;

/** Key-value storage seam: the device's storage in the page, a map in tests. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's storage, or null where merely touching it throws (sandboxed frames). */
export function deviceStore(): KeyValueStore | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function memoryStore(init: Record<string, string> = {}): KeyValueStore & { data: Record<string, string> } {
  const data: Record<string, string> = { ...init };
  return {
    data,
    getItem: (k) => own(data, k) ?? null,
    setItem: (k, v) => { data[k] = String(v); },
    removeItem: (k) => { delete data[k]; },
  };
}

const isObj = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
const isCount = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0;
/** Keys that name a prototype: never taken from outside input. */
export const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

/** A map of entries, keeping only the well-formed ones, on a prototype-free object; `dropped` counts the others. */
function cleanMap<T>(raw: unknown, ok: (e: Record<string, unknown>) => boolean, dropped: { n: number }): Record<string, T> | undefined {
  if (!isObj(raw)) return undefined;
  const out: Record<string, T> = Object.create(null);
  for (const k of Object.keys(raw)) {
    const e = raw[k];
    if (FORBIDDEN.has(k) || !isObj(e) || !ok(e)) { dropped.n += 1; continue; }
    out[k] = e as T;
  }
  return out;
}

/** Finished tests kept: the chart shows their scores over time. */
export const EXAM_HISTORY = 100;
/** A predicted score: absent, or a count no greater than the test's questions. */
const goodForecast = (p: unknown, n: number): boolean => p === undefined || (isCount(p) && p <= n);
const isDateKey = (x: unknown): x is string => typeof x === 'string' && /^\d{4}-\d{1,2}-\d{1,2}$/.test(x);
const isTally = (e: unknown): e is [number, number] => Array.isArray(e) && e.length === 2 && isCount(e[0]) && isCount(e[1]) && e[0] <= e[1];

function checkedResult(e: unknown): ExamResult | null {
  if (!isObj(e) || !isDateKey(e.d) || !isCount(e.s) || !isCount(e.n) || e.s > e.n || e.n > MAX_EXAM_SIZE
    || !isCount(e.t) || e.t > MAX_EXAM_SECS || !isObj(e.dom) || !goodForecast(e.p, e.n)) return null;
  const dom: Record<string, [number, number]> = Object.create(null);
  for (const k of Object.keys(e.dom)) {
    const tally = e.dom[k];
    if (!/^[a-z]{1,32}$/.test(k) || FORBIDDEN.has(k) || !isTally(tally)) return null;
    dom[k] = [tally[0], tally[1]];
  }
  const out: ExamResult = { d: e.d, s: e.s, n: e.n, dom, t: e.t };
  if (e.p !== undefined) out.p = e.p as number;
  // A result written before tests were kept whole has neither; a bad one is left out, the score kept.
  if (isCount(e.k) && e.k <= 8.64e15) out.k = e.k;
  if (isCount(e.na) && e.na <= e.n) out.na = e.na;
  return out;
}

/** The finished tests, the malformed ones left out, the newest `EXAM_HISTORY` kept. */
function checkedResults(x: unknown, dropped: { n: number }): ExamResult[] | undefined {
  if (!Array.isArray(x)) return undefined;
  const good = x.map(checkedResult).filter((e): e is ExamResult => e !== null);
  dropped.n += x.length - good.length;
  return good.slice(-EXAM_HISTORY);
}

/** Days from 1970 to the year 2500: a stored day outside them is no day of this app. */
const isDay = (x: unknown): x is number => isCount(x) && (x as number) <= 193000;
/** Stability in days, positive and below a century (the scheduler's longest interval). */
const isStability = (x: unknown): boolean => typeof x === 'number' && x > 0 && x <= 36500;
const isDifficulty = (x: unknown): boolean => typeof x === 'number' && x >= 1 && x <= 10;
/** Far more than a learner's reviews waiting for one start of the scheduler: the newest are kept. */
const MAX_PENDING = 2000;

const goodCard = (e: unknown): e is MemCard => Array.isArray(e) && e.length === 7 && isDay(e[0]) && isStability(e[1])
  && isDifficulty(e[2]) && isCount(e[3]) && e[3] >= 1 && isCount(e[4]) && e[4] <= e[3] && isDay(e[5]) && e[5] < e[0] && (e[6] === 0 || e[6] === 1);
const goodReview = (e: unknown): e is MemReview => Array.isArray(e) && e.length === 3 && isBankId(e[0])
  && Number.isInteger(e[1]) && e[1] >= 1 && e[1] <= 4 && isDay(e[2]);

/** The memory model's part of the record; each malformed card or review drops itself. */
function checkedMemory(x: unknown, dropped: { n: number }): Memory | undefined {
  if (!isObj(x)) return undefined;
  const c: Record<string, MemCard> = Object.create(null);
  if (isObj(x.c)) {
    for (const k of Object.keys(x.c)) {
      const e = x.c[k];
      if (isBankId(k) && goodCard(e)) c[k] = [e[0], e[1], e[2], e[3], e[4], e[5], e[6]];
      else dropped.n += 1;
    }
  } else if (x.c !== undefined) dropped.n += 1;
  const p: MemReview[] = [];
  if (Array.isArray(x.p)) {
    for (const e of x.p) {
      if (goodReview(e)) p.push([e[0], e[1], e[2]]);
      else dropped.n += 1;
    }
  } else if (x.p !== undefined) dropped.n += 1;
  return { c, p: p.slice(-MAX_PENDING) };
}

const goodLesson = (e: Record<string, unknown>) => isCount(e.stars) && (e.stars as number) <= 3 && isCount(e.plays);
const goodStat = (e: Record<string, unknown>) => isCount(e.r) && isCount(e.w);

/**
 * A stored value for a known key, or undefined when its type is wrong (the key
 * then keeps its default). The stored record is outside input: nothing of the
 * wrong shape may reach a screen.
 */
function checked(key: KnownKey, value: unknown, dropped: { n: number }): unknown {
  switch (key) {
    case 'v': return isCount(value) ? value : undefined;
    case 'disclaimer':
    case 'sound': return typeof value === 'boolean' ? value : undefined;
    case 'track': return value === 'sci' || value === 'lit' ? value : undefined;
    case 'xp': return isCount(value) ? value : undefined;
    case 'streak': {
      if (!isObj(value) || !isCount(value.count)) return undefined;
      const s: Streak = { count: value.count };
      // A stored streak without `last` stays without it.
      if ('last' in value) {
        if (value.last !== null && typeof value.last !== 'string') return undefined;
        s.last = value.last as string | null;
      }
      return s;
    }
    case 'lessons': return cleanMap<LessonProgress>(value, goodLesson, dropped);
    case 'qstats': return cleanMap<QuestionStat>(value, goodStat, dropped);
    case 'exam': return checkedExam(value, dropped);
    case 'exams': return checkedResults(value, dropped);
    case 'errs': return checkedMistakes(value, dropped);
    case 'mem': return checkedMemory(value, dropped);
  }
}

/** A record read from a text, and how many of its values were left out as malformed or hostile. */
export interface ReadRecord {
  rec: ProgressState;
  faults: number;
  /** every known key was present */
  whole: boolean;
}

/** The record a text holds, merged over the defaults; null when the text is no record at all (not JSON, not an object). */
export function readRecord(text: string): ReadRecord | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObj(parsed)) return null;
  const rec = defaultState();
  const dropped = { n: 0 };
  for (const key of Object.keys(parsed)) {
    if (FORBIDDEN.has(key)) { dropped.n += 1; continue; }
    if (!isKnown(key)) {
      rec.extra[key] = parsed[key];
      continue;
    }
    const value = checked(key, parsed[key], dropped);
    if (value !== undefined) Object.assign(rec, { [key]: value });
    else dropped.n += 1;
  }
  return { rec, faults: dropped.n, whole: FIRST_KEYS.every((k) => hasOwn(parsed, k)) };
}

/** Reads the record from storage; anything unreadable gives the defaults. Never writes. */
export function loadState(store: KeyValueStore | null): ProgressState {
  let text: string | null | undefined;
  try {
    text = store?.getItem(STORE_KEY);
  } catch {
    return defaultState();
  }
  return readRecord(text || '{}')?.rec ?? defaultState();
}

/** The record as stored: known keys first in their fixed order, extra keys after. */
export function serialize(rec: ProgressState): string {
  const out: Record<string, unknown> = {};
  for (const k of KNOWN_KEYS) out[k] = rec[k];
  for (const k of Object.keys(rec.extra)) if (!isKnown(k)) out[k] = rec.extra[k];
  return JSON.stringify(out);
}

/** Writes the record whole; the text written, or null when the storage refused it (quota, private mode) and the app goes on with the record in memory. */
function writeState(store: KeyValueStore | null, rec: ProgressState): string | null {
  try {
    if (!store) return null;
    const text = serialize(rec);
    store.setItem(STORE_KEY, text);
    return text;
  } catch {
    return null;
  }
}

function eraseState(store: KeyValueStore | null): void {
  try {
    store?.removeItem(STORE_KEY);
    store?.removeItem(SHOWN_KEY);
    store?.removeItem(KEPT_KEY);
  } catch {
    // storage gone: nothing stored to erase
  }
}

// ---- the one record of the page ----

/** The progress record of this page. */
export let S: ProgressState = defaultState();
let storage: KeyValueStore | null = null;
/**
 * The writes of this page: the stored text it last read or wrote (another text under the key
 * means another tab wrote), whether the last write succeeded, and who is told of each.
 */
const writes: { seen: string | null; lastOk: boolean; onWrite: (ok: boolean) => void } = {
  seen: null, lastOk: true, onWrite: () => undefined,
};

const storedText = (): string | null => {
  try {
    return storage?.getItem(STORE_KEY) ?? null;
  } catch {
    return null;
  }
};

/** Loads `S` from the given storage (the device's in the page). */
export function initStore(store: KeyValueStore | null): ProgressState {
  storage = store;
  writes.seen = storedText();
  S = loadState(store);
  return S;
}

/** Told the outcome of every write: the page says when storage starts refusing and when it works again. */
export function watchWrites(fn: (ok: boolean) => void): void {
  writes.onWrite = fn;
}

/** Whether the last write to storage succeeded. */
export const lastWriteOk = (): boolean => writes.lastOk;

function wrote(ok: boolean): boolean {
  writes.lastOk = ok;
  writes.onWrite(ok);
  return ok;
}

/** Writes `S` whole; false when the storage refused it. */
export function save(): boolean {
  const text = writeState(storage, S);
  if (text !== null) writes.seen = text;
  return wrote(text !== null);
}

/** Reads another key of the app's own (null when none or unreadable). */
export function readKey(key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Writes another key of the app's own, or removes it for null; false when the storage refused. */
export function writeKey(key: string, text: string | null): boolean {
  try {
    if (!storage) return wrote(false);
    if (text === null) storage.removeItem(key);
    else storage.setItem(key, text);
    return wrote(true);
  } catch {
    return wrote(false);
  }
}

/** Puts a record's fields into `S`, which stays the same object for everyone holding it. */
export function replaceState(rec: ProgressState): void {
  // Every field is required, the unknown keys included (in `extra`): nothing of the old record stays.
  Object.assign(S, rec);
}

/**
 * Takes a stored text that another tab wrote, when it holds a record; an unreadable
 * text changes nothing (the next save replaces it). True when `S` changed.
 */
export function adoptStored(text: string | null): boolean {
  if (text === null || text === writes.seen) return false;
  const read = readRecord(text);
  if (!read) return false;
  writes.seen = text;
  replaceState(read.rec);
  return true;
}

/**
 * One change to the record, read, applied and written in one step: the change
 * goes onto the newest stored record, so another tab's progress is never overwritten
 * by a stale copy. Gives the change's result; a refused write leaves the change in memory.
 */
export function update<T>(change: (rec: ProgressState) => T): T {
  adoptStored(storedText());
  const result = change(S);
  save();
  return result;
}

export function eraseProgress(): void {
  eraseState(storage);
}

/** A lesson's progress; a missing one reads as no stars and is not added. */
export function lessonProg(key: string): LessonProgress {
  return own(S.lessons, key) ?? { stars: 0, plays: 0 };
}

/** Local calendar date as "{year}-{month}-{day}", unpadded. */
export function dateKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export function todayKey(): string {
  return dateKey(new Date());
}

/** Advances or restarts the streak for today; does not save. */
export function bumpStreak(): void {
  const today = todayKey();
  const s = S.streak;
  if (s.last === today) return;
  // The calendar day before today: 24 hours ago is another day near midnight around a clock
  // change. Noon stands clear of any change of the clock.
  const now = new Date();
  const yesterday = dateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));
  s.count = s.last === yesterday ? s.count + 1 : 1;
  s.last = today;
}
