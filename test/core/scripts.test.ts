// Code loaded when first needed: one script per file however often it is asked for, what it
// registered once it has run, and a failed load tried again at the next call.
import { describe, expect, it } from 'vitest';
import { loadScript } from '../../app/core/scripts';

/** A page that only records the scripts added to it. */
function page() {
  const added: (EventTarget & { src: string; removed: boolean })[] = [];
  const doc = {
    createElement: () => Object.assign(new EventTarget(), { src: '', removed: false, remove() { this.removed = true; } }),
    head: { appendChild: (el: (typeof added)[number]) => added.push(el) },
  } as unknown as Document;
  return { doc, added };
}

describe('a script loaded when first needed', () => {
  it('is added once for any number of calls and gives what it registered once it has run', async () => {
    const { doc, added } = page();
    const global: { code?: { n: number } } = {};
    const a = loadScript('one.js', () => global.code, doc);
    const b = loadScript('one.js', () => global.code, doc);
    expect(added.map((el) => el.src)).toEqual(['one.js']);
    const registered = { n: 1 };
    global.code = registered;
    added[0].dispatchEvent(new Event('load'));
    expect(await a).toBe(registered);
    expect(await b).toBe(registered);
    // Once it has run, at once and with no script added.
    expect(await loadScript('one.js', () => global.code, doc)).toBe(registered);
    expect(added).toHaveLength(1);
  });

  it('gives null when the file fails and is added again at the next call', async () => {
    const { doc, added } = page();
    const first = loadScript('two.js', () => undefined, doc);
    added[0].dispatchEvent(new Event('error'));
    expect([await first, added[0].removed]).toEqual([null, true]);
    void loadScript('two.js', () => undefined, doc);
    expect(added.map((el) => el.src)).toEqual(['two.js', 'two.js']);
  });
});
