// The running lesson's record and the choice of its questions: the bottom of the run, knowing no screen.
import type { Lesson, Question } from '../bank/types';
import { lessonKey, trackFilter } from '../bank/bank';
import { S } from '../core/store';
import { own } from '../core/own';

/** Hearts at the start of every run; losing all of them fails it. */
export const LEVEL_HEARTS = 3;
/** Seconds allowed for each question. */
export const Q_SECS = 90;
/** The most questions one run holds. */
export const LESSON_SIZE = 8;

export interface LessonSession {
  /** always "lesson" */
  mode: 'lesson';
  domKey: string;
  lesKey: string;
  /** lesson key, "{domKey}.{lesKey}": names the lesson's progress entry */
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
  timer: ReturnType<typeof setInterval> | null;
  /** seconds used on all judged questions */
  tSpent: number;
  /** judged questions */
  tAnswered: number;
}

/** The running lesson, or null when none runs. */
export let SES: LessonSession | null = null;

export function setSES(s: LessonSession | null): void {
  SES = s;
}

export function newSession(domKey: string, lesson: Lesson, questions: Question[]): LessonSession {
  return {
    mode: 'lesson', domKey, lesKey: lesson.key, key: lessonKey(domKey, lesson.key), title: lesson.title,
    queue: [...questions], total: questions.length, idx: 0, done: 0, firstTry: {}, retried: new Set(),
    sel: null, locked: false, xp: 0, hearts: LEVEL_HEARTS, left: Q_SECS, timer: null, tSpent: 0, tAnswered: 0,
  };
}

const score = (q: Question): number => {
  const st = own(S.qstats, q.id);
  return st ? st.r - st.w : 0;
};

/**
 * The run's questions: the least mastered first (ties: easier, then bank order),
 * at most eight, then played from easy to hard. Array sort is stable.
 */
export function pickLessonQuestions(lesson: Lesson): Question[] {
  const scored = trackFilter(lesson.questions).map((q) => ({ q, s: score(q) }));
  scored.sort((a, b) => a.s - b.s || a.q.difficulty - b.q.difficulty);
  return scored.slice(0, LESSON_SIZE).map((e) => e.q).sort((a, b) => a.difficulty - b.difficulty);
}
