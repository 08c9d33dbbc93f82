// The look back's markup and its opening, a classic script beside app.js (tools/build.mjs builds
// it) that registers into `window.QLOOK` the first time the look back is opened (recap.ts). What
// it shares with the app is the app's own, reached through `window.ZARFAL`.
import { act } from '../core/actions';
import { now } from '../core/state';
import { standAt } from '../core/history';
import { toAr } from '../core/text';
import { focusSoon, trapFocus } from '../core/focus';
import { questionFace } from './question';
import { choiceText, choicesReview, correctText, solutionHtml } from './feedback';
import { closeRecap } from './recap';
import type { FirstAnswer } from './run';
import { mistakeHtml } from '../bank/mistake';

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

function recapHtml(met: FirstAnswer[]): string {
  return `<div class="recap-top"><button type="button" class="recap-back" aria-label="رجوع" ${act('closeRecap')}>→</button>`
    + `<h1 id="recapTitle" tabindex="-1">راجع إجاباتك</h1></div>`
    + `<ol class="recap-list">${met.map((a, i) => itemHtml(a, i + 1)).join('')}</ol>`;
}

/** Puts the look back at a run's first answers over its end screen. */
function openLayer(met: FirstAnswer[]): void {
  const app = document.getElementById('app');
  if (now.lookBack || !app || !met.length) return;
  const layer = document.createElement('div');
  layer.className = 'recap';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-labelledby', 'recapTitle');
  layer.innerHTML = recapHtml(met);
  layer.addEventListener('keydown', (e) => { if (e.key === 'Escape') closeRecap(); });
  document.body.appendChild(layer);
  const untrap = trapFocus(layer);
  /** The end screen's idle motions, paused while the look back covers them. */
  let stilled: Animation[] = [];
  const mine = {
    close() {
      untrap();
      layer.remove();
      app.removeAttribute('inert');
      for (const a of stilled) a.play();
    },
  };
  now.lookBack = mine;
  // The end screen under it is out of the keyboard's way, and its idle loops hold still, until it comes back.
  app.setAttribute('inert', '');
  standAt(2);
  // Both read the new layer's style and layout: in the next frame, which needs them anyway.
  requestAnimationFrame(() => {
    if (now.lookBack !== mine) return;
    stilled = app.getAnimations({ subtree: true })
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity);
    for (const a of stilled) a.pause();
  });
  focusSoon(() => layer.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true }));
}

window.QLOOK = { openLayer };
