// The rules of one answer on the run's record: judging, time-up and where "متابعة" leads.
// They touch no screen, so they run and test without one.
import type { Question } from '../bank/types';
import { S, todayKey, type QuestionStat } from '../core/store';
import { countMistake } from '../core/mistakes';
import { hasOwn } from '../core/own';
import { sourceId } from '../fresh/deal';
import { noteReview } from '../memory/review';
import { Q_SECS, type LessonSession } from './run';

export type Verdict = 'good' | 'wrong' | 'timeup';
export type Step = 'failed' | 'complete' | 'question';

/** The answer counts of a question, a variant's being its source's; made from none when first needed. */
export function statOf(qid: string): QuestionStat {
  const id = sourceId(qid);
  if (!hasOwn(S.qstats, id)) S.qstats[id] = { r: 0, w: 0 };
  return S.qstats[id];
}

/** Counts the mistake behind a wrong choice, where the question names one. */
export function noteMistake(q: Question, pick: number | null): void {
  if (pick === null || pick === q.answer || !Array.isArray(q.why)) return;
  // counted whether or not the sentences have loaded: the key comes from the question itself
  countMistake(S.errs, q.why[pick], todayKey(), () => true);
}

/** A miss costs a heart (never below 0) and sends the question to the end of the queue. */
function miss(s: LessonSession, q: Question): void {
  s.retried.add(q.id);
  s.queue.push(q);
  s.hearts = Math.max(0, s.hearts - 1);
}

/** Records a question's first answer in the run, a review of its card; later ones change nothing. */
function firstAnswer(s: LessonSession, q: Question, pick: number | null, right: boolean, secs: number): void {
  if (hasOwn(s.firstTry, q.id)) return;
  s.firstTry[q.id] = right;
  s.met.push({ q, pick, right });
  noteReview(S, q.id, right, secs);
}

/** The run and the record after the selected choice is submitted. */
export function judgeCheck(s: LessonSession): Verdict {
  const q = s.queue[s.idx];
  const ok = s.sel === q.answer;
  const secs = Q_SECS - s.left;
  s.locked = true;
  s.tSpent += secs;
  s.tAnswered += 1;
  statOf(q.id)[ok ? 'r' : 'w'] += 1;
  firstAnswer(s, q, s.sel, ok, secs);
  if (ok) {
    s.done += 1;
    s.xp += s.retried.has(q.id) ? 5 : 10;
  } else {
    noteMistake(q, s.sel);
    miss(s, q);
  }
  return ok ? 'good' : 'wrong';
}

/** The run and the record after the countdown ran out. */
export function judgeTimeUp(s: LessonSession): void {
  const q = s.queue[s.idx];
  s.locked = true;
  s.tSpent += Q_SECS;
  s.tAnswered += 1;
  statOf(q.id).w += 1;
  firstAnswer(s, q, null, false, Q_SECS);
  miss(s, q);
}

/** Where "متابعة" leads, moving the run on to it. Failure comes first. */
export function nextStep(s: LessonSession): Step {
  if (s.hearts <= 0) return 'failed';
  s.idx += 1;
  s.sel = null;
  s.locked = false;
  return s.done >= s.total || s.idx >= s.queue.length ? 'complete' : 'question';
}

/** Seconds per judged question, rounded half up; 0 when none was judged. */
export function averageTime(tSpent: number, tAnswered: number): number {
  return tAnswered > 0 ? Math.floor((2 * tSpent + tAnswered) / (2 * tAnswered)) : 0;
}
