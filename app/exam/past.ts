// The history's reports: a kept test's report opened again (from statistics or a point of the
// chart), and a test of few answers removed from the history with its result.
import { S, update } from '../core/store';
import { askModal, showModal } from '../core/dialog';
import { go } from '../core/router';
import { announce } from '../core/live';
import { examScore, runOf } from './run';
import { loadCopyCheck, shownTest } from './saved';
import type { FromStored } from './copy';
import { REMOVABLE_BELOW, dropKept, keptTest } from './kept';
import { drawReport } from './report';

/** Opens a kept test's report again, its questions as they were shown. */
function openReport(k: number): void {
  const kept = Number.isInteger(k) ? keptTest(k) : null;
  if (!kept) {
    showModal('📜', 'تعذّر فتح التقرير', 'لم يعد هذا الاختبار محفوظًا على هذا الجهاز.', 'حسناً');
    return;
  }
  const show = (fromStored: FromStored | null) => {
    const run = runOf(kept.s, shownTest(kept.s.q, kept.c, fromStored));
    drawReport(run, examScore(run), { saved: true, k, past: true });
  };
  // The copy's checks load only when today's deal no longer gives what was shown.
  if (shownTest(kept.s.q, kept.c, null).needsCopy) void loadCopyCheck().then(show);
  else show(null);
}

/** Removes a test handed in with few answers, its result and its kept record, once the learner says so. */
function removeTest(k: number): void {
  const result = S.exams.find((r) => r.k === k);
  if (!result || (result.na ?? result.n) >= REMOVABLE_BELOW) return;
  askModal('🗑️', 'حذف الاختبار من السجل؟', 'لن يظهر في الرسم ولا في السجل، ولا تتغير نقاطك ولا إجاباتك المحسوبة.', 'احذفه', 'أبقِه', () => {
    update((rec) => { rec.exams = rec.exams.filter((r) => r.k !== k); });
    dropKept(k);
    go('stats');
    announce('حُذف الاختبار من السجل.');
  });
}

/** The actions of this module's controls. */
export const pastActions = { openReport, removeTest };
type PastActions = typeof pastActions;
declare module '../core/actions' {
  interface Actions extends PastActions {}
}
