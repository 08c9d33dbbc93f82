// What a screen reader is told without moving the focus: one polite live region, outside the
// application container so that no redraw removes it, and the spoken text of drawn markup.

const LIVE_ID = 'live';

/** The page's live region; made once, before anything is said into it. */
export function liveRegion(): HTMLElement {
  let el = document.getElementById(LIVE_ID);
  if (!el) {
    el = document.createElement('div');
    el.id = LIVE_ID;
    el.className = 'sr-only';
    el.setAttribute('aria-live', 'polite');
    el.setAttribute('aria-atomic', 'true');
    document.body.appendChild(el);
  }
  return el;
}

const pending: string[] = [];

/**
 * Says the given texts. Texts said in one step of the program are joined into one message,
 * in the order they were said; a new message replaces the last one, even when it is the same.
 */
export function announce(...texts: string[]): void {
  const said = texts.filter(Boolean);
  if (!said.length) return;
  if (!pending.length) queueMicrotask(flush);
  pending.push(...said);
}

function flush(): void {
  const p = document.createElement('p');
  p.textContent = pending.splice(0).join(' ');
  liveRegion().replaceChildren(p);
}

/** The text a screen reader reads from markup: hidden parts left out, labelled images by their label. */
function spokenText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
  const label = node.getAttribute('aria-label');
  if (label !== null && /^(img|math)$/.test(node.getAttribute('role') ?? '')) return label;
  if (node.tagName === 'BR') return ' ';
  return [...node.childNodes].map(spokenText).join('');
}

/** The spoken text of an element, its spaces folded to one. */
export const spokenOf = (el: Element | null): string => (el ? spokenText(el).replace(/\s+/g, ' ').trim() : '');
