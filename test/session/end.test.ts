/*
 * Checks how a run ends, in success or out of hearts. First tries decide accuracy and stars, the
 * credit goes into the stored record, and the end screen then plays its sounds, confetti and
 * count-ups on timers. Fake timers let the tests stand just before and just after each moment. The
 * run in progress is shared through now.SES, which is null once an end screen has taken over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { now } from '../../app/core/state';
import { S } from '../../app/core/store';
import { go } from '../../app/core/router';
import { toAr } from '../../app/core/text';
import { newSession, setSES } from '../../app/session/run';
import { retryLevel, startLesson } from '../../app/session/session';
import { check, next } from '../../app/session/flow';
import { pick } from '../../app/session/screen';
import { countUp, creditRun, lessonComplete, runResult } from '../../app/session/complete';
import { averageTime } from '../../app/session/rules';
import { clockText } from '../../app/core/text';
import { beep, sndLose, sndWin } from '../../app/media/sound';
import { confetti } from '../../app/media/confetti';
import { $, $$, mcq, setup } from './fixture';

// Vitest lifts these mocks above the imports, so the session code gets them as well. The tests can
// then count sounds and confetti without playing any.
vi.mock('../../app/media/sound', () => ({
  beep: vi.fn(), sndGood: vi.fn(), sndBad: vi.fn(), sndWin: vi.fn(), sndLose: vi.fn(), sndTick: vi.fn(),
}));
vi.mock('../../app/media/confetti', () => ({ confetti: vi.fn() }));

// The mocks live as long as the module, so without clearing them the calls of one test would count
// in the next.
beforeEach(() => { vi.useFakeTimers(); vi.clearAllMocks(); });
afterEach(() => { vi.clearAllTimers(); vi.useRealTimers(); setSES(null); delete window.QBANK; });

/** First tries from a list of right (true) and missed (false) questions. */
const tries = (list: boolean[]) => Object.fromEntries(list.map((ok, i) => [`q${i}`, ok]));
/**
 * Reads a number back from Arabic-Indic digits, dropping signs such as the percent mark: each
 * digit's place in the list is its value.
 */
const fromAr = (s: string) => Number(s.replace(/[^٠-٩]/g, '').replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d))));
const t = true;
const f = false;

describe('the score of a completed run', () => {
  // A run without a miss earns 20 points more, so 80 becomes 100, and three stars. From 75 % there
  // are two stars, and 71 % gives one. Accuracy is rounded: 7 of 8 is 87.5, shown as 88. An empty
  // run gets one star and no bonus, with no division by zero.
  it.each([
    ['eight without a miss', [t, t, t, t, t, t, t, t], 80, { accuracy: 100, stars: 3, xp: 100 }],
    ['one miss in eight', [t, t, t, t, t, t, t, f], 75, { accuracy: 88, stars: 2, xp: 75 }],
    ['two misses on two questions', [t, t, t, t, t, t, f, f], 70, { accuracy: 75, stars: 2, xp: 70 }],
    ['five of seven', [t, t, t, t, t, f, f], 60, { accuracy: 71, stars: 1, xp: 60 }],
    ['no first tries at all', [], 0, { accuracy: 0, stars: 1, xp: 0 }],
  ])('%s', (_n, list, xp, want) => {
    expect(runResult(tries(list), xp)).toEqual(want);
  });

  it('keeps the best stars, counts the play, adds the points and the streak day', () => {
    const today = new Date(2026, 2, 5, 12);
    vi.setSystemTime(today);
    setup([], { xp: 40, lessons: { 'd.l': { stars: 3, plays: 2 } }, streak: { count: 4, last: '2026-3-4' } });
    const s = newSession('d', { key: 'l', title: '', icon: '', questions: [] }, []);
    Object.assign(s, { firstTry: tries([t, t, t, f]), xp: 35 });
    expect(creditRun(s)).toEqual({ accuracy: 75, stars: 2, xp: 35 });
    // This run's two stars do not replace the stored three. The streak was last kept on the day
    // before, so it grows to 5; dates are stored with months from 1 and no leading zeros.
    expect(S).toMatchObject({ xp: 75, lessons: { 'd.l': { stars: 3, plays: 3 } }, streak: { count: 5, last: '2026-3-5' } });
    // A first completion raises the stars from nothing; the same day keeps the streak.
    const s2 = newSession('d', { key: 'm', title: '', icon: '', questions: [] }, []);
    Object.assign(s2, { firstTry: tries([t]), xp: 10 });
    creditRun(s2);
    // The one question was right, so the run brings 10 + 20 points: 75 + 30 = 105.
    expect(S).toMatchObject({ xp: 105, lessons: { 'd.m': { stars: 3, plays: 1 } }, streak: { count: 5 } });
  });
});

