// The scores of the finished tests over time, drawn for the statistics screen, with the latest
// test's result per domain beside them.
import { domains } from '../bank/bank';
import { S, type ExamResult } from '../core/store';
import { own } from '../core/own';
import { act } from '../core/actions';
import { testsText, toAr } from '../core/text';
import { dayMonth, domainBar, predictedText } from './bars';
import { KEPT_TESTS, REMOVABLE_BELOW } from './kept';

const CHART_TITLE = 'نتائج الاختبارات التجريبية';

/** The frame of the drawing: the scores stand between `TOP` and `BOTTOM`, the tests between `LEFT` and `RIGHT`. */
const W = 320;
const H = 176;
const LEFT = 18;
const RIGHT = 284;
const TOP = 26;
const BOTTOM = 144;
/** Dots only while there is room for them. */
const MAX_DOTS = 30;

/** The scale of the axis: a test of 24 questions. */
const FULL = 24;

const yAt = (x: number, n: number) => BOTTOM - (n ? x / n : 0) * (BOTTOM - TOP);
const yOf = (r: ExamResult) => yAt(r.s, r.n);
/** Time reads as the page does, from right to left: the first test at the right, the latest at the left. */
const xOf = (i: number, k: number) => (k > 1 ? RIGHT - (i * (RIGHT - LEFT)) / (k - 1) : RIGHT);
const num = (x: number) => Math.round(x * 10) / 10;
/** Dates under the axis at most: the first, the last, and evenly between. */
const MAX_DATES = 4;

/** The results whose tests are kept whole (the last `KEPT_TESTS` handed in since tests were kept), by their place. */
function keptPlaces(list: ExamResult[]): Set<number> {
  const places = list.flatMap((r, i) => (r.k ? [i] : [])).slice(-KEPT_TESTS);
  return new Set(places);
}

/** Where the dates stand: indices spread over the tests, the first and the last among them. */
function datePlaces(k: number): number[] {
  const n = Math.min(k, MAX_DATES);
  return [...new Set(Array.from({ length: n }, (_, j) => Math.round((j * (k - 1)) / Math.max(1, n - 1))))];
}

/** The index of the best score, the latest of equals. */
function bestIndex(list: ExamResult[]): number {
  let best = 0;
  list.forEach((r, i) => { if (r.s / (r.n || 1) >= list[best].s / (list[best].n || 1)) best = i; });
  return best;
}

function chartSvg(list: ExamResult[]): string {
  const k = list.length;
  const pts = list.map((r, i) => [num(xOf(i, k)), num(yOf(r))]);
  const b = bestIndex(list);
  const grid = [0, FULL / 2, FULL].map((v) => {
    const y = num(BOTTOM - (v / FULL) * (BOTTOM - TOP));
    return `<line x1="${LEFT}" x2="${RIGHT}" y1="${y}" y2="${y}" class="ch-grid"/>`
      + `<text x="${RIGHT + 20}" y="${y + 5}" class="ch-axis">${toAr(v)}</text>`;
  }).join('');
  const line = pts.map((p) => p.join(',')).join(' ');
  const area = `${RIGHT},${BOTTOM} ${line} ${pts[k - 1][0]},${BOTTOM}`;
  const dots = k <= MAX_DOTS ? pts.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" class="ch-dot"/>`).join('') : '';
  // Each test's prediction beside its score: a small diamond at the predicted height, joined to the dot.
  const preds = list.map((r, i) => {
    if (r.p === undefined) return '';
    const [x, y] = pts[i];
    const py = num(yAt(r.p, r.n));
    return `<line x1="${x}" x2="${x}" y1="${y}" y2="${py}" class="ch-pred-tie"/>`
      + `<path d="M${x} ${num(py - 5)}l5 5-5 5-5-5z" class="ch-pred"/>`;
  }).join('');
  const [bx, by] = pts[b];
  const labelX = Math.min(RIGHT - 30, Math.max(LEFT + 30, bx));
  const lastP = list[k - 1].p;
  const spoken = `${testsText(k)}: الأول ${toAr(list[0].s)} من ${toAr(list[0].n)}، والأخير ${toAr(list[k - 1].s)} من ${toAr(list[k - 1].n)}`
    + `${lastP === undefined ? '' : ` وتوقّعنا له ${toAr(lastP)}`}، والأفضل ${toAr(list[b].s)} من ${toAr(list[b].n)}`;
  return `<svg class="ex-chart" viewBox="0 0 ${W} ${H}" role="img" aria-label="${spoken}" focusable="false">`
    + grid
    + `<polygon points="${area}" class="ch-area"/><polyline points="${line}" class="ch-line"/>${preds}${dots}`
    + `<circle cx="${bx}" cy="${by}" r="7" class="ch-best"/>`
    + `<text x="${labelX}" y="${num(Math.max(14, by - 13))}" class="ch-best-t">الأفضل ${toAr(list[b].s)}</text>`
    + datePlaces(k).map((i) => `<text x="${num(Math.min(RIGHT - 4, Math.max(LEFT + 14, pts[i][0])))}" y="${H - 8}" class="ch-axis ch-date">${dayMonth(list[i].d)}</text>`).join('')
    // A kept test's point opens its report; the list under the chart says the same to the keyboard and screen readers.
    + [...keptPlaces(list)].map((i) => `<circle cx="${pts[i][0]}" cy="${pts[i][1]}" r="14" class="ch-hit" ${act('openReport', list[i].k!)}/>`).join('')
    + `</svg>`;
}

