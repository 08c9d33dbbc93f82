// The variant tests of the geometry lessons, one piece for both halves of the domain: over many
// seeds each variant is dealt, written and drawn by the bank's rules, its labels apart, inside the
// view box and crossed by no line, and its key and every wrong choice worked out again by the
// answer check of its half from the variant's own text and figure labels.
import { describe, expect, test } from 'vitest';
import type { Question } from '../../app/bank/types';
import type { GeneratorTable } from '../../app/fresh/types';
import * as R from '../bank/rules';
import { crossedLabels, labelProblems } from './labels';
import { variantsOf } from './harness';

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

/**
 * One block of tests a lesson. `few` names the generators whose numbers allow fewer than 20
 * different questions over 200 seeds, with the number they reach.
 */
export function testLessons(tables: Record<string, GeneratorTable>, check: (id: string, q: Question) => void, few: Record<string, number> = {}): void {
  for (const [lesson, table] of Object.entries(tables).filter(([, t]) => Object.keys(t).length)) {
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
            check(id, variant);
          } catch (e) {
            bad.push(`seed ${seed}: ${(e as Error).message.split('\n')[0]}`);
          }
        }
        expect(bad.slice(0, 8)).toEqual([]);
        const texts = new Set(mine.slice(0, 200).map(({ variant: v }) => JSON.stringify([v!.stem, v!.value1, v!.value2, [...(v!.choices ?? [])].sort(), v!.figure])));
        expect(texts.size, 'different questions over 200 seeds').toBeGreaterThanOrEqual(few[id] ?? 20);
      });
    });
  }
}
