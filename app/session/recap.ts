// The look back at a run, from its end screen: the run's questions in the order met, each with
// the first answer, the right one and its solution on a tap. It is a layer over the end screen,
// which waits under it with its idle motions paused, so that back finds that screen just as it was.
import { act } from '../core/actions';
import { standAt } from '../core/history';
import { focusSoon } from '../core/focus';
import { toAr } from '../core/text';
import { trapFocus } from '../screens/chrome';
import { questionFace } from './question';
import { choiceText, choicesReview, correctText, solutionHtml } from './feedback';
import type { FirstAnswer } from './run';
import { mistakeHtml } from '../bank/mistake';

/** The run that ended last: its first answers, in the order met. */
let ended: FirstAnswer[] = [];

/** Keeps the first answers of a run that has just ended, for its end screen's look back. */
export function keepRecap(met: FirstAnswer[]): void {
  ended = met;
}

/** The end screen's link to the look back; none after a run that judged nothing. */
export const recapLink = (): string =>
  (ended.length ? `<button type="button" class="recap-link" ${act('openRecap')}>راجع إجاباتك</button>` : '');

const VERDICTS = {
  good: ['✓', 'صحيحة من المحاولة الأولى'],
  wrong: ['✕', 'خاطئة في المحاولة الأولى'],
  timeup: ['⏰', 'انتهى وقتها في المحاولة الأولى'],
};

function itemHtml(a: FirstAnswer, n: number): string {
  const kind = a.right ? 'good' : a.pick === null ? 'timeup' : 'wrong';
  const [mark, verdict] = VERDICTS[kind];
  const first = a.pick === null ? 'لم تُجب قبل انتهاء الوقت' : choiceText(a.q, a.pick);
  return `<li class="recap-item ${a.right ? 'good' : 'bad'}">`
    + `<h2 class="recap-head"><span class="recap-no">${toAr(n)}</span><span class="recap-mark" aria-hidden="true">${mark}</span> ${verdict}</h2>`
    + `<div class="recap-q">${questionFace(a.q, false)}${choicesReview(a.q, a.pick)}</div>`
    + `<p class="recap-line">إجابتك الأولى: ${first}</p>`
    + mistakeHtml(a.q, a.pick, 'recap-why')
    + `<p class="recap-line">الإجابة الصحيحة: ${correctText(a.q)}</p>`
    + `<details class="recap-sol"><summary><span class="when-shut">اعرض الحل</span><span class="when-open">أخفِ الحل</span></summary>`
    + `<div class="fb-solution">${solutionHtml(a.q)}</div></details></li>`;
}

export function recapHtml(met: FirstAnswer[]): string {
  return `<div class="recap-top"><button type="button" class="recap-back" aria-label="رجوع" ${act('closeRecap')}>→</button>`
    + `<h1 id="recapTitle" tabindex="-1">راجع إجاباتك</h1></div>`
    + `<ol class="recap-list">${met.map((a, i) => itemHtml(a, i + 1)).join('')}</ol>`;
}

let layer: HTMLElement | null = null;
let untrap: (() => void) | null = null;
/** The end screen's idle motions, paused while the look back covers them. */
let stilled: Animation[] = [];

export const recapShown = (): boolean => layer !== null;

export function openRecap(): void {
  const app = document.getElementById('app');
  if (layer || !app || !ended.length) return;
  layer = document.createElement('div');
  layer.className = 'recap';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-labelledby', 'recapTitle');
  layer.innerHTML = recapHtml(ended);
  layer.addEventListener('keydown', (e) => { if (e.key === 'Escape') closeRecap(); });
  document.body.appendChild(layer);
  untrap = trapFocus(layer);
  // The end screen under it is out of the keyboard's way, and its idle loops hold still, until it comes back.
  app.setAttribute('inert', '');
  standAt(2);
  // Both read the new layer's style and layout: in the next frame, which needs them anyway.
  const mine = layer;
  requestAnimationFrame(() => {
    if (layer !== mine) return;
    stilled = app.getAnimations({ subtree: true })
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity);
    for (const a of stilled) a.pause();
  });
  focusSoon(() => mine.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true }));
}

/** Back to the end screen, as it was; the focus on the link that opened the look back. */
export function closeRecap(): void {
  if (!layer) return;
  untrap?.();
  layer.remove();
  layer = null;
  const app = document.getElementById('app');
  app?.removeAttribute('inert');
  for (const a of stilled) a.play();
  stilled = [];
  standAt(1);
  const link = app?.querySelector<HTMLElement>('.recap-link');
  if (link) focusSoon(() => link.focus({ preventScroll: true }));
}

/** The actions of this module's controls. */
export const recapActions = { openRecap, closeRecap };
type RecapActions = typeof recapActions;
declare module '../core/actions' {
  interface Actions extends RecapActions {}
}
