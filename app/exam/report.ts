// The report of a handed-in test: the score, the time, each domain with a bar, the slowest
// questions, then every question with the learner's answer, the right one and the solution.
import { act } from '../core/actions';
import { show } from '../core/router';
import { now } from '../core/state';
import { dateKey } from '../core/store';
import { clockText, percent, timesText, toAr } from '../core/text';
import { choiceText, choicesReview, correctText, solutionHtml } from '../session/feedback';
import { mistakeHtml } from '../bank/mistake';
import { averageTime } from '../session/rules';
import { questionFace } from '../session/question';
import { EXAM_POINTS, answeredCount, goneOf, slowest, type ExamRun, type ExamScore } from './run';
import { REMOVABLE_BELOW } from './kept';
import { GONE_TEXT } from './screen';
import { dayMonth, domainBar, predictedText } from './bars';

/** Each mark in words; its sign is the style sheet's. */
const MARK_TEXT = { right: 'صحيحة', wrong: 'خطأ', none: 'بلا إجابة', gone: 'لم يُحسب' };

declare module '../core/state' {
  interface Runs {
    /** the report on screen: the test handed in last, or one of the history opened again; its items open one by one from it */
    report: ({ run: ExamRun; score: ExamScore } & ReportOf) | null;
  }
}

now.report = null;

/** Whose report: whether its result was stored, the hand-in's moment that names it, opened again from the history. */
export interface ReportOf { saved: boolean; k: number | null; past: boolean }

function item(run: ExamRun, score: ExamScore, i: number): string {
  const mark = score.marks[i];
  const title = domainTitle(score, run.doms[i]);
  return `<li class="ex-item ${mark}" id="exItem${i}">`
    + `<button type="button" class="ex-item-head" aria-expanded="false" aria-controls="exBody${i}" ${act('toggleExamItem', i)}>`
    + `<span class="ex-item-no">${toAr(i + 1)}</span><span class="ex-item-dom">${title}</span>`
    + `<span class="ex-item-mark">${MARK_TEXT[mark]}</span></button>`
    + `<div class="ex-item-body" id="exBody${i}" hidden></div></li>`;
}

const domainTitle = (score: ExamScore, key: string): string => score.byDomain.find((d) => d.key === key)?.title ?? '';

/** What an item shows when opened: the question, both answers and the solution. */
function itemBody(run: ExamRun, i: number): string {
  const q = run.questions[i];
  if (!q) return `<p class="ex-gone">${GONE_TEXT}</p>`;
  const given = run.saved.a[i];
  return `<div class="ex-q">${questionFace(q, false)}${choicesReview(q, given)}</div>`
    + `<p class="ex-given">إجابتك: ${given === null ? 'لم تُجب' : choiceText(q, given)}</p>`
    + mistakeHtml(q, given, 'ex-why')
    + `<p class="ex-right">الإجابة الصحيحة: ${correctText(q)}</p>`
    + `<div class="fb-solution ex-sol">${solutionHtml(q)}</div>`;
}

/** What the report says of questions left out of the score: which, and why. */
function goneNote(gone: number[]): string {
  if (!gone.length) return '';
  const list = gone.map((i) => toAr(i + 1)).join('، ');
  return `<p class="ex-warn">${gone.length === 1 ? `لم يُحسب في النتيجة السؤال ${list}: تعذّر عرضه` : `لم تُحسب في النتيجة الأسئلة ${list}: تعذّر عرضها`}`
    + ` كما ظهر${gone.length === 1 ? '' : 'ت'} لك.</p>`;
}

/** The section's pace: 25 minutes for 24 questions, about 62 seconds each. */
const PACE = 1500 / 24;
/** A question over this many seconds is named in the pacing. */
const LONG_SECS = 120;

/** Time per question against the section's pace, and the questions that took over two minutes. */
function pacingHtml(run: ExamRun, score: ExamScore): string {
  const t = run.saved.t;
  // Per question answered: a test handed in after a few answers is paced by those it worked on.
  const answered = answeredCount(run.saved);
  const mine = averageTime(score.used, answered || score.total);
  const long = t.map((secs, i) => ({ secs, i })).filter((e) => e.secs > LONG_SECS);
  const verdict = mine > PACE + 5 ? 'أبطأ من وتيرة الاختبار' : mine < PACE - 15 ? 'أسرع من وتيرة الاختبار بكثير' : 'قريب من وتيرة الاختبار';
  return `<section class="card ex-pace"><h2>الوتيرة</h2>`
    + `<div class="ex-facts" role="list">`
    + `<div role="listitem"><span>وقتك للسؤال</span><b>${clockText(mine)}</b></div>`
    + `<div role="listitem"><span>وتيرة الاختبار</span><b>${clockText(Math.floor(PACE))}</b></div>`
    + `</div><p class="ex-pace-say">${verdict}: ٢٥ دقيقة لـ ٢٤ سؤالًا، نحو دقيقة للسؤال.</p>`
    + (long.length
      ? `<h3>أسئلة تجاوزت دقيقتين</h3><ol class="ex-slow">` + long.map(({ secs, i }) => `<li><button type="button" class="ex-slow-btn" ${act('toggleExamItem', i, true)}>`
        + `<span>السؤال ${toAr(i + 1)}</span><b>${clockText(secs)}</b></button></li>`).join('') + `</ol>`
      : `<p class="ex-pace-say">لم يتجاوز أي سؤال دقيقتين.</p>`)
    + `</section>`;
}

