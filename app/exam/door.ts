// The practice test's door in the app script: its code (flow, screens, report, clock, tab lock and
// whatever joins them in this folder) is `exam.js`, a classic script built from entry.ts and added
// the first time a test is asked for. What must answer before that lives here: starting a test,
// reopening one that was on screen, another tab's record, back, and the look into a run.
import { now } from '../core/state';
import { S } from '../core/store';
import { loadScript } from '../core/scripts';
import { EXAM_FILE } from '../bank/files.mjs';
import { loadGenerators } from '../fresh/load';
import type { Question } from '../bank/types';

/** What the test's script registers once it has run (besides its actions and screens). */
interface ExamCode {
  startExam(): void;
  reopenExam(): void;
  examElsewhere(): void;
  leaveExam(): void;
  openReport(k: number): void;
  removeTest(k: number): void;
}

declare global {
  interface Window { QEXAM?: ExamCode }
}

const examCode = (): Promise<ExamCode | null> => loadScript(EXAM_FILE, () => window.QEXAM);

/**
 * Asks for the test's code ahead of a tap that will need it (its card's popup opening), and for the
 * generator files its questions are dealt with, which a first start has not asked for yet.
 */
export function readyExam(): void {
  loadGenerators();
  void examCode();
}

/** A new test, or the saved one resumed, once the test's code has loaded (its own action takes over then). */
function startExam(): void {
  loadGenerators();
  void examCode().then((c) => c?.startExam());
}

/**
 * At start-up, with a test saved: its code loads and decides (a test that was on screen when the
 * page went opens again; one whose time ran out while away is handed in).
 */
export function reopenExam(): void {
  if (S.exam) void examCode().then((c) => c?.reopenExam());
}

/** Another tab wrote the record: only a test on screen here cares, and its code has run. */
export const examElsewhere = (): void => window.QEXAM?.examElsewhere();

/** Back on a test: asks in the app's dialog, then leaves it saved; only a test on screen, whose code has run. */
export const leaveExam = (): void => window.QEXAM?.leaveExam();

/**
 * The question on screen, for looking into a run from outside: the running lesson's, or the
 * question of the practice test on screen; none when neither runs. Changes nothing.
 */
function debugCurrent(): Question | undefined {
  if (now.SES) return now.SES.queue[now.SES.idx];
  return now.exam?.questions[now.exam.saved.at] ?? undefined;
}

/** A kept test's report opened again, or a test of few answers removed, from statistics: the test's code does it. */
const openReport = (k: number): void => { void examCode().then((c) => c?.openReport(k)); };
const removeTest = (k: number): void => { void examCode().then((c) => c?.removeTest(k)); };

/** The actions that answer before the test's code has loaded. */
export const doorActions = { debugCurrent, startExam, openReport, removeTest };
type DoorActions = typeof doorActions;
/** The test's own actions, which its script puts into the table (entry.ts). */
type TestActions = typeof import('./flow').examActions & typeof import('./report').reportActions & typeof import('./past').pastActions;
declare module '../core/actions' {
  interface Actions extends DoorActions {}
  interface LateActions extends TestActions {}
}
