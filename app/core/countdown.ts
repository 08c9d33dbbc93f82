// The one countdown of the app, for a lesson's question and for the practice test: a tick a
// second from the whole seconds it has left, a step at every tick and one at zero, and held while
// the page is hidden (browsers slow or stop a hidden page's timers, so it would run at no set
// speed). What a tick shows, says or saves is its owner's. A countdown given a deadline (the
// practice test's) counts from the wall clock instead and goes on while the page is hidden: its
// ticks read the time, so a slowed or frozen page loses nothing and gains nothing.

export interface CountdownSteps {
  /** after each second, with the seconds left (at zero too, before `zero`) */
  tick(left: number): void;
  /** when the seconds have run out; the countdown has stopped itself */
  zero(): void;
  /** the page was hidden and the countdown holds, with the seconds it has */
  held?(left: number): void;
  /** the page is shown again and the countdown goes on */
  resumed?(left: number): void;
}

export interface Countdown {
  /** whole seconds left; only the ticks lower it */
  left: number;
  /** the repeating one-second timer while it runs */
  handle: ReturnType<typeof setInterval> | null;
  /** stopped for good: nothing starts it again */
  over: boolean;
  /** held by the page being hidden, to go on when it is shown */
  hidden: boolean;
  /** the wall-clock moment (ms since 1970) it reaches zero, for one that is not held while hidden; else null */
  until: number | null;
  steps: CountdownSteps;
}

/** Every countdown not yet over, so that the page's visibility reaches each of them. */
const alive = new Set<Countdown>();

/** One tick: a second less, or for a deadline's countdown the seconds the wall clock leaves. */
function step(c: Countdown, handle: ReturnType<typeof setInterval> | null): void {
  c.left = c.until === null ? Math.max(0, c.left - 1) : Math.max(0, Math.ceil((c.until - Date.now()) / 1000));
  c.steps.tick(c.left);
  if (c.left <= 0 && c.handle === handle) {
    stopCountdown(c);
    c.steps.zero();
  }
}

function run(c: Countdown): void {
  const handle: ReturnType<typeof setInterval> = setInterval(() => {
    // A countdown paused or replaced meanwhile never acts on a tick of its old timer.
    if (c.handle !== handle) {
      clearInterval(handle);
      return;
    }
    step(c, handle);
  }, 1000);
  c.handle = handle;
}

/**
 * Starts a countdown from a number of seconds; at none left its zero step runs at once. With
 * `until` (ms since 1970) it counts to that moment and is not held while the page is hidden.
 */
export function startCountdown(left: number, steps: CountdownSteps, until: number | null = null): Countdown {
  const c: Countdown = { left, handle: null, over: false, hidden: false, until, steps };
  if (left <= 0) {
    c.over = true;
    steps.zero();
    return c;
  }
  alive.add(c);
  run(c);
  return c;
}

/** Holds a running countdown with the seconds it has; `resumeCountdown` goes on from them. */
export function pauseCountdown(c: Countdown): void {
  if (c.handle) clearInterval(c.handle);
  c.handle = null;
}

/** Goes on with a held countdown; one that runs or is over stays as it is. */
export function resumeCountdown(c: Countdown): void {
  if (c.over || c.handle) return;
  c.hidden = false;
  run(c);
}

/** Stops a countdown for good; safe on one already stopped. */
export function stopCountdown(c: Countdown | null | undefined): void {
  if (!c) return;
  pauseCountdown(c);
  c.over = true;
  alive.delete(c);
}

/**
 * Holds every running countdown while the page is hidden and goes on with the seconds each had
 * when it is shown again. One stopped or paused by its owner meanwhile stays as it is. A
 * deadline's countdown runs on: hidden it is told (to save), shown it catches up with the clock at once.
 */
export function bindCountdowns(doc: Document): () => void {
  const onChange = () => {
    const hidden = doc.visibilityState === 'hidden';
    for (const c of [...alive]) {
      if (c.until !== null) {
        if (!c.handle) continue;
        if (hidden) c.steps.held?.(c.left);
        else {
          step(c, c.handle);
          if (!c.over) c.steps.resumed?.(c.left);
        }
      } else if (hidden && c.handle) {
        pauseCountdown(c);
        c.hidden = true;
        c.steps.held?.(c.left);
      } else if (!hidden && c.hidden && !c.over) {
        resumeCountdown(c);
        c.steps.resumed?.(c.left);
      }
    }
  };
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}
