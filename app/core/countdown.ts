// The one countdown of the app, for a lesson's question and for the practice test: a tick a
// second from the whole seconds it has left, a step at every tick and one at zero, and held while
// the page is hidden (browsers slow or stop a hidden page's timers, so it would run at no set
// speed). What a tick shows, says or saves is its owner's. A countdown that is to go on while the
// page is away would count from a deadline instead and leave `holdsHidden` off; an explicit
// pause and resume are here already.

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
  steps: CountdownSteps;
}

/** Every countdown not yet over, so that the page's visibility reaches each of them. */
const alive = new Set<Countdown>();

function run(c: Countdown): void {
  const handle: ReturnType<typeof setInterval> = setInterval(() => {
    // A countdown paused or replaced meanwhile never acts on a tick of its old timer.
    if (c.handle !== handle) {
      clearInterval(handle);
      return;
    }
    c.left = Math.max(0, c.left - 1);
    c.steps.tick(c.left);
    if (c.left <= 0 && c.handle === handle) {
      stopCountdown(c);
      c.steps.zero();
    }
  }, 1000);
  c.handle = handle;
}

/** Starts a countdown from a number of seconds; at none left its zero step runs at once. */
export function startCountdown(left: number, steps: CountdownSteps): Countdown {
  const c: Countdown = { left, handle: null, over: false, hidden: false, steps };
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
 * when it is shown again. One stopped or paused by its owner meanwhile stays as it is.
 */
export function bindCountdowns(doc: Document): () => void {
  const onChange = () => {
    const hidden = doc.visibilityState === 'hidden';
    for (const c of [...alive]) {
      if (hidden && c.handle) {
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
