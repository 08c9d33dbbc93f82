// The question screen: top row, countdown row, question area, check button, feedback sheet.
import { now } from '../core/state';
import { act } from '../core/actions';
import { show } from '../core/router';
import { heartsText, ico, percent, secondsText, toAr } from '../core/text';
import { questionBody } from './question';
import { Q_SECS, type LessonSession } from './run';

export const X_SVG = '<svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">'
  + '<path d="M3 3L15 15M15 3L3 15" stroke="#AFAFAF" stroke-width="3" stroke-linecap="round"/></svg>';

/**
 * The stopwatch; outline, dot and hand take the colour of the text around it. The hand and the dot
 * over it are a drawing of their own, so that its turn moves a whole layer and never the face's.
 */
export const TIMER_SVG = '<span class="qt-clock" aria-hidden="true">'
  + '<svg class="qt-svg" width="28" height="28" viewBox="0 0 28 28">'
  + '<circle class="qt-face" cx="14" cy="14" r="11" stroke="currentColor" stroke-width="2.5"/></svg>'
  + '<svg class="qt-hand" width="28" height="28" viewBox="0 0 28 28">'
  + '<path d="M14 14L19 8.5" stroke="currentColor" stroke-width="2.5" stroke-linecap="round"/>'
  + '<circle cx="14" cy="14" r="2" fill="currentColor"/></svg></span>';

const heartsHtml = (hearts: number): string => `${ico('heart', 22)} ${toAr(hearts)}`;

/** The whole question screen for the question at `idx` of a run. */
function sessionHtml(s: LessonSession): string {
  return `<main class="screen screen-full session">`
    + `<h1 class="sr-only">${s.title}</h1>`
    + `<div class="session-top">`
    + `<button type="button" class="x-btn" aria-label="إنهاء الدرس" ${act('quitSession')}>${X_SVG}</button>`
    + `<div class="progress" role="progressbar" aria-label="التقدم في الدرس" aria-valuemin="0" aria-valuemax="${s.total}"`
    + ` aria-valuenow="${s.done}" aria-valuetext="${toAr(s.done)} من ${toAr(s.total)}">`
    + `<div class="progress-fill" style="width:${percent(s.done, s.total)}%"></div></div>`
    + `<div class="sess-hearts" id="sesHearts" role="img" aria-label="${heartsText(s.hearts)}">${heartsHtml(s.hearts)}</div>`
    + `</div>`
    + `<div class="qtimer" id="qtWrap">`
    + `<div class="qt-ic">${TIMER_SVG}</div>`
    + `<div class="qt-track" aria-hidden="true"><div class="qt-fill" id="qtFill" style="width:100%"><i class="qt-bar"></i><i class="qt-shine"></i></div></div>`
    + `<div class="qt-num" id="qtNum" role="timer" aria-label="${secondsText(Q_SECS)}">${toAr(Q_SECS)}</div>`
    + `</div>`
    + `<div class="q-area">${questionBody(s.queue[s.idx], s.sel)}</div><div class="q-end" id="qEnd"></div>`
    + `</main>`
    // Fixed bars stay outside the screen: its entrance transform would carry them along.
    // Each is a landmark of its own; the verdict is told through the page's live region.
    + `<section class="action-bar" aria-label="الإجابة"><button type="button" class="btn" id="checkBtn" disabled ${act('check')}>تحقق</button></section>`
    + `<section class="feedback" id="fb" aria-label="نتيجة الإجابة"></section>`
    + MORE_CUE;
}

/** Says that choices wait below the fold, on any screen with the question area over a fixed bar. */
export const MORE_CUE = `<div class="more-cue" id="moreCue" aria-hidden="true">↓ بقية الخيارات في الأسفل</div>`;

/** The question screen of the running lesson. */
export const lessonScreen = (): string => (now.SES ? sessionHtml(now.SES) : '');

/** Draws the question at `idx`, scrolled to its top; the countdown is started by the caller. */
export function drawSession(): void {
  show('lesson');
  // A new question starts at its top, wherever the last one was scrolled to.
  window.scrollTo(0, 0);
  watchLastChoice();
}

let cueWatch: IntersectionObserver | null = null;

/**
 * Shows the "more below" cue while the mark under the last choice, as tall as the action bar,
 * is not wholly in view: then some of that choice is behind the bar or below the fold.
 * The mark's own height carries the bar's, so nothing here reads the layout while drawing.
 */
export function watchLastChoice(): void {
  cueWatch?.disconnect();
  cueWatch = null;
  const end = document.getElementById('qEnd');
  const cue = document.getElementById('moreCue');
  if (!end || !cue || typeof IntersectionObserver !== 'function') return;
  const watch = new IntersectionObserver(([e]) => {
    if (!cue.isConnected) watch.disconnect();
    else cue.classList.toggle('show', e.intersectionRatio < 0.98);
  }, { threshold: [0, 0.98] });
  watch.observe(end);
  cueWatch = watch;
}

/** Shows the hearts after one was lost and replays the counter's shake. */
export function showHeartLoss(hearts: number): void {
  const el = document.getElementById('sesHearts');
  if (!el) return;
  el.innerHTML = heartsHtml(hearts);
  el.setAttribute('aria-label', heartsText(hearts));
  el.classList.remove('hurt');
  void el.offsetWidth; // let the removal apply so the shake starts again
  el.classList.add('hurt');
  if (hearts === 0) el.classList.add('dead');
}

/** Marks the selected choice of the question on screen, and only it. */
export function showSelected(i: number | null): void {
  document.querySelectorAll('.choice').forEach((b, j) => {
    b.classList.toggle('sel', j === i);
    b.setAttribute('aria-pressed', String(j === i));
  });
}

export function pick(i: number): void {
  const s = now.SES;
  if (!s || s.locked || !Number.isInteger(i) || i < 0 || i > 3) return;
  s.sel = i;
  showSelected(i);
  const btn = document.getElementById('checkBtn') as HTMLButtonElement | null;
  if (btn) btn.disabled = false;
}

/** The actions of this module's controls. */
export const screenActions = { pick };
type ScreenActions = typeof screenActions;
declare module '../core/actions' {
  interface Actions extends ScreenActions {}
}
