// "تدرب أكثر": a run of fresh questions of one lesson, chosen as the lesson's own run is and
// each dealt anew. It plays as a lesson does and credits no stars and no lesson entry.
import type { Lesson, Question } from '../bank/types';
import { pickLessonQuestions } from './run';
import { startChosen } from './session';
import { dealRun, newSeed } from '../fresh/fresh';

/** A lesson's fresh questions: the lesson's own choice, every question with a seed of its own. */
export function freshQuestions(lesson: Lesson, seed: () => number = newSeed): Question[] {
  return dealRun(pickLessonQuestions(lesson), seed);
}

/** Starts fresh practice of a lesson, whether it is open on the path or not. */
export function startFresh(domKey: string, lesKey: string): void {
  startChosen('fresh', domKey, lesKey, freshQuestions);
}

/** The actions of this module's controls. */
export const freshActions = { startFresh };
type FreshActions = typeof freshActions;
declare module '../core/actions' {
  interface Actions extends FreshActions {}
}
