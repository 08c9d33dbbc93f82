// @vitest-environment node
// Practice by topic: a domain's lessons from its statistics row, each with its mastery and fresh
// questions of it to practise, locked lessons too; such a run opens nothing and awards no stars.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accepted, closeBrowser, finishLesson, noBrowser, openApp, settle, shot, stored } from './harness';

afterAll(closeBrowser);

const back = (page: Page) => page.evaluate(() => new Promise((r) => { addEventListener('popstate', r, { once: true }); history.back(); }));
const rows = (page: Page) => page.locator('.tp-row').evaluateAll((els) => els.map((el) => [el.querySelector('h2')!.textContent, el.querySelector('p')!.textContent]));

describe.skipIf(noBrowser)('practice by topic', () => {
  it('opens a domain\'s lessons from statistics, goes back to them, and practises a locked lesson', async () => {
    const app = await openApp({ state: accepted({ xp: 10, qstats: { 'fx-one-01': { r: 2, w: 1 } } }) });
    const { page } = app;
    await page.waitForSelector('.node');
    await page.click('.navbtn >> nth=1');
    await page.locator('.ds-row').first().focus();
    await page.keyboard.press('Enter');
    expect(await page.locator('.topic h1').textContent()).toBe('الحساب');
    expect(await rows(page)).toEqual([['الدرس الأول', 'الإجابات الصحيحة: ٢ من ٣'], ['الدرس الثاني', 'لم تُجب عن أسئلته بعد']]);
    expect(await page.locator('.tp-go').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(['تدرّب: الدرس الأول', 'تدرّب: الدرس الثاني']);
    await settle(page);
    await shot(page, 'topic');
    // Back, the system's or the screen's own, returns to statistics; once more, to the path.
    await back(page);
    expect(await page.locator('.tiles').count()).toBe(1);
    await page.click('.ds-row >> nth=0');
    await page.click('.tp-back');
    expect(await page.locator('.tiles').count()).toBe(1);
    await back(page);
    await page.waitForSelector('.path-screen');

    // The second lesson is locked on the path; practised all the same.
    expect(await page.locator('.node').nth(1).isDisabled()).toBe(true);
    await page.click('.navbtn >> nth=1');
    await page.click('.ds-row >> nth=0');
    await page.click('.tp-go >> nth=1');
    await page.waitForSelector('#qtWrap');
    expect(await page.evaluate(() => (window as unknown as { SES: { mode: string; key: string } }).SES)).toMatchObject({ mode: 'fresh', key: 'arithmetic.two' });
    await finishLesson(page);
    const rec = JSON.parse((await stored(page))!);
    expect(rec.lessons).toEqual({});
    expect(rec.xp).toBe(10 + 3 * 10 + 20);
    expect(rec.streak.count).toBe(1);
    expect(Object.keys(rec.qstats).sort()).toEqual(['fx-one-01', 'fx-two-01', 'fx-two-02', 'fx-two-03']);
    // The run ends back on the domain's lessons it was started from; the path still has the lesson locked.
    await page.click('.win-action .btn');
    await page.waitForSelector('.tp-list');
    expect(await page.locator('.topic h1').textContent()).toBe('الحساب');
    await page.click('.navbtn >> nth=0');
    await page.waitForSelector('.node');
    expect(await page.locator('.node').nth(1).isDisabled()).toBe(true);
    expect(await page.locator('.node-stars').count()).toBe(0);
    await app.close();
  });
});
