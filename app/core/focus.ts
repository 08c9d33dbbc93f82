// Where the keyboard focus goes when a screen is drawn anew: the drawing replaces the element
// that held it, and a focus left on the page body would send the next Tab back to the top.

/** What identifies a control across a redraw: its action, arguments and kind of element. */
interface ControlKey { act: string; args: string | undefined; kind: string }

const keyOf = (el: HTMLElement): ControlKey | null =>
  el.dataset.act ? { act: el.dataset.act, args: el.dataset.args, kind: el.className.split(' ')[0] } : null;

/** The same control on the new screen: same action, same arguments, same kind of element. */
function sameControl(root: HTMLElement, k: ControlKey): HTMLElement | null {
  return [...root.querySelectorAll<HTMLElement>('[data-act]')].find((c) => c.dataset.act === k.act
    && c.dataset.args === k.args && c.className.split(' ')[0] === k.kind) ?? null;
}

/** Puts the focus on the screen's own first stop: the element marked `data-focus`, else its level-one heading. */
export function focusScreen(root: ParentNode = document): void {
  const el = root.querySelector<HTMLElement>('[data-focus]:not(:disabled)') ?? root.querySelector<HTMLElement>('h1');
  if (!el) return;
  if (el.tagName === 'H1' && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** The latest move asked for: an earlier one that finds another after it gives way. */
const moves = { asked: 0 };

/**
 * Moves the focus in the next frame, once the step that drew has made all its changes. Moving the
 * focus lays the page out at once; in the frame, that layout is the one the frame needs anyway,
 * while in the middle of a step it would be thrown away by the changes still to come. A later
 * move, or a focus the learner placed meanwhile, wins.
 */
export function focusSoon(place: () => void): void {
  const mine = ++moves.asked;
  const from = document.activeElement;
  requestAnimationFrame(() => {
    const now = document.activeElement;
    // The focus left for the page (its control removed or disabled) does not count as placed.
    if (mine !== moves.asked || (now !== from && now !== document.body && now !== null)) return;
    place();
  });
}

/**
 * Replaces the content of a container and puts the focus back where a keyboard user expects it:
 * on the same control when it is drawn again, else on the screen's first stop. A focus held by a
 * layer outside the container (the lesson popup, a dialog) is left alone, and so is the page's
 * first drawing, where the browser starts with the focus on the page.
 */
export function redraw(root: HTMLElement, html: string): void {
  const had = document.activeElement as HTMLElement | null;
  const inside = !had || had === document.body || root.contains(had);
  const key = had && had !== document.body ? keyOf(had) : null;
  // Only the page's first drawing finds the container empty.
  const first = !root.hasChildNodes();
  root.innerHTML = html;
  if (!inside || first) return;
  focusSoon(() => {
    const again = key ? sameControl(root, key) : null;
    if (again) again.focus({ preventScroll: true });
    else focusScreen(root);
  });
}

/**
 * Marks the page while its last input was a pointer (a tap, a click): the focus the app moves
 * then draws no ring, which a tapping learner would take for a choice already made. Any key
 * brings the ring back. Returns the removal.
 */
export function watchInputMode(doc: Document = document): () => void {
  const html = doc.documentElement;
  const onPointer = () => html.classList.add('by-pointer');
  const onKey = () => html.classList.remove('by-pointer');
  doc.addEventListener('pointerdown', onPointer, true);
  doc.addEventListener('keydown', onKey, true);
  return () => {
    doc.removeEventListener('pointerdown', onPointer, true);
    doc.removeEventListener('keydown', onKey, true);
  };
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
