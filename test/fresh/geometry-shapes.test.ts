// Fresh variants of the angles, triangles and circles questions, over many seeds: each one dealt,
// written and drawn by the bank's rules, its labels apart and inside the view box, and its key and
// every wrong choice worked out again by the bank's own answer checks from the variant's text.
import { describe, expect, test } from 'vitest';
import type { Question } from '../../app/bank/types';
import type { GeneratorTable } from '../../app/fresh/types';
import { GEN as angles } from '../../app/fresh/gen/geometry/angles';
import { GEN as triangles } from '../../app/fresh/gen/geometry/triangles';
import { GEN as circles } from '../../app/fresh/gen/geometry/circles';
import * as R from '../bank/rules';
import { checkShapes } from '../bank/checks-geometry-shapes';
import { crossedLabels, labelProblems } from './labels';
import { variantsOf } from './harness';
import { loadDomain } from '../bank/util';

const TABLES: Record<string, GeneratorTable> = { angles, triangles, circles };

// generators whose numbers allow fewer than 20 different questions, with the number they reach
const FEW: Record<string, number> = {};

/** Everything the bank's content test asks of a question, for one variant against its source. */
function problems(v: Question, source: Question): string[] {
  const out = [...R.stemProblems(v, 'geometry'), ...R.solutionProblems(v, 'geometry')];
  const texts = [v.stem, v.value1 ?? '', v.value2 ?? '', ...(v.choices ?? [])].filter(Boolean);
  for (const t of texts) out.push(...R.textProblems(t, { markupFree: true }));
  for (const t of [...texts, v.solution]) out.push(...R.agreementProblems(t));
  for (const c of v.choices ?? []) if (R.visibleLength(c) > 15) out.push(`choice «${c}» is longer than 15 characters`);
  out.push(...R.sameValueChoices(v.choices ?? []));
  if (R.hasCaution(v, 'geometry') !== R.hasCaution(source, 'geometry')) out.push('a caution where the source has none, or none where it has one');
  if (R.figureKind(v.figure) !== R.figureKind(source.figure)) out.push('figure of another kind than the source');
  if (v.figure) out.push(...R.svgProblems(v.figure), ...labelProblems(v.figure), ...crossedLabels(v.figure));
  if (v.format === 'comparison' && R.cmpEnding(v) === null) out.push('the solution does not end in the words of its answer');
  if ((v.stem === '') !== (source.stem === '')) out.push('an empty stem where the source has one, or the reverse');
  return out;
}

for (const [lesson, table] of Object.entries(TABLES)) {
  describe(`fresh ${lesson}`, () => {
    const rows = variantsOf('geometry', table);
    const ids = [...new Set(rows.map((r) => r.source.id))];

    test.each(ids)('%s: every seed deals a variant that keeps the rules and passes the answer checks', (id) => {
      const mine = rows.filter((r) => r.source.id === id);
      const bad: string[] = [];
      for (const { source, variant, seed } of mine) {
        if (!variant) {
          bad.push(`seed ${seed}: no deal`);
          continue;
        }
        bad.push(...problems(variant, source).map((p) => `seed ${seed}: ${p}`));
        try {
          checkShapes(id, variant);
        } catch (e) {
          bad.push(`seed ${seed}: ${(e as Error).message.split('\n')[0]}`);
        }
      }
      expect(bad.slice(0, 8)).toEqual([]);
      const texts = new Set(mine.slice(0, 200).map(({ variant: v }) => JSON.stringify([v!.stem, v!.value1, v!.value2, [...(v!.choices ?? [])].sort(), v!.figure])));
      expect(texts.size, 'different questions over 200 seeds').toBeGreaterThanOrEqual(FEW[id] ?? 20);
    });
  });
}

test("the bank's own drawings of these lessons keep their labels inside, apart and off the lines", () => {
  const drawn = loadDomain('geometry').lessons.filter((l) => l.key in TABLES).flatMap((l) => l.questions).filter((q) => q.figure);
  expect(drawn.flatMap((q) => [...labelProblems(q.figure!), ...crossedLabels(q.figure!)].map((p) => `${q.id}: ${p}`))).toEqual([]);
});
