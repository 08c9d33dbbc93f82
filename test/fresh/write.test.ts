/*
 * Checks how numbers are written in Arabic-Indic digits and which generator results `dealWith`
 * accepts. The deal tests feed small hand-made generators and one fixed source question to the
 * real `dealWith`, so a failure points at the engine or the number writing, not at a lesson's
 * generator.
 */
import { describe, expect, it } from 'vitest';
import { ar, frac } from '../../app/fresh/gen/write';
import { rng } from '../../app/fresh/rng';
import { dealWith, sourceId } from '../../app/fresh/deal';
import type { Question } from '../../app/bank/types';

describe('writing dealt numbers', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004, so the written form has to drop that tail;
  // -0 must lose its sign.
  it.each([[12, '١٢'], [-3, '−٣'], [2.5, '٢٫٥'], [0.1 + 0.2, '٠٫٣'], [-0, '٠']])('%s → %s', (n, t) => expect(ar(n)).toBe(t));
  // Fractions come out in lowest terms with the sign in front: 3/−6 becomes −١/٢, and 10/5 is
  // written as a whole number.
  it.each([[6, 8, '٣/٤'], [-2, 4, '−١/٢'], [3, -6, '−١/٢'], [10, 5, '٢']])('%s/%s → %s', (n, d, t) => expect(frac(n, d)).toBe(t));
});

describe('the deal', () => {
  const q: Question = { id: 'x-01', format: 'mcq', difficulty: 1, track: 'both', stem: 'س', choices: ['١', '٢', '٣', '٤'], answer: 0, solution: 'أ\nب', figure: null };
  // Adding 1, 2 and 3 to the key keeps the four choices distinct, so no seed is refused for a
  // repeat.
  const gen = (r: ReturnType<typeof rng>) => {
    const a = r.int(1, 50);
    return { stem: `ما ${ar(a)}؟`, right: ar(a), wrong: [ar(a + 1), ar(a + 2), ar(a + 3)] as [string, string, string], solution: `${ar(a)}\nهو`, figure: null };
  };

  it('gives one question for one seed, named by its source and seed', () => {
    const a = dealWith(q, gen, 42)!;
    expect(dealWith(q, gen, 42)).toEqual(a);
    expect(a.id).toBe('x-01~42');
    expect(sourceId(a.id)).toBe('x-01');
    // The slice cuts the three leading characters «ما » and the closing «؟», leaving the number
    // the key must equal wherever it was placed.
    expect(a.choices![a.answer]).toBe(a.stem.slice(3, -1));
  });

  it('refuses a deal whose choices repeat, and gives up after its tries', () => {
    expect(dealWith(q, () => ({ stem: 'س', right: '١', wrong: ['١', '٢', '٣'], solution: 'أ\nب', figure: null }), 1)).toBeNull();
  });

  // Each refusal beside the deal at its bound that passes: a generator that always deals the same
  // gives a variant or, refused at every try, none.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `سطر ${ar(i + 1)}`).join('\n');
  const mcq = (over: object) => () => ({ stem: 'س', right: '١', wrong: ['٢', '٣', '٤'] as [string, string, string], solution: 'أ\nب', figure: null, ...over });
  // `over` is spread last, so a row replaces just the field it tests.
  const cmp = (over: object) => () => ({ stem: '', value1: '١', value2: '٢', answer: 1, solution: 'أ\nب', figure: null, ...over });
  it.each([
    ['a choice of 15 characters', true, mcq({ right: 'أ'.repeat(15) })],
    ['a choice of 16 characters', false, mcq({ right: 'أ'.repeat(16) })],
    ['a choice of 15 characters inside markup', true, mcq({ right: `<span dir="ltr">${'أ'.repeat(15)}</span>` })],
    ['an empty choice', false, mcq({ wrong: [' ', '٣', '٤'] })],
    ['two solution lines', true, mcq({ solution: lines(2) })],
    ['one solution line', false, mcq({ solution: lines(1) })],
    ['six solution lines', true, cmp({ solution: lines(6) })],
    ['seven solution lines', false, cmp({ solution: lines(7) })],
    ['an empty stem without values', false, mcq({ stem: ' ' })],
    ['an empty stem of a comparison', true, cmp({})],
    ['a comparison missing a value', false, cmp({ value2: ' ' })],
    ['a comparison whose answer is the last relation', true, cmp({ answer: 3 })],
    ['a comparison whose answer is past the relations', false, cmp({ answer: 4 })],
    ['a comparison whose answer is below them', false, cmp({ answer: -1 })],
  ])('%s: dealt %s', (_name, dealt, gen) => {
    // These generators ignore the seed, so every retry meets the same content and null means that
    // content was refused.
    expect(dealWith(q, gen, 5) !== null).toBe(dealt);
  });
});
