// Settings: track, sound, about, the official site, and erasing everything.
import { S, eraseProgress, update, type Track } from '../core/store';
import { act } from '../core/actions';
import { render } from '../core/router';
import { outLink } from './shell';
import { IMPORT_INPUT } from '../core/backup';
import { bottomnav, statbar } from './chrome';

/**
 * Builds a string from S as it stands at the call. Nothing here follows later changes, so a
 * handler that changes a shown setting has to render again.
 */
export function settingsScreen(): string {
  // The class and aria-pressed come from the same comparison, so the look and the announced state
  // can't drift apart.
  const seg = (track: Track, label: string) =>
    `<button type="button" class="${S.track === track ? 'on' : ''}" aria-pressed="${S.track === track}" ${act('setTrack', track)}>${label}</button>`;
  // An empty sub leaves its line out altogether. The control goes in as ready markup, unescaped,
  // so callers pass only markup they built.
  const row = (label: string, sub: string, control: string) =>
    `<div class="row"><div><div class="r-label">${label}</div>${sub ? `<div class="r-sub">${sub}</div>` : ''}</div>${control}</div>`;
  return `${statbar()}<main class="screen page">`
    + `<h1>الإعدادات</h1><p class="sub">خصّص تجربة التدريب</p>`
    + `<section class="card"><h2 id="trackTitle">المسار</h2><div class="seg" role="group" aria-labelledby="trackTitle">${seg('sci', 'علمي 🔬')}${seg('lit', 'أدبي / نظري 📖')}</div>`
    + `<p class="r-sub seg-note">المسار الأدبي يركز على الحساب ويخفف الجبر والهندسة المتقدمة.</p></section>`
    + `<section class="card">${row('الأصوات', 'مؤثرات صوتية عند الإجابة',
      `<button type="button" class="toggle${S.sound ? ' on' : ''}" role="switch" aria-checked="${S.sound}" aria-label="الأصوات" ${act('toggleSound')}><span class="knob"></span></button>`)}</section>`
    + `<section class="card">${row('حول التطبيق', '', `<button type="button" class="btn btn-ghost" aria-label="عرض حول التطبيق" ${act('showAbout')}>عرض</button>`)}`
    + row('منصة قياس الرسمية', '', outLink('btn btn-blue', 'زيارة ↗', 'زيارة منصة قياس الرسمية، في نافذة جديدة')) + `</section>`
    + `<section class="card backup"><h2>نسخة من تقدمك</h2>`
    + `<p class="r-sub">قد يمسح المتصفح بيانات المواقع ليوفّر المساحة؛ احفظ نسخة من تقدمك في ملف لتستعيده متى شئت.</p>`
    + `<div class="backup-btns"><button type="button" class="btn btn-blue" ${act('exportProgress')}>تصدير التقدم</button>`
    + `<button type="button" class="btn btn-ghost" ${act('importProgress')}>استيراد التقدم</button></div>`
    + `<input type="file" id="${IMPORT_INPUT}" accept=".json,application/json" hidden aria-label="ملف نسخة التقدم"></section>`
    + `<section class="card">${row('إعادة تعيين التقدم', 'حذف كل النقاط والإنجازات', `<button type="button" class="btn btn-red" aria-label="حذف كل التقدم" ${act('resetAll')}>حذف</button>`)}</section>`
    + `</main>${bottomnav('settings')}`;
}

/**
 * Whatever isn't exactly 'lit' is stored as 'sci': 'lit' stays 'lit', while 'LIT' or an empty name
 * gives 'sci'.
 */
export function setTrack(track: Track): void {
  // The name arrives from the page's markup at run time: only the two tracks get in.
  update((rec) => { rec.track = track === 'lit' ? 'lit' : 'sci'; });
  render();
}

/**
 * Flips the value held in the record, not one carried by the button, so two taps in a row return
 * to the starting state.
 */
function toggleSound(): void {
  update((rec) => { rec.sound = !rec.sound; });
  render();
}

/**
 * Cancelling the dialog returns before anything is touched. The erase comes before the reload,
 * which drops what the page holds in memory and starts the app again from what is stored.
 */
function resetAll(): void {
  if (!window.confirm('هل أنت متأكد؟ سيُحذف كل تقدمك نهائياً.')) return;
  eraseProgress();
  window.location.reload();
}

/** The actions of this module's controls. */
export const settingsActions = { setTrack, toggleSound, resetAll };
/**
 * An interface can extend a named type but not a typeof expression, hence this alias.
 */
type SettingsActions = typeof settingsActions;
declare module '../core/actions' {
  // Merges the handlers' signatures into the shared Actions interface; one added to
  // settingsActions is declared there with no further edit.
  interface Actions extends SettingsActions {}
}
