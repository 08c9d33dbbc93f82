// The readiness estimate: the score of a practice test today, from the chance of answering a
// fresh variant of each source right now. A source never met takes the prior: the learner's first
// answers at its domain and level (where those are few, at its domain, with the level's usual
// effect). A met source starts from its own first answer; what practice added (its later reviews,
// or the lift all cards show where it has few) counts as far as its card says it is remembered.
// The test's shares of domains and levels weigh the chances.
import type { Question } from '../bank/types';
import type { ProgressState } from '../core/store';
import { own } from '../core/own';
import { retrievability } from './curve';

/** Answers needed before an estimate is shown. */
export const MIN_ANSWERS = 30;

/** A part of a test: so many questions of a domain dealt from some of its questions (its lessons', or the test's own pool). */
export interface Part { key: string; count: number; questions: Question[] }

/** How a test is made up: its parts, and the shares of the three levels. */
export interface Makeup {
  parts: Part[];
  levels: readonly number[];
}

/** A domain's questions, all of its parts together: the learner's answers there make its prior. */
export interface Pool { key: string; questions: Question[] }

/** The domains of a makeup, in their order, each with the questions of all its parts. */
export function poolsOf(makeup: Makeup): Pool[] {
  const pools: Pool[] = [];
  for (const part of makeup.parts) {
    const pool = pools.find((p) => p.key === part.key);
    if (pool) pool.questions = [...pool.questions, ...part.questions];
    else pools.push({ key: part.key, questions: [...part.questions] });
  }
  return pools;
}

interface DomainForecast { key: string; score: number; total: number }

export interface Forecast {
  /** the expected score, rounded */
  score: number;
  /** the 80 % range */
  low: number;
  high: number;
  total: number;
  /** the expected score unrounded, for comparison */
  exact: number;
  byDomain: DomainForecast[];
}

/** Weights, in answers, of each step's pull towards the one above it. */
const K_ALL = 4;
const K_DOMAIN = 8;
const K_LEVEL = 8;
const K_CELL = 6;
const K_SOURCE = 1.5;
const K_LIFT = 5;
const K_PRACTISED = 2;
/** What nothing but a four-choice question tells: a little better than a guess. */
const START = 0.5;
/** The normal quantile of 90 %: 80 % of outcomes fall within ±1.28 standard deviations. */
const Z80 = 1.2816;

const logit = (p: number) => Math.log(p / (1 - p));
const expit = (x: number) => 1 / (1 + Math.exp(-x));
const clampP = (p: number) => Math.min(0.98, Math.max(0.02, p));
const shrink = (r: number, n: number, k: number, to: number) => (r + k * to) / (n + k);
const levelOf = (q: Question) => Math.min(2, Math.max(0, Math.round(q.difficulty) - 1));

/** All answers ever counted. */
export function answerCount(rec: ProgressState): number {
  let n = 0;
  for (const k of Object.keys(rec.qstats)) n += rec.qstats[k].r + rec.qstats[k].w;
  return n;
}

interface Tally { r: number; n: number }
const tally = (): Tally => ({ r: 0, n: 0 });

