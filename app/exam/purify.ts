// The allow-list sanitizer for a practice test's stored figures: DOMPurify, loaded the first time
// a stored copy must be shown, so the first start never fetches it (tools/build.mjs copies it).
import { own } from '../core/own';

/** Cleans a markup fragment down to the allowed drawing and table elements. */
export type Sanitizer = (markup: string) => string;

interface Purifier { sanitize(markup: string, config: Record<string, unknown>): unknown; isSupported?: boolean }
declare global {
  interface Window { DOMPurify?: Purifier }
}

export const PURIFY_FILE = 'purify.js';
/** Drawings and the bank's tables only; no style, which could restyle the page around the figure. */
const CONFIG = { USE_PROFILES: { svg: true, html: true }, FORBID_TAGS: ['style'], FORBID_ATTR: ['style'] };

function sanitizerOf(p: Purifier | undefined): Sanitizer | null {
  if (!p || typeof p.sanitize !== 'function' || p.isSupported === false) return null;
  return (markup) => String(p.sanitize(markup, { ...CONFIG }));
}

let loading: Promise<Sanitizer | null> | null = null;

/** The sanitizer, once its script has loaded; null when it cannot load (offline before the worker stored it). */
export function loadSanitizer(doc: Document = document): Promise<Sanitizer | null> {
  const ready = sanitizerOf(own(window as unknown as Record<string, Purifier>, 'DOMPurify'));
  if (ready) return Promise.resolve(ready);
  loading ??= new Promise<Sanitizer | null>((settled) => {
    const el = doc.createElement('script');
    el.src = PURIFY_FILE;
    el.async = true;
    el.addEventListener('load', () => settled(sanitizerOf(window.DOMPurify)));
    el.addEventListener('error', () => {
      // Another try next time: the network may be back.
      loading = null;
      settled(null);
    });
    doc.head.appendChild(el);
  });
  return loading;
}
