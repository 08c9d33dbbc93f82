// The engine that deals fresh questions for the app's runs, with tables given to it directly.
import { describe, expect, it } from 'vitest';
import type { Question } from '../../app/bank/types';
import type { Generator } from '../../app/fresh/types';
import { dealRun, generatorOf, variantOf } from '../../app/fresh/fresh';
import { ar } from '../../app/fresh/gen/write';
import { mcq } from '../session/fixture';

/** "ما ٧ + ١؟": right its sum, wrong its three near misses. */
const plusOne: Generator = (r) => {
  // Starting at 1 keeps the near misses from going negative: a = 1 gives right 2 and wrong 1, 3
  // and 0.
  const a = r.int(1, 999);
  return { stem: `ما ${ar(a)} + ١؟`, right: ar(a + 1), wrong: [ar(a), ar(a + 2), ar(a - 1)], solution: `${ar(a)} + ١\n= ${ar(a + 1)}`, figure: null };
};
/**
 * Tables are keyed by domain, then question id. The generator for q-02 returns null, which stands
 * for a refused deal, and q-09 is in neither table.
 */
const tables = { d: { 'q-01': plusOne }, e: { 'q-02': () => null } };

describe('dealing the variant of a bank question', () => {
  const q = mcq('q-01');

  it('gives one question for one seed, another for another, the source untouched', () => {
    // A deep copy, so a change inside a nested array of the source would show too.
    const before = structuredClone(q);
    const a = variantOf(q, 7, tables);
    expect(variantOf(q, 7, tables)).toEqual(a);
    expect(a.id).toBe('q-01~7');
    expect(a.stem).not.toBe(q.stem);
    expect(variantOf(q, 8, tables).stem).not.toBe(a.stem);
    expect(q).toEqual(before);
  });

  it('finds a generator in any domain, also from a variant id', () => {
    expect(generatorOf('q-01', tables)).toBe(plusOne);
    expect(generatorOf('q-01~99', tables)).toBe(plusOne);
    // Every plain object inherits a constructor property, so a lookup that skipped the
    // own-property check would return a function here.
    expect(generatorOf('constructor', tables)).toBeUndefined();
  });

  it.each([
    ['no domain has loaded its generators', mcq('q-01'), {}],
    ['the question has no generator', mcq('q-09'), tables],
    ['its generator refuses every deal', mcq('q-02'), tables],
  ])('uses the bank question as it is when %s', (_name, src: Question, t) => {
    // Identity, not equality: the very same object must come back, without a new id.
    expect(variantOf(src, 3, t)).toBe(src);
  });

  it('deals a run with a seed of its own for each question, in the order given', () => {
    // The question without a generator still uses up its seed: q-09 takes 12, so the last one gets
    // 13.
    const seeds = [11, 12, 13];
    const run = dealRun([mcq('q-01'), mcq('q-09'), mcq('q-01')], () => seeds.shift()!, tables);
    expect(run.map((x) => x.id)).toEqual(['q-01~11', 'q-09', 'q-01~13']);
  });
});