/** How often and how long the clock was paused, when it was. */
const pausedFact = (run: ExamRun): string => (run.saved.pn
  ? `<div role="listitem"><span>الإيقاف المؤقت</span><b>${timesText(run.saved.pn)}، ${clockText(run.saved.pt)}</b></div>` : '');

const UNSAVED_TEXT = 'تعذّر حفظ هذه النتيجة على هذا الجهاز، فلن تبقى بعد إغلاق الصفحة.';

/** The report's ways on: back where it was opened from, and removing a test of few answers. */
function reportEnd(run: ExamRun, of: ReportOf): string {
  const few = of.k !== null && answeredCount(run.saved) < REMOVABLE_BELOW;
  return `<div class="ex-actions">`
    + (of.past ? `<button type="button" class="btn btn-blue" ${act('go', 'stats')}>العودة للإحصائيات</button>`
      : `<button type="button" class="btn btn-blue" ${act('openPath')}>العودة للمسار</button>`)
    + (few ? `<button type="button" class="btn btn-ghost" ${act('removeTest', of.k!)}>${REMOVE_TEXT}</button>` : '')
    + `</div>`;
}

const REMOVE_TEXT = 'احذفه من السجل';

/** The report; `of.saved` false when the result could not be written to storage. */
function reportHtml(run: ExamRun, score: ExamScore, of: ReportOf): string {
  const saved = of.saved;
  const pct = percent(score.right, score.total || 1);
  const slow = slowest(run.saved.t);
  // Out of time, the report says so first.
  return `<main class="screen page ex-report">`
    + (run.saved.left <= 0 ? `<p class="ex-timeup" role="note">انتهى الوقت، فسُلِّم الاختبار كما كان.</p>` : '')
    + `<h1>نتيجة الاختبار التجريبي</h1>`
    + (of.k === null ? '' : `<p class="ex-when">${of.past ? 'تقرير محفوظ، ' : ''}سُلِّم في ${dayMonth(dateKey(new Date(of.k)))}</p>`)
    + (saved ? '' : `<p class="ex-warn" role="note">${UNSAVED_TEXT}</p>`)
    + goneNote(goneOf(run))
    + `<section class="card ex-score">`
    + `<div class="ex-big">${toAr(score.right)} من ${toAr(score.total)}</div><div class="ex-pct">${toAr(pct)}٪</div>`
    + (run.saved.p === undefined ? '' : `<p class="ex-pred">${predictedText(run.saved.p, score.right)}</p>`)
    + `<div class="ex-facts" role="list">`
    + `<div role="listitem"><span>الوقت المستخدم</span><b>${clockText(score.used)}</b></div>`
    + `<div role="listitem"><span>متوسط الوقت للسؤال</span><b>${clockText(averageTime(score.used, score.total))}</b></div>`
    + pausedFact(run)
    + `<div role="listitem"><span>نقاط الخبرة</span><b>+${toAr(EXAM_POINTS * score.right)}</b></div>`
    + `</div></section>`
    + pacingHtml(run, score)
    + `<section class="card"><h2>حسب المجال</h2><div role="list">`
    + score.byDomain.map((d) => domainBar(d.title, d.right, d.total, d.color)).join('')
    + `</div></section>`
    + (slow.length ? `<section class="card"><h2>الأسئلة الأبطأ</h2><ol class="ex-slow">`
      + slow.map((i) => `<li><button type="button" class="ex-slow-btn" ${act('toggleExamItem', i, true)}>`
        + `<span>السؤال ${toAr(i + 1)}</span><b>${clockText(run.saved.t[i])}</b></button></li>`).join('')
      + `</ol></section>` : '')
    + `<section class="card"><h2>إجاباتك</h2><ol class="ex-items">`
    + run.questions.map((_, i) => item(run, score, i)).join('')
    + `</ol></section>`
    + reportEnd(run, of)
    + `</main>`;
}

/** The report of the test handed in last. */
export const reportScreen = (): string => (now.report ? reportHtml(now.report.run, now.report.score, now.report) : '');

export function drawReport(run: ExamRun, score: ExamScore, of: ReportOf): void {
  now.report = { run, score, ...of };
  show('report');
  window.scrollTo(0, 0);
}

/** Opens or closes a question of the report; from the slowest list it opens it and brings it into view. */
function toggleExamItem(i: number, reveal = false): void {
  const shown = now.report;
  if (!shown || !Number.isInteger(i)) return;
  const body = document.getElementById(`exBody${i}`);
  const head = document.querySelector<HTMLElement>(`#exItem${i} .ex-item-head`);
  if (!body || !head) return;
  const open = reveal || body.hidden;
  if (open && !body.firstChild) body.innerHTML = itemBody(shown.run, i);
  body.hidden = !open;
  head.setAttribute('aria-expanded', String(open));
  if (reveal) {
    head.scrollIntoView({ block: 'start' });
    head.focus({ preventScroll: true });
  }
}

/** The actions of this module's controls. */
export const reportActions = { toggleExamItem };
type ReportActions = typeof reportActions;
declare module '../core/actions' {
  interface Actions extends ReportActions {}
}
