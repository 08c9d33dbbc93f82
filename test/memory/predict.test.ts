import { describe, expect, it } from 'vitest';
import { defaultState, type MemCard, type ProgressState } from '../../app/core/store';
import { MIN_ANSWERS, chances, expectedScore, forecast, poolsOf, type Makeup } from '../../app/memory/predict';
import { mcq } from '../session/fixture';

const DAY = 20000;
/** Two domains of twelve sources each, four of every level; the test takes ten of x, two of them from x's own pool of three, and five of y. */
const [X, Y] = ['x', 'y'].map((key) => Array.from({ length: 12 }, (_, i) => mcq(`${key}${i}`, 1 + (i % 3))));
const XPOOL = [1, 2, 3].map((n) => mcq(`x-p${n}`, n));
const MAKEUP: Makeup = { parts: [{ key: 'x', count: 2, questions: XPOOL }, { key: 'x', count: 8, questions: X }, { key: 'y', count: 5, questions: Y }], levels: [6, 12, 6] };
const pools = poolsOf(MAKEUP);

/**
 * A met source: its answers, each a review, and its card, last reviewed `ago` days before DAY with
 * the given stability and first answer (the later misses are its lapses).
 */
function met(rec: ProgressState, id: string, r: number, w: number, first: 0 | 1, ago = 1, stability = 10): void {
  if (w < 1 - first || r < first) throw new Error(`${id}: a first answer its counts do not hold`);
  rec.qstats[id] = { r, w };
  const card: MemCard = [DAY - ago + 1, stability, 5, r + w, w - (1 - first), DAY - ago, first];
  rec.mem.c[id] = card;
}

describe('the readiness estimate', () => {
  it('waits for enough answers and says nothing before', () => {
    const rec = defaultState();
    met(rec, 'x0', MIN_ANSWERS - 1, 0, 1);
    expect(forecast(rec, MAKEUP, DAY)).toBeNull();
    rec.qstats.x0.r += 1;
    expect(forecast(rec, MAKEUP, DAY)).not.toBeNull();
  });

  it('a learner strong at one domain and weak at the other: each domain, the whole and an 80 % range around it', () => {
    const rec = defaultState();
    X.slice(0, 9).forEach((q) => met(rec, q.id, 3, 0, 1));
    Y.slice(0, 9).forEach((q) => met(rec, q.id, 0, 3, 0));
    const f = forecast(rec, MAKEUP, DAY)!;
    expect(f.total).toBe(15);
    const [x, y] = f.byDomain;
    expect([x.key, x.total, y.key, y.total]).toEqual(['x', 10, 'y', 5]);
    expect(x.score).toBeGreaterThanOrEqual(8);
    expect(y.score).toBeLessThanOrEqual(1);
    expect(f.score).toBe(Math.round(f.exact));
    expect(f.low).toBeLessThan(f.score);
    expect(f.high).toBeGreaterThan(f.score);
    expect(f.high - f.low).toBeLessThanOrEqual(8);
  });

  it('a source never met takes the prior of its domain and level, from first answers only', () => {
    const rec = defaultState();
    // Easy ones right at first, hard ones wrong at first; much practice of one easy source adds nothing to the prior.
    for (const q of [...X, ...Y].filter((q) => q.difficulty !== 2).slice(0, 14)) met(rec, q.id, q.difficulty === 1 ? 1 : 0, q.difficulty === 1 ? 0 : 1, q.difficulty === 1 ? 1 : 0);
    const p = chances(rec, pools, DAY);
    const unseen = (level: number) => p.get(Y.filter((q) => q.difficulty === level && !rec.qstats[q.id]).at(-1)!)!;
    expect(unseen(1)).toBeGreaterThan(unseen(2));
    expect(unseen(2)).toBeGreaterThan(unseen(3));
    const before = unseen(1);
    met(rec, 'x0', 40, 1, 0);
    expect(chances(rec, pools, DAY).get(Y.find((q) => q.difficulty === 1 && !rec.qstats[q.id])!)).toBeLessThanOrEqual(before);
  });

  it('a met source drifts back towards the prior as its card says it fades', () => {
    const rec = defaultState();
    X.forEach((q) => met(rec, q.id, 0, 1, 0));
    met(rec, 'y0', 6, 1, 0, 1, 3);
    const now = chances(rec, pools, DAY).get(Y[0])!;
    const later = chances(rec, pools, DAY + 120).get(Y[0])!;
    const prior = chances(rec, pools, DAY).get(Y[3])!;
    expect(now).toBeGreaterThan(0.7);
    expect(later).toBeLessThan(now - 0.1);
    expect(later).toBeGreaterThan(prior);
  });

  it('an old record without cards counts each source by its share right', () => {
    const rec = defaultState();
    X.forEach((q) => { rec.qstats[q.id] = { r: 3, w: 1 }; });
    const p = chances(rec, pools, DAY);
    expect(p.get(X[0])).toBeCloseTo((3 + 1.5 * p.get(Y[0])!) / 5.5, 1);
    expect(p.get(Y[0])).toBeGreaterThan(0.6);
  });

  it('weighs the levels by the test\'s shares, adds a domain\'s parts, and a part with fewer sources than its count gives what it has', () => {
    const level = (q: { difficulty: number }) => [0.9, 0.5, 0.1][q.difficulty - 1];
    const f = expectedScore({ ...MAKEUP, parts: [...MAKEUP.parts.slice(0, 2), { key: 'y', count: 5, questions: Y.slice(0, 2) }] }, level);
    // x: 10 × (6 × 0.9 + 12 × 0.5 + 6 × 0.1) / 24 = 5, its pool and its lessons alike; y holds two sources,
    // easy and medium: 2 × (6 × 0.9 + 12 × 0.5) / 18.
    expect(f.byDomain).toEqual([{ key: 'x', score: 5, total: 10 }, { key: 'y', score: 1, total: 2 }]);
    expect(f.exact).toBeCloseTo(5 + (2 * 11.4) / 18, 9);
  });

  it('gives a test pool never met the prior of its domain and level', () => {
    const rec = defaultState();
    // Right at first but for the hard ones, in x only.
    X.forEach((q) => (q.difficulty === 3 ? met(rec, q.id, 0, 1, 0) : met(rec, q.id, 1, 0, 1)));
    Y.slice(0, 6).forEach((q) => met(rec, q.id, 0, 1, 0));
    const p = chances(rec, pools, DAY);
    expect(p.get(XPOOL[0])).toBeGreaterThan(p.get(Y[9])!);
    expect(p.get(XPOOL[0])).toBeGreaterThan(p.get(XPOOL[2])!);
  });
});
