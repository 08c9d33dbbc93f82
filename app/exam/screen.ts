// The test screen: the clock, the strip of question numbers, the lesson's own question area and
// the bar that moves between questions. Changes in place go through the fixed identifiers alone.
import { act } from '../core/actions';
import { show } from '../core/router';
import { now } from '../core/state';
import { focusScreen, focusSoon } from '../core/focus';
import { clockText, toAr } from '../core/text';
import { questionBody } from '../session/question';
import { MORE_CUE, TIMER_SVG, X_SVG, showSelected, watchLastChoice } from '../session/screen';
import { clockLabel, clockMarks } from './clock';
import { answeredCount, flaggedCount, type ExamRun, type ReviewFilter } from './run';
import type { SavedExam } from '../core/store';
import { EXAM_TITLE } from './card';

const FLAG_TEXT = 'علّم للمراجعة';

/** What stands in place of a question that can be shown from nothing any more. */
export const GONE_TEXT = 'تعذّر عرض هذا السؤال كما ظهر لك، فلن يُحسب في النتيجة.';
export const ELSEWHERE_TEXT = 'هذا الاختبار مفتوح في نافذة أخرى.';
const HERE_TEXT = 'تابع هنا';

/** The notice that another tab holds the test: take it over here, or go back to the path. */
function elsewhereHtml(): string {
  return `<main class="screen page ex-elsewhere">`
    + `<h1>${EXAM_TITLE}</h1>`
    + `<section class="card ex-note"><p class="ex-note-title">${ELSEWHERE_TEXT}</p>`
    + `<p>يُتابَع الاختبار في نافذة واحدة في كل مرة حتى لا تضيع إجابة. اضغط «${HERE_TEXT}» لتكمله هنا من حيث وصلت، فيتوقف في النافذة الأخرى.</p></section>`
    + `<div class="ex-actions"><button type="button" class="btn btn-blue" data-focus ${act('examHere')}>${HERE_TEXT}</button>`
    + `<button type="button" class="btn btn-ghost" ${act('openPath')}>العودة للمسار</button></div>`
    + `</main>`;
}

/** The notice that another tab holds the test, as a screen. */
export const elsewhereScreen = (): string => elsewhereHtml();

export function drawElsewhere(): void {
  show('elsewhere');
  window.scrollTo(0, 0);
  focusSoon(() => focusScreen());
}

/** A number of the strip in words: the question, whether it was answered, flagged. */
function stripLabel(s: SavedExam, i: number): string {
  return `السؤال ${toAr(i + 1)}، ${s.a[i] === null ? 'بلا إجابة' : 'أُجيب عنه'}${s.f[i] ? '، معلَّم للمراجعة' : ''}`;
}

const stripClass = (s: SavedExam, i: number): string =>
  `ex-n${s.a[i] === null ? '' : ' ans'}${s.f[i] ? ' flag' : ''}${i === s.at ? ' cur' : ''}`;

function strip(s: SavedExam): string {
  return `<nav class="ex-strip" id="exStrip" aria-label="أسئلة الاختبار"><ol>`
    + s.q.map((_, i) => `<li><button type="button" class="${stripClass(s, i)}" id="exN${i}" aria-label="${stripLabel(s, i)}"`
      + `${i === s.at ? ' aria-current="step"' : ''} ${act('examGo', i)}><span>${toAr(i + 1)}</span></button></li>`).join('')
    + `</ol></nav>`;
}

