// Simulated learners practising through the app's own code: its lesson and review selection, its
// rules of an answer, the memory model's scheduling and the practice test's make-up and credit.
// Each learner has a known chance for every source question and forgets by a curve of its own
// (not the model's), so the prediction can be held against the learner's true expected score.
import type { Question } from '../app/bank/types';
import { allLessons } from '../app/bank/bank';
import { S, initStore, lessonProg, memoryStore, update } from '../app/core/store';
import { Q_SECS, newReviewSession, newSession, pickLessonQuestions, pickReviewQuestions, type LessonSession } from '../app/session/run';
import { judgeCheck, judgeTimeUp, nextStep } from '../app/session/rules';
import { creditRun } from '../app/session/complete';
import { examMakeup } from '../app/exam/makeup';
import { creditExam, examScore, runOf } from '../app/exam/run';
import { shownTest } from '../app/exam/saved';
import { examForecast, examMakeupShares } from '../app/exam/forecast';
import { expectedScore, poolsOf } from '../app/memory/predict';
import { today } from '../app/memory/days';
import { rng, type Rng } from '../app/fresh/rng';
import { scheduleCard } from '../app/memory/schedule';

/** The simulated clock: whole days are added to the real one. */
let offsetDays = 0;
const RealDate = Date;
class SimDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length) super(...(args as [number]));
    else super(RealDate.now() + offsetDays * 86400000);
  }
  static now(): number { return RealDate.now() + offsetDays * 86400000; }
}
globalThis.Date = SimDate as DateConstructor;
window.QMEM = { schedule: scheduleCard, forecast: examForecast };

export const CHECKPOINTS = [50, 150, 300];
const ANSWERS = CHECKPOINTS[CHECKPOINTS.length - 1];
/** The best a practised question reaches, and a four-choice guess. */
const CEILING = 0.95;
const GUESS = 0.25;

const gauss = (r: Rng) => Math.sqrt(-2 * Math.log(1 - r.next())) * Math.cos(2 * Math.PI * r.next());
const expit = (x: number) => 1 / (1 + Math.exp(-x));

interface Trace { learned: number; strength: number; last: number }

/** One learner: a chance per source before any practice, and what practice left, fading exponentially. */
class Learner {
  base = new Map<string, number>();
  trace = new Map<string, Trace>();
  constructor(public r: Rng, questions: { q: Question; dom: string }[]) {
    const ability = gauss(r) * 0.9;
    const domains = new Map<string, number>();
    for (const { q, dom } of questions) {
      if (!domains.has(dom)) domains.set(dom, gauss(r) * 0.6);
      const level = [1.1, 0, -1.1][q.difficulty - 1] ?? 0;
      this.base.set(q.id, GUESS + (1 - GUESS) * expit(ability + domains.get(dom)! + level + gauss(r) * 0.6));
    }
  }

  chance(id: string, day: number): number {
    const b = this.base.get(id) ?? 0.5;
    const t = this.trace.get(id);
    if (!t) return b;
    return b + (CEILING - b) * t.learned * Math.exp((Math.log(0.9) * (day - t.last)) / t.strength);
  }

  /** An answer, with the solution read after it: more is learned, and it lasts longer when it was right. */
  practise(id: string, right: boolean, day: number): void {
    const t = this.trace.get(id) ?? { learned: 0, strength: 1, last: day };
    const kept = Math.exp((Math.log(0.9) * (day - t.last)) / t.strength);
    t.learned = t.learned * kept + (1 - t.learned * kept) * (right ? 0.35 : 0.25);
    t.strength = Math.min(120, t.strength * (right ? 2.4 : 1.3));
    t.last = day;
    this.trace.set(id, t);
  }

  answer(id: string, day: number): { right: boolean; secs: number } {
    const p = this.chance(id, day);
    const right = this.r.chance(p);
    const secs = right ? Math.round(10 + 70 * (1 - p) * this.r.next() + 10 * this.r.next()) : this.r.int(20, 95);
    return { right, secs };
  }
}

export interface Errors { model: number[]; naive: number[] }

