// When each source question is due again, and the day's review: the due questions, the most
// overdue first. Read from the stored cards alone, so it needs no scheduler.
import type { Question } from '../bank/types';
import type { ProgressState } from '../core/store';
import { own } from '../core/own';
import { sourceId } from '../fresh/deal';

/** The most questions one day's review holds. */
export const REVIEW_SIZE = 8;

/**
 * The day a source is due, or null while it is new. A review still waiting for the scheduler makes
 * it due the next day. A record from before the cards: a question answered wrong more often than
 * right is due at once (day 0, before any card), the rest are new.
 */
export function dueDay(rec: ProgressState, id: string): number | null {
  const src = sourceId(id);
  let day: number | null = own(rec.mem.c, src)?.[0] ?? null;
  for (const [pid, , on] of rec.mem.p) if (pid === src) day = Math.max(day ?? 0, on + 1);
  if (day !== null) return day;
  const st = own(rec.qstats, src);
  return st && st.w > st.r ? 0 : null;
}

const mastery = (rec: ProgressState, q: Question): number => {
  const st = own(rec.qstats, sourceId(q.id));
  return st ? st.r - st.w : 0;
};

/** The questions due on a day, the most overdue first (ties: the least mastered, the easier, then the given order). */
export function dueQuestions(rec: ProgressState, questions: Question[], day: number): Question[] {
  const due = questions.map((q) => ({ q, on: dueDay(rec, q.id) })).filter((e): e is { q: Question; on: number } => e.on !== null && e.on <= day);
  due.sort((a, b) => a.on - b.on || mastery(rec, a.q) - mastery(rec, b.q) || a.q.difficulty - b.q.difficulty);
  return due.map((e) => e.q);
}

/** The day's review: the eight most overdue, played from easy to hard as every run is. */
export function pickDue(rec: ProgressState, questions: Question[], day: number): Question[] {
  return dueQuestions(rec, questions, day).slice(0, REVIEW_SIZE).sort((a, b) => a.difficulty - b.difficulty);
}

/** Days from `day` until the next question falls due, or null when none is scheduled after it. */
export function daysToNext(rec: ProgressState, questions: Question[], day: number): number | null {
  let next: number | null = null;
  for (const q of questions) {
    const on = dueDay(rec, q.id);
    if (on !== null && on > day && (next === null || on < next)) next = on;
  }
  return next === null ? null : next - day;
}
