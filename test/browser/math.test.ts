// @vitest-environment node
// Typeset mathematics on the real lesson screen at a phone's width: a fraction fits its
// comparison box, no expression splits across lines, a screen reader hears mathematics, and the
// small pieces readers misread (exponents under a bar, grouped digits, a lone zero, the minus
// sign's side, long values in a narrow box) show as a printed page sets them.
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

  /** Answers the run's questions right until the one at `n` (bank order) is shown. */
  const reach = async (page: Page, n: number) => {
    await page.waitForSelector('.node');
    await startAt(page, 0);
    for (let i = 0; i < n; i++) {
      await answer(page, true);
      await page.click('#fb .btn');
      await page.waitForSelector('.q-stem, .cmp-box');
    }
    await settle(page);
  };

  /** Each minus sign written against a number or a fraction, and whether it stands to its right. */
  const minusSides = (page: Page, sel: string) => page.evaluate((s) => {
    const out: string[] = [];
    for (const root of document.querySelectorAll(s)) {
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        const t = n.textContent!;
        if (n.parentElement!.closest('.m-sr')) continue;
        for (let i = 0; i < t.length; i++) {
          if (t[i] !== '−' || t[i + 1] === ' ') continue;
          const rect = (from: number) => {
            const r = document.createRange();
            r.setStart(n!, from);
            r.setEnd(n!, from + 1);
            return r.getBoundingClientRect();
          };
          let next: DOMRect | undefined;
          if (i + 1 < t.length) next = rect(i + 1);
          else {
            let e = n.nextSibling;
            while (e && (e.nodeType !== Node.ELEMENT_NODE || (e as Element).classList.contains('m-sr'))) e = e.nextSibling;
            next = (e as Element | null)?.getBoundingClientRect();
          }
          if (!next) continue;
          out.push(`${t.slice(Math.max(0, i - 2), i + 2)}: ${rect(i).left >= next.right - 1 ? 'right' : 'left'}`);
        }
      }
    }
    return out;
  }, sel);

  it('at 360 px sets exponents under a bar large enough, keeps "= ١٣" and a number whole, draws a lone zero that is no dot, and puts each minus sign to the right of its number', async () => {
    const app = await openApp({ bank: 'math', state: accepted(), width: 360 });
    const { page } = app;
    await reach(page, 2);
    const m = await page.evaluate(() => {
      const size = (e: Element) => parseFloat(getComputedStyle(e).fontSize);
      const stem = document.querySelector('.q-stem')!;
      const zero = document.querySelector('.choice .m-zero')!.getBoundingClientRect();
      return {
        exps: [...stem.querySelectorAll('.m-frac .m-exp')].map((e) => Math.round((100 * size(e)) / size(stem)) / 100),
        equation: [...stem.querySelectorAll('.m')].some((e) => e.textContent === 'س + ٢ص = ١٣،'),
        gaps: [...document.querySelectorAll('.m-g')].map((e) => Math.round((100 * parseFloat(getComputedStyle(e).marginLeft)) / size(e)) / 100),
        zero: { tall: zero.height > zero.width, big: zero.height >= 0.5 * size(document.querySelector('.choice')!) },
      };
    });
    // under a fraction's bar an exponent keeps two thirds of the line's size, as it has outside one
    expect(m.exps).toHaveLength(3);
    expect(m.exps.filter((x) => x < 0.62)).toEqual([]);
    expect(m.equation).toBe(true);
    expect(await split(page, '.q-stem')).toEqual([]);
    // a hair's gap between digit groups, nothing like a space between two numbers
    expect(m.gaps.length).toBeGreaterThan(0);
    expect(m.gaps.filter((g) => g > 0.12)).toEqual([]);
    expect(m.zero).toEqual({ tall: true, big: true });
    await page.locator('.choice').nth(2).click();
    await page.click('#checkBtn');
    await page.waitForSelector('#fb .fb-correct');
    await page.click('.fb-solution-toggle');
    await settle(page);
    const sides = await minusSides(page, '.q-stem, .choices, .fb-correct, #sol');
    expect(sides.length).toBeGreaterThanOrEqual(8);
    expect(sides.filter((x) => !x.endsWith('right'))).toEqual([]);
    await shot(page, 'math-small-pieces');
    await app.close();
  });

  it('at 360 px keeps long comparison values inside their boxes, breaking a sum after its operators and words only between the sides', async () => {
    const app = await openApp({ bank: 'math', state: accepted(), width: 360 });
    const { page } = app;
    await reach(page, 3);
    const out = await page.evaluate(() => [...document.querySelectorAll('.cmp-box')].flatMap((box) => {
      const b = box.getBoundingClientRect();
      return [...box.querySelectorAll('.cmp-v .m')].filter((e) => {
        const r = e.getBoundingClientRect();
        return r.left < b.left || r.right > b.right;
      }).map((e) => e.textContent);
    }));
    expect(out).toEqual([]);
    expect(await split(page, '.cmp-box')).toEqual([]);
    await shot(page, 'math-long-values');
    await app.close();
  });
});