/** The bar over every view of the test: leaving, the clock (and its pause), and the way to hand in. */
function topBar(s: SavedExam, finish: boolean): string {
  const m = clockMarks(s.left);
  return `<div class="session-top">`
    + `<button type="button" class="x-btn" aria-label="الخروج من الاختبار" ${act('leaveExam')}>${X_SVG}</button>`
    + `<div class="ex-clock${m.low ? ' low' : ''}${m.crit ? ' crit' : ''}${s.pa ? ' paused' : ''}" id="exClock" role="timer" aria-label="${clockLabel(s.left)}">`
    + `${TIMER_SVG}<span id="exTime" aria-hidden="true">${clockText(s.left)}</span></div>`
    + (s.pa ? '' : `<button type="button" class="ex-pause" ${act('pauseExam')}>${PAUSE_SVG}<span class="ex-pause-t">${PAUSE_TEXT}</span></button>`)
    + (finish && !s.pa ? `<button type="button" class="ex-finish" ${act('finishExam')}>إنهاء الاختبار</button>` : '')
    + `</div>`;
}

const PAUSE_TEXT = 'إيقاف مؤقت';
/** Two bars: on a narrow phone the button shows them alone, its words kept for screen readers. */
const PAUSE_SVG = '<svg class="ex-pause-i" viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" focusable="false"><rect x="3" y="2" width="3.5" height="12" rx="1"/><rect x="9.5" y="2" width="3.5" height="12" rx="1"/></svg>';
const PAUSED_TEXT = 'الاختبار متوقف مؤقتًا';

/** The paused test: its questions hidden, the clock standing, one way on. */
function pausedHtml(run: ExamRun): string {
  const s = run.saved;
  return `<main class="screen screen-full session exam ex-paused">`
    + `<h1 class="sr-only">${EXAM_TITLE}</h1>`
    + topBar(s, false)
    + `<section class="card ex-note"><h2 class="ex-note-title">${PAUSED_TEXT}</h2>`
    + `<p>الوقت لا يمضي ما دام الاختبار متوقفًا، والأسئلة مخفية حتى تتابع. أجبت عن ${toAr(answeredCount(s))} من ${toAr(s.q.length)}.</p>`
    + `<div class="ex-actions"><button type="button" class="btn btn-blue" data-focus ${act('unpauseExam')}>متابعة الاختبار</button></div></section>`
    + `</main>`;
}

const FILTERS: [ReviewFilter, string][] = [['all', 'الكل'], ['none', 'بلا إجابة'], ['flag', 'المعلَّمة']];

/** A question's state in the review, in words. */
const stateText = (s: SavedExam, i: number): string =>
  `${s.a[i] === null ? 'بلا إجابة' : 'أُجيب عنه'}${s.f[i] ? '، معلَّم للمراجعة' : ''}`;

/** The review before hand-in: every question's state, filtered; any opens from it, the clock running. */
function reviewHtml(run: ExamRun, filter: ReviewFilter): string {
  const s = run.saved;
  const count = { all: s.q.length, none: s.q.length - answeredCount(s), flag: flaggedCount(s) };
  const shown = s.q.map((_, i) => i).filter((i) => filter === 'all' || (filter === 'none' ? s.a[i] === null : s.f[i]));
  return `<main class="screen screen-full session exam ex-review">`
    + `<h1 class="sr-only">${EXAM_TITLE}</h1>`
    + topBar(s, false)
    + `<h2 class="ex-rv-title" tabindex="-1" data-focus>مراجعة قبل التسليم</h2>`
    + `<p class="ex-rv-sum">أجبت عن ${toAr(answeredCount(s))} من ${toAr(s.q.length)}، وعلّمت ${toAr(count.flag)} للمراجعة.</p>`
    + `<div class="ex-filters" role="group" aria-label="عرض الأسئلة">`
    + FILTERS.map(([k, label]) => `<button type="button" class="ex-filter${k === filter ? ' on' : ''}" aria-pressed="${k === filter}" ${act('reviewShow', k)}>`
      + `${label} <b>${toAr(count[k])}</b></button>`).join('')
    + `</div>`
    + (shown.length
      ? `<ol class="ex-rv-list">` + shown.map((i) => `<li><button type="button" class="ex-rv-q${s.a[i] === null ? '' : ' ans'}${s.f[i] ? ' flag' : ''}" ${act('examGo', i)}>`
        + `<span class="ex-rv-no">${toAr(i + 1)}</span><span class="ex-rv-state">${stateText(s, i)}</span></button></li>`).join('') + `</ol>`
      : `<p class="ex-rv-empty">${filter === 'none' ? 'أجبت عن الأسئلة كلها.' : 'لا أسئلة معلَّمة للمراجعة.'}</p>`)
    + `<div class="q-end" id="qEnd"></div>`
    + `</main>`
    + `<section class="action-bar ex-bar" aria-label="إنهاء الاختبار">`
    + `<button type="button" class="btn btn-ghost" ${act('reviewBack')}>العودة للأسئلة</button>`
    + `<button type="button" class="btn btn-blue" ${act('handInAsk')}>إنهاء الاختبار</button>`
    + `</section>`;
}

