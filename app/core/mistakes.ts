// How often each kind of mistake was made, by its key in the error table: what the learner keeps
// getting wrong across questions.

/** One kind of mistake: how many times, and the day it was last made. */
export interface MistakeTally {
  n: number;
  /** date key of the last time */
  d: string;
}

export type MistakeCounts = Record<string, MistakeTally>;

/** Kinds kept: far more than the table holds, so a stored record cannot grow without end. */
const MAX_KINDS = 200;
const MAX_COUNT = 999999;

const isKey = (k: string): boolean => /^[A-Za-z][A-Za-z0-9]{0,47}$/.test(k) && !['__proto__', 'constructor', 'prototype'].includes(k);
const isDay = (x: unknown): x is string => typeof x === 'string' && /^\d{4}-\d{1,2}-\d{1,2}$/.test(x);

/** The stored counts, each malformed entry left out and counted in `dropped`; undefined when it is no map at all. */
export function checkedMistakes(raw: unknown, dropped: { n: number }): MistakeCounts | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const out: MistakeCounts = Object.create(null);
  let kept = 0;
  for (const [k, e] of Object.entries(raw as Record<string, unknown>)) {
    const t = e as Partial<MistakeTally> | null;
    const good = kept < MAX_KINDS && isKey(k) && typeof t === 'object' && t !== null
      && Number.isInteger(t.n) && (t.n as number) >= 1 && (t.n as number) <= MAX_COUNT && isDay(t.d);
    if (!good) { dropped.n += 1; continue; }
    out[k] = { n: t.n as number, d: t.d as string };
    kept += 1;
  }
  return out;
}

/** Counts one mistake of a kind made on `day`; a kind unknown to the table is not counted. */
export function countMistake(counts: MistakeCounts, key: string | null | undefined, day: string, known: (k: string) => boolean): void {
  if (!key || !known(key) || !isKey(key)) return;
  const t = Object.prototype.hasOwnProperty.call(counts, key) ? counts[key] : undefined;
  if (t) {
    t.n = Math.min(MAX_COUNT, t.n + 1);
    t.d = day;
  } else if (Object.keys(counts).length < MAX_KINDS) counts[key] = { n: 1, d: day };
}

const dayNumber = (d: string): number => {
  const [y, m, dd] = d.split('-').map(Number);
  return Date.UTC(y, m - 1, dd);
};

/** The kinds made most often, the latest first among equals; at most `limit`, only those `known` to this build. */
export function commonMistakes(counts: MistakeCounts, known: (k: string) => boolean, limit = 5): [string, MistakeTally][] {
  return Object.entries(counts)
    .filter(([k]) => known(k))
    .sort(([ka, a], [kb, b]) => b.n - a.n || dayNumber(b.d) - dayNumber(a.d) || (ka < kb ? -1 : 1))
    .slice(0, limit);
}
