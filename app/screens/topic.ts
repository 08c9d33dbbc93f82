// A domain's lessons, opened from its row on the statistics screen: each with its mastery and a
// button that practises it with fresh questions, whether it is open on the path or not.
import type { Domain } from '../bank/types';
import { domains } from '../bank/bank';
import { act } from '../core/actions';
import { go } from '../core/router';
import { now } from '../core/state';
import { percent, toAr } from '../core/text';
import { bottomnav, statbar } from './chrome';
import { unitColors } from '../bank/colors';
import { answerCounts, statsScreen } from './stats';

/** "الإجابات الصحيحة: ٧ من ٩": a lesson's answers right of answered. */
function masteryText(r: number, w: number): string {
  return r + w > 0 ? `الإجابات الصحيحة: ${toAr(r)} من ${toAr(r + w)}` : 'لم تُجب عن أسئلته بعد';
}

function topicHtml(d: Domain): string {
  const col = unitColors(d.color).c;
  const rows = d.lessons.map((l) => {
    const { r, w } = answerCounts(l.questions);
    const pct = r + w > 0 ? percent(r, r + w) : 0;
    return `<li class="tp-row"><div class="tp-text"><h2>${l.title}</h2><p>${masteryText(r, w)}</p>`
      + `<span class="rb-track" aria-hidden="true">${pct ? `<span class="rb-fill" style="width:${pct}%;background:${col}"></span>` : ''}</span></div>`
      + `<div class="tp-btns"><button type="button" class="btn btn-ghost tp-learn" aria-label="تعلّم: ${l.title}" ${act('openLearn', d.key, l.key)}>تعلّم</button>`
      + `<button type="button" class="btn btn-blue tp-go" aria-label="تدرّب: ${l.title}" ${act('startFresh', d.key, l.key)}>تدرّب</button></div></li>`;
  }).join('');
  return `${statbar()}<main class="screen page topic">`
    + `<div class="tp-top"><button type="button" class="tp-back" aria-label="رجوع إلى الإحصائيات" ${act('go', 'stats')}><span aria-hidden="true">→</span></button>`
    + `<h1>${d.title}</h1></div>`
    + `<p class="sub">تدرّب على أي درس بأسئلة جديدة، ولو لم يُفتح في المسار بعد</p>`
    + `<ol class="tp-list">${rows}</ol></main>${bottomnav('stats')}`;
}

export function topicScreen(): string {
  const d = domains().find((x) => x.key === now.topic);
  // A domain gone from the bank leaves the statistics it was opened from.
  return d ? topicHtml(d) : statsScreen();
}

/** Opens a domain's lessons over the statistics screen. */
function openTopic(domKey: string): void {
  now.topic = domKey;
  go('topic');
}

/** The actions of this module's controls. */
export const topicActions = { openTopic };
type TopicActions = typeof topicActions;
declare module '../core/actions' {
  interface Actions extends TopicActions {}
}
