// The day's review over a fake clock, through the app's own runs: a miss today is met again
// tomorrow as a fresh variant; a right answer is due later.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { now } from '../../app/core/state';
import { stopCountdown } from '../../app/core/countdown';
import { S } from '../../app/core/store';
import { dueToday, setSES } from '../../app/session/run';
import { nextReviewLine } from '../../app/screens/ready';
import { startLesson, startReview } from '../../app/session/session';
import { check } from '../../app/session/flow';
import { scheduleCard } from '../../app/memory/schedule';
import { dayOf } from '../../app/memory/days';
import type { Generator } from '../../app/fresh/types';
import type { Question } from '../../app/bank/types';
import { mcq, setup as setupBank } from '../session/fixture';

/** The fixture's one lesson, as the arithmetic domain: the whole bank is read in the domains' order. */
function setup(questions: Question[]) {
  const made = setupBank(questions);
  window.QBANK = { arithmetic: { ...window.QBANK!.d, key: 'arithmetic' } };
  return made;
}

/** Deals "q1" anew: the right choice at a place of the engine's choosing. */
const gen: Generator = (r) => {
  const n = r.int(2, 90);
  return { stem: `كم ${n}؟`, right: `${n}`, wrong: [`${n + 1}`, `${n + 2}`, `${n + 3}`], solution: 'سطر\nسطر', figure: null };
};

const EVENING = new Date(2026, 2, 5, 21, 30);
const nextMorning = (days: number) => new Date(2026, 2, 5 + days, 8, 0);

/** Answers the question on screen, right or wrong, after some seconds of its countdown. */
function answer(right: boolean, secs = 30): void {
  const s = now.SES!;
  const q = s.queue[s.idx];
  s.left -= secs;
  s.sel = right ? q.answer : (q.answer + 1) % 4;
  check();
  s.idx += 1;
  s.locked = false;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(EVENING);
  vi.stubGlobal('confirm', () => true);
  window.QMEM = { schedule: scheduleCard };
  window.QGEN = { arithmetic: { q1: gen } };
});
afterEach(() => {
  stopCountdown(now.SES?.timer);
  setSES(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete window.QMEM;
  delete window.QGEN;
  delete window.QBANK;
});

describe("the day's review", () => {
  it('meets a question missed this evening again tomorrow morning, dealt anew; a right one waits longer', () => {
    const { saved } = setup([mcq('q1', 1), mcq('q2', 1)]);
    startLesson('arithmetic', 'l');
    expect(now.SES!.queue.map((q) => q.id)).toEqual(['q1', 'q2']);
    answer(false);
    answer(true, 12);
    // Stored on each answer: the miss is due tomorrow, the quick right answer (Easy) days later.
    const cards = saved().mem.c;
    const today = dayOf(EVENING);
    expect([cards.q1[0] - today, cards.q1[6], cards.q2[6]]).toEqual([1, 0, 1]);
    expect(cards.q2[0] - today).toBeGreaterThan(2);
    expect(dueToday()).toEqual([]);
    expect(nextReviewLine(S, dayOf(new Date()))).toBe('المراجعة القادمة غدًا');

    vi.setSystemTime(nextMorning(1));
    expect(dueToday().map((q) => q.id)).toEqual(['q1']);
    startReview();
    expect(now.SES!.mode).toBe('review');
    expect(now.SES!.queue.map((q) => q.id)).toEqual([expect.stringMatching(/^q1~\d+$/)]);
    answer(true, 40);
    // The variant's answer is its source's review: right now, so not due tomorrow again.
    expect(S.qstats.q1).toEqual({ r: 1, w: 1 });
    expect(S.mem.c.q1[3]).toBe(2);
    expect(S.mem.c.q1[0]).toBeGreaterThan(dayOf(nextMorning(1)) + 1);
    expect(dueToday()).toEqual([]);
    expect(nextReviewLine(S, dayOf(new Date()))).toMatch(/^المراجعة القادمة بعد /);
  });

  it('counts only the first answer of a run as a review: a miss sent back and then answered right stays a miss', () => {
    setup([mcq('q1', 1)]);
    startLesson('arithmetic', 'l');
    answer(false);
    answer(true, 10);
    expect(S.qstats.q1).toEqual({ r: 1, w: 1 });
    expect(S.mem.c.q1.slice(3)).toEqual([1, 0, dayOf(EVENING), 0]);
    vi.setSystemTime(nextMorning(1));
    expect(dueToday().map((q) => q.id)).toEqual(['q1']);
  });

  it('keeps the reviews of a page whose scheduler never loaded, and counts them due the next day', () => {
    delete window.QMEM;
    const { saved } = setup([mcq('q1', 1), mcq('q2', 1)]);
    startLesson('arithmetic', 'l');
    answer(false);
    answer(true);
    const today = dayOf(EVENING);
    expect(saved().mem).toEqual({ c: {}, p: [['q1', 1, today], ['q2', 3, today]] });
    vi.setSystemTime(nextMorning(1));
    expect(dueToday().map((q) => q.id)).toEqual(['q1', 'q2']);
  });
});
