// @vitest-environment node
// The review of mistakes from the path: the card, its popup, a perfect run and what it credits.
import { afterAll, describe, expect, it } from 'vitest';
import { accepted, answer, closeBrowser, current, noBrowser, openApp, settle, shot, stored } from './harness';

afterAll(closeBrowser);

describe.skipIf(noBrowser)('reviewing mistakes', () => {
  it('offers the five mistakes, plays exactly them and credits points and streak, no lesson', async () => {
    const lessons = { 'arithmetic.one': { stars: 2, plays: 1 } };
    const qstats = {
      'fx-one-01': { r: 0, w: 3 }, 'fx-one-02': { r: 0, w: 1 }, 'fx-one-03': { r: 1, w: 2 },
      'fx-two-01': { r: 0, w: 1 }, 'fx-two-03': { r: 2, w: 3 },
      // even, so no mistake
      'fx-two-02': { r: 1, w: 1 },
    };
    const app = await openApp({ state: accepted({ xp: 50, lessons, qstats }) });
    const { page } = app;
    await page.waitForSelector('.review-card');
    expect(await page.locator('.review-card').textContent()).toBe('راجع أخطاءك٥ أسئلة تنتظر المراجعة');
    // Above the first unit, right under the screen's (unseen) heading.
    expect(await page.locator('.path-screen > h1 + *').getAttribute('class')).toBe('review-card');
    await settle(page);
    await shot(page, 'review-card');

    // Reached from the keyboard, opened by Enter: the popup of a lesson, with its own title.
    await page.locator('.review-card').focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('.lesson-pop');
    expect(await page.locator('#lpTitle').textContent()).toBe('مراجعة الأخطاء');
    expect(await page.locator('.lp-sub').textContent()).toBe('٥ أسئلة تنتظر المراجعة');
    await settle(page);
    await shot(page, 'review-popup');
    await page.click('.lesson-pop .btn-white');
    await page.waitForSelector('#qtWrap');

    const queue = await page.evaluate(() => (window as unknown as { SES: { queue: { id: string }[] } }).SES.queue.map((q) => q.id));
    // Least mastered first, ties easier then in path order; then played from easy to hard.
    expect(queue).toEqual(['fx-one-01', 'fx-one-02', 'fx-two-01', 'fx-one-03', 'fx-two-03']);
    for (let i = 0; i < queue.length; i++) {
      expect((await current(page)).id).toBe(queue[i]);
      await answer(page, true);
      await page.click('#fb .btn');
    }
    await page.waitForSelector('#comp');
    expect(await page.locator('.win-title').textContent()).toBe('راجعت أخطاءك!');
    await page.waitForTimeout(3200);
    expect(await page.locator('#cv-xp').textContent()).toBe('٧٠');
    await shot(page, 'review-complete');

    const rec = JSON.parse((await stored(page))!);
    expect(rec.lessons).toEqual(lessons);
    expect(rec.xp).toBe(50 + 5 * 10 + 20);
    expect(rec.streak.count).toBe(1);
    expect(rec.qstats['fx-one-01']).toEqual({ r: 1, w: 3 });
    expect(rec.qstats['fx-two-03']).toEqual({ r: 3, w: 3 });

    // One mistake is left, fewer than four: no card, and the statistics count it in a line that starts its review.
    await page.click('.win-action .btn');
    await page.waitForSelector('.node');
    expect(await page.locator('.review-card').count()).toBe(0);
    await page.click('.navbtn >> nth=1');
    const line = page.locator('.review-stat button');
    expect(await line.textContent()).toBe('سؤال واحد ينتظر المراجعةراجعه الآن');
    await settle(page);
    await shot(page, 'stats-review-line');
    await line.click();
    await page.waitForSelector('#qtWrap');
    expect(await page.evaluate(() => (window as unknown as { SES: { mode: string; queue: { id: string }[] } }).SES.queue.map((q) => q.id))).toEqual(['fx-one-01']);
    await app.close();
  });
});
