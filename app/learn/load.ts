// Loading a domain's pages of key ideas: a classic script beside its bank file, added the first
// time one of its pages is opened, so that the first start never waits for them.
import { own } from '../core/own';
import { learnFile } from '../bank/files.mjs';
import type { LearnTable } from './types';


const pending: Record<string, Promise<LearnTable | null>> = {};

/** The pages the page holds for a domain, or undefined before its file has run. */
export const loadedPages = (domKey: string): LearnTable | undefined => own(window.QLEARN ?? {}, domKey);

/**
 * A domain's pages, its file added once; null when the file is missing or fails (offline before
 * the worker stored it), and the next open tries again.
 */
export function loadPages(domKey: string, doc: Document = document): Promise<LearnTable | null> {
  const have = loadedPages(domKey);
  if (have) return Promise.resolve(have);
  if (!own(pending, domKey)) {
    pending[domKey] = new Promise<LearnTable | null>((done) => {
      const el = doc.createElement('script');
      el.src = learnFile(domKey);
      el.async = true;
      el.addEventListener('load', () => done(loadedPages(domKey) ?? null));
      el.addEventListener('error', () => { el.remove(); done(null); });
      doc.head.appendChild(el);
    }).then((t) => {
      if (!t) delete pending[domKey];
      return t;
    });
  }
  return pending[domKey];
}
