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
import { whyProblems } from '../bank/rules';
import type { Question } from '../../app/bank/types';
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

// The rows below deal each generator over its first 40 seeds.
const FEW = SEEDS.slice(0, 40);
const dealtFew = DOMAINS.flatMap(([key, table]) => variantsOf(key, table, FEW));
const byGen = new Map<string, { source: Question; variants: Question[] }>();
for (const { source, variant } of dealtFew) {
  const e = byGen.get(source.id) ?? { source, variants: [] };
  if (variant) e.variants.push(variant);
  byGen.set(source.id, e);
}
const rows = [...byGen].map(([id, e]) => [id, e] as const);

describe('the comparisons\' answers', () => {
  it('are each of the four relations in 20 % to 30 % of the comparison variants', () => {
    const answers = dealtFew.filter((d) => d.source.format === 'comparison').map((d) => d.variant!.answer);
    const p = shares(answers);
    expect(p.map((x) => Math.round(x * 100)).filter((x) => x < 20 || x > 30)).toEqual([]);
  });
});

/** A variant as the learner sees it, the choices' order aside. */
const seen = (q: Question): string => [q.stem, q.value1, q.value2, [...(q.choices ?? [])].sort().join('|'), q.figure].join('\u0000');

/** A number of a choice that no printed test would give: more than two decimals, more than four significant digits, or π times a coefficient other than a whole or a half. */
function oddNumbers(q: Question): string[] {
  const big = /[٠-٩]{5}/.test([q.stem, q.value1, q.value2].join(' ').replace(/[٠-٩]+ (?=[٠-٩]{3})/g, (m) => m.trim()));
  const texts = q.format === 'comparison' ? [] : q.choices ?? [];
  const out: string[] = [];
  for (const t of texts) {
    for (const m of t.matchAll(/([٠-٩]+(?: [٠-٩]{3})*)(?:٫([٠-٩]+))?(ط)?/g)) {
      const whole = m[1].replace(/ /g, '');
      const dec = m[2] ?? '';
      const digits = (whole + dec).replace(/^٠+/, '').replace(/٠+$/, '');
      if (dec.length > 2) out.push(`«${t}» has more than two decimals`);
      else if (digits.length > 4 && !big) out.push(`«${t}» has more than four significant digits`);
      else if (m[3] && dec && dec !== '٥') out.push(`«${t}» multiplies π by more than a half`);
    }
  }
  return out;
}

describe.each(rows)('%s over 40 seeds', (_id, { source, variants }) => {
  it('names the error of each wrong choice', () => {
    expect(variants.flatMap((v) => whyProblems(v).map((p) => `${v.id}: ${p}`)).slice(0, 4)).toEqual([]);
  });
  it('repeats its source in at most 1 deal of 10', () => {
    expect(variants.filter((v) => seen(v) === seen(source)).length).toBeLessThanOrEqual(variants.length / 10);
  });
  it('deals only numbers a printed test would give', () => {
    expect(variants.flatMap((v) => oddNumbers(v).map((p) => `${v.id}: ${p}`)).slice(0, 4)).toEqual([]);
  });
});
