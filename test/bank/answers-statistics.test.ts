// The statistics answer key, worked out again for every question of the bank.
import { describe, expect, it } from 'vitest';
import { loadDomain } from './util';
import { CASES, checkStatistics } from './checks-statistics';
import { INK, barChartProblems, chartKind, contrast, pieContrastProblems, readingOrderProblems } from './rules';

const dom = loadDomain('statistics');
const questions = dom.lessons.flatMap((l) => [...l.questions, ...(l.exam ?? [])]);

describe('statistics answer key', () => {
  it('has a computed case for every question and for no other', () => {
    expect(Object.keys(CASES).sort()).toEqual(questions.map((q) => q.id).sort());
  });

  it.each(questions.map((q) => [q.id, q] as const))('%s', (_id, q) => checkStatistics(q));
});

describe('statistics charts read as the text does', () => {
  // Questions without a figure drop out through the optional chaining, which is what makes figure!
  // sound in the tests below.
  const charts = questions.filter((q) => q.figure?.startsWith('<svg'));

  it('every pie share takes the label colour that stands out more from its sector', () => {
    // Black on white gives the highest ratio there is, (1 + 0.05) / (0 + 0.05) = 21; the 4.5 below
    // is the WCAG minimum for normal text.
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21);
    expect(contrast(INK, '#FFC800')).toBeGreaterThan(4.5);
    // Turning the first pie's labels white must raise a problem, or the empty list expected next
    // would prove little.
    expect(pieContrastProblems(charts.find((q) => chartKind(q.figure!) === 'pie')!.figure!.replace(/#4B4B4B'>/g, "#FFFFFF'>"))).not.toEqual([]);
    expect(charts.filter((q) => chartKind(q.figure!) === 'pie').flatMap((q) => pieContrastProblems(q.figure!).map((p) => `${q.id}: ${p}`))).toEqual([]);
  });

  it('ordered categories run from right to left', () => {
    // Sunday at 115 stands to the right of Saturday at 60, so reading from the right meets the
    // later day first: one problem. School subjects have no order of their own, so the next pair
    // passes.
    expect(readingOrderProblems([{ x: 60, category: 'السبت' }, { x: 115, category: 'الأحد' }])).toHaveLength(1);
    expect(readingOrderProblems([{ x: 60, category: 'العلوم' }, { x: 115, category: 'الفنون' }])).toEqual([]);
    expect(charts.filter((q) => chartKind(q.figure!) === 'bar').flatMap((q) => barChartProblems(q.figure!).map((p) => `${q.id}: ${p}`))).toEqual([]);
  });
});
