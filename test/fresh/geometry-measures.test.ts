// Fresh variants of the areas, volumes and coordinates questions, over many seeds: each one dealt,
// written and drawn by the bank's rules, its labels apart and inside the view box, and its key and
// every wrong choice worked out again by the bank's own answer checks from the variant's text and
// figure labels; the coordinate drawings are read back against their labels.
import { describe, expect, test } from 'vitest';
import type { Question } from '../../app/bank/types';
import type { GeneratorTable } from '../../app/fresh/types';
import { GEN as areas } from '../../app/fresh/gen/geometry/areas';
import { GEN as volumes } from '../../app/fresh/gen/geometry/volumes';
import { GEN as coordinates } from '../../app/fresh/gen/geometry/coordinates';
import * as R from '../bank/rules';
import { checkMeasures } from '../bank/checks-geometry-measures';
import { crossedLabels, labelProblems } from './labels';
import { variantsOf } from './harness';

const TABLES: Record<string, GeneratorTable> = { areas, volumes, coordinates };

// generators whose numbers allow fewer than 20 different questions, with the number they reach
const FEW: Record<string, number> = {
  // the rate is 5٪ to 60٪ in fives, so that the new side is whole on a side of 10 or 20
  'ge-are-08': 12,
};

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

for (const [lesson, table] of Object.entries(TABLES).filter(([, t]) => Object.keys(t).length)) {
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
          checkMeasures(id, variant);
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

