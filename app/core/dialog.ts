// The modal dialog: a box over everything, closed only by its own button, which reaches the
// program through the action table as every control does.
import { act } from './actions';
import { focusScreen, trapFocus } from './focus';
import { uniqueId } from './ids';

/** What closing an open dialog does, by its backdrop: each dialog's own step, told whether its `mOk` closed it. */
const closers = new WeakMap<HTMLElement, (ok: boolean) => void>();

/**
 * Puts a dialog over everything. Dialogs stack; each button (`mOk`, once per open dialog) closes
 * only its own dialog and runs only its own on-close step. Only the button closes a dialog with an
 * on-close step (the disclaimer must be accepted); Escape closes one without.
 */
export function showModal(emoji: string, title: string, body: string, button: string, onClose?: () => void): void {
  openModal(emoji, title, body, button, null, onClose);
}

/**
 * A question in the app's own dialog: `mOk` says yes and runs `onYes`; the second button, or
 * Escape, says no and changes nothing.
 */
export function askModal(emoji: string, title: string, body: string, yes: string, no: string, onYes: () => void): void {
  openModal(emoji, title, body, yes, no, onYes);
}

function openModal(emoji: string, title: string, body: string, button: string, no: string | null, onClose?: () => void): void {
  const id = uniqueId('mTitle');
  const veil = document.createElement('div');
  veil.className = 'modal-veil';
  veil.innerHTML = `<div class="modal" role="dialog" aria-modal="true" aria-labelledby="${id}">`
    + `<div class="m-owl" aria-hidden="true">${emoji}</div>`
    + `<h2 id="${id}">${title}</h2>`
    + `<p>${body}</p>`
    + `<button type="button" class="btn m-ok" id="mOk" ${act('closeModal')} data-ev>${button}</button>`
    + (no === null ? '' : `<button type="button" class="btn btn-ghost m-no" data-no ${act('closeModal')} data-ev>${no}</button>`)
    + `</div>`;
  const returnTo = document.activeElement as HTMLElement | null;
  document.body.appendChild(veil);
  const untrap = trapFocus(veil);
  // The dialog's own button, found within its own backdrop: the identifier is in every open dialog.
  const ok = veil.querySelector<HTMLButtonElement>('#mOk')!;
  closers.set(veil, (yes) => {
    untrap();
    veil.remove();
    if (returnTo && returnTo.isConnected && returnTo !== document.body) returnTo.focus();
    if (yes) onClose?.();
    // The control that opened it may be gone (a lesson popup): the screen's first stop takes the focus.
    if (document.activeElement === document.body) focusScreen();
  });
  const noBtn = veil.querySelector<HTMLButtonElement>('.m-no');
  if (noBtn || !onClose) veil.addEventListener('keydown', (e) => { if (e.key === 'Escape') (noBtn ?? ok).click(); });
  ok.focus();
}

/** The dialog button's action: closes the dialog the tapped button is in, and only that one. */
function closeModal(ev: Event): void {
  const veil = (ev.target as Element | null)?.closest<HTMLElement>('.modal-veil');
  const close = veil ? closers.get(veil) : undefined;
  if (!veil || !close) return;
  closers.delete(veil);
  close(!(ev.target as Element).closest('[data-no]'));
}

/** The actions of this module's controls. */
export const dialogActions = { closeModal };
type DialogActions = typeof dialogActions;
declare module './actions' {
  interface Actions extends DialogActions {}
}