function examHtml(run: ExamRun): string {
  const s = run.saved;
  if (s.pa) return pausedHtml(run);
  if (run.review) return reviewHtml(run, run.review);
  const at = s.at;
  const last = at === s.q.length - 1;
  const question = run.questions[at];
  return `<main class="screen screen-full session exam">`
    + `<h1 class="sr-only">${EXAM_TITLE}</h1>`
    + topBar(s, true)
    + strip(s)
    + `<div class="ex-head"><h2 class="ex-count">السؤال ${toAr(at + 1)} من ${toAr(s.q.length)}</h2>`
    + `<button type="button" class="ex-flag${s.f[at] ? ' on' : ''}" id="exFlag" aria-pressed="${s.f[at]}" ${act('toggleFlag')}>`
    + `${FLAG_TEXT}</button></div>`
    + `<div class="q-area">${question ? questionBody(question, s.a[at], (i) => act('examPick', i)) : `<p class="ex-gone">${GONE_TEXT}</p>`}</div>`
    + `<div class="q-end" id="qEnd"></div>`
    + `</main>`
    // Outside the screen, as the lesson's bar: its entrance transform would carry a fixed bar along.
    + `<section class="action-bar ex-bar" aria-label="التنقل بين الأسئلة">`
    + `<button type="button" class="btn btn-ghost" ${at ? '' : 'disabled '}${act('examPrev')}>السابق</button>`
    // The last question's way on is handing the test in.
    + (last ? `<button type="button" class="btn btn-blue" ${act('finishExam')}>إنهاء الاختبار</button>`
      : `<button type="button" class="btn btn-blue" ${act('examNext')}>التالي</button>`)
    + `</section>`
    + MORE_CUE;
}

/** The test screen of the test on screen. */
export const examScreen = (): string => (now.exam ? examHtml(now.exam) : '');

/** Draws the question on screen, the strip scrolled so that its number is in view. */
export function drawExam(run: ExamRun): void {
  show('exam');
  window.scrollTo(0, 0);
  // In the next frame, whose layout it needs anyway: in the drawing step it would lay the page out twice.
  const at = run.saved.at;
  if (!run.review && !run.saved.pa) requestAnimationFrame(() => showCurrent(at));
  watchLastChoice();
}

/** Scrolls the strip sideways so that a number stands in its middle; the page stays where it is. */
function showCurrent(i: number): void {
  document.getElementById(`exN${i}`)?.scrollIntoView({ block: 'nearest', inline: 'center' });
}

/** Marks the chosen choice and the strip's number after an answer, in place. */
export function showAnswer(s: SavedExam): void {
  showSelected(s.a[s.at]);
  showStripCell(s, s.at);
}

/** The flag button and the strip's number after a flag, in place. */
export function showFlag(s: SavedExam): void {
  const btn = document.getElementById('exFlag');
  if (btn) {
    btn.classList.toggle('on', s.f[s.at]);
    btn.setAttribute('aria-pressed', String(s.f[s.at]));
  }
  showStripCell(s, s.at);
}

function showStripCell(s: SavedExam, i: number): void {
  const cell = document.getElementById(`exN${i}`);
  if (!cell) return;
  cell.className = stripClass(s, i);
  cell.setAttribute('aria-label', stripLabel(s, i));
}
