// The saved test's two safety nets: two tabs' copies merged per question by the time of each
// answer, and the questions drawn as the learner saw them, whatever the bank and generators are now.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SHOWN_KEY, mergeExam, readShown, type SavedExam } from '../../app/core/saved';
import { checkedShown, fromCopy } from '../../app/exam/copy';
import { initStore, memoryStore } from '../../app/core/store';
import { keepCopy, shownTest, storedCopy } from '../../app/exam/saved';
import type { Generator } from '../../app/fresh/types';
import { mcq, cmp } from '../session/fixture';

/**
 * The lists run in step with q, entry i belonging to question i, so an override must give a whole
 * list of three: it replaces the default list and is not merged into it.
 */
const exam = (over: Partial<SavedExam> = {}): SavedExam => ({
  q: [{ id: 'a', seed: 1 }, { id: 'b', seed: 2 }, { id: 'c', seed: 3 }],
  a: [null, null, null], f: [false, false, false], t: [0, 0, 0], ta: [0, 0, 0], tf: [0, 0, 0], left: 1500, from: 0, pa: 0, pn: 0, pt: 0, at: 0, on: true, ...over,
});

// Each row gives the other tab's fields, this tab's fields and the expected result. In the second
// row the first question has times 50 and 40, so the other tab's 3 stays, while the second has 5
// and 6, so this tab's 2 wins. A null with the later time beats an earlier answer, which is how
// taking an answer back survives the merge.
describe('merging two tabs\u2019 copies of one test', () => {
  it.each([
    ['answers given in either tab are all kept',
      { a: [1, null, null], ta: [10, 0, 0] }, { a: [null, 2, null], ta: [0, 20, 0] }, { a: [1, 2, null], ta: [10, 20, 0] }],
    ['the later of two answers to one question wins, from either side',
      { a: [3, 0, null], ta: [50, 5, 0] }, { a: [1, 2, null], ta: [40, 6, 0] }, { a: [3, 2, null], ta: [50, 6, 0] }],
    ['an answer taken back later stays taken back', { a: [1, null, null], ta: [10, 0, 0] }, { a: [null, null, null], ta: [30, 0, 0] },
      { a: [null, null, null], ta: [30, 0, 0] }],
    ['a flag goes by its own time, apart from the answer', { f: [true, false, false], tf: [70, 0, 0], a: [2, null, null], ta: [10, 0, 0] },
      { f: [false, false, false], tf: [60, 0, 0], a: [3, null, null], ta: [20, 0, 0] }, { f: [true, false, false], tf: [70, 0, 0], a: [3, null, null], ta: [20, 0, 0] }],
    ['the seconds spent the larger, the clock the lower, the place this tab\u2019s', { t: [30, 5, 0], left: 1400, at: 2 }, { t: [20, 9, 1], left: 1450, at: 1 },
      { t: [30, 9, 1], left: 1400, at: 1 }],
  ])('%s', (_name, theirs, mine, merged) => {
    // The order of arguments matters: the other tab's copy comes first, and the last row expects
    // the place from the second. Whole objects are compared, so fields a row leaves out must come
    // through at their defaults.
    expect(mergeExam(exam(theirs), exam(mine))).toEqual(exam(merged));
  });
});

