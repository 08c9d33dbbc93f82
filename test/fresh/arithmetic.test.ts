// Every arithmetic generator over many seeds: each variant is dealt, keeps the bank's writing
// rules, and the answer checks (which never see the generator) work its key and every wrong
// choice out again from the variant's own text.
import { describe, expect, it } from 'vitest';
import { GENERATORS } from '../../app/fresh/gen/arithmetic';
import { answerProblems } from '../bank/checks-arithmetic';
import type { Question } from '../bank/util';
import { variantsOf } from './harness';
import { variantProblems } from './rules';

/** Generators whose numbers allow fewer than 20 different questions over 200 seeds, and how many they give. */
const FEW_STEMS: Record<string, number> = {
  // four fractions whose terms grow while their values fall: a few families, each from a few starts
  'ar-frac-03': 15,
  // one question for each count of divisors whose least number stays below 1000
  'ar-prime-11': 8,
};

function problems(v: Question, source: Question): string[] {
  return [...variantProblems(v, source, 'arithmetic'), ...answerProblems(v, source.id)];
}

const bySource = new Map<string, { source: Question; variants: (Question | null)[] }>();
for (const { source, variant } of variantsOf('arithmetic', GENERATORS)) {
  const e = bySource.get(source.id) ?? { source, variants: [] };
  e.variants.push(variant);
  bySource.set(source.id, e);
}

describe('arithmetic generators', () => {
  it('every generator re-deals a question of the bank', () => {
    expect(Object.keys(GENERATORS).filter((id) => !bySource.has(id))).toEqual([]);
  });

  it('the right choice stands at each place in 20 to 30 per cent of the multiple-choice variants', () => {
    const at = [0, 0, 0, 0];
    for (const { variants } of bySource.values()) for (const v of variants) if (v?.choices) at[v.answer]++;
    const all = at.reduce((a, b) => a + b, 0);
    expect(at.map((n) => n / all).filter((f) => f < 0.2 || f > 0.3)).toEqual([]);
  });

  it.each([...bySource].map(([id, e]) => [id, e] as const))('%s: every variant is dealt and checks out', (id, { source, variants }) => {
    const found = variants.flatMap((v, i) => (v === null ? [`seed #${i}: no deal`] : problems(v, source).map((p) => `${v.id}: ${p}`)));
    if (found.length) throw new Error(`${found.length} problems:\n${found.slice(0, 4).join('\n')}`);
    // a question whose stem holds no number differs by its choices
    const stems = new Set(variants.slice(0, 200).map((v) => [v!.stem, v!.value1, v!.value2, ...[...(v!.choices ?? [])].sort()].join('|')));
    expect(stems.size).toBeGreaterThanOrEqual(FEW_STEMS[id] ?? 20);
  });

  // a comparison whose source has a typical error leading away from its answer keeps that trap:
  // the error (named by the checked why) leads to a wrong relation in every variant too
  const traps = [...bySource].flatMap(([id, { source, variants }]) => {
    const key = source.why?.find((k) => k !== null && k !== 'oneCase' && k !== 'notEnoughTooSoon');
    return source.format === 'comparison' && key ? [[id, key, variants] as const] : [];
  });
  it.each(traps)('%s: every variant keeps the trap of %s', (_id, key, variants) => {
    expect(variants.filter((v) => !v!.why?.includes(key)).map((v) => v!.id).slice(0, 4)).toEqual([]);
  });
});
