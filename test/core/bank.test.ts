/*
 * Checks how questions are reached and how text is prepared for display. The bank half builds tiny
 * domains, registers them on `window.QBANK` and reads them back through the lookups; the track
 * filter also depends on the track in `S`. The text half needs no setup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { allLessons, domains, findLesson, trackFilter } from '../../app/bank/bank';
import type { Domain, Question } from '../../app/bank/types';
import { S, initStore, memoryStore } from '../../app/core/store';
import { esc, percent, toAr } from '../../app/core/text';

const q = (id: string, track: Question['track'] = 'both'): Question => ({ id, format: 'mcq', difficulty: 1, track, stem: '', choices: ['a', 'b', 'c', 'd'], answer: 0, solution: '', figure: null });
const dom = (key: string, lessons: string[]): Domain => ({ key, title: key, color: 'green', lessons: lessons.map((l) => ({ key: l, title: l, icon: '', questions: [q(`${key}-${l}`)] })) });

// The test with no bank loaded relies on this global being absent.
afterEach(() => { delete window.QBANK; });

describe('bank access', () => {
  it('lists the registered domains in the fixed order whatever the order of loading', () => {
    // `statistics` is registered before `algebra`, yet comes out after it; `extra` has no place in
    // the fixed order and is left out.
    window.QBANK = { statistics: dom('statistics', ['charts']), extra: dom('extra', ['x']), algebra: dom('algebra', ['equations', 'sequences']) };
    expect(domains().map((d) => d.key)).toEqual(['algebra', 'statistics']);
    expect(allLessons().map((l) => l.key)).toEqual(['algebra.equations', 'algebra.sequences', 'statistics.charts']);
    expect(findLesson('algebra', 'sequences')?.lesson.key).toBe('sequences');
    expect(findLesson('algebra', 'nope')).toBeNull();
    expect(findLesson('extra2', 'x')).toBeNull();
  });

  it('gives empty lists when no bank file loaded', () => {
    expect(domains()).toEqual([]);
    expect(allLessons()).toEqual([]);
    expect(findLesson('arithmetic', 'fractions')).toBeNull();
  });

  it('drops the scientific questions under the literary track only, keeping the lesson as it is', () => {
    const list = [q('1'), q('2', 'sci'), q('3'), q('4', 'sci'), q('5', 'other' as Question['track'])];
    initStore(memoryStore());
    // Under the default track the very same array comes back, not a copy.
    expect(trackFilter(list)).toBe(list);
    S.track = 'lit';
    // Only `sci` is dropped, so question 5 with its unknown track stays.
    expect(trackFilter(list).map((x) => x.id)).toEqual(['1', '3', '5']);
    expect(list).toHaveLength(5);
  });
});

describe('text helpers', () => {
  it.each([
    [305, '٣٠٥'], ['−٣', '−٣'], ['12/3٪', '١٢/٣٪'], ['7:05', '٧:٠٥'], [0, '٠'],
  ])('toAr(%s) is %s', (x, out) => expect(toAr(x)).toBe(out));

  // The result holds `&lt;`, not `&amp;lt;`: an ampersand produced by escaping is not escaped
  // again.
  it('escapes & and < only', () => expect(esc('a < b & "c" > d')).toBe('a &lt; b &amp; "c" > d'));

  // 1 of 8 is 12.5 and gives 13; 1 of 201 is just under 0.5 and gives 0.
  it.each([[1, 8, 13], [7, 8, 88], [1, 201, 0], [0, 3, 0], [3, 3, 100], [1, 3, 33], [2, 3, 67], [5, 7, 71]])(
    'percent(%i, %i) rounds half up to %i', (a, b, p) => expect(percent(a, b)).toBe(p));
});
