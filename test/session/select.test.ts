/*
 * Tests which eight questions a lesson run takes from a longer lesson, and in what order they are
 * played. The choice goes by right minus wrong answers, lowest first, with ties going to the
 * easier question and then to bank order; the chosen ones are then played by difficulty. The track
 * filters the candidates before that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Lesson } from '../../app/bank/types';
import { S } from '../../app/core/store';
import { pickLessonQuestions } from '../../app/session/run';
import { mcq, setup } from './fixture';

afterEach(() => { delete window.QBANK; });

// Twelve questions, four of difficulty 1, six of 2, two of 3, interleaved so that bank order matters.
const DIFFS = [2, 1, 2, 3, 1, 2, 1, 2, 3, 2, 1, 2];
/**
 * The ids are padded to two digits and run from q01 to q12. Difficulty 1 falls on q02, q05, q07
 * and q11, and difficulty 3 on q04 and q09.
 */
const ids = DIFFS.map((_, i) => `q${String(i + 1).padStart(2, '0')}`);
const twelve = (sci: string[] = []): Lesson => ({
  key: 'l', title: 'ل', icon: '',
  questions: ids.map((id, i) => mcq(id, DIFFS[i], { track: sci.includes(id) ? 'sci' : 'both' })),
});

describe('choosing the questions of a run', () => {
  // In the second row q09 scores -1 and takes the place of q08, yet is played last. In the third
  // q02 scores 0 and stays, while q05 scores 5 and makes room for q10. On the literary track
  // exactly eight candidates remain, so all are taken.
  it.each([
    ['all unplayed: the easy four, then the first four of difficulty 2', {}, 'sci', [],
      ['q02', 'q05', 'q07', 'q11', 'q01', 'q03', 'q06', 'q08']],
    ['a miss is chosen before every unplayed question, but played by its difficulty', { q09: { r: 0, w: 1 } }, 'sci', [],
      ['q02', 'q05', 'q07', 'q11', 'q01', 'q03', 'q06', 'q09']],
    ['three right and three wrong score like unplayed; a well-known question drops out', { q02: { r: 3, w: 3 }, q05: { r: 5, w: 0 } }, 'sci', [],
      ['q02', 'q07', 'q11', 'q01', 'q03', 'q06', 'q08', 'q10']],
    ['the literary track never offers a scientific question, whatever its score', { q04: { r: 0, w: 5 } }, 'lit', ['q01', 'q03', 'q04', 'q06'],
      ['q02', 'q05', 'q07', 'q11', 'q08', 'q10', 'q12', 'q09']],
    ['the scientific track keeps them', { q04: { r: 0, w: 5 } }, 'sci', ['q01', 'q03', 'q04', 'q06'],
      ['q02', 'q05', 'q07', 'q11', 'q01', 'q03', 'q06', 'q04']],
    ['statistics of other lessons change nothing', { other: { r: 0, w: 9 } }, 'sci', [],
      ['q02', 'q05', 'q07', 'q11', 'q01', 'q03', 'q06', 'q08']],
  ])('%s', (_name, qstats, track, sci, want) => {
    setup([], { qstats, track });
    const lesson = twelve(sci);
    const before = lesson.questions.map((q) => q.id);
    expect(pickLessonQuestions(lesson).map((q) => q.id)).toEqual(want);
    // The same again, and the bank's own order untouched.
    expect(pickLessonQuestions(lesson).map((q) => q.id)).toEqual(want);
    // An array's sort works in place, so sorting the lesson's own list would change the bank for
    // later runs.
    expect(lesson.questions.map((q) => q.id)).toEqual(before);
    expect(S.qstats).toEqual(qstats);
  });

  it('takes every candidate of a short lesson, and nothing of an empty one', () => {
    setup([]);
    const short: Lesson = { key: 's', title: '', icon: '', questions: [mcq('a', 3), mcq('b', 1), mcq('c', 2)] };
    // With fewer than eight candidates nothing is left out, and only the order by difficulty
    // shows.
    expect(pickLessonQuestions(short).map((q) => q.id)).toEqual(['b', 'c', 'a']);
    expect(pickLessonQuestions({ ...short, questions: [] })).toEqual([]);
  });
});
