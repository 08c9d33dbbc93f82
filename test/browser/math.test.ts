// @vitest-environment node
// Typeset mathematics on the real lesson screen at a phone's width: a fraction fits its
// comparison box, no expression splits across lines, and a screen reader hears mathematics.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, answer, closeBrowser, noBrowser, openApp, shot, startAt } from './harness';

afterAll(closeBrowser);

/** Waits for the entrance motions (a cancelled one counts as over). */
const settle = (page: Page) => page.evaluate(() => Promise.allSettled(document.getAnimations()
  .filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished)));

/** Every held run and piece inside `sel` that lies on more than one line, by its text. */
const split = (page: Page, sel: string) => page.evaluate((s) => [...document.querySelectorAll(`${s} .m, ${s} .m-frac, ${s} .m-pow, ${s} .m-root`)]
  .filter((e) => new Set([...e.getClientRects()].map((r) => Math.round(r.top))).size > 1)
  .map((e) => e.textContent), sel);

/** The number of lines of an element's text, from the tops of its text's line boxes. */
const lines = (page: Page, sel: string) => page.evaluate((s) => {
  const range = document.createRange();
  range.selectNodeContents(document.querySelector(s)!);
  return new Set([...range.getClientRects()].map((r) => Math.round(r.bottom))).size;
}, sel);

describe.skipIf(noBrowser)('typeset mathematics on screen', () => {
  it('keeps a comparison box its size with a fraction in it, and reads the fraction as mathematics', async () => {
    const app = await openApp({ bank: 'math', state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    await startAt(page, 0);
    await settle(page);
    const m = await page.evaluate(() => {
      const rect = (e: Element) => e.getBoundingClientRect();
      const boxes = [...document.querySelectorAll('.cmp-box')].map(rect);
      const frac = rect(document.querySelector('.cmp-v .m-frac')!);
      const v = document.querySelector<HTMLElement>('.cmp-v')!;
      return {
        widths: boxes.map((b) => Math.round(b.width)),
        heights: boxes.map((b) => Math.round(b.height)),
        column: Math.round(rect(document.querySelector('.q-area')!).width),
        inside: frac.left >= boxes[0].left && frac.right <= boxes[0].right && frac.bottom <= boxes[0].bottom,
        belowCaption: frac.top >= rect(document.querySelector('.cmp-t')!).bottom,
        overflow: v.scrollWidth > v.clientWidth,
        fracHeight: frac.height,
      };
    });
    // Half the column each (less the gap), as with plain values; the fraction inside, under the caption.
    expect(Math.abs(m.widths[0] - m.widths[1])).toBeLessThanOrEqual(1);
    expect(m.widths[0] * 2).toBeLessThanOrEqual(m.column);
    expect(m.widths[0] * 2).toBeGreaterThan(m.column - 20);
    expect(m).toMatchObject({ inside: true, belowCaption: true, overflow: false });
    // A stacked fraction, not a line of text: about two lines of the value's size, in a box that grew by less than one line.
    expect(m.fracHeight).toBeGreaterThan(30);
    expect(m.heights[0]).toBeLessThan(110);
    expect(await page.locator('.cmp-v').first().ariaSnapshot()).toContain('ن على (ن + ١)');
    await shot(page, 'math-comparison');
    await app.close();
  });

  it('breaks a long stem, the choices and the solution only between expressions', async () => {
    const app = await openApp({ bank: 'math', state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    await startAt(page, 0);
    await answer(page, true);
    await page.click('#fb .btn');
    await page.waitForSelector('.q-stem');
    // The stem runs over several lines, and not one of its expressions is cut by a line's end.
    expect(await lines(page, '.q-stem')).toBeGreaterThanOrEqual(4);
    expect(await split(page, '.q-stem')).toEqual([]);
    expect(await split(page, '.choices')).toEqual([]);
    expect(await page.locator('.choice').nth(2).ariaSnapshot()).toContain('الجذر التربيعي لـ ٢');
    await answer(page, false);
    await page.click('.fb-solution-toggle');
    await settle(page);
    expect(await split(page, '#fb')).toEqual([]);
    const sol = await page.evaluate(() => { const e = document.getElementById('sol')!; return { w: e.scrollWidth, c: e.clientWidth }; });
    expect(sol.w).toBeLessThanOrEqual(sol.c);
    await shot(page, 'math-solution');
    await app.close();
  });
});