function simulateOne(seed: number, errors: Errors[]): void {
  initStore(memoryStore());
  offsetDays = 0;
  const r = rng(seed);
  const makeup = examMakeupShares(S.track);
  const pools = poolsOf(makeup);
  const learner = new Learner(r, pools.flatMap((p) => p.questions.map((q) => ({ q, dom: p.key }))));
  let answers = 0;
  let at = 0;
  const day = () => today();
  const measure = () => {
    if (answers !== CHECKPOINTS[at]) return;
    const truth = expectedScore(makeup, (q) => learner.chance(q.id, day())).exact;
    const f = examForecast(S, today());
    let right = 0;
    let all = 0;
    for (const k of Object.keys(S.qstats)) { right += S.qstats[k].r; all += S.qstats[k].r + S.qstats[k].w; }
    errors[at].model.push(Math.abs((f ? f.score : 0) - truth));
    errors[at].naive.push(Math.abs(Math.round((right / all) * 24) - truth));
    at += 1;
  };

  /** A run played as the app plays it: each answer judged by its rules, a miss sent back, hearts and all. */
  const play = (s: LessonSession) => {
    for (;;) {
      if (answers >= ANSWERS) return;
      const q = s.queue[s.idx];
      const { right, secs } = learner.answer(q.id, day());
      if (secs >= Q_SECS) update(() => judgeTimeUp(s));
      else {
        s.left = Q_SECS - secs;
        s.sel = right ? q.answer : (q.answer + 1) % 4;
        update(() => judgeCheck(s));
      }
      learner.practise(q.id, right && secs < Q_SECS, day());
      answers += 1;
      measure();
      const step = nextStep(s);
      if (step === 'failed') return;
      if (step === 'complete') {
        update(() => creditRun(s));
        return;
      }
    }
  };

  const test = () => {
    const q = examMakeup(r.int(0, 0x7fffffff));
    const zeros = () => Array(q.length).fill(0);
    const run = runOf({ q, a: [], f: [], t: [], ta: zeros(), tf: zeros(), left: 0, from: 0, pa: 0, pn: 0, pt: 0, at: 0, on: false }, shownTest(q, null, null));
    if (!run.questions.length) return;
    const n = run.questions.length;
    const f = examForecast(S, today());
    if (f) run.saved.p = f.score;
    run.saved.a = Array(n).fill(null);
    run.saved.t = Array(n).fill(0);
    run.saved.f = Array(n).fill(false);
    run.questions.forEach((q, i) => {
      if (!q || answers >= ANSWERS) return;
      const { right, secs } = learner.answer(q.id, day());
      run.saved.a[i] = right ? q.answer : (q.answer + 1) % 4;
      run.saved.t[i] = Math.min(secs, 75);
      learner.practise(q.id, right, day());
      answers += 1;
      measure();
    });
    update((rec) => { rec.exam = run.saved; return creditExam(run, examScore(run)); });
  };

  let sinceTest = 0;
  while (answers < ANSWERS) {
    const before = answers;
    if (pickReviewQuestions().length && r.chance(0.7)) play(newReviewSession(pickReviewQuestions()));
    const lessons = allLessons();
    const current = lessons.find((l) => lessonProg(l.key).stars === 0) ?? lessons[lessons.length - 1];
    const done = lessons.filter((l) => lessonProg(l.key).stars > 0);
    const pick = done.length && r.chance(0.25) ? r.pick(done) : current;
    play(newSession(pick.domain.key, pick.lesson, pickLessonQuestions(pick.lesson), pick === current ? 'lesson' : 'fresh'));
    sinceTest += answers - before;
    if (sinceTest >= 90 && answers < ANSWERS) {
      test();
      sinceTest = 0;
    }
    // Most days one sitting; now and then a few days away.
    offsetDays += r.chance(0.25) ? r.int(2, 6) : 1;
  }
}

export function simulate(learners: number, seed: number): { table: string[]; model: number; naive: number } {
  const errors: Errors[] = CHECKPOINTS.map(() => ({ model: [], naive: [] }));
  const r = rng(seed);
  for (let i = 0; i < learners; i++) simulateOne(r.int(0, 0x7fffffff), errors);
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / (xs.length || 1);
  const f = (x: number) => x.toFixed(2);
  const table = ['| answers | model | naive |', '| --- | --- | --- |',
    ...CHECKPOINTS.map((c, i) => `| ${c} | ${f(mean(errors[i].model))} | ${f(mean(errors[i].naive))} |`)];
  const mid = CHECKPOINTS.indexOf(150);
  return { table, model: mean(errors[mid].model), naive: mean(errors[mid].naive) };
}
