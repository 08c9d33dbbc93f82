// The running lesson's record and the choice of its questions: the bottom of the run, knowing no screen.
import type { Lesson, Question } from '../bank/types';
import { allLessons, lessonKey, trackFilter } from '../bank/bank';
import { S } from '../core/store';
import { own } from '../core/own';
import { now } from '../core/state';
import type { Countdown } from '../core/countdown';
import { sourceId } from '../fresh/deal';
import { dueQuestions, pickDue } from '../memory/due';
import { today } from '../memory/days';

/** Hearts at the start of every run; losing all of them fails it. */
export const LEVEL_HEARTS = 3;
/** Seconds allowed for each question. */
export const Q_SECS = 90;
/** The most questions one run holds. */
const LESSON_SIZE = 8;
/** The title of a review run. */
export const REVIEW_TITLE = 'مراجعة اليوم';

/** A question's first answer in a run: the choice taken, or null when the time ran out. */
export interface FirstAnswer { q: Question; pick: number | null; right: boolean }

export interface LessonSession {
  /** a lesson's run, a lesson's fresh questions, or the day's review of due questions from the whole bank */
  mode: 'lesson' | 'fresh' | 'review';
  /** empty in a review */
  domKey: string;
  /** empty in a review */
  lesKey: string;
  /** lesson key, "{domKey}.{lesKey}": names the lesson's progress entry (credited by a lesson's run only); empty in a review */
  key: string;
  title: string;
  /** questions to present in order; a missed one is appended again */
  queue: Question[];
  /** questions selected, fixed for the run */
  total: number;
  /** position in `queue` of the question on screen */
  idx: number;
  /** correct answers in this run */
  done: number;
  /** result of the first attempt at each question, by id; written once */
  firstTry: Record<string, boolean>;
  /** the first answer to each question, in the order met */
  met: FirstAnswer[];
  /** ids of questions missed at least once in this run */
  retried: Set<string>;
  /** selected choice on the question on screen */
  sel: number | null;
  /** the question on screen has been judged and waits for "متابعة" */
  locked: boolean;
  /** experience points earned so far */
  xp: number;
  hearts: number;
  /** seconds left on the question on screen */
  left: number;
  /** the one running countdown */
  timer: Countdown | null;
  /** seconds used on all judged questions */
  tSpent: number;
  /** judged questions */
  tAnswered: number;
}

/** The kinds of run that belong to a lesson. */
export type LessonMode = Exclude<LessonSession['mode'], 'review'>;

/** How a completed run went: first tries right in whole per cent, its stars, its points with the perfect bonus. */
export interface RunResult { accuracy: number; stars: number; xp: number }

/** The run that ended last: its record for the end screen and the look back, its result when it was completed. */
interface EndedRun { run: LessonSession; result: RunResult | null }

declare module '../core/state' {
  interface Runs {
    /** the running lesson (the seed's `SES`), or null when none runs */
    SES: LessonSession | null;
    ended: EndedRun | null;
  }
}

now.SES = null;
now.ended = null;

export function setSES(s: LessonSession | null): void {
  now.SES = s;
}

function runRecord(mode: LessonSession['mode'], domKey: string, lesKey: string, title: string, questions: Question[]): LessonSession {
  return {
    mode, domKey, lesKey, key: mode === 'review' ? '' : lessonKey(domKey, lesKey), title,
    queue: [...questions], total: questions.length, idx: 0, done: 0, firstTry: {}, met: [], retried: new Set(),
    sel: null, locked: false, xp: 0, hearts: LEVEL_HEARTS, left: Q_SECS, timer: null, tSpent: 0, tAnswered: 0,
  };
}

export const newSession = (domKey: string, lesson: Lesson, questions: Question[], mode: LessonMode = 'lesson'): LessonSession =>
  runRecord(mode, domKey, lesson.key, lesson.title, questions);

export const newReviewSession = (questions: Question[], title = REVIEW_TITLE): LessonSession =>
  runRecord('review', '', '', title, questions);

/** Right minus wrong answers; a variant counts as its source question, the skill being the same. */
const score = (q: Question): number => {
  const st = own(S.qstats, sourceId(q.id));
  return st ? st.r - st.w : 0;
};

/**
 * The least mastered of some questions first (ties: easier, then the given order),
 * at most eight, then played from easy to hard. Array sort is stable.
 */
function leastMastered(questions: Question[]): Question[] {
  const scored = questions.map((q) => ({ q, s: score(q) }));
  scored.sort((a, b) => a.s - b.s || a.q.difficulty - b.q.difficulty);
  return scored.slice(0, LESSON_SIZE).map((e) => e.q).sort((a, b) => a.difficulty - b.difficulty);
}

/** A lesson's run: its questions of the current track, the least mastered first. */
export function pickLessonQuestions(lesson: Lesson): Question[] {
  return leastMastered(trackFilter(lesson.questions));
}

/** The questions of the current track, in path order. */
const trackQuestions = (): Question[] => allLessons().flatMap((l) => trackFilter(l.lesson.questions));

/** The questions of the current track due today, the most overdue first. */
export function dueToday(): Question[] {
  return dueQuestions(S, trackQuestions(), today());
}

/** The questions of the current track whose wrong choices include a mistake, the least mastered first. */
export function pickMistakeQuestions(key: string): Question[] {
  const has = (q: Question) => Array.isArray(q.why) && q.why.some((k, i) => k === key && i !== q.answer);
  return leastMastered(trackQuestions().filter(has));
}

/** The day's review: up to eight due questions, the most overdue first. */
export function pickReviewQuestions(): Question[] {
  return pickDue(S, trackQuestions(), today());
}
