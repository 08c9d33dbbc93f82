// The countdown of the question on screen: one tick a second, the bar a second ahead.
// It knows the run's record only; what happens at zero is the caller's.
import { now } from '../core/state';
import { startCountdown, stopCountdown } from '../core/countdown';
import { secondsText, toAr } from '../core/text';
import { announce } from '../core/live';
import { sndTick } from '../media/sound';
import { byId } from '../core/router';
import { Q_SECS, type LessonSession } from './run';

/** Width of the bar, in per cent of its track, for a number of seconds. */
const barWidth = (secs: number): number => (Math.max(0, secs) / Q_SECS) * 100;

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
function timerMarks(left: number): { low: boolean; crit: boolean } {
  return { low: left > 5 && left <= 15, crit: left <= 5 };
}

/** Shows a tick of the run's countdown: the number, the bar a second ahead, the marks, the sound. */
function showTick(s: LessonSession): void {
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
}

/** Starts the question's countdown from the full time; `onZero` runs when it runs out. */
export function startQTimer(onZero: () => void): void {
  const s = now.SES;
  if (!s) return;
  stopCountdown(s.timer);
  s.left = Q_SECS;
  // Two frames after drawing, so the full bar has been painted and the glide to 89/90 shows.
  // Frames held back (a hidden tab) may come after the first tick: the bar is then already ahead.
  const fill = byId('qtFill');
  requestAnimationFrame(() => requestAnimationFrame(() => {
    if (fill?.isConnected && now.SES === s && s.timer && !s.locked && s.left === Q_SECS) setBar(fill, Q_SECS - 1);
  }));
  const c = startCountdown(Q_SECS, {
    tick(left) {
      // A countdown that is no longer the run's own (stopped, replaced, run ended) never acts.
      if (now.SES !== s || s.timer !== c || s.locked) {
        stopCountdown(c);
        return;
      }
      s.left = left;
      showTick(s);
    },
    zero() {
      if (now.SES !== s || s.timer !== c || s.locked) return;
      s.timer = null;
      onZero();
    },
    // Held while the page is hidden: the stopwatch stops and the bar rests at the seconds left.
    held(left) {
      byId('qtWrap')?.classList.add('paused');
      const bar = byId('qtFill');
      if (bar) setBar(bar, left);
    },
    resumed(left) {
      byId('qtWrap')?.classList.remove('paused');
      const bar = byId('qtFill');
      if (bar) setBar(bar, left - 1);
    },
  });
  s.timer = c;
}

/** Stops the countdown and pauses the stopwatch; safe with no run or no countdown. */
export function stopQTimer(): void {
  const s = now.SES;
  if (s) {
    stopCountdown(s.timer);
    s.timer = null;
  }
  byId('qtWrap')?.classList.add('paused');
}