describe('the completion screen', () => {
  // Plays two questions right but stops before the last next, so that a test can change the run or
  // watch the completion begin.
  const complete = () => {
    const env = setup([mcq('a'), mcq('b')]);
    startLesson('d', 'l');
    pick(1); check(); next();
    pick(1); check();
    return env;
  };

  it('credits once, then dings per star, throws confetti twice and counts up at 1.7 s', () => {
    const { saved } = complete();
    next();
    lessonComplete();
    expect(now.SES).toBeNull();
    // Two right answers of 10 points and the bonus of 20 make 40. The second call finds no run
    // left, so neither the points nor the play is counted twice.
    expect(saved()).toMatchObject({ xp: 40, lessons: { 'd.l': { stars: 3, plays: 1 } } });
    expect(sndWin).toHaveBeenCalledTimes(1);
    expect($$('.stars .star').map((e) => e.className)).toEqual(['star', 'star', 'star']);
    expect([$('#cv-xp')!.textContent, $('#cv-acc')!.textContent]).toEqual(['٠', '٠']);
    expect(confetti).toHaveBeenCalledTimes(1);
    // The first ding comes at 1050 ms, and the clock stops one short of it. By 1370 ms all three
    // have sounded, each 160 higher than the one before.
    vi.advanceTimersByTime(1049);
    expect(beep).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(320);
    expect(vi.mocked(beep).mock.calls).toEqual([[[[700, 0.13]]], [[[860, 0.13]]], [[[1020, 0.13]]]]);
    vi.advanceTimersByTime(1700 - 1370 - 1);
    expect(confetti).toHaveBeenCalledTimes(2);
    expect($('#cv-acc')!.textContent).toBe('٠');
    // This is 1700 ms exactly. The count-up writes its first value at once, which puts the percent
    // sign after the zero.
    vi.advanceTimersByTime(1);
    expect($('#cv-acc')!.textContent).toBe('٠٪');
    vi.advanceTimersByTime(1000);
    expect([$('#cv-xp')!.textContent, $('#cv-acc')!.textContent]).toEqual(['٤٠', '١٠٠٪']);
  });

  it('keeps sounding the dings but counts nothing once the learner has left', () => {
    complete();
    // One miss in two: 50 %, one star.
    const s = now.SES!;
    // Both answers were right; marking b as missed on its first try gives the one-star run.
    s.firstTry.b = false;
    next();
    expect($$('.stars .off')).toHaveLength(2);
    go('path');
    vi.advanceTimersByTime(3000);
    expect(vi.mocked(beep).mock.calls).toEqual([[[[700, 0.13]]]]);
    // The second burst is due by 1.7 s but the screen is gone, so only the first was thrown; the
    // single ding still sounds.
    expect(confetti).toHaveBeenCalledTimes(1);
    expect($('#cv-xp')).toBeNull();
  });
});

