// The practice test in progress: its record, its questions as shown, saving it (merged with another
// tab's copy of the same test), and its score. Knows no screen.
import type { Question } from '../bank/types';
import { domains } from '../bank/bank';
import { S, bumpStreak, todayKey, update, EXAM_HISTORY, type ExamResult, type SavedExam } from '../core/store';
import { answeredCount, copyExam, mergeExam, settle } from '../core/saved';
import { now } from '../core/state';
import type { Countdown } from '../core/countdown';
import { noteMistake, statOf } from '../session/rules';
import { noteReview } from '../memory/review';
import { EXAM_SECS, examMakeup } from './makeup';
import { keepCopy, shownTest, type ShownTest } from './saved';

/** Points for each right answer of a test. */
export const EXAM_POINTS = 10;

export interface ExamRun {
  /** what is saved, written whole into the record at every step */
  saved: SavedExam;
  /** the questions as shown; null for one that can be shown from nothing any more (left out of the score) */
  questions: (Question | null)[];
  /** the domain key of each question */
  doms: string[];
  /** the one running clock */
  timer: Countdown | null;
  /** saved by this page at least once: from then on the record must still hold this test */
  kept: boolean;
  /** the review before hand-in on screen, with its filter; null on a question */
  review: ReviewFilter | null;
}

/** The review's filters: every question, the unanswered ones, the flagged ones. */
export type ReviewFilter = 'all' | 'none' | 'flag';

declare module '../core/state' {
  interface Runs {
    /** the test on screen, or null */
    exam: ExamRun | null;
  }
}

now.exam = null;

export function setEXAM(run: ExamRun | null): void {
  now.exam = run;
}

/** The run of a saved test, with its questions as shown (`shownTest`). */
export function runOf(saved: SavedExam, shown: ShownTest): ExamRun {
  return { saved: copyExam(saved), questions: shown.questions, doms: shown.doms, timer: null, kept: false, review: null };
}

/**
 * A new test for a seed, on screen from its first question, its questions kept as shown; null
 * when the bank gives no questions.
 */
export function newExam(seed: number): ExamRun | null {
  const q = examMakeup(seed);
  const n = q.length;
  if (!n) return null;
  const zeros = (): number[] => Array(n).fill(0);
  const shown = shownTest(q, null, null);
  keepCopy(q, shown);
  return runOf({ q, a: Array(n).fill(null), f: Array(n).fill(false), t: zeros(), ta: zeros(), tf: zeros(), left: EXAM_SECS, from: 0, pa: 0, pn: 0, pt: 0, at: 0, on: true }, shown);
}

/** The same test: the same questions, by source and seed. */
export const sameTest = (a: SavedExam | null, b: SavedExam): boolean =>
  !!a && a.q.length === b.q.length && a.q.every((r, i) => r.id === b.q[i].id && r.seed === b.q[i].seed);

/**
 * Writes the test into the record as it stands now; false, writing nothing, when another tab has
 * meanwhile handed it in (or started another), so that it neither comes back nor counts twice.
 */
export function saveExam(run: ExamRun): boolean {
  const s = run.saved;
  settle(s, Date.now());
  return update((rec) => {
    const same = sameTest(rec.exam, s);
    if (run.kept && !same) return false;
    // Another tab's answers to the same test are kept: each question's latest answer and flag win.
    if (same && rec.exam) run.saved = mergeExam(rec.exam, s);
    rec.exam = copyExam(run.saved);
    run.kept = true;
    return true;
  });
}

export { answeredCount };
export const flaggedCount = (s: SavedExam): number => s.f.filter(Boolean).length;

interface DomainScore { key: string; title: string; color: string; right: number; total: number }

export interface ExamScore {
  right: number;
  total: number;
  /** seconds used */
  used: number;
  /** by domain, in the bank's order */
  byDomain: DomainScore[];
  /** each question right, wrong, not answered, or left out (it could not be shown) */
  marks: ('right' | 'wrong' | 'none' | 'gone')[];
}

/** The questions of a test that could not be shown, by their place in it. */
export const goneOf = (run: ExamRun): number[] => run.questions.flatMap((q, i) => (q ? [] : [i]));

export function examScore(run: ExamRun): ExamScore {
  const { saved, questions } = run;
  const marks = questions.map((q, i) => (!q ? 'gone' as const : saved.a[i] === null ? 'none' as const : saved.a[i] === q.answer ? 'right' as const : 'wrong' as const));
  const byDomain = domains().filter((d) => run.doms.includes(d.key)).map((d) => {
    const mine = marks.filter((m, i) => run.doms[i] === d.key && m !== 'gone');
    return { key: d.key, title: d.title, color: d.color, right: mine.filter((m) => m === 'right').length, total: mine.length };
  });
  return {
    right: marks.filter((m) => m === 'right').length,
    total: marks.filter((m) => m !== 'gone').length,
    used: Math.max(0, EXAM_SECS - saved.left),
    byDomain,
    marks,
  };
}

/** The questions that took longest, slowest first, at most `n` of those that took any time. */
export function slowest(t: number[], n = 3): number[] {
  return t.map((secs, i) => ({ secs, i })).filter((e) => e.secs > 0).sort((a, b) => b.secs - a.secs || a.i - b.i)
    .slice(0, n).map((e) => e.i);
}

/**
 * A handed-in test on the record: each answer counted to its source question (unanswered ones
 * are no answer), the points, the day of the streak, the result kept among the last ones, and
 * the test in progress gone. Does not save.
 */
export function creditExam(run: ExamRun, score: ExamScore): ExamResult {
  run.questions.forEach((q, i) => {
    // Counted to the stored ref's source (a bank id, checked), never to an id read from a stored copy.
    const id = run.saved.q[i].id;
    if (!q || !id || (score.marks[i] !== 'right' && score.marks[i] !== 'wrong')) return;
    statOf(id)[score.marks[i] === 'right' ? 'r' : 'w'] += 1;
    if (score.marks[i] === 'wrong') noteMistake(q, run.saved.a[i]);
    noteReview(S, id, score.marks[i] === 'right', run.saved.t[i]);
  });
  S.xp += EXAM_POINTS * score.right;
  bumpStreak();
  const dom: Record<string, [number, number]> = {};
  for (const d of score.byDomain) dom[d.key] = [d.right, d.total];
  // The hand-in's moment names the test among those kept whole.
  const result: ExamResult = { d: todayKey(), s: score.right, n: score.total, dom, t: score.used, k: Date.now(), na: answeredCount(run.saved) };
  if (run.saved.p !== undefined) result.p = run.saved.p;
  S.exams = [...S.exams, result].slice(-EXAM_HISTORY);
  S.exam = null;
  return result;
}
