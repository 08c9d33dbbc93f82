// Keeping the app and its record on the device: the offline worker and durable storage.

/**
 * Registers the worker that keeps the app's files for offline starts. It lives beside
 * the page (only the built site has it); without support, or when registering fails,
 * the app works as before, from the network.
 */
export function registerWorker(nav: Navigator = navigator): void {
  if (!('serviceWorker' in nav)) return;
  // After the page's own loading, so the worker's precaching never delays the first screen.
  const start = () => { nav.serviceWorker.register('sw.js').catch(() => undefined); };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/** Whether the page has asked already. */
const persist = { asked: false };

/**
 * Asks once in the page's life, after a completed lesson, that the browser keep the
 * record when it clears storage under pressure. Browsers remember the answer, so a
 * refusal is never asked again; nothing waits for it.
 */
export function askPersist(nav: Navigator = navigator): void {
  if (persist.asked) return;
  persist.asked = true;
  const storage = nav.storage;
  if (!storage?.persist || !storage.persisted) return;
  storage.persisted().then((yes) => (yes ? true : storage.persist())).catch(() => undefined);
}
