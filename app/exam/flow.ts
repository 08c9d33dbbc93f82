// The one place that wires a practice test's steps together: starting or resuming it, answering,
// flagging, moving between questions, leaving it saved, and handing it in (or the clock doing it);
// and which tab holds it.
import { now } from '../core/state';
import { S, STORE_KEY, adoptStored, lastWriteOk, readKey, update, type ExamResult } from '../core/store';
import { leftAt, mergeExam } from '../core/saved';
import { enterScreen } from '../core/history';
import { announce } from '../core/live';
import { focusScreen, focusSoon } from '../core/focus';
import { questionsText, toAr } from '../core/text';
import { askModal, showModal } from '../core/dialog';
import { go } from '../core/router';
import { answeredCount, creditExam, examScore, flaggedCount, goneOf, newExam, runOf, sameTest, saveExam, setEXAM, type ExamRun, type ReviewFilter } from './run';
import { dropCopy, examResumable, loadCopyCheck, shownTest, storedCopy } from './saved';
import type { FromStored } from './copy';
import { claimTest, releaseTest, takeTest } from './tabs';
import { pauseClock, startClock, stopClock, unpauseClock } from './clock';
import { ELSEWHERE_TEXT, drawElsewhere, drawExam, showAnswer, showFlag } from './screen';
import { drawReport } from './report';
import { keepTest } from './kept';
import { pressChoice } from '../session/flow';

import { afterGenerators } from '../fresh/load';
import { newSeed } from '../fresh/fresh';
import { today } from '../memory/days';

/** Opens a test here, when no other tab holds it; else says where it is. */
function begin(run: ExamRun): void {
  if (now.exam && now.exam !== run) stopClock(now.exam);
  claimTest(() => open(run), showElsewhere, lostHere);
}

function open(run: ExamRun): void {
  // The test and its report stand on a history entry of their own: back asks before leaving.
  enterScreen();
  run.saved.on = true;
  setEXAM(run);
  // Out of time while the learner was away, it is handed in before anything is drawn.
  startClock(run, timeOver);
  if (now.exam !== run) return;
  saveExam(run);
  drawExam(run);
}

/**
 * A new test; a test already saved is resumed instead, so none is ever lost (one the bank can no
 * longer show gives way). Its questions wait for the generator files, so that every later deal of
 * a seed gives what the learner saw.
 */
export function startExam(): void {
  afterGenerators(() => {
    if (now.exam || (S.exam && resumeExam())) return;
    const run = newExam(newSeed());
    if (!run) {
      showModal('⭐', 'لا توجد أسئلة', 'بنك الأسئلة قيد التحميل…', 'حسناً');
      return;
    }
    // The estimate made now stays with the test, to stand beside its result.
    const predicted = window.QMEM?.forecast?.(S, today());
    if (predicted) run.saved.p = Math.min(predicted.score, run.questions.length);
    begin(run);
  });
}

/** A saved test whose time ran out while the learner was away. */
const timeIsUp = (): boolean => !!S.exam && leftAt(S.exam, Date.now()) <= 0;

/**
 * At start-up: a test that was on screen when the page went (a reload, a killed page) opens again
 * where it was; one whose time ran out meanwhile is handed in, and its report shown.
 */
export function reopenExam(): void {
  if (S.exam?.on || timeIsUp()) afterGenerators(() => { if (!now.exam && !now.SES && (S.exam?.on || timeIsUp())) resumeExam(); });
}

/**
 * The saved test, where it was and with the time it had, its questions as they were shown; false
 * (and the test dropped) when none of them can be shown any more.
 */
export function resumeExam(): boolean {
  const saved = S.exam;
  if (!saved || !examResumable(saved)) {
    if (saved) update((rec) => { rec.exam = null; });
    return false;
  }
  const copy = storedCopy(saved.q);
  const show = (fromStored: FromStored | null) => {
    if (!sameTest(S.exam, saved)) return;
    const run = runOf(S.exam!, shownTest(saved.q, copy, fromStored));
    // A ref that could not be read is the copy's, made for this very test.
    if (copy) run.saved.q = run.saved.q.map((r, i) => (r.id ? r : { ...copy.q[i] }));
    if (goneOf(run).length === run.questions.length) {
      showModal('⭐', 'تعذّر عرض الاختبار', 'لم يبقَ من أسئلته ما يمكن عرضه الآن. أعد المحاولة بعد قليل.', 'حسناً');
      return;
    }
    begin(run);
  };
  // The copy's checks and sanitizer load only when today's deal no longer gives what was shown.
  if (shownTest(saved.q, copy, null).needsCopy) void loadCopyCheck().then(show);
  else show(null);
  return true;
}