/** The chance of each question of the pools, right now. */
export function chances(rec: ProgressState, pools: Pool[], day: number): Map<Question, number> {
  const all = tally();
  const byLevel = [tally(), tally(), tally()];
  const byDom = pools.map(() => tally());
  const byCell = pools.map(() => [tally(), tally(), tally()]);
  // The prior is how the learner does on a question not yet practised: each source met counts
  // once, by its first answer (a source of an old record, without a card, by its share right).
  pools.forEach((pool, d) => {
    for (const q of pool.questions) {
      const card = own(rec.mem.c, q.id);
      const st = own(rec.qstats, q.id);
      const first = card ? card[6] : st && st.r + st.w ? st.r / (st.r + st.w) : null;
      if (first === null) continue;
      for (const t of [all, byLevel[levelOf(q)], byDom[d], byCell[d][levelOf(q)]]) {
        t.r += first;
        t.n += 1;
      }
    }
  });
  const pAll = clampP(shrink(all.r, all.n, K_ALL, START));
  const shift = byLevel.map((t) => logit(clampP(shrink(t.r, t.n, K_LEVEL, pAll))) - logit(pAll));
  const priors = pools.map((_, d) => {
    const pDom = clampP(shrink(byDom[d].r, byDom[d].n, K_DOMAIN, pAll));
    return byCell[d].map((t, l) => clampP(shrink(t.r, t.n, K_CELL, expit(logit(pDom) + shift[l]))));
  });
  // What practice adds: how much better the later reviews of the cards went than each card's first
  // answer foretold, pooled over all cards (the reviews after the first are its reps less one, the
  // misses among them its lapses).
  let lift = 0;
  let later = 0;
  pools.forEach((pool, d) => {
    for (const q of pool.questions) {
      const card = own(rec.mem.c, q.id);
      if (!card || card[3] < 2) continue;
      const base = shrink(card[6], 1, K_SOURCE, priors[d][levelOf(q)]);
      lift += card[3] - 1 - card[4] - (card[3] - 1) * base;
      later += card[3] - 1;
    }
  });
  lift /= later + K_LIFT;
  const out = new Map<Question, number>();
  pools.forEach((pool, d) => {
    for (const q of pool.questions) {
      const p0 = priors[d][levelOf(q)];
      const card = own(rec.mem.c, q.id);
      const st = own(rec.qstats, q.id);
      if (card) {
        // The source's own level from its first answer; what its later reviews showed, or the pooled
        // lift where they are few; and as much of that as the card says is still remembered.
        const base = shrink(card[6], 1, K_SOURCE, p0);
        const n = card[3] - 1;
        const practised = shrink(n - card[4], n, K_PRACTISED, clampP(base + lift));
        out.set(q, base + (practised - base) * retrievability(day - card[5], card[1]));
      } else if (st && st.r + st.w) {
        // A source of a record from before the cards: its share right, pulled towards the prior.
        out.set(q, shrink(st.r, st.r + st.w, K_SOURCE, p0));
      } else {
        out.set(q, p0);
      }
    }
  });
  return out;
}

/** The expected score of a test over a makeup, from a chance for each question: by domain, with its spread. */
export function expectedScore(makeup: Makeup, chance: (q: Question) => number, uncertain: (key: string) => number = () => 0): Forecast {
  let exact = 0;
  let variance = 0;
  let total = 0;
  const doms = new Map<string, { exact: number; total: number }>();
  for (const { key, count, questions } of makeup.parts) {
    const n = Math.min(count, questions.length);
    if (!n) continue;
    // Each level's mean chance, weighed by the level's share among the levels the part has.
    const sums = [0, 0, 0];
    const ns = [0, 0, 0];
    for (const q of questions) {
      sums[levelOf(q)] += chance(q);
      ns[levelOf(q)] += 1;
    }
    let w = 0;
    let mean = 0;
    ns.forEach((m, l) => {
      if (!m) return;
      w += makeup.levels[l];
      mean += makeup.levels[l] * (sums[l] / m);
    });
    mean /= w;
    exact += n * mean;
    total += n;
    variance += n * mean * (1 - mean);
    const d = doms.get(key) ?? doms.set(key, { exact: 0, total: 0 }).get(key)!;
    d.exact += n * mean;
    d.total += n;
  }
  const byDomain: DomainForecast[] = [];
  for (const [key, d] of doms) {
    variance += (d.total * uncertain(key)) ** 2;
    byDomain.push({ key, score: Math.round(d.exact), total: d.total });
  }
  const sd = Math.sqrt(variance);
  const score = Math.round(exact);
  return {
    score, exact, total, byDomain,
    low: Math.max(0, Math.min(score, Math.round(exact - Z80 * sd))),
    high: Math.min(total, Math.max(score, Math.round(exact + Z80 * sd))),
  };
}

/** The readiness estimate of a record on a day; null before `MIN_ANSWERS` answers. */
export function forecast(rec: ProgressState, makeup: Makeup, day: number): Forecast | null {
  if (answerCount(rec) < MIN_ANSWERS) return null;
  const pools = poolsOf(makeup);
  const p = chances(rec, pools, day);
  // How unsure the domain's own level is: the fewer its answers, the wider the range.
  const seen = new Map(pools.map((pool) => {
    let r = 0;
    let n = 0;
    for (const q of pool.questions) {
      const st = own(rec.qstats, q.id);
      if (st) { r += st.r; n += st.r + st.w; }
    }
    const m = (r + 1) / (n + 2);
    return [pool.key, Math.sqrt((m * (1 - m)) / (n + K_DOMAIN))];
  }));
  return expectedScore(makeup, (q) => p.get(q) ?? START, (key) => seen.get(key) ?? 0);
}
