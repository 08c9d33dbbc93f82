// @vitest-environment node
// A screen left alone costs the page nothing: its endless motions are the compositor's. Counted
// by the browser itself (layouts and style recalculations), which does not depend on its speed.
import { afterAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { accepted, answer, closeBrowser, noBrowser, openApp, startAt } from './harness';

afterAll(closeBrowser);

const counts = async (cdp: CDPSession) => {
  const m = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((x) => [x.name, x.value]));
  return { layouts: m.LayoutCount, styles: m.RecalcStyleCount };
};

/** Waits until every entrance has ended and every endless motion has begun (the countdown's glide aside). */
const entrancesOver = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => {
  const fx = a.effect as KeyframeEffect;
  if ((fx.target as Element | null)?.closest('.qt-track')) return true;
  const t = fx.getTiming();
  return a.playState !== 'running' || (t.iterations === Infinity && Number(a.currentTime) > Number(t.delay) + 50);
}), null, { timeout: 15000 });

/** Layouts and style recalculations over a stretch of idle. */
async function idleFor(page: Page, cdp: CDPSession, ms: number) {
  await entrancesOver(page);
  // the code's own delayed steps (the count-ups) end soon after the last entrance
  await page.waitForTimeout(1000);
  const a = await counts(cdp);
  await page.waitForTimeout(ms);
  const b = await counts(cdp);
  return { layouts: b.layouts - a.layouts, styles: b.styles - a.styles };
}

describe.skipIf(noBrowser)('idle screens', () => {
  it('lays the question screen out only at its countdown\'s ticks, and the out-of-hearts screen never', async () => {
    const app = await openApp({ state: accepted({ sound: false }) });
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await startAt(page, 0);
    // three seconds hold three ticks, and a fourth at most where the stretch starts on one
    const question = await idleFor(page, cdp, 3000);
    expect(question.layouts).toBeLessThanOrEqual(4);
    // each tick restyles for its new width and for the start and end of the two glides it sets
    expect(question.styles).toBeLessThanOrEqual(4 * 5);
    for (let i = 0; i < 3; i++) {
      await answer(page, false);
      await page.click('#fb .btn');
      await page.waitForSelector('#qtWrap, .fail-scene');
    }
    await page.waitForSelector('.fail-scene');
    expect(await idleFor(page, cdp, 2000)).toEqual({ layouts: 0, styles: 0 });
    await app.close();
  });
});
