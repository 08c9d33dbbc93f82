// Code that loads when first needed: a classic script added once, whose running registers what
// it holds on a page global, so that the first start never waits for it. The offline worker
// stores it with the rest of the build.

/** The one loading of each script, once asked for. */
const loads = new Map<string, Promise<unknown>>();

/**
 * What a script registers (`ready` reads it from its global): at once when it has run, else once
 * the script has loaded; null when it failed, and a later call tries again.
 */
export function loadScript<T>(file: string, ready: () => T | undefined, doc: Document = document): Promise<T | null> {
  const ran = ready();
  if (ran) return Promise.resolve(ran);
  let load = loads.get(file) as Promise<T | null> | undefined;
  if (!load) {
    load = new Promise<T | null>((done) => {
      const el = doc.createElement('script');
      el.src = file;
      el.addEventListener('load', () => done(ready() ?? null));
      el.addEventListener('error', () => { loads.delete(file); el.remove(); done(null); });
      doc.head.appendChild(el);
    });
    loads.set(file, load);
  }
  return load;
}
