// The counts of the mistakes made: stored entry by entry, counted per kind, listed most often first,
// and the run that drills one kind.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkedMistakes, commonMistakes, countMistake, type MistakeCounts } from '../../app/core/mistakes';
import { readRecord, S } from '../../app/core/store';
import { judgeCheck } from '../../app/session/rules';
import { newSession, pickMistakeQuestions, setSES } from '../../app/session/run';
import { feedbackHtml } from '../../app/session/feedback';
import { mcq, setup } from '../session/fixture';
import { ERRORS } from '../../app/bank/errors';

/**
 * Stands in for the list of known kinds: every key passes but `gone`.
 */
const known = (k: string) => k !== 'gone';

describe('loading the counts', () => {
  it.each([
    ['a well-formed entry', { oneCase: { n: 3, d: '2027-1-4' } }, { oneCase: { n: 3, d: '2027-1-4' } }, 0],
    ['a count below one, a fraction, a string', { a: { n: 0, d: '2027-1-4' }, b: { n: 1.5, d: '2027-1-4' }, c: { n: '2', d: '2027-1-4' } }, {}, 3],
    ['a bad day, markup as a key, a prototype key', { a: { n: 1, d: 'yesterday' }, '<img>': { n: 1, d: '2027-1-4' }, ['__proto__']: { n: 1, d: '2027-1-4' } }, {}, 3],
    ['a count beyond any real one', { a: { n: 1e9, d: '2027-1-4' } }, {}, 1],
  ])('%s', (_name, raw, kept, faults) => {
    // The caller owns this counter, and the check adds one for each entry it leaves out.
    const dropped = { n: 0 };
    // The trip through JSON gives the table the form it has when read from storage, with
    // `__proto__` as an own key that the check has to meet and drop.
    expect({ ...checkedMistakes(JSON.parse(JSON.stringify(raw)), dropped) }).toEqual(kept);
    expect(dropped.n).toBe(faults);
  });

  it('keeps a bounded number of kinds, and a record of the wrong type falls back to none', () => {
    const many = Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`k${i}`, { n: 1, d: '2027-1-4' }]));
    expect(Object.keys(checkedMistakes(many, { n: 0 })!)).toHaveLength(200);
    // A spoilt `errs` costs only itself: the record is still read, with an empty table in its
    // place. A backup file with a bad field is refused whole.
    expect(readRecord(JSON.stringify({ errs: [1, 2] }))!.rec.errs).toEqual({});
    expect(readRecord(JSON.stringify({ errs: { oneCase: { n: 2, d: '2027-1-3' } } }))!.rec.errs.oneCase).toEqual({ n: 2, d: '2027-1-3' });
  });
});

describe('counting and listing', () => {
  it('counts each kind with its last day, ignores unknown and missing keys, lists the most often first', () => {
    const c: MistakeCounts = {};
    countMistake(c, 'a', '2027-1-1', known);
    countMistake(c, 'b', '2027-1-2', known);
    countMistake(c, 'a', '2027-1-3', known);
    countMistake(c, 'gone', '2027-1-3', known);
    countMistake(c, null, '2027-1-3', known);
    countMistake(c, 'c', '2027-1-4', known);
    // `a` was counted twice and keeps its later day; the unknown key and the `null` left no entry.
    expect(c).toEqual({ a: { n: 2, d: '2027-1-3' }, b: { n: 1, d: '2027-1-2' }, c: { n: 1, d: '2027-1-4' } });
    // equal counts: the latest first
    expect(commonMistakes(c, known).map(([k]) => k)).toEqual(['a', 'c', 'b']);
    // `gone` has the highest count, 9, but is passed over before the limit of two applies, so it
    // takes no place from `a` and `c`.
    expect(commonMistakes({ ...c, gone: { n: 9, d: '2027-1-4' } }, known, 2).map(([k]) => k)).toEqual(['a', 'c']);
  });
});

describe('a wrong choice and its mistake', () => {
  beforeEach(() => { window.QERR = { ...ERRORS }; });
  // The session and the two window globals outlive a test, so they are cleared for the next one.
  afterEach(() => { setSES(null); delete window.QBANK; delete window.QERR; });
  // `why` runs parallel to the choices: index 1 is the right one and has `null`, while 0 and 3
  // share a kind.
  const q = mcq('q1', 1, { why: ['oneCase', null, 'ignoredCondition', 'oneCase'] });

  it('a judged wrong choice counts its kind; a right one counts nothing', () => {
    setup([q]);
    const s = newSession('d', { key: 'l', title: 'ل', icon: '', questions: [q] }, [q]);
    // Choice 2 is wrong and maps to `ignoredCondition`.
    s.sel = 2;
    judgeCheck(s);
    // The session is moved by hand to its second copy of the question, unlocked and given the
    // right choice, whose `why` is `null`.
    s.idx = 1;
    s.locked = false;
    s.sel = 1;
    judgeCheck(s);
    expect(Object.keys(S.errs)).toEqual(['ignoredCondition']);
    expect(S.errs.ignoredCondition.n).toBe(1);
  });

  it('the sheet names the chosen choice and its mistake after a wrong answer only', () => {
    expect(feedbackHtml(q, 'wrong', 0)).toContain('<p class="fb-why">اخترت «أ١»: ظننتَ أن مثالًا واحدًا يكفي للحكم.</p>');
    // When time runs out nothing was chosen, so there is no choice to name.
    expect(feedbackHtml(q, 'timeup', null)).not.toContain('fb-why');
    // a choice that names no mistake is still named, where the sheet may hide it
    expect(feedbackHtml(mcq('q2'), 'wrong', 0)).toContain('<p class="fb-why fb-chosen">اخترت «أ١».</p>');
    // before the sentences have loaded, the choice is named alone
    delete window.QERR;
    expect(feedbackHtml(q, 'wrong', 0)).toContain('<p class="fb-why fb-chosen">اخترت «أ١».</p>');
  });

  it('the drill takes the questions whose wrong choices include the kind, least mastered first', () => {
    // `b` is the one question without `oneCase`. In `d` the right choice is the first, so the kind
    // sits at another index: its place does not matter.
    const qs = [mcq('a', 1, { why: ['oneCase', null, 'x', 'y'] }), mcq('b', 2, { why: ['x', null, 'y', 'z'] }),
      mcq('c', 3, { why: ['z', null, 'oneCase', 'y'] }), mcq('d', 1, { why: [null, 'oneCase', 'y', 'z'], answer: 0 })];
    // Only `c` has been answered, wrong both times; it comes after `a` and `d`, which have no
    // counts and keep their order in the bank.
    setup([], { qstats: { c: { r: 0, w: 2 } } });
    window.QBANK = { arithmetic: { key: 'arithmetic', title: 'ح', color: 'green', lessons: [{ key: 'l', title: 'ل', icon: '', questions: qs }] } };
    expect(pickMistakeQuestions('oneCase').map((x) => x.id)).toEqual(['a', 'd', 'c']);
    expect(pickMistakeQuestions('none')).toEqual([]);
  });
});
