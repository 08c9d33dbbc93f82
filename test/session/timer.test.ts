/*
 * Runs the question countdown on a fake clock and compares the number, the bar and the warning
 * class with the seconds passed. Each test calls setup and startLesson, moves the clock, and reads
 * the page and now.SES. The number shows the seconds left while the bar already aims at the next
 * second, so with n seconds left its width is (n - 1) / 90. Counting the pending timers at the end
 * shows whether a countdown really stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { now } from '../../app/core/state';
import { setSES } from '../../app/session/run';
import { startLesson } from '../../app/session/session';
import { check, next, quitSession } from '../../app/session/flow';
import { pick } from '../../app/session/screen';
import { sndBad, sndTick } from '../../app/media/sound';
import { $, cls, mcq, setup } from './fixture';

vi.mock('../../app/media/sound', () => ({
  beep: vi.fn(), sndGood: vi.fn(), sndBad: vi.fn(), sndWin: vi.fn(), sndLose: vi.fn(), sndTick: vi.fn(),
}));

beforeEach(() => { vi.useFakeTimers(); vi.clearAllMocks(); });
// The globals are restored here because some tests replace confirm or requestAnimationFrame, and a
// later test needs the real frames.
afterEach(() => { vi.clearAllTimers(); vi.useRealTimers(); setSES(null); delete window.QBANK; vi.unstubAllGlobals(); });

const width = () => parseFloat($('#qtFill')!.style.width);
const num = () => $('#qtNum')!.textContent;
/** The width the bar shows: its clip leaves what the rest (`--qt-go`) does not take. */
const shown = () => 100 - parseFloat($('#qtFill')!.style.getPropertyValue('--qt-go') || '0');

describe('the countdown of a question', () => {
  it('runs its 90 seconds: bar a second ahead, marks at 15 and 5, ticks at 85 to 89 s, time-up at 0', () => {
    setup([mcq('a'), mcq('b')]);
    startLesson('d', 'l');
    expect([num(), width(), cls('#qtWrap')]).toEqual(['٩٠', 100, 'qtimer']);
    vi.advanceTimersByTime(40); // two frames
    // The bar starts at 100 and, once its first frames have run, heads for 89/90, which is 98.889
    // percent, before the first second is over.
    expect(width()).toBeCloseTo(98.889, 3);
    const seen: Record<number, [string | null, number, string | undefined]> = {};
    const ticksAt: number[] = [];
    const apart: number[] = [];
    // Turns the seconds left into seconds passed, so a tick with 5 left is noted as 85.
    vi.mocked(sndTick).mockImplementation(() => { ticksAt.push(90 - now.SES!.left); });
    for (let t = 1; t <= 90; t++) {
      // The first step is 40 ms shorter because the two frames above already used them; each
      // reading then falls on a whole second.
      vi.advanceTimersByTime(1000 - (t === 1 ? 40 : 0));
      seen[t] = [num(), width(), cls('#qtWrap')];
      if (Math.abs(shown() - width()) > 1e-9) apart.push(t);
    }
    expect(apart).toEqual([]);
    expect(seen[1]).toEqual(['٨٩', (88 / 90) * 100, 'qtimer']);
    expect(seen[74]).toEqual(['١٦', (15 / 90) * 100, 'qtimer']);
    // The class changes on the second the number reaches 15, and again at 5, where crit replaces
    // low.
    expect(seen[75]).toEqual(['١٥', (14 / 90) * 100, 'qtimer low']);
    expect(seen[84][2]).toBe('qtimer low');
    expect(seen[85]).toEqual(['٥', (4 / 90) * 100, 'qtimer crit']);
    // One second is left, and the bar, being a second ahead, is already empty.
    expect(seen[89]).toEqual(['١', 0, 'qtimer crit']);
    // At zero: no tick, no `paused`, the time-up sheet.
    expect(seen[90]).toEqual(['٠', 0, 'qtimer crit']);
    expect(ticksAt).toEqual([85, 86, 87, 88, 89]);
    expect(cls('#fb')).toBe('feedback bad show');
    expect(sndBad).toHaveBeenCalledTimes(1);
    // Five more seconds must change nothing: the time-up has ended the countdown.
    vi.advanceTimersByTime(5000);
    expect(num()).toBe('٠');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at "٤٠" with the bar resting at 39/90 and 50 seconds counted', () => {
    setup([mcq('a'), mcq('b')]);
    startLesson('d', 'l');
    pick(1);
    vi.advanceTimersByTime(50_000);
    expect(num()).toBe('٤٠');
    check();
    expect(cls('#qtWrap')).toBe('qtimer paused');
    expect(now.SES!.tSpent).toBe(50);
    vi.advanceTimersByTime(10_000);
    // With 40 seconds left the bar was on its way to 39/90, about 43.3 percent, and it stays there
    // after the check.
    expect([num(), width()]).toEqual(['٤٠', (39 / 90) * 100]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts nothing for an answer before the first tick, and a check in the last second wins over the time-up', () => {
    setup([mcq('a'), mcq('b')]);
    startLesson('d', 'l');
    pick(1);
    check();
    expect(now.SES!.tSpent).toBe(0);
    // The bar's first glide does not start on a question judged within its first frames.
    vi.advanceTimersByTime(40);
    expect(width()).toBe(100);
    next();
    pick(1);
    // 89 full seconds have passed and the 90th has not, so the check finds 1 second left and
    // counts 89. The first question added 0, which leaves the total at 89.
    vi.advanceTimersByTime(89_900);
    check();
    vi.advanceTimersByTime(5000);
    expect(now.SES).toMatchObject({ tSpent: 89, tAnswered: 2, hearts: 3 });
    expect(sndTick).toHaveBeenCalledTimes(5);
    expect(sndBad).not.toHaveBeenCalled();
  });

  it('keeps the bar with the countdown when the first frames come late (a hidden tab)', () => {
    // Frames are collected instead of run, as when a browser holds them back in a hidden tab. The
    // countdown's own timer still runs on the fake clock.
    const held: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => held.push(cb));
    setup([mcq('a'), mcq('b')]);
    startLesson('d', 'l');
    vi.advanceTimersByTime(2000);
    expect(width()).toBe((87 / 90) * 100);
    // Taken one by one until the list is empty, because a frame may request the next one while it
    // runs. The late start must not move the bar back from 87/90 to 89/90.
    while (held.length) held.shift()!(0);
    expect(width()).toBe((87 / 90) * 100);
  });

  it('starts each question afresh, and the old countdown never ticks again', () => {
    setup([mcq('a'), mcq('b')]);
    startLesson('d', 'l');
    // Leaves 10 seconds, inside the low range, so the next question has both a number and a class
    // to reset.
    vi.advanceTimersByTime(80_000);
    pick(0);
    check();
    next();
    expect([num(), cls('#qtWrap')]).toEqual(['٩٠', 'qtimer']);
    vi.advanceTimersByTime(1000);
    expect(num()).toBe('٨٩');
    vi.advanceTimersByTime(100);
    // One timer is the new question's countdown; two would mean that the old one still runs.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('leaves no countdown after a quit, even with the sheet shown', () => {
    setup([mcq('a'), mcq('b')]);
    vi.stubGlobal('confirm', () => true);
    startLesson('d', 'l');
    quitSession();
    // Longer than a whole question, so a countdown that survived the quit would have ticked and
    // timed out by now.
    vi.advanceTimersByTime(100_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(sndTick).not.toHaveBeenCalled();
    expect($('#pathView')).not.toBeNull();
  });
});
