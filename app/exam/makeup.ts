// The make-up of one practice test: the section's shares of domains, formats and levels, chosen
// from the bank of the learner's track. Pure on the bank and a seed, so a test can be tested.
import type { Question } from '../bank/types';
import { domains, isComparison, trackFilter } from '../bank/bank';
import { rng, type Rng } from '../fresh/rng';
import { own } from '../core/own';

/** Questions per domain, the published shares of the quantitative section. */
export const EXAM_DOMAINS: readonly (readonly [key: string, count: number])[] = [
  ['arithmetic', 10], ['algebra', 5], ['geometry', 6], ['statistics', 3],
];
/** Comparisons among them. */
const EXAM_CMP = 8;
/** Easy, medium and hard questions. */
export const EXAM_LEVELS: readonly [number, number, number] = [6, 12, 6];
/**
 * Of each domain's share, the questions taken from its lessons' own test pool (questions no lesson
 * run deals), so that a test meets at least a third of its questions unseen.
 */
export const EXAM_POOL: Readonly<Record<string, number>> = { arithmetic: 4, algebra: 2, geometry: 2, statistics: 1 };
// Seconds on the clock (the section's twenty-five minutes), the questions' count and a question by
// source and seed: the stored record's own.
import { EXAM_SECS, EXAM_SIZE, type ExamRef } from '../core/saved';

export { EXAM_SECS, EXAM_SIZE, type ExamRef };

/** The six kinds a domain's questions fall into: format (multiple choice, comparison) by level. */
const KINDS = 6;
const kindOf = (q: Question): number => (isComparison(q) ? 3 : 0) + Math.min(2, Math.max(0, Math.round(q.difficulty) - 1));
const isCmpKind = (k: number) => k >= 3;
const levelOf = (k: number) => k % 3;

/** What a domain's share adds up to: comparisons, easy and medium questions (hard ones are the rest). */
type Profile = [cmp: number, easy: number, medium: number];
/** A profile as one number, each count below `BASE` (a test holds 24): the plan keeps thousands of them. */
const BASE = 32;
const keyOf = (p: Profile) => (p[0] * BASE + p[1]) * BASE + p[2];
const profileAt = (key: number): Profile => [Math.floor(key / BASE / BASE), Math.floor(key / BASE) % BASE, key % BASE];

/** Every split of `count` questions into the six kinds that the pools can fill. */
function splits(count: number, caps: number[]): number[][] {
  const out: number[][] = [];
  const walk = (k: number, left: number, acc: number[]) => {
    if (k === KINDS - 1) {
      if (left <= caps[k]) out.push([...acc, left]);
      return;
    }
    for (let n = Math.min(left, caps[k]); n >= 0; n--) walk(k + 1, left - n, [...acc, n]);
  };
  walk(0, count, []);
  return out;
}

function profileOf(split: number[]): Profile {
  const p: Profile = [0, 0, 0];
  split.forEach((n, k) => {
    if (isCmpKind(k)) p[0] += n;
    if (levelOf(k) < 2) p[levelOf(k) + 1] += n;
  });
  return p;
}

/**
 * How far a test's totals stand from the targets: each comparison too many or too few counts one,
 * and a question one level away from where the shares want it counts one (two levels away, two).
 */
function makeupCost([cmp, easy, medium]: Profile, size = EXAM_SIZE): number {
  const [e, m] = EXAM_LEVELS;
  const scale = size / EXAM_SIZE;
  return Math.abs(cmp - EXAM_CMP * scale) + Math.abs(easy - e * scale) + Math.abs(easy + medium - (e + m) * scale);
}

interface Share { pools: Question[][]; splits: number[][] }

/**
 * The plan of a test: how many questions of each kind each domain gives. Over the domains in turn
 * it keeps every total the shares so far can reach (comparisons, easy, medium), takes a total of
 * the least cost and walks back through a random one of the ways to reach it. So where the bank
 * allows the exact make-up every test has it, and where a track leaves too few of a kind (the
 * literary track has fewer hard questions than a test asks for) the test comes as close as the
 * bank allows: the nearest level stands in, the domains keep their shares.
 */
