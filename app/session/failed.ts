// A run out of hearts: nothing credited, the out-of-hearts screen.
import { now } from '../core/state';
import { show } from '../core/router';
import { act } from '../core/actions';
import { clockText, durationText, ico, spoken, toAr } from '../core/text';
import { announce } from '../core/live';
import { sndLose } from '../media/sound';
import { brokenHeartHero } from '../media/heroes';
import { setSES, type LessonSession } from './run';
import { averageTime } from './rules';
import { TIMER_SVG } from './screen';
import { stopQTimer } from './timer';
import { readyRecap, recapLink } from './recap';
import { countUp } from './complete';

/** The out-of-hearts screen of the run that ended. */
export function failedScreen(): string {
  // sessionFailed stores the run in `now.ended` before it shows this screen; with no ended run the
  // markup is empty.
  const s = now.ended?.run;
  if (!s) return '';
  const { domKey, lesKey, done, total } = s;
  // A retry is a run of the same kind: fresh practice deals new questions again.
  const retry = s.mode === 'review' ? act('startReview') : s.mode === 'fresh' ? act('startFresh', domKey, lesKey) : act('retryLevel', domKey, lesKey);
  // Worked out from the same two fields as in sessionFailed, so the spoken average here matches
  // the value the visible clock counts up to.
  const avg = averageTime(s.tSpent, s.tAnswered);
  return `<main class="screen screen-full"><div class="complete fail-scene">`
    + brokenHeartHero()
    + `<h1 class="fail-title">نفدت القلوب!</h1>`
    + `<p class="fail-sub">وصلت إلى ${toAr(done)} من ${toAr(total)} — كنت قريباً!<br>أعد المستوى من البداية وحاول مجدداً</p>`
    + `<div class="result-cards fail-cards" role="list">`
    + `<div class="rcard rc-green fail-time" role="listitem"><div class="rc-t">متوسط الوقت</div>`
    + `<div class="rc-v">${TIMER_SVG} ${spoken(`<span id="cv-avg">${clockText(0)}</span>`, durationText(avg))}</div></div>`
    + `<div class="rcard rc-blue" role="listitem"><div class="rc-t">التقدم</div>`
    + `<div class="rc-v">${ico('target', 22)} ${spoken(`<span>${toAr(`${done}/${total}`)}</span>`, progressText(s))}</div></div>`
    + `</div>`
    + `<div class="fail-actions">`
    + `<button type="button" class="btn" data-focus ${retry}>إعادة المستوى</button>`
    + `<button type="button" class="btn btn-ghost" ${act('leaveEnd')}>${now.view === 'topic' ? 'العودة إلى الدروس' : 'العودة للمسار'}</button>`
    + `</div>${recapLink()}</div></main>`;
}

/**
 * Shared by the progress card's spoken text and the announcement, so both word it alike: 3 done of
 * 10 reads "٣ من ١٠".
 */
const progressText = (s: LessonSession): string => `${toAr(s.done)} من ${toAr(s.total)}`;

/**
 * Reached from next() when nextStep answers 'failed'. The local `s` keeps the run usable after the
 * session is cleared.
 */
export function sessionFailed(): void {
  const s = now.SES;
  if (!s) return;
  stopQTimer();
  setSES(null);
  // Must be set before show('failed'), since failedScreen reads the run from here. The null result
  // makes completeScreen return nothing for this run.
  now.ended = { run: s, result: null };
  const avg = averageTime(s.tSpent, s.tAnswered);
  sndLose();
  show('failed');
  readyRecap();
  window.scrollTo(0, 0);
  announce(`نفدت القلوب! وصلت إلى ${progressText(s)}.`, `متوسط الوقت ${durationText(avg)}.`);
  // Looked up once the screen is shown and held, so the delayed step can tell whether this very
  // element is still on the page.
  const avgEl = document.getElementById('cv-avg');
  // The count eases out: for an average of 40, halfway through the 1200 ms it already shows 35 (40
  // × (1 − 0.5³)).
  setTimeout(() => { if (avgEl?.isConnected) countUp(avgEl, avg, 1200, clockText); }, 2300);
}
