// Every statistics generator over many seeds: each variant meets the bank's writing, agreement,
// figure, chart and table rules, and the answer checks work its key and wrong choices out again from its
// own text, tables and chart labels.
import { describe, expect, it } from 'vitest';
import { GENERATORS } from '../../app/fresh/gen/statistics';
import type { Question } from '../../app/bank/types';
import * as R from '../bank/rules';
import type { El } from '../bank/rules';
import { checkStatistics } from '../bank/checks-statistics';
import { SEEDS, variantsOf } from './harness';
import { labelProblems, type Box } from './labels';
import { variantProblems } from './rules';

const all = variantsOf('statistics', GENERATORS);
const ids = [...new Set(all.map((v) => v.source.id))];

/** Generators whose numbers allow fewer than 20 different questions, and how many they allow. */
const FEWER: Record<string, number> = {
  'st-pro-05': 8, // the sums 3 to 11 of two dice but the bank's 7 (2 and 12 make the key one pair)
  'st-pro-09': 9, // two, three or four throws of the coin and of the die
  'st-pro-12': 12, // the (sum, face) pairs where counting (a, b) and (b, a) once changes the answer
};

/** The rules of every variant, and a chart of the source's kind keeping the chart rules. */
function rulesOf(q: Question, source: Question): string[] {
  const out = variantProblems(q, source, 'statistics', { sameLines: true });
  if (R.figureKind(q.figure) !== 'svg') return out;
  const chart = R.chartKind(q.figure!);
  if (chart !== R.chartKind(source.figure!)) out.push(`a ${chart} chart for a ${R.chartKind(source.figure!)} chart`);
  out.push(...(chart === 'bar' ? R.barChartProblems(q.figure!) : [...R.pieChartProblems(q.figure!), ...R.pieContrastProblems(q.figure!)]));
  return out;
}

/** Bars and axes, which no label may cover. */
const shapes = (fig: string): Box[] => R.parseFigure(fig).els.flatMap((e) => {
  const n = (a: string) => Number(e.attrs[a]);
  if (e.name === 'rect' && e.attrs.rx === '4') return [{ x0: n('x'), y0: n('y'), x1: n('x') + n('width'), y1: n('y') + n('height') }];
  if (e.name === 'line') return [{ x0: Math.min(n('x1'), n('x2')) - 1, y0: Math.min(n('y1'), n('y2')) - 1, x1: Math.max(n('x1'), n('x2')) + 1, y1: Math.max(n('y1'), n('y2')) + 1 }];
  return [];
});

/** Pie shares whose box reaches past their own sector's edges or the disc. */
function sharesOutside(fig: string): string[] {
  if (R.chartKind(fig) !== 'pie') return [];
  const els = R.parseFigure(fig).els;
  const angle = (x: number, y: number) => ((Math.atan2(x - 100, 100 - y) * 180) / Math.PI + 360) % 360;
  const sectors = els.filter((e) => e.name === 'path').map((p) => {
    const n = (p.attrs.d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
    const from = angle(n[2], n[3]);
    return { from, span: (angle(n[9], n[10]) - from + 360) % 360 || 360 };
  });
  // the ink of a share, tighter than a label's box: digits 0.4 of the size, "٪" 0.7, "٫" 0.5, from
  // 0.7 of the size above the baseline to 0.1 below (measured in Chromium with the app's font)
  const ink = (e: El) => {
    const [x, y, size] = [Number(e.attrs.x), Number(e.attrs.y), Number(e.attrs['font-size'])];
    const w = size * [...e.text.trim()].reduce((t, c) => t + (c === '٪' ? 0.7 : c === '٫' ? 0.5 : 0.4), 0);
    return { text: e.text.trim(), box: { x0: x - w / 2, x1: x + w / 2, y0: y - 0.7 * size, y1: y + 0.1 * size } };
  };
  return els.filter((e) => e.name === 'text' && Math.hypot(Number(e.attrs.x) - 100, Number(e.attrs.y) - 100) < 65).map(ink).flatMap((l) => {
    const { x0, y0, x1, y1 } = l.box;
    const corners = [[x0, y0], [x1, y0], [x0, y1], [x1, y1]];
    const mid = angle((x0 + x1) / 2, (y0 + y1) / 2);
    const own = sectors.find((s) => (mid - s.from + 360) % 360 < s.span)!;
    const out = corners.some(([x, y]) => Math.hypot(x - 100, y - 100) > 65 || (angle(x, y) - own.from + 360) % 360 > own.span);
    return out ? [`share «${l.text}» reaches past its sector`] : [];
  });
}

describe.each(ids)('%s', (id) => {
  const vs = all.filter((v) => v.source.id === id);

  it('deals every seed, each variant within the rules and with its key worked out again', () => {
    expect(vs.filter((v) => !v.variant).map((v) => v.seed), 'seeds that gave up').toEqual([]);
    for (const { variant, source, seed } of vs) {
      const q = variant!;
      expect(rulesOf(q, source), `seed ${seed}`).toEqual([]);
      try {
        checkStatistics(q, id);
      } catch (e) {
        throw new Error(`seed ${seed}: ${q.stem} | ${q.value1 ?? ''} | ${q.value2 ?? ''} | ${(q.choices ?? []).join(' ')}\n${q.figure ?? ''}\n${String(e)}`, { cause: e });
      }
    }
  });

  it('deals at least 20 different questions over 200 seeds', () => {
    const seen = new Set(vs.filter((v) => SEEDS.indexOf(v.seed) < 200).map(({ variant: q }) => `${q!.stem}|${q!.value1 ?? ''}|${q!.value2 ?? ''}|${q!.figure ?? ''}`));
    expect(seen.size).toBeGreaterThanOrEqual(FEWER[id] ?? 20);
  });

  // only drawings have labels to place; a table or a text-only question has none
  if (R.figureKind(vs[0].source.figure) === 'svg') it('keeps every label inside the view box, apart from the others, off the bars and axes and inside its sector', () => {
    const fig = (q: Question) => q.figure!;
    const bad = vs.flatMap(({ variant, seed }) => [...labelProblems(fig(variant!), shapes(fig(variant!))), ...sharesOutside(fig(variant!))].map((p) => `seed ${seed}: ${p}`));
    expect(bad.slice(0, 10)).toEqual([]);
  });
});

it('the bank\'s own charts keep their labels apart and inside', () => {
  const bank = all.map((v) => v.source).filter((q, i, xs) => xs.indexOf(q) === i && R.figureKind(q.figure) === 'svg');
  expect(bank.flatMap((q) => [...labelProblems(q.figure!, shapes(q.figure!)), ...sharesOutside(q.figure!)].map((p) => `${q.id}: ${p}`))).toEqual([]);
});

/** Comparisons whose trap is a given left out: the relation that leaving it out gives is never the key. */
const TRAPS: [string, string][] = [
  ['st-cha-11', 'ignoredCondition'], // the price changes
  ['st-avg-08', 'ignoredCondition'], // the test that counts twice
  ['st-pro-10', 'ignoredCondition'], // the grade the member is known to be from
  ['st-avg-10', 'oneCase'], // one set of five numbers tried
];

describe.each(TRAPS)('%s keeps its trap', (id, key) => {
  it(`names «${key}» at a wrong relation in the bank and in every deal`, () => {
    const vs = all.filter((v) => v.source.id === id);
    expect(vs[0].source.why).toContain(key);
    expect(vs.filter((v) => !v.variant!.why?.includes(key)).map((v) => v.seed)).toEqual([]);
  });
});
