// The variant tests of the geometry lessons, one piece for both halves of the domain: over many
// seeds each variant is dealt, written and drawn by the bank's rules, its labels apart, inside the
// view box and crossed by no line, and its key and every wrong choice worked out again by the
// answer check of its half from the variant's own text and figure labels.
import { describe, expect, test } from 'vitest';
import type { Question } from '../../app/bank/types';
import type { GeneratorTable } from '../../app/fresh/types';
import { crossedLabels, labelProblems } from './labels';
import { variantsOf } from './harness';
import { variantProblems } from './rules';

/** The rules of every variant, and its drawing's labels apart and crossed by no line. */
function problems(v: Question, source: Question): string[] {
  const out = variantProblems(v, source, 'geometry');
  if (v.figure) out.push(...labelProblems(v.figure), ...crossedLabels(v.figure));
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
