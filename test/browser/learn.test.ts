// @vitest-environment node
// A lesson's page of key ideas, opened from its popup, from a domain's lessons on statistics and
// from the sheet after a wrong answer, each time back where it was opened.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, answer, closeBrowser, noBrowser, openApp, settle, shot, startAt, tapEntered } from './harness';

// Drives one page through three places that open the same key-ideas layer and closes it by a
// different means each time: the Escape key, the browser's history and the layer's own button. A
// single app carries the whole test, so each part starts from the screen the part before it left
// behind. The checks after closing look at what lies underneath, since the layer must leave that
// screen in place.
afterAll(closeBrowser);

/**
 * With these five recorded as completed, the node at index 5 can be started, so the array's length
 * doubles as the position to tap. Adding or removing an id moves that position.
 */
const TO_ALGEBRA = ['arithmetic.fractions', 'arithmetic.percentages', 'arithmetic.ratio', 'arithmetic.primes', 'arithmetic.rates'];
/**
 * The listener is registered before going back, because history.back() returns before the
 * navigation happens; the promise settles on popstate, so the caller resumes after it.
 */
const back = (page: Page) => page.evaluate(() => new Promise((r) => { addEventListener('popstate', r, { once: true }); history.back(); }));
const ideas = (page: Page) => page.locator('.learn-layer .learn li').count();

describe.skipIf(noBrowser)('a lesson\'s page of key ideas', () => {
  it('opens from the popup, the lessons of a domain and the sheet, and closes back to each', async () => {
    const lessons = Object.fromEntries(TO_ALGEBRA.map((k) => [k, { stars: 1, plays: 1 }]));
    const app = await openApp({ bank: 'real', state: accepted({ lessons }) });
    const { page } = app;
    await page.waitForSelector('.node');
    await settle(page);

    // the popup: "تعلّم" beside "ابدأ"
    await tapEntered(page.locator('.node').nth(TO_ALGEBRA.length));
    await page.locator('.lesson-pop .btn-learn').click();
    await page.waitForSelector('.learn-layer');
    expect(await page.locator('#learnTitle').textContent()).toBe('تعلّم: المعادلات والمتباينات');
    expect(await ideas(page)).toBeGreaterThanOrEqual(3);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('learnTitle');
    await settle(page);
    await shot(page, 'learn-popup');
    await page.keyboard.press('Escape');
    expect(await page.locator('.learn-layer').count()).toBe(0);
    expect(await page.locator('#app').getAttribute('inert')).toBeNull();

    // a domain's lessons, a locked one too
    await page.locator('.navbtn').nth(1).click();
    await page.locator('.ds-row').nth(2).click();
    await page.waitForSelector('.tp-learn');
    await page.locator('.tp-learn').last().click();
    await page.waitForSelector('.learn-layer');
    expect(await page.locator('#learnTitle').textContent()).toBe('تعلّم: الهندسة الإحداثية');
    await back(page);
    await page.waitForSelector('.learn-layer', { state: 'detached' });
    expect(await page.locator('.tp-list').count()).toBe(1);

    // the sheet after a wrong answer, and back to it
    await page.locator('.navbtn').nth(0).click();
    await page.waitForSelector('.node');
    await startAt(page, TO_ALGEBRA.length);
    await answer(page, false);
    await page.click('#fb .fb-learn');
    await page.waitForSelector('.learn-layer');
    await page.click('.learn-layer .recap-back');
    await page.waitForSelector('.learn-layer', { state: 'detached' });
    expect(await page.locator('#fb.show').count()).toBe(1);
    // Focus may return after the layer has left the DOM, so this polls rather than reading once.
    await expect.poll(() => page.evaluate(() => document.activeElement?.className)).toBe('fb-learn');
    await app.close();
  });
});
