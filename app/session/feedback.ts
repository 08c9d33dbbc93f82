// The feedback sheet after a judged answer: the verdict, the right answer and the solution.
import type { Question } from '../bank/types';
import { CMP_CHOICES, LETTERS, isComparison, lessonOfQuestion } from '../bank/bank';
import { act } from '../core/actions';
import { byId } from '../core/router';
import { focusSoon } from '../core/focus';
import { esc, ico } from '../core/text';
import { spokenOf } from '../core/live';
import type { Verdict } from './rules';
import { typeset } from '../bank/typeset';
import { mistakeHtml } from '../bank/mistake';

/** The solution toggle's words: to open, after a right or a wrong answer; to close. */
const SHOW_SOL = { good: 'لماذا؟ اعرض الحل', bad: 'اعرض الحل' };
const HIDE_SOL = 'أخفِ الحل';

/** "ب — القيمة الثانية أكبر": a choice of a question by its letter and text. */
export function choiceText(q: Question, i: number): string {
  const text = isComparison(q) ? CMP_CHOICES[i] : (q.choices ?? [])[i];
  return `${LETTERS[i]} — ${typeset(text ?? '')}`;
}

/**
 * Every choice of a judged question, the right one and the one chosen marked, in words too: what
 * a look back shows, so that a question asking which choice is largest still makes sense there.
 */
export function choicesReview(q: Question, pick: number | null): string {
  const texts = isComparison(q) ? CMP_CHOICES : (q.choices ?? []);
  return `<ol class="rv-choices">${texts.map((t, i) => {
    const mark = i === q.answer ? ' right' : i === pick ? ' chosen' : '';
    const words = i === q.answer ? (i === pick ? 'إجابتك، وهي الصحيحة' : 'الإجابة الصحيحة') : i === pick ? 'إجابتك' : '';
    return `<li class="rv-choice${mark}"><span class="ch-letter">${LETTERS[i]}</span><span class="ch-text">${typeset(t)}</span>`
      + `${words ? `<span class="sr-only">، ${words}</span>` : ''}</li>`;
  }).join('')}</ol>`;
}

/** The letter and text of the right choice. */
export const correctText = (q: Question): string => choiceText(q, q.answer);

/** A question's worked solution: plain text, typeset, its line breaks kept by the style. */
export const solutionHtml = (q: Question): string => typeset(esc(q.solution ?? ''));

/** "اخترت «٢٧/٣٢».": the chosen choice, named where the sheet may hide it, when no mistake is named for it. */
function chosenHtml(q: Question, pick: number | null): string {
  if (pick === null) return '';
  const text = isComparison(q) ? CMP_CHOICES[pick] : (q.choices ?? [])[pick] ?? '';
  return `<p class="fb-why fb-chosen">اخترت «${typeset(text)}».</p>`;
}

/** "راجع فكرة الدرس": the page of the lesson a missed question belongs to, over the sheet. */
function learnLink(q: Question): string {
  const found = lessonOfQuestion(q.id);
  return found ? `<button type="button" class="fb-learn" ${act('openLearn', found.domain.key, found.lesson.key)}>راجع فكرة الدرس</button>` : '';
}

