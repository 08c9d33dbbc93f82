// When each source question is due again, and the day's review: the due questions, the most
// overdue first. Read from the stored cards alone, so it needs no scheduler.
import type { Question } from '../bank/types';
import type { ProgressState } from '../core/store';
import { own } from '../core/own';
import { sourceId } from '../fresh/deal';

/** The most questions one day's review holds. */
const REVIEW_SIZE = 8;

/**
 * When each source is due, read once from a record: the day, or null while it is new. A review
 * still waiting for the scheduler makes it due the next day. A record from before the cards: a
 * question answered wrong more often than right is due at once (day 0, before any card), the rest are new.
 */
function dueOf(rec: ProgressState): (id: string) => number | null {
  const waiting = new Map<string, number>();
  for (const [id, , on] of rec.mem.p) waiting.set(id, Math.max(waiting.get(id) ?? 0, on + 1));
  return (id) => {
    const src = sourceId(id);
    const card = own(rec.mem.c, src);
    const wait = waiting.get(src);
    if (card || wait !== undefined) return Math.max(card ? card[0] : 0, wait ?? 0);
    const st = own(rec.qstats, src);
    return st && st.w > st.r ? 0 : null;
  };
}

/** The day a source is due, or null while it is new. */
export const dueDay = (rec: ProgressState, id: string): number | null => dueOf(rec)(id);

/** The questions due on a day, the most overdue first (ties: the least mastered, the easier, then the given order). */
export function dueQuestions(rec: ProgressState, questions: Question[], day: number): Question[] {
  const due = dueOf(rec);
  const found: { q: Question; on: number; m: number }[] = [];
  for (const q of questions) {
    const on = due(q.id);
    if (on === null || on > day) continue;
    const st = own(rec.qstats, sourceId(q.id));
    found.push({ q, on, m: st ? st.r - st.w : 0 });
  }
  found.sort((a, b) => a.on - b.on || a.m - b.m || a.q.difficulty - b.q.difficulty);
  return found.map((e) => e.q);
}

/** The day's review: the eight most overdue, played from easy to hard as every run is. */
export function pickDue(rec: ProgressState, questions: Question[], day: number): Question[] {
  return dueQuestions(rec, questions, day).slice(0, REVIEW_SIZE).sort((a, b) => a.difficulty - b.difficulty);
}

/** Days from `day` until the next question falls due, or null when none is scheduled after it. */
export function daysToNext(rec: ProgressState, questions: Question[], day: number): number | null {
  const due = dueOf(rec);
  let next: number | null = null;
  for (const q of questions) {
    const on = due(q.id);
    if (on !== null && on > day && (next === null || on < next)) next = on;
  }
  return next === null ? null : next - day;
}
