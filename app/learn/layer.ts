// A lesson's page of key ideas as a layer over the screen that opened it: the lesson's popup on
// the path, a domain's lessons on statistics, or the feedback sheet after a wrong answer. Back, its
// arrow or Escape closes it and finds that screen just as it was, the focus on what opened it.
import { findLesson } from '../bank/bank';
import { act } from '../core/actions';
import { showModal } from '../core/dialog';
import { focusSoon, trapFocus } from '../core/focus';
import { standAt, standing } from '../core/history';
import { own } from '../core/own';
import { now } from '../core/state';
import { loadPages } from './load';
import { learnBody } from './page';

function layerHtml(title: string, domain: string, body: string): string {
  return `<div class="recap-top"><button type="button" class="recap-back" aria-label="رجوع" ${act('closeLearn')}>→</button>`
    + `<h1 id="learnTitle" tabindex="-1">تعلّم: ${title}</h1></div>`
    + `<p class="sub learn-dom">${domain}</p>${body}`;
}

/** Opens the page of a lesson, once its domain's pages have loaded; a page that cannot load says so. */
async function openLearn(domKey: string, lesKey: string): Promise<void> {
  const found = findLesson(domKey, lesKey);
  if (!found || now.learn) return;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const pages = await loadPages(domKey);
  const page = pages ? own(pages, lesKey) : undefined;
  if (now.learn) return;
  if (!page) {
    showModal('📘', 'تعذّر فتح الصفحة', 'لم نستطع تحميل أفكار هذا الدرس الآن. تحقق من اتصالك ثم حاول مرة أخرى.', 'حسناً');
    return;
  }
  const app = document.getElementById('app');
  const layer = document.createElement('div');
  layer.className = 'recap learn-layer';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-labelledby', 'learnTitle');
  layer.innerHTML = layerHtml(found.lesson.title, found.domain.title, learnBody(page));
  layer.addEventListener('keydown', (e) => { if (e.key === 'Escape') closeLearn(); });
  document.body.appendChild(layer);
  const untrap = trapFocus(layer);
  const depth = standing();
  now.learn = {
    depth,
    close() {
      untrap();
      layer.remove();
      app?.removeAttribute('inert');
      if (opener?.isConnected) focusSoon(() => opener.focus({ preventScroll: true }));
    },
  };
  // What it covers is out of the keyboard's way until it comes back.
  app?.setAttribute('inert', '');
  standAt(depth + 1);
  focusSoon(() => layer.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true }));
}

/** Back to the screen that opened the page, as it was. */
export function closeLearn(): void {
  const open = now.learn;
  if (!open) return;
  now.learn = null;
  open.close();
  standAt(open.depth);
}

/** The actions of this module's controls. */
export const learnActions = { openLearn, closeLearn };
type LearnActions = typeof learnActions;
declare module '../core/actions' {
  interface Actions extends LearnActions {}
}
