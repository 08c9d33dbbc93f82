// The countdown of the question on screen: one tick a second, the bar a second ahead.
// It knows the run's record only; what happens at zero is the caller's.
import { now } from '../core/state';
import { secondsText, toAr } from '../core/text';
import { announce } from '../core/live';
import { sndTick } from '../media/sound';
import { byId } from '../core/router';
import { Q_SECS, type LessonSession } from './run';

/** Width of the bar, in per cent of its track, for a number of seconds. */
export const barWidth = (secs: number): number => (Math.max(0, secs) / Q_SECS) * 100;

/**
 * Sets the fill's width for a number of seconds. What shows is a bar as wide as the track, clipped
 * by the rest through `--qt-go`: its glide is a clip, so nothing is laid out between the ticks.
 */
function setBar(fill: HTMLElement, secs: number): void {
  const w = barWidth(secs);
  fill.style.width = `${w}%`;
  fill.style.setProperty('--qt-go', String(100 - w));
}

/** The timer-row marks for a number of seconds left. */
export function timerMarks(left: number): { low: boolean; crit: boolean } {
  return { low: left > 5 && left <= 15, crit: left <= 5 };
}

/** What the countdown on screen does at zero: kept for its resumption after the page was hidden. */
let onZeroNow: () => void = () => undefined;

function tick(s: LessonSession, handle: ReturnType<typeof setInterval>): void {
  // A countdown that is no longer the run's own (stopped, replaced, run ended) never acts.
  if (now.SES !== s || s.timer !== handle || s.locked) {
    clearInterval(handle);
    return;
  }
  s.left -= 1;
  const num = byId('qtNum');
  if (num) {
    num.textContent = toAr(Math.max(0, s.left));
    num.setAttribute('aria-label', secondsText(Math.max(0, s.left)));
  }
  // Said twice a question at most: a reader told every second could say nothing else.
  if (s.left === 15 || s.left === 5) announce(`بقيت ${secondsText(s.left)}`);
  const fill = byId('qtFill');
  if (fill) setBar(fill, s.left - 1);
  const wrap = byId('qtWrap');
  if (wrap) {
    const m = timerMarks(s.left);
    wrap.classList.toggle('low', m.low);
    wrap.classList.toggle('crit', m.crit);
  }
  if (s.left > 0 && s.left <= 5) sndTick();
  if (s.left <= 0) {
    clearInterval(handle);
    s.timer = null;
    onZeroNow();
  }
}

/** Starts the question's countdown from the full time; `onZero` runs when it runs out. */
export function startQTimer(onZero: () => void): void {
  const s = now.SES;
  if (!s) return;
  clearCountdown(s);
  s.left = Q_SECS;
  onZeroNow = onZero;
  // Two frames after drawing, so the full bar has been painted and the glide to 89/90 shows.
  // Frames held back (a hidden tab) may come after the first tick: the bar is then already ahead.
  const fill = byId('qtFill');
  requestAnimationFrame(() => requestAnimationFrame(() => {
    if (fill?.isConnected && now.SES === s && s.timer && !s.locked && s.left === Q_SECS) setBar(fill, Q_SECS - 1);
  }));
  runCountdown(s);
}

function runCountdown(s: LessonSession): void {
  const handle: ReturnType<typeof setInterval> = setInterval(() => tick(s, handle), 1000);
  s.timer = handle;
}

function clearCountdown(s: LessonSession): void {
  if (s.timer) clearInterval(s.timer);
  s.timer = null;
}

/** Stops the countdown and pauses the stopwatch; safe with no run or no countdown. */
export function stopQTimer(): void {
  if (now.SES) clearCountdown(now.SES);
  byId('qtWrap')?.classList.add('paused');
}

/** The run whose countdown was held while the page was hidden. */
let held: LessonSession | null = null;

/**
 * Holds the countdown while the page is hidden and goes on with the seconds it had when the page
 * is shown again: browsers slow or stop the timers of hidden pages, so it would run at no set speed.
 */
export function bindVisibility(doc: Document): () => void {
  const onChange = () => {
    const s = now.SES;
    if (doc.visibilityState === 'hidden') {
      if (!s || !s.timer || s.locked) return;
      stopQTimer();
      held = s;
      const fill = byId('qtFill');
      if (fill) setBar(fill, s.left);
    } else if (held) {
      const was = held;
      held = null;
      if (now.SES !== was || was.locked || was.timer) return;
      byId('qtWrap')?.classList.remove('paused');
      const fill = byId('qtFill');
      if (fill) setBar(fill, was.left - 1);
      runCountdown(was);
    }
  };
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}
