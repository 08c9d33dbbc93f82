// Loading the generator files: after the first screen, so that they never delay it, and only once
// the learner has any progress (a first start needs none of them: nothing is due, no lesson has the
// stars that offer fresh practice) or a run or a test starts.
import { DOMAIN_ORDER, ERRORS_FILE, genFile } from '../bank/files.mjs';

/** The generator files being loaded, until every one has loaded or failed. */
let loading: Promise<void> | null = null;
/** Whether the page has asked for them: once in its life. */
const files = { asked: false };

/**
 * Adds one classic script per domain once the page has loaded, the first time it is asked. A file
 * that is missing or fails leaves its domain without generators: its questions are then used as they are.
 */
export function loadGenerators(doc: Document = document): void {
  if (files.asked) return;
  files.asked = true;
  loading = new Promise<void>((settled) => {
    const add = () => {
      // the table of mistakes' sentences comes along: the generators' deals name its keys
      const files = [...DOMAIN_ORDER.map(genFile), ERRORS_FILE];
      let left = files.length;
      const done = () => { if (--left === 0) settled(); };
      for (const f of files) {
        const el = doc.createElement('script');
        el.src = f;
        el.async = true;
        el.addEventListener('load', done);
        el.addEventListener('error', done);
        doc.head.appendChild(el);
      }
    };
    if (doc.readyState === 'complete') add();
    else window.addEventListener('load', add, { once: true });
  }).then(() => { loading = null; });
}

/**
 * Runs a step that deals questions to be dealt alike again later (a practice test's), once every
 * generator file has loaded or failed: at once when none is loading.
 */
export function afterGenerators(step: () => void): void {
  if (loading) void loading.then(step);
  else step();
}
