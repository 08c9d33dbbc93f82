// The practice test in progress: its record, its questions dealt from their sources and seeds,
// saving it, and its score. Knows no screen.
import type { Question } from '../bank/types';
import { domains } from '../bank/bank';
import { S, bumpStreak, todayKey, update, EXAM_HISTORY, type ExamResult, type SavedExam } from '../core/store';
import { variantOf } from '../fresh/fresh';
import { noteMistake, statOf } from '../session/rules';
import { noteReview } from '../memory/review';
import { EXAM_SECS, examMakeup } from './makeup';

/** Points for each right answer of a test. */
export const EXAM_POINTS = 10;

export interface ExamRun {
  /** what is saved, written whole into the record at every step */
  saved: SavedExam;
  /** the questions, dealt from their sources and seeds */
  questions: Question[];
  /** the domain key of each question */
  doms: string[];
  /** the one running clock */
  timer: ReturnType<typeof setInterval> | null;
  /** saved by this page at least once: from then on the record must still hold this test */
  kept: boolean;
}

/** The test on screen, or null. */
export let EXAM: ExamRun | null = null;

export function setEXAM(run: ExamRun | null): void {
  EXAM = run;
}

/** The bank's questions by id, its lessons' and its test pool's, with their domain keys. */
function bankIndex(): Map<string, { q: Question; dom: string }> {
  const index = new Map<string, { q: Question; dom: string }>();
  for (const d of domains()) for (const l of d.lessons) for (const q of [...l.questions, ...(l.exam ?? [])]) index.set(q.id, { q, dom: d.key });
  return index;
}

/**
 * The run of a saved test, every question dealt again from its source and seed (one seed, one
 * question); null when a source is no longer in the bank, for then the test cannot be shown as it was.
 */
export function runOf(saved: SavedExam): ExamRun | null {
  const index = bankIndex();
  const found = saved.q.map((ref) => index.get(ref.id));
  if (found.some((f) => !f)) return null;
  const all = found as { q: Question; dom: string }[];
  return {
    saved: { ...saved, q: saved.q.map((r) => ({ ...r })), a: [...saved.a], f: [...saved.f], t: [...saved.t] },
    questions: all.map((f, i) => variantOf(f.q, saved.q[i].seed)),
    doms: all.map((f) => f.dom),
    timer: null,
    kept: false,
  };
}

/** A new test for a seed, on screen from its first question; null when the bank gives no questions. */
export function newExam(seed: number): ExamRun | null {
  const q = examMakeup(seed);
  const n = q.length;
  if (!n) return null;
  return runOf({ q, a: Array(n).fill(null), f: Array(n).fill(false), t: Array(n).fill(0), left: EXAM_SECS, at: 0, on: true });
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
  return update((rec) => {
    if (run.kept && !sameTest(rec.exam, s)) return false;
    rec.exam = { ...s, q: s.q.map((r) => ({ ...r })), a: [...s.a], f: [...s.f], t: [...s.t] };
    run.kept = true;
    return true;
  });
}

export const answeredCount = (s: SavedExam): number => s.a.filter((a) => a !== null).length;
export const flaggedCount = (s: SavedExam): number => s.f.filter(Boolean).length;

export interface DomainScore { key: string; title: string; color: string; right: number; total: number }

export interface ExamScore {
  right: number;
  total: number;
  /** seconds used */
  used: number;
  /** by domain, in the bank's order */
  byDomain: DomainScore[];
  /** each question right, wrong or not answered */
  marks: ('right' | 'wrong' | 'none')[];
}

export function examScore(run: ExamRun): ExamScore {
  const { saved, questions } = run;
  const marks = questions.map((q, i) => (saved.a[i] === null ? 'none' as const : saved.a[i] === q.answer ? 'right' as const : 'wrong' as const));
  const byDomain = domains().filter((d) => run.doms.includes(d.key)).map((d) => {
    const mine = marks.filter((_, i) => run.doms[i] === d.key);
    return { key: d.key, title: d.title, color: d.color, right: mine.filter((m) => m === 'right').length, total: mine.length };
  });
  return {
    right: marks.filter((m) => m === 'right').length,
    total: questions.length,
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
    if (score.marks[i] === 'none') return;
    statOf(q.id)[score.marks[i] === 'right' ? 'r' : 'w'] += 1;
    if (score.marks[i] === 'wrong') noteMistake(q, run.saved.a[i]);
    noteReview(S, q.id, score.marks[i] === 'right', run.saved.t[i]);
  });
  S.xp += EXAM_POINTS * score.right;
  bumpStreak();
  const dom: Record<string, [number, number]> = {};
  for (const d of score.byDomain) dom[d.key] = [d.right, d.total];
  const result: ExamResult = { d: todayKey(), s: score.right, n: score.total, dom, t: score.used };
  if (run.saved.p !== undefined) result.p = run.saved.p;
  S.exams = [...S.exams, result].slice(-EXAM_HISTORY);
  S.exam = null;
  return result;
}
