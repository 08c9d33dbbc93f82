// @vitest-environment node
// The day's review from the path, for a record from before the memory model: its mistakes are due
// at once. The card, its popup, a perfect run, what it credits and when the next review falls.
import { afterAll, describe, expect, it } from 'vitest';
import { accepted, answer, closeBrowser, current, noBrowser, openApp, settle, shot, stored } from './harness';

afterAll(closeBrowser);

describe.skipIf(noBrowser)("the day's review of an older record", () => {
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
    expect(await page.locator('.review-card').textContent()).toBe('مراجعة اليوم٥ أسئلة حان وقت مراجعتها');
    // Above the first unit, right under the screen's (unseen) heading.
    expect(await page.locator('.path-screen > h1 + *').getAttribute('class')).toBe('review-card');
    await settle(page);
    await shot(page, 'review-card');

    // Reached from the keyboard, opened by Enter: the popup of a lesson, with its own title.
    await page.locator('.review-card').focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('.lesson-pop');
    expect(await page.locator('#lpTitle').textContent()).toBe('مراجعة اليوم');
    expect(await page.locator('.lp-sub').textContent()).toBe('٥ أسئلة حان وقت مراجعتها');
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
    expect(await page.locator('.win-title').textContent()).toBe('أنهيت مراجعة اليوم!');
    await page.waitForTimeout(3200);
    expect(await page.locator('#cv-xp').textContent()).toBe('٧٠');
    await shot(page, 'review-complete');

    const rec = JSON.parse((await stored(page))!);
    expect(rec.lessons).toEqual(lessons);
    expect(rec.xp).toBe(50 + 5 * 10 + 20);
    expect(rec.streak.count).toBe(1);
    expect(rec.qstats['fx-one-01']).toEqual({ r: 1, w: 3 });
    expect(rec.qstats['fx-two-03']).toEqual({ r: 3, w: 3 });

    // Each answered right today has a card now, due days ahead: no card on the path, and the
    // statistics say when the next review falls.
    expect(Object.keys(rec.mem.c).sort()).toEqual([...queue].sort());
    await page.click('.win-action .btn');
    await page.waitForSelector('.node');
    expect(await page.locator('.review-card').count()).toBe(0);
    await page.click('.navbtn >> nth=1');
    expect(await page.locator('.review-stat p').textContent()).toMatch(/^المراجعة القادمة بعد [٠-٩]+ (أيام|يومًا)$/);
    expect(await page.locator('.review-stat button').count()).toBe(0);
    await app.close();
  });
});
