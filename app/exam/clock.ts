// The test's one clock: a tick a second, the seconds counted to the question on screen, a warning
// at five minutes and at one, held while the page is hidden. What happens at zero is the caller's.
import { durationText } from '../core/text';
import { announce } from '../core/live';
import { byId } from '../core/router';
import { clockText } from '../session/failed';
import { EXAM, saveExam, type ExamRun } from './run';

/** Seconds left at which the clock warns: five minutes, then one. */
export const WARN_AT = [300, 60];

/** The clock's marks for a number of seconds left. */
export function clockMarks(left: number): { low: boolean; crit: boolean } {
  return { low: left > WARN_AT[1] && left <= WARN_AT[0], crit: left <= WARN_AT[1] };
}

/** The clock's name for a screen reader: what it shows, in words. */
export const clockLabel = (left: number): string => `الوقت المتبقي ${durationText(Math.max(0, left))}`;

let onZeroNow: () => void = () => undefined;

/** Shows the seconds left on the clock in place. */
export function showClock(left: number): void {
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

function tick(run: ExamRun, handle: ReturnType<typeof setInterval>): void {
  // A clock that is no longer the test's own (stopped, replaced, test ended) never acts.
  if (EXAM !== run || run.timer !== handle) {
    clearInterval(handle);
    return;
  }
  const s = run.saved;
  s.left = Math.max(0, s.left - 1);
  s.t[s.at] += 1;
  showClock(s.left);
  if (WARN_AT.includes(s.left)) announce(`بقيت ${durationText(s.left)}`);
  if (s.left <= 0) {
    stopClock(run);
    onZeroNow();
  } else if (s.left % 60 === 0 && !saveExam(run)) {
    // Saved once a minute besides every step, so a page killed without warning loses less than a
    // minute; handed in elsewhere, it stands, and the next step leaves it.
    stopClock(run);
  }
}

/** Starts the clock from the seconds the test has left; `onZero` runs when they run out. */
export function startClock(run: ExamRun, onZero: () => void): void {
  stopClock(run);
  onZeroNow = onZero;
  if (run.saved.left <= 0) {
    onZero();
    return;
  }
  const handle: ReturnType<typeof setInterval> = setInterval(() => tick(run, handle), 1000);
  run.timer = handle;
}

export function stopClock(run: ExamRun): void {
  if (run.timer) clearInterval(run.timer);
  run.timer = null;
}

/** The test whose clock was held while the page was hidden. */
let held: ExamRun | null = null;

/**
 * Holds the clock while the page is hidden and saves the test with the time it has: a hidden
 * page's timers run at no set speed, and a phone may kill a hidden page without a word. A page
 * that is closed or reloaded is hidden first.
 */
export function bindExamVisibility(doc: Document): () => void {
  const onChange = () => {
    const run = EXAM;
    if (doc.visibilityState === 'hidden') {
      if (!run || !run.timer) return;
      stopClock(run);
      // Handed in by another tab meanwhile, it stays stopped.
      held = saveExam(run) ? run : null;
    } else if (held) {
      const was = held;
      held = null;
      if (EXAM === was && !was.timer && saveExam(was)) startClock(was, onZeroNow);
    }
  };
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}
