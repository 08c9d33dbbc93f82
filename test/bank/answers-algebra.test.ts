// Recomputes the right answer of every algebra question from its own numbers, so a wrong key
// in public/data/algebra.js fails here rather than in front of a learner, and works out the
// typical error behind every wrong choice, so a choice nobody would pick fails too.
import { describe, expect, it } from 'vitest';
import { loadDomain } from './util';
import { CHECKED_IDS, evaluate, expectErrors, expectKey, nums } from './checks-algebra';

type Env = Record<string, number>;

describe('the evaluator reads the bank notation', () => {
  it.each<[string, Env, number]>([
    ['٣/٤', {}, 0.75],
    ['−١/٢', {}, -0.5],
    ['٠٫٠٤', {}, 0.04],
    ['٢⁵ × ٢³ ÷ ٢⁶', {}, 4],
    ['٨√٢', {}, 8 * Math.SQRT2],
    ['√(٢٥ × ٢)', {}, Math.sqrt(50)],
    ['٢س² − ٥س', { س: 3 }, 3],
    ['(س − ٣)(س + ٣)', { س: 5 }, 16],
    ['٣س(٢س + ٣)', { س: 2 }, 42],
    ['(−٢)^س', { س: 3 }, -8],
    ['٢^(٢س)', { س: 1.5 }, 8],
    ['١/س²', { س: 2 }, 0.25],
    ['|س − ٦| + ١', { س: 2 }, 5],
    ['(س + ٢)/٣ − (س − ١)/٤', { س: 13 }, 2],
  ])('%s', (text, env, value) => {
    expect(evaluate(text, env)).toBeCloseTo(value, 12);
  });

  it('refuses words and unknown letters', () => {
    expect(() => evaluate('حل المعادلة')).toThrow();
    expect(() => evaluate('س + ١')).toThrow();
  });
});

const domain = loadDomain('algebra');
// the practice test's own pool is checked as the lessons' questions are
const questions = domain.lessons.flatMap((l) => [...l.questions, ...(l.exam ?? [])]);
const mcqs = questions.filter((q) => q.format !== 'comparison').map((q) => [q.id, q] as const);

describe('the number reader', () => {
  it.each<[string, number[]]>([
    ['−٥ < ٢س + ١ ≤ ٧', [-5, 2, 1, 7]],
    ['٣ − ٢س > ٧', [3, 2, 7]],
    ['٢⁵ × ٢³ ÷ ٢⁶', [2, 5, 2, 3, 2, 6]],
    ['√٠٫٠٩ + (٠٫٣)²', [0.09, 0.3, 2]],
    ['(−٢)^س، و٤٥/٢', [-2, 45, 2]],
  ])('%s', (text, expected) => {
    expect(nums(text)).toEqual(expected);
  });
});

describe('algebra answer keys', () => {
  it('covers every question, and nothing else', () => {
    expect([...CHECKED_IDS].sort()).toEqual(questions.map((q) => q.id).sort());
  });

  it.each(questions.map((q) => [q.id, q] as const))('%s: the marked answer and no other is right', (_id, q) => {
    expectKey(q, q.id);
  });

  it.each(mcqs)('%s: each wrong choice is the result of its own named error', (_id, q) => {
    expectErrors(q, q.id);
  });
});
