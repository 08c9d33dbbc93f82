// The test's one clock, a countdown of core/countdown.ts: a tick a second, the seconds counted to the
// question on screen, a warning at five minutes and at one, the test saved every ten seconds, held
// (and saved) while the page is hidden. What happens at zero is the caller's.
import { now } from '../core/state';
import { startCountdown, stopCountdown } from '../core/countdown';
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

/** Starts the clock from the seconds the test has left; `onZero` runs when they run out. */
export function startClock(run: ExamRun, onZero: () => void): void {
  stopClock(run);
  if (run.saved.left <= 0) {
    onZero();
    return;
  }
  const mine = () => now.exam === run && run.timer === c;
  const c = startCountdown(run.saved.left, {
    tick(left) {
      // A clock that is no longer the test's own (stopped, replaced, test ended) never acts.
      if (!mine()) {
        stopCountdown(c);
        return;
      }
      const s = run.saved;
      s.left = left;
      s.t[s.at] += 1;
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
    // Handed in by another tab meanwhile, it stays stopped, hidden or shown again.
    held() {
      if (mine() && !saveExam(run)) stopClock(run);
    },
    resumed() {
      if (mine() && !saveExam(run)) stopClock(run);
    },
  });
  run.timer = c;
}

export function stopClock(run: ExamRun): void {
  stopCountdown(run.timer);
  run.timer = null;
}
