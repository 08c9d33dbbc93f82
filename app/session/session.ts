// Starting a run (of a lesson, its fresh questions, or a review of mistakes): its questions chosen, a new record, the first question drawn.
import { now } from '../core/state';
import { stopCountdown } from '../core/countdown';
import type { Lesson, Question } from '../bank/types';
import { findLesson } from '../bank/bank';
import { showModal } from '../core/dialog';
import { enterScreen } from '../core/history';
import { dueText } from '../core/text';
import { newReviewSession, newSession, pickLessonQuestions, pickMistakeQuestions, pickReviewQuestions, setSES, type LessonMode, type LessonSession } from './run';
import { renderSession } from './flow';
import { dealRun, newSeed, variantOf } from '../fresh/fresh';
import { loadGenerators } from '../fresh/load';

const noQuestions = (text: string) => showModal('⭐', 'لا توجد أسئلة', text, 'حسناً');

function begin(s: LessonSession): void {
  // A run still on screen (never the case from the app's own controls) gives way cleanly.
  stopCountdown(now.SES?.timer);
  // The run and its end screens stand on a history entry of their own: back asks before leaving.
  enterScreen();
  setSES(s);
  renderSession();
  // A first run of a first start asks for the generators: its lesson's fresh practice comes next.
  loadGenerators();
}

/** Starts a run of a lesson with the questions `choose` gives it (the lesson's own, or fresh ones). */
export function startChosen(mode: LessonMode, domKey: string, lesKey: string, choose: (lesson: Lesson) => Question[]): void {
  const found = findLesson(domKey, lesKey);
  // Unknown keys are refused like an empty lesson: no run begins.
  const picked = found ? choose(found.lesson) : [];
  if (!found || !picked.length) {
    noQuestions('لا توجد أسئلة متاحة لهذا الدرس في مسارك الحالي.');
    return;
  }
  begin(newSession(domKey, found.lesson, picked, mode));
}

export function startLesson(domKey: string, lesKey: string): void {
  startChosen('lesson', domKey, lesKey, pickLessonQuestions);
}

/**
 * The day's review as it stands now (a retry after a failed review too): the due questions, each
 * dealt anew, so that the skill is worked again rather than an answer recalled.
 */
export function startReview(): void {
  const picked = pickReviewQuestions();
  if (!picked.length) {
    noQuestions(`${dueText(0)} اليوم.`);
    return;
  }
  begin(newReviewSession(dealRun(picked)));
}

/** Seeds tried for a variant whose wrong choices still include the mistake drilled. */
const DRILL_TRIES = 12;

/** A fresh variant of a question that offers the mistake `key` among its wrong choices where one can be dealt. */
function drillVariant(q: Question, key: string, seed: () => number = newSeed): Question {
  let first: Question | null = null;
  for (let t = 0; t < DRILL_TRIES; t++) {
    const v = variantOf(q, seed());
    if (v.why?.some((k, i) => k === key && i !== v.answer)) return v;
    first ??= v;
  }
  return first ?? q;
}

/** "تدرّب عليها": a fresh run of the questions whose wrong choices include one kind of mistake. */
function startDrill(key: string): void {
  const picked = pickMistakeQuestions(key);
  if (!picked.length) {
    noQuestions('لا توجد أسئلة لهذا الخطأ في مسارك الحالي.');
    return;
  }
  begin(newReviewSession(picked.map((q) => drillVariant(q, key)), 'أخطاؤك الشائعة'));
}

export function retryLevel(domKey: string, lesKey: string): void {
  startLesson(domKey, lesKey);
}

/** The actions of this module's controls. */
export const startActions = { startLesson, startReview, startDrill, retryLevel };
type StartActions = typeof startActions;
declare module '../core/actions' {
  interface Actions extends StartActions {}
}
