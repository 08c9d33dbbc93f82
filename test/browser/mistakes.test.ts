// @vitest-environment node
// Named mistakes: a wrong choice says which error gives it, in the sheet and in the look back, and
// statistics lists the kinds made most often, each with a run that drills it.
import { afterAll, describe, expect, it } from 'vitest';
import type { Question } from '../../app/bank/types';
import { accepted, closeBrowser, current, noBrowser, openApp, settle, shot, startAt } from './harness';

/** What the page holds of the run on screen. */
type Paged = { SES: { queue: Question[]; idx: number } };

afterAll(closeBrowser);

const TO_ALGEBRA = ['arithmetic.fractions', 'arithmetic.percentages', 'arithmetic.ratio', 'arithmetic.primes', 'arithmetic.rates'];

describe.skipIf(noBrowser)('named mistakes', () => {
  it('a wrong choice names its error in the sheet and the look back, and statistics lists it and drills it', async () => {
    const lessons = Object.fromEntries(TO_ALGEBRA.map((k) => [k, { stars: 1, plays: 1 }]));
    const app = await openApp({ bank: 'real', state: accepted({ lessons }) });
    const { page } = app;
    await page.waitForFunction(() => !!window.QERR);
    await startAt(page, TO_ALGEBRA.length);
    // the first wrong choice that names a mistake
    const q = await current(page);
    const wrong = await page.evaluate(() => {
      const s = (window as unknown as Paged).SES;
      const qq = s.queue[s.idx];
      const i = qq.why!.findIndex((k: string | null, j: number) => j !== qq.answer && k !== null);
      return { i, key: qq.why![i]!, text: window.QERR![qq.why![i]!], choice: document.querySelectorAll('.choice .ch-text')[i].textContent };
    });
    await page.locator('.choice').nth(wrong.i).click();
    await page.click('#checkBtn');
    await page.waitForSelector('#fb.show');
    expect(await page.locator('#fb .fb-why').textContent()).toBe(`اخترت «${wrong.choice}»: ${wrong.text}`);
    await expect.poll(() => page.locator('#live').textContent()).toContain(wrong.text);
    await settle(page);
    await shot(page, 'mistake-sheet');
    // the rest of the run right, to its end
    await page.click('#fb .btn');
    while (await page.locator('#qtWrap').count()) {
      const { answer } = await current(page);
      await page.locator('.choice').nth(answer).click();
      await page.click('#checkBtn');
      await page.waitForSelector('#fb.show');
      await page.click('#fb .btn');
      await page.waitForSelector('#qtWrap, .win-scene');
    }
    await settle(page);
    await page.locator('.recap-link').click({ force: true });
    await page.waitForSelector('.recap');
    expect(await page.locator('.recap-item').first().locator('.recap-why').textContent()).toBe(`اخترت «${wrong.choice}»: ${wrong.text}`);
    expect(q.id).toBeTruthy();

    // statistics: the kind, how often and when, and a run of questions that offer it
    await page.goto(app.url);
    await page.waitForSelector('.node');
    await page.locator('.navbtn').nth(1).click();
    await page.waitForSelector('.mistakes-card .mk-item');
    expect(await page.locator('.mistakes-card .mk-text').first().textContent()).toBe(wrong.text);
    expect(await page.locator('.mistakes-card .mk-meta').first().textContent()).toBe('مرة واحدة، آخرها اليوم');
    await shot(page, 'mistakes-card');
    await page.locator('.mk-go').first().click();
    await page.waitForSelector('#qtWrap');
    const offered = await page.evaluate((key) => {
      const bank = Object.values(window.QBANK!).flatMap((d) => d.lessons.flatMap((l) => l.questions));
      return (window as unknown as Paged).SES.queue.map((x) => bank.find((b) => b.id === x.id.split('~')[0])!.why!.includes(key));
    }, wrong.key);
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.every(Boolean)).toBe(true);
    await app.close();
  });
});
