/*
 * Checks which missed questions a review picks, in what order it plays them, and what such a run
 * leaves in the record. Each test loads a record with setup and then calls bank, which replaces
 * the bank setup has just installed, so the two cannot be swapped. dueToday ranks the mistakes,
 * pickReviewQuestions cuts and reorders them for play, and startReview turns them into the session
 * that creditRun or sessionFailed closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { now } from '../../app/core/state';
import type { Domain } from '../../app/bank/types';
import { S } from '../../app/core/store';
import { dueToday, pickReviewQuestions } from '../../app/session/run';
import { setSES } from '../../app/session/run';
import { startReview } from '../../app/session/session';
import { creditRun } from '../../app/session/complete';
import { sessionFailed } from '../../app/session/failed';
import { mcq, setup } from './fixture';

afterEach(() => { setSES(null); delete window.QBANK; });

// Two domains of two lessons each, registered out of path order: "b" runs before "c" only by DOMAIN_ORDER.
function bank(): void {
  // An id reads as domain prefix, lesson, question: a21 is the first question of arithmetic's
  // second lesson. The last digit is also the difficulty, and questions ending in 3 are for sci
  // alone.
  const dom = (key: string, prefix: string): Domain => ({
    key, title: key, color: 'green', lessons: [1, 2].map((l) => ({
      key: `l${l}`, title: `${key}${l}`, icon: '',
      questions: [1, 2, 3].map((n) => mcq(`${prefix}${l}${n}`, n, { track: n === 3 ? 'sci' : 'both' })),
    })),
  });
  window.QBANK = { algebra: dom('algebra', 'b'), arithmetic: dom('arithmetic', 'a') };
}

const ids = (qs: { id: string }[]) => qs.map((q) => q.id);

// A record from before the memory model has no cards: its mistakes are due at once, the least mastered first.
describe('choosing the questions of a review from a record without cards', () => {
  // The rank is right minus wrong: b11 with 1 and 3 stands at -2, ahead of a11 at -1. In the
  // second row a22 and b23 tie at -2 and the easier a22 leads. Playing order sorts by difficulty
  // but keeps this rank among equals, so b23 comes before a13.
  it.each([
    ['only more wrong than right counts; ties and better are no mistakes',
      { a11: { r: 0, w: 1 }, a12: { r: 1, w: 1 }, a21: { r: 2, w: 1 }, b11: { r: 1, w: 3 } }, 'sci', ['b11', 'a11'], ['b11', 'a11']],
    ['the least mastered first, ties easier first, then path order; played from easy to hard',
      { b23: { r: 0, w: 2 }, a22: { r: 0, w: 2 }, a13: { r: 0, w: 1 }, b11: { r: 0, w: 1 }, a21: { r: 0, w: 1 } }, 'sci',
      ['a22', 'b23', 'a21', 'b11', 'a13'], ['a21', 'b11', 'a22', 'b23', 'a13']],
    ['the literary track leaves out the scientific questions, however often missed',
      { a13: { r: 0, w: 9 }, a11: { r: 0, w: 1 } }, 'lit', ['a11'], ['a11']],
    ['questions no longer in the bank are ignored', { gone: { r: 0, w: 5 } }, 'sci', [], []],
  ])('%s', (_name, qstats, track, due, run) => {
    setup([], { qstats, track });
    bank();
    expect(ids(dueToday())).toEqual(due);
    expect(ids(pickReviewQuestions())).toEqual(run);
  });

  it('takes at most eight: the eight least mastered, played by difficulty', () => {
    setup([]);
    bank();
    // Every question of the bank missed; a21 and b12 only once, the others more often.
    const all = ['a11', 'a12', 'a13', 'a21', 'a22', 'a23', 'b11', 'b12', 'b13', 'b21', 'b22', 'b23'];
    // Nine questions are missed three times, one more than fits. Among these equals the easier
    // come first, then path order, so b23 is the one dropped. The easier b22, a21 and b12 stay out
    // because they were missed less often.
    S.qstats = Object.fromEntries(all.map((id) => [id, { r: 0, w: id === 'a21' || id === 'b12' ? 1 : id === 'b22' ? 2 : 3 }]));
    const picked = ids(pickReviewQuestions());
    expect(picked).toHaveLength(8);
    expect(picked).toEqual(['a11', 'b11', 'b21', 'a12', 'a22', 'a13', 'a23', 'b13']);
  });
});

describe('a review run', () => {
  it('starts from the mistakes, belongs to no lesson, and credits points and streak only', () => {
    const { root } = setup([], { qstats: { a11: { r: 0, w: 2 }, b21: { r: 1, w: 2 } }, xp: 30 });
    bank();
    startReview();
    expect(now.SES && { mode: now.SES.mode, key: now.SES.key, ids: ids(now.SES.queue) }).toEqual({ mode: 'review', key: '', ids: ['a11', 'b21'] });
    expect(root.querySelector('.choice')).not.toBeNull();
    const s = now.SES!;
    // The results are written in by hand instead of played: two right first tries make 100 percent
    // and three stars.
    s.firstTry = { a11: true, b21: true };
    s.xp = 20;
    // The run's 20 points are credited as 40 for this flawless result, which takes the record from
    // 30 to 70.
    expect(creditRun(s)).toEqual({ accuracy: 100, stars: 3, xp: 40 });
    expect(S.xp).toBe(70);
    expect(S.streak.count).toBe(1);
    // The run's key is empty, and no lesson entry may be filed under it.
    expect(S.lessons).toEqual({});
  });

  it('out of hearts, offers a new review, not a lesson', () => {
    const { root } = setup([], { qstats: { a11: { r: 0, w: 2 } } });
    bank();
    startReview();
    now.SES!.hearts = 0;
    sessionFailed();
    const retry = root.querySelector<HTMLElement>('.fail-actions .btn:not(.btn-ghost)')!;
    // startReview needs no arguments, so the button carries none.
    expect([retry.dataset.act, retry.dataset.args]).toEqual(['startReview', undefined]);
  });

  it('with nothing due, says so and starts nothing', () => {
    setup([]);
    bank();
    startReview();
    expect(now.SES).toBeNull();
    expect(document.body.textContent).toContain('لا أسئلة حان وقت مراجعتها اليوم.');
  });
});

