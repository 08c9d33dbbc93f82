// The modal dialog: a box over everything, closed only by its own button, which reaches the
// program through the action table as every control does.
import { act } from './actions';
import { focusScreen, trapFocus } from './focus';
import { uniqueId } from './ids';

/** What closing an open dialog does, by its backdrop: each dialog's own step. */
const closers = new WeakMap<HTMLElement, () => void>();

/**
 * Puts a dialog over everything. Dialogs stack; each button (`mOk`, once per open dialog) closes
 * only its own dialog and runs only its own on-close step. Only the button closes a dialog with an
 * on-close step (the disclaimer must be accepted); Escape closes one without.
 */
export function showModal(emoji: string, title: string, body: string, button: string, onClose?: () => void): void {
  const id = uniqueId('mTitle');
  const veil = document.createElement('div');
  veil.className = 'modal-veil';
  veil.innerHTML = `<div class="modal" role="dialog" aria-modal="true" aria-labelledby="${id}">`
    + `<div class="m-owl" aria-hidden="true">${emoji}</div>`
    + `<h2 id="${id}">${title}</h2>`
    + `<p>${body}</p>`
    + `<button type="button" class="btn m-ok" id="mOk" ${act('closeModal')} data-ev>${button}</button>`
    + `</div>`;
  const returnTo = document.activeElement as HTMLElement | null;
  document.body.appendChild(veil);
  const untrap = trapFocus(veil);
  // The dialog's own button, found within its own backdrop: the identifier is in every open dialog.
  const ok = veil.querySelector<HTMLButtonElement>('#mOk')!;
  closers.set(veil, () => {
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

/** The dialog button's action: closes the dialog the tapped button is in, and only that one. */
function closeModal(ev: Event): void {
  const veil = (ev.target as Element | null)?.closest<HTMLElement>('.modal-veil');
  const close = veil ? closers.get(veil) : undefined;
  if (!veil || !close) return;
  closers.delete(veil);
  close();
}

/** The actions of this module's controls. */
export const dialogActions = { closeModal };
type DialogActions = typeof dialogActions;
declare module './actions' {
  interface Actions extends DialogActions {}
}
