// A completed run: its score, the credit to the record and the completion screen.
import { now } from '../core/state';
import { show } from '../core/router';
import { S, bumpStreak, update, type LessonProgress } from '../core/store';
import { act } from '../core/actions';
import { ico, percent, spoken, starsText, toAr } from '../core/text';
import { announce } from '../core/live';
import { beep, sndWin } from '../media/sound';
import { winHero } from '../media/heroes';
import { confetti } from '../media/confetti';
import { setSES, type LessonSession, type RunResult } from './run';
import { stopQTimer } from './timer';
import { readyRecap, recapLink } from './recap';
import { own } from '../core/own';
import { askPersist } from '../core/device';

const PERFECT_BONUS = 20;

export function runResult(firstTry: Record<string, boolean>, xp: number): RunResult {
  const tries = Object.values(firstTry);
  const accuracy = tries.length ? percent(tries.filter(Boolean).length, tries.length) : 0;
  const stars = accuracy === 100 ? 3 : accuracy >= 75 ? 2 : 1;
  return { accuracy, stars, xp: xp + (accuracy === 100 ? PERFECT_BONUS : 0) };
}

/**
 * Credits a run to the record (the lesson's best stars and a play, the points, the streak day);
 * does not save. A review belongs to no lesson, so it opens none.
 */
export function creditRun(s: LessonSession): RunResult {
  const r = runResult(s.firstTry, s.xp);
  if (s.mode === 'lesson') {
    const lessons = S.lessons;
    const entry: LessonProgress = own(lessons, s.key) ?? (lessons[s.key] = { stars: 0, plays: 0 });
    entry.plays += 1;
    entry.stars = Math.max(entry.stars, r.stars);
  }
  S.xp += r.xp;
  bumpStreak();
  return r;
}

/** Counts an element's text up from 0 to a target over `ms`, easing out; `show` writes a value. */
export function countUp(el: HTMLElement, target: number, ms: number, show: (n: number) => string): void {
  const t0 = performance.now();
  const step = (t: number): void => {
    if (!el.isConnected) return; // the screen was left: stop quietly
    const p = Math.min(1, Math.max(0, (t - t0) / ms));
    el.textContent = show(Math.round(target * (1 - (1 - p) ** 3)));
    if (p < 1) requestAnimationFrame(step);
  };
  step(t0);
}

const COMPLETE_TITLES: Record<LessonSession['mode'], string> = { lesson: 'أكملت الدرس!', fresh: 'أكملت التدريب!', review: 'أنهيت مراجعة اليوم!' };
const completeTitle = (mode: LessonSession['mode']) => COMPLETE_TITLES[mode];

/**
 * The screen; its counting numbers are hidden from screen readers, which read the final values
 * beside them instead of every step of the count.
 */
function completeHtml(r: RunResult, mode: LessonSession['mode']): string {
  const stars = [1, 2, 3].map((i) => `<span class="star${i > r.stars ? ' off' : ''}">⭐</span>`).join('');
  const card = (cls: string, label: string, value: string) =>
    `<div class="rcard ${cls}" role="listitem"><div class="rc-t">${label}</div><div class="rc-v">${value}</div></div>`;
  return `<main class="screen screen-full"><div class="complete win-scene" id="comp">`
    + winHero(150)
    + `<h1 class="win-title">${completeTitle(mode)}</h1>`
    + `<div class="stars" role="img" aria-label="${starsText(r.stars)}">${stars}</div>`
    + `<div class="result-cards" role="list">`
    + card('rc-gold', 'الخبرة', `${ico('lightning', 20)} ${spoken('<span id="cv-xp">٠</span>', toAr(r.xp))}`)
    + card('rc-green', 'الدقة', `${ico('target', 22)} ${spoken('<span id="cv-acc">٠</span>', `${toAr(r.accuracy)}٪`)}`)
    + card('rc-blue', 'السلسلة', `${ico('streak', 20)} <span>${toAr(S.streak.count)}</span>`)
    + `</div>`
    + `<div class="action-bar win-action"><button type="button" class="btn btn-blue" data-focus ${act('leaveEnd')}>استلم النقاط</button></div>`
    + recapLink()
    + `</div></main>`;
}

/** The completion screen of the run that ended. */
export function completeScreen(): string {
  const e = now.ended;
  return e?.result ? completeHtml(e.result, e.run.mode) : '';
}

export function lessonComplete(): void {
  const s = now.SES;
  if (!s) return;
  stopQTimer();
  // The run ends before anything is credited, so no second call can credit it again.
  setSES(null);
  // Credited on top of whatever another tab stored meanwhile.
  const r = update(() => creditRun(s));
  now.ended = { run: s, result: r };
  askPersist();
  sndWin();
  show('complete');
  readyRecap();
  window.scrollTo(0, 0);
  announce(`${completeTitle(s.mode)} ${starsText(r.stars)}.`, `الخبرة ${toAr(r.xp)}، الدقة ${toAr(r.accuracy)}٪، السلسلة ${toAr(S.streak.count)}.`);
  // The delayed steps hold the elements of this screen and use only the values fixed here.
  const comp = document.getElementById('comp');
  const xpEl = document.getElementById('cv-xp');
  const accEl = document.getElementById('cv-acc');
  if (comp) confetti(comp);
  setTimeout(() => { if (comp?.isConnected) confetti(comp); }, 1500);
  for (let i = 0; i < r.stars; i++) setTimeout(() => beep([[700 + 160 * i, 0.13]]), 1050 + 160 * i);
  setTimeout(() => {
    if (xpEl?.isConnected) countUp(xpEl, r.xp, 900, toAr);
    if (accEl?.isConnected) countUp(accEl, r.accuracy, 900, (n) => `${toAr(n)}٪`);
  }, 1700);
}
