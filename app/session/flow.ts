// The one place that wires a run's steps together: drawing a question with its countdown,
// checking, time-up, moving on to the next question, completion or failure, and quitting.
import { now } from '../core/state';
import { go } from '../core/router';
import { update } from '../core/store';
import { sndBad, sndGood } from '../media/sound';
import { announce } from '../core/live';
import { heartLossText } from '../core/text';
import { setSES } from './run';
import { judgeCheck, judgeTimeUp, nextStep } from './rules';
import { drawSession, showHeartLoss } from './screen';
import { markChoices, showFeedback } from './feedback';
import { startQTimer, stopQTimer } from './timer';
import { lessonComplete } from './complete';
import { sessionFailed } from './failed';

/** Draws the question at `idx` and starts its countdown. */
export function renderSession(): void {
  const s = now.SES;
  if (!s) return;
  drawSession();
  startQTimer(timeUp);
}

export function check(): void {
  const s = now.SES;
  if (!s || s.sel === null || s.locked) return;
  const q = s.queue[s.idx];
  stopQTimer();
  // Counted onto the newest stored record and saved before any sound or drawing,
  // so nothing that follows can lose the answer.
  const v = update(() => judgeCheck(s));
  if (v === 'wrong') showHeartLoss(s.hearts);
  markChoices(q, s.sel);
  if (v === 'good') sndGood();
  else sndBad();
  announce(showFeedback(q, v, s.sel), v === 'wrong' ? heartLossText(s.hearts) : '');
}

export function timeUp(): void {
  const s = now.SES;
  if (!s || s.locked) return;
  const q = s.queue[s.idx];
  update(() => judgeTimeUp(s));
  showHeartLoss(s.hearts);
  markChoices(q, null);
  sndBad();
  announce(showFeedback(q, 'timeup'), heartLossText(s.hearts));
}

export function next(): void {
  const s = now.SES;
  // Only a judged question moves on: a second tap finds the lock cleared or the run gone.
  if (!s || !s.locked) return;
  const step = nextStep(s);
  if (step === 'failed') sessionFailed();
  else if (step === 'complete') lessonComplete();
  else renderSession();
}

const DIGITS: Record<string, number> = { 1: 0, 2: 1, 3: 2, 4: 3, '١': 0, '٢': 1, '٣': 2, '٤': 3 };

/** A key 1–4 (or ١–٤) picks that choice of the question on screen and puts the focus on it; true when it did. */
export function pressChoice(e: KeyboardEvent, choices: NodeListOf<HTMLButtonElement>): boolean {
  const i = DIGITS[e.key];
  if (i === undefined || !choices[i]) return false;
  e.preventDefault();
  choices[i].click();
  choices[i].focus();
  return true;
}

/**
 * The question screen's keys: 1–4 (or ١–٤) pick a choice and put the focus on it; Enter checks
 * the selected choice when the focus is on it or on no control (Enter on another control presses that).
 */
export function questionKeys(e: KeyboardEvent): void {
  const s = now.SES;
  if (!s || s.locked || e.altKey || e.ctrlKey || e.metaKey) return;
  if (document.querySelector('.modal-veil, .lesson-pop-veil')) return;
  const choices = document.querySelectorAll<HTMLButtonElement>('.choice');
  if (!choices.length || pressChoice(e, choices)) return;
  if (e.key !== 'Enter' || s.sel === null) return;
  const at = document.activeElement;
  if (at === choices[s.sel] || !at || at === document.body || !at.closest('button, a[href]')) {
    e.preventDefault();
    check();
  }
}

const QUIT_PROMPT = 'هل تريد إنهاء الجلسة؟ سيضيع تقدمك في هذا الدرس.';

/** Asks, then ends the run for the path, keeping only its answer counts; true when it ended. */
export function quitSession(): boolean {
  if (!now.SES || !window.confirm(QUIT_PROMPT)) return false;
  stopQTimer();
  setSES(null);
  go('path');
  return true;
}

/** The actions of this module's controls. */
export const flowActions = { check, next, quitSession };
type FlowActions = typeof flowActions;
declare module '../core/actions' {
  interface Actions extends FlowActions {}
}
