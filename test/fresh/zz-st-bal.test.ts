/*
 * Tallies, over the comparison variants dealt from the first seeds, which of four answer places is
 * right, per source and overall, then prints counts and rounded percentages.
 */
import { it } from 'vitest';
import { GENERATORS } from '../../app/fresh/gen/statistics';
import { SEEDS, variantsOf } from './harness';
it('prints', () => {
  const vs = variantsOf('statistics', GENERATORS, SEEDS.slice(0, 40)).filter((v) => v.source.format === 'comparison');
  const by: Record<string, number[]> = {};
  const tot = [0, 0, 0, 0];
  for (const v of vs) { (by[v.source.id] ??= [0, 0, 0, 0])[v.variant!.answer]++; tot[v.variant!.answer]++; }
  console.log(JSON.stringify(by), tot, tot.map((x) => Math.round((100 * x) / vs.length)));
});
