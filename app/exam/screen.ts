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
import type { ExamRun } from './run';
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

function examHtml(run: ExamRun): string {
  const s = run.saved;
  const at = s.at;
  const last = at === s.q.length - 1;
  const m = clockMarks(s.left);
  const question = run.questions[at];
  return `<main class="screen screen-full session exam">`
    + `<h1 class="sr-only">${EXAM_TITLE}</h1>`
    + `<div class="session-top">`
    + `<button type="button" class="x-btn" aria-label="الخروج من الاختبار" ${act('leaveExam')}>${X_SVG}</button>`
    + `<div class="ex-clock${m.low ? ' low' : ''}${m.crit ? ' crit' : ''}" id="exClock" role="timer" aria-label="${clockLabel(s.left)}">`
    + `${TIMER_SVG}<span id="exTime" aria-hidden="true">${clockText(s.left)}</span></div>`
    + `<button type="button" class="ex-finish" ${act('finishExam')}>إنهاء الاختبار</button>`
    + `</div>`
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
  requestAnimationFrame(() => showCurrent(at));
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
