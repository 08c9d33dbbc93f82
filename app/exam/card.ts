// The practice test's card, on the path above the first unit and on the statistics screen, and its popup.
import { S } from '../core/store';
import { leftAt } from '../core/saved';
import { act } from '../core/actions';
import { clockText, durationText, ico, questionsText, toAr } from '../core/text';
import { openPopup, tapped } from '../core/popup';
import { EXAM_SECS, EXAM_SIZE, answeredCount } from '../core/saved';
import { examResumable } from './saved';
import { readyExam } from './door';

export const EXAM_TITLE = 'اختبار تجريبي';

/** "٢٤ سؤالًا في ٢٥ دقيقة". */
const EXAM_SUB = `${questionsText(EXAM_SIZE)} في ${durationText(EXAM_SECS)}`;
export const RESUME_TEXT = 'أكمل الاختبار';

/** The test's colours: its own, apart from the units' and the review's. */
const EXAM_COLORS = { c: '#0E9F96', pale: '#A7E3DE' };

/** The card: a new test, or the saved one to go on with. */
export function examCard(): string {
  const resumable = !!S.exam && examResumable(S.exam);
  return `<button type="button" class="exam-card" ${act('examTap')} data-ev>`
    + `<span class="rv-text"><span class="rv-title">${EXAM_TITLE}</span> <span class="rv-sub">${resumable ? RESUME_TEXT : EXAM_SUB}</span></span>`
    + `<span class="ub-side"><span class="ub-div"></span>${ico('lightning', 24)}</span></button>`;
}

/** Opens the test's popup at its card: what the test is, and its start (or where the saved one stands). */
function examTap(ev: Event): void {
  // The test's code loads while the popup is read.
  readyExam();
  // A test none of whose questions can be shown is not promised: its tap starts a new one.
  const saved = S.exam && examResumable(S.exam) ? S.exam : null;
  const sub = saved
    ? `بقي من وقته ${clockText(leftAt(saved, Date.now()))}${saved.pa ? ' (موقوف مؤقتًا)' : ''}، و${answeredCount(saved) ? `أجبت عن ${questionsText(answeredCount(saved))} من ${toAr(saved.q.length)}` : 'لم تُجب عن أي سؤال بعد'}.`
    : `${EXAM_SUB} من كل المجالات كما في القسم الكمي، بلا قلوب ولا تصحيح حتى النهاية.`;
  openPopup(tapped(ev, '.exam-card'), EXAM_TITLE, sub, EXAM_COLORS,
    [{ label: saved ? RESUME_TEXT : 'ابدأ الاختبار', cls: 'btn-white', act: act('startExam') }]);
}

/** The actions of this module's controls. */
export const cardActions = { examTap };
type CardActions = typeof cardActions;
declare module '../core/actions' {
  interface Actions extends CardActions {}
}
