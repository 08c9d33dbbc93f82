// Loading the scheduler's script after the first screen, as the generator files are; once it has
// run, the reviews that waited for it go to their cards.
import { S, update } from '../core/store';
import { settle } from './review';
import { MEMORY_FILE } from '../bank/files.mjs';


/** Adds the script once the page has loaded; a script that fails leaves the reviews waiting in the record. */
export function loadScheduler(doc: Document = document): void {
  const add = () => doc.head.append(Object.assign(doc.createElement('script'), {
    src: MEMORY_FILE, async: true, onload: () => { if (S.mem.p.length) update((rec) => settle(rec)); },
  }));
  if (doc.readyState === 'complete') add();
  else window.addEventListener('load', add, { once: true });
}