/** The notice that another tab holds the test, here. */
function showElsewhere(): void {
  enterScreen();
  drawElsewhere();
  announce(ELSEWHERE_TEXT);
}

/** Another tab took the test over: this one stops where it is (every step is saved already). */
function lostHere(): void {
  const run = now.exam;
  if (run) stopClock(run);
  setEXAM(null);
  drawElsewhere();
  announce(ELSEWHERE_TEXT);
}

/** "تابع هنا": takes the test over from the other tab and opens it as that tab last saved it. */
function examHere(): void {
  takeTest(() => {
    adoptStored(readKey(STORE_KEY));
    if (!resumeExam()) {
      releaseTest();
      go('path');
    }
  }, lostHere);
}

/**
 * Another tab wrote the record: a test handed in (or replaced) there ends here, its clock stopped
 * for good; the same test's answers given there join this tab's.
 */
export function examElsewhere(): void {
  const run = now.exam;
  if (!run) return;
  if (!sameTest(S.exam, run.saved)) {
    stopClock(run);
    setEXAM(null);
    releaseTest();
    go('path');
  } else run.saved = mergeExam(S.exam!, run.saved);
}

/** Saves a step of the test; a test another tab has handed in meanwhile ends here, for the path. */
function kept(run: ExamRun): boolean {
  if (saveExam(run)) return true;
  stopClock(run);
  setEXAM(null);
  releaseTest();
  go('path');
  return false;
}

/** Opens a question of the test, saving the move. */
export function examGo(i: number): void {
  const run = now.exam;
  if (!run || run.saved.pa || !Number.isInteger(i) || i < 0 || i >= run.questions.length) return;
  run.saved.at = i;
  run.review = null;
  if (!kept(run)) return;
  // As after a lesson's question: the focus starts on the new question's first choice, whose
  // group says the question; the number is said besides.
  (document.activeElement as HTMLElement | null)?.blur?.();
  drawExam(run);
  announce(`السؤال ${toAr(i + 1)} من ${toAr(run.questions.length)}`);
}

const examPrev = (): void => { if (now.exam) examGo(now.exam.saved.at - 1); };
const examNext = (): void => { if (now.exam) examGo(now.exam.saved.at + 1); };

/** Gives the question on screen an answer, or another one: no verdict until the end. */
export function examPick(i: number): void {
  const run = now.exam;
  if (!run || run.review || run.saved.pa || !Number.isInteger(i) || i < 0 || i > 3) return;
  run.saved.a[run.saved.at] = i;
  run.saved.ta[run.saved.at] = Date.now();
  if (kept(run)) showAnswer(run.saved);
}

export function toggleFlag(): void {
  const run = now.exam;
  if (!run || run.review || run.saved.pa) return;
  const s = run.saved;
  s.f[s.at] = !s.f[s.at];
  s.tf[s.at] = Date.now();
  if (kept(run)) showFlag(run.saved);
}

/** What the learner is asked before handing in: how many questions wait unanswered or flagged. */
function finishPrompt(unanswered: number, flagged: number): string {
  const lines: string[] = [];
  if (unanswered) lines.push(`بلا إجابة: ${questionsText(unanswered)}.`);
  if (flagged) lines.push(`معلَّمة للمراجعة: ${questionsText(flagged)}.`);
  if (!unanswered && !flagged) lines.push('أجبت عن الأسئلة كلها.');
  return lines.join(' ');
}

/** "إنهاء الاختبار" on a question: the review of every question comes first, the clock running. */
export function finishExam(): void {
  const run = now.exam;
  if (!run || run.saved.pa) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
  run.review = 'all';
  drawExam(run);
  focusSoon(() => focusScreen());
  announce(`مراجعة قبل التسليم: ${finishPrompt(run.saved.q.length - answeredCount(run.saved), flaggedCount(run.saved))}`);
}

/** The review's filter. */
function reviewShow(filter: ReviewFilter): void {
  const run = now.exam;
  if (!run || !run.review || !['all', 'none', 'flag'].includes(filter)) return;
  run.review = filter;
  drawExam(run);
  // The filter pressed keeps the focus across the redraw.
  focusSoon(() => document.querySelector<HTMLElement>('.ex-filter.on')?.focus({ preventScroll: true }));
}

