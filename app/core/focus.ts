// Where the keyboard focus goes when a screen is drawn anew: the drawing replaces the element
// that held it, and a focus left on the page body would send the next Tab back to the top.

/** The same control on the new screen: same action, same arguments, same kind of element. */
function sameControl(root: HTMLElement, el: HTMLElement): HTMLElement | null {
  if (!el.dataset.act) return null;
  return [...root.querySelectorAll<HTMLElement>('[data-act]')].find((c) => c.dataset.act === el.dataset.act
    && c.dataset.args === el.dataset.args && c.className.split(' ')[0] === el.className.split(' ')[0]) ?? null;
}

/** Puts the focus on the screen's own first stop: the element marked `data-focus`, else its level-one heading. */
export function focusScreen(root: ParentNode = document): void {
  const el = root.querySelector<HTMLElement>('[data-focus]:not(:disabled)') ?? root.querySelector<HTMLElement>('h1');
  if (!el) return;
  if (el.tagName === 'H1' && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

let drawn = false;

/**
 * Replaces the content of a container and puts the focus back where a keyboard user expects it:
 * on the same control when it is drawn again, else on the screen's first stop. A focus held by a
 * layer outside the container (the lesson popup, a dialog) is left alone, and so is the page's
 * first drawing, where the browser starts with the focus on the page.
 */
export function redraw(root: HTMLElement, html: string): void {
  const had = document.activeElement as HTMLElement | null;
  const inside = !had || had === document.body || root.contains(had);
  root.innerHTML = html;
  const first = !drawn;
  drawn = true;
  if (!inside || first) return;
  const again = had && had !== document.body ? sameControl(root, had) : null;
  if (again) again.focus({ preventScroll: true });
  else focusScreen(root);
}
