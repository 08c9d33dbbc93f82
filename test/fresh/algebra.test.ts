// Every algebra generator over many seeds: each variant is dealt, follows the bank's writing rules,
// and passes the answer checks of its source question, which work the key and every wrong choice
// out again from the variant's own text.
import { describe, expect, it } from 'vitest';
import { GENERATORS } from '../../app/fresh/gen/algebra';
import { CMP_CHOICES } from '../../app/bank/bank';
import type { Question } from '../../app/bank/types';
import * as R from '../bank/rules';
import { expectErrors, expectKey } from '../bank/checks-algebra';
import { variantsOf } from './harness';

// questions whose numbers allow fewer than 20 different texts, with the count they do allow
const FEWER: Record<string, number> = {
  // the pairs of ranks whose comparison a term off by one reverses, so that the slip still misleads
  'al-seq-04': 13,
  // whole terms with a middle term of at most ١٢, as the product stays near the bank's ٢٧
  'al-seq-11': 15,
  // the pairs of powers from س to س⁴ that order differently on the two pieces where the condition holds,
  // less the bank's own, and س² against س⁴ under س³ = س
  'al-exp-12': 13,
  // k from ٢ to ٩ in س or ص, less the bank's own س² − ٩: "(س − ١٠)(س + ١٠)" would pass a choice's fifteen characters
  'al-fa-01': 15,
  // s up to ١٠ for س + ١/س and س − ١/س, as s³ beyond it runs into the thousands
  'al-fa-11': 17,
  // the roots and powers of seven bases whose every slip stays a tidy number, each with the exponent's sign either way
  'al-exp-x3': 14,
};

/** The bank's writing rules for one variant, and the make-up it keeps from its source. */
function problems(v: Question, source: Question): string[] {
  const out = [...R.stemProblems(v, 'algebra'), ...R.solutionProblems(v, 'algebra')];
  const texts = [v.stem, ...(v.choices ?? []), v.value1 ?? '', v.value2 ?? ''].filter((t) => t !== '');
  for (const t of [...texts, ...R.solutionLines(v)]) out.push(...R.textProblems(t, { markupFree: true }), ...R.agreementProblems(t));
  for (const c of v.choices ?? []) if (R.visibleLength(c) > 15) out.push(`choice «${c}» is longer than 15 characters`);
  out.push(...R.sameValueChoices(v.choices ?? []));
  if (R.solutionLines(v).length !== R.solutionLines(source).length) out.push(`${R.solutionLines(v).length} solution lines, the source ${R.solutionLines(source).length}`);
  if (R.hasCaution(v, 'algebra') !== R.hasCaution(source, 'algebra')) out.push('caution line where the source has none, or none where it has one');
  if ((v.stem === '') !== (source.stem === '')) out.push('stem empty where the source has one, or the other way');
  if (v.format === 'comparison' && R.cmpEnding(v) !== 'last') out.push(`solution must end with «${CMP_CHOICES[v.answer]}»`);
  return out;
}

const dealt = variantsOf('algebra', GENERATORS);
const ids = [...new Set(dealt.map((d) => d.source.id))];

describe('algebra generators', () => {
  it('each belong to a question of the bank', () => {
    expect(ids.length).toBe(Object.keys(GENERATORS).length);
  });

  describe.each(ids)('%s', (id) => {
    const mine = dealt.filter((d) => d.source.id === id);

    it('deals a variant for every seed, written as the bank writes', () => {
      const bad = mine.flatMap(({ variant, seed, source }) =>
        variant ? problems(variant, source).map((p) => `seed ${seed}: ${p}`) : [`seed ${seed}: no variant`]);
      expect(bad).toEqual([]);
    });

    it('passes the answer checks of its source', () => {
      for (const { variant } of mine) {
        expectKey(variant!, id);
        if (variant!.format !== 'comparison') expectErrors(variant!, id);
      }
    });

    it('deals different questions', () => {
      const texts = new Set(mine.slice(0, 200).map(({ variant: v }) => [v!.stem, v!.value1, v!.value2].join('|')));
      expect(texts.size).toBeGreaterThanOrEqual(Math.min(20, FEWER[id] ?? 20));
    });
  });
});
