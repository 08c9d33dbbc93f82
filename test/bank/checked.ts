// A question through the answer checks of its domain, by the row of a bank question it follows:
// the checks work its key and every wrong choice out again from its own text.
import { expect } from 'vitest';
import { answerProblems } from './checks-arithmetic';
import { expectErrors, expectKey } from './checks-algebra';
import { checkShapes, SHAPES_IDS } from './checks-geometry-shapes';
import { checkMeasures } from './checks-geometry-measures';
import { checkStatistics } from './checks-statistics';
import type { Question } from './util';

export function checkedAs(domain: string, q: Question, row: string): void {
  if (domain === 'arithmetic') expect(answerProblems(q, row)).toEqual([]);
  else if (domain === 'algebra') {
    expectKey(q, row);
    if (q.format !== 'comparison') expectErrors(q, row);
  } else if (domain === 'geometry') (SHAPES_IDS.includes(row) ? checkShapes : checkMeasures)(row, q);
  else checkStatistics(q, row);
}