/** The latest test per domain, in the bank's order; a domain the bank no longer holds is left out. */
function latestByDomain(last: ExamResult): string {
  return domains().map((d) => {
    const tally = own(last.dom, d.key);
    return tally ? domainBar(d.title, tally[0], tally[1], d.color) : '';
  }).join('');
}

/** The kept tests, newest first: each report opens again, and a test of few answers can be removed. */
function pastList(list: ExamResult[]): string {
  const places = [...keptPlaces(list)].reverse();
  if (!places.length) return '';
  return `<h3>تقارير الاختبارات</h3><ol class="ex-past">`
    + places.map((i) => {
      const r = list[i];
      const few = (r.na ?? r.n) < REMOVABLE_BELOW;
      return `<li><span class="ex-past-what"><b>${dayMonth(r.d)}</b>، ${toAr(r.s)} من ${toAr(r.n)}${few ? ` <small>(أجبت عن ${toAr(r.na ?? 0)})</small>` : ''}</span>`
        // The visible word first, then which test, for a screen reader.
        + `<button type="button" class="ex-past-btn" ${act('openReport', r.k!)}>افتح التقرير<span class="sr-only"> لاختبار ${dayMonth(r.d)}</span></button>`
        + (few ? `<button type="button" class="ex-past-btn ex-past-del" ${act('removeTest', r.k!)}>حذف<span class="sr-only"> اختبار ${dayMonth(r.d)} من السجل</span></button>` : '')
        + `</li>`;
    }).join('')
    + `</ol>`;
}

/** The chart's card: the drawing from the second test on; before that, words. */
export function examChart(): string {
  const list = S.exams;
  const last = list[list.length - 1];
  const body = !last ? `<p class="ch-words">لم تُجرِ أي اختبار تجريبي بعد. ابدأ اختبارك الأول لترى نتائجك هنا.</p>`
    : `${list.length === 1
      ? `<p class="ch-words">أجريت اختبارًا واحدًا: ${toAr(last.s)} من ${toAr(last.n)}${last.p === undefined ? '' : ` (${predictedText(last.p, last.s)})`}. يظهر تطور نتائجك هنا بعد اختبارك الثاني.</p>`
      : chartSvg(list) + (list.some((r) => r.p !== undefined) ? `<p class="ch-key"><span class="ch-key-mark" aria-hidden="true"></span>توقّعنا قبل كل اختبار</p>` : '')}`
      + `<h3>آخر اختبار حسب المجال</h3><div role="list">${latestByDomain(last)}</div>`
      + pastList(list);
  return `<section class="card ex-chart-card"><h2>${CHART_TITLE}</h2>${body}</section>`;
}
