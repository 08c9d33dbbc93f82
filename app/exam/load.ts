// The practice test's code loads when first needed, a classic script added once (exam.js, which
// entry.ts registers). Until it has run no test can be on screen, so its actions do nothing but
// the start, which loads it first.
import { now } from '../core/state';
import { S } from '../core/store';
import type { Question } from '../bank/types';
import { loadScript } from '../core/scripts';
import type { ExamCode } from './entry';

/** The test's script, beside app.js. */
const EXAM_FILE = 'exam.js';

/** The test's code: at once when it has run, else once its script has loaded (null when it failed). */
const examCode = (): Promise<ExamCode | null> => loadScript(EXAM_FILE, () => window.QEXAM);

/** The code, when it has run: every step of a test on screen finds it. */
const code = (): ExamCode | undefined => window.QEXAM;

/** At start-up: a test that was on screen when the page went opens again, once its code has loaded. */
export function reopenExam(): void {
  if (S.exam?.on) void examCode().then((c) => c?.reopenExam());
}

/** The test screen's keys, once a test can be on screen. */
export const examKeys = (e: KeyboardEvent): void => code()?.examKeys(e);

/** Asks, then leaves the test on screen saved for later; true when it was left. */
export const leaveExam = (): boolean => code()?.leaveExam() ?? false;

/** The test screen and the report, drawn by the test's code. */
export const examScreen = (): string => code()?.examScreen() ?? '';
export const reportScreen = (): string => code()?.reportScreen() ?? '';

/**
 * The question on screen, for looking into a run from outside: the running lesson's, or the
 * question of the practice test on screen; none when neither runs. Changes nothing.
 */
function debugCurrent(): Question | undefined {
  if (now.SES) return now.SES.queue[now.SES.idx];
  return now.exam ? now.exam.questions[now.exam.saved.at] : undefined;
}

/** The test's actions in the table, each reaching its code; the start loads it first. */
export const examLoadActions = {
  debugCurrent,
  startExam: (): void => { void examCode().then((c) => c?.startExam()); },
  examGo: (i: number): void => code()?.examGo(i),
  examPrev: (): void => code()?.examPrev(),
  examNext: (): void => code()?.examNext(),
  examPick: (i: number): void => code()?.examPick(i),
  toggleFlag: (): void => code()?.toggleFlag(),
  finishExam: (): boolean => code()?.finishExam() ?? false,
  leaveExam,
  toggleExamItem: (i: number, reveal?: boolean): void => code()?.toggleExamItem(i, reveal),
};

/** The look into a run, listed in the table though no control names it. */
type LookActions = Pick<typeof examLoadActions, 'debugCurrent'>;
declare module '../core/actions' {
  interface Actions extends LookActions {}
}
