// @vitest-environment node
// A look back at a run from both end screens, and the stars of each completed lesson on the path.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, answer, closeBrowser, noBrowser, openApp, settle, shot, startAt } from './harness';

afterAll(closeBrowser);

const back = (page: Page) => page.evaluate(() => new Promise((r) => { addEventListener('popstate', r, { once: true }); history.back(); }));
const recapItems = (page: Page) => page.locator('.recap-item').evaluateAll((els) => els.map((el) => ({
  head: el.querySelector('.recap-head')!.textContent,
  lines: [...el.querySelectorAll('.recap-line')].map((l) => l.textContent),
})));

describe.skipIf(noBrowser)('looking back at a run', () => {
  it('lists the questions in the order met with the first answer, the right one and the solution, and returns to the end screen as it was', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.waitForSelector('.node');
    await startAt(page, 0);
    // Wrong first, then right at its second appearance; the rest right at once.
    const missed = await answer(page, false);
    await page.click('#fb .btn');
    while (await page.locator('#qtWrap').count()) {
      await answer(page, true);
      await page.click('#fb .btn');
      await page.waitForSelector('#qtWrap, .win-scene');
    }
    await page.waitForSelector('.win-scene');
    // The link waits for the choreography: still unseen when the button has risen.
    const link = page.locator('.recap-link');
    // read from its own animation, not from the clock, which a loaded machine lets run late
    expect(await link.evaluate((el) => Number(el.getAnimations()[0]?.effect?.getTiming().delay))).toBeGreaterThanOrEqual(2500);
    await settle(page);
    await shot(page, 'lookback-complete');

    // From the keyboard: the link is the next stop after the screen's button.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('استلم النقاط');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.recap');
    expect(await page.locator('#app').getAttribute('inert')).toBe('');
    // The end screen's idle loops hold still under it.
    const paused = () => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'paused').length);
    expect(await paused()).toBeGreaterThan(5);
    const items = await recapItems(page);
    expect(items).toHaveLength(4);
    expect(items[0].head).toBe('١✕ خاطئة في المحاولة الأولى');
    expect(items[0].lines).toEqual(['إجابتك الأولى: جـ — ٦', 'الإجابة الصحيحة: ب — ٥']);
    expect(items.slice(1).map((i) => i.head)).toEqual(['٢✓ صحيحة من المحاولة الأولى', '٣✓ صحيحة من المحاولة الأولى', '٤✓ صحيحة من المحاولة الأولى']);
    expect(missed.id).toBe('fx-one-01');
    // The solution on a tap, by its summary.
    const sol = page.locator('.recap-item').first().locator('details');
    expect(await sol.locator('.fb-solution').isVisible()).toBe(false);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await sol.locator('.fb-solution').textContent()).toBe('٢ + ٣ = ٥.');
    expect(await sol.locator('summary').textContent()).toBe('اعرض الحلأخفِ الحل');
    await page.locator('.recap').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await shot(page, 'lookback-list');

    // Back, the system's: the same end screen, its motion resumed, no second credit or burst.
    const xp = await page.locator('#cv-xp').textContent();
    await back(page);
    expect(await page.locator('.recap').count()).toBe(0);
    expect(await page.locator('.win-scene').count()).toBe(1);
    expect(await page.locator('#app').getAttribute('inert')).toBeNull();
    expect(await page.locator('#cv-xp').textContent()).toBe(xp);
    expect(await paused()).toBe(0);
    // The focus comes back in the frame after the layer goes.
    await expect.poll(() => page.evaluate(() => document.activeElement?.className)).toBe('recap-link');
    // The screen's button after: the path, the lesson's two stars under its node.
    await link.click();
    await page.click('.recap-back');
    await page.waitForSelector('.win-scene');
    await page.click('.win-action .btn');
    await page.waitForSelector('.node-stars');
    expect(await page.locator('.node-stars').allTextContents()).toEqual(['★★']);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await app.close();
  });

  it('opens from the out-of-hearts screen, a time-up told apart from a wrong answer', async () => {
    const app = await openApp({ state: accepted() });
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await page.waitForSelector('.node');
    await startAt(page, 0);
    await page.clock.runFor(91000);
    await page.waitForSelector('#fb.show');
    await page.click('#fb .btn');
    for (let i = 0; i < 2; i++) {
      await answer(page, false);
      await page.click('#fb .btn');
    }
    await page.waitForSelector('.fail-scene');
    await page.clock.runFor(4000);
    await page.click('.recap-link');
    const items = await recapItems(page);
    expect(items.map((i) => i.head)).toEqual(['١⏰ انتهى وقتها في المحاولة الأولى', '٢✕ خاطئة في المحاولة الأولى', '٣✕ خاطئة في المحاولة الأولى']);
    expect(items[0].lines[0]).toBe('إجابتك الأولى: لم تُجب قبل انتهاء الوقت');
    await page.keyboard.press('Escape');
    expect(await page.locator('.fail-scene').count()).toBe(1);
    await app.close();
  });

  it('shows one to three stars under each completed node, in its gold', async () => {
    const lessons = { 'arithmetic.one': { stars: 3, plays: 1 }, 'arithmetic.two': { stars: 1, plays: 2 } };
    const app = await openApp({ state: accepted({ lessons }) });
    const { page } = app;
    await page.waitForSelector('.node');
    expect(await page.locator('.node-stars').allTextContents()).toEqual(['★★★', '★']);
    expect(await page.locator('.node-stars').first().evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 200, 0)');
    await settle(page);
    await shot(page, 'path-stars');
    await app.close();
  });
});
