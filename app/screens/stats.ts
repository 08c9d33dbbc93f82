// Statistics: totals and accuracy per domain. Reads only.
import { allLessons, domains } from '../bank/bank';
import { S, lessonProg } from '../core/store';
import { setScreen } from '../core/router';
import { ico, percent, spoken, toAr, waitingText } from '../core/text';
import { mistakeQuestions } from '../session/run';
import { bottomnav, statbar } from './chrome';
import { unitColors } from './colors';
import { examCard } from '../exam/card';
import { examChart } from '../exam/chart';
import { own } from '../core/own';

export interface DomainAccuracy { title: string; color: string; pct: number | null }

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
      let dr = 0;
      let dw = 0;
      for (const l of d.lessons) for (const q of l.questions) {
        const st = own(S.qstats, q.id);
        if (!st) continue;
        dr += st.r;
        dw += st.w;
      }
      return { title: d.title, color: unitColors(d.color).c, pct: dr + dw > 0 ? percent(dr, dr + dw) : null };
    }),
  };
}

const pctText = (p: number | null) => (p === null ? spoken('—', 'لا إجابات بعد') : `${toAr(p)}٪`);

function tile(icon: string, value: string, label: string): string {
  return `<div class="tile" role="listitem">${ico(icon, 26)}<div><div class="t-v">${value}</div><div class="t-l">${label}</div></div></div>`;
}

export function renderStats(): void {
  const s = statsSummary();
  const rows = s.domains.map((d) => `<div class="ds-row" role="listitem"><div class="ds-head"><span>${d.title}</span><span>${pctText(d.pct)}</span></div>`
    + `<div class="rb-track" aria-hidden="true">${d.pct ? `<div class="rb-fill" style="width:${d.pct}%;background:${d.color}"></div>` : ''}</div></div>`).join('');
  setScreen(`${statbar()}<main class="screen page">`
    + `<h1>إحصائياتي</h1><p class="sub">تابع تقدمك نحو درجة أعلى</p>`
    + `<div class="tiles" role="list">`
    + tile('streak', toAr(s.streak), 'أيام متتالية')
    + tile('gem', toAr(s.xp), 'نقاط الخبرة')
    + tile('nav-chest', spoken(toAr(`${s.done}/${s.total}`), `${toAr(s.done)} من ${toAr(s.total)}`), 'دروس مكتملة')
    + tile('target', pctText(s.accuracy), 'الدقة الكلية')
    + `</div><section class="card"><h2>الدقة حسب المجال</h2><div role="list">${rows}</div></section>`
    + `<section class="card review-stat"><h2>مراجعة الأخطاء</h2><p>${waitingText(mistakeQuestions().length)}</p></section>`
    + examCard() + examChart()
    + `</main>${bottomnav('stats')}`);
}
