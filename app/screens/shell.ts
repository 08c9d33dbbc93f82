// Start-up gate and the about dialog.
import { S, update } from '../core/store';
import { render, show } from '../core/router';
import { now } from '../core/state';
import { OFFICIAL_SITE_URL } from '../core/config';
import { showModal } from '../core/dialog';
import { starHero } from '../media/heroes';

const DISCLAIMER_HTML =
  'تطبيق «زرفال» أداة تدريب <b>مستقلة</b> وغير تابعة لهيئة تقويم التعليم والتدريب (قياس) وغير معتمدة منها.'
  + '<br><br>'
  + 'جميع الأسئلة في التطبيق أسئلة تدريبية <b>أصلية</b> أُلِّفت بأسلوب الاختبار الرسمي ومستوياته، ولا تمثل أسئلة الاختبار الفعلية.'
  + '<br><br>'
  + 'للتسجيل في الاختبار الرسمي والاطلاع على النماذج الرسمية، تفضل بزيارة موقع الهيئة.';

/** An outward link: a new window that gets no reference back to the app. */
export function outLink(cls: string, text: string, label = ''): string {
  return `<a class="${cls}" href="${OFFICIAL_SITE_URL}" target="_blank" rel="noopener noreferrer"${label ? ` aria-label="${label}"` : ''}>${text}</a>`;
}

/** The current view, drawn where the gate was. */
function drawView(): void {
  now.screen = 'view';
  render();
}

/**
 * First start shows the title under the disclaimer; every later start draws the path at once.
 * `first` draws the first view (the path, scrolled to the current lesson, in the app).
 */
export function boot(first: () => void = drawView): void {
  if (S.disclaimer) {
    first();
    return;
  }
  show('gate');
  showModal('📜', 'إخلاء مسؤولية', DISCLAIMER_HTML, 'فهمت، لنبدأ!', () => {
    update((rec) => { rec.disclaimer = true; });
    first();
  });
}

/** The title alone, under the disclaimer of the first start. */
export const gateScreen = (): string => `<main class="hero">${starHero(140)}<h1>زرفال</h1>`
  + `<p>تدرّب على القسم الكمي بأسلوب ممتع — درساً بعد درس</p></main>`;

function showAbout(): void {
  showModal('⭐', 'حول تطبيق زرفال', `${DISCLAIMER_HTML}<br>${outLink('linkout', '↗ الموقع الرسمي لهيئة تقويم التعليم والتدريب')}`, 'حسناً');
}

/** The actions of this module's controls. */
export const shellActions = { showAbout };
type ShellActions = typeof shellActions;
declare module '../core/actions' {
  interface Actions extends ShellActions {}
}