describe('the out-of-hearts screen', () => {
  // Halves round up, as 2.5 becomes 3, and no answers at all give 0 and not a division by zero.
  // Seconds are padded to two digits, minutes are not.
  it.each([
    [61, 3, 20, '٠:٢٠'], [5, 2, 3, '٠:٠٣'], [270, 3, 90, '١:٣٠'], [0, 0, 0, '٠:٠٠'], [9, 1, 9, '٠:٠٩'], [75, 1, 75, '١:١٥'],
  ])('averages %i s over %i answers as %i s, shown %s', (spent, answered, avg, shown) => {
    expect(averageTime(spent, answered)).toBe(avg);
    expect(clockText(avg)).toBe(shown);
  });

  it('shows how far the run got, counts the average from 2.3 s, and retries without the old count', () => {
    const { saved } = setup([mcq('a'), mcq('b'), mcq('c')], { xp: 3 });
    startLesson('d', 'l');
    pick(1); check(); next();
    // Each miss costs one of the three hearts, so the third ends the run. The 30 s pass before
    // check, which is what counts them as time spent on the answer.
    for (let i = 0; i < 3; i++) {
      pick(0);
      vi.advanceTimersByTime(30_000);
      check();
      next();
    }
    expect(now.SES).toBeNull();
    expect(sndLose).toHaveBeenCalledTimes(1);
    expect($('.fail-sub')!.innerHTML).toBe('وصلت إلى ١ من ٣ — كنت قريباً!<br>أعد المستوى من البداية وحاول مجدداً');
    // shown as "١/٣", read as "١ من ٣"
    expect($('.rc-blue .rc-v')!.textContent).toBe(' ١/٣١ من ٣');
    // The right answer's points are lost with the run: the record keeps its old 3 and gains no
    // lesson.
    expect(saved()).toMatchObject({ xp: 3, lessons: {} });
    vi.advanceTimersByTime(2299);
    expect($('#cv-avg')!.textContent).toBe('٠:٠٠');
    // The count starts at 2300 ms and lasts 1200, so at 3599 ms it has finished.
    vi.advanceTimersByTime(1300);
    // 0 + 30 + 30 + 30 over four answers: 22.5, shown as 23.
    expect($('#cv-avg')!.textContent).toBe('٠:٢٣');

    // Retrying early: the new run starts and the left screen's count never runs.
    startLesson('d', 'l');
    pick(0); check(); next(); pick(0); check(); next(); pick(0); check(); next();
    // The element is held from here because retrying replaces the screen, after which a new search
    // would not find this one.
    const avg = $('#cv-avg')!;
    expect($('.fail-actions .btn')!.dataset.args).toBe('["d","l"]');
    retryLevel('d', 'l');
    expect(now.SES).toMatchObject({ hearts: 3, idx: 0 });
    vi.advanceTimersByTime(4000);
    expect(avg.textContent).toBe('٠:٠٠');
  });
});

describe('counting up against the clock', () => {
  it('eases a number to its target in 0.9 s and a time in 1.2 s, and stops on a left element', () => {
    document.body.innerHTML = '<b id="n"></b><b id="m"></b>';
    const n = $('#n')!;
    const m = $('#m')!;
    countUp(n, 100, 900, (v) => `${toAr(v)}٪`);
    countUp(m, 90, 1200, clockText);
    expect([n.textContent, m.textContent]).toEqual(['٠٪', '٠:٠٠']);
    vi.advanceTimersByTime(450);
    // Half way: 1 − 0.5³ = 0.875 of the target.
    expect(fromAr(n.textContent!)).toBeGreaterThanOrEqual(85);
    expect(fromAr(n.textContent!)).toBeLessThanOrEqual(88);
    // At 950 ms the number, with its 900, is done, while the time, with its 1200, is still running
    // when its element is removed.
    vi.advanceTimersByTime(500);
    expect(n.textContent).toBe('١٠٠٪');
    m.remove();
    const before = m.textContent;
    vi.advanceTimersByTime(1000);
    expect(m.textContent).toBe(before);
    // The count must give up its timer once its element has left the page, not merely stop writing
    // to it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
