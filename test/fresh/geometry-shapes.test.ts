// Fresh variants of the angles, triangles and circles questions, over many seeds (test/fresh/geometry.ts),
// and the bank's own drawings of these lessons under the same label checks.
import { expect, test } from 'vitest';
import type { GeneratorTable } from '../../app/fresh/types';
import { GEN as angles } from '../../app/fresh/gen/geometry/angles';
import { GEN as triangles } from '../../app/fresh/gen/geometry/triangles';
import { GEN as circles } from '../../app/fresh/gen/geometry/circles';
import { checkShapes } from '../bank/checks-geometry-shapes';
import { crossedLabels, labelProblems } from './labels';
import { loadDomain } from '../bank/util';
import { testLessons } from './geometry';

const TABLES: Record<string, GeneratorTable> = { angles, triangles, circles };

testLessons(TABLES, checkShapes, { 'ge-cir-05': 18 });

test("the bank's own drawings of these lessons keep their labels inside, apart and off the lines", () => {
  const drawn = loadDomain('geometry').lessons.filter((l) => l.key in TABLES).flatMap((l) => l.questions).filter((q) => q.figure);
  expect(drawn.flatMap((q) => [...labelProblems(q.figure!), ...crossedLabels(q.figure!)].map((p) => `${q.id}: ${p}`))).toEqual([]);
});