/** The sheet's markup; `pick` is the chosen choice, whose mistake a wrong verdict names. */
export function feedbackHtml(q: Question, v: Verdict, pick: number | null = null): string {
  const head = v === 'good' ? `${ico('check', 30)} أحسنت!`
    : `<span class="fb-x" aria-hidden="true">${v === 'wrong' ? '✕' : '⏰'}</span> ${v === 'wrong' ? 'إجابة غير صحيحة' : 'انتهى الوقت!'}`;
  // The body scrolls inside the sheet; "متابعة" stands at its foot, always in the window.
  return `<div class="fb-body"><h2 class="fb-head">${head}</h2>`
    + (v === 'wrong' ? mistakeHtml(q, pick, 'fb-why') || chosenHtml(q, pick) : '')
    + (v === 'good' ? '' : `<div class="fb-correct">الإجابة الصحيحة: ${correctText(q)}</div>`)
    // the lesson's idea first, so that the solution's toggle stays the stop before "متابعة"
    + `<div class="fb-links">${v === 'good' ? '' : learnLink(q)}`
    + `<button type="button" class="fb-solution-toggle" aria-expanded="false" aria-controls="sol" ${act('toggleSol')}>${SHOW_SOL[v === 'good' ? 'good' : 'bad']}</button></div>`
    + `<div class="fb-solution" id="sol" hidden>${solutionHtml(q)}</div></div>`
    + `<div class="fb-foot"><button type="button" class="${v === 'good' ? 'btn' : 'btn btn-red'}" ${act('next')}>متابعة</button></div>`;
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
export function showFeedback(q: Question, v: Verdict, pick: number | null = null): string {
  const fb = byId('fb');
  if (!fb) return '';
  fb.innerHTML = feedbackHtml(q, v, pick);
  fb.className = `feedback ${v === 'good' ? 'good' : 'bad'} show`;
  document.querySelector('.action-bar')?.setAttribute('inert', '');
  // After a time-up the heart is lost while the sheet rises: the hearts and the countdown stay in view.
  keepInView(fb, [...document.querySelectorAll<HTMLElement>('.choice.correct, .choice.wrong')], v === 'timeup' ? document.querySelector<HTMLElement>('.session-top') : null);
  const next = fb.querySelector<HTMLElement>('.btn');
  if (next) focusSoon(() => { if (next.isConnected) next.focus({ preventScroll: true }); });
  const head = spokenOf(fb.querySelector('.fb-head'));
  const right = spokenOf(fb.querySelector('.fb-correct'));
  // the choice alone the learner knows; its mistake is news
  const why = spokenOf(fb.querySelector('.fb-why:not(.fb-chosen)'));
  const said = `${head}${/[!.]$/.test(head) ? '' : '.'}${why ? ` ${why}` : ''}`;
  return right ? `${said} ${right}.` : head;
}

let sheetWatch: ResizeObserver | null = null;

/** Room kept between the judged choices and the window's edges or the sheet. */
const MARGIN = 12;

/**
 * Keeps the judged choices clear of the sheet: the room at the question's end grows to the
 * sheet's greatest height, so the question can scroll clear of it, and once the sheet is laid out
 * the chosen and the right choice are scrolled into the window above it. The observer runs after
 * layout and only reads it, so the check's frame lays the page out once. `keep`, where given, is
 * never scrolled off the top.
 */
function keepInView(fb: HTMLElement, pair: HTMLElement[], keep: HTMLElement | null = null): void {
  sheetWatch?.disconnect();
  sheetWatch = null;
  byId('qEnd')?.classList.add('under-sheet');
  if (!pair.length || typeof ResizeObserver !== 'function') return;
  const watch = new ResizeObserver(() => {
    watch.disconnect();
    if (!fb.isConnected) return;
    const rects = pair.map((b) => b.getBoundingClientRect());
    // A sheet beside the choices (a phone held sideways) hides none of them.
    const sheet = fb.getBoundingClientRect();
    if (rects.every((r) => r.right <= sheet.left || r.left >= sheet.right)) return;
    const top = Math.min(...rects.map((r) => r.top));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    const room = window.innerHeight - fb.offsetHeight;
    // Both when they fit above the sheet; else the upper one at the top.
    const want = bottom - top > room - 2 * MARGIN || top < MARGIN ? top - MARGIN
      : bottom > room - MARGIN ? bottom - room + MARGIN : 0;
    // never so far that `keep` leaves the top of the window
    const by = keep && want > 0 ? Math.min(want, Math.max(0, keep.getBoundingClientRect().top - MARGIN)) : want;
    const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (by) window.scrollBy({ top: by, behavior: still ? 'instant' : 'smooth' });
  });
  watch.observe(fb);
  sheetWatch = watch;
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
