// Judging the question on screen, the feedback sheet, moving on and quitting.
import type { Question } from '../bank/types';
import { CMP_CHOICES, LETTERS, isComparison } from '../bank/bank';
import { act } from '../core/actions';
import { go } from '../core/router';
import { S, save, type QuestionStat } from '../core/store';
import { esc, ico } from '../core/text';
import { sndBad, sndGood } from '../media/sound';
import { Q_SECS, SES, setSES, type LessonSession } from './session';
import { heartsHtml, renderSession } from './screen';
import { stopQTimer } from './timer';
import { lessonComplete } from './complete';
import { sessionFailed } from './failed';
import { hasOwn } from '../core/own';

export type Verdict = 'good' | 'wrong' | 'timeup';

const byId = (id: string): HTMLElement | null => document.getElementById(id);

function statOf(id: string): QuestionStat {
  if (!hasOwn(S.qstats, id)) S.qstats[id] = { r: 0, w: 0 };
  return S.qstats[id];
}

/** Lowers the hearts (never below 0) and replays the counter's shake. */
export function loseHeart(s: LessonSession | null = SES): void {
  if (!s) return;
  s.hearts = Math.max(0, s.hearts - 1);
  const el = byId('sesHearts');
  if (!el) return;
  el.innerHTML = heartsHtml(s.hearts);
  el.classList.remove('hurt');
  void el.offsetWidth; // let the removal apply so the shake starts again
  el.classList.add('hurt');
  if (s.hearts === 0) el.classList.add('dead');
}

function miss(s: LessonSession, q: Question): void {
  s.retried.add(q.id);
  s.queue.push(q);
  loseHeart(s);
}

/** The run and the record after the selected choice is submitted. */
export function judgeCheck(s: LessonSession): Verdict {
  const q = s.queue[s.idx];
  const ok = s.sel === q.answer;
  s.locked = true;
  s.tSpent += Q_SECS - s.left;
  s.tAnswered += 1;
  statOf(q.id)[ok ? 'r' : 'w'] += 1;
  if (!hasOwn(s.firstTry, q.id)) s.firstTry[q.id] = ok;
  if (ok) {
    s.done += 1;
    s.xp += s.retried.has(q.id) ? 5 : 10;
  } else {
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
  if (!hasOwn(s.firstTry, q.id)) s.firstTry[q.id] = false;
  miss(s, q);
}

/** "ب — القيمة الثانية أكبر": the letter and text of the right choice. */
export function correctText(q: Question): string {
  const text = isComparison(q) ? CMP_CHOICES[q.answer] : (q.choices ?? [])[q.answer];
  return `${LETTERS[q.answer]} — ${text ?? ''}`;
}

export function feedbackHtml(q: Question, v: Verdict): string {
  const head = v === 'good' ? `${ico('check', 30)} أحسنت!`
    : `<span class="fb-x">${v === 'wrong' ? '✕' : '⏰'}</span> ${v === 'wrong' ? 'إجابة غير صحيحة' : 'انتهى الوقت!'}`;
  return `<div class="fb-head">${head}</div>`
    + (v === 'good' ? '' : `<div class="fb-correct">الإجابة الصحيحة: ${correctText(q)}</div>`)
    + `<button type="button" class="fb-solution-toggle" ${act('toggleSol')}>${v === 'good' ? 'لماذا؟ اعرض الحل' : 'اعرض الحل'}</button>`
    + `<div class="fb-solution" id="sol" hidden>${esc(q.solution ?? '')}</div>`
    + `<button type="button" class="${v === 'good' ? 'btn' : 'btn btn-red'}" ${act('next')}>متابعة</button>`;
}

/** Marks and disables the choices; `sel` null (a time-up) marks nothing wrong. */
function markChoices(q: Question, sel: number | null): void {
  document.querySelectorAll<HTMLButtonElement>('.choice').forEach((b, i) => {
    b.disabled = true;
    b.classList.add(i === q.answer ? 'correct' : i === sel ? 'wrong' : 'dim');
  });
}

function showFeedback(q: Question, v: Verdict): void {
  const fb = byId('fb');
  if (!fb) return;
  fb.innerHTML = feedbackHtml(q, v);
  fb.className = `feedback ${v === 'good' ? 'good' : 'bad'} show`;
}

export function check(): void {
  const s = SES;
  if (!s || s.sel === null || s.locked) return;
  const q = s.queue[s.idx];
  s.locked = true;
  stopQTimer();
  const v = judgeCheck(s);
  // Saved before any sound or drawing, so nothing that follows can lose the answer.
  save();
  markChoices(q, s.sel);
  if (v === 'good') sndGood();
  else sndBad();
  showFeedback(q, v);
}

export function timeUp(): void {
  const s = SES;
  if (!s || s.locked) return;
  const q = s.queue[s.idx];
  judgeTimeUp(s);
  save();
  markChoices(q, null);
  sndBad();
  showFeedback(q, 'timeup');
}

export function toggleSol(): void {
  const sol = byId('sol');
  if (sol) sol.hidden = !sol.hidden;
}

export type Step = 'failed' | 'complete' | 'question';

/** Where "متابعة" leads, moving the run on to it. Failure comes first. */
export function nextStep(s: LessonSession): Step {
  if (s.hearts <= 0) return 'failed';
  s.idx += 1;
  s.sel = null;
  s.locked = false;
  return s.done >= s.total || s.idx >= s.queue.length ? 'complete' : 'question';
}

export function next(): void {
  const s = SES;
  // Only a judged question moves on: a second tap finds the lock cleared or the run gone.
  if (!s || !s.locked) return;
  const step = nextStep(s);
  if (step === 'failed') sessionFailed();
  else if (step === 'complete') lessonComplete();
  else renderSession();
}

export const QUIT_PROMPT = 'هل تريد إنهاء الجلسة؟ سيضيع تقدمك في هذا الدرس.';

export function quitSession(): void {
  if (!SES || !window.confirm(QUIT_PROMPT)) return;
  stopQTimer();
  setSES(null);
  go('path');
}