function plan(shares: Share[], size: number, r: Rng): number[][] {
  const profiles = shares.map((sh) => {
    const byKey = new Map<number, { key: number; p: Profile; splits: number[][] }>();
    for (const s of sh.splits) {
      const p = profileOf(s);
      const key = keyOf(p);
      const e = byKey.get(key) ?? byKey.set(key, { key, p, splits: [] }).get(key)!;
      e.splits.push(s);
    }
    return [...byKey.values()];
  });
  // The totals reached after each domain; profiles add up as their keys do, no count reaching BASE.
  const layers = [{ seen: new Uint8Array(BASE ** 3), keys: [0] }];
  layers[0].seen[0] = 1;
  for (const opts of profiles) {
    const seen = new Uint8Array(BASE ** 3);
    const keys: number[] = [];
    for (const s of layers[layers.length - 1].keys) {
      for (const { key } of opts) {
        if (!seen[s + key]) {
          seen[s + key] = 1;
          keys.push(s + key);
        }
      }
    }
    layers.push({ seen, keys });
  }
  const ends = layers[layers.length - 1].keys;
  const costs = ends.map((k) => makeupCost(profileAt(k), size));
  const best = Math.min(...costs);
  let at = r.pick(ends.filter((_, i) => costs[i] === best));
  const chosen: number[][] = [];
  for (let d = profiles.length - 1; d >= 0; d--) {
    const [c, e, m] = profileAt(at);
    const way = r.pick(profiles[d].filter(({ key, p }) => p[0] <= c && p[1] <= e && p[2] <= m && layers[d].seen[at - key]));
    chosen[d] = r.pick(way.splits);
    at -= way.key;
  }
  return chosen;
}

/** A new whole number for a variant's seed. */
const seedFrom = (r: Rng): number => Math.floor(r.next() * 0x100000000);

/**
 * The questions of one test for a seed: each domain's share from the current track's questions, a
 * part of it from the domain's test pool, no two from one source, in a mixed order, each with the
 * seed of its variant. A domain whose data file is missing, or that holds fewer questions than its
 * share, gives what it has.
 */
export function examMakeup(seed: number): ExamRef[] {
  const r = rng(seed);
  const shown = domains();
  const shares: Share[] = [];
  /** A share of `count` questions from some questions, by kind, each kind in a random order. */
  const share = (questions: Question[], count: number): Share => {
    const pools: Question[][] = Array.from({ length: KINDS }, () => []);
    for (const q of questions) pools[kindOf(q)].push(q);
    const shuffled = pools.map((p) => r.shuffle(p));
    return { pools: shuffled, splits: splits(Math.min(count, questions.length), shuffled.map((p) => p.length)) };
  };
  for (const [key, count] of EXAM_DOMAINS) {
    const lessons = shown.find((d) => d.key === key)?.lessons ?? [];
    // The pool's part first; the lessons' questions give the rest, and all of it where the pool is short.
    const pool = share(trackFilter(lessons.flatMap((l) => l.exam ?? [])), Math.min(count, own(EXAM_POOL, key) ?? 0));
    const taken = pool.splits[0].reduce((a, b) => a + b, 0);
    shares.push(pool, share(trackFilter(lessons.flatMap((l) => l.questions)), count - taken));
  }
  const size = shares.reduce((n, sh) => n + sh.splits[0].reduce((a, b) => a + b, 0), 0);
  if (!size) return [];
  const chosen = plan(shares, size, r);
  const picked = shares.flatMap((sh, d) => chosen[d].flatMap((n, k) => sh.pools[k].slice(0, n)));
  return r.shuffle(picked).map((q) => ({ id: q.id, seed: seedFrom(r) }));
}
