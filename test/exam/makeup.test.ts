/*
 * Draws practice tests with examMakeup over many seeds and checks what they are made of. A drawn
 * test is a list of references, so bankOf, filled once from the loaded bank, turns their ids back
 * into questions with their domains, and tally counts those. The bank in window.QBANK and the
 * track in S.track are shared by the tests: one that swaps the bank puts the full one back at its
 * end, and the track is reset after each. Questions a test adds to the bank must enter bankOf
 * before tally runs, which throws on an unknown id.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Question } from '../../app/bank/types';
import { S } from '../../app/core/store';
import { EXAM_DOMAINS, EXAM_SIZE, examMakeup } from '../../app/exam/makeup';
import { DOMAIN_ORDER } from '../../app/bank/bank';
import { loadDomain } from '../bank/util';

/**
 * Distinct fixed seeds from 3 up to 15,604,624, so a draw that fails can be repeated.
 */
const SEEDS = Array.from({ length: 150 }, (_, i) => i * 104729 + 3);
const bankOf = new Map<string, { q: Question; dom: string }>();

beforeAll(() => {
  window.QBANK = Object.fromEntries(DOMAIN_ORDER.map((k) => [k, loadDomain(k)]));
  for (const d of Object.values(window.QBANK)) for (const l of d.lessons) for (const q of [...l.questions, ...(l.exam ?? [])]) bankOf.set(q.id, { q, dom: d.key });
});
afterEach(() => { S.track = 'sci'; });

/** A test's totals: per domain, comparisons, per level, scientific-only questions. */
function tally(seed: number) {
  const refs = examMakeup(seed);
  const qs = refs.map((r) => bankOf.get(r.id)!);
  const count = (f: (e: { q: Question; dom: string }) => boolean) => qs.filter(f).length;
  // In changes, slice(1) shifts the filter's index by one, so qs[i] is the question just before e:
  // domains A, A, B, A give two changes.
  return {
    refs,
    size: refs.length,
    sources: new Set(refs.map((r) => r.id)).size,
    domains: EXAM_DOMAINS.map(([k]) => count((e) => e.dom === k)),
    cmp: count((e) => e.q.format === 'comparison'),
    levels: [1, 2, 3].map((l) => count((e) => e.q.difficulty === l)),
    sci: count((e) => e.q.track === 'sci'),
    // domain changes between neighbours: a test grouped by domain has three
    changes: qs.slice(1).filter((e, i) => e.dom !== qs[i].dom).length,
  };
}

describe('the make-up of a practice test', () => {
  it.each([
    // The lessons hold only five hard questions outside the scientific track; the test pools' hard
    // questions on both tracks give the literary test its six.
    ['sci', [6, 12, 6]],
    ['lit', [6, 12, 6]],
  ] as const)('under the track %s: the shares of domains, formats and levels, distinct sources, mixed, over many seeds', (track, levels) => {
    S.track = track;
    for (const seed of SEEDS) {
      const t = tally(seed);
      // The seed stands on both sides so that a failure names the draw that broke. The shares 10 +
      // 5 + 6 + 3 and the levels 6 + 12 + 6 both add up to 24, and as many sources as questions
      // means none is drawn twice.
      expect({ seed, size: t.size, sources: t.sources, domains: t.domains, cmp: t.cmp, levels: t.levels })
        .toEqual({ seed, size: EXAM_SIZE, sources: EXAM_SIZE, domains: [10, 5, 6, 3], cmp: 8, levels });
      if (track === 'lit') expect(t.sci).toBe(0);
      expect(t.changes).toBeGreaterThan(6);
    }
  });

  it('is one test for one seed and another for another seed, and gives every variant its own seed', () => {
    expect(examMakeup(42)).toEqual(examMakeup(42));
    const a = new Set(examMakeup(1).map((r) => r.id));
    const b = examMakeup(2).map((r) => r.id);
    expect(b.filter((id) => a.has(id)).length).toBeLessThan(EXAM_SIZE);
    const seeds = examMakeup(3).map((r) => r.seed);
    expect(new Set(seeds).size).toBe(EXAM_SIZE);
    // Within the range of an unsigned 32-bit integer.
    expect(seeds.every((s) => Number.isInteger(s) && s >= 0 && s < 2 ** 32)).toBe(true);
  });

  it('draws each test afresh from the whole bank: two tests of different seeds share few sources', () => {
    // An unshuffled pool of a kind gives every test its first questions: two tests then share half.
    const shared = SEEDS.slice(0, 40).map((seed, i) => {
      // Pairs seed i with seed i + 40, so the 40 pairs have no seed in common.
      const a = new Set(examMakeup(seed).map((r) => r.id));
      return examMakeup(SEEDS[i + 40]).filter((r) => a.has(r.id)).length;
    });
    // On average under a quarter of the 24 may be shared; a single pair may reach half, as chance
    // overlap varies.
    expect(shared.reduce((x, y) => x + y, 0) / shared.length).toBeLessThan(6);
    expect(Math.max(...shared)).toBeLessThanOrEqual(12);
  });

  it('takes at least a third of its questions from the lessons\' test pools, keeping every other rule', () => {
    const full = window.QBANK!;
    // a pool of three per lesson, one of each level, copies of the lesson's own under ids of their own
    window.QBANK = Object.fromEntries(Object.entries(full).map(([k, d]) => [k, {
      ...d, lessons: d.lessons.map((l) => ({ ...l, exam: [0, 5, 10].map((i, n) => ({ ...l.questions[i], id: `${l.questions[i].id}-x${n + 1}` })) })),
    }]));
    const poolOf = new Map<string, { q: Question; dom: string }>();
    for (const d of Object.values(window.QBANK)) for (const l of d.lessons) for (const q of l.exam!) poolOf.set(q.id, { q, dom: d.key });
    for (const [k, v] of poolOf) bankOf.set(k, v);
    for (const seed of SEEDS.slice(0, 60)) {
      const t = tally(seed);
      expect({ size: t.size, sources: t.sources, domains: t.domains, cmp: t.cmp, levels: t.levels })
        .toEqual({ size: EXAM_SIZE, sources: EXAM_SIZE, domains: [10, 5, 6, 3], cmp: 8, levels: [6, 12, 6] });
      // Eight of 24 is the third; the ids in poolOf tell a pool question from the lesson question
      // it copies.
      expect(t.refs.filter((r) => poolOf.has(r.id)).length).toBeGreaterThanOrEqual(8);
    }
    window.QBANK = full;
  });

  it('gives what a short bank holds: a missing domain leaves its share out, no bank gives no test', () => {
    const full = window.QBANK!;
    window.QBANK = { arithmetic: full.arithmetic, geometry: full.geometry };
    const t = tally(9);
    // 10 + 6 = 16: the two shares keep their size and the others are not filled up from them.
    expect([t.size, t.domains]).toEqual([16, [10, 0, 6, 0]]);
    window.QBANK = {};
    expect(examMakeup(9)).toEqual([]);
    window.QBANK = full;
  });
});
