// The one countdown: its ticks, its zero, an explicit pause, and holding while the page is hidden.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindCountdowns, pauseCountdown, resumeCountdown, startCountdown, stopCountdown, type CountdownSteps } from '../../app/core/countdown';

beforeEach(() => { vi.useFakeTimers(); });
// Timers left by a failed test are dropped while the fake clock is still in place.
afterEach(() => { vi.clearAllTimers(); vi.useRealTimers(); vi.restoreAllMocks(); });

/** Steps that write down what they were told, in order. */
function diary(): { said: string[]; steps: CountdownSteps } {
  const said: string[] = [];
  return { said, steps: { tick: (l) => said.push(`${l}`), zero: () => said.push('zero'), held: (l) => said.push(`held ${l}`), resumed: (l) => said.push(`on ${l}`) } };
}

describe('a countdown', () => {
  it('ticks once a second down to zero, runs its zero step once and leaves no timer', () => {
    const { said, steps } = diary();
    const c = startCountdown(3, steps);
    // One millisecond short of the third tick.
    vi.advanceTimersByTime(2999);
    expect(said).toEqual(['2', '1']);
    // Runs well past zero, which would show a second zero step or a tick below it.
    vi.advanceTimersByTime(5000);
    expect(said).toEqual(['2', '1', '0', 'zero']);
    expect([c.left, c.over, vi.getTimerCount()]).toEqual([0, true, 0]);
  });

  it('with no time left runs its zero step at once, without a tick', () => {
    const { said, steps } = diary();
    // `over` is already true when the call returns, so the zero step ran inside it and not on a
    // timer.
    expect(startCountdown(0, steps).over).toBe(true);
    expect([said, vi.getTimerCount()]).toEqual([['zero'], 0]);
  });

  it('paused, keeps its seconds until resumed; stopped, never goes on', () => {
    const { said, steps } = diary();
    const c = startCountdown(10, steps);
    // Ticks at 1000 and 2000 take 10 down to 8. The minute spent paused takes nothing off.
    vi.advanceTimersByTime(2500);
    pauseCountdown(c);
    vi.advanceTimersByTime(60_000);
    expect(c.left).toBe(8);
    resumeCountdown(c);
    vi.advanceTimersByTime(1000);
    expect(c.left).toBe(7);
    stopCountdown(c);
    resumeCountdown(c);
    vi.advanceTimersByTime(60_000);
    expect([c.left, said.includes('zero'), vi.getTimerCount()]).toEqual([7, false, 0]);
  });

  it('a tick step that stops it stops it before its zero step', () => {
    // The step refers to `c` before it is assigned, which works because the first tick comes a
    // second later. That tick reaches 0, and the stop inside it must keep the zero step from
    // running.
    let c = startCountdown(1, { tick: () => stopCountdown(c), zero: () => { throw new Error('no zero after a stop'); } });
    vi.advanceTimersByTime(3000);
    expect(c.over).toBe(true);
    c = startCountdown(2, { tick: () => undefined, zero: () => undefined });
    stopCountdown(c);
  });

  it('holds while the page is hidden and goes on with its seconds when shown; one stopped meanwhile stays stopped', () => {
    let state: DocumentVisibilityState = 'visible';
    // The getter reads `state` at each call, so the test changes the variable first and then sends
    // the event, as a browser would.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    const unbind = bindCountdowns(document);
    const a = diary();
    const b = diary();
    const ca = startCountdown(90, a.steps);
    const cb = startCountdown(30, b.steps);
    vi.advanceTimersByTime(5000);
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(600_000);
    // Stopped while held at 25: showing the page again must not resume it, so its diary ends with
    // `held 25`.
    stopCountdown(cb);
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(1000);
    expect(a.said.slice(-3)).toEqual(['held 85', 'on 85', '84']);
    expect([ca.left, cb.left, b.said.at(-1)]).toEqual([84, 25, 'held 25']);
    // The document is shared with other tests, so the listener is removed, and the countdown still
    // running at 84 is stopped.
    unbind();
    stopCountdown(ca);
  });
});
