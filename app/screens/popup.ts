// The popup a card or a node of the path opens: a sheet under it, with a start button.
import { trapFocus } from './chrome';

/** Where the popup's sheet and pointer go, from the node's and the sheet's layout. */
export function popupPlace(node: { bottom: number; left: number; width: number }, sheetLeft: number, sheetWidth: number, winH: number): { top: number; pointer: number } {
  const top = Math.min(node.bottom + 14, winH - 190);
  const right = sheetLeft + sheetWidth;
  const x = node.left + node.width / 2;
  return { top, pointer: Math.max(24, Math.min(sheetWidth - 24, right - x)) };
}

let closePopup: (() => void) | null = null;

/** Opens the popup under the control that was tapped; at most one is open. */
export function openPopup(anchor: HTMLElement, title: string, sub: string, col: { c: string; pale: string }, onStart: () => void, button = 'ابدأ'): void {
  closePopup?.();
  const rect = anchor.getBoundingClientRect();
  const veil = document.createElement('div');
  veil.className = 'lesson-pop-veil';
  veil.innerHTML = `<div class="lesson-pop" role="dialog" aria-modal="true" aria-labelledby="lpTitle" aria-describedby="lpSub" style="--c:${col.c};--pale:${col.pale}">`
    + `<span class="lp-arrow"></span><h2 id="lpTitle">${title}</h2>`
    + `<div class="lp-sub" id="lpSub">${sub}</div>`
    + `<button type="button" class="btn btn-white">${button}</button></div>`;
  document.body.appendChild(veil);
  const sheet = veil.querySelector<HTMLElement>('.lesson-pop')!;
  const place = popupPlace(rect, sheet.offsetLeft, sheet.offsetWidth, window.innerHeight);
  sheet.style.top = `${place.top}px`;
  veil.querySelector<HTMLElement>('.lp-arrow')!.style.right = `${place.pointer - 9}px`;

  const untrap = trapFocus(veil);
  const close = () => {
    untrap();
    veil.remove();
    document.removeEventListener('keydown', onKey);
    closePopup = null;
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') { close(); anchor.focus(); }
  };
  closePopup = close;
  veil.addEventListener('click', (e) => {
    if (e.target === veil) close();
  });
  document.addEventListener('keydown', onKey);
  const start = veil.querySelector<HTMLButtonElement>('.btn-white')!;
  start.addEventListener('click', () => {
    close();
    onStart();
  });
  start.focus();
}

/** The control a tap was on (the card, the node), not the part of it under the finger. */
export const tapped = (ev: Event, sel: string): HTMLElement =>
  ((ev.target as Element).closest(sel) as HTMLElement | null) ?? (ev.target as HTMLElement);

