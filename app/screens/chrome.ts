// What the three main views share: the status bar, the bottom navigation and the modal dialog.
import { S } from '../core/store';
import { act } from '../core/actions';
import { ico, toAr } from '../core/text';
import type { ViewKey } from '../core/router';
import { focusScreen } from '../core/focus';

export function statbar(): string {
  return `<header class="statbar">`
    + `<div class="stat stat-streak" role="img" aria-label="السلسلة ${toAr(S.streak.count)}">${ico('streak', 23)}<span>${toAr(S.streak.count)}</span></div>`
    + `<div class="stat stat-xp" role="img" aria-label="نقاط الخبرة ${toAr(S.xp)}">${ico('gem', 22)}<span>${toAr(S.xp)}</span></div>`
    + `</header>`;
}

const NAV: [key: ViewKey, icon: string, label: string][] = [
  ['path', 'nav-home', 'المسار'], ['stats', 'nav-chest', 'الإحصائيات'], ['settings', 'nav-more', 'الإعدادات'],
];

export function bottomnav(view: ViewKey): string {
  const buttons = NAV.map(([key, icon, label]) =>
    `<button type="button" class="navbtn${key === view ? ' active' : ''}" aria-label="${label}"`
    + `${key === view ? ' aria-current="page"' : ''} ${act('go', key)}>${ico(icon, 30)}</button>`);
  return `<nav class="bottomnav">${buttons.join('')}</nav>`;
}

const FOCUSABLE = 'button, a[href], [tabindex]:not([tabindex="-1"])';

/** Keeps Tab inside a layer while it is the top one. */
export function trapFocus(layer: HTMLElement): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    const items = [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !(el as HTMLButtonElement).disabled);
    if (!items.length) return;
    const first = items[0];
    const last = items[items.length - 1];
    if (e.shiftKey && document.activeElement === first) { e.preventDefault(); last.focus(); }
    else if (!e.shiftKey && document.activeElement === last) { e.preventDefault(); first.focus(); }
  };
  layer.addEventListener('keydown', onKey);
  return () => layer.removeEventListener('keydown', onKey);
}

let modalSeq = 0;

/**
 * Puts a dialog over everything. Dialogs stack; each button closes only its own
 * dialog and runs only its own on-close step. Only the button closes a dialog with an
 * on-close step (the disclaimer must be accepted); Escape closes one without.
 */
export function showModal(emoji: string, title: string, body: string, button: string, onClose?: () => void): void {
  const id = `mTitle${++modalSeq}`;
  const veil = document.createElement('div');
  veil.className = 'modal-veil';
  veil.innerHTML = `<div class="modal" role="dialog" aria-modal="true" aria-labelledby="${id}">`
    + `<div class="m-owl" aria-hidden="true">${emoji}</div>`
    + `<h2 id="${id}">${title}</h2>`
    + `<p>${body}</p>`
    + `<button type="button" class="btn m-ok">${button}</button>`
    + `</div>`;
  const returnTo = document.activeElement as HTMLElement | null;
  document.body.appendChild(veil);
  const untrap = trapFocus(veil);
  const ok = veil.querySelector<HTMLButtonElement>('.m-ok')!;
  ok.addEventListener('click', () => {
    untrap();
    veil.remove();
    if (returnTo && returnTo.isConnected && returnTo !== document.body) returnTo.focus();
    onClose?.();
    // The control that opened it may be gone (a lesson popup): the screen's first stop takes the focus.
    if (document.activeElement === document.body) focusScreen();
  });
  if (!onClose) veil.addEventListener('keydown', (e) => { if (e.key === 'Escape') ok.click(); });
  ok.focus();
}
