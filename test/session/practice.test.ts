// A run of fresh questions in the app: its choice, its answer counts by source, what it credits.
import { now } from '../../app/core/state';
import { afterEach, describe, expect, it } from 'vitest';
import type { Question } from '../../app/bank/types';
import type { Generator } from '../../app/fresh/types';
import { S } from '../../app/core/store';
import { ar } from '../../app/fresh/gen/write';
import { freshQuestions, startFresh } from '../../app/session/practice';
import { setSES } from '../../app/session/run';
import { startReview } from '../../app/session/session';
import { check, next } from '../../app/session/flow';
import { pick } from '../../app/session/screen';
import { sessionFailed } from '../../app/session/failed';
import { $, mcq, setup } from './fixture';

afterEach(() => { setSES(null); delete window.QBANK; delete window.QGEN; });

/** "٣٤٧ + ١": a stem no bank question has. */
const plusOne: Generator = (r) => {
  const a = r.int(2, 9999);
  return { stem: `${ar(a)} + ١`, right: ar(a + 1), wrong: [ar(a), ar(a + 2), ar(a - 1)], solution: `${ar(a)} + ١\n= ${ar(a + 1)}`, figure: null };
};

// Ten questions of lesson d.l; all but q10 have a generator.
const DIFFS = [1, 2, 3, 1, 2, 3, 1, 2, 3, 1];
const bank = (): Question[] => DIFFS.map((d, i) => mcq(`q${i + 1}`, d));
const withGenerators = () => {
  window.QGEN = { d: Object.fromEntries(bank().slice(0, 9).map((q) => [q.id, plusOne])) };
};
const src = (id: string) => id.split('~')[0];

/** Answers the question on screen right or wrong and continues. */
function play(right: boolean): Question {
  const q = now.SES!.queue[now.SES!.idx];
  pick(right ? q.answer : (q.answer + 1) % 4);
  check();
  next();
  return q;
}

describe('a fresh run of a lesson', () => {
  it('chooses as the lesson does, by the source\'s counts, and deals each question anew', () => {
    setup(bank(), { qstats: { q9: { r: 0, w: 2 }, q1: { r: 4, w: 0 }, q4: { r: 3, w: 0 } } });
    withGenerators();
    const lesson = window.QBANK!.d.lessons[0];
    const seeds = [101, 102, 103, 104, 105, 106, 107, 108];
    const run = freshQuestions(lesson, () => seeds.shift()!);
    // The missed q9 first in the choice, the two well-known easy ones left out; easy to hard.
    expect(run.map((q) => q.id)).toEqual(['q7', 'q10', 'q2', 'q5', 'q8', 'q9', 'q3', 'q6'].map((id, i) => (id === 'q10' ? id : `${id}~${101 + i}`)));
    // Without a generator a question comes as it is; with one, never as the bank wrote it.
    expect(run[1]).toBe(lesson.questions[9]);
    for (const q of run.filter((x) => x.id.includes('~'))) expect(q.stem).not.toBe(lesson.questions.find((b) => b.id === src(q.id))!.stem);
  });

  it('counts answers under the source id, brings a miss back as the same variant, and credits no lesson', () => {
    setup(bank(), { xp: 10, lessons: { 'd.l': { stars: 1, plays: 2 } } });
    withGenerators();
    startFresh('d', 'l');
    expect(now.SES && { mode: now.SES.mode, key: now.SES.key, total: now.SES.total }).toEqual({ mode: 'fresh', key: 'd.l', total: 8 });
    const seeds = new Set(now.SES!.queue.filter((q) => q.id.includes('~')).map((q) => q.id.split('~')[1]));
    expect(seeds.size).toBe(7);
    const missed = play(false);
    expect(S.qstats[src(missed.id)]).toEqual({ r: 0, w: 1 });
    expect(Object.keys(S.qstats).some((k) => k.includes('~'))).toBe(false);
    for (let i = 0; i < 7; i++) play(true);
    // Last in the queue: the very variant that was missed.
    expect(now.SES!.queue[now.SES!.idx]).toBe(missed);
    play(true);
    expect(now.SES).toBeNull();
    expect(S.qstats[src(missed.id)]).toEqual({ r: 1, w: 1 });
    expect(S.lessons).toEqual({ 'd.l': { stars: 1, plays: 2 } });
    // 7 × 10 + 5, no perfect bonus; the streak day counts.
    expect(S.xp).toBe(10 + 75);
    expect(S.streak.count).toBe(1);
    expect($('.win-title')?.textContent).toBe('أكملت التدريب!');
  });

  it('starts for a lesson without stars too, and its retry after failing is a new fresh run', () => {
    setup(bank());
    withGenerators();
    startFresh('d', 'l');
    const first = now.SES!.queue.map((q) => q.id);
    sessionFailed();
    const retry = $('.fail-actions .btn')!;
    expect(retry.dataset.act).toBe('startFresh');
    expect(JSON.parse(retry.dataset.args!)).toEqual(['d', 'l']);
    startFresh('d', 'l');
    expect(now.SES!.queue.map((q) => src(q.id))).toEqual(first.map(src));
    expect(now.SES!.queue.map((q) => q.id)).not.toEqual(first);
  });

  it('refuses an unknown lesson as an empty one', () => {
    setup(bank());
    startFresh('d', 'nope');
    expect(now.SES).toBeNull();
    expect($('.modal')?.textContent).toContain('لا توجد أسئلة');
  });
});

describe('the review of mistakes', () => {
  it('deals a variant of each missed question', () => {
    setup(bank(), { qstats: { q2: { r: 0, w: 1 }, q10: { r: 1, w: 3 }, q3: { r: 2, w: 1 } } });
    withGenerators();
    // The review reads the domains the path shows.
    window.QBANK = { arithmetic: { ...window.QBANK!.d, key: 'arithmetic' } };
    startReview();
    expect(now.SES!.queue.map((q) => q.id)).toEqual(['q10', expect.stringMatching(/^q2~\d+$/)]);
  });
});
