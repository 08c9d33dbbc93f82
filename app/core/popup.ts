// The popup a card or a node of the path opens: a sheet under it, with its start buttons.
import { trapFocus } from './focus';
import { now } from './state';

/** Where the popup's sheet and pointer go, from the node's and the sheet's layout. */
export function popupPlace(node: { bottom: number; left: number; width: number }, sheetLeft: number, sheetWidth: number, winH: number): { top: number; pointer: number } {
  const top = Math.min(node.bottom + 14, winH - 190);
  const right = sheetLeft + sheetWidth;
  const x = node.left + node.width / 2;
  return { top, pointer: Math.max(24, Math.min(sheetWidth - 24, right - x)) };
}

/** A button of the popup that starts a run: its words, its look, and its action (`act(…)`). */
export interface PopupStart { label: string; cls: string; act: string }

/**
 * Opens the popup under the control that was tapped, with its start buttons side by side; at most
 * one is open. Its buttons name their actions as every control does; a tap on one closes the
 * popup on its way to the action, and a tap on the backdrop closes it alone.
 */
export function openPopup(anchor: HTMLElement, title: string, sub: string, col: { c: string; pale: string }, starts: PopupStart[]): void {
  now.popup?.close();
  const rect = anchor.getBoundingClientRect();
  const veil = document.createElement('div');
  veil.className = 'lesson-pop-veil';
  veil.innerHTML = `<div class="lesson-pop" role="dialog" aria-modal="true" aria-labelledby="lpTitle" aria-describedby="lpSub" style="--c:${col.c};--pale:${col.pale}">`
    + `<span class="lp-arrow"></span><h2 id="lpTitle">${title}</h2>`
    + `<div class="lp-sub" id="lpSub">${sub}</div>`
    + `<div class="lp-actions">${starts.map((b) => `<button type="button" class="btn ${b.cls}" ${b.act}>${b.label}</button>`).join('')}</div></div>`;
  document.body.appendChild(veil);
  const sheet = veil.querySelector<HTMLElement>('.lesson-pop')!;
  const place = popupPlace(rect, sheet.offsetLeft, sheet.offsetWidth, window.innerHeight);
  sheet.style.top = `${place.top}px`;
  veil.querySelector<HTMLElement>('.lp-arrow')!.style.right = `${place.pointer - 9}px`;

  const untrap = trapFocus(veil);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') { mine.close(); anchor.focus(); }
  };
  const mine = {
    close() {
      untrap();
      veil.remove();
      document.removeEventListener('keydown', onKey);
      if (now.popup === mine) now.popup = null;
    },
  };
  now.popup = mine;
  // The tap bubbles on to the action table's listener after this, the popup already gone.
  veil.addEventListener('click', (e) => {
    if (e.target === veil || (e.target as Element).closest('.lp-actions [data-act]')) mine.close();
  });
  document.addEventListener('keydown', onKey);
  veil.querySelector<HTMLButtonElement>('.lp-actions .btn')?.focus();
}

/** The control a tap was on (the card, the node), not the part of it under the finger. */
export const tapped = (ev: Event, sel: string): HTMLElement =>
  ((ev.target as Element).closest(sel) as HTMLElement | null) ?? (ev.target as HTMLElement);
