// The modal dialog: a box over everything, closed only by its own button.
import { focusScreen, trapFocus } from './focus';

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
