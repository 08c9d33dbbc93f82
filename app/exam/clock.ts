// The test's one clock, a countdown of core/countdown.ts to a wall-clock deadline: it runs while the
// test is left or the page hidden, as the real test's does, and stands only when paused on purpose.
// A tick a second shows it, counts the seconds to the question on screen while the page is seen,
// warns at five minutes and at one and saves every ten seconds. What happens at zero is the caller's.
import { now } from '../core/state';
import { startCountdown, stopCountdown } from '../core/countdown';
import { settle } from '../core/saved';
import { clockText, durationText } from '../core/text';
import { announce } from '../core/live';
import { byId } from '../core/router';
import { saveExam, type ExamRun } from './run';

/** Seconds left at which the clock warns: five minutes, then one. */
const WARN_AT = [300, 60];

/** The clock's marks for a number of seconds left. */
export function clockMarks(left: number): { low: boolean; crit: boolean } {
  return { low: left > WARN_AT[1] && left <= WARN_AT[0], crit: left <= WARN_AT[1] };
}

/** The clock's name for a screen reader: what it shows, in words. */
export const clockLabel = (left: number): string => `الوقت المتبقي ${durationText(Math.max(0, left))}`;

/** Shows the seconds left on the clock in place. */
function showClock(left: number): void {
  const time = byId('exTime');
  if (time) time.textContent = clockText(Math.max(0, left));
  const wrap = byId('exClock');
  if (wrap) {
    const m = clockMarks(left);
    wrap.classList.toggle('low', m.low);
    wrap.classList.toggle('crit', m.crit);
    wrap.setAttribute('aria-label', clockLabel(left));
  }
}

/** Seconds between two savings of the running clock, besides the saving of every step. */
const SAVE_EVERY = 10;
/** A question is credited at most this much of one tick: a longer gap is a page the learner did not see. */
const MAX_STEP = 2;

/**
 * Starts the clock from the wall clock's moment the test last ran from (a test never run starts
 * now); `onZero` runs when its time is out, at once when it ran out while the learner was away.
 * A paused test's clock does not start.
 */
export function startClock(run: ExamRun, onZero: () => void): void {
  stopClock(run);
  const first = run.saved;
  if (first.pa) return;
  if (!first.from) first.from = Date.now();
  settle(first, Date.now());
  if (first.left <= 0) {
    onZero();
    return;
  }
  const mine = () => now.exam === run && run.timer === c;
  const c = startCountdown(first.left, {
    tick(left) {
      // A clock that is no longer the test's own (stopped, replaced, test ended) never acts.
      if (!mine()) {
        stopCountdown(c);
        return;
      }
      // The record a save merged in is the test's now: read it afresh at each tick.
      const s = run.saved;
      const before = s.left;
      settle(s, Date.now());
      s.left = Math.min(s.left, left);
      if (document.visibilityState !== 'hidden') s.t[s.at] += Math.min(MAX_STEP, Math.max(0, before - s.left));
      showClock(left);
      if (WARN_AT.includes(left)) announce(`بقيت ${durationText(left)}`);
      // Saved every ten seconds besides every step, so a page killed without warning loses little;
      // handed in elsewhere, it stands, and the next step leaves it.
      if (left > 0 && left % SAVE_EVERY === 0 && !saveExam(run)) stopClock(run);
    },
    zero() {
      if (now.exam !== run || run.timer !== c) return;
      run.timer = null;
      onZero();
    },
    // A phone may kill a hidden page without a word; a page closed or reloaded is hidden first.
    // Handed in by another tab meanwhile, it stops here for good.
    held() {
      if (mine() && !saveExam(run)) stopClock(run);
    },
    resumed() {
      if (mine() && !saveExam(run)) stopClock(run);
    },
  }, first.from + first.left * 1000);
  run.timer = c;
}

export function stopClock(run: ExamRun): void {
  stopCountdown(run.timer);
  run.timer = null;
}

/** Pauses the clock on purpose: it stands, away or not, until resumed. */
export function pauseClock(run: ExamRun): void {
  const s = run.saved;
  if (s.pa) return;
  stopClock(run);
  settle(s, Date.now());
  s.pa = Date.now();
  s.from = 0;
  s.pn += 1;
}

/** Ends a pause, counting its seconds; the caller starts the clock again. */
export function unpauseClock(run: ExamRun): void {
  const s = run.saved;
  if (!s.pa) return;
  s.pt += Math.max(0, Math.round((Date.now() - s.pa) / 1000));
  s.pa = 0;
  s.from = Date.now();
}
