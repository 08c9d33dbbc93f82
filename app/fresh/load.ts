// Loading the generator files: after the first screen, so that they never delay it.
import { DOMAIN_ORDER } from '../bank/bank';

/** A domain's generator file, beside its bank file (tools/build.mjs writes it under this name). */
export const genFile = (domKey: string): string => `data/${domKey}.gen.js`;

/**
 * Adds one classic script per domain once the page has loaded. A file that is missing or fails
 * leaves its domain without generators: its questions are then used as they are.
 */
export function loadGenerators(doc: Document = document): void {
  const add = () => {
    for (const d of DOMAIN_ORDER) {
      const el = doc.createElement('script');
      el.src = genFile(d);
      el.async = true;
      doc.head.appendChild(el);
    }
  };
  if (doc.readyState === 'complete') add();
  else window.addEventListener('load', add, { once: true });
}
