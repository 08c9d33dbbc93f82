// The lessons' pages of key ideas: every lesson has one, its ideas are few and short, its worked
// example goes through the answer checks of the bank question it is modelled on, and every trap
// names a known mistake.
import { describe, expect, it } from 'vitest';
import { CMP_CHOICES } from '../../app/bank/bank';
import { ERRORS } from '../../app/bank/errors';
import type { LearnTable, WorkedExample } from '../../app/learn/types';
import { PAGES as arithmetic } from '../../app/learn/pages/arithmetic';
import { PAGES as algebra } from '../../app/learn/pages/algebra';
import { PAGES as geometry } from '../../app/learn/pages/geometry';
import { PAGES as statistics } from '../../app/learn/pages/statistics';
import { checkedAs } from './checked';
import * as R from './rules';
import { loadDomain, type Question } from './util';

const TABLES: [string, LearnTable][] = [['arithmetic', arithmetic], ['algebra', algebra], ['geometry', geometry], ['statistics', statistics]];

/** The example as a bank question, so that the bank's own rules and checks read it. */
const asQuestion = (ex: WorkedExample, id: string): Question => ({
  id, format: ex.format, difficulty: 2, track: 'both', stem: ex.stem, choices: ex.choices, value1: ex.value1, value2: ex.value2,
  answer: ex.answer, why: ex.why, solution: [...ex.steps, ...(ex.format === 'comparison' ? [`${CMP_CHOICES[ex.answer]}.`] : [])].join('\n'), figure: ex.figure,
});

const rows = TABLES.flatMap(([domain, pages]) => loadDomain(domain).lessons.map((l) => [`${domain}.${l.key}`, domain, l, pages] as const));

describe.each(rows)('%s: its page of key ideas', (_key, domain, lesson, pages) => {
  const page = Object.prototype.hasOwnProperty.call(pages, lesson.key) ? pages[lesson.key] : undefined;

  it('has three to six short ideas, two or three traps of known mistakes, and a line on its comparisons', () => {
    expect(page, 'no page').toBeDefined();
    expect(page!.ideas.length).toBeGreaterThanOrEqual(3);
    expect(page!.ideas.length).toBeLessThanOrEqual(6);
    expect(page!.ideas.filter((t) => R.visibleLength(t) > 160)).toEqual([]);
    expect(page!.traps.length).toBeGreaterThanOrEqual(2);
    expect(page!.traps.length).toBeLessThanOrEqual(3);
    expect(page!.traps.filter((t) => !Object.prototype.hasOwnProperty.call(ERRORS, t.why)).map((t) => t.why)).toEqual([]);
    expect(page!.compare.length).toBeGreaterThanOrEqual(1);
    const texts = [...page!.ideas, ...page!.traps.map((t) => t.avoid), ...page!.compare, ...page!.example.steps];
    expect(texts.flatMap((t) => [...R.textProblems(t, { markupFree: true }), ...R.agreementProblems(t)])).toEqual([]);
  });

  it('works an example of its own level whose numbers the answer checks confirm', () => {
    const ex = page!.example;
    expect(lesson.questions.map((q) => q.id)).toContain(ex.like);
    const source = lesson.questions.find((q) => q.id === ex.like)!;
    expect(ex.format).toBe(source.format);
    expect(ex.steps.length).toBeGreaterThanOrEqual(2);
    expect(ex.steps.length).toBeLessThanOrEqual(6);
    const q = asQuestion(ex, `${ex.like}~learn`);
    expect(R.whyProblems(q)).toEqual([]);
    // not the bank's question itself: the page teaches, the lesson still tests
    expect([q.stem, q.value1, q.value2, q.choices?.join('|')]).not.toEqual([source.stem, source.value1, source.value2, source.choices?.join('|')]);
    const stemTexts = [q.stem, q.value1 ?? '', q.value2 ?? '', ...(q.choices ?? [])].filter((t) => t !== '');
    expect(stemTexts.flatMap((t) => R.textProblems(t, { markupFree: true }))).toEqual([]);
    // a lesson with drawings shows its example with one, drawn as the bank's are
    if (lesson.questions.some((x) => x.figure?.startsWith('<svg'))) {
      expect(q.figure, 'no drawing').not.toBeNull();
      expect(R.svgProblems(q.figure!)).toEqual([]);
    }
    checkedAs(domain, q, ex.like);
  });
});
