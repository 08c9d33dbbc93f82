// The feedback sheet after a judged answer: the verdict, the right answer and the solution.
import type { Question } from '../bank/types';
import { CMP_CHOICES, LETTERS, isComparison } from '../bank/bank';
import { act } from '../core/actions';
import { byId } from '../core/router';
import { focusSoon } from '../core/focus';
import { esc, ico } from '../core/text';
import { spokenOf } from '../core/live';
import type { Verdict } from './rules';
import { typeset } from '../bank/typeset';

/** The solution toggle's words: to open, after a right or a wrong answer; to close. */
const SHOW_SOL = { good: 'لماذا؟ اعرض الحل', bad: 'اعرض الحل' };
const HIDE_SOL = 'أخفِ الحل';

/** "ب — القيمة الثانية أكبر": a choice of a question by its letter and text. */
export function choiceText(q: Question, i: number): string {
  const text = isComparison(q) ? CMP_CHOICES[i] : (q.choices ?? [])[i];
  return `${LETTERS[i]} — ${typeset(text ?? '')}`;
}

/** The letter and text of the right choice. */
export const correctText = (q: Question): string => choiceText(q, q.answer);

export function feedbackHtml(q: Question, v: Verdict): string {
  const head = v === 'good' ? `${ico('check', 30)} أحسنت!`
    : `<span class="fb-x" aria-hidden="true">${v === 'wrong' ? '✕' : '⏰'}</span> ${v === 'wrong' ? 'إجابة غير صحيحة' : 'انتهى الوقت!'}`;
  return `<h2 class="fb-head">${head}</h2>`
    + (v === 'good' ? '' : `<div class="fb-correct">الإجابة الصحيحة: ${correctText(q)}</div>`)
    + `<button type="button" class="fb-solution-toggle" aria-expanded="false" aria-controls="sol" ${act('toggleSol')}>${SHOW_SOL[v === 'good' ? 'good' : 'bad']}</button>`
    + `<div class="fb-solution" id="sol" hidden>${typeset(esc(q.solution ?? ''))}</div>`
    + `<button type="button" class="${v === 'good' ? 'btn' : 'btn btn-red'}" ${act('next')}>متابعة</button>`;
}

/** What a judged choice's colour says, in words for a screen reader. */
const MARK_WORDS: Record<string, string> = { correct: 'الإجابة الصحيحة', wrong: 'إجابتك، غير صحيحة' };

/** Marks and disables the choices; `sel` null (a time-up) marks nothing wrong. */
export function markChoices(q: Question, sel: number | null): void {
  document.querySelectorAll<HTMLButtonElement>('.choice').forEach((b, i) => {
    b.disabled = true;
    const mark = i === q.answer ? 'correct' : i === sel ? 'wrong' : 'dim';
    b.classList.add(mark);
    if (MARK_WORDS[mark]) b.insertAdjacentHTML('beforeend', `<span class="sr-only">، ${MARK_WORDS[mark]}</span>`);
  });
}

/**
 * Fills and shows the sheet and puts the focus on "متابعة"; the check button under the sheet
 * leaves the keyboard's way. Returns what a screen reader is to hear: the verdict and the right answer.
 */
export function showFeedback(q: Question, v: Verdict): string {
  const fb = byId('fb');
  if (!fb) return '';
  fb.innerHTML = feedbackHtml(q, v);
  fb.className = `feedback ${v === 'good' ? 'good' : 'bad'} show`;
  document.querySelector('.action-bar')?.setAttribute('inert', '');
  const next = fb.querySelector<HTMLElement>('.btn');
  if (next) focusSoon(() => { if (next.isConnected) next.focus({ preventScroll: true }); });
  const head = spokenOf(fb.querySelector('.fb-head'));
  const right = spokenOf(fb.querySelector('.fb-correct'));
  return right ? `${head}${/[!.]$/.test(head) ? '' : '.'} ${right}.` : head;
}

/** Opens or closes the solution; the toggle says what it will do next. */
export function toggleSol(): void {
  const sol = byId('sol');
  if (!sol) return;
  sol.hidden = !sol.hidden;
  const btn = document.querySelector<HTMLElement>('.fb-solution-toggle');
  if (btn) btn.textContent = sol.hidden ? SHOW_SOL[byId('fb')?.classList.contains('good') ? 'good' : 'bad'] : HIDE_SOL;
  btn?.setAttribute('aria-expanded', String(!sol.hidden));
}

/** The actions of this module's controls. */
export const feedbackActions = { toggleSol };
type FeedbackActions = typeof feedbackActions;
declare module '../core/actions' {
  interface Actions extends FeedbackActions {}
}
