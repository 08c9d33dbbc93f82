// Where the right answer stands, over every generator of every domain and every seed: any
// place is as likely as any other, so a learner cannot learn the places instead of the skill.
import { describe, expect, it } from 'vitest';
import type { GeneratorTable } from '../../app/fresh/types';
import { dealWith } from '../../app/fresh/deal';
import { ar } from '../../app/fresh/gen/write';
import { GENERATORS as arithmetic } from '../../app/fresh/gen/arithmetic';
import { GENERATORS as algebra } from '../../app/fresh/gen/algebra';
import { GENERATORS as geometry } from '../../app/fresh/gen/geometry';
import { GENERATORS as statistics } from '../../app/fresh/gen/statistics';
import { mcq } from '../session/fixture';
import { SEEDS, variantsOf } from './harness';

const DOMAINS: [string, GeneratorTable][] = [['arithmetic', arithmetic], ['algebra', algebra], ['geometry', geometry], ['statistics', statistics]];

/** Share of each index 0–3 among the multiple-choice answers given. */
function shares(answers: number[]): number[] {
  return [0, 1, 2, 3].map((i) => answers.filter((a) => a === i).length / answers.length);
}

describe('the right answer\'s place', () => {
  it('is uniform for a generator that always deals the same choices', () => {
    // The engine alone decides the place: a deal that never changes must still move it.
    const fixed = () => ({ stem: 'س', right: ar(1), wrong: [ar(2), ar(3), ar(4)] as [string, string, string], solution: 'أ\nب', figure: null });
    const answers = SEEDS.map((s) => dealWith(mcq('x'), fixed, s)!.answer);
    const p = shares(answers);
    expect(Math.min(...p)).toBeGreaterThanOrEqual(0.2);
    expect(Math.max(...p)).toBeLessThanOrEqual(0.3);
  });

  it('lies between 20 % and 30 % for each place over all generators and seeds', () => {
    const dealt = DOMAINS.flatMap(([key, table]) => variantsOf(key, table));
    const count = DOMAINS.reduce((n, [, t]) => n + Object.keys(t).length, 0);
    // Every generator is dealt over every seed, and the deal never gives up.
    expect(dealt.length).toBe(count * SEEDS.length);
    expect(dealt.filter((d) => !d.variant).map((d) => `${d.source.id}~${d.seed}`)).toEqual([]);
    const answers = dealt.filter((d) => d.source.format !== 'comparison').map((d) => d.variant!.answer);
    if (!answers.length) return;
    const p = shares(answers);
    expect(Math.min(...p)).toBeGreaterThanOrEqual(0.2);
    expect(Math.max(...p)).toBeLessThanOrEqual(0.3);
  });
});