describe('a saved test drawn as it was shown', () => {
  const a1 = mcq('a', 1, { stem: 'كم ٢ + ٢؟', choices: ['٣', '٤', '٥', '٦'], answer: 1 });
  const b1 = cmp('b', 2);
  const c1 = mcq('c', 2, { figure: '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>' });
  let store: ReturnType<typeof memoryStore>;
  // Replaces the whole bank with one lesson; passing other questions takes the saved ids out of
  // it.
  const bank = (qs = [a1, b1, c1]) => {
    window.QBANK = { algebra: { key: 'algebra', title: 'د', color: 'green', lessons: [{ key: 'l', title: 'ل', icon: '', questions: qs }] } };
  };
  // For one and the same draw, k shifts the number: a draw of 40 asks about 40 with k = 0 and 41
  // with k = 1, so a changed generator shows in the stem.
  const byN = (k: number): Generator => (r) => {
    const n = r.int(10, 99) + k;
    return { stem: `ما ${n}؟`, right: `${n}`, wrong: [`${n + 1}`, `${n + 2}`, `${n + 3}`], solution: 'سطر\nسطر', figure: null };
  };
  // A new store for each test, so a copy kept by one is not found by the next.
  beforeEach(() => {
    store = memoryStore();
    initStore(store);
    bank();
  });
  // Only the first test sets generators; left in place, they could deal a question the next test
  // expects to come from the copy.
  afterEach(() => { delete window.QGEN; });

  it('is dealt again while the deal gives what was shown, and from the stored copy once a generator changed or is gone', () => {
    const refs = exam().q;
    window.QGEN = { algebra: { a: byN(0) } };
    const first = shownTest(refs, null, null);
    keepCopy(refs, first);
    // The same generator: the deal, equal to the copy, and no need of the copy's script.
    expect(shownTest(refs, storedCopy(refs), null)).toMatchObject({ questions: first.questions, needsCopy: false });
    // First a generator that deals other numbers, then none at all. In the second case the bank
    // still holds a1, but its own text is not what the learner saw, so the copy is needed there
    // too.
    for (const now of [{ algebra: { a: byN(1) } }, {}] as Record<string, Record<string, Generator>>[]) {
      window.QGEN = now;
      // With no reader passed, the result still reports that the copy is needed, so a caller can
      // fetch the reader and ask again as the next line does.
      expect(shownTest(refs, storedCopy(refs), null).needsCopy).toBe(true);
      const back = shownTest(refs, storedCopy(refs), (raw) => fromCopy(raw, (m) => m));
      expect(back.questions[0]).toMatchObject({ stem: first.questions[0]!.stem, choices: first.questions[0]!.choices, answer: first.questions[0]!.answer });
      expect(back.doms).toEqual(['algebra', 'algebra', 'algebra']);
    }
    // Without the copy, a changed generator deals another question: what the copy is for.
    window.QGEN = { algebra: { a: byN(1) } };
    expect(shownTest(refs, null, null).questions[0]!.stem).not.toBe(first.questions[0]!.stem);
  });

  it('draws a stored copy\u2019s text as text and its figure only through the sanitizer; a question neither can show is null', () => {
    const refs = exam().q;
    const hostile = {
      ...a1, stem: '<img src=x onerror="window.hit=1">٥ > ٣', choices: ['<b>١</b>', '"٢"', '٣', '٤'],
      figure: '<svg onload="window.hit=1"><circle r="1"/></svg>', solution: 'سطر',
    };
    store.data[SHOWN_KEY] = JSON.stringify({ q: refs, d: ['algebra', 'algebra', 'algebra'], shown: [hostile, b1, { ...c1, figure: '<svg><script>x()</script></svg>' }] });
    // The bank now holds none of the saved ids and no generator is set, so whatever is shown must
    // come from the stored copy.
    bank([mcq('zz')]);
    const cleaned: string[] = [];
    // Records what it is given and returns a fixed figure, so the test can tell a figure that
    // passed through it from one that went round it.
    const clean = (m: string) => { cleaned.push(m); return '<svg></svg>'; };
    const shown = shownTest(refs, storedCopy(refs), (raw) => fromCopy(raw, clean)).questions;
    expect(shown[0]).toMatchObject({ stem: '&lt;img src=x onerror=&quot;window.hit=1&quot;&gt;٥ &gt; ٣', choices: ['&lt;b&gt;١&lt;/b&gt;', '&quot;٢&quot;', '٣', '٤'], figure: '<svg></svg>' });
    expect(shown[1]).toMatchObject({ format: 'comparison', value1: 'س', answer: 2 });
    // Exactly the two figures, in question order: stems and choices are escaped without going
    // through the cleaner, and the comparison sends nothing to it.
    expect(cleaned).toEqual(['<svg onload="window.hit=1"><circle r="1"/></svg>', '<svg><script>x()</script></svg>']);
    // No copy script (its file could not load): nothing of the copy is drawn unchecked, so its questions cannot be shown.
    const unloaded = shownTest(refs, storedCopy(refs), null);
    expect([unloaded.questions, unloaded.needsCopy]).toEqual([[null, null, null], true]);
  });

  // All but the last row spoil one point of a valid question. Four choices are numbered 0 to 3, so
  // an answer of 4 is the first out of range; with three choices, a1's answer of 1 would still
  // fit, so the count alone must be refused.
  it.each([
    ['no format', { ...a1, format: 'essay' }],
    ['an answer out of range', { ...a1, answer: 4 }],
    ['three choices', { ...a1, choices: ['١', '٢', '٣'] }],
    ['a choice that is no text', { ...a1, choices: ['١', '٢', '٣', { x: 1 }] }],
    ['a huge stem', { ...a1, stem: 'س'.repeat(100000) }],
    ['a figure that is a number', { ...a1, figure: 5 }],
    ['a comparison without its values', { ...b1, value2: undefined }],
    ['no record at all', '<svg onload=alert(1)>'],
  ])('takes a stored question with %s as unreadable', (_name, value) => {
    expect(checkedShown(value)).toBeNull();
  });

  it('keeps a stored question\u2019s plain extra fields for a later build, and nothing that names a prototype', () => {
    // The round trip through JSON gives the plain data a store would hand back.
    const read = checkedShown(JSON.parse(JSON.stringify({ ...a1, why: ['half', null, 'sign', 'swap'], __proto__x: 1, deep: { a: 1 } })));
    expect(read).toMatchObject({ why: ['half', null, 'sign', 'swap'] });
    expect(read!.deep).toBeUndefined();
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype, so
    // the input has to be written as text.
    expect(checkedShown(JSON.parse('{"__proto__":{"x":1}}'))).toBeNull();
    // A bad entry is blanked in its place and not removed, so the three lists stay in step: the id
    // with markup loses its seed too, 2 becoming 0, while its neighbours are kept.
    expect(readShown(JSON.stringify({ q: [{ id: 'a', seed: 1 }, { id: '<b>', seed: 2 }], d: ['<b>x</b>', 'algebra'], shown: ['x', a1] })))
      .toEqual({ q: [{ id: 'a', seed: 1 }, { id: '', seed: 0 }], d: ['', 'algebra'], shown: [null, a1] });
    expect(readShown('x'.repeat(5e6))).toBeNull();
    expect(readShown('{oops')).toBeNull();
    // Where q is no list there are no entries to blank, so the whole copy is refused.
    expect(readShown(JSON.stringify({ q: 'a', shown: [] }))).toBeNull();
  });
});
