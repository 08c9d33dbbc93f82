// Statistics: totals and accuracy per domain. Reads only.
import { allLessons, domains } from '../bank/bank';
import type { Question } from '../bank/types';
import { S, lessonProg } from '../core/store';
import { act } from '../core/actions';
import { daysAgoText, dueText, ico, percent, spoken, timesText, toAr } from '../core/text';
import { commonMistakes } from '../core/mistakes';
import { errorText, errorsLoaded } from '../bank/error-text';
import { REVIEW_TITLE, dueToday } from '../session/run';
import { bottomnav, statbar } from './chrome';
import { unitColors } from '../bank/colors';
import { examCard } from '../exam/card';
import { examChart } from '../exam/chart';
import { today } from '../memory/days';
import { own } from '../core/own';

interface DomainAccuracy { key: string; title: string; color: string; pct: number | null }

/** Right and wrong answers ever given to some questions, found by their ids. */
export function answerCounts(questions: Question[]): { r: number; w: number } {
  let r = 0;
  let w = 0;
  for (const q of questions) {
    // A question without an entry adds nothing, so an unanswered lesson gives r 0 and w 0; callers
    // must check the sum before dividing by it.
    const st = own(S.qstats, q.id);
    if (!st) continue;
    r += st.r;
    w += st.w;
  }
  return { r, w };
}

/**
 * The figures of the statistics screen as plain numbers, without markup. done counts lessons with
 * at least one star, so it never exceeds total.
 */
export interface StatsSummary {
  streak: number;
  xp: number;
  done: number;
  total: number;
  /** null when nothing was ever answered */
  accuracy: number | null;
  domains: DomainAccuracy[];
}

export function statsSummary(): StatsSummary {
  const lessons = allLessons();
  let r = 0;
  let w = 0;
  // The overall accuracy takes every stored entry, while the domains below look up only the
  // questions now in the bank. Answers to a question that has left the bank therefore still count
  // here but in no domain.
  for (const k of Object.keys(S.qstats)) {
    r += S.qstats[k].r;
    w += S.qstats[k].w;
  }
  return {
    streak: S.streak.count,
    xp: S.xp,
    done: lessons.filter((l) => lessonProg(l.key).stars > 0).length,
    total: lessons.length,
    accuracy: r + w > 0 ? percent(r, r + w) : null,
    domains: domains().map((d) => {
      // The lessons' questions are pooled before counting, so a domain's figure weighs each answer
      // equally. Lessons with 1 of 1 and 1 of 3 right give 2 of 4, or 50, not the mean of their
      // two percentages.
      const { r: dr, w: dw } = answerCounts(d.lessons.flatMap((l) => l.questions));
      return { key: d.key, title: d.title, color: unitColors(d.color).c, pct: dr + dw > 0 ? percent(dr, dr + dw) : null };
    }),
  };
}

/**
 * Tests for null and not for falsiness, so that a real 0 is shown as a percentage and not as the
 * dash.
 */
const pctText = (p: number | null) => (p === null ? spoken('—', 'لا إجابات بعد') : `${toAr(p)}٪`);

/**
 * value is inserted as markup because some tiles pass the result of spoken.
 */
function tile(icon: string, value: string, label: string): string {
  return `<div class="tile" role="listitem">${ico(icon, 26)}<div><div class="t-v">${value}</div><div class="t-l">${label}</div></div></div>`;
}

/** "Review it / them now", its pronoun agreeing with the count: one, two, or more. */
const reviewNow = (n: number): string => (n === 1 ? 'راجعه الآن' : n === 2 ? 'راجعهما الآن' : 'راجعها الآن');

/**
 * The day's review: from one due question on, the line starts it, as the path's card does; else
 * when the next falls (the memory model's script says it, once loaded).
 */
function reviewLine(): string {
  const n = dueToday().length;
  const line = n > 0
    ? `<button type="button" class="review-line" ${act('startReview')}><span>${dueText(n)}</span><span class="rl-go">${reviewNow(n)}</span></button>`
    : `<p>${window.QMEM?.nextReview?.(S, today()) ?? dueText(0)}</p>`;
  return `<section class="card review-stat"><h2>${REVIEW_TITLE}</h2>${line}</section>`;
}

/** The readiness estimate, drawn by the memory model's script, which computes it: shown once it has loaded, a moment after the page. */
const readinessCard = (): string => window.QMEM?.readiness?.(S, today()) ?? '';

const known = (k: string): boolean => errorText(k) !== null;

/** Whole days from a date key to today, by the calendar. */
function daysSince(d: string, now = new Date()): number {
  const [y, m, dd] = d.split('-').map(Number);
  const then = Date.UTC(y, m - 1, dd);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.max(0, Math.round((today - then) / 86400000));
}

/** "أخطاؤك الشائعة": the kinds of mistake made most often, each with a run that drills it. */
function mistakesCard(): string {
  // the sentences come a moment after the first screen; the card waits for them
  if (!errorsLoaded()) return '';
  const top = commonMistakes(S.errs, known);
  const body = top.length
    ? `<ol class="mk-list">${top.map(([k, t]) => `<li class="mk-item"><p class="mk-text">${errorText(k)}</p>`
      + `<p class="mk-meta">${timesText(t.n)}، آخرها ${daysAgoText(daysSince(t.d))}</p>`
      + `<button type="button" class="btn mk-go" ${act('startDrill', k)}>تدرّب عليها</button></li>`).join('')}</ol>`
    : '<p class="mk-none">لا أخطاء مسجلة بعد. إذا أخطأت في سؤال أخبرناك بنوع خطئك، وجمعنا هنا ما يتكرر منه.</p>';
  return `<section class="card mistakes-card"><h2>أخطاؤك الشائعة</h2>${body}</section>`;
}

export function statsScreen(): string {
  const s = statsSummary();
  // Each row opens its domain's lessons, to practise any of them.
  const rows = s.domains.map((d) => `<div role="listitem"><button type="button" class="ds-row" ${act('openTopic', d.key)}>`
    + `<span class="ds-head"><span>${d.title}</span><span>${pctText(d.pct)}</span></span>`
    + `<span class="rb-track" aria-hidden="true">${d.pct ? `<span class="rb-fill" style="width:${d.pct}%;background:${d.color}"></span>` : ''}</span></button></div>`).join('');
  return `${statbar()}<main class="screen page">`
    + `<h1>إحصائياتي</h1><p class="sub">تابع تقدمك نحو درجة أعلى</p>`
    + `<div class="tiles" role="list">`
    + tile('streak', toAr(s.streak), 'أيام متتالية')
    + tile('gem', toAr(s.xp), 'نقاط الخبرة')
    + tile('nav-chest', spoken(toAr(`${s.done}/${s.total}`), `${toAr(s.done)} من ${toAr(s.total)}`), 'دروس مكتملة')
    + tile('target', pctText(s.accuracy), 'الدقة الكلية')
    + `</div><section class="card"><h2>الدقة حسب المجال</h2><p class="ds-hint">اختر مجالاً لتتدرّب على دروسه</p><div role="list">${rows}</div></section>`
    + reviewLine()
    + readinessCard()
    + mistakesCard()
    + examCard() + examChart()
    + `</main>${bottomnav('stats')}`;
}
