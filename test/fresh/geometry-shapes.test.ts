// Fresh variants of the angles, triangles and circles questions, over many seeds (test/fresh/geometry.ts),
// and the bank's own drawings of these lessons under the same label checks.
import { expect, test } from 'vitest';
import type { GeneratorTable } from '../../app/fresh/types';
import { GEN as angles } from '../../app/fresh/gen/geometry/angles';
import { GEN as triangles } from '../../app/fresh/gen/geometry/triangles';
import { GEN as circles } from '../../app/fresh/gen/geometry/circles';
import { checkShapes } from '../bank/checks-geometry-shapes';
import { crossedLabels, labelProblems } from './labels';
import { arNum, loadDomain, type Question } from '../bank/util';
import { testLessons } from './geometry';
import { variantsOf } from './harness';

const TABLES: Record<string, GeneratorTable> = { angles, triangles, circles };

testLessons(TABLES, checkShapes, { 'ge-cir-05': 18 });

test("the bank's own drawings of these lessons keep their labels inside, apart and off the lines", () => {
  const drawn = loadDomain('geometry').lessons.filter((l) => l.key in TABLES).flatMap((l) => l.questions).filter((q) => q.figure);
  expect(drawn.flatMap((q) => [...labelProblems(q.figure!), ...crossedLabels(q.figure!)].map((p) => `${q.id}: ${p}`))).toEqual([]);
});

// A comparison keeps its source's trap when a typical error still leads to a wrong relation other
// than "not enough": a variant whose every error agrees with the key tests nothing.
const comparisons = Object.values(TABLES).flatMap((t) => variantsOf('geometry', t)).filter(({ source }) => source.format === 'comparison');
test.each([...new Set(comparisons.map(({ source }) => source.id))])('%s keeps a trap away from the key in at least half its deals', (id) => {
  const mine = comparisons.filter(({ source }) => source.id === id);
  expect(mine[0].source.why!.slice(0, 3).some((k) => k !== null), 'the source names a trap').toBe(true);
  const kept = mine.filter(({ variant: v }) => v!.why!.slice(0, 3).some((k, i) => k !== null && i !== v!.answer));
  expect(kept.length).toBeGreaterThanOrEqual(mine.length / 2);
});

// A pool question is dealt as unseen: a variant that gives its source's numbers and key, whatever
// its drawing's turn or mirror and however its س are shared out (one equation), is the source again.
const DIGITS = /[٠-٩]+(?:٫[٠-٩]+)?/g;
const numbers = (q: Question): string => [q.stem, q.value1 ?? '', q.value2 ?? '', ...[...(q.figure ?? '').matchAll(/<text[^>]*>([^<]*)</g)].map((m) => m[1])]
  .flatMap((t) => t.match(/[٠-٩]+(?:٫[٠-٩]+)?(?!س)/g) ?? []).sort().join(' ') + ` = ${q.format === 'comparison' ? q.answer : q.choices![q.answer]}`;
const pool = Object.values(TABLES).flatMap((t) => variantsOf('geometry', t)).filter(({ source }) => /-x\d$/.test(source.id));
test.each([...new Set(pool.map(({ source }) => source.id))])('%s gives its source\'s numbers and key in at most 1 deal of 10', (id) => {
  const mine = pool.filter(({ source }) => source.id === id);
  expect(mine.filter(({ source, variant }) => numbers(variant!) === numbers(source)).length).toBeLessThanOrEqual(mine.length / 10);
});

test('ge-tri-x2 compares the height with a length near it and shorter than the side, or with the height itself', () => {
  const far = variantsOf('geometry', triangles).filter(({ source }) => source.id === 'ge-tri-x2').flatMap(({ variant: v, seed }) => {
    const side = arNum(v!.stem.match(DIGITS)![0])!, c = v!.value2!.includes('√') ? null : arNum(v!.value2!.match(DIGITS)![0])!;
    return c !== null && (c >= side || Math.abs(c - (side / 2) * Math.sqrt(3)) > 1.5) ? [`seed ${seed}: side ${side}, ${c}`] : [];
  });
  expect(far.slice(0, 4)).toEqual([]);
});