/** Back from the review to the question the learner was on. */
const reviewBack = (): void => { if (now.exam) examGo(now.exam.saved.at); };

/** "إنهاء الاختبار" in the review: asked in the app's own dialog, then handed in. */
export function handInAsk(): void {
  const run = now.exam;
  if (!run) return;
  const s = run.saved;
  askModal('📝', 'هل تريد إنهاء الاختبار وتسليمه؟', finishPrompt(s.q.length - answeredCount(s), flaggedCount(s)), 'سلّم الاختبار', 'ليس بعد', () => {
    if (now.exam === run) handIn(run);
  });
}

/** "إيقاف مؤقت": the clock stands, and the questions are hidden until the test goes on. */
function pauseExam(): void {
  const run = now.exam;
  if (!run || run.saved.pa) return;
  pauseClock(run);
  if (!kept(run)) return;
  drawExam(run);
  focusSoon(() => focusScreen());
  announce('الاختبار متوقف مؤقتًا، والوقت لا يُحسب حتى تتابع.');
}

/** Goes on after a pause, from the time the clock had. */
function unpauseExam(): void {
  const run = now.exam;
  if (!run || !run.saved.pa) return;
  unpauseClock(run);
  if (!kept(run)) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
  drawExam(run);
  startClock(run, timeOver);
  announce(`تابعنا الاختبار: السؤال ${toAr(run.saved.at + 1)} من ${toAr(run.questions.length)}`);
}

function timeOver(): void {
  if (!now.exam) return;
  announce('انتهى وقت الاختبار، وسُلِّم كما هو.');
  handIn(now.exam);
}

/** Credits the test, keeps its result and shows the report. */
function handIn(run: ExamRun): void {
  stopClock(run);
  // The test ends before anything is credited, so no second call can credit it again.
  setEXAM(null);
  const score = examScore(run);
  // Credited only while the record still holds this test: handed in by another tab, it counted there.
  let result: ExamResult | null = null;
  const credited = update(() => sameTest(S.exam, run.saved) && !!(result = creditExam(run, score)));
  const written = lastWriteOk();
  releaseTest();
  if (!credited || !result) {
    go('path');
    return;
  }
  const k = (result as ExamResult).k!;
  // Kept whole for its report to open again; the shown copy then goes with its test, once the
  // hand-in is stored: unstored, the test comes back.
  if (written) {
    keepTest(k, run);
    dropCopy();
  }
  drawReport(run, score, { saved: written, k, past: false });
}

const LEAVE_PROMPT = 'يبقى محفوظًا وتكمله متى شئت، لكن وقته يمضي كما في الاختبار الحقيقي، إلا إن أوقفته مؤقتًا.';

/** Asks in the app's own dialog, then leaves the test saved for later; its clock goes on. */
export function leaveExam(): void {
  const run = now.exam;
  if (!run) return;
  askModal('⏱️', 'هل تريد الخروج من الاختبار؟', LEAVE_PROMPT, 'اخرج', 'تابع الاختبار', () => {
    if (now.exam !== run) return;
    stopClock(run);
    run.saved.on = false;
    if (kept(run)) {
      setEXAM(null);
      releaseTest();
      go('path');
    }
  });
}

/**
 * The test screen's keys: 1–4 (or ١–٤) choose, as in a lesson; Enter on a chosen choice, or on no
 * control, moves to the next question (Enter on another control presses that).
 */
export function examKeys(e: KeyboardEvent): void {
  const run = now.exam;
  if (!run || run.review || run.saved.pa || e.altKey || e.ctrlKey || e.metaKey || document.querySelector('.modal-veil')) return;
  if (pressChoice(e, document.querySelectorAll<HTMLButtonElement>('.exam .choice'))) return;
  const at = document.activeElement;
  if (e.key !== 'Enter' || run.saved.a[run.saved.at] === null || run.saved.at >= run.questions.length - 1) return;
  if (at?.classList.contains('choice') || !at || at === document.body || !at.closest('button, a[href]')) {
    e.preventDefault();
    examNext();
  }
}

/** The actions of this module's controls. */
export const examActions = {
  startExam, examGo, examPrev, examNext, examPick, toggleFlag, finishExam, reviewShow, reviewBack, handInAsk,
  pauseExam, unpauseExam, leaveExam, examHere,
};
type ExamActions = typeof examActions;
declare module '../core/actions' {
  interface Actions extends ExamActions {}
}
