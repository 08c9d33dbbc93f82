// A run out of hearts: nothing credited, the out-of-hearts screen.
import { setScreen } from '../core/router';
import { act } from '../core/actions';
import { clockText, durationText, ico, spoken, toAr } from '../core/text';
import { announce } from '../core/live';
import { sndLose } from '../media/sound';
import { brokenHeartHero } from '../media/heroes';
import { SES, setSES } from './run';
import { averageTime } from './rules';
import { TIMER_SVG } from './screen';
import { stopQTimer } from './timer';
import { keepRecap, recapLink } from './recap';
import { countUp } from './complete';

export function sessionFailed(): void {
  const s = SES;
  if (!s) return;
  stopQTimer();
  setSES(null);
  const { domKey, lesKey, done, total } = s;
  // A retry is a run of the same kind: fresh practice deals new questions again.
  const retry = s.mode === 'review' ? act('startReview') : s.mode === 'fresh' ? act('startFresh', domKey, lesKey) : act('retryLevel', domKey, lesKey);
  const avg = averageTime(s.tSpent, s.tAnswered);
  const progress = `${toAr(done)} من ${toAr(total)}`;
  keepRecap(s.met);
  sndLose();
  setScreen(`<main class="screen screen-full"><div class="complete fail-scene">`
    + brokenHeartHero()
    + `<h1 class="fail-title">نفدت القلوب!</h1>`
    + `<p class="fail-sub">وصلت إلى ${toAr(done)} من ${toAr(total)} — كنت قريباً!<br>أعد المستوى من البداية وحاول مجدداً</p>`
    + `<div class="result-cards fail-cards" role="list">`
    + `<div class="rcard rc-green fail-time" role="listitem"><div class="rc-t">متوسط الوقت</div>`
    + `<div class="rc-v">${TIMER_SVG} ${spoken(`<span id="cv-avg">${clockText(0)}</span>`, durationText(avg))}</div></div>`
    + `<div class="rcard rc-blue" role="listitem"><div class="rc-t">التقدم</div>`
    + `<div class="rc-v">${ico('target', 22)} ${spoken(`<span>${toAr(`${done}/${total}`)}</span>`, progress)}</div></div>`
    + `</div>`
    + `<div class="fail-actions">`
    + `<button type="button" class="btn" data-focus ${retry}>إعادة المستوى</button>`
    + `<button type="button" class="btn btn-ghost" ${act('openPath')}>العودة للمسار</button>`
    + `</div>${recapLink()}</div></main>`);
  window.scrollTo(0, 0);
  announce(`نفدت القلوب! وصلت إلى ${progress}.`, `متوسط الوقت ${durationText(avg)}.`);
  const avgEl = document.getElementById('cv-avg');
  setTimeout(() => { if (avgEl?.isConnected) countUp(avgEl, avg, 1200, clockText); }, 2300);
}
